import type { ImagePickerApi, PickedImage, PickedVideo } from './image_picker';

export type PickSource = 'camera' | 'gallery' | 'video_camera' | 'video_gallery';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * A file chooser for one image; null when the user closes it without a choice. The picture comes
 * back as a data: address, which a page of another origin can use, unlike a blob: one.
 */
function chooseFile(source: PickSource): Promise<PickedImage | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  const input = document.createElement('input');
  input.type = 'file';
  const video = source === 'video_camera' || source === 'video_gallery';
  input.accept = video ? 'video/*' : 'image/*';
  if (source === 'camera' || source === 'video_camera')
    input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve, reject) => {
    const finish = (image: PickedImage | null) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('cancel', () => finish(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) {
          finish(null);
          return;
        }
        if (video) {
          // A video stays in the browser; its blob: address is what the uploader is given.
          finish({
            uri: URL.createObjectURL(file),
            fileSize: file.size,
            mimeType: file.type,
            fileName: file.name,
          });
          return;
        }
        readAsDataUrl(file).then(
          (uri) => finish({ uri, fileSize: file.size, mimeType: file.type, fileName: file.name }),
          (e: unknown) => {
            input.remove();
            reject(e);
          },
        );
      },
      { once: true },
    );
    input.click();
  });
}

/**
 * The picker of the web target and of tests. Queued results answer the next picks in order; with
 * none queued it opens the browser's file chooser, or answers null where there is no document.
 */
export class ImagePickerStandIn implements ImagePickerApi {
  private readonly queued: (PickedImage | null)[] = [];
  /** The sources asked for, oldest first. */
  readonly calls: PickSource[] = [];

  /** Answers the next picks with these results (null: the user cancelled). */
  enqueue(...results: (PickedImage | null)[]): this {
    this.queued.push(...results);
    return this;
  }

  takePhoto(): Promise<PickedImage | null> {
    return this.pick('camera');
  }

  pickFromGallery(): Promise<PickedImage | null> {
    return this.pick('gallery');
  }

  recordVideo(): Promise<PickedVideo | null> {
    return this.pick('video_camera');
  }

  pickVideo(): Promise<PickedVideo | null> {
    return this.pick('video_gallery');
  }

  private pick(source: PickSource): Promise<PickedImage | null> {
    this.calls.push(source);
    if (this.queued.length > 0) return Promise.resolve(this.queued.shift() ?? null);
    return chooseFile(source);
  }
}

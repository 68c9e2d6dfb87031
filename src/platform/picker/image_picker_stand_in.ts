import type { ImagePickerApi, PickedImage } from './image_picker';

export type PickSource = 'camera' | 'gallery';

/** A file chooser for one image; null when the user closes it without a choice. */
function chooseFile(source: PickSource): Promise<PickedImage | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const finish = (image: PickedImage | null) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('cancel', () => finish(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        finish(
          file
            ? {
                uri: URL.createObjectURL(file),
                fileSize: file.size,
                mimeType: file.type,
                fileName: file.name,
              }
            : null,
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

  private pick(source: PickSource): Promise<PickedImage | null> {
    this.calls.push(source);
    if (this.queued.length > 0) return Promise.resolve(this.queued.shift() ?? null);
    return chooseFile(source);
  }
}

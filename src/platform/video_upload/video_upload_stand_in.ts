import type { VideoUploadApi } from './video_upload';

export type VideoUploadMode =
  | { kind: 'resolve'; answer?: string }
  | { kind: 'reject'; message?: string }
  /** Answers after `ms` milliseconds. */
  | { kind: 'delay'; ms: number; answer?: string };

/**
 * The uploader of the web target and of tests: it sends nothing and answers by its mode (at once
 * by default). The calls it received are kept, without the credentials.
 */
export class VideoUploadStandIn implements VideoUploadApi {
  mode: VideoUploadMode = { kind: 'resolve' };
  /** False plays a build without the uploader. */
  available = true;
  /** The file paths asked for, oldest first. */
  readonly calls: string[] = [];

  setMode(mode: VideoUploadMode): this {
    this.mode = mode;
    return this;
  }

  startUpload(filePath: string): Promise<string> {
    this.calls.push(filePath);
    const mode = this.mode;
    switch (mode.kind) {
      case 'resolve':
        return Promise.resolve(mode.answer ?? 'ok');
      case 'reject':
        return Promise.reject(new Error(mode.message ?? 'upload failed'));
      case 'delay':
        return new Promise((resolve) => setTimeout(() => resolve(mode.answer ?? 'ok'), mode.ms));
    }
  }
}

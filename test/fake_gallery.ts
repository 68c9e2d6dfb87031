import type { GalleryApi, GalleryImage, GalleryPermission } from '../src/platform/gallery/gallery';
import { Gallery } from '../src/platform/gallery/gallery';

/** A gallery for tests: a set permission, what the user answers when asked, the pictures saved. */
export class FakeGallery implements GalleryApi {
  status: GalleryPermission = 'granted';
  /** What a request answers; a granted request also grants later checks. */
  answer: GalleryPermission = 'granted';
  /** False makes every save fail. */
  accepts = true;
  readonly saved: GalleryImage[] = [];
  requests = 0;

  install(): this {
    Gallery.install(this);
    return this;
  }

  permissionStatus(): Promise<GalleryPermission> {
    return Promise.resolve(this.status);
  }

  requestPermission(): Promise<GalleryPermission> {
    this.requests++;
    if (this.answer === 'granted') this.status = 'granted';
    return Promise.resolve(this.answer);
  }

  saveImage(image: GalleryImage): Promise<boolean> {
    if (this.accepts) this.saved.push(image);
    return Promise.resolve(this.accepts);
  }
}

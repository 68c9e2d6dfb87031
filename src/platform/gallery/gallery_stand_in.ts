import type { GalleryApi, GalleryImage, GalleryPermission } from './gallery';

/**
 * The web target's gallery: the browser downloads the picture. Browsers ask nothing before a
 * download, so the permission counts as granted.
 */
export class GalleryStandIn implements GalleryApi {
  permissionStatus(): Promise<GalleryPermission> {
    return Promise.resolve('granted');
  }

  requestPermission(): Promise<GalleryPermission> {
    return Promise.resolve('granted');
  }

  saveImage(image: GalleryImage): Promise<boolean> {
    if (typeof document === 'undefined') return Promise.resolve(false);
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${image.base64}`;
    link.download = image.fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    } finally {
      link.remove();
    }
  }
}

/*
 * Saves a picture by way of a temporary cache file, since the media library takes a file's address
 * and not base64. Failures while writing or adding it become false instead of a rejection.
 */
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { GalleryApi, GalleryImage, GalleryPermission } from './gallery';

function statusOf(response: { granted: boolean; canAskAgain?: boolean; status?: string }) {
  if (response.granted) return 'granted' as GalleryPermission;
  // A missing status counts as denied too.
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

/** The phone's photo library through expo-media-library, with write-only access. */
export class GalleryNative implements GalleryApi {
  async permissionStatus(): Promise<GalleryPermission> {
    return statusOf(await MediaLibrary.getPermissionsAsync(true));
  }

  async requestPermission(): Promise<GalleryPermission> {
    return statusOf(await MediaLibrary.requestPermissionsAsync(true));
  }

  async saveImage(image: GalleryImage): Promise<boolean> {
    const file = new File(Paths.cache, image.fileName);
    try {
      // create() throws when a file of that name is already there.
      if (file.exists) file.delete();
      file.create();
      file.write(image.base64, { encoding: 'base64' });
      await MediaLibrary.saveToLibraryAsync(file.uri);
      return true;
    } catch {
      return false;
    } finally {
      // Has its own try because an exception leaving `finally` would replace the answer already
      // being returned.
      try {
        if (file.exists) file.delete();
      } catch {
        // a leftover in the cache directory is cleared with the cache
      }
    }
  }
}

import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { LogUtil } from '../../util/log_util';

/** Whether `uri` names a file inside the app's cache directory (where picks and compressions go). */
export function isCachedPhoto(uri: string, cacheUri: string): boolean {
  if (!uri.startsWith('file://') || uri.includes('/../')) return false;
  const base = cacheUri.endsWith('/') ? cacheUri : `${cacheUri}/`;
  return uri.startsWith(base);
}

/**
 * Deletes the local copies of an uploaded photo of a paper (ID card, licence, bank card): only
 * files in the app's cache directory, never anything else. Failures are only logged.
 */
export function deleteLocalPhotos(...uris: (string | null | undefined)[]): void {
  if (Platform.OS === 'web') return;
  const cache = Paths.cache.uri;
  for (const uri of new Set(uris)) {
    if (!uri || !isCachedPhoto(uri, cache)) continue;
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch (e) {
      LogUtil.debug(`照片删除失败：${String(e)}`);
    }
  }
}

import { Image } from 'expo-image';

import { CacheManager } from '../../util/cache_manager';
import { AppDirectories } from '../../util/file_utils';

/**
 * The caches "系统缓存" measures and clears: the app's cache directory (the image caches live
 * there too) and expo-image's memory cache. The documents directory holds the app's own files
 * and is never touched.
 */
export class AccountCache {
  constructor(
    private readonly manager = new CacheManager({
      documents: () => null,
      temporary: AppDirectories.temporary,
    }),
    private readonly imageCache: {
      clearDisk(): Promise<unknown>;
      clearMemory(): Promise<unknown>;
    } = {
      clearDisk: () => Image.clearDiskCache(),
      clearMemory: () => Image.clearMemoryCache(),
    },
  ) {}

  getCacheSize(): Promise<number> {
    return this.manager.getCacheSize();
  }

  async clear(): Promise<void> {
    await this.imageCache.clearDisk().catch(() => undefined);
    await this.imageCache.clearMemory().catch(() => undefined);
    await this.manager.clearApplicationCache();
  }

  renderSize(bytes: number): string {
    return this.manager.renderSize(bytes);
  }
}

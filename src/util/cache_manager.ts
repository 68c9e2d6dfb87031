import { AppDirectories, FileUtils } from './file_utils';
import type { FsEntry } from './file_utils';

const UNITS = ['B', 'K', 'M', 'G'] as const;

type Directories = {
  documents(): FsEntry | null;
  temporary(): FsEntry | null;
};

/** Size and clearing of what the app keeps in its documents and temporary directories. */
export class CacheManager {
  private static instance: CacheManager | undefined;

  static getInstance(): CacheManager {
    CacheManager.instance ??= new CacheManager(AppDirectories);
    return CacheManager.instance;
  }

  /** Tests pass their own directories; the app uses `getInstance`. */
  constructor(private readonly directories: Directories) {}

  /** Bytes in the documents directory plus the temporary directory; 0 where there are none. */
  async getCacheSize(): Promise<number> {
    const documents = this.directories.documents();
    const temporary = this.directories.temporary();
    const a = documents ? await FileUtils.getTotalSizeOfFilesInDir(documents) : 0;
    const b = temporary ? await FileUtils.getTotalSizeOfFilesInDir(temporary) : 0;
    return a + b;
  }

  /** Deletes everything inside both directories; the directories themselves stay for later writes. */
  async clearApplicationCache(): Promise<void> {
    const documents = this.directories.documents();
    const temporary = this.directories.temporary();
    if (documents) await FileUtils.deleteContents(documents);
    if (temporary) await FileUtils.deleteContents(temporary);
  }

  /** Bytes as text with two decimals and a unit letter: 1536 gives 1.50K, 1024 stays 1024.00B. */
  renderSize(value: number): string {
    let unit = 0;
    // Above 1024 G the value stays in G.
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  }
}

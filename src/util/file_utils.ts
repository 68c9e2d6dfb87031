import { Directory, Paths } from 'expo-file-system';
import type { File } from 'expo-file-system';
import { Platform } from 'react-native';

/** One file-system entry as the walks below see it. */
export interface FsEntry {
  readonly uri: string;
  /** What the entry is right now; 'missing' when it does not exist. */
  kind(): 'file' | 'directory' | 'other' | 'missing';
  /** Length in bytes of a file. */
  size(): Promise<number>;
  /** Direct children of a directory, in listing order. */
  list(): FsEntry[];
  /** Deletes this entry alone; a directory must be empty by then. */
  delete(): Promise<void>;
}

function isDirectory(item: File | Directory): item is Directory {
  return item instanceof Directory;
}

/** An FsEntry over expo-file-system's File or Directory. */
export function expoEntry(item: File | Directory): FsEntry {
  return {
    uri: item.uri,
    kind() {
      if (!item.exists) return 'missing';
      return isDirectory(item) ? 'directory' : 'file';
    },
    async size() {
      return isDirectory(item) ? 0 : item.size;
    },
    list() {
      return isDirectory(item) ? item.list().map(expoEntry) : [];
    },
    async delete() {
      item.delete();
    },
  };
}

/** The app's documents and temporary directories; none on the web target. */
export const AppDirectories = {
  documents(): FsEntry | null {
    return Platform.OS === 'web' ? null : expoEntry(Paths.document);
  },
  temporary(): FsEntry | null {
    return Platform.OS === 'web' ? null : expoEntry(Paths.cache);
  },
};

/** Depth-first walks over a directory tree, one entry at a time. */
export const FileUtils = {
  /** Total bytes of the files at or below `entry`; 0 for a missing entry or one of another kind. */
  async getTotalSizeOfFilesInDir(entry: FsEntry): Promise<number> {
    switch (entry.kind()) {
      case 'file':
        return entry.size();
      case 'directory': {
        let total = 0;
        for (const child of entry.list()) {
          total += await FileUtils.getTotalSizeOfFilesInDir(child);
        }
        return total;
      }
      default:
        return 0;
    }
  },

  /** Deletes `entry` and everything below it, deepest first. */
  async deleteDirectory(entry: FsEntry): Promise<void> {
    await FileUtils.deleteContents(entry);
    await entry.delete();
  },

  /** Deletes everything below a directory and keeps the directory itself. */
  async deleteContents(entry: FsEntry): Promise<void> {
    if (entry.kind() !== 'directory') return;
    for (const child of entry.list()) {
      await FileUtils.deleteDirectory(child);
    }
  },
};

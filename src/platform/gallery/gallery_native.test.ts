/*
 * Runs the native gallery against in-memory versions of the media library and the file system.
 * Each File the gallery constructs leaves a record in the shared `files` array, so a test can look
 * at its content, encoding and deletion after the save is over. The array is emptied before each
 * test, which is why `files[0]` means the first file of the current one.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { GalleryNative } from './gallery_native';

const files: { uri: string; content?: string; encoding?: string; deleted: boolean }[] = [];

jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    entry: (typeof files)[number];
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
      this.entry = { uri: this.uri, deleted: false };
      files.push(this.entry);
    }
    get exists() {
      // The empty text set by create() already counts as existing; only undefined means the file
      // was never made.
      return this.entry.content !== undefined && !this.entry.deleted;
    }
    create() {
      this.entry.content = '';
    }
    write(content: string, options: { encoding: string }) {
      this.entry.content = content;
      this.entry.encoding = options.encoding;
    }
    delete() {
      this.entry.deleted = true;
    }
  },
}));

const media = jest.mocked(MediaLibrary);

beforeEach(() => {
  // Emptied in place, because the mocked File class pushes into this same array. clearAllMocks
  // forgets the calls but keeps the implementations, so saveToLibraryAsync goes on resolving.
  files.length = 0;
  jest.clearAllMocks();
});

test.each([
  [{ granted: true, status: 'granted' }, 'granted'],
  [{ granted: false, status: 'undetermined' }, 'undetermined'],
  [{ granted: false, status: 'denied' }, 'denied'],
])('the permission %j reads as %p, asked write-only', async (response, status) => {
  media.getPermissionsAsync.mockResolvedValue(response as never);
  media.requestPermissionsAsync.mockResolvedValue(response as never);
  const gallery = new GalleryNative();
  await expect(gallery.permissionStatus()).resolves.toBe(status);
  await expect(gallery.requestPermission()).resolves.toBe(status);
  expect(media.getPermissionsAsync).toHaveBeenCalledWith(true);
  expect(media.requestPermissionsAsync).toHaveBeenCalledWith(true);
});

test('a save writes the PNG to the cache, adds it to the library and removes the file', async () => {
  const saved = await new GalleryNative().saveImage({
    base64: 'iVBORw0KGgo=',
    fileName: 'invite_1.png',
  });
  expect(saved).toBe(true);
  expect(media.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/invite_1.png');
  expect(files[0]).toMatchObject({ content: 'iVBORw0KGgo=', encoding: 'base64', deleted: true });
});

test('a refused save answers false and leaves no file', async () => {
  // Rejects after the file was created and written, so the deletion checked below must come from
  // the cleanup that follows a failure.
  media.saveToLibraryAsync.mockRejectedValueOnce(new Error('no access'));
  const saved = await new GalleryNative().saveImage({ base64: 'AA==', fileName: 'p.png' });
  expect(saved).toBe(false);
  expect(files[0]?.deleted).toBe(true);
});

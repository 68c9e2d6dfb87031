/*
 * Covers the compression from its pure rules up to the real compressor. The quality and scaling
 * tables need no platform; `compressImageFile` then runs on a fake platform with listed file
 * sizes, and `defaultCompressPlatform.compress` runs on mocked Expo modules. The last block checks
 * that the bank codes have their bundled pictures.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';

import {
  compressImageFile,
  compressQuality,
  compressTargetPath,
  defaultCompressPlatform,
  scaleToMinimum,
} from './image_compress';
import type { CompressPlatform } from './image_compress';
import { BANK_CODE_LIST, resolveAsset } from '../widget/image_utils';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// A constructor that returns an object hands that object to `new`, so each `new File(uri)` gives a
// plain record with its own `move` mock, found later through `mock.results`.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, move: jest.fn(), size: 0 })),
  Paths: { cache: { uri: 'file:///cache/' } },
}));

describe('compressQuality', () => {
  // The threshold is inclusive and the ladder's bounds are exclusive: 204800 is no longer small
  // but exceeds no bound, so it gets 100. 262144 still gets 100, and 262145 is the first size to
  // get 90.
  it.each([
    [0, null],
    [204799, null],
    [204800, 100],
    [262144, 100],
    [262145, 90],
    [524288, 90],
    [524289, 80],
    [1048576, 80],
    [1048577, 70],
    [2097152, 70],
    [2097153, 60],
    [4194304, 60],
    [4194305, 50],
    [50 * 1048576, 50],
  ])('%d bytes gives %p', (bytes, quality) => {
    expect(compressQuality(bytes)).toBe(quality);
  });
});

describe('scaleToMinimum', () => {
  // For 3000 x 4000 the ratios are 5 and about 3.70; dividing both sides by the smaller gives 810
  // x 1080, so neither falls below its minimum. 500 x 3000 has a smallest ratio of about 0.83 and
  // 4000 x 1000 one of about 0.93, so both stay as they are rather than grow.
  it.each([
    [3000, 4000, { width: 810, height: 1080 }],
    [1200, 2160, { width: 600, height: 1080 }],
    [600, 1080, null],
    [500, 3000, null],
    [4000, 1000, null],
  ])('%d x %d gives %j', (w, h, size) => {
    expect(scaleToMinimum(w, h, 600, 1080)).toEqual(size);
  });
});

describe('compressImageFile', () => {
  // Builds a platform that knows only the listed files and, by default, compresses to the
  // requested target. The output must be listed too, because its size is read after compression.
  // `overrides` come last and replace single edges.
  function fakePlatform(sizes: Record<string, number>, overrides: Partial<CompressPlatform> = {}) {
    const lines: string[] = [];
    const platform: CompressPlatform = {
      fileSize: (uri) => {
        const size = sizes[uri];
        if (size === undefined) throw new Error(`no file ${uri}`);
        return size;
      },
      temporaryDirectory: () => '/data/tmp',
      now: () => 1700000000123,
      compress: jest.fn(async (_source, target) => target),
      log: (line) => lines.push(line),
      ...overrides,
    };
    return { platform, lines };
  }

  it('hands back a small picture untouched', async () => {
    const { platform, lines } = fakePlatform({ 'file:///p.heic': 204799 });
    await expect(compressImageFile('file:///p.heic', platform)).resolves.toBe('file:///p.heic');
    expect(platform.compress).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('writes a large picture as <ms>.jpg in the temporary directory and logs both sizes', async () => {
    // This is the first call to take a target for this millisecond, as the small picture returns
    // before asking for one; that is why the name has no suffix.
    const { platform, lines } = fakePlatform({
      'file:///p.png': 3 * 1048576,
      '/data/tmp/1700000000123.jpg': 512,
    });
    await expect(compressImageFile('file:///p.png', platform)).resolves.toBe(
      '/data/tmp/1700000000123.jpg',
    );
    // 3 MiB exceeds the 2 MiB bound but not the 4 MiB one, so the quality is 60.
    expect(platform.compress).toHaveBeenCalledWith('file:///p.png', '/data/tmp/1700000000123.jpg', {
      quality: 60,
      minWidth: 600,
      minHeight: 1080,
    });
    // Sizes are logged in KiB, source first: 3145728 / 1024 is 3072 and 512 / 1024 is 0.5.
    expect(lines).toEqual(['压缩后：3072', '压缩后：0.5']);
  });

  // Each case breaks one edge and expects its error to reach the caller instead of the original
  // uri. A throwing `temporaryDirectory` differs from one returning null, which lets the
  // compressor choose the place.
  it.each([
    [
      'the source cannot be read',
      { fileSize: () => Promise.reject(new Error('unreadable')) },
      'unreadable',
    ],
    [
      'there is no temporary directory',
      {
        temporaryDirectory: () => {
          throw new Error('no tmp');
        },
      },
      'no tmp',
    ],
    ['the compressor fails', { compress: () => Promise.reject(new Error('decode')) }, 'decode'],
    ['the compressor gives no file', { compress: async () => null }, 'gave no file'],
  ] as [string, Partial<CompressPlatform>, string][])(
    'fails when %s',
    async (_case, overrides, message) => {
      // 300000 bytes is above the threshold, so the cases that leave `fileSize` alone get past the
      // early return.
      const { platform } = fakePlatform({ src: 300000 }, overrides);
      await expect(compressImageFile('src', platform)).rejects.toThrow(message);
    },
  );

  it('gives two compressions of one millisecond two files', async () => {
    // The last stamp and its counter live in the module and outlast a test, so this one uses a
    // millisecond no earlier test has used; otherwise the first file could already carry a suffix.
    const { platform } = fakePlatform(
      {
        a: 300000,
        b: 300000,
        '/data/tmp/1700000000999.jpg': 1,
        '/data/tmp/1700000000999_1.jpg': 1,
      },
      { now: () => 1700000000999 },
    );
    // Both calls wait once for their size and resume in call order, so `a` takes the plain name
    // and `b` the suffix `_1`.
    const [first, second] = await Promise.all([
      compressImageFile('a', platform),
      compressImageFile('b', platform),
    ]);
    expect(first).toBe('/data/tmp/1700000000999.jpg');
    expect(second).toBe('/data/tmp/1700000000999_1.jpg');
  });

  it('targets the cache directory without a doubled slash', () => {
    expect(compressTargetPath('file:///cache/', 5)).toBe('file:///cache/5.jpg');
    expect(compressTargetPath('/tmp', 5)).toBe('/tmp/5.jpg');
  });
});

describe('the manipulator-backed compressor', () => {
  it('shrinks to the minimum box, saves a JPEG at the quality and moves it to the target', async () => {
    const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///cache/ImageManipulator/x.jpg' });
    const resized = { width: 810, height: 1080, saveAsync };
    const resize = jest.fn().mockReturnValue({ renderAsync: () => Promise.resolve(resized) });
    const original = { width: 3000, height: 4000 };
    // `manipulate` is called twice: once to render the source and learn its size, then on that
    // rendered image to resize it.
    jest
      .mocked(ImageManipulator.manipulate)
      .mockReturnValueOnce({ renderAsync: () => Promise.resolve(original) } as never)
      .mockReturnValueOnce({ resize } as never);

    const out = await defaultCompressPlatform.compress('file:///p.heic', 'file:///cache/9.jpg', {
      quality: 70,
      minWidth: 600,
      minHeight: 1080,
    });

    expect(resize).toHaveBeenCalledWith({ width: 810, height: 1080 });
    // The quality is given out of 100, while `saveAsync` takes a fraction: 70 becomes 0.7.
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7 });
    // The file to move is the one built from the saved uri, so it is looked up by that uri among
    // the created records.
    const moved = jest
      .mocked(File)
      .mock.results.find((r) => r.value.uri === 'file:///cache/ImageManipulator/x.jpg');
    expect(moved?.value.move).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///cache/9.jpg' }),
    );
    expect(out).toBe('file:///cache/9.jpg');
  });

  it('answers the target only once the move is done, and fails with a failed move', async () => {
    const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///cache/ImageManipulator/y.jpg' });
    // Exactly the minimum box gives a ratio of 1, so nothing is resized and one `manipulate`
    // result is enough.
    const small = { width: 600, height: 1080, saveAsync };
    let finishMove: (failure?: Error) => void = () => undefined;
    const move = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finishMove = (failure) => (failure ? reject(failure) : resolve());
        }),
    );
    // The order matters: the compressor builds the target's `File` first and the saved picture's
    // second, so the controlled `move` must belong to the second.
    jest
      .mocked(File)
      .mockImplementationOnce((uri) => ({ uri, move: jest.fn(), size: 0 }) as never)
      .mockImplementationOnce((uri) => ({ uri, move, size: 0 }) as never);
    jest
      .mocked(ImageManipulator.manipulate)
      .mockReturnValueOnce({ renderAsync: () => Promise.resolve(small) } as never);
    // Serves as both the success and the failure handler, so one mock shows whether the promise
    // has settled at all.
    const settled = jest.fn();

    const out = defaultCompressPlatform
      .compress('file:///p.heic', 'file:///cache/10.jpg', {
        quality: 70,
        minWidth: 600,
        minHeight: 1080,
      })
      .then(settled, settled);
    // A timer turn lets the queued promise steps finish; without the wait for `move`, the result
    // would have settled by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(move).toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();

    finishMove(new Error('disk full'));
    await out;
    expect(settled).toHaveBeenCalledWith(new Error('disk full'));
  });
});

describe('bank pictures', () => {
  // Each code needs both pictures; a code added to the list without them fails here.
  it.each(BANK_CODE_LIST)('%s has a background and an icon', (code) => {
    expect(resolveAsset(`my/bank_bg_${code}`)).toBeDefined();
    expect(resolveAsset(`my/bank_icon_${code}`)).toBeDefined();
  });
});

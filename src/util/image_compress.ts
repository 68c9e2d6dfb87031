import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { plainPrint } from '../platform/web/console_print';

type Size = { width: number; height: number };

const KiB = 1024;
const MiB = 1024 * KiB;

/** Photos below this many bytes are uploaded as they are. */
export const COMPRESS_THRESHOLD = 200 * KiB;

/** JPEG quality by source size: the first row whose bound the size exceeds wins. */
const QUALITY_LADDER: readonly (readonly [number, number])[] = [
  [4 * MiB, 50],
  [2 * MiB, 60],
  [1 * MiB, 70],
  [512 * KiB, 80],
  [256 * KiB, 90],
];

/** The JPEG quality for a source of `bytes`, or null when it is small enough to keep. */
export function compressQuality(bytes: number): number | null {
  if (bytes < COMPRESS_THRESHOLD) return null;
  return QUALITY_LADDER.find(([bound]) => bytes > bound)?.[1] ?? 100;
}

/**
 * `<dir>/<ms>.jpg`, whatever the source's extension; the `seq`-th other file of the same
 * millisecond is `<dir>/<ms>_<seq>.jpg`.
 */
export function compressTargetPath(dir: string, nowMs: number, seq = 0): string {
  return `${dir.replace(/\/+$/, '')}/${nowMs}${seq > 0 ? `_${seq}` : ''}.jpg`;
}

let lastStamp = Number.NaN;
let sameStamp = 0;

/** How many targets this millisecond has given before, so that no two compressions share a file. */
function stampSequence(nowMs: number): number {
  if (nowMs === lastStamp) return ++sameStamp;
  lastStamp = nowMs;
  sameStamp = 0;
  return 0;
}

/**
 * Down-scale so that neither side goes below its minimum: the picture shrinks by the smaller of
 * width/minWidth and height/minHeight, never grows; null when it stays as it is.
 */
export function scaleToMinimum(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): Size | null {
  const ratio = Math.min(width / minWidth, height / minHeight);
  if (!(ratio > 1)) return null;
  return { width: Math.round(width / ratio), height: Math.round(height / ratio) };
}

export type CompressSettings = {
  quality: number;
  minWidth: number;
  minHeight: number;
};

/** The platform edges of the compression, replaced in tests. */
export type CompressPlatform = {
  /** Length of the file at `uri` in bytes. */
  fileSize(uri: string): number | Promise<number>;
  /** Absolute path of the app's temporary directory; null where the platform has no file system (web). */
  temporaryDirectory(): string | null;
  now(): number;
  /** Writes a JPEG of `source` at `target` (or where the compressor likes when target is null); its uri. */
  compress(
    source: string,
    target: string | null,
    settings: CompressSettings,
  ): Promise<string | null | undefined>;
  log(line: string): void;
};

async function compressWithManipulator(
  source: string,
  target: string | null,
  { quality, minWidth, minHeight }: CompressSettings,
): Promise<string> {
  // Rendering applies the EXIF orientation; saving writes no EXIF.
  let image = await ImageManipulator.manipulate(source).renderAsync();
  const size = scaleToMinimum(image.width, image.height, minWidth, minHeight);
  if (size) image = await ImageManipulator.manipulate(image).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
  if (target === null) return saved.uri;
  const out = new File(target);
  await new File(saved.uri).move(out);
  return out.uri;
}

export const defaultCompressPlatform: CompressPlatform = {
  fileSize(uri) {
    if (Platform.OS === 'web') {
      return fetch(uri)
        .then((r) => r.blob())
        .then((b) => b.size);
    }
    return new File(uri).size;
  },
  temporaryDirectory() {
    return Platform.OS === 'web' ? null : Paths.cache.uri;
  },
  now: () => Date.now(),
  compress: compressWithManipulator,
  log: plainPrint,
};

/** See `ImageUtils.imageCompressAndGetFile`; `platform` is the seam for tests. */
export async function compressImageFile(uri: string, platform: CompressPlatform): Promise<string> {
  const before = await platform.fileSize(uri);
  const quality = compressQuality(before);
  if (quality === null) return uri;
  const dir = platform.temporaryDirectory();
  const now = platform.now();
  const target = dir === null ? null : compressTargetPath(dir, now, stampSequence(now));
  const out = await platform.compress(uri, target, { quality, minWidth: 600, minHeight: 1080 });
  if (!out) throw new Error('Image compression gave no file');
  const after = await platform.fileSize(out);
  platform.log(`压缩后：${before / 1024}`);
  platform.log(`压缩后：${after / 1024}`);
  return out;
}

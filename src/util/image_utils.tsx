import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import React from 'react';
import { Image, Platform, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { IMAGE_ASSETS } from '../res/image_assets';

/** Box-fit modes of the asset views; `contain` is the default everywhere. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight';

export type AssetImageOptions = {
  fit?: BoxFit;
  format?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

type Size = { width: number; height: number };

/** Bank-name words in the order they are tested, with the code each gives. */
const BANK_CODES: readonly (readonly [string, string])[] = [
  ['交通', 'jtyh'],
  ['建设', 'jsyh'],
  ['浦发', 'pfyh'],
  ['上海', 'shyh'],
  ['招商', 'zsyh'],
  ['中信', 'zxyh'],
  ['光大', 'gdyh'],
  ['北京', 'bjyh'],
  ['华夏', 'hxyh'],
  ['中国银行', 'zgyh'],
  ['广发', 'gfyh'],
  ['农业', 'nyyh'],
  ['邮政', 'yzcxyh'],
  ['民生', 'msyh'],
];
const OTHER_BANK_CODE = 'qtyh';

/** Every bank code `getBankPath` can give, the fallback last. */
export const BANK_CODE_LIST: readonly string[] = [
  ...BANK_CODES.map(([, code]) => code),
  OTHER_BANK_CODE,
];

/** Key of a picture in IMAGE_ASSETS: its path below images/ with the extension. */
function assetKey(name: string, format: string): string {
  return `${name}.${format}`;
}

/** The bundled asset of a picture, or undefined when images/ has none by that name. */
export function resolveAsset(name: string, format = 'png'): number | undefined {
  return IMAGE_ASSETS[assetKey(name, format)];
}

/**
 * The resize mode that shows `fit` in a box. `fitWidth` and `fitHeight` scale one side to the
 * box and centre-clip the other, which is `contain` or `cover` depending on the aspect ratios.
 */
export function resizeModeFor(fit: BoxFit, box?: Partial<Size>, picture?: Size): ImageResizeMode {
  switch (fit) {
    case 'contain':
    case 'cover':
      return fit;
    case 'fill':
      return 'stretch';
    case 'fitWidth':
    case 'fitHeight': {
      if (
        box?.width == null ||
        box.height == null ||
        !picture ||
        picture.width <= 0 ||
        picture.height <= 0
      ) {
        return 'contain';
      }
      const boxWider = box.width / box.height > picture.width / picture.height;
      // fitWidth overflows vertically exactly when the box is wider than the picture.
      return boxWider === (fit === 'fitWidth') ? 'cover' : 'contain';
    }
  }
}

function intrinsicSize(source: number): Size | undefined {
  const resolved = Image.resolveAssetSource?.(source);
  return resolved ? { width: resolved.width, height: resolved.height } : undefined;
}

function assetView(
  name: string,
  box: Partial<Size>,
  options: AssetImageOptions,
): React.ReactElement {
  const { fit = 'contain', format = 'png', style, testID } = options;
  const source = resolveAsset(name, format);
  const sizeStyle: ImageStyle = {};
  if (box.width != null) sizeStyle.width = box.width;
  if (box.height != null) sizeStyle.height = box.height;
  if (source === undefined) {
    // Missing asset: keep the layout the caller asked for and show nothing.
    return <View testID={testID} style={[sizeStyle, style as object]} />;
  }
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={resizeModeFor(fit, box, intrinsicSize(source))}
      style={[sizeStyle, style]}
    />
  );
}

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

/** `<dir>/<ms>.jpg`, whatever the source's extension. */
export function compressTargetPath(dir: string, nowMs: number): string {
  return `${dir.replace(/\/+$/, '')}/${nowMs}.jpg`;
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
  new File(saved.uri).move(out);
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
  log: (line) => console.log(line),
};

/** See `ImageUtils.imageCompressAndGetFile`; `platform` is the seam for tests. */
export async function compressImageFile(uri: string, platform: CompressPlatform): Promise<string> {
  const before = await platform.fileSize(uri);
  const quality = compressQuality(before);
  if (quality === null) return uri;
  const dir = platform.temporaryDirectory();
  const target = dir === null ? null : compressTargetPath(dir, platform.now());
  const out = await platform.compress(uri, target, { quality, minWidth: 600, minHeight: 1080 });
  if (!out) throw new Error('Image compression gave no file');
  const after = await platform.fileSize(out);
  platform.log(`压缩后：${before / 1024}`);
  platform.log(`压缩后：${after / 1024}`);
  return out;
}

/** Asset pictures by short name, bank pictures by bank name, and photo compression before upload. */
export const ImageUtils = {
  /** "images/" + name + "." + format, e.g. images/icon_back_dark.png. */
  getImgPath(name: string, { format = 'png' }: { format?: string } = {}): string {
    return `images/${name}.${format}`;
  },

  /** The asset picture `name`, square of `size` when given, else at its own size. */
  getAssertImage(
    name: string,
    options: AssetImageOptions & { size?: number } = {},
  ): React.ReactElement {
    const { size, ...rest } = options;
    return assetView(name, size == null ? {} : { width: size, height: size }, rest);
  },

  /** The asset picture `name` in a box of `size`. */
  getAssertImageWithSize(
    name: string,
    size: Size,
    options: AssetImageOptions = {},
  ): React.ReactElement {
    return assetView(name, size, options);
  },

  /** The asset picture `name` with the given width and/or height; an absent one is the picture's. */
  getAssertSizeImage(
    name: string,
    options: AssetImageOptions & { width?: number; height?: number } = {},
  ): React.ReactElement {
    const { width, height, ...rest } = options;
    return assetView(name, { width, height }, rest);
  },

  /** An image source (not a view) of the png asset `name`, for backgrounds and decorations. */
  getAssetProvider(name: string): ImageSourcePropType {
    return resolveAsset(name, 'png') ?? { uri: ImageUtils.getImgPath(name) };
  },

  /** `prefix` + the code of the first bank word found in `bankName`, "qtyh" when none is. */
  getBankPath(bankName: string, { prefix = 'my/bank_bg_' }: { prefix?: string } = {}): string {
    const hit = BANK_CODES.find(([word]) => bankName.includes(word));
    return prefix + (hit ? hit[1] : OTHER_BANK_CODE);
  },

  /**
   * The uri of a photo to upload: the same uri below 200 KiB, else a new JPEG in the temporary
   * directory named by the present millisecond. Fails, without falling back, when compression does.
   */
  imageCompressAndGetFile(uri: string): Promise<string> {
    return compressImageFile(uri, defaultCompressPlatform);
  },
};

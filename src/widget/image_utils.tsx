import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { imageAsset } from '../res/image_asset_table';
import { assetSize, drawAsset } from './asset_image';
import { ToastUtil } from '../util/toast_util';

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

/** Key of a picture in the picture table: its path below images/ with the extension. */
function assetKey(name: string, format: string): string {
  return `${name}.${format}`;
}

/** The bundled asset of a picture, or undefined when images/ has none by that name. */
export function resolveAsset(name: string, format = 'png'): number | undefined {
  return imageAsset(assetKey(name, format));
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

/** The style of a box, made once per size: screens draw the same few sizes over and over. */
const BOX_STYLES = new Map<string, ImageStyle>();
function boxStyle({ width, height }: Partial<Size>): ImageStyle {
  const key = `${width ?? ''}x${height ?? ''}`;
  let style = BOX_STYLES.get(key);
  if (!style) {
    const box: ImageStyle = {};
    if (width != null) box.width = width;
    if (height != null) box.height = height;
    style = StyleSheet.create({ box }).box;
    BOX_STYLES.set(key, style);
  }
  return style;
}

function assetView(
  name: string,
  box: Partial<Size>,
  options: AssetImageOptions,
): React.ReactElement {
  const { fit = 'contain', format = 'png', style, testID } = options;
  const source = resolveAsset(name, format);
  const sizeStyle = boxStyle(box);
  if (source === undefined) {
    // Missing asset: keep the layout the caller asked for and show nothing.
    return <View testID={testID} style={[sizeStyle, style as object]} />;
  }
  return drawAsset({
    source,
    resizeMode: resizeModeFor(fit, box, assetSize(source)),
    style: [sizeStyle, style],
    testID,
  });
}

/** What a picked photo that cannot be compressed says. */
export const PICTURE_FAILED_TEXT = '图片处理失败，请重新选择';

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
  async imageCompressAndGetFile(uri: string): Promise<string> {
    // The compressor and the file system load on first use, off the start path.
    const { compressImageFile, defaultCompressPlatform } = await import('../util/image_compress');
    return compressImageFile(uri, defaultCompressPlatform);
  },

  /**
   * `imageCompressAndGetFile` for a photo the user just picked: a photo that cannot be compressed
   * is said to the user ("图片处理失败，请重新选择") before the failure goes on to the caller,
   * which keeps the picture it showed.
   */
  async compressPickedImage(uri: string): Promise<string> {
    try {
      return await this.imageCompressAndGetFile(uri);
    } catch (e) {
      ToastUtil.showShort(PICTURE_FAILED_TEXT);
      throw e;
    }
  },
};

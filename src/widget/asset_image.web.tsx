import React from 'react';
import { Image, PixelRatio, StyleSheet } from 'react-native';
import type { ImageResizeMode, ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
// Where picture ids are registered when the bundler gives ids (an export gives the files).
import { getAssetByID } from '@react-native/assets-registry/registry';

import { assetFile } from '../util/asset_file';
import type { AssetDrawing } from './asset_image';

export type { AssetDrawing } from './asset_image';

/**
 * The pixel size of a bundled picture: react-native-web's `Image` has no `resolveAssetSource`,
 * so pictures keep the box-fit they have always had there.
 */
export function assetSize(_source: number): undefined {
  return undefined;
}

const OBJECT_FIT: Partial<Record<ImageResizeMode, 'contain' | 'cover' | 'fill'>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/** Per asset: its address and a style of its own size (a box without one takes the picture's). */
const PICTURES = new Map<unknown, { uri: string; size: ImageStyle }>();
function picture(source: unknown) {
  let found = PICTURES.get(source);
  if (!found) {
    const file = assetFile(source, getAssetByID, PixelRatio.get());
    if (!file) return undefined;
    found = {
      uri: file.uri,
      size: StyleSheet.create({ size: { width: file.width, height: file.height } }).size,
    };
    PICTURES.set(source, found);
  }
  return found;
}

/**
 * A bundled picture on the web: one plain `<img>` decoded off the main thread, laid out as
 * react-native-web lays out its `Image` (a view's box, the asset's size unless the style sets
 * one) and filled as `resizeMode` says. A tinted picture, or a fill an `<img>` cannot draw,
 * keeps react-native-web's `Image`.
 */
export function drawAsset({ source, resizeMode, style, testID }: AssetDrawing): React.ReactElement {
  const fit = OBJECT_FIT[resizeMode];
  const found = picture(source);
  if (!fit || !found || StyleSheet.flatten(style)?.tintColor != null) {
    return <Image testID={testID} source={source} resizeMode={resizeMode} style={style} />;
  }
  return unstable_createElement('img', {
    src: found.uri,
    alt: '',
    decoding: 'async',
    draggable: false,
    testID,
    style: [styles.img, found.size, style, FITS[fit]],
  });
}

const styles = StyleSheet.create({
  // A react-native-web view's box, inline in a text, with its Image's stacking and clipping.
  img: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'inline-flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    overflow: 'hidden',
  } as unknown as ImageStyle,
});

const FITS = StyleSheet.create({
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  fill: { objectFit: 'fill' },
} as unknown as Record<'contain' | 'cover' | 'fill', ImageStyle>);

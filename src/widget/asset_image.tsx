import React from 'react';
import { Image } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type AssetDrawing = {
  source: number;
  resizeMode: ImageResizeMode;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** The pixel size of a bundled picture, when the platform knows it. */
export function assetSize(source: number): { width: number; height: number } | undefined {
  const resolved = Image.resolveAssetSource?.(source);
  return resolved ? { width: resolved.width, height: resolved.height } : undefined;
}

/** A bundled picture in the box `style` gives. */
export function drawAsset({ source, resizeMode, style, testID }: AssetDrawing): React.ReactElement {
  return <Image testID={testID} source={source} resizeMode={resizeMode} style={style} />;
}

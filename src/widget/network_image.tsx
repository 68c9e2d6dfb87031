import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { ImageUtils } from './image_utils';
import { hasAddress } from './picture_fallback';
import { RemoteImage } from './remote_image';

/** The box and picture styles of a size, made once: list rows draw the same few sizes. */
const SIZED = new Map<string, { box: ImageStyle; picture: ImageStyle }>();
function sized(size: number, round: boolean) {
  const key = `${size}.${round}`;
  let styles = SIZED.get(key);
  if (!styles) {
    styles = StyleSheet.create({
      box: { width: size, height: size, borderRadius: round ? size / 2 : 0, overflow: 'hidden' },
      picture: { width: size, height: size },
    });
    SIZED.set(key, styles);
  }
  return styles;
}

/**
 * A square picture from the network, kept in the disk cache; the asset `fallback` stands in
 * while it loads, when it fails and when there is no address.
 */
export function NetworkImage({
  url,
  size,
  fallback = 'icon_logo_qilinhui',
  round = false,
  style,
  testID,
}: {
  url: string | null | undefined;
  size: number;
  fallback?: string;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { box, picture } = sized(size, round);
  if (!hasAddress(url)) {
    // The fallback alone, in the box: one view fewer in every row without a picture.
    return ImageUtils.getAssertImage(fallback, {
      size,
      style: [box, style as StyleProp<ImageStyle>],
      testID,
    });
  }
  return (
    <View style={[box, style]} testID={testID}>
      <RemoteImage
        uri={url}
        placeholder={ImageUtils.getAssetProvider(fallback) as number}
        fallback={fallback}
        style={picture}
      />
    </View>
  );
}

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../res/colours';
import { ImageUtils } from './image_utils';

/** The app's mark for a picture that cannot be shown, drawn on a light ground. */
const PICTURE_MARK = 'product/product_icon_no_image';

/**
 * Whether the picture at `uri` has failed to load, and how to say it did: a picture at another
 * address is tried afresh.
 */
export function usePictureFailure(uri: string): [boolean, () => void] {
  const [failed, setFailed] = useState<string | null>(null);
  return [failed === uri, () => setFailed(uri)];
}

/** Whether an address can be asked for at all. */
export function hasAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && uri.trim() !== '';
}

/**
 * What a picture's box shows in place of a picture that has no address or cannot be loaded:
 * the bundled picture `fallback` filling the box, or by default the app's picture mark on a
 * light ground.
 */
export function PictureFallback({
  fallback,
  contentFit,
  testID,
}: {
  fallback?: string;
  contentFit?: string;
  testID?: string;
}) {
  if (fallback !== undefined) {
    return ImageUtils.getAssertImage(fallback, {
      fit: contentFit === 'contain' ? 'contain' : 'cover',
      style: styles.fill,
      testID,
    });
  }
  return (
    <View style={[styles.fill, styles.ground]} testID={testID}>
      {ImageUtils.getAssertImage(PICTURE_MARK, { style: styles.mark })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  ground: { backgroundColor: Colours.background, alignItems: 'center', justifyContent: 'center' },
  mark: { width: '50%', height: '50%', maxWidth: 64, maxHeight: 64 },
});

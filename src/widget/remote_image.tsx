import React from 'react';
import { Image } from 'expo-image';
import type { ImageContentFit, ImageStyle } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PictureFallback, hasAddress, usePictureFailure } from './picture_fallback';

export type RemoteImageProps = {
  /** The picture's address; without one the fallback shows and nothing is asked for. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; `cover` as the platform's image views do. */
  contentFit?: ImageContentFit;
  /**
   * `disk` (the default) keeps the picture in the image cache that "清除缓存" clears; `memory`
   * for pictures shown once; `none` for papers that must load afresh.
   */
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  /** A bundled picture shown until the remote one has loaded. */
  placeholder?: number;
  /**
   * The bundled picture (by asset name) that fills the box when the picture has no address or
   * cannot be loaded; without one the app's picture mark on a light ground.
   */
  fallback?: string;
  /** With the picture's own size. */
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
  /** The picture's; its fallback takes `${testID}.fallback`. */
  testID?: string;
};

/**
 * A remote picture. Every picture loaded by address goes through here, into one cache; one the
 * service cannot deliver shows its fallback in its box.
 */
export function RemoteImage({
  uri,
  style,
  contentFit = 'cover',
  cachePolicy = 'disk',
  placeholder,
  fallback,
  onLoad,
  onError,
  testID,
}: RemoteImageProps) {
  const [failed, fail] = usePictureFailure(uri);
  if (failed || !hasAddress(uri)) {
    return (
      <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
        <PictureFallback
          fallback={fallback}
          contentFit={contentFit}
          testID={testID && `${testID}.fallback`}
        />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy={cachePolicy}
      placeholder={placeholder}
      placeholderContentFit={placeholder === undefined ? undefined : contentFit}
      onLoad={onLoad && ((e) => onLoad({ width: e.source.width, height: e.source.height }))}
      onError={() => {
        fail();
        onError?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

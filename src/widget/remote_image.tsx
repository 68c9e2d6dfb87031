import React from 'react';
import { Image } from 'expo-image';
import type { ImageContentFit, ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export type RemoteImageProps = {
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
  /** With the picture's own size. */
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
  testID?: string;
};

/** A remote picture. Every picture loaded by address goes through here, into one cache. */
export function RemoteImage({
  uri,
  style,
  contentFit = 'cover',
  cachePolicy = 'disk',
  placeholder,
  onLoad,
  onError,
  testID,
}: RemoteImageProps) {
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
      onError={onError && (() => onError())}
    />
  );
}

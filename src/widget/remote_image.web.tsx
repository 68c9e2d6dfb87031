import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawAsset } from './asset_image';
import { PictureFallback, hasAddress, usePictureFailure } from './picture_fallback';
import type { RemoteImageProps } from './remote_image';

export type { RemoteImageProps } from './remote_image';

/**
 * A remote picture on the web: a plain `<img>` decoded off the main thread, in the box `style`
 * gives, filled as `contentFit` says; the browser's HTTP cache keeps it. A bundled `placeholder`
 * shows under it until it has loaded; a picture that cannot be loaded gives way to its fallback
 * (the `<img>` stays the path of every picture that loads, for the long lists).
 */
export function RemoteImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  fallback,
  onLoad,
  onError,
  testID,
}: RemoteImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, fail] = usePictureFailure(uri);
  const shown = hasAddress(uri) && !failed;
  return (
    <View style={[styles.box, style as object]} testID={testID}>
      {shown && placeholder !== undefined && loaded !== uri
        ? drawAsset({
            source: placeholder,
            resizeMode: contentFit === 'contain' ? 'contain' : 'cover',
            style: StyleSheet.absoluteFill,
          })
        : null}
      {shown ? (
        <img
          src={uri}
          alt=""
          decoding="async"
          draggable={false}
          style={{ ...PICTURE, objectFit: contentFit }}
          onLoad={(e) => {
            setLoaded(uri);
            const img = e.currentTarget;
            onLoad?.({ width: img.naturalWidth, height: img.naturalHeight });
          }}
          onError={() => {
            fail();
            onError?.();
          }}
        />
      ) : (
        <PictureFallback
          fallback={fallback}
          contentFit={contentFit}
          testID={testID && `${testID}.fallback`}
        />
      )}
    </View>
  );
}

const PICTURE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

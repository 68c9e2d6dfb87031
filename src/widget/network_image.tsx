import React, { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageUtils } from '../util/image_utils';
import { RemoteImage } from './remote_image';

/**
 * A picture from the network, kept in the disk cache; the asset `fallback` stands in while it
 * loads, when it fails and when there is no address.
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
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const box: ViewStyle = {
    width: size,
    height: size,
    borderRadius: round ? size / 2 : 0,
    overflow: 'hidden',
  };
  const usable = url != null && url !== '' && failed !== url;
  return (
    <View style={[box, style]} testID={testID}>
      {usable ? (
        <RemoteImage
          uri={url}
          placeholder={ImageUtils.getAssetProvider(fallback) as number}
          style={{ width: size, height: size }}
          onError={() => setFailed(url)}
        />
      ) : (
        ImageUtils.getAssertImage(fallback, { size })
      )}
    </View>
  );
}

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageUtils } from '../util/image_utils';
import { RemoteImage } from './remote_image';
import { Colours } from '../res/colours';

/** The avatar at `url` in a circle; the default picture while it is empty or fails to load. */
export function AvatarView({
  url,
  size,
  style,
  testID,
}: {
  url: string | null | undefined;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const usable = typeof url === 'string' && url !== '' && failed !== url;
  return (
    <View style={[styles.box, circle, style]} testID={testID}>
      {usable ? (
        <RemoteImage
          testID={testID ? `${testID}.network` : undefined}
          uri={url}
          style={circle}
          onError={() => setFailed(url)}
        />
      ) : (
        ImageUtils.getAssertImage('my/user_icon_photo', {
          size,
          testID: testID ? `${testID}.default` : undefined,
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colours.surface },
});

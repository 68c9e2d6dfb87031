import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageUtils } from './image_utils';
import { hasAddress } from './picture_fallback';
import { RemoteImage } from './remote_image';
import { Colours } from '../res/colours';

const DEFAULT_AVATAR = 'my/user_icon_photo';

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
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, circle, style]} testID={testID}>
      {hasAddress(url) ? (
        <RemoteImage
          testID={testID ? `${testID}.network` : undefined}
          uri={url}
          style={circle}
          fallback={DEFAULT_AVATAR}
        />
      ) : (
        ImageUtils.getAssertImage(DEFAULT_AVATAR, {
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

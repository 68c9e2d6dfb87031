import React from 'react';
import type { ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { RemoteImage } from './remote_image';

/** A photo of a paper (ID card, licence): loaded afresh, never kept in the disk image cache. */
export function PaperPhoto({
  url,
  style,
  testID,
}: {
  url: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return <RemoteImage testID={testID} uri={url} style={style} cachePolicy="none" />;
}

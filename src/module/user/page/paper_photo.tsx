import React from 'react';
import { Image } from 'expo-image';
import type { StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';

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
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      style={style}
      contentFit="cover"
      cachePolicy="none"
    />
  );
}

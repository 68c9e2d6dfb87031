import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from './text';

/**
 * One line of a name and what stands after it (a phone and its icon): the name takes at most
 * the width the rest leaves and gives way with an ellipsis; what stands after it never shrinks,
 * so it always shows whole.
 */
export function NameLine({
  name,
  after,
  style,
  nameStyle,
  afterStyle,
  nameTestID,
  afterTestID,
}: {
  name: string;
  after: ReactNode;
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  afterStyle?: StyleProp<ViewStyle>;
  nameTestID?: string;
  afterTestID?: string;
}) {
  return (
    <View style={[styles.row, style]}>
      <Text numberOfLines={1} style={[nameStyle, styles.name]} testID={nameTestID}>
        {name}
      </Text>
      <View style={[styles.after, afterStyle]} testID={afterTestID}>
        {after}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  name: { flexShrink: 1, minWidth: 0 },
  after: { flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
});

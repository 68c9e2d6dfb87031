import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageUtils } from '../util/image_utils';
import { Text } from './text';

/** A 48-high row: optional icon, title, grey hint at the right and a forward arrow. */
export function ArrowRow({
  title,
  icon,
  hint,
  hintColor = '#999999',
  onPress,
  style,
  testID,
  arrow = true,
}: {
  title: string;
  icon?: string;
  hint?: string;
  hintColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  arrow?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && onPress && styles.pressed, style]}
    >
      {icon ? (
        <View style={styles.icon}>{ImageUtils.getAssertImage(icon, { size: 20 })}</View>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text
        testID={testID ? `${testID}.hint` : undefined}
        style={[styles.hint, { color: hintColor }]}
        numberOfLines={1}
      >
        {hint ?? ''}
      </Text>
      {arrow ? ImageUtils.getAssertImage('my/user_icon_qianwan', { size: 12 }) : null}
    </Pressable>
  );
}

export const rowStyles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#EEEEEE' },
});

const styles = StyleSheet.create({
  row: {
    height: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: '#F5F5F5' },
  icon: { marginRight: 10 },
  title: { flexShrink: 1, fontSize: 15, color: '#333333' },
  hint: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginHorizontal: 8,
    textAlign: 'right',
    fontSize: 13,
  },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageUtils } from './image_utils';
import { Text } from './text';
import { Colours, FontSizes } from '../res/colours';

/** A 48-high row: optional icon, title, grey hint at the right and a forward arrow. */
export function ArrowRow({
  title,
  icon,
  hint,
  hintColor = Colours.textTertiary,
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
  card: {
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colours.surface,
    overflow: 'hidden',
  },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: Colours.divider },
});

const styles = StyleSheet.create({
  row: {
    height: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.surface,
  },
  pressed: { backgroundColor: Colours.background },
  icon: { marginRight: 10 },
  title: { flexShrink: 1, fontSize: FontSizes.bodyLarge, color: Colours.text },
  hint: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginHorizontal: 8,
    textAlign: 'right',
    fontSize: FontSizes.subBody,
  },
});

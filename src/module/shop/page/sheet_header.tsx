import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { Text } from '../../../widget/text';

/**
 * The head of the real-product sheets: "关闭" on the left, the title in the middle and "确认" on
 * the right when the sheet confirms; a `quietClose` draws "关闭" in the secondary text colour.
 */
export function SheetHeader({
  title,
  onClose,
  onConfirm,
  quietClose = false,
  testID,
}: {
  title: string;
  onClose: () => void;
  onConfirm?: () => void;
  quietClose?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <Pressable testID={`${testID}.close`} onPress={onClose} style={styles.side}>
        <Text style={[styles.action, quietClose && styles.quiet]}>关闭</Text>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.side, styles.right]}>
        {onConfirm && (
          <Pressable testID={`${testID}.confirm`} onPress={onConfirm}>
            <Text style={styles.action}>确认</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  side: { width: 70, paddingHorizontal: 15 },
  right: { alignItems: 'flex-end' },
  action: { fontSize: FontSizes.bodyLarge, color: Colours.accent },
  quiet: { color: Colours.textSecondary },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colours.text,
  },
});

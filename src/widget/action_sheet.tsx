import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyBottomSheet } from './bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from './bottom_sheet/sheet_context';
import { Text } from './text';
import { Colours, FontSizes } from '../res/colours';

export interface SheetAction<T> {
  label: string;
  value: T;
}

/** Action rows over a separate "取消" row, which closes with `cancelValue`. */
function ActionSheet<T>({
  actions,
  cancelValue,
  testID,
}: {
  actions: readonly SheetAction<T>[];
  cancelValue: T | undefined;
  testID: string;
}) {
  const close = useCloseSheet();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.sheet, { paddingBottom: bottom + 8 }]} testID={testID}>
      <View style={styles.group}>
        {actions.map((a, i) => (
          <Pressable
            key={a.label}
            testID={`${testID}.action${i}`}
            accessibilityRole="button"
            style={[styles.row, i > 0 && styles.divided]}
            onPress={() => void close(a.value)}
          >
            <Text style={styles.action}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        style={[styles.group, styles.row, styles.cancelRow]}
        onPress={() => void close(cancelValue)}
      >
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows an action sheet; resolves with the chosen action's value, `cancelValue` for "取消", or
 * undefined when the sheet is dismissed.
 */
export function showActionSheet<T>(
  actions: readonly SheetAction<T>[],
  { cancelValue, testID = 'action_sheet' }: { cancelValue?: T; testID?: string } = {},
): Promise<T | undefined> {
  return MyBottomSheet.showModalBottomSheetCustom<T>(
    () => <ActionSheet actions={actions} cancelValue={cancelValue} testID={testID} />,
    'transparent',
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8 },
  group: { backgroundColor: Colours.surface, borderRadius: 12, overflow: 'hidden' },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colours.border },
  action: { fontSize: FontSizes.headline, color: Colours.accent },
  cancelRow: { marginTop: 8 },
  cancel: { fontSize: FontSizes.headline, fontWeight: '600', color: Colours.accent },
});

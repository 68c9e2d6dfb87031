import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyBottomSheet } from './bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from './bottom_sheet/sheet_context';
import { WheelPicker } from './date_picker/wheel_picker';
import { Text } from './text';
import { Colours } from '../res/colours';

/** The company sizes offered; the size sent is the position counted from 1. */
export const COMPANY_SIZES = [
  '1~50人',
  '50~150人',
  '150~500人',
  '500~1000人',
  '1000~5000人',
  '5000~10000人',
  '10000人以上',
] as const;

const ITEM_EXTENT = 40;
const WHEEL_HEIGHT = 200;

/** The wheel of sizes; "确定" closes it with the highlighted position, "取消" without one. */
export function CompanySizeSheet() {
  const close = useCloseSheet();
  const [position, setPosition] = useState(0);
  const band = (WHEEL_HEIGHT - ITEM_EXTENT) / 2;
  return (
    <View style={styles.sheet} testID="company_size.sheet">
      <View style={styles.bar}>
        <Pressable
          testID="company_size.cancel"
          accessibilityRole="button"
          onPress={() => void close()}
          style={styles.action}
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          testID="company_size.confirm"
          accessibilityRole="button"
          onPress={() => void close(position)}
          style={styles.action}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View>
        <WheelPicker
          testID="company_size.wheel"
          items={COMPANY_SIZES}
          selectedIndex={0}
          itemExtent={ITEM_EXTENT}
          height={WHEEL_HEIGHT}
          onSelectedItemChanged={setPosition}
        />
        <View pointerEvents="none" style={[styles.line, { top: band }]} />
        <View pointerEvents="none" style={[styles.line, { top: band + ITEM_EXTENT }]} />
      </View>
    </View>
  );
}

/** Resolves with the chosen position (0 to 6), or undefined when no size was confirmed. */
export function showCompanySizeSheet(): Promise<number | undefined> {
  return MyBottomSheet.showModalBottomSheetCustom<number>(
    () => <CompanySizeSheet />,
    'transparent',
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingBottom: 20,
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between', height: 48, alignItems: 'center' },
  action: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  cancel: { fontSize: 16, color: Colours.textTertiary },
  confirm: { fontSize: 16, color: Colours.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#DDDDDD',
  },
});

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyBottomSheet } from './bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from './bottom_sheet/sheet_context';
import { WheelPicker } from './date_picker/wheel_picker';
import { WheelSelectionLines, WheelSheetFrame } from './bottom_sheet/wheel_sheet';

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
  return (
    <WheelSheetFrame
      testID="company_size.sheet"
      actions="company_size"
      style={styles.sheet}
      onConfirm={() => void close(position)}
    >
      <View>
        <WheelPicker
          testID="company_size.wheel"
          items={COMPANY_SIZES}
          selectedIndex={0}
          itemExtent={ITEM_EXTENT}
          height={WHEEL_HEIGHT}
          onSelectedItemChanged={setPosition}
        />
        <WheelSelectionLines height={WHEEL_HEIGHT} extent={ITEM_EXTENT} />
      </View>
    </WheelSheetFrame>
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
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20 },
});

import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FontSizes } from '../res/colours';
import { MyBottomSheet } from './bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from './bottom_sheet/sheet_context';
import { WheelPicker } from './date_picker/wheel_picker';
import { WheelSelectionLines, WheelSheetFrame } from './bottom_sheet/wheel_sheet';
import { LogUtil } from '../util/log_util';

const SHEET_HEIGHT = 310;
const BAR_HEIGHT = 50;
const ITEM_EXTENT = 40;
const WHEEL_HEIGHT = SHEET_HEIGHT - BAR_HEIGHT;
const YEARS = 20;

/** The periods of a one price. */
export const PERIODS = ['每年', '每月'] as const;

/** This year first, then each year before it: 20 four-digit texts. */
export function yearList(now: Date = new Date()): string[] {
  const year = now.getFullYear();
  return Array.from({ length: YEARS }, (_, i) => String(year - i));
}

/** "1" to "12". */
export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));

export interface SelectTimeOptions {
  /** The choices; none gives the year-and-month form. */
  entries?: readonly string[];
  /** Shown between "取消" and "确定"; "选择跟进时间" when absent. */
  title?: string;
  /** The entry the wheel starts on; the first one when absent or not among the entries. */
  current?: string;
  /** Rounds the sheet's top corners. */
  topRadius?: number;
  /** The entry the wheel starts on, by position; takes the place of `current`. */
  startIndex?: number;
  /** "确定" closes with the chosen entry's position (as text) instead of the entry. */
  asIndex?: boolean;
}

function logPosition(position: number) {
  LogUtil.debug(`The position is ${position}`);
}

/**
 * The wheel picker of a period or of a year and month. "确定" closes it with the chosen entry,
 * or with "year-month" (2024-3) in the year-and-month form; "取消" closes it with nothing.
 */
export function SelectTimeBottomSheet({
  entries,
  title = '选择跟进时间',
  current,
  topRadius = 0,
  startIndex,
  asIndex = false,
}: SelectTimeOptions) {
  const close = useCloseSheet();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [years] = useState(() => yearList());
  const main = entries ?? years;
  const [start] = useState(() => {
    if (entries && startIndex !== undefined)
      return Math.min(Math.max(startIndex, 0), Math.max(entries.length - 1, 0));
    return entries && current ? Math.max(entries.indexOf(current), 0) : 0;
  });
  const [position, setPosition] = useState(start);
  const [month, setMonth] = useState(0);

  const confirm = () => {
    const chosen = main[position] ?? main[0];
    if (chosen === undefined) return void close();
    if (entries && asIndex) return void close(String(main[position] === undefined ? 0 : position));
    void close(entries ? chosen : `${chosen}-${MONTHS[month]}`);
  };

  return (
    <WheelSheetFrame
      testID="select_time.sheet"
      actions="select_time"
      title={title}
      barHeight={BAR_HEIGHT}
      fontSize={FontSizes.bodyLarge}
      style={{
        paddingBottom: bottom,
        borderTopLeftRadius: topRadius,
        borderTopRightRadius: topRadius,
      }}
      onConfirm={confirm}
    >
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <WheelPicker
            testID="select_time.wheel"
            items={main}
            selectedIndex={start}
            itemExtent={ITEM_EXTENT}
            height={WHEEL_HEIGHT}
            onSelectedItemChanged={(i) => {
              setPosition(i);
              logPosition(i);
            }}
          />
        </View>
        {entries ? null : (
          <View style={styles.wheel}>
            <WheelPicker
              testID="select_time.month_wheel"
              items={MONTHS}
              selectedIndex={0}
              itemExtent={ITEM_EXTENT}
              height={WHEEL_HEIGHT}
              onSelectedItemChanged={(i) => {
                setMonth(i);
                logPosition(i);
              }}
            />
          </View>
        )}
        <WheelSelectionLines height={WHEEL_HEIGHT} extent={ITEM_EXTENT} />
      </View>
    </WheelSheetFrame>
  );
}

/** Opens the picker as a modal bottom sheet; resolves with the result, undefined without one. */
SelectTimeBottomSheet.show = function show(options: SelectTimeOptions = {}) {
  return MyBottomSheet.showModalBottomSheetCustom<string>(
    () => <SelectTimeBottomSheet {...options} />,
    'transparent',
  );
};

/** Opens the list form and resolves with the position chosen, undefined without a choice. */
SelectTimeBottomSheet.pick = async function pick(
  options: Omit<SelectTimeOptions, 'asIndex'> & { entries: readonly string[] },
): Promise<number | undefined> {
  const chosen = await SelectTimeBottomSheet.show({ ...options, asIndex: true });
  return chosen === undefined ? undefined : Number(chosen);
};

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', height: WHEEL_HEIGHT },
  wheel: { flex: 1 },
});

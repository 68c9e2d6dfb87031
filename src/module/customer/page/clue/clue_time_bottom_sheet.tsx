/*
 * Lets the user pick a day and a half-day on two wheels and hands the pair back as one text. The
 * wheels report positions, which are kept in state and looked up in the two lists when the sheet
 * is confirmed. Both positions start at 0, so confirming at once answers with today and 上午.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseSheet } from '../../../../widget/bottom_sheet/sheet_context';
import { WheelPicker } from '../../../../widget/date_picker/wheel_picker';
import { WheelSheetFrame } from '../../../../widget/bottom_sheet/wheel_sheet';
import { followDays } from './clue_texts';
import { FontSizes } from '../../../../res/colours';

/**
 * The order matters, because the wheel's position is the index: 0 gives 上午 and 1 gives 下午.
 */
const HALVES = ['上午', '下午'];

/** Picks a follow-up day of the next 60 and a half-day; answers e.g. "3月5日 星期二 上午". */
export function ClueTimeBottomSheet() {
  const close = useCloseSheet();
  const insets = useSafeAreaInsets();
  // The days are worked out once per opening. Recomputing them on a render after midnight would
  // move each label by a day while the chosen position stayed the same.
  const [days] = useState(() => followDays(new Date()));
  const [day, setDay] = useState(0);
  const [half, setHalf] = useState(0);
  return (
    <WheelSheetFrame
      testID="clue_time.sheet"
      actions="clue_time"
      title="选择跟进时间"
      barHeight={50}
      fontSize={FontSizes.bodyLarge}
      style={[styles.sheet, { paddingBottom: insets.bottom }]}
      onConfirm={() => void close(`${days[day] ?? ''} ${HALVES[half] ?? ''}`)}
    >
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <WheelPicker
            testID="clue_time.days"
            items={days}
            selectedIndex={0}
            itemExtent={40}
            height={240}
            onSelectedItemChanged={setDay}
          />
        </View>
        <View style={styles.wheel}>
          <WheelPicker
            testID="clue_time.halves"
            items={HALVES}
            selectedIndex={0}
            itemExtent={40}
            height={240}
            onSelectedItemChanged={setHalf}
          />
        </View>
      </View>
    </WheelSheetFrame>
  );
}

/**
 * Both wheel columns take flex 1 and so share the width equally.
 */
const styles = StyleSheet.create({
  sheet: { height: 310, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  wheels: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  wheel: { flex: 1 },
});

import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseSheet } from '../../../../widget/bottom_sheet/sheet_context';
import { WheelPicker } from '../../../../widget/date_picker/wheel_picker';
import { Text } from '../../../../widget/text';
import { followDays } from './clue_texts';
import { Colours, FontSizes } from '../../../../res/colours';

const HALVES = ['上午', '下午'];

/** Picks a follow-up day of the next 60 and a half-day; answers e.g. "3月5日 星期二 上午". */
export function ClueTimeBottomSheet() {
  const close = useCloseSheet();
  const insets = useSafeAreaInsets();
  const [days] = useState(() => followDays(new Date()));
  const [day, setDay] = useState(0);
  const [half, setHalf] = useState(0);
  return (
    <View testID="clue_time.sheet" style={[styles.sheet, { paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <Pressable testID="clue_time.cancel" style={styles.side} onPress={() => void close()}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>选择跟进时间</Text>
        <Pressable
          testID="clue_time.confirm"
          style={styles.side}
          onPress={() => void close(`${days[day] ?? ''} ${HALVES[half] ?? ''}`)}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 310,
    backgroundColor: Colours.surface,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  side: { paddingHorizontal: 15, height: 50, justifyContent: 'center' },
  cancel: { fontSize: FontSizes.bodyLarge, color: Colours.textTertiary },
  confirm: { fontSize: FontSizes.bodyLarge, color: Colours.accent },
  title: { fontSize: FontSizes.title, color: Colours.text, fontWeight: '600' },
  wheels: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  wheel: { flex: 1 },
});

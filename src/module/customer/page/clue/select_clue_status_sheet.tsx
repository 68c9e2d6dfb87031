/*
 * Shows a table of states as rows, marks the current one and reports a tapped row to its caller
 * before closing. The caller hands in the state as a name and gets a number back; the table ties
 * the two together. The state rows and the cancel row go through one shared guard, so they compete
 * for the same single run.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseSheet } from '../../../../widget/bottom_sheet/sheet_context';
import { useSubmitGuard } from '../../../../widget/submit_guard';
import { Text } from '../../../../widget/text';
import { Colours, FontSizes } from '../../../../res/colours';

/**
 * The name is compared with the incoming status as well as shown, so rewording one here would lose
 * the current mark; value is what onPick receives. With status 已入驻, row 2 is marked, and a tap on
 * row 3 reports 3.
 */
const ROWS: { value: 1 | 2 | 3; name: string; caption?: string }[] = [
  { value: 1, name: '跟进中' },
  { value: 2, name: '已入驻', caption: '(成功入驻为企业）' },
  { value: 3, name: '无效线索', caption: '(不再跟进）' },
];

/**
 * The sheet of a lead's three states; a tap calls `onPick` with the state and closes it. The first
 * tap decides: taps while the sheet closes do nothing.
 */
export function SelectClueStatusSheet({
  status,
  onPick,
}: {
  /** The current state's name; none marks no row. */
  status?: string;
  /**
   * Its result is not awaited: the sheet closes without knowing how the caller's work turns out.
   */
  onPick: (value: number) => void;
}) {
  const close = useCloseSheet();
  const insets = useSafeAreaInsets();
  const guard = useSubmitGuard();
  return (
    <View testID="clue_status.sheet" style={[styles.sheet, { paddingBottom: insets.bottom }]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>切换状态</Text>
      </View>
      {ROWS.map((row) => {
        // A missing or empty status is ruled out first and marks no row; a name that is not in the
        // table marks none either.
        const current = status !== undefined && status !== '' && row.name === status;
        return (
          <Pressable
            key={row.value}
            testID={`clue_status.${row.value}`}
            style={styles.row}
            onPress={() =>
              void guard.run(() => {
                onPick(row.value);
                // Returned so that the guard gets the outcome of the closing and not just of the
                // pick; without it the run could end while the sheet is still on screen.
                return close();
              })
            }
          >
            <Text style={[styles.name, { color: current ? Colours.accent : Colours.text }]}>
              {row.name}
            </Text>
            {row.caption ? <Text style={styles.caption}>{row.caption}</Text> : null}
            {current ? (
              <View testID={`clue_status.${row.value}.current`} style={styles.current}>
                <Text style={styles.currentText}>当前</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
      <Pressable
        testID="clue_status.cancel"
        style={styles.row}
        onPress={() => void guard.run(close)}
      >
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colours.surface },
  titleRow: { height: 48, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 14 },
  title: { fontSize: FontSizes.body, color: Colours.textMuted },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
  },
  name: { fontSize: FontSizes.headlineLarge },
  caption: { fontSize: FontSizes.body, color: Colours.textMuted, marginLeft: 4 },
  current: {
    width: 40,
    height: 21,
    borderRadius: 2,
    backgroundColor: Colours.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  currentText: { fontSize: FontSizes.small, color: Colours.accent },
  cancel: { fontSize: FontSizes.headline, color: Colours.text },
});

/*
 * Holds the pieces for pages that open fee items: a bottom bar with count, total and confirm
 * button, and the styles of a bordered table. The bar keeps no state; the page supplies the
 * figures and handles the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../widget/custom_button';
import { Text } from '../../../widget/text';
import { yuan } from './fee_texts';

/**
 * Used for the highlighted table text and for the total in the bar, so one change reaches both.
 */
export const ORANGE = '#FF842C';

/** "即将开通/续期N个项目", the total, and "确认开通". */
export function OpeningBar({
  count,
  total,
  busy,
  onConfirm,
  testID,
}: {
  /**
   * Shown as given, not checked against the total.
   */
  count: number;
  /**
   * Formatted by yuan for display, so the caller passes the plain number.
   */
  total: number;
  /**
   * Owned by the caller, which must clear it again once its request has ended.
   */
  busy: boolean;
  onConfirm: () => void;
  /**
   * A prefix: "x" gives "x.count", "x.total" and "x.confirm".
   */
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.barLine}>
        <Text style={styles.barText}>
          即将开通/续期<Text testID={`${testID}.count`}>{count}</Text>个项目
        </Text>
        <Text style={styles.barText}>
          合计：
          <Text style={styles.total} testID={`${testID}.total`}>
            {yuan(total)}
          </Text>
        </Text>
      </View>
      <CustomButton
        testID={`${testID}.confirm`}
        text="确认开通"
        width="100%"
        height={40}
        radius={20}
        busy={busy}
        onPressed={onConfirm}
      />
    </View>
  );
}

/** The thin grid of the opening tables. */
export const gridStyles = StyleSheet.create({
  box: { padding: 15 },
  grid: {
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row' },
  head: { backgroundColor: '#F0F3F9' },
  cell: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, fontWeight: '500', color: '#333333', textAlign: 'center' },
  orange: { color: ORANGE },
  tag: { marginTop: 3, fontSize: 10, color: '#999999' },
});

/**
 * Styles of the bar alone; the table styles are exported separately above.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', padding: 15, gap: 10 },
  barLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barText: { fontSize: 13, color: '#333333' },
  total: { fontSize: 20, fontWeight: 'bold', color: ORANGE },
});

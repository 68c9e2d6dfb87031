/*
 * Holds the building blocks for screens that open modules: a bottom bar with count, total and
 * confirm button, and the cells and styles of a bordered table. They keep no state; values come in
 * through props and a press goes back out through a callback. Each cell sizes itself within its
 * own row, so columns line up only when the head and the rows use the same flex values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../widget/custom_button';
import { Text } from '../../../widget/text';
import { yuan } from './fee_texts';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Must stay above the style sheets, which read it while the module loads.
 */
export const ORANGE = Colours.warning;

/** "即将开通/续期N个项目", the total, and "确认开通". */
export function OpeningBar({
  count,
  total,
  busy,
  onConfirm,
  testID,
}: {
  count: number;
  total: number;
  busy: boolean;
  onConfirm: () => void;
  /**
   * A prefix: "modules_fee" yields modules_fee.count, modules_fee.total and modules_fee.confirm.
   * Count and total are nested texts with ids of their own, so each can be read without the words
   * around it.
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

/** One cell of an opening table, `flex` wide; a text is drawn centred, in orange when asked. */
export function GridCell({
  flex = 1,
  orange = false,
  children,
}: {
  flex?: number;
  /**
   * Takes effect on a plain string only; other children bring their own styling.
   */
  orange?: boolean;
  /**
   * A string gets its Text here, anything else is placed as it is and must bring its own. Text
   * mixed with an expression arrives as an array, so pass it as a single string.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={[gridStyles.cell, { flex }]}>
      {typeof children === 'string' ? (
        <Text style={[gridStyles.text, orange && gridStyles.orange]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** A module's name, with "未开通" under it while the module has no end date. */
export function ModuleName({ name, endTime }: { name?: string; endTime?: string }) {
  // An empty end date counts as none, so the tag is shown for it as well.
  return (
    <View style={styles.name}>
      <Text style={gridStyles.text}>{name ?? ''}</Text>
      {endTime ? null : <Text style={gridStyles.tag}>未开通</Text>}
    </View>
  );
}

/** The thin grid of the opening tables. */
export const gridStyles = StyleSheet.create({
  box: { padding: 15 },
  grid: {
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderColor: Colours.border,
    backgroundColor: Colours.surface,
  },
  row: { flexDirection: 'row' },
  head: { backgroundColor: Colours.accentPale },
  cell: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Colours.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FontSizes.small, fontWeight: '500', color: Colours.text, textAlign: 'center' },
  orange: { color: ORANGE },
  tag: { marginTop: 3, fontSize: FontSizes.tiny, color: Colours.textTertiary },
});

const styles = StyleSheet.create({
  name: { alignItems: 'center' },
  bar: { backgroundColor: Colours.surface, padding: 15, gap: 10 },
  barLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barText: { fontSize: FontSizes.subBody, color: Colours.text },
  total: { fontSize: FontSizes.headlineLarge, fontWeight: 'bold', color: ORANGE },
});

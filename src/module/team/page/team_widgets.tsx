/*
 * Supplies the small shared pieces of the team pages: a modal action sheet, an underlined tab bar,
 * a text chip and a share button. showActionSheet opens ActionSheet inside a modal sheet, and the
 * index passed to close comes back as the result of its promise. The other components hold no
 * state: the parent passes in what to show and gets taps back through callbacks. They all draw
 * from the one style table at the end.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import { Colours, FontSizes } from '../../../res/colours';

export interface SheetAction {
  text: string;
  /**
   * Serves as the React key of the row as well, so it must be unique within one sheet.
   */
  testID: string;
}

/** An action sheet: the actions, then a separate "取消"; closes with the chosen index. */
function ActionSheet({ actions, testID }: { actions: readonly SheetAction[]; testID: string }) {
  // Takes its close function from the surrounding sheet, so this component belongs inside one, as
  // showActionSheet places it.
  const close = useCloseSheet();
  // Reading the context directly gives 0 where no safe-area provider exists, while the
  // useSafeAreaInsets hook would throw there. With an inset of 34 the bottom padding becomes 8 +
  // 34 = 42, which keeps "取消" clear of the home indicator.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.sheet, { paddingBottom: 8 + bottom }]} testID={testID}>
      <View style={styles.sheetGroup}>
        {actions.map((a, i) => (
          <Pressable
            key={a.testID}
            testID={a.testID}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.sheetRow,
              i > 0 && styles.sheetLine,
              pressed && styles.pressed,
            ]}
            onPress={() => void close(i)}
          >
            <Text style={styles.sheetText}>{a.text}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.sheetGroup,
          styles.sheetRow,
          styles.cancel,
          pressed && styles.pressed,
        ]}
        onPress={() => void close(-1)}
      >
        <Text style={[styles.sheetText, styles.cancelText]}>取消</Text>
      </Pressable>
    </View>
  );
}

/** Shows an action sheet; the chosen index, -1 for "取消", undefined when dismissed. */
export function showActionSheet(
  actions: readonly SheetAction[],
  testID: string,
): Promise<number | undefined> {
  // Callers must tell three outcomes apart: 0 or more is an action, -1 is "取消" and undefined is a
  // dismissal. Index 0 is falsy, so a plain truth test would lose the first action. The sheet
  // style has no background of its own; only the two groups paint one, which leaves the gap
  // between them see-through.
  return MyBottomSheet.showModalBottomSheetCustom<number>(
    () => <ActionSheet actions={actions} testID={testID} />,
    'transparent',
  );
}

/** A row of tabs with a short rounded blue bar under the selected one. */
export function UnderlineTabBar({
  titles,
  selected,
  onSelect,
  testID,
}: {
  titles: readonly string[];
  /**
   * The parent owns the selection; a tap changes nothing on screen until a new index is passed in.
   */
  selected: number;
  /**
   * Fires for a tap on the selected tab too, so the handler must tolerate the index it already
   * has.
   */
  onSelect: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.tabBar} testID={testID}>
      {titles.map((title, i) => {
        // The bar is rendered under each tab and merely made transparent on the unselected ones.
        // It is absolutely positioned, so the titles do not shift when the selection moves.
        const on = i === selected;
        return (
          <Pressable
            key={i}
            testID={`${testID}.${i}`}
            accessibilityRole="tab"
            aria-selected={on}
            style={styles.tab}
            onPress={() => onSelect(i)}
          >
            <Text numberOfLines={1} style={on ? styles.tabOn : styles.tabOff}>
              {title}
            </Text>
            <View style={[styles.underline, !on && styles.hidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** A small chip of text on a coloured ground. */
export function Chip({
  text,
  color,
  background,
}: {
  text: string;
  color: string;
  background: string;
}) {
  // The height is fixed at 18 and the text kept to one line, so a long text is cut off instead of
  // growing the chip. The right and top margins space neighbouring chips, also when they wrap.
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Text numberOfLines={1} style={[styles.chipText, { color }]}>
        {text}
      </Text>
    </View>
  );
}

/** One action of an invitation's share panel: its icon over its name. */
export function ShareAction({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // flex: 1 lets several of these share the width of their row equally.
  return (
    <Pressable testID={testID} style={styles.shareAction} onPress={onPress}>
      {ImageUtils.getAssertImage(icon, { size: 40 })}
      <Text style={styles.shareActionText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shareAction: { flex: 1, alignItems: 'center' },
  shareActionText: { marginTop: 6, fontSize: FontSizes.subBody, color: Colours.text },
  sheet: { paddingHorizontal: 8 },
  sheetGroup: { backgroundColor: Colours.surface, borderRadius: 12, overflow: 'hidden' },
  sheetRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  sheetLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colours.border },
  sheetText: { fontSize: FontSizes.headline, color: Colours.accent },
  cancel: { marginTop: 8 },
  cancelText: { fontWeight: '600' },
  pressed: { backgroundColor: Colours.background },
  tabBar: { height: 44, flexDirection: 'row', backgroundColor: Colours.surface },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  tabOn: { fontSize: FontSizes.bodyLarge, fontWeight: '600', color: Colours.text },
  tabOff: { fontSize: FontSizes.bodyLarge, color: Colours.textTertiary },
  underline: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: Colours.accent,
  },
  hidden: { opacity: 0 },
  chip: {
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 2,
    justifyContent: 'center',
    marginRight: 6,
    marginTop: 6,
  },
  chipText: { fontSize: FontSizes.tiny },
});

/*
 * Shows the confirmation dialog and the preset sheet of the configuration page and hands the
 * user's choice back to the caller. Each exported show function opens a private component, which
 * closes itself with a value; that value settles the promise the function waits on or returns.
 * `ChangePanels` opens nothing itself: it only draws the lists of names a tool confirmation can
 * show.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colours } from '../../../res/colours';
import { showCommonDialog } from '../../../util/dialog_util';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { Text } from '../../../widget/text';
import type { BackstageConfigModel } from '../model/backstage_config_model';

/**
 * Closes with true on "确定" and false on "取消", and leaves acting on the answer to
 * `showConfirmDialog`. The title is always drawn, the other two parts only when given.
 */
function ConfirmDialog({
  title,
  text,
  content,
}: {
  title: string;
  /**
   * An empty text draws no line at all, so no gap is left under the title. A longer one is cut
   * after two lines.
   */
  text: string;
  content?: ReactNode;
}) {
  const close = useCloseRoute();
  // The outer view fills the space to centre the dialog. `box-none` keeps it from catching touches
  // itself, so a tap beside the dialog can reach what lies beneath, while the dialog's own buttons
  // still work.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.dialog} testID="backstage.dialog">
        <Text style={styles.title}>{title}</Text>
        {text ? (
          <Text style={styles.text} numberOfLines={2}>
            {text}
          </Text>
        ) : null}
        {content}
        <View style={styles.buttons}>
          <Pressable
            testID="backstage.dialog_cancel"
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={() => close(false)}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            testID="backstage.dialog_confirm"
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
            onPress={() => close(true)}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The confirmation of the configuration page; "确定" closes it, then runs `action`. */
export async function showConfirmDialog(
  title: string,
  text: string,
  content: ReactNode | undefined,
  action: () => void,
): Promise<void> {
  // The type argument must match what `ConfirmDialog` passes to `close`.
  const ok = await showCommonDialog<boolean>(
    () => <ConfirmDialog title={title} text={text} content={content} />,
    { barrierColor: 'rgba(0,0,0,0.4)', barrierDismissible: true },
  );
  // Compared with true so that only "确定" runs the action; false from "取消", or no value at all,
  // does nothing. The action's result is not awaited, so the returned promise does not wait for
  // asynchronous work started in it.
  if (ok === true) action();
}

/** The lists of a tool confirmation: names now ticked and now unticked. */
export function ChangePanels({ added, closed }: { added: string; closed: string }) {
  // An empty text hides its panel, and the gap appears only between two visible panels. With
  // `added` set to 'A' and `closed` empty, just the first panel is drawn. With both empty, only
  // the container with its top margin remains.
  return (
    <View style={styles.panels}>
      {added ? (
        <View style={styles.panel} testID="backstage.added">
          <Text style={[styles.tag, styles.tagAdded]}>本次添加</Text>
          <Text style={styles.panelText} numberOfLines={7}>
            {added}
          </Text>
        </View>
      ) : null}
      {added && closed ? <View style={styles.gap} /> : null}
      {closed ? (
        <View style={styles.panel} testID="backstage.closed">
          <Text style={[styles.tag, styles.tagClosed]}>本次关闭</Text>
          <Text style={styles.panelText} numberOfLines={7}>
            {closed}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lists the presets and closes with the position of the tapped row, not with its id. The position
 * is also part of the row key, so two entries with the same id still get different keys. An entry
 * without notes shows an empty second line.
 */
function PresetSheet({ list }: { list: readonly BackstageConfigModel[] }) {
  // Called with a position by a row and without a value by "取消", which is how the caller tells a
  // choice from a cancellation.
  const close = useCloseSheet();
  return (
    <View style={styles.sheet} testID="backstage.preset_sheet">
      <View style={styles.sheetGroup}>
        <Text style={styles.sheetTitle}>请选择</Text>
        <ScrollView style={styles.sheetList}>
          {list.map((entry, i) => (
            <Pressable
              key={`${entry.id}-${i}`}
              testID={`backstage.preset_${i}`}
              accessibilityRole="button"
              style={styles.sheetAction}
              onPress={() => void close(i)}
            >
              <Text style={styles.sheetName} numberOfLines={1}>
                {entry.name}
              </Text>
              <Text style={styles.sheetNote} numberOfLines={1}>
                {entry.note[0] ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pressable
        testID="backstage.preset_cancel"
        accessibilityRole="button"
        style={[styles.sheetGroup, styles.sheetCancel]}
        onPress={() => void close()}
      >
        <Text style={styles.sheetCancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/** The preset sheet; resolves with the chosen entry's position, or undefined. */
export function showPresetSheet(
  list: readonly BackstageConfigModel[],
): Promise<number | undefined> {
  // The first entry resolves as 0, which is falsy, so callers must compare with undefined rather
  // than test for truth. The transparent background lets the list and the cancel button appear as
  // two separate white blocks.
  return MyBottomSheet.showModalBottomSheetCustom<number>(
    () => <PresetSheet list={list} />,
    'transparent',
  );
}

/**
 * The dialog is 280 wide with 18 of padding on each side, leaving 244. After the gap of 12, the
 * two `flex: 1` buttons get 116 each. `sheetList` is capped at 360, so a long preset list scrolls
 * while the title and the cancel button stay in place. `overflow: 'hidden'` on `sheetGroup` clips
 * the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 280,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    paddingTop: 22,
    paddingHorizontal: 18,
    paddingBottom: 18,
  },
  title: { fontSize: 17, color: '#333333', fontWeight: '500', textAlign: 'center' },
  text: { marginTop: 8, fontSize: 13, color: '#666666', textAlign: 'center', lineHeight: 19 },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F2F3F5' },
  cancelText: { fontSize: 15, color: '#666666' },
  confirm: { backgroundColor: Colours.accent },
  confirmText: { fontSize: 15, color: '#FFFFFF', fontWeight: 'bold' },
  panels: { marginTop: 12 },
  panel: { backgroundColor: '#F7F8FA', borderRadius: 6, padding: 10 },
  gap: { height: 8 },
  tag: {
    alignSelf: 'flex-start',
    fontSize: 11,
    color: '#FFFFFF',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  tagAdded: { backgroundColor: Colours.accent },
  tagClosed: { backgroundColor: '#FF842C' },
  panelText: { marginTop: 6, fontSize: 13, color: '#333333', lineHeight: 19 },
  sheet: { paddingHorizontal: 8, paddingBottom: 8, gap: 8 },
  sheetGroup: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  sheetTitle: { textAlign: 'center', fontSize: 13, color: '#8F8F8F', paddingVertical: 12 },
  sheetList: { maxHeight: 360 },
  sheetAction: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  sheetName: { fontSize: 17, color: Colours.accent },
  sheetNote: { marginTop: 2, fontSize: 12, color: '#999999' },
  sheetCancel: { paddingVertical: 14, alignItems: 'center' },
  sheetCancelText: { fontSize: 17, color: Colours.accent, fontWeight: '600' },
});

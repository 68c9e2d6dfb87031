/*
 * Provides the confirmation dialog and the preset picker as functions to call, plus the panels
 * that list tool changes inside the dialog. Each function opens its component in an overlay, and
 * the component's buttons hand a result to the close function from a hook, which the caller
 * receives through a promise. The dialog reduces its result to running the action or not, while
 * the sheet returns a position in the list it was given. No configuration entry is modified here.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { showCommonDialog } from '../../../util/dialog_util';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { Text } from '../../../widget/text';
import type { BackstageConfigModel } from '../model/backstage_config_model';

/**
 * Reports the answer through the route's close function: false for cancel, true for confirm. It
 * does not run the action itself; that is left to showConfirmDialog. An empty text is not
 * rendered, so a title can stand alone.
 */
function ConfirmDialog({
  title,
  text,
  content,
}: {
  title: string;
  text: string;
  content?: ReactNode;
}) {
  const close = useCloseRoute();
  // With box-none the full-size centring view takes no touches itself, only its children do.
  // Without it, this view would catch the presses around the box that are meant for the
  // dismissible barrier behind.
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
  // The content element is created by the caller before the dialog opens, so it shows the values
  // of that moment and is not recalculated while the dialog is up.
  const ok = await showCommonDialog<boolean>(
    () => <ConfirmDialog title={title} text={text} content={content} />,
    { barrierColor: withAlpha(Colours.black, 0.4), barrierDismissible: true },
  );
  // Only an explicit true runs the action; cancel gives false, and any other result counts as a
  // refusal too. The action is not awaited, so the promise returned here does not wait for work
  // the action starts.
  if (ok === true) action();
}

/** The lists of a tool confirmation: names now ticked and now unticked. */
export function ChangePanels({ added, closed }: { added: string; closed: string }) {
  // An empty string hides its panel, and the gap appears only between two visible panels. With
  // added 'A、B' and closed '' there is one panel and no gap. Each list is cut after seven lines,
  // so a long one may not show every name.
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
 * Closes with the position of the pressed row, not with the entry or its id. The caller must
 * therefore apply the result to the same list in the same order.
 */
function PresetSheet({ list }: { list: readonly BackstageConfigModel[] }) {
  const close = useCloseSheet();
  // The position in the key keeps rows distinct when ids repeat. Only the first note is shown, and
  // an entry without notes gets an empty line. Cancel closes without a value, which is how the
  // caller tells it from choosing row 0.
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
  // The overlay background is transparent because the sheet draws its own: two rounded groups, the
  // list and the cancel button, with a gap between them.
  return MyBottomSheet.showModalBottomSheetCustom<number>(
    () => <PresetSheet list={list} />,
    'transparent',
  );
}

/**
 * sheetList is capped at a height of 360, so a long preset list scrolls inside its group and the
 * cancel button below stays in reach.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 280,
    borderRadius: 10,
    backgroundColor: Colours.surface,
    paddingTop: 22,
    paddingHorizontal: 18,
    paddingBottom: 18,
  },
  title: {
    fontSize: FontSizes.titleLarge,
    color: Colours.text,
    fontWeight: '500',
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontSize: FontSizes.subBody,
    color: Colours.textSecondary,
    textAlign: 'center',
    lineHeight: 19,
  },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colours.background },
  cancelText: { fontSize: FontSizes.bodyLarge, color: Colours.textSecondary },
  confirm: { backgroundColor: Colours.accent },
  confirmText: { fontSize: FontSizes.bodyLarge, color: Colours.white, fontWeight: 'bold' },
  panels: { marginTop: 12 },
  panel: { backgroundColor: Colours.background, borderRadius: 6, padding: 10 },
  gap: { height: 8 },
  tag: {
    alignSelf: 'flex-start',
    fontSize: FontSizes.caption,
    color: Colours.white,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  tagAdded: { backgroundColor: Colours.accent },
  tagClosed: { backgroundColor: Colours.warning },
  panelText: { marginTop: 6, fontSize: FontSizes.subBody, color: Colours.text, lineHeight: 19 },
  sheet: { paddingHorizontal: 8, paddingBottom: 8, gap: 8 },
  sheetGroup: { backgroundColor: Colours.surface, borderRadius: 12, overflow: 'hidden' },
  sheetTitle: {
    textAlign: 'center',
    fontSize: FontSizes.subBody,
    color: Colours.textTertiary,
    paddingVertical: 12,
  },
  sheetList: { maxHeight: 360 },
  sheetAction: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.border,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  sheetName: { fontSize: FontSizes.titleLarge, color: Colours.accent },
  sheetNote: { marginTop: 2, fontSize: FontSizes.small, color: Colours.textTertiary },
  sheetCancel: { paddingVertical: 14, alignItems: 'center' },
  sheetCancelText: { fontSize: FontSizes.titleLarge, color: Colours.accent, fontWeight: '600' },
});

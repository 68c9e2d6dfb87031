import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoadState } from '../../../base/load_state';
import { LoadStateView, useLoadState } from '../../../base/load_state';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { RoundedIconTextButton } from '../../../widget/rounded_icon_text_button';
import { Text } from '../../../widget/text';

/** A sheet's title row with "关闭" on its left. */
export function PickerSheetHead({ title, testID }: { title: string; testID: string }) {
  const close = useCloseSheet();
  return (
    <View style={styles.appBar}>
      <Text style={styles.title}>{title}</Text>
      <Pressable style={styles.close} onPress={() => void close()} testID={`${testID}.close`}>
        <Text style={styles.closeText}>关闭</Text>
      </Pressable>
    </View>
  );
}

/** The picker sheets' panel: rounded top corners, the title with "关闭" on its left. */
export function PickerSheetFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      <PickerSheetHead title={title} testID={testID} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** A picker's list loads: the first, when the sheet opens, and the reloads after a creation. */
export type PickerLoad = {
  first: LoadState;
  again: LoadState;
  /** The first load, or its retry. */
  load: () => void;
  /** A reload after a creation, or its retry. */
  reload: () => void;
};

/** The loads of a picker's list by `fetch`, which keeps the list as it was when it fails. */
export function usePickerLoad(fetch: () => Promise<unknown>): PickerLoad {
  const first = useLoadState();
  const again = useLoadState('loaded');
  const load = useCallback(() => void first.track(fetch()), [fetch, first]);
  const reload = useCallback(() => void again.track(fetch()), [fetch, again]);
  return { first, again, load, reload };
}

/**
 * A picker's content under its loads: progress, then the failure view with its retry in its
 * place while the first load has not succeeded. A failed reload keeps the list and says so on a
 * line above it, whose tap loads again.
 */
export function PickerLoadView({
  list,
  children,
  testID,
}: {
  list: PickerLoad;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <LoadStateView status={list.first.status} onRetry={list.load}>
      {list.again.loaded ? null : (
        <LoadStateView
          block
          status={list.again.status}
          onRetry={list.reload}
          testID={`${testID}.reload`}
        />
      )}
      {children}
    </LoadStateView>
  );
}

/** The button bar of the editor's sheets and pages: an outlined button, then `children`. */
export function OutlinedButtonBar({
  outlinedText,
  onOutlined,
  outlinedTestID,
  style,
  children,
}: {
  outlinedText: string;
  onOutlined: () => void;
  outlinedTestID: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.buttons, style]}>
      <Pressable style={styles.outlined} onPress={onOutlined} testID={outlinedTestID}>
        <Text style={styles.outlinedText}>{outlinedText}</Text>
      </Pressable>
      <View style={styles.gap} />
      <View style={styles.buttonBox}>{children}</View>
    </View>
  );
}

/** An outlined button beside the blue "确认"; its test id ends in `outlinedKey`. */
export function SheetButtons({
  outlinedText,
  outlinedKey,
  onOutlined,
  onConfirm,
  testID,
  style,
}: {
  outlinedText: string;
  outlinedKey: string;
  onOutlined: () => void;
  onConfirm: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <OutlinedButtonBar
      outlinedText={outlinedText}
      onOutlined={onOutlined}
      outlinedTestID={`${testID}.${outlinedKey}`}
      style={style}
    >
      <RoundedIconTextButton
        text="确认"
        enabledColor={Colours.accent}
        radius={20}
        style={styles.confirmText}
        onPressed={onConfirm}
        testID={`${testID}.confirm`}
      />
    </OutlinedButtonBar>
  );
}

/** The picker's empty view: the picture, the two-line text and its own create button. */
export function PickerEmpty({
  text,
  createText,
  onCreate,
  testID,
}: {
  text: string;
  createText: string;
  onCreate: () => void;
  testID: string;
}) {
  return (
    <View style={styles.empty} testID={`${testID}.empty`}>
      {ImageUtils.getAssertImage('product/product_icon_empty_sku', { size: 100 })}
      <Text style={styles.emptyText}>{text}</Text>
      <Pressable style={styles.emptyButton} onPress={onCreate} testID={`${testID}.empty_create`}>
        <Text style={styles.emptyButtonText}>{createText}</Text>
      </Pressable>
    </View>
  );
}

/** A list row: the name and, on the chosen row, a blue check mark. */
export function PickerRow({
  name,
  chosen,
  onTap,
  testID,
}: {
  name: string;
  chosen: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onTap} testID={testID}>
      <Text style={styles.rowText} numberOfLines={1}>
        {name}
      </Text>
      {chosen
        ? ImageUtils.getAssertImage('product/product_icon_check', {
            size: 16,
            testID: `${testID}.check`,
          })
        : null}
    </Pressable>
  );
}

export const pickerStyles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colours.divider },
});

const styles = StyleSheet.create({
  buttonBox: { flex: 1, height: 40 },
  panel: {
    flex: 1,
    backgroundColor: Colours.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  appBar: { height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: FontSizes.title, fontWeight: '700', color: Colours.text },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  closeText: { fontSize: FontSizes.body, color: Colours.accent },
  buttons: { flexDirection: 'row', padding: 15 },
  outlined: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: FontSizes.body, color: Colours.accent },
  gap: { width: 15 },
  confirmText: { color: Colours.white, fontSize: FontSizes.body },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.white,
  },
  emptyText: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: FontSizes.body,
    color: Colours.textTertiary,
    lineHeight: 22,
  },
  emptyButton: {
    marginTop: 16,
    width: 108,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyButtonText: { color: Colours.white, fontSize: FontSizes.body },
  row: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rowText: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
});

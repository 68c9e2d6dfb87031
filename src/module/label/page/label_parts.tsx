/*
 * Holds the building blocks that the label pages share: the chip layout for choosing labels, the
 * dialog that names a new one, and the management list with its deletion. Labels and callbacks
 * come in as props and taps go back out through them, so the choice itself stays with the calling
 * page. Only `LabelManagerPage` obtains a provider; it loads the labels, feeds them to the list
 * and hands a confirmed deletion to its caller as provider and id. A deletion passes through a
 * fixed order: swipe, "删除", dialog, callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ImageUtils } from '../../../widget/image_utils';
import { ToastUtil } from '../../../util/toast_util';
import { showCommonDialog } from '../../../util/dialog_util';
import { SwipeRow } from '../../../widget/swipe_row';
import { BaseDialog } from '../../../widget/dialog/base_dialog';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text, TextInput } from '../../../widget/text';
import type { TagNames } from '../../service/model/tag_names';
import type { CompanyLabelProvider } from '../company_label_provider';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

const BLUE = Colours.accent;
export const HINT_NO_LABEL = '（没有想要的标签？请通知您的合作邀请人添加）';

/** A label: blue on light blue when chosen, grey on white otherwise. */
export function LabelChip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: TagNames;
  chosen: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  // Without `onPress` the chip is disabled but still reports its checked state to accessibility
  // tools. A long name is cut to one line, since the chip takes at most 90% of its parent's width.
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
    >
      <Text
        style={[styles.chipText, { color: chosen ? BLUE : Colours.textMuted }]}
        numberOfLines={1}
      >
        {label.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The content of the new-label dialog. Typing changes only local state; `onText` hands the text to
 * the opener when a button is pressed, which is how a draft outlives the panel. If the dialog goes
 * away without either button, the opener keeps the draft it had before.
 */
function NewLabelPanel({
  initial,
  onText,
  onCreate,
}: {
  initial: string;
  onText: (text: string) => void;
  onCreate: (name: string) => void;
}) {
  const close = useCloseRoute();
  // Taken from the hook, so the layer follows a rotation or resize while the dialog is open.
  const { width } = useWindowDimensions();
  // `initial` counts only at mount; a later change of the prop would not overwrite what is being
  // typed.
  const [text, setText] = useState(initial);
  return (
    <View style={[styles.dialogLayer, { width }]}>
      <View testID="new_label.panel" style={styles.panel}>
        <View style={styles.panelHeader}>
          <Pressable
            testID="new_label.cancel"
            style={styles.panelSide}
            onPress={() => {
              // Saves the unfinished text for the next opening: after typing "VIP" and pressing
              // "取消", the field starts with "VIP" again.
              onText(text);
              close();
            }}
          >
            <Text style={styles.panelCancel}>取消</Text>
          </Pressable>
          <Text style={styles.panelTitle}>新建标签</Text>
          <Pressable
            testID="new_label.confirm"
            style={styles.panelSide}
            onPress={() => {
              // `text` is the value from the current render, so clearing the draft with
              // `onText('')` affects neither the check nor the name passed on. The dialog closes
              // for an empty name as well; the user then gets a toast and `onCreate` is not
              // called.
              close();
              onText('');
              if (text === '') ToastUtil.showShort('请输入标签内容');
              else onCreate(text);
            }}
          >
            <Text style={styles.panelConfirm}>确定</Text>
          </Pressable>
        </View>
        <TextInput
          testID="new_label.field"
          autoFocus
          maxLength={10}
          value={text}
          onChangeText={setText}
          placeholder="请输入标签名称"
          placeholderTextColor={Colours.hint}
          style={styles.panelField}
        />
      </View>
    </View>
  );
}

/** The new-label dialog; the text typed before a "取消" is kept for the next opening. */
export function useNewLabelDialog(onCreate: (name: string) => void): () => void {
  // A ref, so that storing a draft does not render the page again. It is read when the dialog's
  // content is built, so each opening starts from the latest draft: the cancelled text, or ''
  // after a "确定".
  const typed = useRef('');
  return () =>
    void showCommonDialog(
      () => (
        <NewLabelPanel
          initial={typed.current}
          onText={(t) => {
            typed.current = t;
          }}
          onCreate={onCreate}
        />
      ),
      { barrierColor: withAlpha(Colours.black, 0.3) },
    );
}

/** The layout of a label page: the choice with the search field, the header and all labels. */
export function LabelAddBody({
  selected,
  labels,
  isChosen,
  onTap,
  search,
  onSearch,
  fullRights,
  onManage,
  onNew,
  hintEllipsis = false,
}: {
  selected: readonly TagNames[];
  /**
   * The label pages pass this list already narrowed by the search, but `selected` in full, so
   * chosen labels stay visible while the user searches.
   */
  labels: readonly TagNames[];
  isChosen: (label: TagNames) => boolean;
  /** Absent: chips do not react. */
  onTap?: (label: TagNames) => void;
  search: string;
  onSearch: (text: string) => void;
  /**
   * True offers "管理" and "+ 新建标签"; false shows `HINT_NO_LABEL` in the header instead. It is
   * independent of `onTap`, so a user may manage labels without being able to pick them.
   */
  fullRights: boolean;
  onManage: () => void;
  onNew: () => void;
  /**
   * Cuts the hint to one line; without it the hint wraps.
   */
  hintEllipsis?: boolean;
}) {
  // With "handled", a chip reacts to the first tap while the search keyboard is open; by default
  // that tap would only close the keyboard. Chip keys join id and index, such as "101.0", or "i.2"
  // for a third label without an id, so labels that lack an id still get distinct keys.
  return (
    <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
      <View testID="label.selected" style={styles.chosenArea}>
        {selected.map((label, i) => (
          <LabelChip
            key={`${label.id ?? 'i'}.${i}`}
            testID={`label.selected.${label.id ?? ''}`}
            label={label}
            chosen
            onPress={onTap ? () => onTap(label) : undefined}
          />
        ))}
        <TextInput
          testID="label.search"
          value={search}
          onChangeText={onSearch}
          placeholder="选择或搜索标签"
          placeholderTextColor={Colours.hint}
          style={styles.search}
        />
      </View>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>全部标签</Text>
        {fullRights ? (
          <>
            <View style={styles.flex} />
            <Pressable testID="label.manage" style={styles.manage} onPress={onManage}>
              <Text style={styles.manageText}>管理</Text>
              {ImageUtils.getAssertImage('service/company_icon_qianwan', { size: 12 })}
            </Pressable>
          </>
        ) : (
          <Text
            testID="label.hint"
            style={styles.hint}
            numberOfLines={hintEllipsis ? 1 : undefined}
          >
            {HINT_NO_LABEL}
          </Text>
        )}
      </View>
      <View testID="label.all" style={styles.allArea}>
        {labels.map((label, i) => (
          <LabelChip
            key={`${label.id ?? 'i'}.${i}`}
            testID={`label.all.${label.id ?? ''}`}
            label={label}
            chosen={isChosen(label)}
            onPress={onTap ? () => onTap(label) : undefined}
          />
        ))}
        {fullRights ? (
          <Pressable testID="label.new" style={[styles.chip, styles.newChip]} onPress={onNew}>
            <Text style={styles.newText}>+ 新建标签</Text>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** A row that a swipe towards its start opens on "删除", a fifth of the screen's width. */
function LabelSwipeRow({
  children,
  onDelete,
  testID,
}: {
  children: ReactNode;
  onDelete: () => void;
  testID: string;
}) {
  // Measured once at mount: a window 360 wide gives 72, and a later resize does not change it. The
  // same number sets the row's action width and the button's width; the two must agree for the
  // opened row to uncover the whole button.
  const [action] = useState(() => Dimensions.get('window').width / 5);
  return (
    <SwipeRow
      testID={testID}
      style={styles.swipeRow}
      frontStyle={styles.rowFront}
      actionWidth={action}
      duration={150}
      onCancel="stay"
      renderAction={(close) => (
        <Pressable
          testID={`${testID}.delete`}
          style={[styles.deleteAction, { width: action }]}
          onPress={() => {
            // The row is told to shut before the deletion is asked for, so it does not stand open
            // behind the confirm dialog or after a cancel.
            close();
            onDelete();
          }}
        >
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      )}
    >
      {children}
    </SwipeRow>
  );
}

/** The rows of a management page: one per label, deleted after the confirm dialog. */
export function LabelManagerList({
  labels,
  warning,
  onDelete,
}: {
  labels: readonly TagNames[];
  warning: string;
  onDelete: (label: TagNames) => void;
}) {
  const confirm = async (label: TagNames) => {
    // The confirm button closes the dialog with `true`. Any other result, `undefined` included,
    // deletes nothing, which is why the check below compares with `true` strictly. A tap beside
    // the dialog does not dismiss it, so the user has to answer.
    const yes = await showCommonDialog<boolean>(
      () => (
        <BaseDialog
          title="温馨提示"
          hideTitle
          content={<Text style={styles.warning}>{warning}</Text>}
          onConfirm={(close) => close(true)}
          testID="label.delete_dialog"
        />
      ),
      { barrierColor: withAlpha(Colours.black, 0.4), barrierDismissible: false },
    );
    if (yes === true) onDelete(label);
  };
  // A label without an id gets "i" and its index as key, for example "i2"; the letter keeps that
  // key apart from the "2" of a label whose id is 2.
  return (
    <ScrollView style={styles.flex}>
      {labels.map((label, i) => (
        <View key={String(label.id ?? `i${i}`)}>
          <LabelSwipeRow
            testID={`label.row.${label.id ?? ''}`}
            onDelete={() => void confirm(label)}
          >
            <View style={styles.row}>
              {ImageUtils.getAssertImage('service/company_icon_yidong', { size: 16 })}
              <Text style={styles.rowName} numberOfLines={1}>
                {label.name ?? ''}
              </Text>
            </View>
          </LabelSwipeRow>
          <View style={styles.rowLine} />
        </View>
      ))}
    </ScrollView>
  );
}

/** A management page: every label, the failure view with its retry, and deletion by swipe. */
export function LabelManagerPage({
  createPresenter,
  warning,
  onDelete,
  testID,
}: {
  createPresenter: () => CompanyLabelProvider;
  warning: string;
  /**
   * Receives the page's own provider, so the deletion runs on the instance whose labels are on
   * screen. The callers choose the method, which is how one page serves both client and lead
   * labels.
   */
  onDelete: (provider: CompanyLabelProvider, id: number) => void;
  testID: string;
}) {
  const { provider } = usePage(createPresenter);
  useProvider(provider);
  // The first load. It depends on the provider alone, so the renders that follow a provider change
  // do not start another one; the retry below calls the same method.
  useEffect(() => {
    void provider.loadLabels();
  }, [provider]);
  return (
    <View testID={`${testID}.page`} style={styles.page}>
      <CustomToolbar title="管理标签" />
      <LoadStateView
        status={provider.labelsLoad.status}
        onRetry={() => void provider.loadLabels()}
        testID={`${testID}.state`}
      >
        <LabelManagerList
          labels={provider.allLabels}
          warning={warning}
          onDelete={(label) => {
            // Deletion goes by id, so a label without one ends here and the caller is not asked.
            if (label.id !== undefined) onDelete(provider, label.id);
          }}
        />
      </LoadStateView>
    </View>
  );
}

/**
 * Several numbers belong together. Chips and the search field share the height 24 and the bottom
 * margin 8, so they line up in wrapped rows. `chosenArea` therefore pads its bottom by only 7:
 * with the margin of 8 that makes the 15 of its other sides. `panelSide` repeats the 45 of
 * `panelHeader`, so "取消" and "确定" take taps over the full header height. One management entry is
 * 49 high, 48 for `swipeRow` and 1 for `rowLine`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: Colours.surface },
  chip: {
    height: 24,
    borderRadius: 2,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    maxWidth: '90%',
  },
  chipChosen: { backgroundColor: Colours.accentTint, borderColor: Colours.accentTint },
  chipPlain: { backgroundColor: Colours.surface, borderColor: Colours.lineCool },
  chipText: { fontSize: FontSizes.tiny },
  chosenArea: {
    backgroundColor: Colours.surface,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: 15,
    paddingBottom: 7,
  },
  search: {
    minWidth: 120,
    minHeight: 20,
    height: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.hint,
    borderRadius: 2,
    fontSize: FontSizes.small,
    paddingHorizontal: 6,
    paddingVertical: 0,
    marginBottom: 8,
    color: Colours.text,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  headerTitle: { fontSize: FontSizes.body, color: Colours.text, fontWeight: '600' },
  hint: { flex: 1, fontSize: FontSizes.small, color: Colours.textMuted },
  manage: { flexDirection: 'row', alignItems: 'center' },
  manageText: { fontSize: FontSizes.subBody, color: Colours.textSecondary, marginRight: 2 },
  allArea: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  newChip: { borderColor: Colours.hint, backgroundColor: 'transparent' },
  newText: { fontSize: FontSizes.tiny, color: Colours.textMuted },
  dialogLayer: { flex: 1, justifyContent: 'flex-end', alignSelf: 'stretch' },
  panel: { height: 160, backgroundColor: Colours.surface },
  panelHeader: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  panelSide: { paddingHorizontal: 15, height: 45, justifyContent: 'center' },
  panelCancel: { fontSize: FontSizes.bodyLarge, color: Colours.textTertiary },
  panelConfirm: { fontSize: FontSizes.bodyLarge, color: BLUE },
  panelTitle: { fontSize: FontSizes.title, color: Colours.text, fontWeight: '600' },
  panelField: {
    marginHorizontal: 15,
    marginTop: 20,
    height: 40,
    fontSize: FontSizes.body,
    color: Colours.text,
  },
  swipeRow: { height: 48, overflow: 'hidden' },
  deleteAction: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colours.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Colours.white, fontSize: FontSizes.body },
  rowFront: { flex: 1, backgroundColor: Colours.surface },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rowName: {
    flex: 1,
    marginLeft: 10,
    fontSize: FontSizes.body,
    fontWeight: '500',
    color: Colours.text,
  },
  rowLine: { height: 1, backgroundColor: Colours.background },
  warning: { fontSize: FontSizes.title, color: Colours.text, margin: 8, textAlign: 'center' },
});

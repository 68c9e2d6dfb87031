/*
 * Lets the user edit an invitation's title and text in a modal dialog. showEditDialog opens
 * TitleEditDialog, which copies the given texts into its own state, so typing leaves the caller's
 * object untouched. On "确定" titleEditError checks the drafts; if they pass, onConfirm receives
 * them and the dialog pops with true. The edited texts travel only through onConfirm, while the
 * promise tells just how the dialog ended.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { ApplicationRouter } from '../../../router/application_router';
import { showCommonDialog } from '../../../util/dialog_util';
import { ToastUtil } from '../../../util/toast_util';
import { Text, TextInput } from '../../../widget/text';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

/** The invitation title and text being edited; the page holds them. */
export interface InviteTexts {
  title: string;
  content: string;
}

/**
 * Why the edited texts cannot be taken, or null when they can. Emptiness is the raw length:
 * blanks pass.
 */
export function titleEditError(title: string, content: string): string | null {
  // The title is checked first, so with both fields empty only the title's message appears. A
  // title of one space has length 1 and passes.
  if (title.length === 0) return '请输入标题';
  if (content.length === 0) return '请输入内容';
  return null;
}

export function TitleEditDialog({
  texts,
  onConfirm,
}: {
  texts: InviteTexts;
  onConfirm: (texts: InviteTexts) => void;
}) {
  // The props only seed the drafts on the first render; later changes to texts do not reach a
  // dialog that is already open.
  const [title, setTitle] = useState(texts.title);
  const [content, setContent] = useState(texts.content);
  const confirm = () => {
    const error = titleEditError(title, content);
    if (error) {
      ToastUtil.showShort(error);
      // Returning before the pop keeps the dialog open with the drafts intact, so the user can
      // fill in the missing field.
      return;
    }
    // Runs before the pop, so the page has the new texts by the time the promise of showEditDialog
    // resolves.
    onConfirm({ title, content });
    ApplicationRouter.navigator.pop(true);
  };
  // The width leaves 96 points of the window free, so a 390-point window gives a panel of 294.
  // Both inputs are multiline, where the return key would normally insert a line break;
  // blurAndSubmit makes it leave the field instead. maxLength caps the title at 20 characters and
  // the text at 30, which is why titleEditError checks no upper bound.
  return (
    <View
      style={[styles.panel, { width: Dimensions.get('window').width - 96 }]}
      testID="title_edit"
    >
      <View style={styles.fields}>
        <TextInput
          testID="title_edit.title"
          style={styles.field}
          value={title}
          placeholder="请输入标题"
          placeholderTextColor={Colours.hint}
          maxLength={20}
          multiline
          numberOfLines={2}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onChangeText={setTitle}
        />
        <View style={styles.fieldLine} />
        <TextInput
          testID="title_edit.content"
          style={[styles.field, styles.content]}
          value={content}
          placeholder="请输入内容"
          placeholderTextColor={Colours.hint}
          maxLength={30}
          multiline
          numberOfLines={3}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onChangeText={setContent}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          testID="title_edit.cancel"
          style={styles.button}
          onPress={() => ApplicationRouter.navigator.pop(false)}
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.vline} />
        <Pressable testID="title_edit.ok" style={styles.button} onPress={confirm}>
          <Text style={styles.ok}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the edit dialog; a tap beside it closes it with no change. */
export function showEditDialog(
  texts: InviteTexts,
  onConfirm: (texts: InviteTexts) => void,
): Promise<boolean | undefined> {
  // The result is true after "确定" and false after "取消".
  return showCommonDialog<boolean>(() => <TitleEditDialog texts={texts} onConfirm={onConfirm} />, {
    barrierColor: withAlpha(Colours.black, 0.38),
  });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.surface, borderRadius: 8, overflow: 'hidden' },
  fields: { padding: 16 },
  field: {
    fontSize: FontSizes.bodyLarge,
    color: Colours.text,
    minHeight: 44,
    textAlignVertical: 'top',
    paddingVertical: 6,
  },
  content: { minHeight: 66 },
  fieldLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.lineCool,
    marginVertical: 6,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  buttons: { height: 50, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vline: { width: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  cancel: { fontSize: FontSizes.title, color: Colours.textTertiary },
  ok: { fontSize: FontSizes.title, color: Colours.accent, fontWeight: '600' },
});

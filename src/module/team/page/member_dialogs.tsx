/*
 * Builds two modal dialogs, a confirmation and a text editor, and opens them through
 * `showCommonDialog` over a dimmed page. Their buttons close them by popping the application's
 * navigator, so the dialog must be the top entry when a button is pressed. The choice or text
 * reaches the caller through callbacks, which run after the pop.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { ApplicationRouter } from '../../../router/application_router';
import { showCommonDialog } from '../../../util/dialog_util';
import { Text, TextInput } from '../../../widget/text';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

/**
 * The callbacks decide the dialog's shape: with neither of them it is a plain notice with one
 * button, with either one it has two.
 */
export interface ConfirmAlertOptions {
  /**
   * Left out when empty, and also during the second question.
   */
  msg?: string;
  /**
   * A text here adds a second question, which replaces the title after the first press on confirm.
   */
  againTitle?: string;
  confirmTitle?: string;
  confirmCallback?: () => void;
  cancelTitle?: string;
  cancelCallback?: () => void;
}

function ConfirmAlert({
  title,
  msg = '',
  againTitle = '',
  confirmTitle,
  confirmCallback,
  cancelTitle,
  cancelCallback,
}: ConfirmAlertOptions & { title: string }) {
  // Turns true once and is not turned back, so a dialog asks at most twice.
  const [again, setAgain] = useState(false);
  // One callback is enough for both buttons. With only `cancelCallback`, confirm still appears and
  // merely closes the dialog.
  const hasCallback = confirmCallback != null || cancelCallback != null;
  const close = () => ApplicationRouter.navigator.pop();
  const confirm = () => {
    // With `againTitle` set, the first press changes the title and keeps the dialog open; the
    // second finds `again` true and goes on. Without it the first press confirms.
    if (againTitle !== '' && !again) {
      setAgain(true);
      return;
    }
    // The pop must come first: a callback that opens a page or another dialog would otherwise have
    // that one popped instead.
    close();
    confirmCallback?.();
  };
  // Also serves the single button of a plain notice, where there is no callback and the dialog
  // just closes. It works during either question.
  const cancel = () => {
    close();
    cancelCallback?.();
  };
  return (
    <View
      style={[styles.panel, { width: Dimensions.get('window').width - 80 }]}
      testID="confirm_alert"
    >
      <Text style={styles.title} testID="confirm_alert.title">
        {again ? againTitle : title}
      </Text>
      {!again && msg !== '' && (
        <Text style={styles.msg} numberOfLines={3} testID="confirm_alert.msg">
          {msg}
        </Text>
      )}
      <View style={styles.divider} />
      <View style={styles.buttons}>
        {hasCallback && (
          <>
            <Pressable testID="confirm_alert.confirm" style={styles.button} onPress={confirm}>
              <Text style={styles.grey}>{confirmTitle ?? '确认'}</Text>
            </Pressable>
            <View style={styles.vline} />
          </>
        )}
        <Pressable testID="confirm_alert.cancel" style={styles.button} onPress={cancel}>
          <Text style={styles.blue}>{hasCallback ? (cancelTitle ?? '取消') : '我知道了'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The modal confirmation of the member detail; a tap beside it does nothing. */
export function comfirmAlert(title: string, options: ConfirmAlertOptions = {}): Promise<unknown> {
  // The pop carries no value, so the awaited result does not tell which button was pressed; use
  // the callbacks for that.
  return showCommonDialog(() => <ConfirmAlert title={title} {...options} />, {
    barrierColor: withAlpha(Colours.black, 0.38),
    barrierDismissible: false,
  });
}

/** A text field above "取消" and "确定"; its text lives in the page and survives the dialog. */
function EditDialog({
  initial,
  hint,
  maxLength,
  multiline,
  onChange,
  onConfirm,
  testID,
}: {
  /**
   * Read once, when the dialog mounts; a later change does not reach the field.
   */
  initial: string;
  hint: string;
  maxLength: number;
  multiline: boolean;
  /**
   * Runs on every edit, even if the dialog is then cancelled, so the caller can keep a draft.
   */
  onChange: (text: string) => void;
  /**
   * Runs only on "确定", with the text as typed: it is neither trimmed nor checked for being empty.
   */
  onConfirm: (text: string) => void;
  testID: string;
}) {
  const [text, setText] = useState(initial);
  // The local state redraws the field and its counter, while the callback keeps the caller's copy
  // in step.
  const change = (value: string) => {
    setText(value);
    onChange(value);
  };
  return (
    <View style={[styles.panel, { width: Dimensions.get('window').width - 80 }]} testID={testID}>
      <View style={styles.fieldBox}>
        <TextInput
          testID={`${testID}.field`}
          style={[styles.field, multiline && styles.fieldMulti]}
          value={text}
          placeholder={hint}
          placeholderTextColor={Colours.hint}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={multiline ? 3 : 1}
          onChangeText={change}
          autoFocus
        />
        <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}.cancel`}
          style={styles.button}
          onPress={() => ApplicationRouter.navigator.pop()}
        >
          <Text style={styles.grey}>取消</Text>
        </Pressable>
        <View style={styles.vline} />
        <Pressable
          testID={`${testID}.ok`}
          style={styles.button}
          onPress={() => {
            // Popped before the callback for the same reason as in the confirmation: the callback
            // may navigate.
            ApplicationRouter.navigator.pop();
            onConfirm(text);
          }}
        >
          <Text style={styles.blue}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Cancelling calls neither callback and undoes nothing, so a caller that stores the text from
 * `onChange` still holds the abandoned draft.
 */
export function showEditDialog(options: {
  initial: string;
  hint: string;
  maxLength: number;
  multiline: boolean;
  dismissible: boolean;
  onChange: (text: string) => void;
  onConfirm: (text: string) => void;
  testID: string;
}): Promise<unknown> {
  // `dismissible` concerns the barrier around the dialog; what remains are exactly the props of
  // `EditDialog`.
  const { dismissible, ...rest } = options;
  return showCommonDialog(() => <EditDialog {...rest} />, {
    barrierColor: withAlpha(Colours.black, 0.38),
    barrierDismissible: dismissible,
  });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.surface, borderRadius: 8, overflow: 'hidden' },
  title: {
    marginTop: 22,
    marginHorizontal: 20,
    fontSize: FontSizes.title,
    fontWeight: '600',
    color: Colours.text,
    textAlign: 'center',
  },
  msg: {
    marginTop: 10,
    marginHorizontal: 20,
    fontSize: FontSizes.body,
    color: Colours.textSecondary,
    textAlign: 'center',
  },
  divider: {
    marginTop: 20,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.divider,
  },
  buttons: { height: 50, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vline: { width: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  grey: { fontSize: FontSizes.title, color: Colours.textTertiary },
  blue: { fontSize: FontSizes.title, color: Colours.accent, fontWeight: '700' },
  fieldBox: {
    marginTop: 20,
    marginHorizontal: 16,
    borderRadius: 4,
    backgroundColor: Colours.background,
    padding: 10,
  },
  field: { fontSize: FontSizes.bodyLarge, color: Colours.text, paddingVertical: 4 },
  fieldMulti: { minHeight: 66, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: FontSizes.caption, color: Colours.textTertiary },
});

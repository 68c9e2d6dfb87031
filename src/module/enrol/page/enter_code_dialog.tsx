/*
 * Asks for a service code in a modal card and hands the result back as a promise.
 * showEnterCodeDialog mounts the card, the code box reports its text into a ref, and both buttons
 * end the dialog by passing a string to the function from useCloseRoute. The code is not checked
 * here, so the caller has to deal with an empty string as well as undefined.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Gaps } from '../../../res/gaps';
import { showCommonDialog } from '../../../util/dialog_util';
import { Utils } from '../../../util/utils';
import { KeyboardInsetPadding } from '../../../widget/dialog/keyboard_inset_padding';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { Text } from '../../../widget/text';
import { VerificationBox } from '../../../widget/verification_box/verification_box';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

/** The dialog in which the six characters of a service code are typed. */
export function EnterCodeDialog() {
  const close = useCloseRoute();
  // A ref rather than state: storing the code triggers no re-render, and the confirm handler reads
  // the current value at the moment of the press.
  const code = useRef('');
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the card. At a width of 400 the card is 320 and each
  // cell 320 / 8 = 40; six cells take 240 of the 280 left between the entry's margins.
  const dialogWidth = width * 0.8;
  return (
    <KeyboardInsetPadding horizontal={0} vertical={24}>
      <View testID="enter_code" style={[styles.card, { width: dialogWidth }]}>
        <Text style={styles.title}>输入服务商码</Text>
        <Text style={styles.text}>{'服务商码是您的专属服务人员\n发送给您的6位字符'}</Text>
        <View style={styles.entry}>
          <VerificationBox
            testID="enter_code.box"
            itemWidth={dialogWidth / 8}
            height={50}
            borderRadius={2}
            autoFocus={false}
            showCursor
            onSubmitted={(text) => {
              // Submitting only stores the text and drops the keyboard; the dialog stays open
              // until a button, an outside tap or the back action ends it.
              Utils.hideKeyboard();
              code.current = text;
            }}
          />
        </View>
        {Gaps.line}
        <View style={styles.buttons}>
          <Pressable
            testID="enter_code.cancel"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => close('')}
          >
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            testID="enter_code.confirm"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => close(code.current)}
          >
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
      </View>
    </KeyboardInsetPadding>
  );
}

/**
 * Shows the service-code dialog: the code after "确定" ("" before six characters were typed),
 * "" for "取消", undefined for a tap outside or the back action.
 */
export function showEnterCodeDialog(): Promise<string | undefined> {
  return showCommonDialog<string>(() => <EnterCodeDialog />, {
    barrierColor: withAlpha(Colours.black, 0.38),
    barrierDismissible: true,
  });
}

/**
 * The entry's height of 50 matches the height given to VerificationBox, so change both together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: Colours.surface, overflow: 'hidden' },
  title: {
    marginTop: 20,
    fontSize: FontSizes.headline,
    fontWeight: '600',
    color: Colours.text,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    fontSize: FontSizes.body,
    lineHeight: 20,
    color: Colours.textSecondary,
    textAlign: 'center',
  },
  entry: { height: 50, marginHorizontal: 20, marginVertical: 20 },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  cancel: { fontSize: FontSizes.title, color: Colours.textTertiary },
  confirm: { fontSize: FontSizes.title, color: Colours.accent },
});

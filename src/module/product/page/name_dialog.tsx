/*
 * Asks the user for a short name and returns it as a promise. `showNameDialog` puts `NameDialog`
 * up as a route; the text lives in the dialog's own state while it is typed, and both buttons end
 * the route through `close`, whose argument becomes the result. Callers therefore have to tell a
 * name from "" and from undefined.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { showCommonDialog } from '../../../util/dialog_util';
import { KeyboardInsetPadding } from '../../../widget/dialog/keyboard_inset_padding';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { Text } from '../../../widget/text';
import { ProductField, nameFormatters } from './product_widgets';

/**
 * A name dialog: one field of letters, digits and ideographs up to `maxLength`. "取消" closes it
 * with "", "确定" with the text as typed. With `autoFocus` the field takes the focus on opening.
 */
export function NameDialog({
  title,
  maxLength,
  autoFocus = false,
  testID = 'name_dialog',
}: {
  title: string;
  maxLength: number;
  autoFocus?: boolean;
  testID?: string;
}) {
  const close = useCloseRoute();
  // Each opening mounts a new dialog, so the field starts empty and nothing of an earlier name is
  // left.
  const [text, setText] = useState('');
  // The counter spreads the text to count code points, not UTF-16 units: a rare ideograph stored
  // as a surrogate pair has `length` 2 but adds 1 here. "确定" does not check for an empty field, so
  // it then gives the same "" as "取消".
  return (
    <KeyboardInsetPadding horizontal={40} vertical={24}>
      <View style={styles.card} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.field}>
          <ProductField
            value={text}
            onChangeText={setText}
            formatters={nameFormatters(maxLength)}
            autoFocus={autoFocus}
            testID={`${testID}.field`}
          />
        </View>
        <Text style={styles.counter}>{`${[...text].length}/${maxLength}`}</Text>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={() => close('')} testID={`${testID}.cancel`}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <View style={styles.vline} />
          <Pressable style={styles.button} onPress={() => close(text)} testID={`${testID}.confirm`}>
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
      </View>
    </KeyboardInsetPadding>
  );
}

/** Opens a name dialog; the text, "" after "取消", or undefined after the back action. */
export function showNameDialog(
  title: string,
  maxLength: number,
  { testID, autoFocus }: { testID?: string; autoFocus?: boolean } = {},
): Promise<string | undefined> {
  // Options left out arrive as undefined, for which the defaults of `NameDialog` apply: no focus
  // and the test id 'name_dialog'. With `barrierDismissible` off, a tap beside the card does not
  // throw away what was typed.
  return showCommonDialog<string>(
    () => <NameDialog title={title} maxLength={maxLength} autoFocus={autoFocus} testID={testID} />,
    {
      barrierColor: withAlpha(Colours.black, 0.45),
      barrierDismissible: false,
    },
  );
}

/**
 * The card has no bottom padding: the 50-high button row ends flush with its edge and is clipped
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    backgroundColor: Colours.white,
    borderRadius: 8,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', fontSize: FontSizes.title, fontWeight: '700', color: Colours.text },
  field: {
    marginHorizontal: 20,
    marginTop: 16,
    borderWidth: 1,
    borderColor: Colours.border,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  counter: {
    alignSelf: 'flex-end',
    marginRight: 20,
    marginTop: 4,
    marginBottom: 12,
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vline: { width: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  cancel: { fontSize: FontSizes.title, color: Colours.textTertiary },
  confirm: { fontSize: FontSizes.title, color: Colours.accent },
});

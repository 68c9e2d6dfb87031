/*
 * Asks a yes-or-no question in a modal card and gives the answer as a boolean. showDimlog opens
 * the card and waits; a button pops the route with its value, and that value becomes the answer.
 * Each text is optional, and one that is missing or empty is left out of the card.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { showCommonDialog } from '../../../util/dialog_util';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { Text } from '../../../widget/text';

function ConfirmDialog({
  title,
  message,
  note,
}: {
  title?: string;
  message?: string;
  note?: string;
}) {
  // Confirm pops with true and cancel with undefined. The pop goes through the application's
  // navigator, so it relies on the dialog being the top route when a button is pressed.
  const close = (value?: boolean) => ApplicationRouter.navigator.pop(value);
  return (
    <View style={styles.card} testID="confirm_dialog">
      {ImageUtils.getAssertImage('service/switch_icon_jinshi', { size: 36 })}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.buttons}>
        <Pressable
          testID="confirm_dialog.cancel"
          style={[styles.button, styles.cancel]}
          onPress={() => close()}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable
          testID="confirm_dialog.ok"
          style={[styles.button, styles.ok]}
          onPress={() => close(true)}
        >
          <Text style={styles.okText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The confirmation dialog of the address and template pages; a tap outside does not close it.
 * Resolves true for "确认".
 */
export async function showDimlog({
  title,
  message,
  note,
}: {
  title?: string;
  message?: string;
  note?: string;
}): Promise<boolean> {
  Utils.hideKeyboard();
  const answer = await showCommonDialog<boolean>(
    () => <ConfirmDialog title={title} message={message} note={note} />,
    { barrierColor: withAlpha(Colours.black, 0.4), barrierDismissible: false },
  );
  // Turns every outcome other than an explicit confirm into false, including the undefined that
  // cancel gives. Callers can test the result directly before they delete or clear something.
  return answer === true;
}

/**
 * `buttons` stretches against the card's centring to the inner width, 280 - 2 × 20 = 240. The two
 * flex buttons share what the gap of 12 leaves, 114 each.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    borderRadius: 8,
    backgroundColor: Colours.white,
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: {
    marginTop: 12,
    fontSize: FontSizes.headline,
    fontWeight: '500',
    color: Colours.text,
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    fontSize: FontSizes.bodyLarge,
    color: Colours.text,
    textAlign: 'center',
  },
  note: {
    marginTop: 6,
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colours.background, marginRight: 12 },
  ok: { backgroundColor: Colours.accent },
  cancelText: { fontSize: FontSizes.bodyLarge, color: Colours.textSecondary },
  okText: { fontSize: FontSizes.bodyLarge, color: Colours.white, fontWeight: '700' },
});

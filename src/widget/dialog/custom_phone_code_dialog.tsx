/*
 * Shows a code entry, a resend link with a countdown and two buttons. The code, the countdown and
 * the timer live in refs, so typing and ticking do not re-render the dialog through its own state.
 * Each tick writes the new countdown and then asks the link to redraw itself. Confirm reads the
 * stored code at the time of the tap and runs the callback through the submit guard. Closing is
 * left to the caller or to cancel.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PartRefreshWidget } from '../../base/part_refresh_widget';
import type { PartRefreshWidgetState } from '../../base/part_refresh_widget';
import { Gaps } from '../../res/gaps';
import { useSubmitGuard } from '../submit_guard';
import { Text } from '../text';
import { VerificationBox } from '../verification_box/verification_box';
import { KeyboardInsetPadding } from './keyboard_inset_padding';
import { countdownAfter, RESEND_SECONDS, resendLabel } from './resend_countdown';
import type { CountdownState } from './resend_countdown';
import { useCloseRoute } from './use_close_route';
import { Colours, FontSizes } from '../../res/colours';

/**
 * Upper limit of the card's width. On a 360-wide screen the margins win: 360 − 2 · 35 = 290; on a
 * 400-wide one 330 would fit and the card stays at 310.
 */
const CARD_WIDTH = 310;
const SIDE_MARGIN = 35;

export type CustomPhoneCodeDialogProps = {
  /** Shown in the hint as given. */
  phone: string;
  /** "确定": the code last completed ("" before any); `close` closes the dialog. */
  /** Sends the code; a returned promise holds further taps on "确定" until it settles. */
  onConfirm: (code: string, close: () => void) => void | Promise<unknown>;
  /** The resend link, once the countdown allows it. */
  onResend: () => void;
};

/**
 * The dialog for the SMS code sent to `phone`: a six-box entry, a resend link with a 23-second
 * countdown, "取消" and "确定". It sends nothing; "确定" does not close it.
 */
export function CustomPhoneCodeDialog({ phone, onConfirm, onResend }: CustomPhoneCodeDialogProps) {
  const close = useCloseRoute();
  const { width: screenWidth } = useWindowDimensions();
  const code = useRef('');
  const countdown = useRef<CountdownState>({ secondsLeft: RESEND_SECONDS, resendAllowed: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const link = useRef<PartRefreshWidgetState>(null);
  // Holds the newest callbacks, so that a tap handler kept from an earlier render still calls the
  // current ones.
  const callbacks = useRef({ onConfirm, onResend });
  const guard = useSubmitGuard();
  // Has no dependency list on purpose: it must run after each render to keep the ref up to date.
  useEffect(() => {
    callbacks.current = { onConfirm, onResend };
  });

  // Can be called repeatedly, as the handle is set to null after clearing. It touches nothing but
  // the ref, so the copy captured by tickStart on the first render works as well as a newer one.
  const stopTick = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // Starts the countdown from 23 again. The old interval is cleared first, otherwise two would run
  // and overwrite each other's state. The tick count is local, so each start begins at zero.
  const tickStart = useCallback(() => {
    stopTick();
    countdown.current = { secondsLeft: RESEND_SECONDS, resendAllowed: false };
    let ticks = 0;
    timer.current = setInterval(() => {
      ticks++;
      const next = countdownAfter(ticks);
      countdown.current = next;
      // On tick 23 the state already allows a resend, so the timer ends here and the redraw below
      // shows the final text.
      if (next.done) stopTick();
      link.current?.update();
    }, 1000);
  }, []);

  // Starts counting on mount and clears the interval on unmount, so no tick fires for a closed
  // dialog.
  useEffect(() => {
    tickStart();
    return stopTick;
  }, [tickStart]);

  const onConfirmTap = () => {
    // The callback's promise is returned to the guard, which needs it to hold further taps. The
    // wrapper around close drops any argument, so the dialog closes without a result.
    void guard.run(() => callbacks.current.onConfirm(code.current, () => close()));
  };

  const onLinkTap = () => {
    // This check is what blocks an early tap: the link reports itself as disabled for
    // accessibility but still receives presses.
    if (!countdown.current.resendAllowed) return;
    // Resetting before the callback turns resendAllowed off at once, so a quick second tap asks
    // for no second code. The update that follows shows 23 seconds without waiting for the first
    // tick.
    tickStart();
    link.current?.update();
    callbacks.current.onResend();
  };

  return (
    <KeyboardInsetPadding horizontal={SIDE_MARGIN} vertical={24}>
      <View
        testID="sms_dialog"
        style={[styles.card, { width: Math.min(CARD_WIDTH, screenWidth - 2 * SIDE_MARGIN) }]}
      >
        {Gaps.vGap24}
        <Text style={styles.title}>输入短信验证码</Text>
        {Gaps.vGap10}
        <Text style={styles.subtitle}>证明提交资料符合法人意愿</Text>
        {Gaps.vGap8}
        <Text style={styles.hint} testID="sms_dialog.phone">
          短信验证码至{phone}
        </Text>
        {Gaps.vGap20}
        <View style={styles.entry}>
          <VerificationBox
            testID="sms_dialog.code"
            itemWidth={40}
            height={40}
            borderRadius={1}
            unfocus={false}
            onSubmitted={(value) => {
              // Stored without a redraw, since nothing on screen depends on it outside the entry
              // itself.
              code.current = value;
            }}
          />
        </View>
        {Gaps.vGap15}
        <PartRefreshWidget
          ref={link}
          builder={() => {
            // Read from the ref inside the builder, so a redraw picks up the latest tick and not
            // the value from the dialog's last render.
            const state = countdown.current;
            return (
              <Pressable
                testID="sms_dialog.resend"
                accessibilityRole="button"
                accessibilityState={{ disabled: !state.resendAllowed }}
                onPress={onLinkTap}
              >
                <Text style={[styles.link, state.resendAllowed ? styles.linkOn : styles.linkOff]}>
                  {resendLabel(state)}
                </Text>
              </Pressable>
            );
          }}
        />
        {Gaps.vGap20}
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable
            testID="sms_dialog.cancel"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => close()}
          >
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <View style={styles.buttonLine} />
          <Pressable
            testID="sms_dialog.confirm"
            accessibilityRole="button"
            style={styles.button}
            onPress={onConfirmTap}
          >
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
      </View>
    </KeyboardInsetPadding>
  );
}

/**
 * The entry's height of 40 matches the height passed to VerificationBox, so change both together.
 * The line between the buttons has no height and stretches to the row's 50.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: FontSizes.headline, color: Colours.text, fontWeight: '500' },
  subtitle: { fontSize: FontSizes.bodyLarge, color: Colours.text },
  hint: { fontSize: FontSizes.subBody, color: Colours.textTertiary },
  entry: { alignSelf: 'stretch', marginHorizontal: 20, height: 40 },
  link: { fontSize: FontSizes.small },
  linkOn: { color: Colours.accent },
  linkOff: { color: Colours.textMuted },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colours.divider },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLine: { width: 1, backgroundColor: Colours.divider },
  cancel: { fontSize: FontSizes.title, color: Colours.textTertiary },
  confirm: { fontSize: FontSizes.title, color: Colours.accent },
});

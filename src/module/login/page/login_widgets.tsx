import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { AppConfig } from '../../../global/app_config';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { Utils } from '../../../util/utils';
import { CustomButton } from '../../../widget/custom_button';
import { Text } from '../../../widget/text';
import { CleanableTextField } from '../../../widget/cleanable_text_field';
import { useSubmitGuard } from '../../../widget/submit_guard';
import type { SubmitGuardState } from '../../../widget/submit_guard';
import { FilteringTextInputFormatter } from '../../../widget/text_input_formatter';
import { COUNTDOWN_SECONDS, PHONE_LENGTH } from '../login_provider';
import type { LoginProvider } from '../login_provider';

export const BLUE = Colours.accent;
export const GREY = Colours.textTertiary;

/** Passwords take only digits and Latin letters. */
export const PASSWORD_FORMATTERS = [FilteringTextInputFormatter.allow(/[0-9a-zA-Z]/g)];
export const DIGITS_ONLY = [FilteringTextInputFormatter.digitsOnly];

/** The legal pages of the agreement line, in the order they are shown. */
export const LEGAL_PAGES: readonly { title: string; path: string }[] = [
  { title: '《服务协议》', path: 'app/qlh/index.html#/pages/index/serviceAbout' },
  { title: '《隐私政策》', path: 'app/qlh/index.html#/pages/index/policy' },
  { title: '《个人信息与数据安全保护声明》', path: 'app/qlh/index.html#/pages/index/personInfo' },
];

export function openLegalPage(path: string): void {
  void ApplicationRouter.navigator.navigateTo('/web/common', {
    arguments: { url: AppConfig.webHost + path },
  });
}

/** A grey lead-in followed by the three blue links to the legal pages. */
export function AgreementText({
  lead,
  style,
  testID,
}: {
  lead: string;
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <Text style={[styles.agreement, style]} testID={testID}>
      {lead}
      {LEGAL_PAGES.map((p, i) => (
        <Text
          key={p.path}
          style={styles.link}
          onPress={() => openLegalPage(p.path)}
          testID={`${testID}.link${i}`}
        >
          {p.title}
        </Text>
      ))}
    </Text>
  );
}

/** The text of the get-code button: idle, or the seconds left while the countdown runs. */
export function codeButtonText(
  countdown: number,
  counting = countdown !== COUNTDOWN_SECONDS,
): string {
  return counting ? `${countdown}s后重新获取` : '获取验证码';
}

/**
 * The get-code text button at the right end of a code entry. It is disabled from the tap until
 * the answer: then the countdown runs, or after a failure it responds again.
 */
export function GetCodeButton({
  countdown,
  counting,
  enabled,
  blue = enabled,
  onRequest,
  testID,
}: {
  countdown: number;
  /** The countdown after a sent code is running. */
  counting: boolean;
  /** The button responds (the countdown and a pending request aside). */
  enabled: boolean;
  /** The text is blue; some screens turn it blue before the button responds. */
  blue?: boolean;
  /** Asks for a code; resolves once the answer has been handled. */
  onRequest: () => Promise<unknown> | void;
  testID: string;
}) {
  const guard = useSubmitGuard();
  const live = enabled && !counting && !guard.busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !live, busy: guard.busy }}
      disabled={!live}
      onPress={
        live
          ? () =>
              void guard.run(() => {
                Utils.hideKeyboard();
                return onRequest();
              })
          : undefined
      }
      hitSlop={8}
      style={styles.codeButton}
    >
      <Text style={[styles.codeText, { color: blue && !counting && !guard.busy ? BLUE : GREY }]}>
        {codeButtonText(countdown, counting)}
      </Text>
    </Pressable>
  );
}

/** An entry with a view at its right end (the get-code button). */
export function EntryWithTrailing({
  entry,
  trailing,
}: {
  entry: React.ReactNode;
  trailing: React.ReactNode;
}) {
  return (
    <View style={styles.entryRow}>
      <View style={styles.entry}>{entry}</View>
      <View style={styles.trailing}>{trailing}</View>
    </View>
  );
}

/**
 * The verification-code entry of the login forms, its get-code button at its right end. The
 * button follows the provider's countdown.
 */
export function CodeEntry({
  code,
  onCode,
  hint,
  countdown,
  counting,
  enabled,
  blue,
  onRequest,
  testID,
}: {
  code: string;
  onCode: (code: string) => void;
  hint: string;
  countdown: number;
  counting: boolean;
  /** The get-code button responds (the countdown and a pending request aside). */
  enabled: boolean;
  blue?: boolean;
  onRequest: () => Promise<unknown> | void;
  /** The form's id: the entry is `<id>.code_field`, the button `<id>.get_code`. */
  testID: string;
}) {
  return (
    <EntryWithTrailing
      entry={
        <CleanableTextField
          testID={`${testID}.code_field`}
          value={code}
          onChangeText={onCode}
          hint={hint}
          keyboard="number"
          formatters={DIGITS_ONLY}
          maxLength={6}
          hideClear
        />
      }
      trailing={
        <GetCodeButton
          testID={`${testID}.get_code`}
          countdown={countdown}
          counting={counting}
          enabled={enabled}
          blue={blue}
          onRequest={onRequest}
        />
      }
    />
  );
}

/**
 * The login code entry of `phone`: the code may be asked for a full phone number while no
 * countdown runs, and the button is blue for any phone then.
 */
export function LoginCodeEntry({
  provider,
  phone,
  code,
  onCode,
  hint,
  testID,
}: {
  provider: LoginProvider;
  phone: string;
  code: string;
  onCode: (code: string) => void;
  hint: string;
  testID: string;
}) {
  const idle = provider.codeIdle;
  return (
    <CodeEntry
      testID={testID}
      code={code}
      onCode={onCode}
      hint={hint}
      countdown={provider.countdown}
      counting={!idle}
      enabled={idle && phone.length === PHONE_LENGTH}
      blue={idle && phone !== ''}
      onRequest={() => provider.getLoginCode(phone)}
    />
  );
}

const styles = StyleSheet.create({
  agreement: { fontSize: FontSizes.small, color: GREY, lineHeight: 18 },
  link: { color: BLUE },
  codeButton: { paddingVertical: 6, paddingLeft: 10 },
  codeText: { fontSize: FontSizes.body },
  entryRow: { flexDirection: 'row', alignItems: 'flex-end' },
  entry: { flex: 1 },
  // The text on the entry's line, its baseline on the entry's: the web and iOS centre a
  // single-line input's text in the field, Android draws it at the bottom.
  trailing: { position: 'absolute', right: 0, bottom: Platform.OS === 'android' ? 4 : 11 },
});

/**
 * The wide submit button of the login forms: while `enabled`, a tap hides the keyboard and runs
 * `send` through the form's `guard`.
 */
export function SubmitButton({
  testID,
  text,
  guard,
  enabled = true,
  send,
}: {
  testID: string;
  text: string;
  guard: SubmitGuardState;
  enabled?: boolean;
  send: () => unknown;
}) {
  return (
    <CustomButton
      testID={testID}
      text={text}
      fontSize={FontSizes.title}
      height={46}
      radius={4}
      onPressed={
        enabled
          ? () =>
              void guard.run(() => {
                Utils.hideKeyboard();
                return send();
              })
          : undefined
      }
      busy={guard.slow}
    />
  );
}

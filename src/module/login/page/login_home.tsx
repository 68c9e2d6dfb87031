/*
 * Renders the login screen and connects it to a provider that does the actual signing in. The
 * typed phone, code, password and the agreement tick live in React state, while the mode, the
 * countdown, the password's visibility and whether submitting is allowed live in the provider.
 * Each edit passes the current values to provider.verify, whose result comes back as canLogin.
 * Submitting goes through send, and a WeChat sign-in leaves through loginByWechat and returns
 * through a response listener registered on mount.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Constant } from '../../../data/constant';
import { WeChat } from '../../../platform/wechat/wechat';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { ImageUtils } from '../../../widget/image_utils';
import { CleanableTextField } from '../../../widget/cleanable_text_field';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { ObscureTextField } from '../../../widget/obscure_text_field';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import type { LoginCallback } from '../login_provider';
import { createLoginPresenter, PHONE_LENGTH } from '../login_provider';
import {
  AgreementText,
  BLUE,
  DIGITS_ONLY,
  EntryWithTrailing,
  GetCodeButton,
  GREY,
  PASSWORD_FORMATTERS,
  SubmitButton,
} from './login_widgets';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Shared by the submit and WeChat paths, so both refuse with the same words.
 */
const AGREEMENT_REQUIRED = '请勾选相关协议,隐私政策';

/**
 * Route arguments are untyped, so anything that is not a function is treated as no callback. The
 * cast checks nothing further: the parameters a caller's function expects are taken on trust.
 */
function callbackOf(value: unknown): LoginCallback | undefined {
  return typeof value === 'function' ? (value as LoginCallback) : undefined;
}

/** The login screen: SMS code (the default) or password, and WeChat where it is offered. */
export default function LoginHome() {
  const { provider } = usePage(createLoginPresenter);
  const args = useRouteArguments('/login/loginHome');
  // The render reads isCode, countdown, codeIdle, isHide and canLogin straight from the provider
  // and not from React state, so it relies on this hook to redraw when they change.
  useProvider(provider);
  const insets = useSafeAreaInsets();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Starts as hidden, so on iOS the icon never flashes up before the version check has answered.
  const [wechatHidden, setWechatHidden] = useState(true);
  const [agreed, setAgreed] = useState(false);

  const callback = callbackOf(args.callback);
  // The arrow function returns the result of addLoginCallback, and React uses that as the effect's
  // cleanup. It must therefore be a function that undoes the registration, or undefined. A new
  // callback from the route causes a fresh registration.
  useEffect(() => provider.addLoginCallback(callback), [provider, callback]);

  // Listens for WeChat responses while the page is mounted and starts the version check once per
  // provider. The cleanup runs however the page is left, by the back button or after a sign-in.
  useEffect(() => {
    const off = WeChat.onResponse((response) => provider.onWechatResponse(response));
    // The second handler swallows a failed check, which leaves wechatHidden at true and avoids an
    // unhandled rejection.
    provider.hiddenWXLogin().then(setWechatHidden, () => undefined);
    return () => {
      off();
      WeChat.clearPendingAuth('login');
      // Reset on leaving and not on opening, so the flag keeps its value for as long as the login
      // page is mounted.
      Constant.isToken401 = false;
    };
  }, [provider]);

  // Takes the one field that changed and fills in the others from state. The merged values go to
  // verify directly, because the state variables keep their old values until the next render. When
  // the code grows from "12345" to "123456", code is still "12345" here while c is already
  // "123456"; verifying with code would leave the button one keystroke behind.
  const edit = (next: { phone?: string; code?: string; password?: string }) => {
    // The ?? operator falls back only on undefined or null, so clearing a field passes "" on. With
    // || the old text would come back.
    const p = next.phone ?? phone;
    const c = next.code ?? code;
    const w = next.password ?? password;
    if (next.phone !== undefined) setPhone(p);
    if (next.code !== undefined) setCode(c);
    if (next.password !== undefined) setPassword(w);
    provider.verify(p, c, w);
  };

  // The mode has to be set first: verify receives the three values but not the mode, so it can
  // only judge by what the provider holds. Without the second call canLogin would still reflect
  // the previous mode.
  const setMode = (isCode: boolean) => {
    provider.setIsCode(isCode);
    provider.verify(phone, code, password);
  };

  // Needs the full 11 digits and no running countdown. "1380000000" has 10 digits and gives false.
  const canGetCode = phone.length === PHONE_LENGTH && provider.codeIdle;
  // Outside iOS the result of the version check has no influence. On iOS the icon appears only
  // once the check has resolved to false.
  const showWechat = Platform.OS !== 'ios' || !wechatHidden;

  const guard = useSubmitGuard();
  // The agreement is tested here and is not part of the button's enabled state, so a user with
  // complete entries can press and is told what is missing. The login call's result is returned to
  // SubmitButton; the refused case returns undefined.
  const send = () => {
    if (!agreed) {
      provider.showMessage(AGREEMENT_REQUIRED);
      return;
    }
    return provider.isCode
      ? provider.loginByCode(phone, code)
      : provider.loginByPassword(phone, password);
  };

  // Only starts the authorisation. Its outcome arrives later at the listener registered in the
  // effect above, so there is nothing to return here.
  const wechat = () => {
    if (!agreed) {
      provider.showMessage(AGREEMENT_REQUIRED);
      return;
    }
    provider.loginByWechat();
  };

  // The code entry and the password entry replace each other according to provider.isCode. Their
  // texts survive the change because they are held by the page and not by the fields. With
  // keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is open
  // instead of only closing it. The forgotten-password link hands over the phone as typed so far,
  // which may be empty.
  return (
    <View style={styles.page} testID="login.page">
      {ImageUtils.getAssertImage('login/login_bg', { fit: 'cover', style: styles.background })}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top }]}
      >
        <KeyboardDismissArea style={styles.content}>
          <Pressable
            testID="login.back"
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => ApplicationRouter.navigator.pop()}
            style={styles.back}
          >
            {ImageUtils.getAssertImage('icon_back_dark', { size: 18 })}
          </Pressable>
          {ImageUtils.getAssertImage('icon_logo_qilinhui', { size: 56, style: styles.logo })}
          <Text style={styles.title}>嗨，欢迎来到栖霖汇</Text>
          <Text style={styles.subtitle}>登录后更精彩，企业增长新体验即将开始</Text>

          <View style={styles.form}>
            <CleanableTextField
              testID="login.phone_field"
              value={phone}
              onChangeText={(t) => edit({ phone: t })}
              hint="请输入手机号"
              keyboard="phone"
              inputAction="next"
              formatters={DIGITS_ONLY}
              maxLength={PHONE_LENGTH}
            />
            {provider.isCode ? (
              <>
                <EntryWithTrailing
                  entry={
                    <CleanableTextField
                      testID="login.code_field"
                      value={code}
                      onChangeText={(t) => edit({ code: t })}
                      hint="验证码"
                      keyboard="number"
                      formatters={DIGITS_ONLY}
                      inputAction="done"
                      maxLength={6}
                      hideClear
                    />
                  }
                  trailing={
                    <GetCodeButton
                      testID="login.get_code"
                      countdown={provider.countdown}
                      counting={!provider.codeIdle}
                      enabled={canGetCode}
                      onRequest={() => provider.getLoginCode(phone)}
                    />
                  }
                />
                <View style={styles.linkRow}>
                  <Text
                    style={styles.link}
                    onPress={() => setMode(false)}
                    testID="login.to_password"
                  >
                    密码登录
                  </Text>
                </View>
              </>
            ) : (
              <>
                <ObscureTextField
                  testID="login.password_field"
                  value={password}
                  onChangeText={(t) => edit({ password: t })}
                  hint="请输入密码"
                  obscured={provider.isHide}
                  onToggle={() => provider.toggleHide()}
                  maxLength={20}
                  formatters={PASSWORD_FORMATTERS}
                />
                <View style={styles.linkRow}>
                  <Text style={styles.link} onPress={() => setMode(true)} testID="login.to_code">
                    验证码登录
                  </Text>
                  <View style={styles.linkDivider} />
                  <Text
                    style={styles.link}
                    testID="login.forgot"
                    onPress={() =>
                      void ApplicationRouter.navigator.navigateTo('/login/resetPassword', {
                        arguments: { phone },
                      })
                    }
                  >
                    忘记密码？
                  </Text>
                </View>
              </>
            )}
          </View>

          <SubmitButton
            testID="login.submit"
            text="登录"
            guard={guard}
            enabled={provider.canLogin}
            send={send}
          />

          <Pressable
            testID="login.agreement"
            accessibilityRole="checkbox"
            aria-checked={agreed}
            onPress={() => setAgreed(!agreed)}
            style={styles.agreementRow}
          >
            <View style={[styles.checkBox, agreed && styles.checked]}>
              {agreed && <Text style={styles.tick}>✓</Text>}
            </View>
            <AgreementText
              lead="您已了解并同意"
              testID="login.agreement_text"
              style={styles.agreementText}
            />
          </Pressable>

          <View style={styles.others}>
            {showWechat && (
              <Pressable testID="login.wechat" accessibilityRole="button" onPress={wechat}>
                {ImageUtils.getAssertImage('login/login_icon_weixin', { size: 44 })}
              </Pressable>
            )}
          </View>
          <Text style={[styles.note, { marginBottom: insets.bottom + 20 }]}>
            未注册手机号码验证后自动注册
          </Text>
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

/**
 * The background is positioned absolutely, so it takes no room and the content scrolls over it.
 * The back button's padding of 10 enlarges its touch area to 38 around the 18-point icon, and its
 * margin of -10 keeps the icon in line with the content edge. The others row has a minimum height
 * of 44, the size of the WeChat icon, so the note below does not jump when the icon appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 280 },
  scroll: { flexGrow: 1 },
  content: { flex: 1, paddingHorizontal: 30 },
  back: { marginLeft: -10, padding: 10, alignSelf: 'flex-start', marginTop: 6 },
  logo: { marginTop: 20 },
  title: { marginTop: 16, fontSize: FontSizes.figureLarge, fontWeight: '700', color: Colours.text },
  subtitle: { marginTop: 8, fontSize: FontSizes.body, color: GREY },
  form: { marginTop: 40, gap: 16, marginBottom: 30 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: FontSizes.body, color: BLUE },
  linkDivider: { width: 1, height: 12, marginHorizontal: 10, backgroundColor: Colours.border },
  agreementRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  checkBox: {
    width: 14,
    height: 14,
    marginTop: 2,
    marginRight: 6,
    borderWidth: 1,
    borderColor: Colours.hint,
    borderRadius: 2,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: BLUE, borderColor: BLUE },
  tick: { color: Colours.white, fontSize: FontSizes.tiny, lineHeight: 12 },
  agreementText: { flex: 1 },
  others: { flexDirection: 'row', justifyContent: 'center', marginTop: 50, minHeight: 44 },
  note: { marginTop: 30, textAlign: 'center', fontSize: FontSizes.small, color: GREY },
});

/*
 * Collects a phone number and a verification code to finish a WeChat login. The page hands the
 * openid and the callback to its provider in an effect, keeps the two typed values in its own
 * state, and passes them to the provider when the submit button sends. The openid is read back
 * from the provider at that moment, so the effect has to run before a submit, which it does after
 * the first render.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { CleanableTextField } from '../../../widget/cleanable_text_field';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import type { LoginCallback } from '../login_provider';
import { createLoginPresenter } from '../login_provider';
import { GREY, LoginCodeEntry, SubmitButton } from './login_widgets';
import { Colours, FontSizes } from '../../../res/colours';

export type LoginBindPageProps = {
  /** The openid of the WeChat account to bind; absent when the page is opened by name. */
  wechatOpenid?: string;
  /** Runs with the user after the login succeeded. */
  callback?: LoginCallback;
};

/** Completes a WeChat login whose account has no phone yet. */
export function LoginBindPage({ wechatOpenid, callback }: LoginBindPageProps) {
  const { provider } = usePage(createLoginPresenter);
  useProvider(provider);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const guard = useSubmitGuard();

  // The effect runs again when any dependency changes identity. A parent that creates `callback`
  // anew on each render would therefore have `addLoginCallback` called again each time, so a
  // stable function should be passed.
  useEffect(() => {
    provider.setWechatOpenid(wechatOpenid);
    provider.addLoginCallback(callback);
  }, [provider, wechatOpenid, callback]);

  // Only emptiness is tested here, to enable the button. The phone field itself caps the input at
  // 15 characters.
  const valid = phone !== '' && code !== '';

  // The same `guard` is given to the button that runs `send`. The phone is trimmed only when
  // sending; the state and the code entry keep it as typed. `enabled` follows `valid`, so emptying
  // either field disables the button again.
  return (
    <View style={styles.page} testID="login_bind.page">
      <CustomToolbar title="" testID="login_bind.toolbar" />
      <KeyboardDismissArea style={styles.content}>
        <Text style={styles.title}>微信授权成功</Text>
        <Text style={styles.subtitle}>请完善以下信息，完成登录操作</Text>
        <View style={styles.form}>
          <CleanableTextField
            testID="login_bind.phone_field"
            value={phone}
            onChangeText={setPhone}
            hint="请输入手机号"
            keyboard="phone"
            inputAction="done"
            maxLength={15}
          />
          <LoginCodeEntry
            testID="login_bind"
            provider={provider}
            phone={phone}
            code={code}
            onCode={setCode}
            hint="请输入验证码"
          />
        </View>
        <SubmitButton
          testID="login_bind.submit"
          text="登录"
          guard={guard}
          enabled={valid}
          send={() => provider.loginByWechatCode(provider.wechatOpenid, phone.trim(), code)}
        />
      </KeyboardDismissArea>
    </View>
  );
}

/** The route's page: opened by name it has no openid and no callback. */
export default function LoginBindRoute() {
  // Both props are left out, so the effect passes undefined to the provider for the openid and the
  // callback.
  return <LoginBindPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  content: { flex: 1, paddingHorizontal: 30, paddingTop: 20 },
  title: { fontSize: FontSizes.figureLarge, fontWeight: '700', color: Colours.text },
  subtitle: { marginTop: 10, fontSize: FontSizes.body, color: GREY },
  form: { marginTop: 40, marginBottom: 40, gap: 16 },
});

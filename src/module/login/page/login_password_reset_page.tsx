/*
 * Renders the form that replaces a forgotten or changed password, confirmed by an SMS code. The
 * route arguments decide how the phone field starts and whether it can be edited, the entries live
 * in React state, and the provider sends the code, runs the countdown and submits the reset.
 * Unlike the login page, this one works out by itself whether submitting is allowed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { useRouteArguments } from '../../../router/route_arguments';
import { CleanableTextField } from '../../../widget/cleanable_text_field';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { ObscureTextField } from '../../../widget/obscure_text_field';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { createLoginPresenter, PHONE_LENGTH } from '../login_provider';
import { CodeEntry, PASSWORD_FORMATTERS, SubmitButton } from './login_widgets';
import { Colours } from '../../../res/colours';

/** Sets a new password with an SMS code; route arguments "phone" and "isReset". */
export default function LoginPasswordResetPage() {
  const { provider } = usePage(createLoginPresenter);
  const args = useRouteArguments('/login/resetPassword');
  useProvider(provider);
  // A missing or non-string phone becomes "", which the rest of the page treats as no phone given.
  const routePhone = typeof args.phone === 'string' ? args.phone : '';
  // Only presence counts, not the value: "reset" turns it on, and so would false or an empty
  // string. Callers that do not want it must leave the argument out.
  const isReset = args.isReset !== undefined && args.isReset !== null;
  // The route's phone is only the initial value; later edits change this state and leave
  // routePhone as it was.
  const [phone, setPhone] = useState(routePhone);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  // The two passwords must match exactly: "abc12" with "abc13" is refused. The code only has to be
  // non-empty, since the service decides whether it is right.
  const valid =
    phone.length === PHONE_LENGTH &&
    code !== '' &&
    password !== '' &&
    repeat !== '' &&
    repeat === password;
  const canGetCode = phone.length === PHONE_LENGTH && provider.codeIdle;
  // Both password fields use the same provider flag, so pressing either toggle shows or hides the
  // two together.
  const toggle = () => provider.toggleHide();
  const guard = useSubmitGuard();

  // The phone field is locked only if the route gave both a phone and isReset; with a phone alone
  // it stays editable but loses its clear icon. Both password fields use the same formatters and
  // limit, so the same typing gives the same text in each and the comparison is fair.
  return (
    <View style={styles.page} testID="login_reset.page">
      <CustomToolbar title="重置密码" testID="login_reset.toolbar" />
      <KeyboardDismissArea style={styles.content}>
        <CleanableTextField
          testID="login_reset.phone_field"
          value={phone}
          onChangeText={setPhone}
          hint="请输入手机号"
          keyboard="phone"
          inputAction="next"
          maxLength={PHONE_LENGTH}
          enabled={!(routePhone !== '' && isReset)}
          hideClear={routePhone !== ''}
        />
        <CodeEntry
          testID="login_reset"
          code={code}
          onCode={setCode}
          hint="请输入验证码"
          countdown={provider.countdown}
          counting={!provider.codeIdle}
          enabled={canGetCode}
          onRequest={() => provider.getResetPwdCode(phone)}
        />
        <ObscureTextField
          testID="login_reset.password_field"
          value={password}
          onChangeText={setPassword}
          hint="请输入新密码(6-20位数字字母组合)"
          obscured={provider.isHide}
          onToggle={toggle}
          maxLength={20}
          formatters={PASSWORD_FORMATTERS}
        />
        <ObscureTextField
          testID="login_reset.repeat_field"
          value={repeat}
          onChangeText={setRepeat}
          hint="请再次输入密码"
          obscured={provider.isHide}
          onToggle={toggle}
          maxLength={20}
          formatters={PASSWORD_FORMATTERS}
        />
        <View style={styles.gap} />
        <SubmitButton
          testID="login_reset.submit"
          text="确定"
          guard={guard}
          enabled={valid}
          send={() => provider.resetPasswordByCode(phone, code, password)}
        />
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The spacer adds to the container's gap of 16 on both of its sides, so the button sits 16 + 14 +
 * 16 = 46 below the last field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  content: { flex: 1, paddingHorizontal: 30, paddingTop: 20, gap: 16 },
  gap: { height: 14 },
});

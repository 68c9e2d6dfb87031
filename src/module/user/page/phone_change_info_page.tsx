/*
 * Collects the password, the new number and the SMS code, and sends them through the provider. The
 * provider owns every field value as well as the countdown; the page reads them while rendering
 * and reports each keystroke back. Asking for a code and submitting run through separate guards,
 * and submitting passes the provider's own check before a request goes out.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Utils } from '../../../util/utils';
import { FilteringTextInputFormatter } from '../../../widget/text_input_formatter';
import { CleanableTextField } from '../../../widget/cleanable_text_field';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { ObscureTextField } from '../../../widget/obscure_text_field';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { COUNT_AT_REST, createPhoneChangeInfoPresenter } from '../phone_change_info_provider';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Built once for the module, so the phone field gets the same array on every render.
 */
const PHONE_DIGITS = [FilteringTextInputFormatter.digitsOnly];
/** "更换手机号", step two: password, new number and its SMS code. */
export default function PhoneChangeInfoPage() {
  const { provider } = usePage(createPhoneChangeInfoPresenter);
  // The fields live in no React state here, so the page relies on this subscription to redraw when
  // the provider changes.
  useProvider(provider);
  // One guard for each action: a code request in progress does not mark the submit as busy, nor
  // the other way round.
  const codeGuard = useSubmitGuard();
  const submitGuard = useSubmitGuard();

  const resting = provider.count === COUNT_AT_REST;
  // Needs 11 characters, a countdown at rest and no request under way. With 10 digits the button
  // is grey but still reads "获取验证码"; with 11 digits and a count of 42 it is grey and reads
  // "42s后重新获取". The colour follows canAsk, the label only resting.
  const canAsk = (provider.phone ?? '').length === 11 && resting && !codeGuard.busy;
  const askCode = () =>
    void codeGuard.run(async () => {
      Utils.hideKeyboard();
      // The password goes along with the number, just as it stands in the field; check() is not
      // called on this path.
      await provider.getVerCode(provider.password, provider.phone);
    });
  const submit = () =>
    void submitGuard.run(async () => {
      // Yields a message for the first thing to put right, or something falsy when the form may be
      // sent. The message is shown and the request skipped, all inside the guard.
      const problem = provider.check();
      if (problem) {
        provider.showMessage(problem);
        return;
      }
      // The page does nothing with the outcome; whatever follows a change is up to the provider.
      await provider.changePhone(provider.password, provider.phone, provider.code);
    });

  return (
    <View style={styles.page} testID="phone_form.page">
      <CustomToolbar title="更换手机号" testID="phone_form.toolbar" />
      <View style={styles.band}>
        <ObscureTextField
          testID="phone_form.password"
          value={provider.password ?? ''}
          onChangeText={(t) => provider.listenerPassword(t)}
          hint="请输入登录密码"
          obscured={provider.isSecure}
          onToggle={() => provider.toggleSecure()}
        />
        <CleanableTextField
          testID="phone_form.phone"
          value={provider.phone ?? ''}
          onChangeText={(t) => provider.listenerPhone(t)}
          hint="请输入新手机号"
          formatters={PHONE_DIGITS}
          keyboard="number"
          inputAction="next"
          maxLength={11}
        />
        <View style={styles.codeRow}>
          <View style={styles.flex}>
            <CleanableTextField
              testID="phone_form.code"
              value={provider.code ?? ''}
              onChangeText={(t) => provider.listenerCode(t)}
              hint="请输入验证码"
              keyboard="number"
              inputAction="done"
              maxLength={6}
              hideClear
            />
          </View>
          <Pressable
            testID="phone_form.get_code"
            accessibilityRole="button"
            disabled={!canAsk}
            onPress={askCode}
            style={styles.codeButton}
          >
            <Text style={[styles.codeText, { color: canAsk ? Colours.accent : Colours.hint }]}>
              {resting ? '获取验证码' : `${provider.count}s后重新获取`}
            </Text>
          </Pressable>
        </View>
        <View style={styles.submit}>
          <CustomButton
            testID="phone_form.submit"
            text="确定"
            height={40}
            radius={4}
            busy={submitGuard.slow}
            onPressed={submit}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  band: { paddingHorizontal: 20, paddingTop: 10 },
  flex: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeButton: { height: 45, justifyContent: 'center', paddingLeft: 10 },
  codeText: { fontSize: FontSizes.body },
  submit: { marginTop: 40 },
});

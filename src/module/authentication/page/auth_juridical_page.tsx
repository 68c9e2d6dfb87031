/*
 * Draws the identity form and takes it through submission in two steps. Input goes to the
 * provider's setters, which notify, and the page draws the fields back from the provider.
 * Submitting first runs the provider's checks, then requests an SMS code and opens a dialog;
 * confirming there sends the same data again with the code. When that is accepted, the provider
 * closes the dialog through the id stored here and opens the success page.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import type { JsonMap } from '../../../common/json_reader';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { CustomPhoneCodeDialog } from '../../../widget/dialog/custom_phone_code_dialog';
import { SubmitGuard, useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { useRightGuard } from '../../../widget/use_right_guard';
import type { AuthProvider } from '../auth_provider';
import { createAuthPresenter } from '../auth_provider';
import {
  AUTH_BLUE,
  FieldRow,
  IdCardPhotos,
  LicensePhoto,
  SectionHead,
  TipStrip,
  ValidityRow,
  authStyles,
  digitsOnly,
  lettersAndDigits,
  pickValidity,
  takeLicensePhoto,
} from './auth_widgets';
import { Colours, FontSizes } from '../../../res/colours';

const TIP =
  '平台将保障您的隐私和信息安全，请放心提交电子材料及填写信息若法人证件非大陆居民身份证，请前往网页端选择经办人认证方式';

/**
 * Sends the code request and opens the SMS-code dialog at once; "确定" submits with the code,
 * one request at a time.
 */
function openCodeDialog(provider: AuthProvider, map: JsonMap): void {
  // The page's own guard is released as soon as the dialog is open, so confirming needs a guard of
  // its own, one for each opened dialog.
  const submit = new SubmitGuard();
  // Both kinds of request send this one map, so button and code must be set before each call. The
  // flag goes to the repository and the listener, not into the map: true goes with button 0 and an
  // empty code, false with button 1 and the entered code.
  const send = (flag: boolean) => provider.upLoadAuthInfo(flag, map);
  map.button = 0;
  map.code = '';
  void send(true);
  const { id, closed } = ApplicationRouter.navigator.presentOverlay(
    'dialog',
    () => (
      <CustomPhoneCodeDialog
        phone={provider.legalPersonPhone}
        onResend={() => {
          // A refused confirmation leaves its values in the map, for example button 1 and code
          // 123456. Both are reset here, or the resend would go out as another final submission.
          map.button = 0;
          map.code = '';
          void send(true);
        }}
        onConfirm={(code) =>
          void submit.run(() => {
            map.button = 1;
            map.code = code;
            // Returning the promise lets the guard follow the request to its end. A refusal
            // resolves to false without reaching the listener, so the provider does not close the
            // dialog then.
            return send(false);
          })
        }
      />
    ),
    { barrierColor: Colours.scrim, barrierDismissible: true },
  );
  // upLoadAuthInfoSuccess removes the dialog by this id after an accepted submission.
  provider.codeDialogId = id;
  void closed.then(() => {
    // Clears the id only if it is still this dialog's. If another dialog has been opened
    // meanwhile, its id stays and it can still be closed on success.
    if (provider.codeDialogId === id) provider.codeDialogId = undefined;
  });
}

function CompNatureChip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Later entries in a style array win, so chipOn replaces the background of chip; a false entry
  // is ignored.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipOn]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

/** "主体认证": the company's and the legal person's papers, confirmed by an SMS code. */
export default function AuthJuridicalPage() {
  const allowed = useRightGuard();
  const { provider } = usePage(createAuthPresenter);
  const args = useRouteArguments('/auth/juridical');
  useProvider(provider);
  useLeavePrompt(() => provider.form.edited);
  const guard = useSubmitGuard();
  // A ref outlives redraws without causing one. It limits the prefill to a single load, since a
  // second answer would write over what the user has typed.
  const prefilled = useRef(false);
  const isUpdate = args.isUpdate;

  useEffect(() => {
    if (!allowed || prefilled.current) return;
    prefilled.current = true;
    // The loose comparison covers both null and undefined: without the argument the form starts
    // empty, while any other value, even 0 or false, loads the stored papers.
    if (isUpdate != null) void provider.getTenantBaseInfo();
  }, [allowed, isUpdate, provider]);

  // Stands below the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!allowed) return null;

  const submit = () =>
    void guard.run(() => {
      const problem = provider.verify();
      if (problem) {
        provider.showMessage(problem);
        return;
      }
      // initAuthInfo builds a new map, so the dialog works on the values as they were checked; a
      // field changed afterwards does not reach it.
      openCodeDialog(provider, provider.initAuthInfo());
    });

  const p = provider;
  // Date counts months from 0, so new Date(2050, 11, 31) below is 31 December 2050.
  return (
    <View style={styles.page} testID="auth_form.page">
      <CustomToolbar title="主体认证" testID="auth_form.toolbar" />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <TipStrip text={TIP} />
        <View style={[authStyles.section, styles.natureRow]}>
          <Text style={styles.natureLabel}>主体类型</Text>
          <CompNatureChip
            testID="auth_form.nature0"
            label="企业"
            selected={p.compNature === 0}
            onPress={() => p.setCompNature(0)}
          />
          {p.compNature !== 0 ? (
            <CompNatureChip
              testID="auth_form.nature1"
              label="个体工商户"
              selected
              onPress={() => p.setCompNature(1)}
            />
          ) : null}
        </View>

        <View style={authStyles.section}>
          <SectionHead title="营业执照信息" />
          <LicensePhoto
            testID="auth_form"
            url={p.businessLicenseImg}
            onPress={() => takeLicensePhoto(p, 0)}
          />
          <FieldRow
            testID="auth_form.comp_name"
            label="营业执照名称"
            value={p.compName}
            hint="请填写营业执照名称"
            onChange={(t) => p.set('compName', t)}
          />
          <FieldRow
            testID="auth_form.uni_credit"
            label="统一社会信用代码"
            value={p.uniCredit}
            hint="15、18位字母或数字"
            onChange={(t) => p.set('uniCredit', lettersAndDigits(t))}
          />
        </View>

        <View style={authStyles.section}>
          <SectionHead title="法人信息" note="法人仅限使用大陆居民身份证" />
          <IdCardPhotos
            testID="auth_form"
            provider={p}
            face={p.legalIdCardFaceImg}
            emblem={p.legalIdCardEmblemImg}
          />
          <FieldRow
            testID="auth_form.legal_person"
            label="法人姓名"
            value={p.legalPerson}
            hint="请填写法人姓名"
            onChange={(t) => p.set('legalPerson', t)}
          />
          <FieldRow
            testID="auth_form.id_card"
            label="法人证件号码"
            value={p.legalPersonIdCard}
            hint="15、18位字母或数字"
            onChange={(t) => p.set('legalPersonIdCard', lettersAndDigits(t))}
          />
          <ValidityRow
            testID="auth_form.validity"
            start={p.legalPersonCardStartDate}
            end={p.legalPersonCardEndDate}
            onPress={() =>
              pickValidity(new Date(2050, 11, 31), true, (start, end) => p.setValidity(start, end))
            }
          />
          <FieldRow
            testID="auth_form.phone"
            label="法人手机号"
            value={p.legalPersonPhone}
            hint="已实名的手机号，将接受验证码"
            keyboard="number-pad"
            onChange={(t) => p.set('legalPersonPhone', digitsOnly(t))}
          />
        </View>
        <View style={styles.bottomGap} />
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footNote}>预计1个工作日内审核完毕</Text>
        <CustomButton
          testID="auth_form.submit"
          text="确认提交"
          height={40}
          radius={20}
          fontSize={FontSizes.title}
          onPressed={submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  natureRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  natureLabel: { width: 120, fontSize: FontSizes.body, color: Colours.text },
  chip: {
    height: 28,
    marginRight: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: Colours.background,
  },
  chipOn: { backgroundColor: Colours.accentTint },
  chipText: { fontSize: FontSizes.subBody, color: Colours.textSecondary },
  chipTextOn: { color: AUTH_BLUE },
  bottomGap: { height: 20 },
  footer: {
    height: 90,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: Colours.surface,
  },
  footNote: {
    marginBottom: 8,
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    textAlign: 'center',
  },
});

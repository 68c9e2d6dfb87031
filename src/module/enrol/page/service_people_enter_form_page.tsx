/*
 * Collects a natural person's identity data, checks it locally and submits it for real-name
 * verification. The provider holds the form's values: an earlier application may fill them, the
 * photo tiles and text rows work on the same provider, and confirm reads them back. A local
 * problem stops the submission with one message. Otherwise the answer's code decides what follows:
 * 0 replaces this page with the submitted page, 500 opens the failure dialog, and the input stays
 * in place.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { showCommonDialog } from '../../../util/dialog_util';
import { ImageUtils } from '../../../widget/image_utils';
import { ToastUtil } from '../../../util/toast_util';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { TAP_BLOCK_MS, useSubmitGuard } from '../../../widget/submit_guard';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { Text } from '../../../widget/text';
import { VerifyInfoModel } from '../../service/model/verify_info_model';
import type { ServiceApplicationProvider } from '../service_application_provider';
import { createServiceApplicationPresenter } from '../service_application_provider';
import {
  BlockHeading,
  FormConfirmBar,
  GREY,
  IdCardTiles,
  TEXT,
  TextRows,
  ValidityRow,
  digitsOnly,
} from './enter_form_widgets';
import type { TextRowSpec } from './enter_form_widgets';
import { PeopleStepBar } from './people_step_bar';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

/**
 * Both forms of "unset" occur: the validity dates start as null in the provider, while filling
 * from a record without them stores "".
 */
const empty = (text: string | null) => text == null || text === '';

/**
 * The first failed check of the natural-person form, in the order they run, or undefined when
 * all pass. An empty validity date counts as unset.
 */
export function peopleFormProblem(p: ServiceApplicationProvider): string | undefined {
  // Each check returns at once, so the user sees one message at a time. With no photos and no
  // name, for example, the portrait message comes back and the name is not looked at until both
  // photos are there.
  if (empty(p.legalIdCardFaceImg)) return '请上传身份证正面照片';
  if (empty(p.legalIdCardEmblemImg)) return '请上传身份证反面照片';
  if (empty(p.name)) return '请输入姓名';
  // The length test also covers a missing number, whose length is 0. Seventeen characters are
  // refused and eighteen pass; the characters themselves are not examined here.
  if (p.legalPersonIdCard.length < 18) return '请填写正确身份证号码';
  // One missing date is enough to fail. The end date need not be a calendar date: OCR text such as
  // "长期" is kept as it is and counts as set.
  if (empty(p.legalPersonCardStartDate) || empty(p.legalPersonCardEndDate)) {
    return '清选择身份证有效期';
  }
  // An empty mobile has length 0 and fails here too, so it needs no check of its own; ten digits
  // fail and eleven pass.
  if (p.contactMobile.length < 11) return '请输入您已实名的手机号';
  return undefined;
}

/** The dialog after the service refused the real-name check. */
function FailedDialog() {
  const close = useCloseRoute();
  return (
    <View testID="people_form.failed" style={[styles.dialog, { width: Utils.screenWidth() * 0.8 }]}>
      <View style={styles.dialogBody}>
        {ImageUtils.getAssertImage('service/icon_weitongguo', { size: 36 })}
        <Text style={styles.dialogTitle}>实名认证未通过</Text>
        <Text style={styles.dialogText}>
          {'很遗憾，您的实名认证未通过\n请检查您所填的信息后重新提交'}
        </Text>
      </View>
      <View style={styles.dialogLine} />
      <Pressable
        testID="people_form.failed.ok"
        accessibilityRole="button"
        style={styles.dialogAction}
        onPress={() => close()}
      >
        <Text style={styles.dialogActionText}>好的</Text>
      </Pressable>
    </View>
  );
}

function showMessageDialog(): Promise<unknown> {
  return showCommonDialog(() => <FailedDialog />, { barrierColor: withAlpha(Colours.black, 0.38) });
}

/**
 * "as const" keeps the literal type '600'. Widened to string, the value would no longer fit the
 * fontWeight type of a text style.
 */
const boldLabel = { fontWeight: '600' as const };

/** The natural person's application: ID-card photos read by OCR, name, number, validity, mobile. */
export default function ServicePeopleEnterFormPage() {
  const { provider } = usePage(createServiceApplicationPresenter);
  const args = useRouteArguments('/service/enterForm/people');
  useProvider(provider);
  // Passed as a function so that edited is worked out when asked. Typing goes through setText,
  // which doesn't notify, so a value captured during render could be out of date.
  useLeavePrompt(() => provider.form.edited);
  const guard = useSubmitGuard({ blockMs: TAP_BLOCK_MS });
  const item = args.item;

  useEffect(() => {
    // Filling notifies listeners, so it belongs in an effect and not in render. An item of another
    // kind leaves the form blank. A new item object runs this again and overwrites what was typed,
    // so callers should keep the same instance.
    if (item instanceof VerifyInfoModel) provider.initPeopleData(item);
  }, [item, provider]);

  // Applies to the name and number rows; the mobile row is passed as editable regardless of it.
  const editable = provider.editable;

  const confirm = () =>
    void guard.run(async () => {
      // Checked on each press against the provider's current values, before any request goes out.
      const problem = peopleFormProblem(provider);
      if (problem) {
        provider.showMessage(problem);
        return;
      }
      // Never rejects: a failed request gives undefined, which the optional chaining below lets
      // fall through both branches. The user has already been told of it, so nothing more is
      // shown.
      const res = await provider.servicePeopleApply();
      if (res?.code === 0) {
        ToastUtil.showLong('实名认证成功,您的申请已提交');
        // Replaces the form so that going back doesn't return to an application already sent. On
        // code 0 the provider has settled its baseline before this runs, so edited is false by the
        // time the page is left.
        void ApplicationRouter.navigator.navigateTo('/service/applicationSubmitted/people', {
          replace: true,
        });
      } else if (res?.code === 500) {
        // Not awaited, so the guarded action ends without waiting for the user to close the
        // dialog. The provider keeps its values for correction and another attempt.
        void showMessageDialog();
      }
    });

  return (
    <View testID="people_form.page" style={styles.page}>
      <CustomToolbar title="服务商申请" testID="people_form.toolbar" />
      <PeopleStepBar current={1} />
      <View style={styles.notice}>
        {ImageUtils.getAssertImage('service/icon_shimingrenzheng', { size: 14 })}
        <Text style={styles.noticeText} numberOfLines={2} ellipsizeMode="tail">
          {'  完成实名认证以'}
          <Text style={styles.noticeDark}>申请合作服务商</Text>
          。请填写本人身份信息，认证后不可修改，栖霖汇会对信息进行严格保密
        </Text>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <BlockHeading title="身份证照片" />
          <IdCardTiles provider={provider} testID="people_form" />
          <View style={styles.rows}>
            <TextRows
              provider={provider}
              rows={IDENTITY_ROWS}
              editable={editable}
              labelStyle={boldLabel}
              testID="people_form"
            />
            <ValidityRow
              provider={provider}
              testID="people_form.validity"
              label="身份证有效期"
              labelStyle={boldLabel}
            />
            <TextRows
              provider={provider}
              rows={MOBILE_ROWS}
              editable
              labelStyle={boldLabel}
              testID="people_form"
            />
          </View>
        </View>
      </ScrollView>
      <FormConfirmBar
        testID="people_form.confirm"
        height={42}
        busy={guard.slow}
        onPressed={confirm}
      />
    </View>
  );
}

const IDENTITY_ROWS: readonly TextRowSpec[] = [
  { field: 'name', id: 'name', label: '姓名', hint: '请输入姓名' },
  { field: 'legalPersonIdCard', id: 'id_card', label: '身份证号码 ', hint: '请填写身份证号码' },
];

/**
 * Kept apart from the identity rows because the validity row sits between them and because this
 * row stays editable. Its filter is applied to the typed text.
 */
const MOBILE_ROWS: readonly TextRowSpec[] = [
  {
    field: 'contactMobile',
    id: 'mobile',
    label: '手机号',
    hint: '请输入您已实名的手机号',
    filter: digitsOnly,
  },
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colours.backgroundAlt,
  },
  noticeText: { flex: 1, fontSize: FontSizes.small, lineHeight: 17, color: GREY },
  noticeDark: { color: TEXT },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  rows: { marginTop: 10 },
  dialog: { borderRadius: 8, backgroundColor: Colours.surface, overflow: 'hidden' },
  dialogBody: { alignItems: 'center', paddingTop: 24, paddingBottom: 20, paddingHorizontal: 15 },
  dialogTitle: { marginTop: 12, fontSize: FontSizes.headline, color: TEXT },
  dialogText: {
    marginTop: 10,
    fontSize: FontSizes.bodyLarge,
    lineHeight: 22,
    color: Colours.textSecondary,
    textAlign: 'center',
  },
  dialogLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  dialogAction: { height: 50, alignItems: 'center', justifyContent: 'center' },
  dialogActionText: { fontSize: FontSizes.headline, color: Colours.accent },
});

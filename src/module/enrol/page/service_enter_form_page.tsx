/*
 * Collects a company application and submits it, starting either blank or from an identity passed
 * as a route argument. An effect loads that identity into the provider, whose state the rows,
 * photo blocks and pickers then share. Two actions leave the page, confirming the form and
 * entering a service code, and both run through the same submit guard. A successful submission
 * leads to the submitted page; the code path opens whatever target the lookup returns and does not
 * submit this form.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { Text } from '../../../widget/text';
import { IdentityItem } from '../../service/model/user_identity_model';
import { createServiceApplicationPresenter } from '../service_application_provider';
import {
  BLUE,
  CompanyPhotoBlocks,
  FormRow,
  GREY,
  TextRows,
  ValidityRow,
  digitsOnly,
  showCompanyTypeSheet,
} from './enter_form_widgets';
import type { TextRowSpec } from './enter_form_widgets';
import { codeFormTarget, openTarget } from './enter_routing';
import { showEnterCodeDialog } from './enter_code_dialog';
import { Colours, FontSizes } from '../../../res/colours';

/** The company application form, empty or filled from one of the user's verified identities. */
export default function ServiceEnterFormPage() {
  const { provider } = usePage(createServiceApplicationPresenter);
  const args = useRouteArguments('/service/enterForm');
  useProvider(provider);
  // The callback reads the edited flag at the moment it is asked, so edits made after this render
  // count too.
  useLeavePrompt(() => provider.form.edited);
  const guard = useSubmitGuard();
  const item = args.item;

  // Only a real `IdentityItem` fills the form. The home page passes null for a new company, which
  // fails the check and leaves the provider's initial values in place. The dependency list keeps
  // later renders from loading the identity again over the user's edits.
  useEffect(() => {
    if (item instanceof IdentityItem) provider.initData(item);
  }, [item, provider]);

  // When this is false the company rows are locked and the nature row loses its picker, while the
  // contact rows stay open for input.
  const editable = provider.editable;

  const confirm = () =>
    void guard.run(async () => {
      Utils.hideKeyboard();
      // A thrown error is turned into false, so a failed request and a refused one end alike: no
      // success message, no navigation, and the form stays as it is.
      const done = await provider.serviceApply().catch(() => false);
      if (!done) return;
      // The message is given before the navigation, and both are reached only after the provider
      // has reported success.
      provider.showMessage('提交成功');
      void ApplicationRouter.navigator.navigateTo('/service/applicationSubmitted');
    });

  // The dialog must yield a code before the lookup starts, and the lookup must finish before a
  // target is opened. Being inside the guard's run, the whole sequence, including the time the
  // dialog is open, counts as one guarded action.
  const enterCode = () =>
    void guard.run(async () => {
      Utils.hideKeyboard();
      const code = await showEnterCodeDialog();
      openTarget(await codeFormTarget(provider, code));
    });

  return (
    <View testID="enter_form.page" style={styles.page}>
      <CustomToolbar title="服务商申请" testID="enter_form.toolbar" />
      <View style={styles.tip}>
        {ImageUtils.getAssertImage('icon_tishi', { size: 14 })}
        <Text style={styles.tipText}>请完善以下信息，提交服务商申请</Text>
      </View>
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Utils.hideKeyboard}
      >
        <KeyboardDismissArea style={styles.content}>
          <CompanyPhotoBlocks provider={provider} testID="enter_form" />
          <View style={styles.rows}>
            <FormRow
              testID="enter_form.nature"
              label="企业性质"
              value={provider.authName}
              onPick={
                editable
                  ? () => {
                      // This handler exists only while the form is editable; otherwise `onPick` is
                      // undefined. The keyboard is put away before the sheet appears.
                      Utils.hideKeyboard();
                      // The sheet reports an index, not a name; the provider turns the choice into
                      // its own state, and the row shows `authName` from there.
                      void showCompanyTypeSheet((index) => provider.chooseCompNature(index));
                    }
                  : undefined
              }
            />
            <TextRows
              provider={provider}
              rows={COMPANY_ROWS}
              editable={editable}
              testID="enter_form"
            />
            <ValidityRow
              provider={provider}
              testID="enter_form.validity"
              label="法人身份证有效期"
              hint="请选择"
            />
            <TextRows provider={provider} rows={CONTACT_ROWS} editable testID="enter_form" />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <Text style={styles.bottomTip}>您的专属服务人员将很快联系您</Text>
        <CustomButton
          testID="enter_form.confirm"
          text="确认"
          fontSize={FontSizes.title}
          height={44}
          radius={5}
          busy={guard.slow}
          onPressed={confirm}
        />
        <View style={styles.codeLine}>
          <Text style={styles.codeText}>已有服务商码？</Text>
          <Pressable testID="enter_form.enter_code" accessibilityRole="link" onPress={enterCode}>
            <Text style={styles.codeLink}>点击这里录入</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Here the ID number belongs to the group that follows `editable`, so it is locked together with
 * the name, credit code and legal person when the company data may not be changed. Each `field`
 * names the form value a row works on.
 */
const COMPANY_ROWS: readonly TextRowSpec[] = [
  { field: 'compName', id: 'comp_name', label: '企业全称', hint: '请输入企业完整的名称' },
  {
    field: 'uniCredit',
    id: 'uni_credit',
    label: '统一社会信用代码',
    hint: '请输入统一社会信用代码',
  },
  { field: 'legalPerson', id: 'legal_person', label: '法人姓名', hint: '请输入法人姓名' },
  {
    field: 'legalPersonIdCard',
    id: 'id_card',
    label: '法人身份证号码 ',
    hint: '请填写法人身份证号码',
  },
];

/**
 * These rows are passed with `editable` always on, since they describe the person applying and not
 * the company. The mobile number goes through `digitsOnly`, and the remark is the one row here
 * marked as not required.
 */
const CONTACT_ROWS: readonly TextRowSpec[] = [
  { field: 'contactName', id: 'contact_name', label: '联系人', hint: '请输入您的姓名' },
  {
    field: 'contactMobile',
    id: 'contact_mobile',
    label: '手机号',
    hint: '请输入您的手机号',
    filter: digitsOnly,
  },
  { field: 'remark', id: 'remark', label: '留言', hint: '您可以简单留言合作事项', required: false },
];

/**
 * The bottom bar sits outside the scroll view, which takes the remaining height through `flex: 1`;
 * the confirm button therefore stays visible while the form scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 34,
    backgroundColor: Colours.accentTint,
  },
  tipText: { marginLeft: 6, fontSize: FontSizes.small, color: BLUE },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  rows: { marginTop: 10 },
  bottom: {
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
    backgroundColor: Colours.surface,
  },
  bottomTip: { fontSize: FontSizes.small, color: GREY, textAlign: 'center', marginBottom: 8 },
  codeLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  codeText: { fontSize: FontSizes.subBody, color: GREY },
  codeLink: { fontSize: FontSizes.subBody, color: BLUE },
});

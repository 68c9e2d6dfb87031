/*
 * Shows an application form filled from a service-code model and submits it together with the
 * code. Both arrive as route arguments and are checked by type before use; an effect then hands
 * the model to the provider, which holds the field values that the rows, photo blocks and pickers
 * work on. Confirming goes through the submit guard, and the model's `cerStatus` decides whether
 * the user ends on the main page with the service opened or on the submitted page.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ServiceOpenEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { PopUtils } from '../../../widget/popup/pop_utils';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { Text } from '../../../widget/text';
import { TrianglePainter } from '../../../widget/triangle_painter';
import { ServiceCodeQueryModel } from '../../service/model/service_code_query_model';
import { createServiceApplicationPresenter } from '../service_application_provider';
import {
  CompanyPhotoBlocks,
  FormConfirmBar,
  FormRow,
  GREY,
  TextRows,
  ValidityRow,
  showCompanyTypeSheet,
} from './enter_form_widgets';
import type { TextRowSpec } from './enter_form_widgets';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

/**
 * The titles serve as React keys, and so do the lines within each mode, so neither may repeat at
 * its own level.
 */
const MODES = [
  {
    title: '方式一：OEM-平台模式（定制入口）',
    lines: [
      '栖霖汇根据服务商需求提供OEM平台定制化开发，所有入驻客户均与服务商绑定关联关系。',
      '栖霖汇根据入驻客户使用情况与服务商结算业绩（非私有化部署），或是根据双方约定一次性结算业绩（私有化部署）。',
    ],
  },
  {
    title: '方式二：转介绍模式',
    lines: [
      '栖霖汇为服务商提供推广专用链接，所有通过该推广专用链接入驻的客户均与服务商绑定关联关系。',
      '栖霖汇根据入驻客户使用情况与服务商结算业绩。',
    ],
  },
];

/** The explanation of the two cooperation modes, under the "合作模式" label. */
function ModesPopup() {
  // The pointer's container is 8 high and clips its content, so only the first 8 of the triangle's
  // 16 show. The triangle and the box share the same translucent black and must be changed
  // together to look like one shape.
  return (
    <View testID="code_form.modes" style={styles.popup}>
      <View style={styles.pointer}>
        <TrianglePainter
          color={withAlpha(Colours.black, 0.8)}
          width={14}
          height={16}
          testID="code_form.modes.pointer"
        />
      </View>
      <View style={styles.popupBox}>
        {MODES.map((m) => (
          <View key={m.title} style={styles.mode}>
            <View style={styles.modeHead}>
              <View style={styles.dot} />
              <Text style={styles.modeTitle}>{m.title}</Text>
            </View>
            {m.lines.map((line) => (
              <Text key={line} style={styles.modeLine}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The `as const` keeps the weight as the literal '400'; widened to string it would not fit React
 * Native's `fontWeight` type.
 */
const labelStyle = { color: Colours.textSecondary, fontWeight: '400' as const };

/** The application by service code: the code's company data, completed and submitted. */
export default function ServiceCodeFormPage() {
  const { provider } = usePage(createServiceApplicationPresenter);
  const args = useRouteArguments('/service/codeForm');
  useProvider(provider);
  // Passing a function lets the edited state be read when the prompt needs it, not fixed at the
  // time of this render.
  useLeavePrompt(() => provider.form.edited);
  const guard = useSubmitGuard();
  const anchor = useRef<View>(null);
  // Route arguments are untyped in effect, so a plain object with the same fields is rejected here
  // and the model becomes undefined.
  const model = args.model instanceof ServiceCodeQueryModel ? args.model : undefined;
  // Anything but a string becomes an empty code, which is still passed on when the form is
  // submitted.
  const code = typeof args.code === 'string' ? args.code : '';

  // Filling the form changes provider state, so it happens in an effect and not while rendering.
  // It runs again only if the model or the provider changes; a repeat on every render would write
  // the model over what the user typed. It is also called when the model is undefined.
  useEffect(() => {
    provider.initDataByCodeModel(model);
  }, [model, provider]);

  // This governs the company rows only; the ID card row is editable regardless, and the company
  // nature can be picked regardless.
  const editable = provider.editable;

  const confirm = () =>
    void guard.run(async () => {
      Utils.hideKeyboard();
      // A rejected request counts as not done. Both false and a failure therefore end the handler
      // at the next line, with the user still on the form and the login state untouched.
      const done = await provider.serviceApplyByCode(code).catch(() => false);
      if (!done) return;
      const login = GlobalLoginProvider.getInstance();
      // With `cerStatus` 1 the service counts as opened at once and the submitted page is skipped.
      // Any other value, or no model at all, takes the path below: a success message, the flag
      // cleared, then the submitted page.
      if (model?.cerStatus === 1) {
        // The flag is set before the event is fired, so a listener that reads it during the event
        // finds it already true. Navigation comes last.
        login.serviceOpened = true;
        EventManager.getInstance().fire(new ServiceOpenEvent());
        ApplicationRouter.navigator.popTo('/main');
        return;
      }
      provider.showMessage('提交成功');
      login.serviceOpened = false;
      void ApplicationRouter.navigator.navigateTo('/service/applicationSubmitted');
    });

  // The two read-only rows at the top fall back to a default text: a `cooperateModel` of 2 shows
  // the referral mode and every other value the OEM one, while a `salesModel` of 1 shows profit
  // sharing by agreement and every other value self-charging. Neither can be changed here.
  return (
    <View testID="code_form.page" style={styles.page}>
      <CustomToolbar title="" testID="code_form.toolbar" />
      <View style={styles.head}>
        <Text style={styles.headTitle}>请完善下方信息</Text>
        <Text style={styles.headText}>若下方信息不准确，请联系您的专属服务人员</Text>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.content}>
          <View style={styles.modeRow}>
            <Pressable
              ref={anchor}
              testID="code_form.mode_label"
              accessibilityRole="button"
              style={styles.modeLabel}
              onPress={() => PopUtils.showPopWindow(anchor, <ModesPopup />, { offset: 4 })}
            >
              <Text style={styles.modeLabelText}>合作模式</Text>
              {ImageUtils.getAssertImage('icon_wenhao', { size: 14 })}
            </Pressable>
            <Text testID="code_form.mode" style={styles.modeValue} numberOfLines={1}>
              {provider.cooperateModel === 2 ? '转介绍模式' : 'OEM-平台模式'}
            </Text>
          </View>
          <View style={styles.divider} />
          <FormRow
            testID="code_form.sales"
            label="销售方式"
            labelStyle={labelStyle}
            value={provider.salesModel === 1 ? '按协议分润' : '自主收费'}
          />
          <TextRows
            provider={provider}
            rows={COMPANY_ROWS}
            editable={editable}
            labelStyle={labelStyle}
            testID="code_form"
          />
          <CompanyPhotoBlocks provider={provider} testID="code_form" />
          <FormRow
            testID="code_form.nature"
            label="企业性质"
            labelStyle={labelStyle}
            value={provider.authName}
            onPick={() => {
              // The keyboard is dismissed first so that it does not remain up while the sheet is
              // open.
              Utils.hideKeyboard();
              void showCompanyTypeSheet((index) => provider.chooseCompNature(index));
            }}
          />
          <TextRows
            provider={provider}
            rows={ID_CARD_ROWS}
            editable
            labelStyle={labelStyle}
            testID="code_form"
          />
          <ValidityRow
            provider={provider}
            testID="code_form.validity"
            label="法人身份证有效期"
            labelStyle={labelStyle}
            hint="请选择"
          />
        </KeyboardDismissArea>
      </ScrollView>
      <FormConfirmBar testID="code_form.confirm" busy={guard.slow} onPressed={confirm} />
    </View>
  );
}

/**
 * These rows follow the provider's `editable` flag as a group. The legal representative has no
 * hint text, unlike the two rows before it.
 */
const COMPANY_ROWS: readonly TextRowSpec[] = [
  { field: 'compName', id: 'comp_name', label: '企业全称', hint: '请输入企业完整的名称' },
  {
    field: 'uniCredit',
    id: 'uni_credit',
    label: '统一社会信用代码',
    hint: '请输入统一社会信用代码',
  },
  { field: 'legalPerson', id: 'legal_person', label: '法定代表人' },
];

/**
 * Kept apart from the company rows because it is passed with `editable` always on: the number can
 * be completed even when the company data is locked.
 */
const ID_CARD_ROWS: readonly TextRowSpec[] = [
  {
    field: 'legalPersonIdCard',
    id: 'id_card',
    label: '法人身份证号码 ',
    hint: '请填写法人身份证号码',
  },
];

/**
 * `modeValue` takes the rest of the row's width, which pushes its text to the right edge, opposite
 * the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  head: { paddingHorizontal: 15, paddingBottom: 10 },
  headTitle: { fontSize: FontSizes.figure, fontWeight: '700', color: Colours.text },
  headText: { marginTop: 6, fontSize: FontSizes.subBody, color: GREY },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  modeRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  modeLabel: { flexDirection: 'row', alignItems: 'center' },
  modeLabelText: { fontSize: FontSizes.body, color: Colours.textSecondary, marginRight: 4 },
  modeValue: { flex: 1, textAlign: 'right', fontSize: FontSizes.body, color: Colours.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  popup: { width: 242 },
  pointer: { marginLeft: 24, width: 14, height: 8, overflow: 'hidden' },
  popupBox: { backgroundColor: withAlpha(Colours.black, 0.8), borderRadius: 4, padding: 12 },
  mode: { marginBottom: 8 },
  modeHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colours.danger, marginRight: 6 },
  modeTitle: {
    flexShrink: 1,
    fontSize: FontSizes.subBody,
    fontWeight: '700',
    color: Colours.white,
  },
  modeLine: { fontSize: FontSizes.small, lineHeight: 17, color: Colours.white },
});

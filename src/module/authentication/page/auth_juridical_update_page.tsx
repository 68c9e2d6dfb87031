/*
 * Shows the verified papers read-only and, in edit mode, lets the photos and the ID validity be
 * replaced. Opening the page stores the status from the route and loads the papers; until they
 * arrive, a load view stands in for the form. The provider's isUpdate switches the same layout to
 * editing, which adds the ID photos and the save button. An accepted save makes the provider leave
 * the page, while a failed one keeps it in edit mode with the values as entered.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { useRouteArguments } from '../../../router/route_arguments';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { useRightGuard } from '../../../widget/use_right_guard';
import { maskIdCard, maskName } from '../auth_fields';
import type { AuthUpdateProvider } from '../auth_update_provider';
import { createAuthUpdatePresenter } from '../auth_update_provider';
import {
  FieldRow,
  IdCardPhotos,
  Label,
  LicensePhoto,
  SectionHead,
  TipStrip,
  ValidityRow,
  authStyles,
  pickValidity,
  takeLicensePhoto,
} from './auth_widgets';
import { Colours, FontSizes } from '../../../res/colours';

function initData(provider: AuthUpdateProvider, status: unknown): Promise<boolean> {
  // A status that is not a number, such as a missing one or the string '2', counts as 1, and with
  // 1 the toolbar offers no update link.
  provider.authStatus = typeof status === 'number' ? status : 1;
  return provider.getTenantBaseInfo();
}

function startEditing(provider: AuthUpdateProvider): void {
  // Assigning isUpdate notifies listeners even when the value is the same, so the check spares a
  // needless redraw. Nothing here sets it back to 0; editing ends when the page is left.
  if (provider.isUpdate === 0) provider.isUpdate = 1;
}

/** "主体认证信息": the verified papers; photos and the ID validity can be replaced. */
export default function AuthJuridicalUpdatePage() {
  const allowed = useRightGuard();
  const { provider } = usePage(createAuthUpdatePresenter);
  const args = useRouteArguments('/auth/update');
  useProvider(provider);
  useLeavePrompt(() => provider.form.edited);
  const guard = useSubmitGuard();
  const status = args.authStatus;
  // The form and "更新信息" wait for the papers: a failed load shows the failure view.
  const info = useLoadState();
  // The effect below depends on this callback, so a change of info, provider or status loads again
  // and writes over unsaved edits. info therefore has to keep its identity between renders.
  const load = useCallback(
    () => void info.track(initData(provider, status)),
    [info, provider, status],
  );

  useEffect(() => {
    // No request goes out while the right is not granted; the effect runs again once allowed
    // changes.
    if (allowed) load();
  }, [allowed, load]);

  if (!allowed) return null;

  const p = provider;
  const editing = p.isUpdate === 1;
  // Wraps the handlers of rows that are also drawn outside edit mode, where a tap then does
  // nothing. The ID photos need no wrapper, as they are drawn only while editing.
  const onlyInEdit = (fn: () => void) => () => {
    if (editing) fn();
  };
  // The map is built when the save runs, so it holds the values of that moment. The promise goes
  // back to the guard, whose slow flag drives the button's busy state.
  const save = () => void guard.run(() => p.upDateAuthInfo(p.initAuthInfo()));
  // Built once for both returns below. The update link needs loaded papers, no editing under way
  // and a status other than 1: a loaded page with status 2 shows it, and it goes away once editing
  // starts.
  const toolbar = (
    <CustomToolbar
      title="主体认证信息"
      testID="auth_update.toolbar"
      rightView={
        info.loaded && !editing && p.authStatus !== 1 ? (
          <Text style={styles.action}>更新信息</Text>
        ) : undefined
      }
      onRightTap={() => startEditing(p)}
    />
  );

  // Without this branch a failed load would show empty fields as if they were the papers. Retrying
  // calls the same load, which also sets the status again.
  if (!info.loaded) {
    return (
      <View style={styles.page} testID="auth_update.page">
        {toolbar}
        <LoadStateView status={info.status} onRetry={load} testID="auth_update.load" />
      </View>
    );
  }
  // The legal person's name and ID number are masked for display only; the provider keeps the
  // loaded values, and a save sends neither. new Date(2050, 0, 1) below is 1 January 2050, as
  // months count from 0.
  return (
    <View style={styles.page} testID="auth_update.page">
      {toolbar}
      <ScrollView style={styles.flex}>
        {editing ? <TipStrip text="仅支持修改营业执照照片、法人证件照片、法人证件有效期" /> : null}
        <View style={[authStyles.section, styles.natureRow]}>
          <Label text="主体类型" />
          <Text testID="auth_update.nature" style={[styles.value, editing && styles.faded]}>
            {p.compNature === 0 ? '企业' : '个体工商户'}
          </Text>
        </View>
        <View style={authStyles.section}>
          <SectionHead title="营业执照信息" />
          <LicensePhoto
            testID="auth_update"
            url={p.businessLicenseImg}
            onPress={onlyInEdit(() => takeLicensePhoto(p, 0))}
          />
          <FieldRow
            testID="auth_update.comp_name"
            label="营业执照名称"
            value={p.compName}
            editable={false}
            faded={editing}
          />
          <FieldRow
            testID="auth_update.uni_credit"
            label="统一社会信用代码"
            value={p.uniCredit}
            editable={false}
            faded={editing}
          />
        </View>
        <View style={authStyles.section}>
          <SectionHead title="法人信息" note="法人仅限使用大陆居民身份证" />
          {editing ? (
            <IdCardPhotos
              testID="auth_update"
              provider={p}
              face={p.legalIdCardFaceImg}
              emblem={p.legalIdCardEmblemImg}
            />
          ) : null}
          <FieldRow
            testID="auth_update.legal_person"
            label="法人姓名"
            value={maskName(p.legalPerson)}
            editable={false}
            faded={editing}
          />
          <FieldRow
            testID="auth_update.id_card"
            label="法人证件号码"
            value={maskIdCard(p.legalPersonIdCard)}
            editable={false}
            faded={editing}
          />
          <ValidityRow
            testID="auth_update.validity"
            start={p.legalPersonCardStartDate}
            end={p.legalPersonCardEndDate}
            onPress={onlyInEdit(() =>
              pickValidity(new Date(2050, 0, 1), false, (start, end) => p.setValidity(start, end)),
            )}
          />
        </View>
        {editing ? (
          <View style={styles.save}>
            <CustomButton
              testID="auth_update.save"
              text="保存信息"
              height={44}
              radius={22}
              busy={guard.slow}
              onPressed={save}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * faded follows value in the style array, so its colour wins during editing and sets apart what
 * cannot be changed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  action: { fontSize: FontSizes.body, color: Colours.accent, paddingHorizontal: 15 },
  natureRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, textAlign: 'right', fontSize: FontSizes.body, color: Colours.text },
  faded: { color: Colours.hint },
  save: { marginVertical: 30, marginHorizontal: 15 },
});

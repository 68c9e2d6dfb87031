import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { TenantExtraEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { useRouteArguments } from '../../../router/route_arguments';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text, TextInput } from '../../../widget/text';
import { useFormBaseline } from '../../../widget/use_leave_prompt';
import { COMPANY_SIZES } from '../../../widget/company_size_sheet';
import type { TenantExtraInfoModel } from '../../login/model/tenant_extra_info_model';
import { createUserPresenter } from '../../login/user_provider';
import { useRightGuard } from '../../../widget/use_right_guard';
import { showWheelSheet } from '../../../widget/bottom_sheet/wheel_sheet';
import { Colours, FontSizes } from '../../../res/colours';

/** The wheel position of a stored size: 1 to 7 give 0 to 6; below 1 gives 0, above 7 gives 6. */
export function sizePosition(compSize: number | undefined): number {
  return Math.min(Math.max((compSize ?? 0) - 1, 0), COMPANY_SIZES.length - 1);
}

type TextKey =
  | 'compShortName'
  | 'extraFounder'
  | 'extraCompanyPhone'
  | 'extraEmergencyContact'
  | 'extraEmergencyContactPhone'
  | 'extraCompanyAddress';

const TEXT_ROWS: readonly { key: TextKey; label: string; hint: string }[] = [
  { key: 'compShortName', label: '企业简称', hint: '请输入' },
  { key: 'extraFounder', label: '创始人', hint: '请输入' },
  { key: 'extraCompanyPhone', label: '企业电话', hint: '请输入' },
  { key: 'extraEmergencyContact', label: '紧急联系人', hint: '请输入' },
  { key: 'extraEmergencyContactPhone', label: '紧急联系人电话', hint: '请输入' },
  { key: 'extraCompanyAddress', label: '企业地址', hint: '请输入详细地址' },
];

type Texts = Record<TextKey, string>;

const textsOf = (m: TenantExtraInfoModel | undefined): Texts => ({
  compShortName: m?.compShortName ?? '',
  extraFounder: m?.extraFounder ?? '',
  extraCompanyPhone: m?.extraCompanyPhone ?? '',
  extraEmergencyContact: m?.extraEmergencyContact ?? '',
  extraEmergencyContactPhone: m?.extraEmergencyContactPhone ?? '',
  extraCompanyAddress: m?.extraCompanyAddress ?? '',
});

/** "企业信息补充": the company's size, short name, founder, telephones, contact and address. */
export default function CorporateExtraInfoPage() {
  const allowed = useRightGuard();
  const { provider } = usePage(createUserPresenter);
  const args = useRouteArguments('/user/corporateExtraInfo');
  useProvider(provider);
  const [update, setUpdate] = useState(args.update === true);
  const [texts, setTexts] = useState<Texts>(() => textsOf(undefined));
  const [position, setPosition] = useState(0);
  const [seenModel, setSeenModel] = useState<TenantExtraInfoModel | undefined>(undefined);
  const guard = useSubmitGuard();
  const model = provider.extraInfoModel;
  // The company's data: progress, then the failure view with its retry, or the rows.
  const state = useLoadState();
  const load = useCallback(
    () => void state.track(provider.getTenantExtraInfo()),
    [provider, state],
  );

  // The fields and the size follow each model that arrives; typing in between stays.
  if (model !== seenModel) {
    setSeenModel(model);
    setTexts(textsOf(model));
    setPosition(sizePosition(model?.compSize));
  }
  // What a model brings is what is stored.
  const { settle } = useFormBaseline(() => [texts, position]);
  useEffect(settle, [settle, seenModel]);

  useEffect(() => {
    if (allowed) load();
  }, [allowed, load]);

  if (!allowed) return null;

  const pickSize = async () => {
    const picked = await showWheelSheet(COMPANY_SIZES, {
      initialIndex: position,
      testID: 'extra_info.size_sheet',
    });
    if (picked === undefined || !provider.extraInfoModel) return;
    setPosition(picked);
  };

  const save = () =>
    void guard.run(async () => {
      if (!provider.extraInfoModel) return;
      const ok = await provider
        .updateTenantExtraInfo(
          texts.extraFounder,
          texts.extraCompanyPhone,
          texts.extraEmergencyContact,
          texts.extraEmergencyContactPhone,
          texts.extraCompanyAddress,
          position + 1,
          texts.compShortName,
        )
        .catch(() => false);
      if (!ok) return;
      settle();
      setUpdate(false);
      provider.showMessage('修改成功');
      load();
      EventManager.getInstance().fire(new TenantExtraEvent());
    });

  return (
    <View style={styles.page} testID="extra_info.page">
      <CustomToolbar
        title="企业信息补充"
        testID="extra_info.toolbar"
        rightView={update ? undefined : <Text style={styles.action}>更新信息</Text>}
        onRightTap={() => setUpdate(true)}
      />
      <LoadStateView status={state.status} onRetry={load} testID="extra_info.state">
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          <Pressable
            testID="extra_info.size"
            disabled={!update}
            onPress={() => void pickSize()}
            style={styles.row}
          >
            <Text style={styles.label}>企业规模</Text>
            <Text testID="extra_info.size.value" style={styles.value} numberOfLines={1}>
              {model ? COMPANY_SIZES[position] : ''}
            </Text>
            {update ? ImageUtils.getAssertImage('icon_arrow_right', { size: 14 }) : null}
          </Pressable>
          {TEXT_ROWS.map((r) => (
            <View key={r.key} style={styles.row}>
              <Text style={styles.label}>{r.label}</Text>
              {update ? (
                <TextInput
                  testID={`extra_info.${r.key}`}
                  style={[styles.value, styles.input]}
                  value={texts[r.key]}
                  onChangeText={(t) => setTexts((old) => ({ ...old, [r.key]: t }))}
                  placeholder={r.hint}
                  placeholderTextColor={Colours.hint}
                  maxLength={20}
                  returnKeyType="done"
                  numberOfLines={1}
                />
              ) : (
                <Text testID={`extra_info.${r.key}.value`} style={styles.value} numberOfLines={1}>
                  {model ? texts[r.key] : ''}
                </Text>
              )}
            </View>
          ))}
          {update ? (
            <View style={styles.save}>
              <CustomButton
                testID="extra_info.save"
                text="保存信息"
                height={44}
                radius={4}
                busy={guard.slow}
                onPressed={save}
              />
            </View>
          ) : null}
        </ScrollView>
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  action: { fontSize: FontSizes.body, color: Colours.accent, paddingHorizontal: 15 },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  label: { width: 110, fontSize: FontSizes.bodyLarge, color: Colours.text },
  value: { flex: 1, textAlign: 'right', fontSize: FontSizes.body, color: Colours.textSecondary },
  input: { height: 50, paddingVertical: 0 },
  save: { marginTop: 30, marginHorizontal: 15 },
});

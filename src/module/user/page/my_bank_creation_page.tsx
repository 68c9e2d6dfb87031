import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ImagePicker } from '../../../platform/picker/image_picker';
import type { PickedImage } from '../../../platform/picker/image_picker';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { showSelectTakePhotoBottomSheet } from '../../../widget/bottom_sheet/select_take_photo_bottom_sheet';
import { BorderType, CleanableTextField } from '../../../widget/cleanable_text_field';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { KeyboardFixedView } from '../../../widget/keyboard_fixed_view';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { useFormBaseline } from '../../../widget/use_leave_prompt';
import { Text, TextInput } from '../../../widget/text';
import { CardType } from '../model/bank_models';
import { CityModel, ProvinceModel } from '../../login/model/region_model';
import type { MyBankProvider } from '../my_bank_provider';
import { createBankPresenter } from '../my_bank_provider';
import { showActionSheet } from '../../../widget/action_sheet';
import { showAddressSelector } from './address_selector_page';
import { useRightGuard } from '../../../widget/use_right_guard';
import { showWheelSheet } from '../../../widget/bottom_sheet/wheel_sheet';
import { Colours, FontSizes } from '../../../res/colours';

/** Whether "确定添加" is enabled: number, bank, province, city and branch are there. */
export function canBind(provider: MyBankProvider, cardNo: string): boolean {
  return (
    cardNo !== '' &&
    provider.bankName !== '' &&
    provider.provinceModel != null &&
    provider.cityModel != null &&
    provider.branchName !== ''
  );
}

async function chooseType(provider: MyBankProvider): Promise<void> {
  const type = await showActionSheet(
    [
      { label: '企业对公账户', value: CardType.PUBLIC },
      { label: '法人银行卡', value: CardType.PRIVATE },
    ],
    { testID: 'bank_form.type_sheet' },
  );
  if (type !== undefined) provider.cardType = type;
}

async function chooseBank(provider: MyBankProvider): Promise<void> {
  if (provider.bankList.length === 0) {
    try {
      await provider.getBankList();
    } catch {
      return;
    }
  }
  const list = provider.bankList;
  const picked = await showWheelSheet(list, {
    initialIndex: Math.max(list.indexOf(provider.bankName), 0),
    title: '选择银行',
    testID: 'bank_form.bank_sheet',
  });
  const name = picked === undefined ? undefined : list[picked];
  if (name !== undefined) provider.bankName = name;
}

async function chooseRegion(provider: MyBankProvider): Promise<void> {
  const result = await showAddressSelector(
    provider.provinceModel ?? undefined,
    provider.cityModel ?? undefined,
  );
  if (!result) return;
  provider.setProvinceAndCity(
    ProvinceModel.fromJson(result.province),
    CityModel.fromJson(result.city),
  );
}

async function chooseBranch(provider: MyBankProvider): Promise<void> {
  const result = await ApplicationRouter.navigator.navigateTo('/my/bankBranch');
  if (!result || typeof result !== 'object') return;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  provider.setBranch(text(result.branchCode), text(result.branchName));
}

function Row({
  label,
  value,
  hint,
  onPress,
  arrow = true,
  testID,
  children,
}: {
  label: string;
  value?: string;
  hint: string;
  onPress?: () => void;
  arrow?: boolean;
  testID: string;
  children?: React.ReactNode;
}) {
  const shown = value ?? '';
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={() => {
        Keyboard.dismiss();
        onPress?.();
      }}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.star}>*</Text>
      {children ?? (
        <Text
          testID={`${testID}.value`}
          style={[styles.value, shown === '' && styles.hint]}
          numberOfLines={1}
        >
          {shown !== '' ? shown : hint}
        </Text>
      )}
      {arrow ? ImageUtils.getAssertImage('icon_arrow_right', { size: 14 }) : null}
    </Pressable>
  );
}

/** "添加银行账户": binds a corporate account or the legal person's card. */
export default function MyBankCreationPage() {
  const allowed = useRightGuard();
  const { provider } = usePage(createBankPresenter);
  useProvider(provider);
  const [cardNo, setCardNo] = useState('');
  const [mobile, setMobile] = useState('');
  const [ocrSeen, setOcrSeen] = useState(0);
  const guard = useSubmitGuard();
  // The form starts empty; once the account is bound it holds nothing unsaved.
  const form = useFormBaseline(() => [
    cardNo,
    mobile,
    provider.bankName,
    provider.provinceModel?.code ?? null,
    provider.branchName,
    provider.cardType,
  ]);

  // A number read from a photo goes into the field once, when it arrives; later edits stay.
  if (provider.cardNoVersion !== ocrSeen) {
    setOcrSeen(provider.cardNoVersion);
    setCardNo(provider.cardNo);
  }

  if (!allowed) return null;

  const p = provider;
  const isPrivate = p.cardType === CardType.PRIVATE;
  const region =
    p.provinceModel && p.cityModel ? `${p.provinceModel.name ?? ''}/${p.cityModel.name ?? ''}` : '';
  const takePhoto = () => {
    Keyboard.dismiss();
    void showSelectTakePhotoBottomSheet<PickedImage>({
      picker: ImagePicker.api,
      onFile: (image) => {
        void p.ocrBankCard({ uri: image.uri, type: image.mimeType });
      },
    });
  };
  const bind = () =>
    void guard.run(async () => {
      Keyboard.dismiss();
      const bound = await p.bindBankCard(
        p.bankName,
        cardNo,
        mobile,
        isPrivate ? '0' : '1',
        p.branchName,
        p.branchCode,
        p.provinceModel?.name ?? '',
        p.provinceModel?.code ?? '',
        p.cityModel?.name ?? '',
        p.cityModel?.code ?? '',
      );
      if (bound) form.settle();
    });

  return (
    <KeyboardFixedView style={styles.page} testID="bank_form.page">
      <StatusBar style="dark" />
      <CustomToolbar title="添加银行账户" testID="bank_form.toolbar" />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <View style={styles.section}>
            <Text style={styles.heading}>请绑定企业对公账户或法人银行卡</Text>
            <View style={styles.cardField}>
              <View style={styles.flex}>
                <CleanableTextField
                  testID="bank_form.card_no"
                  value={cardNo}
                  onChangeText={setCardNo}
                  hint="输入完成后，请点击下一步"
                  keyboard="number"
                  inputAction="next"
                  maxLength={30}
                  borderType={BorderType.round}
                  hideClear
                  onEditingComplete={() => void p.getCardBin(cardNo)}
                />
              </View>
              <Pressable testID="bank_form.camera" style={styles.camera} onPress={takePhoto}>
                {ImageUtils.getAssertImage('my/user_icon_take_photo', { size: 24 })}
              </Pressable>
            </View>
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>请完善银行账户信息</Text>
            <Row
              testID="bank_form.type"
              label="账户类型"
              value={isPrivate ? '法人银行卡' : '企业对公账户'}
              hint="请选择账户类型"
              onPress={() => void chooseType(p)}
            />
            {isPrivate ? (
              <Row testID="bank_form.mobile_row" label="手机号码" hint="" arrow={false}>
                <TextInput
                  testID="bank_form.mobile"
                  style={[styles.value, styles.input]}
                  value={mobile}
                  onChangeText={(t) => setMobile(t.replace(/\D/g, ''))}
                  placeholder="请输入银行预留手机号"
                  placeholderTextColor={Colours.hint}
                  keyboardType="phone-pad"
                  returnKeyType="done"
                />
              </Row>
            ) : null}
            <Row
              testID="bank_form.bank"
              label="所属银行"
              value={p.bankName}
              hint="请选择"
              onPress={() => void chooseBank(p)}
            />
            <Row
              testID="bank_form.region"
              label="支行地区"
              value={region}
              hint="请选择省/市"
              onPress={() => void chooseRegion(p)}
            />
            <Row
              testID="bank_form.branch"
              label="银行支行"
              value={p.branchName}
              hint="请选择"
              onPress={() => void chooseBranch(p)}
            />
            <Row
              testID="bank_form.branch_no"
              label="支行行号"
              value={p.branchCode}
              hint="请先填完上方信息"
              arrow={false}
            />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          testID="bank_form.submit"
          text="确定添加"
          height={44}
          radius={4}
          fontSize={FontSizes.title}
          busy={guard.slow}
          onPressed={canBind(p, cardNo) ? bind : undefined}
        />
      </View>
    </KeyboardFixedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  section: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingBottom: 10,
    backgroundColor: Colours.surface,
  },
  heading: {
    paddingVertical: 14,
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colours.text,
  },
  cardField: { flexDirection: 'row', alignItems: 'center' },
  camera: { position: 'absolute', right: 10, height: 45, justifyContent: 'center' },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  label: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colours.text },
  star: { marginLeft: 2, marginRight: 12, fontSize: FontSizes.body, color: Colours.danger },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: FontSizes.body,
    color: Colours.text,
    marginRight: 4,
  },
  hint: { color: Colours.hint },
  input: { height: 48, paddingVertical: 0 },
  footer: { padding: 15, backgroundColor: Colours.surface },
});

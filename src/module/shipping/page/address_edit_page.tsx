/*
 * Shows the form for one receiving address and saves it through the address provider. The page
 * keeps no field state of its own: each input shows a provider value, and each edit is cleaned
 * here before it goes back to the provider. A stored address is loaded into the provider after the
 * first render, with its region rebuilt by areaOfAddress. Saving runs the provider's sumbitAction,
 * and only a true result closes the page.
 */
import React, { useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text, TextInput } from '../../../widget/text';
import type { AddressProvider } from '../address_provider';
import { createAddressPresenter } from '../address_provider';
import { AreaModel, PCDModel } from '../areasheet/area_select_sheet_provider';
import { showAreaSelectSheet } from '../areasheet/area_select_sheet_page';
import type { AddressModel } from '../model/address_model';

/**
 * Removes blanks inside the text as well as around it, including line breaks and the full-width
 * space: 'Li Lei' becomes 'LiLei'.
 */
const noBlanks = (text: string) => text.replace(/\s/g, '');

/** The phone as typed: no blanks, then only a leading 1 and the digits after it. */
export function phoneInput(text: string): string {
  // '138 1234 5678' gives '13812345678'. The match stops at the first other character, so
  // '138-1234' gives '138', and a text that does not start with 1, such as '+86138', gives ''.
  // More than 11 digits are cut.
  return (/^1[0-9]*/.exec(noBlanks(text))?.[0] ?? '').slice(0, 11);
}

/** The region of a stored address: only the parts it has, so the picker opens on the first missing one. */
export function areaOfAddress(model: AddressModel): AreaModel | undefined {
  // Either a code or a name is enough for a part; with both missing or empty there is none.
  const part = (code?: string, name?: string) =>
    code || name ? new PCDModel(code, name) : undefined;
  const province = part(model.province_code, model.province);
  if (!province) return undefined;
  const city = part(model.city_code, model.city);
  // A district counts only below a known city: a province and a district without a city give the
  // province alone.
  const district = city ? part(model.district_code, model.district) : undefined;
  return new AreaModel({ province, city, district });
}

/**
 * Frames one required input with its label. It decides nothing about validity: with valid false it
 * switches to the failed colours and adds failText below, under the test id with '.error'
 * appended, such as 'address_edit.name.error'.
 */
function Field({
  label,
  valid,
  failText,
  children,
  testID,
}: {
  label: string;
  valid: boolean;
  failText: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.fieldBlock}>
      <View style={[styles.field, !valid && styles.fieldFailed]} testID={testID}>
        <Text style={styles.label}>
          <Text style={styles.star}>* </Text>
          {label}
        </Text>
        <View style={styles.value}>{children}</View>
      </View>
      {!valid ? (
        <Text style={styles.failText} testID={`${testID}.error`}>
          {failText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A controlled input: it shows the value passed in, so characters that the handler strips
 * disappear again once the provider's cleaned text is rendered.
 */
function Input({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  multiline,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  testID: string;
}) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colours.hint}
      keyboardType={keyboardType}
      multiline={multiline}
      returnKeyType={keyboardType === 'number-pad' ? 'done' : undefined}
      style={[styles.input, multiline && styles.multiline]}
    />
  );
}

/**
 * Lets the user pick a region, starting from the current one. The sheet's result is turned into an
 * AreaModel before the provider gets it.
 */
async function selectArea(provider: AddressProvider): Promise<void> {
  Utils.hideKeyboard();
  const result = await showAreaSelectSheet(provider.areaModel);
  // No result leaves the region chosen earlier in place.
  if (result) provider.selectArea(AreaModel.fromJson(result));
}

/** Creates or edits one receiving address. */
export default function AddressEditPage({ model }: { model?: AddressModel }) {
  const { provider } = usePage(createAddressPresenter);
  useProvider(provider);
  const guard = useSubmitGuard();
  // Reading the context directly allows for a tree without a safe area provider, where the
  // useSafeAreaInsets hook would throw; the inset is then 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Passed as a function so that the edited state is read when it is asked for, not fixed at
  // render time.
  useLeavePrompt(() => provider.form.edited);

  // The address is read once, when the page opens.
  useEffect(() => {
    // Without a model nothing is loaded and the form serves a new address. A different model
    // object would run this again and load that address into the form, but pushLazy passes the
    // same props on every render.
    if (model) provider.openAddress(model, areaOfAddress(model));
  }, [provider, model]);

  // The save and the closing of the page both happen inside guard.run, so the promise given to the
  // guard settles only after both.
  const submit = () =>
    guard.run(async () => {
      Utils.hideKeyboard();
      // A rejected save counts as false, so the page stays open with what was typed.
      const ok = await provider.sumbitAction().catch(() => false);
      // The true reaches the caller of ServicePages.openAddressEdit as its result.
      if (ok) ApplicationRouter.navigator.pop(true);
    });

  const area = provider.areaModel;
  // The handlers remove blanks before cutting, so blanks do not use up the limits of 20 for the
  // name and 60 for the detailed address. Taps are persisted as 'handled' so that a button in the
  // scroll view reacts to the first tap while the keyboard is open.
  return (
    <View style={styles.page} testID="address_edit">
      <CustomToolbar
        title={model ? '编辑收件地址' : '新增收件地址'}
        testID="address_edit.toolbar"
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea>
          <Field
            label="收货人 "
            valid={provider.nameValid}
            failText="请输入收货人名称"
            testID="address_edit.name"
          >
            <Input
              testID="address_edit.name_input"
              value={provider.name}
              onChangeText={(t) => provider.listenerName(noBlanks(t).slice(0, 20))}
              placeholder="请输入收货人姓名"
            />
          </Field>
          <Field
            label="联系电话 "
            valid={provider.phoneValid}
            failText="请输入联系电话"
            testID="address_edit.phone"
          >
            <Input
              testID="address_edit.phone_input"
              value={provider.phone}
              onChangeText={(t) => provider.listenerPhone(phoneInput(t))}
              placeholder="请输入联系电话"
              keyboardType="number-pad"
            />
          </Field>
          <Field
            label="选择地区  "
            valid={provider.areaValid}
            failText="请选择地区"
            testID="address_edit.area"
          >
            <Pressable
              testID="address_edit.area_select"
              style={styles.areaRow}
              onPress={() => void selectArea(provider)}
            >
              <Text numberOfLines={3} style={[styles.areaText, !area && styles.hint]}>
                {area ? area.localDesc : '请选择地区'}
              </Text>
              {ImageUtils.getAssertImage('icon_arrow_down', { size: 12 })}
            </Pressable>
          </Field>
          <Field
            label="详细地址 "
            valid={provider.addressValid}
            failText="请输入详细地址"
            testID="address_edit.address"
          >
            <Input
              testID="address_edit.address_input"
              value={provider.address}
              onChangeText={(t) => provider.listenerAddress(noBlanks(t).slice(0, 60))}
              placeholder="请输入详细的街道、门牌号等"
              multiline
            />
          </Field>
          <Pressable
            testID="address_edit.default"
            style={styles.defaultSwitch}
            onPress={() => provider.toggleDefault()}
          >
            {ImageUtils.getAssertImage(provider.isDefault ? 'icon_check' : 'icon_uncheck', {
              size: 16,
            })}
            <Text style={styles.defaultText}>默认地址</Text>
          </Pressable>
        </KeyboardDismissArea>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: bottom + 10 }]}>
        <Pressable testID="address_edit.save" style={styles.save} onPress={() => void submit()}>
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A valid field has a border in its own background colour, so a failed one only changes colour and
 * its content does not shift. In the style arrays the later entry wins, which is how fieldFailed
 * and hint override the base styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
  body: { padding: 15 },
  fieldBlock: { marginBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 6,
    backgroundColor: Colours.background,
    borderWidth: 1,
    borderColor: Colours.background,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  fieldFailed: { backgroundColor: Colours.white, borderColor: Colours.danger },
  label: { width: 86, paddingVertical: 14, fontSize: FontSizes.body, color: Colours.text },
  star: { color: Colours.danger },
  value: { flex: 1, justifyContent: 'center', minHeight: 46 },
  input: { fontSize: FontSizes.body, color: Colours.text, paddingVertical: 12 },
  multiline: { minHeight: 70, textAlignVertical: 'top' },
  failText: { marginTop: 4, marginLeft: 4, fontSize: FontSizes.small, color: Colours.danger },
  areaRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  areaText: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
  hint: { color: Colours.hint },
  defaultSwitch: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  defaultText: { marginLeft: 6, fontSize: FontSizes.body, color: Colours.textSecondary },
  bottomBar: { paddingHorizontal: 25, paddingTop: 10, backgroundColor: Colours.white },
  save: {
    height: 44,
    borderRadius: 4,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: FontSizes.bodyLarge, color: Colours.white },
});

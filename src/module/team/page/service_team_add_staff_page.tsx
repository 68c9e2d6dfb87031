/*
 * Collects a name, a phone number and an optional remark and submits them as a new staff member.
 * The field texts are local state, while the provider judges on each change of name or phone
 * whether they may be sent. A successful submit settles the form, announces the change to the team
 * lists and replaces the form by the success page. On failure the form stays as typed.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { PartnerStaffDetailEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text, TextInput } from '../../../widget/text';
import { useFormBaseline } from '../../../widget/use_leave_prompt';
import { createServiceTeamPresenter } from '../service_team_provider';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * One labelled line of the form. It keeps no text of its own: the value comes from the page and
 * each change goes back through onChange.
 */
function FieldRow({
  label,
  required,
  value,
  onChange,
  hint,
  maxLength,
  numeric = false,
  testID,
}: {
  label: string;
  required: boolean;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength: number;
  /**
   * Switches to the number pad and also filters the text, since a paste can still bring in other
   * characters. Non-digits are removed first and the rest is cut to maxLength, so "138-0000 0000"
   * becomes "13800000000".
   */
  numeric?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {label}
        {required && <Text style={styles.star}>*</Text>}
      </Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={hint}
        placeholderTextColor={Colours.hint}
        maxLength={maxLength}
        keyboardType={numeric ? 'number-pad' : 'default'}
        onChangeText={(text) =>
          onChange(numeric ? text.replace(/\D/g, '').slice(0, maxLength) : text)
        }
      />
    </View>
  );
}

/** The form that adds a staff member by name, phone and an optional remark. */
export function ServiceTeamAddStaffPage() {
  const { provider } = usePage(createServiceTeamPresenter);
  // Whether the form may be sent is kept in the provider, not in this component, so the page has
  // to follow the provider to redraw the button.
  useProvider(provider);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [remark, setRemark] = useState('');
  const guard = useSubmitGuard();
  // The three texts together form the baseline, so a change to the remark alone also counts as an
  // edit.
  const form = useFormBaseline(() => [name, phone, remark]);

  // The new text is passed to the check directly, because the name variable keeps its old value
  // until the next render. Checking with it would leave the button one keystroke behind.
  const changeName = (text: string) => {
    setName(text);
    provider.verify(text, phone);
  };
  // Same pattern as for the name, with the new phone and the name of the current render.
  const changePhone = (text: string) => {
    setPhone(text);
    provider.verify(name, text);
  };
  // Runs inside the submit guard. The three texts are those of the render in which the button was
  // tapped.
  const submit = async () => {
    const done = await provider.addStaff(name, phone, remark);
    if (!done) return;
    // Settled before leaving, so that the saved texts no longer count as unsaved edits when the
    // form is replaced.
    form.settle();
    // The team management page listens for this event and reloads the tab selected there, so the
    // new member can show up without that page being reopened.
    EventManager.getInstance().fire(new PartnerStaffDetailEvent());
    // Replacing keeps the finished form out of the back stack, where it could be submitted a
    // second time. The phone goes along for the success page to show.
    void ApplicationRouter.navigator.navigateTo('team/staff/add/success', {
      arguments: { phone },
      replace: true,
    });
  };

  // The button gets a handler only while the provider allows sending; without one it is disabled.
  // The guard takes a second tap during a running submit and drops it, so one request goes out.
  // The remark bypasses the provider's check, as it has no bearing on whether the form may be
  // sent.
  return (
    <View style={styles.page} testID="add_staff.page">
      <CustomToolbar title="添加员工" testID="add_staff.toolbar" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.tip}>
          {ImageUtils.getAssertImage('icon_tishi', { size: 12 })}
          <Text style={styles.tipText} numberOfLines={1}>
            员工能够帮您拓展并管理客户线索，并可查看自己的拓客业绩
          </Text>
        </View>
        <FieldRow
          label="员工姓名  "
          required
          value={name}
          onChange={changeName}
          hint="请输入员工姓名"
          maxLength={20}
          testID="add_staff.name"
        />
        <View style={styles.divider} />
        <FieldRow
          label="手机号(账号)  "
          required
          value={phone}
          onChange={changePhone}
          hint="请输入员工的常用手机号"
          maxLength={11}
          numeric
          testID="add_staff.phone"
        />
        <View style={styles.divider} />
        <Text style={styles.note}>
          您所填的手机号将作为员工登录APP的账号，确认后不可修改，请务必确保准确
        </Text>
        <FieldRow
          label="备注"
          required={false}
          value={remark}
          onChange={setRemark}
          hint="请输入备注"
          maxLength={30}
          testID="add_staff.remark"
        />
        <View style={styles.divider} />
        <View style={styles.gap30} />
        <View style={styles.center}>
          <CustomButton
            text="确认"
            width={Dimensions.get('window').width - 50}
            height={40}
            radius={20}
            fontSize={FontSizes.title}
            busy={guard.slow}
            testID="add_staff.submit"
            onPressed={provider.canSubmit ? () => void guard.run(submit) : undefined}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default ServiceTeamAddStaffPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  tip: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colours.accentTint,
  },
  tipText: { flex: 1, marginLeft: 6, fontSize: FontSizes.small, color: Colours.accent },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { fontSize: FontSizes.bodyLarge, color: Colours.text },
  star: { color: Colours.danger },
  // Room between the label and the field, so the focus ring around the field stays clear of it.
  input: {
    flex: 1,
    marginLeft: 10,
    fontSize: FontSizes.bodyLarge,
    color: Colours.text,
    textAlign: 'right',
    paddingVertical: 0,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.lineCool,
    marginHorizontal: 15,
  },
  note: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: FontSizes.small,
    lineHeight: 18,
    color: Colours.textTertiary,
  },
  gap30: { height: 30 },
  center: { alignItems: 'center' },
});

/*
 * Collects a company name, a decision maker and a telephone, and saves them as a lead. The route
 * arguments seed the state once, at first render, and a numeric id among them turns the form from
 * adding into updating. Confirm checks the fields from top to bottom, then sends them through the
 * service presenter inside the submit guard. When the presenter answers true the form is settled;
 * otherwise the typed values stay in state for another try.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteArguments } from '../../../../router/route_arguments';
import { usePage } from '../../../../base/use_page';
import { ToastUtil } from '../../../../util/toast_util';
import { CustomButton } from '../../../../widget/custom_button';
import { CustomToolbar } from '../../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../../widget/submit_guard';
import { Text, TextInput } from '../../../../widget/text';
import { useFormBaseline } from '../../../../widget/use_leave_prompt';
import { createServicePresenter } from '../../../service/service_provider';
import { Colours, FontSizes } from '../../../../res/colours';

/**
 * Route arguments are unknown values here. Anything but a string becomes '', which the inputs can
 * show and which the empty checks in confirm then catch.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Only the digits of a telephone, at most 11. */
export function phoneDigits(input: string): string {
  // Stripping comes before cutting, so separators do not use up any of the 11 places:
  // '139-1234-5678' keeps all its digits, while cutting first would lose the last two.
  return input.replace(/[^0-9]/g, '').slice(0, 11);
}

function Row({
  label,
  value,
  hint,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  hint: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.star}> *</Text>
      </Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={hint}
        placeholderTextColor={Colours.hint}
        onChangeText={onChange}
        textAlign="right"
      />
    </View>
  );
}

/** Records a new lead, or changes the name, decision maker and telephone of lead `id`. */
export function ClueAddPage() {
  const { provider } = usePage(createServicePresenter);
  const args = useRouteArguments('service/client/clue/add');
  const [compName, setCompName] = useState(() => text(args.compName));
  const [bossName, setBossName] = useState(() => text(args.compBossName));
  // The prefilled number passes through the same filter as typed text, so the field holds digits
  // alone even if nobody touches it before confirming.
  const [phone, setPhone] = useState(() => phoneDigits(text(args.compPhone)));
  // The follow-up page passes null for a lead without an id. The typeof test turns that into
  // undefined, which gives the title 添加线索 and a save without an id.
  const [id] = useState(() => (typeof args.id === 'number' ? args.id : undefined));
  const guard = useSubmitGuard();
  const form = useFormBaseline(() => [compName, bossName, phone]);

  const confirm = () => {
    // The first empty field ends the check, so one press shows one toast and sends nothing.
    if (compName === '') return ToastUtil.showShort('请输入企业名称');
    if (bossName === '') return ToastUtil.showShort('请输入企业决策人姓名');
    if (phone === '') return ToastUtil.showShort('请输入联系电话');
    // An accepted lead closes the form and tells the lead list; a refused one keeps the form.
    void guard.run(async () => {
      if (await provider.addClue(compName, bossName, phone, id)) form.settle();
    });
  };

  return (
    <View testID="clue_add.page" style={styles.page}>
      <CustomToolbar title={id === undefined ? '添加线索' : '更新线索'} />
      <Row
        testID="clue_add.name"
        label="企业名称"
        hint="请输入准确且完整的企业名称"
        value={compName}
        onChange={setCompName}
      />
      <View style={styles.line} />
      <Row
        testID="clue_add.boss"
        label="企业决策人姓名"
        hint="请输入"
        value={bossName}
        onChange={setBossName}
      />
      <View style={styles.line} />
      <Row
        testID="clue_add.phone"
        label="联系电话"
        hint="请输入"
        value={phone}
        onChange={(t) => setPhone(phoneDigits(t))}
      />
      <View style={styles.line} />
      <View style={styles.button}>
        <CustomButton
          testID="clue_add.confirm"
          text="确认"
          height={40}
          radius={2}
          busy={guard.slow}
          onPressed={confirm}
        />
      </View>
    </View>
  );
}

export default ClueAddPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { fontSize: FontSizes.body, color: Colours.text },
  star: { color: Colours.danger },
  input: {
    flex: 1,
    fontSize: FontSizes.body,
    color: Colours.text,
    marginLeft: 12,
    paddingVertical: 0,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.divider,
    marginHorizontal: 16,
  },
  button: { marginTop: 30, marginHorizontal: 25 },
});

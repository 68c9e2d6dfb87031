/* eslint-disable react-hooks/immutability -- the page edits models its provider owns, in place */
import { alreadyReported } from '../../../base/already_reported';
import React, { useContext, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ErrorView } from '../../../base/state_views';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../util/image_utils';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { MyNumberTextInputFormatter } from '../../../widget/my_number_text_input_formatter';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text, TextInput } from '../../../widget/text';
import { FilteringTextInputFormatter } from '../../../widget/text_input_formatter';
import { useFormattedInput } from '../../../widget/use_formatted_input';
import { showWheelSheet } from '../../../widget/bottom_sheet/wheel_sheet';
import { AreaModel } from '../areasheet/area_select_sheet_provider';
import { showAreaSelectSheet } from '../areasheet/area_select_sheet_page';
import type { FreightTemplateProvider } from '../freight_template_provider';
import { createFreightTemplatePresenter } from '../freight_template_provider';
import type { CodeName, FreightTemplateModel } from '../model/freight_template_model';
import {
  CALC_MODE_DESCS,
  CondFreeShipping,
  Freight,
  KIND_DESCS,
  ShippingMode,
} from '../model/freight_template_model';
import { selectAreaBox } from './area_select_box_sheet_page';
import { showDimlog } from './confirm_dialog';

const MONEY_FORMATTERS = [
  FilteringTextInputFormatter.allow(/[0-9.]/g),
  MyNumberTextInputFormatter(2),
];
const MAX_WHOLE_DIGITS = 9;

/** A whole-number field's text: digits only, at most 9 of them. */
export function wholeNumberInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_WHOLE_DIGITS);
}

/** A stored value as its field shows it: whole numbers as digits, money with at least one decimal. */
export function valueText(value: number | undefined, kind: 'int' | 'money'): string {
  if (value === undefined) return '';
  if (kind === 'int') return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Empties the rules after a change of the delivery or calculation choice. */
export function resetRules(t: FreightTemplateModel): void {
  const rule = new ShippingMode();
  rule.freight = new Freight();
  t.shippingMode = [rule];
  t.condFreeShipping = [];
  t.isCondFreeShipping = false;
}

/** A conditional rule's kind changed: the value both kinds use stays, the rest is unset. */
export function changeKind(rule: CondFreeShipping, kind: number): void {
  const old = rule.kind ?? 0;
  if (old === kind) return;
  const usesPieces = (k: number) => k === 0 || k === 1;
  const usesAmount = (k: number) => k === 0 || k === 2;
  if (!(usesPieces(old) && usesPieces(kind))) rule.pieces = undefined;
  if (!(usesAmount(old) && usesAmount(kind))) rule.amount = undefined;
  rule.kind = kind;
}

function ValueField({
  kind,
  value,
  onValue,
  placeholder = '0',
  style,
  testID,
}: {
  kind: 'int' | 'money';
  value: number | undefined;
  onValue: (value: number | undefined) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  const [text, setText] = useState(() => valueText(value, kind));
  const store = (next: string) => {
    setText(next);
    if (next === '') onValue(undefined);
    else if (kind === 'int') onValue(Number(next));
    else {
      const n = Number(next);
      if (Number.isFinite(n)) onValue(n);
    }
  };
  const money = useFormattedInput(text, store, MONEY_FORMATTERS);
  return (
    <TextInput
      testID={testID}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={Colours.hint}
      keyboardType={kind === 'int' ? 'number-pad' : 'decimal-pad'}
      onChange={kind === 'money' ? money.onChange : undefined}
      onSelectionChange={kind === 'money' ? money.onSelectionChange : undefined}
      onChangeText={kind === 'money' ? money.onChangeText : (t) => store(wholeNumberInput(t))}
      style={[styles.valueInput, style]}
    />
  );
}

function Row({
  label,
  required,
  children,
  onPress,
  testID,
}: {
  label: string;
  required?: boolean;
  children: React.ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  const content = (
    <>
      <Text style={styles.rowLabel}>
        {required ? <Text style={styles.star}>* </Text> : null}
        {label}
      </Text>
      <View style={styles.rowValue}>{children}</View>
    </>
  );
  if (!onPress)
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable style={styles.row} testID={testID} onPress={onPress}>
      {content}
    </Pressable>
  );
}

function Choice({ text, grey }: { text: string; grey?: boolean }) {
  return (
    <View style={styles.choice}>
      <Text numberOfLines={3} style={[styles.choiceText, grey && styles.hint]}>
        {text}
      </Text>
      {ImageUtils.getAssertImage('icon_arrow_down', { size: 12 })}
    </View>
  );
}

function AddAreaButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.addArea} onPress={onPress} testID={testID}>
      {ImageUtils.getAssertImage('service/icon_add_area', { size: 14 })}
      <Text style={styles.addAreaText}>添加地区</Text>
    </Pressable>
  );
}

function TargetAreas({
  areas,
  onEdit,
  testID,
}: {
  areas: CodeName[] | undefined;
  onEdit: () => void;
  testID: string;
}) {
  return (
    <View style={styles.targetBox}>
      <View style={styles.targetHead}>
        <Text style={styles.targetLabel}>目标地区</Text>
        <Pressable testID={`${testID}.edit`} hitSlop={10} onPress={onEdit}>
          {ImageUtils.getAssertImage('service/qlh_edit', { size: 16 })}
        </Pressable>
      </View>
      {areas && areas.length > 0 ? (
        <Text style={styles.targetNames} testID={`${testID}.names`}>
          {areas.map((a) => a.name ?? '').join('、')}
        </Text>
      ) : null}
    </View>
  );
}

function DeleteRuleButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.deleteRule} onPress={onPress} testID={testID}>
      <Text style={styles.deleteRuleText}>删除本条地区规则</Text>
    </Pressable>
  );
}

function BoxWithText({
  before,
  after,
  children,
}: {
  before: string;
  after: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.valueBox}>
      <Text style={styles.boxText}>{before}</Text>
      {children}
      <Text style={styles.boxText}>{after}</Text>
    </View>
  );
}

function FeeValues({
  mode,
  freight,
  testID,
}: {
  mode: number | undefined;
  freight: Freight;
  testID: string;
}) {
  if (mode === 0)
    return (
      <View>
        <Text style={styles.caption}>首件</Text>
        <View style={styles.pair}>
          <BoxWithText before="件数 " after=" 件内">
            <ValueField
              kind="int"
              testID={`${testID}.firstPieces`}
              value={freight.firstPieces}
              onValue={(v) => (freight.firstPieces = v)}
            />
          </BoxWithText>
          <View style={styles.pairGap} />
          <BoxWithText before="运费 " after=" 元">
            <ValueField
              kind="money"
              testID={`${testID}.firstFee`}
              value={freight.firstFee}
              onValue={(v) => (freight.firstFee = v)}
            />
          </BoxWithText>
        </View>
        <Text style={styles.caption}>续重</Text>
        <View style={styles.pair}>
          <BoxWithText before="每增加 " after=" 件">
            <ValueField
              kind="int"
              testID={`${testID}.continuePieces`}
              value={freight.continuePieces}
              onValue={(v) => (freight.continuePieces = v)}
            />
          </BoxWithText>
          <View style={styles.pairGap} />
          <BoxWithText before="运费增加 " after=" 元">
            <ValueField
              kind="money"
              testID={`${testID}.continueFee`}
              value={freight.continueFee}
              onValue={(v) => (freight.continueFee = v)}
            />
          </BoxWithText>
        </View>
      </View>
    );
  const ratio = mode === 1;
  return (
    <View>
      <Text style={styles.caption}>默认运费</Text>
      <BoxWithText before={ratio ? '零售价* ' : '配送一次 '} after={ratio ? '%' : '元'}>
        <ValueField
          kind="money"
          testID={`${testID}.${ratio ? 'ratio' : 'fee'}`}
          value={ratio ? freight.ratio : freight.fee}
          onValue={(v) => {
            if (ratio) freight.ratio = v;
            else freight.fee = v;
          }}
        />
      </BoxWithText>
    </View>
  );
}

/** Hides the keyboard and opens a choice wheel that starts on its first item. */
async function showPickerSheet(
  items: readonly string[],
  title: string,
): Promise<number | undefined> {
  Utils.hideKeyboard();
  if (items.length === 0) return undefined;
  return showWheelSheet(items, { initialIndex: 0, title, testID: 'template_edit.picker' });
}

function TemplateForm({
  provider,
  rebuild,
}: {
  provider: FreightTemplateProvider;
  rebuild: () => void;
}) {
  const t = provider.templateModel;

  const selectArea = async () => {
    Utils.hideKeyboard();
    const result = await showAreaSelectSheet();
    if (result) provider.selectArea(AreaModel.fromJson(result));
  };
  const switchFreeShipping = async () => {
    const confirmed = await showDimlog({
      title: '确定切换运费方式吗？',
      message: '切换运费方式后，所设置当前模板的运输信息将被清空，确定继续吗？',
    });
    if (!confirmed) return;
    const index = await showPickerSheet(['自定义运费', '包邮'], '是否包邮');
    if (index === undefined) return;
    const free = index === 1;
    if (free === (t.isFreeShipping ?? true)) return;
    t.isFreeShipping = free;
    resetRules(t);
    rebuild();
  };
  const switchMode = async () => {
    const confirmed = await showDimlog({
      title: '确认切换计费方式吗？',
      message: '切换计费方式后，所设置当前模板的运输信息将被清空，确定继续吗？',
    });
    if (!confirmed) return;
    const index = await showPickerSheet(CALC_MODE_DESCS, '选择计费方式');
    if (index === undefined || index === (t.freightCalcMode ?? 0)) return;
    t.freightCalcMode = index;
    resetRules(t);
    rebuild();
  };
  const addFeeRule = async () => {
    const areas = await selectAreaBox();
    if (!areas) return;
    const rule = new ShippingMode();
    rule.shippingAddress = areas;
    rule.freight = new Freight();
    t.shippingMode ??= [];
    t.shippingMode.push(rule);
    rebuild();
  };
  const addCondRule = async () => {
    t.condFreeShipping ??= [];
    const areas = await selectAreaBox();
    if (!areas) return;
    const rule = new CondFreeShipping();
    rule.shippingAddress = areas;
    t.condFreeShipping.push(rule);
    t.isCondFreeShipping = true;
    rebuild();
  };
  const replaceAreas = async (rule: { shippingAddress?: CodeName[] }) => {
    const areas = await selectAreaBox();
    if (!areas) return;
    rule.shippingAddress = areas;
    rebuild();
  };
  const deleteRule = async (remove: () => void) => {
    const confirmed = await showDimlog({
      title: '删除运费地区',
      message: '确认删除此指定运费的地区吗？',
    });
    if (!confirmed) return;
    remove();
    rebuild();
  };
  const chooseKind = async (rule: CondFreeShipping) => {
    const index = await showPickerSheet(KIND_DESCS, '选择包邮条件');
    if (index === undefined) return;
    changeKind(rule, index);
    rebuild();
  };

  const custom = t.isFreeShipping === false;
  return (
    <>
      <View style={styles.section}>
        <Row label="模板名称" required testID="template_edit.name">
          <TextInput
            testID="template_edit.name_input"
            defaultValue={t.name ?? ''}
            placeholder="请输入模板名称"
            placeholderTextColor={Colours.hint}
            onChangeText={(text) => {
              const name = text.replace(/\s/g, '');
              t.name = name === '' ? undefined : name;
            }}
            style={styles.nameInput}
          />
        </Row>
        <Row
          label="发货地"
          required
          testID="template_edit.address"
          onPress={() => void selectArea()}
        >
          <Choice
            grey={!provider.areaModel}
            text={provider.areaModel ? (t.deliveryAddress?.displayStr ?? '') : '请选择地区'}
          />
        </Row>
        <Row
          label="是否包邮"
          required
          testID="template_edit.free"
          onPress={() => void switchFreeShipping()}
        >
          <Choice text={t.freeShippingDesc} />
        </Row>
        {custom ? (
          <Row
            label="计费方式"
            required
            testID="template_edit.mode"
            onPress={() => void switchMode()}
          >
            <Choice text={t.freightCalcModeDesc} />
          </Row>
        ) : null}
      </View>
      {custom ? (
        <>
          <View style={styles.section}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>
                <Text style={styles.star}>* </Text>运费设置
              </Text>
              <AddAreaButton
                testID="template_edit.add_fee_rule"
                onPress={() => void addFeeRule()}
              />
            </View>
            <Text style={styles.note}>除指定区域外，其余地区的运费采用“默认运费”</Text>
            {(t.shippingMode ?? []).map((rule, i) => {
              rule.freight ??= new Freight();
              const id = `template_edit.fee_rule.${i}`;
              return (
                <View key={i} style={styles.ruleCard} testID={id}>
                  <Text style={styles.ruleTitle}>
                    <Text style={styles.diamond}>◆ </Text>
                    {i === 0 ? '默认规则（用于所有未配置地区）' : `地区规则${i}`}
                  </Text>
                  {i >= 1 ? (
                    <TargetAreas
                      testID={`${id}.areas`}
                      areas={rule.shippingAddress}
                      onEdit={() => void replaceAreas(rule)}
                    />
                  ) : null}
                  <FeeValues mode={t.freightCalcMode} freight={rule.freight} testID={id} />
                  {i >= 1 ? (
                    <DeleteRuleButton
                      testID={`${id}.delete`}
                      onPress={() => void deleteRule(() => t.shippingMode?.splice(i, 1))}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
          <View style={styles.section}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>指定条件包邮</Text>
              <AddAreaButton
                testID="template_edit.add_cond_rule"
                onPress={() => void addCondRule()}
              />
            </View>
            {(t.condFreeShipping ?? []).map((rule, i) => {
              const id = `template_edit.cond_rule.${i}`;
              const kindText = rule.kindDesc;
              return (
                <View key={i} style={styles.ruleCard} testID={id}>
                  <Text style={styles.ruleTitle}>
                    <Text style={styles.diamond}>◆ </Text>
                    {`指定条件包邮规则${i + 1}`}
                  </Text>
                  <TargetAreas
                    testID={`${id}.areas`}
                    areas={rule.shippingAddress}
                    onEdit={() => void replaceAreas(rule)}
                  />
                  <Row label="包邮条件" testID={`${id}.kind`} onPress={() => void chooseKind(rule)}>
                    <Choice text={kindText} />
                  </Row>
                  {rule.kind === 0 || rule.kind === 1 ? (
                    <Row label="满足件数" testID={`${id}.pieces_row`}>
                      <View style={styles.inline}>
                        <ValueField
                          kind="int"
                          testID={`${id}.pieces`}
                          placeholder="请输入件数"
                          value={rule.pieces}
                          onValue={(v) => (rule.pieces = v)}
                          style={styles.inlineInput}
                        />
                        <Text style={styles.boxText}>件</Text>
                      </View>
                    </Row>
                  ) : null}
                  {rule.kind === 0 || rule.kind === 2 ? (
                    <Row label="满足金额" testID={`${id}.amount_row`}>
                      <View style={styles.inline}>
                        <ValueField
                          kind="money"
                          testID={`${id}.amount`}
                          placeholder="请输入金额"
                          value={rule.amount}
                          onValue={(v) => (rule.amount = v)}
                          style={styles.inlineInput}
                        />
                        <Text style={styles.boxText}>元以上</Text>
                      </View>
                    </Row>
                  ) : null}
                  <DeleteRuleButton
                    testID={`${id}.delete`}
                    onPress={() =>
                      void deleteRule(() => {
                        t.condFreeShipping?.splice(i, 1);
                        if ((t.condFreeShipping ?? []).length === 0) t.isCondFreeShipping = false;
                      })
                    }
                  />
                </View>
              );
            })}
          </View>
        </>
      ) : null}
    </>
  );
}

/** Creates, copies or edits one freight template. */
export default function FreightTemplateEditPage({
  isCopy,
  model,
}: {
  isCopy: boolean;
  model?: FreightTemplateModel;
}) {
  const { provider } = usePage(createFreightTemplatePresenter);
  useProvider(provider);
  const guard = useSubmitGuard();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [structure, rebuild] = useReducer((n: number) => n + 1, 0);
  const [loads, countLoad] = useReducer((n: number) => n + 1, 0);

  const load = () => {
    if (!model) return;
    provider.getTemplateDetail(isCopy, model.id).catch(alreadyReported).finally(countLoad);
  };
  useEffect(() => {
    load();
    // The template loads once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  const submit = () =>
    guard.run(async () => {
      Utils.hideKeyboard();
      const ok = await provider.submitAction().catch(() => false);
      if (ok) ApplicationRouter.navigator.pop(true);
    });

  const state = provider.detailState;
  let body: React.ReactNode;
  if (state === 'failed') body = <ErrorView onTap={load} />;
  else if (state === 'loading')
    body = (
      <View style={styles.loading} testID="template_edit.loading">
        <ActivityIndicator color={Colours.textTertiary} size="large" />
      </View>
    );
  else
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="template_edit.scroll"
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <TemplateForm key={`${loads}-${structure}`} provider={provider} rebuild={rebuild} />
        </Pressable>
      </ScrollView>
    );
  return (
    <View style={styles.page} testID="template_edit">
      <CustomToolbar
        title={isCopy ? '新增运费模板' : '编辑运费模板'}
        testID="template_edit.toolbar"
      />
      <View style={styles.fill}>{body}</View>
      <View style={[styles.bottomBar, { paddingBottom: bottom + 10 }]}>
        <Pressable
          testID="template_edit.submit"
          disabled={!provider.canSubmit}
          style={[styles.submit, !provider.canSubmit && styles.submitDisabled]}
          onPress={() => void submit()}
        >
          <Text style={styles.submitText}>完成</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 20 },
  section: {
    paddingHorizontal: 15,
    paddingTop: 6,
    borderBottomWidth: 8,
    borderBottomColor: Colours.background,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  rowLabel: { width: 120, fontSize: FontSizes.body, color: Colours.text },
  rowValue: { flex: 1 },
  star: { color: Colours.danger },
  nameInput: { fontSize: FontSizes.body, color: Colours.text, paddingVertical: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  choiceText: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
  hint: { color: Colours.hint },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
  headingText: { fontSize: FontSizes.bodyLarge, fontWeight: '600', color: Colours.text },
  addArea: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colours.brandTint,
  },
  addAreaText: { marginLeft: 4, fontSize: FontSizes.small, color: Colours.accent },
  note: { marginTop: 6, fontSize: FontSizes.small, color: Colours.textTertiary },
  ruleCard: {
    marginTop: 8,
    marginBottom: 4,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colours.backgroundAlt,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.borderLight,
  },
  ruleTitle: { fontSize: FontSizes.body, fontWeight: '600', color: Colours.text },
  diamond: { color: Colours.warning },
  targetBox: {
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colours.white,
  },
  targetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  targetLabel: { fontSize: FontSizes.subBody, color: Colours.textSecondary },
  targetNames: { marginTop: 6, fontSize: FontSizes.subBody, color: Colours.text, lineHeight: 19 },
  caption: {
    marginTop: 10,
    marginBottom: 6,
    fontSize: FontSizes.small,
    color: Colours.textSecondary,
  },
  pair: { flexDirection: 'row' },
  pairGap: { width: 8 },
  valueBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colours.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.border,
  },
  boxText: { fontSize: FontSizes.small, color: Colours.textSecondary },
  valueInput: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: FontSizes.body,
    color: Colours.text,
    paddingVertical: 6,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineInput: { textAlign: 'left' },
  deleteRule: {
    marginTop: 12,
    height: 36,
    borderRadius: 4,
    backgroundColor: Colours.dangerTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteRuleText: { fontSize: FontSizes.subBody, color: Colours.danger },
  bottomBar: { alignItems: 'center', paddingTop: 10, backgroundColor: Colours.white },
  submit: {
    width: 325,
    maxWidth: '90%',
    height: 40,
    borderRadius: 4,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { backgroundColor: Colours.hint },
  submitText: { fontSize: FontSizes.bodyLarge, color: Colours.white },
});

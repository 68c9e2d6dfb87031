/*
 * Edits one freight template: its name, origin, calculation mode, fee rules by area and conditions
 * for free shipping. The provider owns the template; TemplateForm reads it on each render and
 * sends changes back through provider methods, so it keeps no copy. Choices are made in sheets,
 * with a confirmation first where rules would be lost, and backing out of either leaves the
 * template as it was. The page around the form loads a stored template, shows the form according
 * to the load state, and submits through a guard, closing with true on success.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { Text, TextInput } from '../../../widget/text';
import { showWheelSheet } from '../../../widget/bottom_sheet/wheel_sheet';
import { AreaModel } from '../areasheet/area_select_sheet_provider';
import { showAreaSelectSheet } from '../areasheet/area_select_sheet_page';
import type { CondValue, FreightTemplateProvider } from '../freight_template_provider';
import { createFreightTemplatePresenter } from '../freight_template_provider';
import type {
  CondFreeShipping,
  FreightTemplateModel,
  ShippingMode,
} from '../model/freight_template_model';
import { CALC_MODE_DESCS, KIND_DESCS } from '../model/freight_template_model';
import { selectAreaBox } from './area_select_box_sheet_page';
import { showDimlog } from './confirm_dialog';
import {
  AddAreaButton,
  Choice,
  DeleteRuleButton,
  FeeValues,
  Row,
  TargetAreas,
  ValueField,
} from './freight_template_widgets';

/** Hides the keyboard and opens a choice wheel that starts on its first item. */
async function showPickerSheet(
  items: readonly string[],
  title: string,
): Promise<number | undefined> {
  Utils.hideKeyboard();
  // With nothing to choose from no sheet opens, and callers get the same undefined that they treat
  // as "no choice". They have to compare with undefined, since index 0, the first item, is falsy.
  if (items.length === 0) return undefined;
  return showWheelSheet(items, { initialIndex: 0, title, testID: 'template_edit.picker' });
}

/** The values of a free-shipping condition, shown for the condition kinds that use them. */
const COND_FIELDS: readonly {
  /**
   * Used three ways: as the property read from the rule, as the name passed to setCondValue and as
   * the tail of the test ids.
   */
  key: CondValue;
  /**
   * Kind 0 appears in both entries and so shows both fields; kind 1 shows pieces only and kind 2
   * the amount only. A rule without a kind is looked up as -1, which is in neither list, so it
   * shows no value field.
   */
  kinds: readonly number[];
  label: string;
  kind: 'int' | 'money';
  placeholder: string;
  unit: string;
}[] = [
  {
    key: 'pieces',
    kinds: [0, 1],
    label: '满足件数',
    kind: 'int',
    placeholder: '请输入件数',
    unit: '件',
  },
  {
    key: 'amount',
    kinds: [0, 2],
    label: '满足金额',
    kind: 'money',
    placeholder: '请输入金额',
    unit: '元以上',
  },
];

/** A key for a rule that stays with it while rules before it come and go. */
const ruleKeys = new WeakMap<object, number>();
/**
 * Counts up for the whole module and is never reset, so two rule objects cannot share a key.
 */
let nextRuleKey = 0;
/**
 * The key follows the identity of the object, not its content: a rule changed in place keeps its
 * key, while an object put in its place gets a new one and its inputs are mounted anew. With
 * positions as keys, deleting rule 1 of 0, 1 and 2 would pass its input state to the rule that
 * moves up. The WeakMap does not keep a removed rule alive.
 */
function ruleKey(rule: object): number {
  let key = ruleKeys.get(rule);
  // Compared with undefined because the first key handed out is 0, which a truthiness test would
  // take for a missing one.
  if (key === undefined) ruleKeys.set(rule, (key = nextRuleKey++));
  return key;
}

/**
 * Each async handler below waits for its dialogs and sheets first and touches the provider only as
 * its last step, so leaving halfway changes nothing.
 */
function TemplateForm({ provider }: { provider: FreightTemplateProvider }) {
  // Read from the provider on every render, so a template object put there by the load is picked
  // up without further wiring.
  const t = provider.templateModel;

  // The origin row counts as filled once provider.areaModel is set, and only then shows the
  // template's delivery address; until that point it shows the grey prompt. A dismissed sheet
  // leaves both as they were.
  const selectArea = async () => {
    Utils.hideKeyboard();
    const result = await showAreaSelectSheet();
    if (result) provider.selectArea(AreaModel.fromJson(result));
  };
  // The warning comes before the wheel, so the user agrees to lose the rules before seeing the
  // options. Cancelling the one or closing the other ends here without a change.
  const switchFreeShipping = async () => {
    const confirmed = await showDimlog({
      title: '确定切换运费方式吗？',
      message: '切换运费方式后，所设置当前模板的运输信息将被清空，确定继续吗？',
    });
    if (!confirmed) return;
    const index = await showPickerSheet(['自定义运费', '包邮'], '是否包邮');
    if (index === undefined) return;
    // The position in the list above decides: 0 (自定义运费) gives false and 1 (包邮) gives true.
    // Reordering the items means changing this test.
    provider.setFreeShipping(index === 1);
  };
  // The picked position is itself the stored mode, so the order of CALC_MODE_DESCS gives the
  // numbers their meaning and must not be changed for looks.
  const switchMode = async () => {
    const confirmed = await showDimlog({
      title: '确认切换计费方式吗？',
      message: '切换计费方式后，所设置当前模板的运输信息将被清空，确定继续吗？',
    });
    if (!confirmed) return;
    const index = await showPickerSheet(CALC_MODE_DESCS, '选择计费方式');
    if (index !== undefined) provider.setCalcMode(index);
  };
  const addFeeRule = async () => {
    const areas = await selectAreaBox();
    // Undefined means the sheet was cancelled. An array passes even when it is empty, so the
    // provider has to cope with a rule without areas.
    if (areas) provider.addFeeRule(areas);
  };
  const addCondRule = async () => {
    const areas = await selectAreaBox();
    if (areas) provider.addCondRule(areas);
  };
  // Shared by fee rules and free-shipping conditions. The sheet opens with nothing ticked, so it
  // does not start from the areas the rule has now.
  const replaceAreas = async (rule: ShippingMode | CondFreeShipping) => {
    const areas = await selectAreaBox();
    if (areas) provider.setRuleAreas(rule, areas);
  };
  // Takes the removal as a callback so that both kinds of rule share one question. The callbacks
  // below hold the rule object and not its index, so a list that changes while the dialog is open
  // cannot make them point at a different rule.
  const deleteRule = async (remove: () => void) => {
    const confirmed = await showDimlog({
      title: '删除运费地区',
      message: '确认删除此指定运费的地区吗？',
    });
    if (confirmed) remove();
  };
  // Here too the position is the stored number. COND_FIELDS picks the value fields by it, so
  // KIND_DESCS and the `kinds` lists have to agree.
  const chooseKind = async (rule: CondFreeShipping) => {
    const index = await showPickerSheet(KIND_DESCS, '选择包邮条件');
    if (index !== undefined) provider.setCondKind(rule, index);
  };

  // Strictly false: while the flag is unset, the calculation mode and both rule sections stay
  // hidden, just as they do for free shipping.
  const custom = t.isFreeShipping === false;
  return (
    <>
      <View style={styles.section}>
        <Row label="模板名称" required testID="template_edit.name">
          <TextInput
            testID="template_edit.name_input"
            value={t.name ?? ''}
            placeholder="请输入模板名称"
            placeholderTextColor={Colours.hint}
            onChangeText={(text) => provider.setName(text)}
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
          <View style={[styles.section, styles.ruleSection]}>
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
              // The first entry is the default for every area that no other rule names, so it gets
              // neither an area list nor a delete button. The numbering fits this: index 1 is
              // titled 地区规则1. Whatever reorders the array must keep the default at index 0.
              const id = `template_edit.fee_rule.${i}`;
              return (
                <View key={ruleKey(rule)} style={styles.ruleCard} testID={id}>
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
                  <FeeValues
                    mode={t.freightCalcMode}
                    freight={rule.freight}
                    onValue={(key, v) => provider.setFreightValue(rule, key, v)}
                    testID={id}
                  />
                  {i >= 1 ? (
                    <DeleteRuleButton
                      testID={`${id}.delete`}
                      onPress={() => void deleteRule(() => provider.removeFeeRule(rule))}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
          <View style={[styles.section, styles.ruleSection]}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>指定条件包邮</Text>
              <AddAreaButton
                testID="template_edit.add_cond_rule"
                onPress={() => void addCondRule()}
              />
            </View>
            {(t.condFreeShipping ?? []).map((rule, i) => {
              // Conditions have no default entry, so even the first can be deleted and have its
              // areas replaced. Titles count from 1 and test ids from 0: `cond_rule.0` is headed
              // 指定条件包邮规则1.
              const id = `template_edit.cond_rule.${i}`;
              const kindText = rule.kindDesc;
              return (
                <View key={ruleKey(rule)} style={styles.ruleCard} testID={id}>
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
                  {COND_FIELDS.filter((f) => f.kinds.includes(rule.kind ?? -1)).map((f) => (
                    <Row key={f.key} label={f.label} testID={`${id}.${f.key}_row`}>
                      <View style={styles.inline}>
                        <ValueField
                          kind={f.kind}
                          testID={`${id}.${f.key}`}
                          placeholder={f.placeholder}
                          value={rule[f.key]}
                          onValue={(v) => provider.setCondValue(rule, f.key, v)}
                          style={styles.inlineInput}
                        />
                        <Text style={styles.boxText}>{f.unit}</Text>
                      </View>
                    </Row>
                  ))}
                  <DeleteRuleButton
                    testID={`${id}.delete`}
                    onPress={() => void deleteRule(() => provider.removeCondRule(rule))}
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
  /**
   * Picks the toolbar title and is passed on with the detail request; it starts no load by itself
   * when there is no model to copy from.
   */
  isCopy: boolean;
  /**
   * Only its presence and its id are used here; the contents to edit come from the detail request.
   */
  model?: FreightTemplateModel;
}) {
  // True for an edit and for a copy, as both begin with a template that has to be fetched. Without
  // a model no request is made, and the form starts from the provider's own template.
  const stored = model !== undefined;
  // Passed at creation because the first render comes before the effect that starts the load, and
  // that render already reads detailLoad.status and canSubmit.
  const { provider } = usePage(() => createFreightTemplatePresenter(stored));
  useProvider(provider);
  // Given as a function, so the flag can be read at the moment of leaving instead of being fixed
  // at this render.
  useLeavePrompt(() => provider.form.edited);
  const guard = useSubmitGuard();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // Taken out as a plain value so that `load` depends on the id and not on the model object. A
  // parent that passes a new object with the same id then causes no second load.
  const id = model?.id;
  // Serves both the first load and the retry tap. The effect below runs again whenever this
  // function changes, so an unstable dependency would send a detail request on every render.
  const load = useCallback(() => {
    if (stored) void provider.getTemplateDetail(isCopy, id);
  }, [provider, isCopy, id, stored]);
  // The template loads once, after the first frame.
  useEffect(load, [load]);

  const submit = () =>
    guard.run(async () => {
      Utils.hideKeyboard();
      // A rejected save counts as a refused one: the page stays open with everything that was
      // typed.
      const ok = await provider.submitAction().catch(() => false);
      // Reached only after a successful save; the true goes to whoever opened the page.
      if (ok) ApplicationRouter.navigator.pop(true);
    });

  // The submit button sits outside LoadStateView, so it is on screen during a load and after a
  // failed one, and canSubmit has to hold it back. `keyboardShouldPersistTaps="handled"` lets a
  // tap on a row or button act at once while the keyboard is open, instead of only closing the
  // keyboard. The bar adds 10 to the bottom inset, so an inset of 34 gives 44.
  return (
    <View style={styles.page} testID="template_edit">
      <CustomToolbar
        title={isCopy ? '新增运费模板' : '编辑运费模板'}
        testID="template_edit.toolbar"
      />
      <View style={styles.fill}>
        <LoadStateView status={provider.detailLoad.status} onRetry={load} testID="template_edit">
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            testID="template_edit.scroll"
          >
            <KeyboardDismissArea>
              <TemplateForm provider={provider} />
            </KeyboardDismissArea>
          </ScrollView>
        </LoadStateView>
      </View>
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

/**
 * `submit` is 325 wide but at most 90 per cent of its bar: a bar of 320 gives 288.
 * `submitDisabled` follows `submit` in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
  body: { paddingBottom: 20 },
  section: {
    paddingHorizontal: 15,
    paddingTop: 6,
    borderBottomWidth: 8,
    borderBottomColor: Colours.background,
  },
  // A section of rules ends below its heading or last card, never on the heading's baseline.
  ruleSection: { paddingBottom: 12 },
  star: { color: Colours.danger },
  nameInput: { fontSize: FontSizes.body, color: Colours.text, paddingVertical: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
  headingText: { fontSize: FontSizes.bodyLarge, fontWeight: '600', color: Colours.text },
  note: { marginTop: 6, fontSize: FontSizes.small, color: Colours.textTertiary },
  ruleCard: {
    marginTop: 8,
    marginBottom: 4,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colours.backgroundAlt,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.lineCool,
  },
  ruleTitle: { fontSize: FontSizes.body, fontWeight: '600', color: Colours.text },
  diamond: { color: Colours.warning },
  boxText: { fontSize: FontSizes.small, color: Colours.textSecondary },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineInput: { textAlign: 'left' },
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

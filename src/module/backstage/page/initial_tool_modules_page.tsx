/*
 * Lists the tool modules that all clients see, group by group, and lets the user switch them on or
 * off. Loading fills the provider's dataList with header and module rows; the builder draws them
 * and asks canSwitch for each module whether its switch may move. Turning on goes straight to the
 * provider, while turning off first passes a dialog that must be confirmed twice. The page keeps
 * no switch positions of its own but shows each model's status, so a switch follows the provider's
 * data.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { ProviderWrapper } from '../../../base/provider_wrapper';
import { usePage } from '../../../base/use_page';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { showCommonDialog } from '../../../util/dialog_util';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { Switch } from '../../../widget/switch';
import { Text } from '../../../widget/text';
import { InitialToolModulesProvider, canSwitch } from '../initial_tool_modules_provider';
import type { InitialToolModulesModel } from '../model/initial_tool_modules_model';
import { RemoteImage } from '../../../widget/remote_image';

/**
 * Defined outside the component so that usePage receives the same function on every render.
 */
function createPresenter(): InitialToolModulesProvider {
  return new InitialToolModulesProvider();
}

/** The two-step confirmation before a module is hidden from every client; true to close it. */
function CloseModuleDialog({ model }: { model: InitialToolModulesModel }) {
  // The value given to close becomes the result of the showCommonDialog promise that onChange
  // waits for.
  const close = useCloseRoute();
  // False while the first question is shown, true for the second. The state belongs to the dialog,
  // so each new opening starts again at the first question.
  const [second, setSecond] = useState(false);
  // Both steps share one layout. The grey button moves from the first question to the second and
  // only then closes with true; the blue one closes with false from either step. The chip naming
  // the module is shown with the first question only.
  return (
    <View style={styles.dialogBackdrop}>
      <View style={styles.dialog} testID="tool_modules.close_dialog">
        {ImageUtils.getAssertImage('service/switch_icon_jinshi', { size: 36 })}
        <Text style={styles.dialogTitle}>
          {second ? '再次确认是否关闭该模块' : '确认关闭该模块吗？'}
        </Text>
        <Text style={styles.dialogText} numberOfLines={2}>
          {'关闭后将影响正在使用的客户\n您所有客户都将看不到该模块'}
        </Text>
        {second ? null : (
          <View style={styles.chip}>
            <ModuleIcon uri={model.icon} size={20} />
            <Text style={styles.chipText} numberOfLines={1}>
              {model.manageName ?? ''}
            </Text>
          </View>
        )}
        <View style={styles.dialogButtons}>
          <Pressable
            testID="tool_modules.confirm_close"
            accessibilityRole="button"
            style={[styles.dialogButton, styles.greyButton]}
            onPress={() => (second ? close(true) : setSecond(true))}
          >
            <Text style={styles.greyButtonText}>确认关闭</Text>
          </Pressable>
          <Pressable
            testID="tool_modules.keep_open"
            accessibilityRole="button"
            style={[styles.dialogButton, styles.blueButton]}
            onPress={() => close(false)}
          >
            <Text style={styles.blueButtonText}>暂不关闭</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Used at size 40 in the list and at size 20 in the dialog's chip.
 */
function ModuleIcon({ uri, size }: { uri: string | undefined; size: number }) {
  const box = { width: size, height: size, borderRadius: 4 };
  // Both undefined and '' get a tinted box of the same size as the picture, so the text beside it
  // stays in place.
  if (!uri) return <View style={[box, styles.iconPlaceholder]} />;
  return <RemoteImage uri={uri} style={box} />;
}

/**
 * Headers are the same model type as modules: manageName serves as the title, manageDesc as the
 * hint, and headerColor paints the small bar.
 */
function HeaderRow({ model }: { model: InitialToolModulesModel }) {
  return (
    <View style={styles.header}>
      <View style={[styles.headerBar, { backgroundColor: model.headerColor }]} />
      <Text style={styles.headerTitle}>{model.manageName}</Text>
      <Text style={styles.headerHint} numberOfLines={1}>
        {model.manageDesc}
      </Text>
    </View>
  );
}

/**
 * The switch is controlled: only a status of exactly 1 shows as on, and a tap merely reports the
 * wish through onChange. If the dialog is declined, the status is untouched and the switch stays
 * on. The testIDs use manageId and fall back to id when there is none.
 */
function ModuleRow({
  model,
  enabled,
  onChange,
}: {
  model: InitialToolModulesModel;
  /**
   * Worked out by the page, since the answer depends on the other modules in the list and not on
   * this row alone.
   */
  enabled: boolean;
  /**
   * Receives the position the user asks for.
   */
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.module} testID={`tool_modules.module_${model.manageId ?? model.id}`}>
      <ModuleIcon uri={model.icon} size={40} />
      <View style={styles.moduleTexts}>
        <Text style={styles.moduleName} numberOfLines={1}>
          {model.manageName ?? ''}
        </Text>
        <Text style={styles.moduleDesc} numberOfLines={3}>
          {model.manageDesc ?? ''}
        </Text>
      </View>
      <Switch
        testID={`tool_modules.switch_${model.manageId ?? model.id}`}
        value={model.status === 1}
        disabled={!enabled}
        onValueChange={onChange}
        style={styles.switch}
      />
    </View>
  );
}

/** Which tool modules every client of the provider sees, group by group, switched at once. */
export function InitialToolModulesPage() {
  const { provider } = usePage(createPresenter);

  // The loaded flag decides between the state view and the list, so one of the two is shown and
  // never both. The failure view's retry runs the same load as the opening.
  const { status, track, loaded } = useLoadState();
  // Memoised because the effect below depends on it; a new function on every render would start a
  // new request each time. The void makes it return undefined, as an effect would take a returned
  // value for its cleanup.
  const load = useCallback(() => void track(provider.getDataList()), [provider, track]);
  useEffect(load, [load]);

  // The two directions are treated differently because turning a module off takes it away from
  // clients who may be using it. The provider gets only the model, not the wanted position.
  const onChange = (model: InitialToolModulesModel, on: boolean) => {
    if (on) {
      void provider.switchModule(model);
      return;
    }
    // Tapping the dimmed area does not close this dialog, so a stray tap cannot pass for an
    // answer.
    void showCommonDialog<boolean>(() => <CloseModuleDialog model={model} />, {
      barrierColor: withAlpha(Colours.black, 0.4),
      barrierDismissible: false,
    }).then((confirmed) => {
      // Compared strictly with true, so false and a dialog that ends without a value both leave
      // the module on.
      if (confirmed === true) void provider.switchModule(model);
    });
  };

  // The builder hands the whole dataList to canSwitch, headers included, because the rule looks at
  // the other modules. Header keys are made from the type and so rely on one header per type; a
  // module without an id falls back to its position.
  return (
    <View style={styles.page} testID="tool_modules.page">
      <CustomToolbar title="初始模块露出管理" />
      <View style={styles.tip}>
        {ImageUtils.getAssertImage('service/switch_icon_tishi', { size: 12 })}
        <Text style={styles.tipText} numberOfLines={2}>
          您在这里的设置将对您所有客户生效，开启的模块将被客户可见并使用，被关闭的模块将不会出现在客户网页端中。
        </Text>
      </View>
      {loaded ? null : <LoadStateView status={status} onRetry={load} testID="tool_modules.state" />}
      <ProviderWrapper
        model={provider}
        builder={(p) =>
          loaded && (
            <ScrollView contentContainerStyle={styles.list} testID="tool_modules.list">
              {p.dataList.map((m, i) =>
                m.isHeader ? (
                  <HeaderRow key={`h${m.type}`} model={m} />
                ) : (
                  <ModuleRow
                    key={m.id ?? `m${i}`}
                    model={m}
                    enabled={canSwitch(m, p.dataList)}
                    onChange={(on) => onChange(m, on)}
                  />
                ),
              )}
            </ScrollView>
          )
        }
      />
    </View>
  );
}

/**
 * The page is available both by name, as the tests import it, and as the default export.
 */
export default InitialToolModulesPage;

/**
 * Scaling the switch to 0.85 shrinks only the drawing; its place in the layout keeps the full
 * size. The dialog centres its children, so the button row needs alignSelf "stretch" to fill the
 * width: 280 less 40 of padding and a gap of 12 leaves 114 for each button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.accentTint,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  tipText: {
    flex: 1,
    marginLeft: 6,
    fontSize: FontSizes.small,
    color: Colours.accent,
    lineHeight: 17,
  },
  list: { paddingTop: 10, paddingBottom: 30, gap: 15 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  headerBar: { width: 3, height: 12, borderRadius: 1.5, marginRight: 6 },
  headerTitle: { fontSize: FontSizes.body, fontWeight: '500', color: Colours.text },
  headerHint: {
    flexShrink: 1,
    marginLeft: 8,
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
  },
  module: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colours.backgroundAlt,
  },
  moduleTexts: { flex: 1, marginHorizontal: 10 },
  moduleName: { fontSize: FontSizes.body, fontWeight: '500', color: Colours.text },
  moduleDesc: {
    marginTop: 4,
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    lineHeight: 17,
  },
  switch: { transform: [{ scale: 0.85 }] },
  iconPlaceholder: { backgroundColor: Colours.accentTint },
  dialogBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 280,
    borderRadius: 10,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  dialogTitle: {
    marginTop: 12,
    fontSize: FontSizes.headline,
    color: Colours.text,
    fontWeight: '500',
  },
  dialogText: {
    marginTop: 8,
    fontSize: FontSizes.subBody,
    color: Colours.textSecondary,
    textAlign: 'center',
    lineHeight: 19,
  },
  chip: {
    marginTop: 14,
    width: 120,
    height: 40,
    borderRadius: 6,
    backgroundColor: Colours.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  chipText: { flexShrink: 1, fontSize: FontSizes.subBody, color: Colours.text },
  dialogButtons: { flexDirection: 'row', marginTop: 20, gap: 12, alignSelf: 'stretch' },
  dialogButton: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyButton: { backgroundColor: Colours.background },
  greyButtonText: { fontSize: FontSizes.bodyLarge, color: Colours.textSecondary },
  blueButton: { backgroundColor: Colours.accent },
  blueButtonText: { fontSize: FontSizes.bodyLarge, color: Colours.white, fontWeight: 'bold' },
});

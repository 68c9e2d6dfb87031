/*
 * Draws the two-tab settings page and works out which choices were changed on it. The two lists
 * are requested together through the provider, and the tabs appear once both have come. Edits
 * change isCheckLocal on the provider's entries in place and then call notifyListeners, so those
 * lists are the state that the views and the confirmation share. Edits stay local until a
 * confirmed dialog leads to send, which submits one category at a time.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { ProviderWrapper } from '../../../base/provider_wrapper';
import { usePage } from '../../../base/use_page';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { ToastUtil } from '../../../util/toast_util';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { BackstageConfigProvider } from '../backstage_config_provider';
import { CATEGORY_LAYOUT, CATEGORY_TOOLS } from '../mixin_backstage_config_provider';
import type { BackstageConfigModel } from '../model/backstage_config_model';
import { ChangePanels, showConfirmDialog, showPresetSheet } from './backstage_dialogs';
import { PreviewImage } from './preview_image';
import { ConfirmBar, TipStrip } from './backstage_widgets';

/**
 * Index 0 belongs to the tool view and index 1 to the layout view; the index also feeds the slide
 * offset and the type given to canChangePageWithType. Widths are worked out for exactly two tabs,
 * so a third title would need those changed too.
 */
const TABS = ['经营市场', '首页布局'] as const;
const RED_TIP = 'images/service/backstage_icon_tishi.png';

function createPresenter(): BackstageConfigProvider {
  return new BackstageConfigProvider();
}

/** "images/service/x.png" as ImageUtils names it. */
function assetName(path: string): string {
  // 'images/service/backstage_icon_tishi.png' becomes 'service/backstage_icon_tishi'. Both
  // patterns are anchored, so a path without that prefix or ending keeps the end in question as it
  // is.
  return path.replace(/^images\//, '').replace(/\.png$/, '');
}

/** Modules of these types, once ticked, stay ticked here. */
const STICKY_TYPES = new Set([10, 11, 25]);

/** The names ticked and unticked since the last save, joined with "、". */
export function toolChanges(list: readonly BackstageConfigModel[]): {
  added: string;
  closed: string;
} {
  // Headers and locked rows cannot be toggled here, so neither is counted. A row that was ticked
  // and unticked again has equal flags and drops out as well.
  const changed = list.filter((e) => !e.isHeader && !e.isLock && e.isCheckLocal !== e.isCheck);
  // The remaining rows all differ from isCheck, so isCheckLocal alone tells the direction. With A
  // and B newly ticked and C unticked, added is 'A、B' and closed is 'C'; a side without names is
  // an empty string.
  return {
    added: changed
      .filter((e) => e.isCheckLocal)
      .map((e) => e.name)
      .join('、'),
    closed: changed
      .filter((e) => !e.isCheckLocal)
      .map((e) => e.name)
      .join('、'),
  };
}

/** The designated preset: the last marked entry. */
export function designatedPreset(
  list: readonly BackstageConfigModel[],
): BackstageConfigModel | undefined {
  // Walking from the end makes the last mark win: with entries 0 and 2 marked, entry 2 is
  // returned. An empty or unmarked list gives undefined, which frontView takes as no designation.
  for (let i = list.length - 1; i >= 0; i--) {
    const e = list[i];
    if (e?.isCheckLocal) return e;
  }
  return undefined;
}

function Notice({ icon, text, tone }: { icon: string; text: string; tone: 'red' | 'blue' }) {
  return <TipStrip icon={assetName(icon)} text={text} tone={tone} />;
}

function ToolCell({ entry, onTap }: { entry: BackstageConfigModel; onTap: () => void }) {
  // A header row has no press handler, so onTap is not used for it. The hint is left out when the
  // name contains 工具SaaS.
  if (entry.isHeader) {
    return (
      <View style={styles.groupHeader}>
        <View style={[styles.groupBar, { backgroundColor: entry.color }]} />
        <Text style={styles.groupName}>{entry.name}</Text>
        {entry.name.includes('工具SaaS') ? null : (
          <Text style={styles.groupHint}>至少选择一个</Text>
        )}
      </View>
    );
  }
  const note = entry.note.join(';');
  // Disabling a locked row keeps onTap from firing, which is why tapTool has no lock test of its
  // own. The box shows isCheckLocal, the unsaved choice, not isCheck.
  return (
    <Pressable
      testID={`backstage.tool_${entry.id}`}
      accessibilityRole="checkbox"
      aria-checked={entry.isCheckLocal}
      accessibilityState={{ disabled: entry.isLock }}
      disabled={entry.isLock}
      onPress={onTap}
      style={styles.toolCard}
    >
      {ImageUtils.getAssertImage(assetName(entry.icon), { size: 34 })}
      <View style={styles.toolTexts}>
        <Text style={styles.toolName} numberOfLines={1}>
          {entry.name}
        </Text>
        {note ? (
          <Text style={styles.toolNote} numberOfLines={2}>
            {note}
          </Text>
        ) : null}
      </View>
      <View
        style={[
          styles.check,
          entry.isCheckLocal ? styles.checkOn : styles.checkOff,
          entry.isLock && styles.locked,
        ]}
      >
        {entry.isCheckLocal ? <Text style={styles.checkMark}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * A client's back-office settings (with `id`, the client's tenant id) or the defaults of clients
 * who register through the invitation link (without it): the tool modules the client sees and
 * the home-page layout of its back office.
 */
export function BackstageConfigPage({ id }: { id?: number | null }) {
  const { provider } = usePage(createPresenter);
  // Only null and undefined count as a missing id; an id of 0 would still be treated as a tenant,
  // not as the invitation defaults.
  const tenantId = id ?? null;
  const invitation = id == null;
  const [tab, setTab] = useState(0);
  const [width, setWidth] = useState(0);
  // Position of the page strip, from 0 for the first tab to 1 for the second. The ref keeps the
  // same Animated.Value across re-renders, so a redraw does not reset a running slide.
  const offset = useRef(new Animated.Value(0)).current;
  const guard = useSubmitGuard();
  // When set, the tab bar is not rendered, so onTab cannot be called, tab stays 0 and only the
  // tool view is in sight.
  const special = GlobalLoginProvider.getInstance().isSpecialServ;

  // The page is loaded when both lists have come; either failing shows the failure view.
  const { status, track, loaded } = useLoadState();
  // Both requests start before either is awaited, so they run side by side. An empty list passes
  // the check; null or undefined does not. The failure view's retry uses this callback too and so
  // asks for both lists again.
  const load = useCallback(() => {
    const tools = provider.getBackstageConfigData(tenantId, CATEGORY_TOOLS);
    const layout = provider.getBackstageConfigData(tenantId, CATEGORY_LAYOUT);
    void track(Promise.all([tools, layout]), (lists) => lists.every((list) => list != null));
  }, [provider, tenantId, track]);

  // Runs after mount and again when the tenant changes, as load then gets a new identity. load
  // must return nothing, because React would take a returned value as the cleanup.
  useEffect(load, [load]);

  const onTab = (next: number) => {
    if (next === tab) return;
    // The type asked about belongs to the tab being left, not the one pressed: tab 0 gives 2, tab
    // 1 gives 3. Testing before setTab means a refusal leaves title and pages where they were.
    if (!provider.canChangePageWithType(tab + 2)) {
      ToastUtil.showShort('请确认当前修改再切换其他栏目哦');
      return;
    }
    setTab(next);
    // The native driver can animate transforms but not layout, so offset may drive translateX but
    // not a width or a left margin.
    Animated.timing(offset, {
      toValue: next,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const send = (category: number) => {
    void guard.run(() => provider.submitBackstageConfig(tenantId, category));
  };

  const submitTool = () => {
    // Taken from the ticks at the moment of the press. With no changes both strings are empty, the
    // dialog gets no panels, and confirming still calls send.
    const { added, closed } = toolChanges(provider.toolList);
    void showConfirmDialog(
      '请确认您的本次操作',
      '确保您的操作不会对客户的当前使用产生影响',
      added || closed ? <ChangePanels added={added} closed={closed} /> : undefined,
      () => send(CATEGORY_TOOLS),
    );
  };

  const submitFront = () => {
    void showConfirmDialog(
      '请确认您的本次操作',
      '确保您的操作不会对客户的当前使用产生影响',
      undefined,
      () => send(CATEGORY_LAYOUT),
    );
  };

  const choosePreset = async () => {
    const index = await showPresetSheet(provider.layoutList);
    // The test must be against undefined, since position 0 is a valid choice. Returning here keeps
    // the former marks.
    if (index === undefined) return;
    // Writing every entry, not just the chosen one, clears earlier marks: index 1 of three gives
    // false, true, false. Nothing is sent yet; that waits for the confirm bar.
    provider.layoutList.forEach((e, i) => {
      e.isCheckLocal = i === index;
    });
    provider.notifyListeners();
  };

  // The preset sheet opens only after the warning is confirmed. Closing the sheet without a choice
  // marks nothing, so the blank view stays.
  const askDesignate = () => {
    void showConfirmDialog(
      '确认要指定客户的后台首页布局吗？',
      invitation
        ? '客户成功注册后，将不可恢复为平台默认，请谨慎操作'
        : '指定客户的后台首页布局并确认后，将不可恢复为平台默认，请谨慎操作',
      undefined,
      () => void choosePreset(),
    );
  };

  const cancelDesignation = () => {
    void showConfirmDialog('确认取消本次指定内容吗？', '', undefined, () => {
      // Without marks the blank view replaces the preset view, and that view has no confirm bar.
      // The change is therefore submitted right here instead of waiting for one.
      for (const e of provider.layoutList) e.isCheckLocal = false;
      provider.notifyListeners();
      send(CATEGORY_LAYOUT);
    });
  };

  // The sticky test applies to rows already ticked, so a row of type 10 can go from off to on but
  // not back, while a row of type 12 goes both ways. The entry is changed in place, so
  // notifyListeners has to follow to announce it.
  const tapTool = (entry: BackstageConfigModel) => {
    if (entry.isCheckLocal && STICKY_TYPES.has(entry.type)) return;
    entry.isCheckLocal = !entry.isCheckLocal;
    provider.notifyListeners();
  };

  // The position is part of each key, so rows stay distinct even when ids repeat, and the h or t
  // prefix keeps header keys apart from tool keys.
  const toolView = (p: BackstageConfigProvider) => (
    <View style={styles.tabPage} testID="backstage.tools">
      {invitation ? null : (
        <Notice
          icon={RED_TIP}
          tone="red"
          text="客户只能看到并使用已选中的工具SaaS，取消勾选可能影响客户使用，请谨慎操作"
        />
      )}
      <ScrollView style={styles.flex} contentContainerStyle={styles.toolList}>
        {invitation ? (
          <Text style={styles.caption}>客户接受邀请后只能看到并使用选中的工具SaaS</Text>
        ) : null}
        {p.toolList.map((e, i) => (
          <ToolCell
            key={e.isHeader ? `h${i}` : `t${e.id}-${i}`}
            entry={e}
            onTap={() => tapTool(e)}
          />
        ))}
        {invitation ? (
          <View style={styles.footNote}>
            {ImageUtils.getAssertImage(assetName(RED_TIP), { size: 12 })}
            <Text style={styles.footNoteText}>
              工具SaaS注：后续您可在「客户管理」中增加或删减勾选已入驻客户的工具SaaS，取消勾选可能影响客户使用，请谨慎操作
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <ConfirmBar testID="backstage.tools_confirm" busy={guard.slow} onPressed={submitTool} />
    </View>
  );

  const frontView = (p: BackstageConfigProvider) => {
    const preset = designatedPreset(p.layoutList);
    if (!preset) {
      return (
        <View style={[styles.tabPage, styles.blank]} testID="backstage.front_blank">
          <Text style={styles.blankText}>
            {'默认客户能自定义后台首页布局；\n若您想要指定客户的首页布局样式，请点击下方按钮'}
          </Text>
          <Notice
            icon={RED_TIP}
            tone="red"
            text={
              invitation
                ? '客户成功注册后将不能恢复为默认（即客户自定义布局)'
                : '指定后将不能恢复为默认(即客户自定义布局)'
            }
          />
          <Pressable
            testID="backstage.designate"
            accessibilityRole="button"
            style={styles.outlined}
            onPress={askDesignate}
          >
            <Text style={styles.outlinedText}>指定客户的后台首页布局</Text>
          </Pressable>
        </View>
      );
    }
    // Cancelling is offered for the invitation defaults only; for an existing client the selector
    // changes the layout but cannot clear it. Name and sample picture both come from preset, so
    // they follow a new choice before it is submitted.
    return (
      <View style={styles.tabPage} testID="backstage.front_preset">
        <ScrollView style={styles.flex} contentContainerStyle={styles.presetBody}>
          <Notice
            icon="images/service/backstage_icon_tishi_blue.png"
            tone="blue"
            text={
              invitation
                ? '客户注册成功后将无法自定义首页布局，只能由您设定'
                : '您已指定的客户后台首页布局，客户无法变更'
            }
          />
          <Pressable
            testID="backstage.preset_selector"
            accessibilityRole="button"
            style={styles.selector}
            onPress={() => void choosePreset()}
          >
            <Text style={styles.selectorText} numberOfLines={1}>
              {preset.name}
            </Text>
            <Text style={styles.selectorArrow}>▾</Text>
          </Pressable>
          {invitation ? (
            <Pressable
              testID="backstage.undesignate"
              onPress={cancelDesignation}
              style={styles.link}
            >
              <Text style={styles.linkText}>取消指定</Text>
            </Pressable>
          ) : null}
          <Text style={styles.sampleCaption}>工作台样式示例</Text>
          <Pressable
            testID="backstage.sample"
            onPress={() =>
              void ApplicationRouter.navigator.navigateWithPage(() => (
                <PreviewImage imagePath={preset.icon} />
              ))
            }
          >
            {ImageUtils.getAssertImageWithSize(
              assetName(preset.icon),
              { width: 347, height: 217 },
              { fit: 'contain' },
            )}
          </Pressable>
        </ScrollView>
        <ConfirmBar testID="backstage.front_confirm" busy={guard.slow} onPressed={submitFront} />
      </View>
    );
  };

  const onBodyLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // At a measured width of 360 each tab is 180 wide and the underline starts at 0 or 180. Before
  // the first layout event this is 0 and no underline is drawn.
  const tabWidth = width / 2;

  // The width is measured on the tab bar, or on the body when there is no tab bar. The pages lie
  // side by side in a strip of double width: at 360 the strip is 720, and moving offset from 0 to
  // 1 shifts it from 0 to -360. Until a width is known, percentages stand in. Both pages stay
  // mounted, so a tab change does not reset their scroll positions.
  return (
    <View style={styles.page} testID="backstage.page">
      <CustomToolbar title="后台配置" />
      {special ? null : (
        <View style={styles.tabBar} onLayout={onBodyLayout}>
          {TABS.map((title, i) => (
            <Pressable
              key={title}
              testID={`backstage.tab_${i}`}
              accessibilityRole="tab"
              aria-selected={tab === i}
              style={styles.tab}
              onPress={() => onTab(i)}
            >
              <Text style={tab === i ? styles.tabOn : styles.tabOff}>{title}</Text>
            </Pressable>
          ))}
          {tabWidth > 0 ? (
            <MyUnderlineTabIndicator
              tab={{ x: tab * tabWidth, width: tabWidth, height: 44 }}
              borderSide={{ color: Colours.accent, width: 3 }}
              width={60}
            />
          ) : null}
        </View>
      )}
      <View style={styles.flex} onLayout={special ? onBodyLayout : undefined}>
        {loaded ? null : <LoadStateView status={status} onRetry={load} testID="backstage.state" />}
        {loaded ? (
          <ProviderWrapper
            model={provider}
            builder={(p) => (
              <Animated.View
                style={[
                  styles.pages,
                  {
                    width: width * 2 || '200%',
                    transform: [
                      {
                        translateX: offset.interpolate({
                          inputRange: [0, 1],
                          outputRange: [0, -width],
                        }),
                      },
                    ],
                  },
                ]}
              >
                <View style={{ width: width || '50%' }}>{toolView(p)}</View>
                <View style={{ width: width || '50%' }}>{frontView(p)}</View>
              </Animated.View>
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow on page cuts off the tab page lying beside the visible one. The tabBar
 * height of 44 equals the height passed to the underline indicator, so the two should change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface, overflow: 'hidden' },
  flex: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: FontSizes.bodyLarge, color: Colours.text, fontWeight: 'bold' },
  tabOff: { fontSize: FontSizes.bodyLarge, color: Colours.textTertiary },
  pages: { flex: 1, flexDirection: 'row' },
  tabPage: { flex: 1 },
  toolList: { padding: 15, gap: 15 },
  caption: { fontSize: FontSizes.subBody, color: Colours.textSecondary },
  groupHeader: { flexDirection: 'row', alignItems: 'center' },
  groupBar: { width: 3, height: 12, borderRadius: 1.5, marginRight: 6 },
  groupName: { fontSize: FontSizes.body, fontWeight: '500', color: Colours.text },
  groupHint: { marginLeft: 'auto', fontSize: FontSizes.small, color: Colours.textTertiary },
  toolCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colours.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.lineCool,
  },
  toolTexts: { flex: 1, marginHorizontal: 10 },
  toolName: { fontSize: FontSizes.body, color: Colours.text, fontWeight: '500' },
  toolNote: { marginTop: 3, fontSize: FontSizes.small, color: Colours.textTertiary },
  check: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: Colours.accent },
  checkOff: { borderWidth: 1, borderColor: Colours.hint },
  locked: { opacity: 0.5 },
  checkMark: { fontSize: FontSizes.subBody, color: Colours.white, fontWeight: 'bold' },
  footNote: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  footNoteText: { flex: 1, fontSize: FontSizes.small, color: Colours.textTertiary, lineHeight: 17 },
  blank: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 15 },
  blankText: {
    fontSize: FontSizes.body,
    color: Colours.textSecondary,
    textAlign: 'center',
    lineHeight: 21,
  },
  outlined: {
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: FontSizes.body, color: Colours.accent },
  presetBody: { paddingBottom: 20 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    marginBottom: 0,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colours.background,
  },
  selectorText: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
  selectorArrow: { fontSize: FontSizes.body, color: Colours.textTertiary },
  link: { alignSelf: 'flex-end', marginRight: 15, marginTop: 10 },
  linkText: { fontSize: FontSizes.subBody, color: Colours.accent },
  sampleCaption: {
    marginTop: 16,
    marginLeft: 15,
    fontSize: FontSizes.body,
    color: Colours.text,
    marginBottom: 10,
  },
});

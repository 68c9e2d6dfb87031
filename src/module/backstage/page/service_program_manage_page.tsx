/*
 * Shows a provider how many modules of three groups are exposed to clients, and leads on to the
 * pages for module exposure, default quotes and protocol costs. The page asks its
 * QuotePriceProvider for the counters and tracks that request in a load state, while the cards are
 * drawn from the provider's manageCountModel and not from the request's result. Label and price
 * events take a second path that refreshes the counters without removing the panels. Stored
 * preferences decide which quote page opens, and the staff type decides whether the quote panel
 * appears.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { ProviderWrapper } from '../../../base/provider_wrapper';
import { usePage } from '../../../base/use_page';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { LabelUpdateEvent, PriceChangeEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import type { ManageCountModel } from '../../service/model/service_model';
import { MissingDataError, QuotePriceProvider } from '../../quoteprice/quote_price_provider';
import { readStaffType } from '../../service/staff_type';
import { InitialToolModulesPage } from './initial_tool_modules_page';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Pairs a card's fixed texts and colours with three selector functions, so GroupCard can draw any
 * group without knowing which model fields belong to it.
 */
type Group = {
  title: string;
  icon: string;
  color: string;
  tint: string;
  border: string;
  /**
   * The selectors take undefined because a card is also drawn when the provider holds no model, as
   * after a reload without data. They then return undefined and GroupCard supplies the fallback.
   */
  count: (m: ManageCountModel | undefined) => number | undefined;
  total: (m: ManageCountModel | undefined) => number | undefined;
  desc: (m: ManageCountModel | undefined) => string | undefined;
};

/**
 * Array order is the order on screen. The title doubles as the React key and as part of the
 * testIDs, so titles must differ, and renaming one also changes its program.group_ and
 * program.count_ identifiers.
 */
const GROUPS: readonly Group[] = [
  {
    title: '收银台',
    icon: 'service/icon_shouyingtai',
    color: Colours.accent,
    tint: Colours.accentPale,
    border: Colours.accentLine,
    // With payCount 3 and payTotalCount 8 the card reads "露出 3/8"; without a model it reads "露出
    // 0/0".
    count: (m) => m?.payCount,
    total: (m) => m?.payTotalCount,
    desc: (m) => m?.payCountDesc,
  },
  {
    title: '结算账户',
    icon: 'service/icon_jiesuanzhanghu',
    color: Colours.warning,
    tint: Colours.warningTint,
    border: Colours.warningLine,
    count: (m) => m?.accountCount,
    total: (m) => m?.accountTotalCount,
    desc: (m) => m?.accountCountDesc,
  },
  {
    title: '经营市场',
    icon: 'service/icon_jingyingshichang',
    color: Colours.danger,
    tint: Colours.dangerTint,
    border: Colours.dangerLine,
    count: (m) => m?.marketCount,
    total: (m) => m?.marketTotalCount,
    desc: (m) => m?.marketCountDesc,
  },
];

/**
 * Kept at module level so that usePage gets the same function reference on every render.
 */
function createPresenter(): QuotePriceProvider {
  return new QuotePriceProvider();
}

/** The three default-quote pages. */
export type DefaultQuoteRoute =
  'price/initialProtocol' | '/service/initialFixed' | '/service/initialModularization';

/** The default-quote page of the provider's sale mode and default quote form. */
export function defaultQuoteRoute(saleModel: number, isBuy: number): DefaultQuoteRoute {
  // Sale mode 1 settles the route before isBuy is looked at: (1, 0) and (1, 1) both end here,
  // while (2, 1) gives the fixed page and (2, 0) the modularization page.
  if (saleModel === 1) return 'price/initialProtocol';
  return isBuy === 1 ? '/service/initialFixed' : '/service/initialModularization';
}

/**
 * The whole row is the touch target, so the arrow needs no handler. The text column has flex 1,
 * which makes a long hint wrap instead of pushing the arrow out of the row.
 */
function PanelHeader({
  title,
  hint,
  onPress,
  testID,
}: {
  title: string;
  hint: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.header}>
      <View style={styles.headerBar} />
      <View style={styles.headerTexts}>
        <Text style={styles.headerTitle}>{title}</Text>
        <Text style={styles.headerHint}>{hint}</Text>
      </View>
      {ImageUtils.getAssertImage('icon_arrow_right', { size: 16 })}
    </Pressable>
  );
}

/**
 * The ?? fallbacks replace just null and undefined, so a missing count looks the same as a real 0.
 * A missing description becomes empty text, and a long one is cut at two lines.
 */
function GroupCard({ group, model }: { group: Group; model: ManageCountModel | undefined }) {
  return (
    <View
      testID={`program.group_${group.title}`}
      style={[styles.card, { backgroundColor: group.tint, borderColor: group.border }]}
    >
      {ImageUtils.getAssertImage(group.icon, { size: 40 })}
      <View style={styles.cardTexts}>
        <View style={styles.cardTitleRow}>
          <Text style={styles.cardTitle}>{group.title}</Text>
          <Text style={styles.exposed} testID={`program.count_${group.title}`}>
            {'露出 '}
            <Text style={{ color: group.color }}>{group.count(model) ?? 0}</Text>
            {`/${group.total(model) ?? 0}`}
          </Text>
        </View>
        <Text style={styles.cardDesc} numberOfLines={2}>
          {group.desc(model) ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The provider's module exposure counters and the entries to its default quote and protocol costs. */
export default function ServiceProgramManagePage() {
  const { provider } = usePage(createPresenter);
  // The lazy initializer reads storage once, on mount, so a sale mode stored later is not seen
  // until the page mounts again. An absent value counts as 1.
  const [saleModel] = useState(() => SharePreferenceHelper.get('sale_model', 1));
  // The function is passed, not called, so React runs it for the first render alone.
  const [staffType] = useState(readStaffType);
  const state = useLoadState<ManageCountModel>();
  // The promise is dropped because its outcome is read from state. Yielding undefined also
  // matters: load serves as the effect callback below, where React would take a returned value for
  // a cleanup function.
  const load = useCallback(() => void state.track(provider.getManageModel()), [provider, state]);
  // Runs on mount and again whenever load changes identity, so an unstable provider or state would
  // repeat the request.
  useEffect(load, [load]);

  // A reload after a change keeps the panels: a failed one says so above them, with its retry;
  // one without data clears the counters.
  const reloadState = useLoadState('loaded');
  const reload = useCallback(() => {
    // Before the first success there are no panels to keep, so an event simply starts the
    // full-page load again.
    if (!state.loaded) return load();
    const counters = provider.getManageModel().catch((e: unknown) => {
      // Missing data ends as a resolved undefined and does not count as a failure. Any other error
      // is rethrown so that reloadState fails and the retry block appears.
      if (!(e instanceof MissingDataError)) throw e;
    });
    // Tracked apart from state, so the LoadStateView around the panels does not change during a
    // reload.
    void reloadState.track(counters);
  }, [provider, state, load, reloadState]);

  useEvent(LabelUpdateEvent, reload);
  useEvent(PriceChangeEvent, reload);

  const openQuote = () => {
    // Read at each press, unlike saleModel, so a quote form stored while this page is open takes
    // effect on the next tap.
    const isBuy = SharePreferenceHelper.get('isBuy', 0);
    void ApplicationRouter.navigator.navigateTo(defaultQuoteRoute(saleModel, isBuy));
  };

  // The exposure panel does not depend on the staff type, whereas the quote and protocol entries
  // need staff type 1. The reload failure sits inside the scroll view and so scrolls with the
  // panels.
  return (
    <View style={styles.page} testID="program.page">
      <CustomToolbar title="项目管理" />
      <LoadStateView status={state.status} onRetry={load}>
        {
          <ProviderWrapper
            model={provider}
            builder={(p) => (
              <ScrollView contentContainerStyle={styles.body}>
                {reloadState.failed ? (
                  <LoadStateView block status="failed" onRetry={reload} testID="program.reload" />
                ) : null}
                <View style={styles.panel}>
                  <PanelHeader
                    testID="program.exposure"
                    title="模块露出管理"
                    hint="管理您的客户可在后台使用的功能模块"
                    onPress={() =>
                      void ApplicationRouter.navigator.navigateWithPage(() => (
                        <InitialToolModulesPage />
                      ))
                    }
                  />
                  {GROUPS.map((g) => (
                    <GroupCard key={g.title} group={g} model={p.manageCountModel} />
                  ))}
                </View>
                {staffType === 1 ? (
                  <View style={[styles.panel, styles.gap]} testID="program.quote_panel">
                    <PanelHeader
                      testID="program.quote"
                      title="模块报价管理"
                      hint="根据您的协议成本设置客户的初始报价，仅对新拓展的客户生效；如需对部分客户单独设置报价请前往「客户管理」"
                      onPress={openQuote}
                    />
                    <View style={styles.divider} />
                    <Pressable
                      testID="program.protocol"
                      accessibilityRole="button"
                      style={styles.protocolRow}
                      onPress={() =>
                        void ApplicationRouter.navigator.navigateTo('/service/protocol/table')
                      }
                    >
                      <Text style={styles.protocolText}>查看我的协议成本</Text>
                      {ImageUtils.getAssertImage('icon_arrow_right', { size: 16 })}
                    </Pressable>
                  </View>
                ) : null}
              </ScrollView>
            )}
          />
        }
      </LoadStateView>
    </View>
  );
}

/**
 * The panel sets elevation for Android and the shadow properties for iOS, so a change to its
 * shadow has to be made in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { padding: 15 },
  panel: {
    backgroundColor: Colours.surface,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingBottom: 12,
    elevation: 6,
    shadowColor: Colours.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  gap: { marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  headerBar: {
    width: 3,
    height: 14,
    borderRadius: 1.5,
    backgroundColor: Colours.accent,
    marginRight: 8,
  },
  headerTexts: { flex: 1, marginRight: 8 },
  headerTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colours.text },
  headerHint: {
    marginTop: 4,
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    lineHeight: 17,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
    marginTop: 10,
  },
  cardTexts: { flex: 1, marginLeft: 10 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: FontSizes.bodyLarge, fontWeight: 'bold', color: Colours.text },
  exposed: { fontSize: FontSizes.subBody, color: Colours.textTertiary },
  cardDesc: { marginTop: 4, fontSize: FontSizes.small, color: Colours.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  protocolRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  protocolText: { fontSize: FontSizes.body, color: Colours.text },
});

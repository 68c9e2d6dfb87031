/*
 * Renders a provider's client list under a header of counters, with a filter sheet and one
 * pressable card per client. Each load goes through one callback, which records the filters,
 * counts again and fetches the list. The list and the counters have separate load states, so one
 * can fail while the other stays on screen. The filters in force live twice: in React state for
 * rendering, and in a ref that callbacks read without depending on it. Opening, regaining focus
 * and retrying reuse those filters, while pull-to-refresh and the two subscribed events clear
 * them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import type { LoadState, LoadStatus } from '../../../../base/load_state';
import { LoadStateView, useLoadState } from '../../../../base/load_state';
import { EmptyView } from '../../../../base/state_views';
import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import { ClientLabelUpdateEvent, PriceChangeEvent } from '../../../../event/events';
import { useEvent } from '../../../../event/use_event';
import { ApplicationRouter } from '../../../../router/application_router';
import { ImageUtils } from '../../../../widget/image_utils';
import { DraggableSheet } from '../../../../widget/bottom_sheet/draggable_sheet';
import { CustomToolbar } from '../../../../widget/custom_toolbar';
import { PagedFlatList } from '../../../../list/paged_flat_list';
import { Text } from '../../../../widget/text';
import type { ClientListItem, ClientListModel } from '../../../service/model/client_list_model';
import { createServicePresenter } from '../../../service/service_provider';
import type { ServiceProvider } from '../../../service/service_provider';
import { CLIENT_CATEGORIES, clientCategoryKey, clientTypeWord, clockText } from './client_texts';
import { CounterPanel, FilterEntry, ListCounter, ListEmpty } from '../list_parts';
import { CustomerAnalysisPage } from './customer_analysis_page';
import type { ClientFilters } from './service_client_filter_page';
import { ServiceClientFilterPage } from './service_client_filter_page';
import { LogUtil } from '../../../../util/log_util';
import { Colours, FontSizes, withAlpha } from '../../../../res/colours';

const BLUE = Colours.accent;

/** The filters in force; each is unset until the filter sheet answers. */
interface ClientQuery {
  /**
   * Null means the sheet has not answered, and an empty array means it answered without a pick.
   * The two go out differently in the request and are told apart below by a comparison with null.
   */
  types: number[] | null;
  tagIds: number[] | null;
  staffIds: number[] | null;
  name: string | null;
}

/**
 * Shared by the first render and by each clearing reload, so it must not be mutated. Setting the
 * same object again also gives React no state change to render for.
 */
const NO_FILTERS: ClientQuery = { types: null, tagIds: null, staffIds: null, name: null };

/** The category badge's colour, one style per category. */
const CATEGORY_STYLES = StyleSheet.create({
  1: { backgroundColor: CLIENT_CATEGORIES[1].color },
  2: { backgroundColor: CLIENT_CATEGORIES[2].color },
  3: { backgroundColor: CLIENT_CATEGORIES[3].color },
  4: { backgroundColor: CLIENT_CATEGORIES[4].color },
});

/** Opens a client's detail page. */
function openClient(item: ClientListItem) {
  // Missing ids are turned into explicit nulls. A staffId of 0 passes through as 0, because ??
  // replaces just null and undefined.
  void ApplicationRouter.navigator.navigateTo('service/client/detail', {
    arguments: { tenantId: item.tenantId ?? null, staffId: item.staffId ?? null },
  });
}

/** One client; a memo, so that a reload with the same rows re-renders none. */
const ClientCard = React.memo(function ClientCard({
  item,
  showInviter,
}: {
  item: ClientListItem;
  showInviter: boolean;
}) {
  // The style and the name below are both looked up with this key, so it has to exist in both
  // tables. An unknown status still yields one: status 9 gets the badge 流失客户.
  const category = clientCategoryKey(item.status);
  // Tag keys carry the index because tag names may repeat: two tags named A become "A.0" and
  // "A.1", where the bare name would give React duplicate keys.
  return (
    <Pressable
      testID={`client.card.${item.tenantId ?? ''}`}
      style={styles.card}
      onPress={() => openClient(item)}
    >
      <Text style={styles.cardName} numberOfLines={1}>
        {item.tenantName ?? ''}
      </Text>
      {showInviter ? (
        <Text style={styles.grey} numberOfLines={1}>
          {`邀请人：${clientTypeWord(item.type)}${item.staffName ?? ''}`}
        </Text>
      ) : null}
      <Text style={styles.grey} numberOfLines={1}>{`${item.createdAt ?? ''}入驻`}</Text>
      <View style={styles.badges}>
        <View style={[styles.badge, CATEGORY_STYLES[category]]}>
          <Text style={styles.badgeText}>{CLIENT_CATEGORIES[category].name}</Text>
        </View>
        {item.tagNames.map((name, i) => (
          <View key={`${name}.${i}`} style={[styles.badge, styles.tag]}>
            <Text style={styles.tagText} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
});

/**
 * Takes the figures from the provider and just the load's status from `counted`, so figures the
 * provider still holds stay visible above the retry row when a later count fails.
 */
function Header({
  provider,
  counted,
  active,
  onFilter,
}: {
  provider: ServiceProvider;
  /** Where the counters' load stands; a failed one offers its retry under the panel. */
  counted: { status: LoadStatus; retry: () => void };
  active: boolean;
  onFilter: () => void;
}) {
  // Unset until a count has been answered. The counters then receive undefined, which they show as
  // "--" and not as 0.
  const counts = provider.clientCountModel;
  return (
    <View>
      <CounterPanel time={`统计截至${clockText(new Date())}`}>
        <ListCounter testID="client.counter.total" value={counts?.total} label="客户总数" />
        <ListCounter
          testID="client.counter.last_month"
          value={counts?.lastMonthTotal}
          label="上月新增"
        />
        <ListCounter testID="client.counter.month" value={counts?.monthTotal} label="当月新增" />
        <Pressable
          testID="client.analysis"
          style={styles.analysis}
          onPress={() =>
            void ApplicationRouter.navigator.navigateWithPage(() => <CustomerAnalysisPage />)
          }
        >
          {ImageUtils.getAssertImage('service/icon_kehufenxi', { size: 22 })}
          <Text style={styles.analysisLabel}>客户分析</Text>
        </Pressable>
      </CounterPanel>
      {counted.status === 'failed' ? (
        <LoadStateView block status="failed" onRetry={counted.retry} testID="client.counter" />
      ) : null}
      <View style={styles.filterBar}>
        <Text style={styles.barTitle}>我的客户</Text>
        <View style={styles.flex} />
        <FilterEntry testID="client.filter" active={active} onPress={onFilter} />
      </View>
    </View>
  );
}

/**
 * Fills the list's empty slot, so it appears when there are no rows. The order of the checks
 * matters: a load that is pending or failed must not read as "no clients".
 */
function ListState({
  state,
  filtered,
  onRetry,
}: {
  state: LoadState<ClientListModel | undefined>;
  filtered: boolean;
  onRetry: () => void;
}) {
  if (!state.loaded) {
    return <LoadStateView status={state.status} onRetry={onRetry} testID="client.state" />;
  }
  // The load succeeded but brought no model. That gets the plain empty picture, without the
  // invitation to add clients.
  if (!state.value) {
    return (
      <View style={styles.state}>
        <EmptyView />
      </View>
    );
  }
  // Here the model arrived with no rows. `filtered` picks the wording: the invitation for an
  // unfiltered list, "暂无搜索结果" for a filtered one.
  return (
    <ListEmpty
      testID="client"
      filtered={filtered}
      picture="empty/empty_client_list"
      title="我还没有客户"
      text="赶快去拓展吧~"
      button={{
        testID: 'client.empty.invite',
        text: '拓展客户',
        onPressed: () => void ApplicationRouter.navigator.navigateTo('service/inviteClient'),
      }}
    />
  );
}

/** The provider's clients: counters, the filter entry and one card per client. */
export function ClientManagePage() {
  const { provider } = usePage(createServicePresenter);
  useProvider(provider);
  // Read once, when the page mounts, so a later change of the preference has no effect on an open
  // page. Without a stored value it is 1, which shows the inviter line.
  const [staffType] = useState(() => SharePreferenceHelper.get('staffType', 1));
  const [query, setQuery] = useState<ClientQuery>(NO_FILTERS);
  // Lets `load`'s callers read the latest filters without listing `query` as a dependency. With it
  // in the dependencies, each filter change would give new callbacks and run the effects again.
  const current = useRef(query);
  // While a reload runs the rows of the last answer stay; a failure shows the failure view.
  const state = useLoadState<ClientListModel | undefined>();
  // Kept apart from the list's state so that a failed count puts a retry under the panel and
  // leaves the cards alone.
  const counts = useLoadState();
  const loadCounts = useCallback(
    () => void counts.track(provider.getClientCount()),
    [provider, counts],
  );
  // A filter sheet's own closing does not reload: its answer does.
  const sheetOpen = useRef(false);

  // The single way to change filters or reload. Its identity drives the mount and focus effects
  // below, so `provider`, `state` and `counts` must stay the same objects between renders, or each
  // render would start another load.
  const load = useCallback(
    (q: ClientQuery) => {
      // The ref changes at once, while the state shows only in the next render. A retry or a focus
      // in between therefore already uses the new filters.
      current.current = q;
      setQuery(q);
      // The count takes no filters, so the counters keep describing all clients while the list is
      // narrowed.
      loadCounts();
      void state.track(provider.getClientList(q.types, q.tagIds, q.staffIds, q.name));
    },
    [provider, state, loadCounts],
  );
  // Drops the filters for good, not just for one request: `load` stores the empty set in the ref,
  // so the next return to this page is unfiltered too.
  const reloadCleared = useCallback(() => load(NO_FILTERS), [load]);

  // Does the first load. Reading the ref instead of passing NO_FILTERS keeps the chosen filters
  // should `load` ever get a new identity.
  useEffect(() => {
    load(current.current);
  }, [load]);
  // False until the first focus has passed. Opening the page thus loads once, through the effect
  // above; the second focus finds true and reloads.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Uncovered again (back from a client's detail): reload with the filters in force.
      if (focused.current && !sheetOpen.current) load(current.current);
      focused.current = true;
    }, [load]),
  );
  useEvent(PriceChangeEvent, reloadCleared);
  useEvent(ClientLabelUpdateEvent, reloadCleared);

  const onFilter = async () => {
    // Taken at opening, so the sheet starts from the filters in force.
    const q = current.current;
    sheetOpen.current = true;
    const answer = await DraggableSheet.showDraggableSheet<ClientFilters>((controller) => (
      <ServiceClientFilterPage
        controller={controller}
        tagIds={q.tagIds}
        staffIds={q.staffIds}
        types={q.types}
        custName={q.name}
      />
    ));
    sheetOpen.current = false;
    // A sheet closed without an answer leaves filters and rows as they were.
    if (!answer) return;
    LogUtil.debug(JSON.stringify(answer));
    // The sheet's field names differ from the query's: `type` becomes `types`, `staffId` becomes
    // `staffIds` and `custName` becomes `name`.
    load({
      name: answer.custName,
      types: answer.type,
      tagIds: answer.tagIds,
      staffIds: answer.staffId,
    });
  };

  const rows = state.loaded ? state.value?.datas : undefined;
  const clients = rows ?? [];
  // Compares with null and not with length, so pressing done with nothing picked, which answers
  // [], already marks the filter entry as active.
  const active = query.types !== null || query.tagIds !== null;
  const filtered = query.types !== null || query.tagIds !== null || query.name !== null;
  // Row keys include the index, so clients without a tenantId stay distinct: the fourth such row
  // is "i.3". `extraData` combines the provider's version with both load statuses, since the
  // provider object itself stays the same when its contents change.
  return (
    <View testID="client.page" style={styles.page}>
      <CustomToolbar title="客户管理" />
      <PagedFlatList
        testID="client.list"
        style={styles.flex}
        data={clients}
        extraData={`${provider.version}.${state.status}.${counts.status}.${active}`}
        keyExtractor={(c, i) => `${c.tenantId ?? 'i'}.${i}`}
        renderItem={({ item }) => <ClientCard item={item} showInviter={staffType === 1} />}
        ListHeaderComponent={
          <Header
            provider={provider}
            counted={{ status: counts.status, retry: loadCounts }}
            active={active}
            onFilter={() => void onFilter()}
          />
        }
        ListEmptyComponent={
          <ListState state={state} filtered={filtered} onRetry={() => load(current.current)} />
        }
        onRefresh={reloadCleared}
      />
    </View>
  );
}

export default ClientManagePage;

/**
 * `badge` holds the shape only; the background comes from the style after it in the array, a
 * category colour or `tag`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  analysisLabel: { fontSize: FontSizes.small, color: Colours.white, marginTop: 4 },
  analysis: {
    width: 72,
    alignItems: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: withAlpha(Colours.white, 0.5),
  },
  filterBar: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  barTitle: { fontSize: FontSizes.bodyLarge, color: Colours.text, fontWeight: '600' },
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    padding: 15,
    backgroundColor: Colours.backgroundAlt,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.lineCool,
    borderRadius: 4,
  },
  cardName: { fontSize: FontSizes.bodyLarge, color: Colours.text, fontWeight: '500' },
  grey: { fontSize: FontSizes.small, color: Colours.textMuted, marginTop: 6 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  badge: {
    height: 18,
    borderRadius: 2,
    paddingHorizontal: 5,
    justifyContent: 'center',
    marginRight: 5,
    marginBottom: 4,
    maxWidth: '60%',
  },
  badgeText: { fontSize: FontSizes.tiny, color: Colours.white },
  tag: { backgroundColor: Colours.accentTint },
  tagText: { fontSize: FontSizes.tiny, color: BLUE },
  state: { height: 360 },
});

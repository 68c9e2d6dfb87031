/*
 * Shows the lead list with counters, a sort popup, a filter sheet and paged cards. Sort and
 * filters form one query, held twice: as state for rendering and in a ref that the page loader
 * reads when it sends a request. Every change of the query first stores it in both places and then
 * loads page 1, and later pages pick it up from the ref. The provider holds the loaded leads and
 * counters, while the status from `usePagedLoad` decides between rows, progress, failure and the
 * empty view. Events announcing added leads clear the filters and reload.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { ClueAddSuccessEvent, ClueListAddSuccessEvent } from '../../../../event/events';
import { useEvent } from '../../../../event/use_event';
import { GlobalLoginProvider } from '../../../../global/global_login_provider';
import { ApplicationRouter } from '../../../../router/application_router';
import { ImageUtils } from '../../../../widget/image_utils';
import { DraggableSheet } from '../../../../widget/bottom_sheet/draggable_sheet';
import { CustomButton } from '../../../../widget/custom_button';
import { useCloseRoute } from '../../../../widget/dialog/use_close_route';
import { LoadStateView } from '../../../../base/load_state';
import type { ReloadOptions } from '../../../../list/paged_list';
import { PagedFlatList } from '../../../../list/paged_flat_list';
import { usePagedLoad } from '../../../../list/use_paged_load';
import { PopUtils } from '../../../../widget/popup/pop_utils';
import { CustomToolbar } from '../../../../widget/custom_toolbar';
import { Text } from '../../../../widget/text';
import type { ServiceClueData } from '../../../service/model/service_clue_model';
import { createServicePresenter } from '../../../service/service_provider';
import type { ServiceProvider } from '../../../service/service_provider';
import type { ClueListQuery } from '../../../service/service_repository_core';
import {
  CLUE_STATES,
  canFollow,
  cardCreatorPrefix,
  clueStateOf,
  statisticsTime,
} from './clue_texts';
import { CounterPanel, FilterEntry, ListCounter, ListEmpty } from '../list_parts';
import { CompanyDetailPage } from './company_detail_page';
import type { ClueFilters } from './service_trace_filter_page';
import { ServiceTraceFilterPage } from './service_trace_filter_page';
import { Colours, FontSizes } from '../../../../res/colours';

const BLUE = Colours.accent;

/**
 * The filters and the sort travel together, so a reload cannot take one without the other.
 */
interface ClueQuery extends ClueFilters {
  /** 1 most recently added first, 2 most recently followed first. */
  sort: 1 | 2;
}

/** What the lead request sends of the query. */
function listQueryOf(q: ClueQuery): ClueListQuery {
  // Two fields change their names on the way out: `sort` becomes `filterCondition` and `staffIds`
  // becomes `staffId`.
  return {
    custName: q.custName,
    type: q.type,
    tagIds: q.tagIds,
    filterCondition: q.sort,
    staffId: q.staffIds,
  };
}

/**
 * Spread over a query, this clears the filters and leaves `sort` alone. The copies share these
 * arrays, so a filter list must be replaced, never changed in place.
 */
const NO_FILTERS: ClueFilters = { custName: '', type: [], tagIds: [], staffIds: [] };

/** The form for a new lead. */
export function openNewClue(): void {
  // All fields go out blank and `id` is null, as there is no lead yet. The bottom button and the
  // empty view both open the form through here.
  void ApplicationRouter.navigator.navigateTo('service/client/clue/add', {
    arguments: { compName: '', compBossName: '', compPhone: '', id: null },
  });
}

/**
 * A popup with the two sort orders, the current one in blue. Picking the current order again is
 * not filtered out and reloads the list as well.
 */
function SortPopup({ sort, onPick }: { sort: 1 | 2; onPick: (sort: 1 | 2) => void }) {
  const close = useCloseRoute();
  const { width, height } = useWindowDimensions();
  const row = (value: 1 | 2, label: string) => (
    <Pressable
      testID={`clue.sort.${value}`}
      accessibilityRole="button"
      style={styles.sortRow}
      onPress={() => {
        // The popup is told to close before the pick is passed on, since the pick starts a reload
        // of the list beneath it.
        close();
        onPick(value);
      }}
    >
      <Text style={[styles.sortText, { color: sort === value ? BLUE : Colours.textTertiary }]}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={[styles.sortLayer, { width, height }]}>
      {row(1, '最近添加')}
      {row(2, '最新跟进')}
      <View style={styles.sortEnd} />
    </View>
  );
}

/** The state badge's colours, one style per state. */
const STATE_STYLES = StyleSheet.create({
  badge1: { backgroundColor: CLUE_STATES[1].background },
  badge2: { backgroundColor: CLUE_STATES[2].background },
  badge3: { backgroundColor: CLUE_STATES[3].background },
  text1: { color: CLUE_STATES[1].color },
  text2: { color: CLUE_STATES[2].color },
  text3: { color: CLUE_STATES[3].color },
});

/** The state badge in the card's top corner. */
function StateBadge({ status }: { status: string | undefined }) {
  // The key from `clueStateOf` picks colours and icon, while the text is the raw status. The style
  // names are built from the key, so each new state needs both a `badge` and a `text` entry above.
  const key = clueStateOf(status);
  return (
    <View style={[styles.badge, STATE_STYLES[`badge${key}`]]}>
      {ImageUtils.getAssertImage(CLUE_STATES[key].icon, { size: 10 })}
      <Text style={[styles.badgeText, STATE_STYLES[`text${key}`]]}>{status ?? ''}</Text>
    </View>
  );
}

/**
 * One lead; a memo, so that a new page of leads re-renders only the new rows. The card is one
 * pressable; "跟进" sits beside it over its corner, not inside it, and the tags are one clipped
 * row.
 */
const ClueCard = React.memo(function ClueCard({
  lead,
  userId,
}: {
  lead: ServiceClueData;
  userId: number | undefined;
}) {
  // A lead without an id counts as 0, both in the test ids and for the detail page it opens.
  const id = lead.id ?? 0;
  // Decides two things that belong together: whether the button is drawn over the card, and
  // whether name and creator line keep clear of it.
  const follow = canFollow(lead, userId);
  return (
    <View style={styles.cardFrame}>
      <Pressable
        testID={`clue.card.${id}`}
        style={styles.card}
        onPress={() =>
          void ApplicationRouter.navigator.navigateWithPage(() => (
            <CompanyDetailPage id={id} clueItem={lead} />
          ))
        }
      >
        <StateBadge status={lead.status} />
        <Text style={[styles.cardName, follow && styles.cardNameShort]} numberOfLines={1}>
          {lead.custName ?? ''}
        </Text>
        <Text style={[styles.cardLine, follow && styles.cardNameShort]} numberOfLines={1}>
          {`${cardCreatorPrefix(lead.accountType)}${lead.createName ?? ''}    添加于${lead.creatTime ?? ''}`}
        </Text>
        <View style={styles.tagRow}>
          {lead.tagNames.map((name, i) => (
            <View key={`${name}.${i}`} style={styles.tag}>
              <Text style={styles.tagText} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.recent}>
          <Text style={styles.recentInfo} numberOfLines={1}>
            {(lead.recentInfo ?? '').replace(/\r?\n|\r/g, ' ')}
          </Text>
          <Text style={styles.grey}>{lead.recentTime ?? ''}</Text>
        </View>
      </Pressable>
      {follow ? (
        <Pressable
          testID={`clue.follow.${id}`}
          accessibilityRole="button"
          style={styles.followButton}
          onPress={() =>
            void ApplicationRouter.navigator.navigateTo('service/client/clue/detail', {
              arguments: { clueItem: lead },
            })
          }
        >
          <Text style={styles.followText}>跟进</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The add button is passed along even when filters are on; `filtered` leaves it to `ListEmpty` how
 * to present that case.
 */
function EmptyClues({ filtered }: { filtered: boolean }) {
  return (
    <ListEmpty
      testID="clue"
      filtered={filtered}
      picture="empty/empty_clue_list"
      title="我还没有线索"
      text="赶快添加一条吧~"
      button={{ testID: 'clue.empty.add', text: '添加线索', onPressed: openNewClue }}
    />
  );
}

/**
 * The list's header, so it scrolls with the rows and stays visible while the list is loading,
 * empty or failed. It changes nothing itself: sort and filter taps go up to the page, which owns
 * the query.
 */
function Header({
  provider,
  failed,
  query,
  onSort,
  onFilter,
}: {
  provider: ServiceProvider;
  /** The last load failed: the counters are unknown. */
  failed: boolean;
  query: ClueQuery;
  onSort: (anchor: React.RefObject<View | null>) => void;
  onFilter: () => void;
}) {
  // The sort popup is placed by this view. `collapsable={false}` on it stops Android from
  // flattening the view away, which would leave nothing to measure.
  const bar = useRef<View>(null);
  // After a failure the provider may still hold an earlier answer; dropping it here leaves the
  // counters without a value instead of showing old numbers.
  const model = failed ? undefined : provider.clueModel;
  // Only states and labels turn on the count and the active look of the filter entry; a name or an
  // adder alone does not.
  const filtered = query.type.length > 0 || query.tagIds.length > 0;
  // The leads the filter matches: the answer's total, else the number loaded.
  const matching = model?.datas?.total ?? model?.datas?.data?.length ?? 0;
  return (
    <View>
      <CounterPanel time={`统计截至 ${statisticsTime(new Date())}`}>
        <ListCounter testID="clue.counter.total" value={model?.totalClue} label="线索总量" />
        <ListCounter testID="clue.counter.following" value={model?.following} label="跟进中" />
        <ListCounter testID="clue.counter.success" value={model?.success} label="成功转化" />
        <ListCounter testID="clue.counter.invalid" value={model?.invalid} label="无效线索" />
      </CounterPanel>
      <View ref={bar} style={styles.filterBar} collapsable={false}>
        <Pressable testID="clue.sort" style={styles.row} onPress={() => onSort(bar)}>
          <Text style={styles.barText}>{query.sort === 1 ? '最近添加' : '最新跟进'}</Text>
          {ImageUtils.getAssertImage('service/icon_zhankai', { size: 14 })}
        </Pressable>
        <View style={styles.flex} />
        {filtered ? (
          <Text testID="clue.count" style={styles.barCount}>
            共<Text style={{ color: BLUE }}>{matching}</Text>条线索
          </Text>
        ) : null}
        <FilterEntry testID="clue.filter" active={filtered} onPress={onFilter} />
      </View>
    </View>
  );
}

/** The leads of the provider and its people: counters, sort, filter and the paged list. */
export function ClientCluePage() {
  // Holds the query and connects it with the paged loading. To change what is listed, go through
  // `load`, or through `take` when the caller starts page 1 itself; setting the state alone would
  // not reach the next request.
  const { provider } = usePage(createServicePresenter);
  useProvider(provider);
  const [query, setQuery] = useState<ClueQuery>({ sort: 1, ...NO_FILTERS });
  // The query in force for event handlers and list callbacks, which run outside a render.
  const current = useRef(query);
  // The first page decides what the list shows; a later page that fails keeps the rows.
  const paging = usePagedLoad(
    (ticket) => provider.getClueList(listQueryOf(current.current), ticket),
    provider.cluePaging,
    provider.clueLoad,
  );
  const { status } = paging;

  /** The query for the next page 1. */
  const take = (q: ClueQuery) => {
    // The ref is written at once, while `setQuery` takes effect only at the next render. A request
    // started right after this call would otherwise still use the old query.
    current.current = q;
    setQuery(q);
  };
  /** Page 1 by a new query. */
  const load = (q: ClueQuery, options?: ReloadOptions) => {
    // The order matters: the loader reads the ref when it runs, so the new query must be in place
    // before the reload.
    take(q);
    paging.reload(options);
  };
  // Keeps the sort and drops the rest: sort 2 with states ["1"] and a name becomes sort 2 with no
  // filters. It is a function so that it reads the ref when called, not at render.
  const cleared = () => ({ ...current.current, ...NO_FILTERS });

  // A new lead comes first on page 1: the list shows its top.
  useEvent(ClueAddSuccessEvent, (e) => load(cleared(), { showsTop: e.isNew }));
  // Filters are cleared here as well, so that an earlier filter cannot hide what was added; unlike
  // above, the list is not asked to show its top.
  useEvent(ClueListAddSuccessEvent, () => load(cleared()));

  // The pick is merged into the query in force at that moment, so the filters survive a change of
  // sort.
  const onSort = (anchor: React.RefObject<View | null>) =>
    PopUtils.showPopWindow(
      anchor,
      <SortPopup
        sort={current.current.sort}
        onPick={(sort) => load({ ...current.current, sort })}
      />,
    );

  const onFilter = async () => {
    // The sheet starts from the query as it was when opened. Its answer is merged into the query
    // in force when it closes, so the sort is kept.
    const q = current.current;
    const answer = await DraggableSheet.showDraggableSheet<ClueFilters>((controller) => (
      <ServiceTraceFilterPage
        controller={controller}
        tagIds={q.tagIds}
        staffIds={q.staffIds}
        types={q.type}
        custName={q.custName}
      />
    ));
    // A sheet dismissed without an answer changes nothing and sends no request.
    if (!answer) return;
    load({ ...current.current, ...answer });
  };

  // A failed first page empties the list even if the provider still holds older leads. Only an
  // empty list draws `ListEmptyComponent`, and with it the failure view and its retry.
  const leads = status === 'failed' ? [] : (provider.clueModel?.datas?.data ?? []);
  // Any of the four filters counts here, unlike in the header, because each of them can be the
  // reason for an empty list.
  const anyFilter =
    query.type.length > 0 ||
    query.tagIds.length > 0 ||
    query.staffIds.length > 0 ||
    query.custName !== '';
  // May be undefined when no user model is set; `canFollow` gets it as it is.
  const userId = GlobalLoginProvider.getInstance().loginUserModel?.id;
  // Row keys join id and position, so leads with equal or missing ids still differ: "100.0",
  // "100.1", "i.2". `extraData` changes with the provider's version, the sort and the filter flag,
  // which makes the list look at its rows again.
  return (
    <View testID="clue.page" style={styles.page}>
      <CustomToolbar title="客户线索" />
      <PagedFlatList
        testID="clue.list"
        style={styles.flex}
        data={leads}
        extraData={`${provider.version}.${query.sort}.${anyFilter}`}
        keyExtractor={(lead, i) => `${lead.id ?? 'i'}.${i}`}
        renderItem={({ item }) => <ClueCard lead={item} userId={userId} />}
        ListHeaderComponent={
          <Header
            provider={provider}
            failed={status === 'failed'}
            query={query}
            onSort={onSort}
            onFilter={() => void onFilter()}
          />
        }
        ListEmptyComponent={
          <LoadStateView testID="clue.state" status={status} onRetry={paging.retry}>
            <EmptyClues filtered={anyFilter} />
          </LoadStateView>
        }
        onRefresh={() => {
          // Pulling to refresh drops the filters but keeps the sort. It uses `take` and not
          // `load`, because `refresh` fetches page 1 itself and `load` would start a second
          // request.
          take(cleared());
          return paging.refresh();
        }}
        paging={paging}
      />
      {leads.length > 0 ? (
        <View style={styles.bottom}>
          <CustomButton testID="clue.add" text="添加线索" height={40} onPressed={openNewClue} />
        </View>
      ) : null}
    </View>
  );
}

export default ClientCluePage;

/**
 * Some sizes depend on each other. The follow button is 48 wide and sits 15 from the frame's edge,
 * in line with the card's padding, so the right margin of 70 in `cardNameShort` leaves about 22
 * between text and button. Card and tag row have fixed heights and clip what does not fit, so long
 * tags cannot push the recent line down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  filterBar: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  barText: { fontSize: FontSizes.body, color: Colours.text, marginRight: 4 },
  barCount: { fontSize: FontSizes.subBody, color: Colours.text, marginRight: 12 },
  sortLayer: { backgroundColor: Colours.scrim },
  sortRow: {
    height: 40,
    backgroundColor: Colours.surface,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  sortText: { fontSize: FontSizes.body },
  sortEnd: {
    height: 10,
    backgroundColor: Colours.surface,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  cardFrame: { marginHorizontal: 15, marginBottom: 15 },
  card: {
    height: 148,
    backgroundColor: Colours.backgroundAlt,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.lineCool,
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingTop: 15,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    height: 18,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 8,
  },
  badgeText: { fontSize: FontSizes.tiny, marginLeft: 3 },
  cardName: { fontSize: FontSizes.body, color: Colours.text, fontWeight: '500', marginRight: 60 },
  cardNameShort: { marginRight: 70 },
  cardLine: { marginTop: 6, fontSize: FontSizes.small, color: Colours.textMuted },
  grey: { fontSize: FontSizes.small, color: Colours.textMuted },
  tagRow: { marginTop: 8, height: 18, flexDirection: 'row', overflow: 'hidden' },
  tag: {
    flexShrink: 0,
    backgroundColor: Colours.accentTint,
    borderRadius: 2,
    paddingHorizontal: 5,
    height: 18,
    justifyContent: 'center',
    marginRight: 5,
  },
  tagText: { fontSize: FontSizes.tiny, color: BLUE },
  // The divider is the row's top border.
  recent: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    height: 38 + StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.lineCool,
  },
  recentInfo: { flex: 1, fontSize: FontSizes.small, color: Colours.text, marginRight: 10 },
  followButton: {
    position: 'absolute',
    top: 30,
    right: 15,
    width: 48,
    height: 29,
    borderRadius: 2,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { color: Colours.white, fontSize: FontSizes.subBody },
  bottom: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colours.surface },
});

/*
 * Shows the shop's real products as two tabs, on and off the shelf, with a search box, a sort
 * panel, a filter pop-up and a batch mode. The products, totals and paging live in the provider,
 * while the tab, search text, sort and criteria live in a list state built on it; the page
 * subscribes to both and redraws when either notifies. User input changes the list state, whose
 * loads read the criteria at the moment they run, so criteria must be set or cleared before a load
 * starts. Card and batch buttons hand the list state to action functions, wrapped in guards
 * against repeated taps.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { LoadStateView } from '../../../base/load_state';
import { ProductBuildEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { LogUtil } from '../../../util/log_util';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { PagedFlatList } from '../../../list/paged_flat_list';
import type { PagedLoad } from '../../../list/use_paged_load';
import { usePagedLoad } from '../../../list/use_paged_load';
import { PopUtils } from '../../../widget/popup/pop_utils';
import { TabPager, tabLabel } from '../../../widget/tab_pager';
import { Text, TextInput } from '../../../widget/text';
import { TAP_BLOCK_MS, useSubmitGuard } from '../../../widget/submit_guard';
import { ApplicationRouter } from '../../../router/application_router';
import type { ManagerProvider } from '../manager_provider';
import { createManagerPresenter } from '../manager_provider';
import type { ProductList } from '../model/real_product_model';
import { FilterActiveProductPage } from './filter_active_product_page';
import {
  changePrice,
  createProduct,
  editProduct,
  shelfProduct,
  shelfSelected,
  showProductMoreDialog,
  templateForSelected,
} from './real_product_actions';
import type { CardActions } from './real_product_card';
import { RealProductCard } from './real_product_card';
import { RealProductListState } from './real_product_list_state';
import type { RealProductCriteria, RealProductFilterMap } from './real_product_texts';
import {
  SORT_BY_SHELF_TIME,
  SORT_TITLES,
  TAB_TITLES,
  emptyText,
  kindOfTab,
} from './real_product_texts';

/**
 * The sort choices in a pop-up. An entry the tab does not offer is skipped while drawing, not
 * removed from the titles, so the indexes never shift: tab 1 offers 0, 2 and 3.
 */
function SortPanel({
  tabIndex,
  sortIndex,
  onChoose,
}: {
  tabIndex: number;
  sortIndex: number;
  /**
   * Receives the index into SORT_TITLES. The list state sends that same number as sortWay, so
   * reordering the titles would change what is requested.
   */
  onChoose: (i: number) => void;
}) {
  const close = useCloseRoute();
  // The layer is given the window's size outright, so its scrim reaches down past the rows.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.sortLayer, { width, height }]} testID="real_product.sort_panel">
      <View style={styles.sortRows}>
        {SORT_TITLES.map((title, i) =>
          tabIndex === 1 && i === SORT_BY_SHELF_TIME ? null : (
            <Pressable
              key={title}
              testID={`real_product.sort.${i}`}
              style={styles.sortRow}
              onPress={() => {
                // Choosing stores the sort, resets the open-panel mark and reloads the shown tab;
                // it does not take the pop-up away, which is why close follows.
                onChoose(i);
                close();
              }}
            >
              <Text style={[styles.sortText, i === sortIndex && styles.blue]}>{title}</Text>
              {i === sortIndex &&
                ImageUtils.getAssertImage('main/manager/icon_check', { size: 16 })}
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Puts the filter page into a pop-up. The callback is named after the spread props so that it
 * replaces the caller's; with the order reversed, the filter would be applied but the pop-up would
 * stay open.
 */
function FilterPopup(props: {
  offsetY: number;
  filterMap: RealProductFilterMap;
  onFilterCallBack: (map: RealProductFilterMap) => void;
}) {
  const close = useCloseRoute();
  return (
    <FilterActiveProductPage
      {...props}
      onFilterCallBack={(map) => {
        props.onFilterCallBack(map);
        close();
      }}
    />
  );
}

/**
 * One tab's list, drawn from the provider's model for that shelf. It holds no state: rows come
 * from the model, the load status from paging, and taps go out through actions.
 */
function TabList({
  provider,
  tabIndex,
  batch,
  criteria,
  actions,
  onRefresh,
  paging,
}: {
  provider: ManagerProvider;
  tabIndex: number;
  batch: boolean;
  /**
   * Chooses the wording of the empty view and nothing else; the rows are already what the service
   * answered.
   */
  criteria: RealProductCriteria;
  actions: CardActions;
  /**
   * Kept apart from the paging's own refresh because the page clears the search and the criteria
   * first.
   */
  onRefresh: () => Promise<unknown>;
  /** The tab's paging and load: a tab that holds an answer keeps it after a failed reload. */
  paging: PagedLoad;
}) {
  const model = tabIndex === 0 ? provider.realProductModel_0 : provider.realProductModel_1;
  // Before the first answer there is no model, and the list is drawn with no rows, which brings up
  // the empty component below.
  const data = model?.datas ?? [];
  const { status } = paging;
  // The list shows this only when it has no rows, so a failed reload over existing rows leaves
  // them on screen. The load status goes to the wrapper, which has the retry to offer, and the
  // no-products text is its child.
  const empty = (
    <LoadStateView status={status} onRetry={paging.retry} testID={`real_product.${tabIndex}`}>
      <View style={styles.empty} testID={`real_product.${tabIndex}.empty`}>
        {ImageUtils.getAssertImage('pic_no_data', { size: 100 })}
        <Text style={styles.emptyText}>{emptyText(criteria)}</Text>
      </View>
    </LoadStateView>
  );
  // Selecting a product changes the item in place, so the data array stays the same object and a
  // list comparing props would not redraw. extraData joins the provider's version, batch mode and
  // load status into one string, and a change in any of them redraws the rows. The keys include
  // the position, so products with a repeated or missing id still get distinct keys, such as "p.0"
  // and "p.1".
  return (
    <PagedFlatList
      testID={`real_product.${tabIndex}.list`}
      data={data}
      extraData={`${provider.version}.${batch}.${status}`}
      keyExtractor={(item, i) => `${item.productId ?? 'p'}.${i}`}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => (
        <RealProductCard
          item={item}
          index={index}
          tabIndex={tabIndex}
          batch={batch}
          selected={item.isSelected}
          actions={actions}
        />
      )}
      ListEmptyComponent={empty}
      onRefresh={onRefresh}
      paging={paging}
      style={styles.flex}
    />
  );
}

/**
 * Defined once at module level: a component created inside the render would be a new type each
 * time, and the separators would be mounted anew.
 */
const Gap = () => <View style={styles.gap} />;

/** "实物产品管理": the shop's real products on two shelves, searched, sorted and filtered. */
export function RealProductManagerPage() {
  const { provider } = usePage(createManagerPresenter);
  // Products and totals change in the provider, the tab, sort and batch mode in the list state.
  // The page needs both subscriptions; with one missing, half of its changes would not be drawn.
  useProvider(provider);
  // Memoised on the provider so that the tab, search text and criteria survive redraws; a fresh
  // state on each render would lose them.
  const list = useMemo(() => new RealProductListState(provider), [provider]);
  useProvider(list);
  // Both shelves' page 1 when the page opens.
  const shelves = [
    usePagedLoad((ticket) => list.loadPage(0, ticket), list.pagingOf(0), list.loadOf(0)),
    usePagedLoad((ticket) => list.loadPage(1, ticket), list.pagingOf(1), list.loadOf(1)),
  ] as const;
  // Two guards with different reach: price and shelf changes on a card pass through both, the edit
  // button through the time block alone, and the two batch buttons through the second alone. A
  // price change and a batch action therefore share one guard.
  const cardGuard = useSubmitGuard({ blockMs: TAP_BLOCK_MS });
  const guard = useSubmitGuard();
  // The anchor of both pop-ups, also measured for its place on the screen. The view is marked as
  // not collapsable because Android may otherwise drop a view that only does layout, leaving
  // nothing to measure.
  const filterBar = useRef<View>(null);

  // What the subscription call returns is handed to React as the effect's cleanup, so the listener
  // goes when the page does. A save in the editor clears the criteria and reloads both tabs, since
  // the product may belong to either.
  useEffect(
    () => EventManager.getInstance().on(ProductBuildEvent, () => list.productBuilt()),
    [list],
  );

  // The functions are taken out of the guards so that the memo below depends on them and not on
  // the guard objects.
  const run = guard.run;
  const runBlocked = cardGuard.run;
  // Memoised so that the cards get the same actions object across redraws. The functions read the
  // list state when they are tapped, so they need no rebuilding when the tab or the criteria
  // change.
  const actions = useMemo<CardActions>(() => {
    // The price, shelf and edit buttons of every card share one time block.
    const throttled =
      <A,>(fn: (a: A) => unknown) =>
      (a: A) =>
        void runBlocked(() => {
          // The promise is dropped on purpose: the block sees its callback end at once and rests
          // on time alone. Where the work itself must be guarded, the action goes through run
          // inside.
          void fn(a);
        });
    return {
      // Compares with undefined, so an id of 0 still opens; a product without an id does nothing
      // when tapped.
      open: (item) => {
        if (item.productId !== undefined)
          void ApplicationRouter.navigator.openPage('ProductDetailPage', {
            productId: item.productId,
          });
      },
      toggle: (item: ProductList) => {
        // The flag sits on the product object itself, where the select-all mark and the batch
        // actions find it. Nobody observes the object, so the provider has to notify by hand.
        item.isSelected = !item.isSelected;
        list.provider.notifyListeners();
      },
      more: (item) => void showProductMoreDialog(list, item),
      price: throttled((item: ProductList) => run(() => changePrice(list, item))),
      shelf: throttled((item: ProductList) => run(() => shelfProduct(list, item))),
      edit: throttled((item: ProductList) => editProduct(item)),
    };
  }, [list, runBlocked, run]);

  // Marks the panel as open before showing it, which colours the title and turns its arrow. The
  // pop-up gets the tab and sort as they are at this moment; it is not redrawn from the list state
  // later.
  const openSort = () => {
    list.togglePanel(0);
    PopUtils.showPopWindow(
      filterBar,
      <SortPanel
        tabIndex={list.tab}
        sortIndex={list.sortIndex}
        onChoose={(i) => list.chooseSort(i)}
      />,
      {
        // Closing without a choice must also reset the mark, or the title would stay highlighted
        // and the next tap would toggle it off while opening the pop-up. A choice resets it in
        // chooseSort.
        onTapCallBack: () => {
          LogUtil.debug('pop关闭了');
          list.setOpenPanel(-1);
        },
      },
    );
  };
  // Works as the sort does, but also passes the bar's measured position, so that the filter fills
  // the space below it, and the last filter, so that it opens as it was left.
  const openFilter = () => {
    list.togglePanel(1);
    PopUtils.showPopWindow(
      filterBar,
      <FilterPopup
        offsetY={list.filterBarY}
        filterMap={list.filterMap}
        onFilterCallBack={(map) => list.applyFilter(map)}
      />,
      { onTapCallBack: () => list.setOpenPanel(-1) },
    );
  };
  // The text is already in the list state from typing, so this merely sends it. Only the shown tab
  // reloads; the other keeps its earlier rows until it is loaded itself, and then uses the new
  // text too.
  const submitSearch = () => {
    Utils.hideKeyboard();
    list.submitSearch();
  };

  const { tab, isBatch, sortIndex, openPanel } = list;
  const shown = tab === 0 ? provider.realProductModel_0 : provider.realProductModel_1;
  // An empty list must not count as fully selected: every is true for no items, hence the length
  // test in the next step.
  const shownItems = shown?.datas ?? [];
  // Derived from the list shown, so it is right after any reload.
  const allSelected = shownItems.length > 0 && shownItems.every((i) => i.isSelected);
  // On tab 0 this is 1 and the batch button takes products off the shelf; on tab 1 it is 0 and the
  // button puts them on.
  const batchType = kindOfTab(tab);
  // In the order of TAB_TITLES, since the tab bar picks the count by the title's index.
  const counts = [provider.totalCount_0, provider.totalCount_1];
  // Adds the current search text to the criteria. With '大米' typed and no filter, the name alone is
  // enough for an empty tab to say that the search found nothing, not that the shop has no
  // products.
  const shownCriteria = list.shownCriteria;

  return (
    <View style={styles.page} testID="real_product.page">
      <CustomToolbar title="实物产品管理" testID="real_product.toolbar" />
      <View style={styles.tabBar}>
        {TAB_TITLES.map((title, i) => (
          <Pressable
            key={title}
            testID={`real_product.tab.${i}`}
            accessibilityRole="tab"
            aria-selected={i === tab}
            style={styles.tab}
            onPress={() => list.setTab(i)}
          >
            <Text style={[styles.tabText, i === tab && styles.tabTextOn]}>
              {tabLabel({ title, count: counts[i] })}
            </Text>
            <View style={[styles.indicator, i === tab && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.searchBox}>
        {ImageUtils.getAssertImage('main/manager/icon_search', { size: 16 })}
        <TextInput
          testID="real_product.search"
          value={list.searchText}
          onChangeText={(t) => list.setSearchText(t)}
          placeholder="产品名称"
          placeholderTextColor={Colours.hint}
          maxLength={30}
          returnKeyType="done"
          onSubmitEditing={submitSearch}
          style={styles.searchInput}
        />
      </View>
      <View
        ref={filterBar}
        collapsable={false}
        style={styles.filterBar}
        onLayout={() =>
          filterBar.current?.measureInWindow((_x, y) => {
            // A plain write without a notification: the value is read when the filter opens, and
            // nothing on the page draws from it, so a redraw would be wasted. It is 0 until the
            // first layout has been measured.
            list.filterBarY = y;
          })
        }
      >
        <Pressable testID="real_product.sort" style={styles.filterItem} onPress={openSort}>
          <Text style={[styles.filterText, openPanel === 0 && styles.blue]}>
            {SORT_TITLES[sortIndex]}
          </Text>
          {ImageUtils.getAssertImage('icon_arrow_down', {
            size: 10,
            style: openPanel === 0 ? styles.arrowUp : undefined,
          })}
        </Pressable>
        <Pressable testID="real_product.filter" style={styles.filterItem} onPress={openFilter}>
          <Text style={[styles.filterText, openPanel === 1 && styles.blue]}>筛选</Text>
          {ImageUtils.getAssertImage('icon_arrow_down', {
            size: 10,
            style: openPanel === 1 ? styles.arrowUp : undefined,
          })}
        </Pressable>
        <View style={styles.flex} />
        <Pressable
          testID="real_product.batch"
          style={styles.filterItem}
          onPress={() => list.toggleBatch()}
        >
          <Text style={styles.filterText}>{isBatch ? '取消批量' : '批量'}</Text>
          {ImageUtils.getAssertImage('main/manager/icon_manager', { size: 14 })}
        </Pressable>
      </View>
      <TabPager
        tabs={TAB_TITLES.map((title, i) => ({ key: String(i), title }))}
        index={tab}
        onIndexChange={(i) => list.setTab(i)}
        showTabBar={false}
        renderPage={(_t, { index }) => (
          <TabList
            provider={provider}
            tabIndex={index}
            batch={isBatch}
            criteria={shownCriteria}
            actions={actions}
            onRefresh={() => {
              // Clearing comes first because the load reads the criteria from the list state as it
              // runs; the other way round, page 1 could go out with the old ones. The reset covers
              // both tabs, but only the pulled one is loaded here.
              list.resetData();
              return shelves[index === 0 ? 0 : 1].refresh();
            }}
            paging={shelves[index === 0 ? 0 : 1]}
          />
        )}
      />
      {isBatch ? (
        <View style={styles.bottomBar} testID="real_product.batch_bar">
          <Pressable
            testID="real_product.select_all"
            role="checkbox"
            aria-checked={allSelected}
            style={styles.selectAll}
            onPress={() => provider.checkProduct(!allSelected, tab)}
          >
            <View style={[styles.mark, allSelected && styles.markOn]}>
              {allSelected &&
                ImageUtils.getAssertImage('icon_check', { size: 12, style: styles.tick })}
            </View>
            <Text style={styles.filterText}>全选</Text>
          </Pressable>
          <View style={styles.flex} />
          <Pressable
            testID="real_product.batch_shelf"
            style={[styles.barButton, styles.barOutlined]}
            onPress={() => void guard.run(() => shelfSelected(list))}
          >
            <Text style={styles.barOutlinedText}>{batchType === 1 ? '批量下架' : '批量上架'}</Text>
          </Pressable>
          <Pressable
            testID="real_product.batch_template"
            style={[styles.barButton, styles.barFilled]}
            onPress={() => void guard.run(() => templateForSelected(list))}
          >
            <Text style={styles.barFilledText}>批量设置运费模板</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.bottomBar}>
          <Pressable
            testID="real_product.create"
            style={[styles.createButton]}
            onPress={createProduct}
          >
            <Text style={styles.barFilledText}>新建实物产品</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

export default RealProductManagerPage;

/**
 * Styles ending in On, like blue and arrowUp, are laid over a base style and hold only what
 * changes. The tab indicator is thus always in the layout and merely gains its colour. Rounded
 * shapes use a radius of half the height, such as 18 for 36 and 22 for 44; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  blue: { color: Colours.accent },
  tabBar: { flexDirection: 'row', backgroundColor: Colours.white, paddingHorizontal: 8 },
  tab: { paddingHorizontal: 14, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: FontSizes.bodyLarge, color: Colours.textSecondary },
  tabTextOn: { color: Colours.text, fontWeight: 'bold' },
  indicator: { position: 'absolute', bottom: 4, width: 30, height: 3, borderRadius: 2 },
  indicatorOn: { backgroundColor: Colours.accent },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: Colours.white,
  },
  searchInput: { flex: 1, fontSize: FontSizes.body, color: Colours.text, paddingVertical: 0 },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    gap: 20,
    backgroundColor: Colours.white,
  },
  filterItem: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  filterText: { fontSize: FontSizes.body, color: Colours.text },
  arrowUp: { transform: [{ rotate: '180deg' }], tintColor: Colours.accent },
  sortLayer: { backgroundColor: Colours.scrim },
  sortRows: { backgroundColor: Colours.white },
  sortRow: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  sortText: { fontSize: FontSizes.body, color: Colours.text },
  gap: { height: 8 },
  empty: { paddingTop: 100, alignItems: 'center' },
  emptyText: { marginTop: 12, fontSize: FontSizes.body, color: Colours.textTertiary },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Colours.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colours.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: Colours.accent, borderColor: Colours.accent },
  tick: { tintColor: Colours.white },
  barButton: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barOutlined: { borderWidth: 1, borderColor: Colours.accent },
  barOutlinedText: { fontSize: FontSizes.body, color: Colours.accent },
  barFilled: { backgroundColor: Colours.accent },
  barFilledText: { fontSize: FontSizes.body, color: Colours.white },
  createButton: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

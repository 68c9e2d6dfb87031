/*
 * Shows two staff rankings as pages of a horizontal pager under a tab bar. On mount the page
 * requests both through the provider, each tracked by a load state of its own, and each list reads
 * its rows from the provider's models. The page hands every mounted list its status and its reload
 * function, which serves both pull-to-refresh and retry. Taps and swipes meet in one function that
 * updates the selected tab and the set of mounted lists together.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LoadStateView, useLoadState } from '../../../../base/load_state';
import type { LoadStatus } from '../../../../base/load_state';
import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { ImageUtils } from '../../../../widget/image_utils';
import { PagedFlatList } from '../../../../list/paged_flat_list';
import { CustomToolbar } from '../../../../widget/custom_toolbar';
import { Text } from '../../../../widget/text';
import type { MainProvider } from '../../main_provider';
import { createMainPresenter } from '../../main_provider';
import { rankPeriodText } from './home_texts';
import { RankEmptyView, RankRow, RankTabBar, rankRows } from './rank_views';
import type { RankList } from '../../model/rank_model';
import { Colours, FontSizes, withAlpha } from '../../../../res/colours';

/**
 * Rank rows per list cell: the list engine's work on a scroll goes by cell, and rank rows are
 * short, so cells of a few rows cost far less than a row a cell, and look the same.
 */
const ROWS_PER_CELL = 6;

function RankTab({
  provider,
  kind,
  width,
  status,
  load,
}: {
  provider: MainProvider;
  kind: number;
  width: number;
  status: LoadStatus;
  load: () => void;
}) {
  // The failure view sits in the list's empty slot, so a failed load must yield no rows even when
  // the model still holds those of an earlier load; otherwise the old rows would hide the failure
  // and its retry.
  const rows =
    status === 'failed'
      ? []
      : rankRows(kind === 0 ? provider.rankModel_sale : provider.rankModel_expand);
  // The same style object is kept until the width changes, so other renders of the page don't hand
  // the list a new style.
  const style = useMemo(() => ({ width }), [width]);
  // Stable, so that the list re-renders no row while it scrolls.
  const renderItem = useCallback(
    ({ item, index }: { item: RankList; index: number }) => (
      <RankRow
        row={item}
        index={index}
        kind={kind}
        testID={`rank_detail.row.${kind}.${index}`}
        spaced
      />
    ),
    [kind],
  );
  return (
    <PagedFlatList
      style={style}
      testID={`rank_detail.list.${kind}`}
      contentContainerStyle={styles.list}
      data={rows}
      rowsPerCell={ROWS_PER_CELL}
      extraData={provider.version}
      renderItem={renderItem}
      ListEmptyComponent={
        <LoadStateView status={status} onRetry={load} testID={`rank_detail.state.${kind}`}>
          <RankEmptyView testID={`rank_detail.empty.${kind}`} />
        </LoadStateView>
      }
      onRefresh={load}
    />
  );
}

/** The staff performance rankings of the current month, sales and expansion, in two tabs. */
export function RankListDetailPage() {
  const { provider } = usePage(createMainPresenter);
  useProvider(provider);
  const [tab, setTab] = useState(0);
  // The second ranking mounts when it is first shown.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  const pager = useRef<ScrollView>(null);
  // One width serves three places that must agree: the size of each page, the offset a tap scrolls
  // to and the division that turns a swipe's offset back into an index.
  const width = Dimensions.get('window').width;

  // Each ranking has its own load: a failed one shows the failure view in its tab.
  const sale = useLoadState();
  const expand = useLoadState();
  // Only the track functions go into the dependency lists below, not the objects that also carry
  // the status. A dependency that changed with the status would rebuild the load functions, and
  // the effect would then load again after every answer.
  const trackSale = sale.track;
  const trackExpand = expand.track;
  // The rank number given to the provider is also the tab index and the kind of the list: 0 is
  // sales, 1 is expansion.
  const loadSale = useCallback(() => {
    void trackSale(provider.getStaffRank(0), () => true);
  }, [provider, trackSale]);
  const loadExpand = useCallback(() => {
    void trackExpand(provider.getStaffRank(1), () => true);
  }, [provider, trackExpand]);
  // Both rankings are requested at once, although the second list isn't mounted yet; its status is
  // kept here in the page, so the list finds it when it mounts. The effect runs again only if a
  // load function changes.
  useEffect(() => {
    loadSale();
    loadExpand();
  }, [loadSale, loadExpand]);

  // A list once mounted stays mounted, which keeps its scroll position. From [true, false],
  // show(1) gives [true, true]; a later show(0) returns the same array, so that state doesn't
  // change.
  const show = (i: number) => {
    setTab(i);
    setShown((was) => (was[i] ? was : was.map((s, k) => s || k === i)));
  };
  // The target is marked as shown before the scroll starts, so its list is there when the page
  // slides in. With a width of 390, tab 1 scrolls to x = 390 and tab 0 to 0.
  const select = (i: number) => {
    show(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  // Rounding absorbs offsets that stop slightly off a page edge: 388 / 390 is about 0.99 and gives
  // 1. An index other than 0 or 1, or NaN from a zero width, leaves the tab as it is.
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    if (i === 0 || i === 1) show(i);
  };

  // A list not yet shown is replaced by an empty view of the same width. The pager's content is
  // thus two pages wide from the start, and a swipe or scrollTo can reach the second page before
  // its list exists.
  return (
    <View style={styles.page} testID="rank_detail.page">
      <ImageBackground
        source={ImageUtils.getAssetProvider('main/manager/bg_rank')}
        resizeMode="cover"
        style={styles.header}
      >
        <CustomToolbar title="" light backgroundColor="transparent" testID="rank_detail.toolbar" />
        <View style={styles.heading}>
          <Text style={styles.title}>业绩排行榜</Text>
          <Text style={styles.period} testID="rank_detail.period">
            {rankPeriodText(new Date())}
          </Text>
        </View>
      </ImageBackground>
      <View style={styles.panel}>
        <RankTabBar selected={tab} onSelect={select} testID="rank_detail.tab" />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
          style={styles.flex}
        >
          {[0, 1].map((kind) =>
            shown[kind] ? (
              <RankTab
                key={kind}
                provider={provider}
                kind={kind}
                width={width}
                status={kind === 0 ? sale.status : expand.status}
                load={kind === 0 ? loadSale : loadExpand}
              />
            ) : (
              <View key={kind} style={{ width }} />
            ),
          )}
        </ScrollView>
      </View>
    </View>
  );
}

export default RankListDetailPage;

/**
 * The panel's margin of -60 pulls it up over the header, leaving 166 of its 226 points visible;
 * overflow hidden clips the lists to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  header: { height: 226, backgroundColor: Colours.accent },
  heading: { paddingHorizontal: 15 },
  title: { marginTop: 5, fontSize: FontSizes.figure, fontWeight: '700', color: Colours.white },
  period: { marginTop: 6, fontSize: FontSizes.tiny, color: withAlpha(Colours.white, 0.8) },
  panel: {
    flex: 1,
    marginTop: -60,
    backgroundColor: Colours.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  // Each row keeps the gap below it, so the list pads its end by that much less.
  list: { paddingTop: 15, paddingHorizontal: 15 },
});

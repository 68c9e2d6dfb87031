import React, { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, TextStyle, ViewStyle } from 'react-native';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { PagedFlatList } from '../../../list/paged_flat_list';
import type { RowCell } from '../../../list/row_cells';
import { Text } from '../../../widget/text';
import { NetworkImage } from '../../../widget/network_image';
import type { StockItem } from '../model/stock_list_model';
import { isLowStock } from '../model/stock_list_model';
import { createStockPresenter } from '../stock_provider';
import { LoadStateView } from '../../../base/load_state';
import { usePagedLoad } from '../../../list/use_paged_load';

const NO_ITEMS: readonly StockItem[] = [];

/**
 * Stock items per list cell. The list engine's work on a scroll goes by cell, and stock cards
 * are short: cells of four cards cost far less than a card a cell, and look the same.
 */
const CARDS_PER_CELL = 4;

/** Height of the figures above the filter bar; the bar pins once the list has scrolled past it. */
const SUMMARY_HEIGHT = 90;
/** The sort order and product type every request sends. */
const SORT_ORDER = -1;
const PRODUCT_TYPE = -1;

/** A figure as the answer gave it: its decimal text, "--" when the answer lacks it. */
export function figureText(value: number | undefined): string {
  return value === undefined ? '--' : String(value);
}

/** Whether the card shows its lower row: unless own stock, channel stock and stock-in are all 0. */
export function showsStockRow(item: StockItem): boolean {
  return !(item.myStocks === 0 && item.partnerStocks === 0 && item.importStatus === 0);
}

/** The tags of an item, in order. An absent value differs from 0 and from 1. */
export function stockTags(item: StockItem): string[] {
  const tags: string[] = [];
  if (item.policyStatus !== 1) tags.push('暂无政策');
  if (item.policyStatus !== 0 && item.stageStatus !== 0) tags.push('支持进货分期付款');
  if (item.policyStatus !== 0 && item.buyStock !== 0) tags.push('支持买库存');
  return tags;
}

function Figure({
  label,
  value,
  warning,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  warning?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.figure} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text numberOfLines={1} style={[styles.figureValue, warning && styles.figureWarning]}>
        {value}
      </Text>
      <Text numberOfLines={1} style={styles.figureLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

function FilterLabel({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.filterLabel} onPress={onPress} testID={testID}>
      <Text style={[styles.filterText, open && styles.filterTextOpen]}>{title}</Text>
      {ImageUtils.getAssertImage(open ? 'stock/icon_arrow_select' : 'stock/icon_arrow_unselect', {
        size: 11,
      })}
    </Pressable>
  );
}

/** A tag: one text drawn with its own border. */
function tagText(tag: string) {
  return tag === '暂无政策' ? (
    <React.Fragment key={tag}>
      <Text numberOfLines={1} style={styles.tagAlert}>
        {tag}
      </Text>
      <Text numberOfLines={1} style={styles.policyHint}>
        赶快联系我的服务商要政策
      </Text>
    </React.Fragment>
  ) : (
    <Text key={tag} numberOfLines={1} style={styles.tagBlue}>
      {tag}
    </Text>
  );
}

/**
 * One stock item; a memo, so that only rows given another item draw again. The button at its
 * end does nothing: on the web it is one text drawn as a pill, on devices a pressable with a
 * ripple.
 */
const StockCard = React.memo(function StockCard({
  item,
  index,
  low,
}: {
  item: StockItem;
  index: number;
  low: boolean;
}) {
  const tags = stockTags(item);
  const hasPolicy = item.policyStatus === 1;
  const [pillStyle, pillLabelStyle] = hasPolicy
    ? [styles.pillFilled, styles.pillLabelFilled]
    : item.importStatus === 1
      ? [styles.pillMuted, styles.pillLabelMuted]
      : [styles.pillPlain, styles.pillLabelPlain];
  const pillText = hasPolicy ? '进货' : '要政策';
  return (
    <View style={styles.card} testID={`stock.item.${index}`}>
      <View style={styles.cardTop}>
        <NetworkImage url={item.url} size={35} style={styles.productImage} />
        <View style={styles.cardMiddle}>
          <Text
            numberOfLines={1}
            style={item.importStatus === 1 ? styles.productName : styles.productNameMuted}
          >
            {item.productName ?? ''}
          </Text>
          <View style={styles.tagRow}>{tags.map(tagText)}</View>
        </View>
        {Platform.OS === 'web' ? (
          <Text testID={`stock.item.${index}.button`} style={pillLabelStyle}>
            {pillText}
          </Text>
        ) : (
          <Pressable
            android_ripple={RIPPLE}
            testID={`stock.item.${index}.button`}
            style={pillStyle}
          >
            <Text style={hasPolicy ? styles.pillTextFilled : styles.pillText}>{pillText}</Text>
          </Pressable>
        )}
      </View>
      {showsStockRow(item) && (
        <View style={styles.cardBottom}>
          <Text numberOfLines={1} style={styles.stockLabel}>
            {'我的库存:'}
            <Text
              style={low ? styles.stockLow : styles.stockValue}
              testID={`stock.item.${index}.mine`}
            >
              {figureText(item.myStocks)}
            </Text>
          </Text>
          <Text numberOfLines={1} style={styles.stockLabel}>
            {'渠道用户库存:'}
            <Text style={styles.stockValue}>{figureText(item.partnerStocks)}</Text>
          </Text>
          <Text style={styles.detailLink}>{'查看详情 >'}</Text>
        </View>
      )}
    </View>
  );
});

const RIPPLE = { color: Colours.accentTint };

/**
 * On the web the list's header is sticky with the figures above the top, so that its filter bar
 * stays pinned without a scroll handler (as react-native-web draws sticky headers); elsewhere a
 * copy of the bar is drawn over the list once the figures have scrolled away.
 */
const STICKY_HEADER = Platform.OS === 'web';

/**
 * "我的库存": the user's stock figures, the filter bar that pins under the top, and the stock
 * items page by page; "库存预警" switches to the low-stock list for the rest of the visit.
 */
export function StockListPage() {
  const { provider } = usePage(createStockPresenter);
  useProvider(provider);
  const lowStock = useRef(0);
  const paging = usePagedLoad(
    (ticket) =>
      provider.getStockList(
        { sortOrder: SORT_ORDER, productType: PRODUCT_TYPE, lowStock: lowStock.current },
        ticket,
      ),
    provider.stockPaging,
    provider.stockLoad,
  );
  const model = provider.stockListModel;
  const listRef = useRef<FlashListRef<RowCell<StockItem>>>(null);
  const [pinned, setPinned] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [panelTop, setPanelTop] = useState(0);
  const scrollY = useRef(0);
  const barHeight = useRef(0);
  const page = useRef<View>(null);
  const bar = useRef<View>(null);
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(opening.current), []);

  const items = model?.list ?? NO_ITEMS;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
    const past = scrollY.current > SUMMARY_HEIGHT;
    if (past !== pinned) setPinned(past);
  };

  const toggleFilter = (delayMs: number) => {
    if (panelOpen || opening.current) {
      clearTimeout(opening.current);
      opening.current = undefined;
      setPanelOpen(false);
      return;
    }
    listRef.current?.scrollToOffset({ offset: SUMMARY_HEIGHT + 1, animated: true });
    opening.current = setTimeout(() => {
      opening.current = undefined;
      // The panel hangs under the bar: pinned at the top, or lower while the list is too short
      // to scroll the figures away.
      if (STICKY_HEADER && page.current && bar.current) {
        const from = page.current;
        bar.current.measureInWindow((_x, barY, _w, h) =>
          from.measureInWindow((_px, pageY) => {
            setPanelTop(barY - pageY + h);
            setPanelOpen(true);
          }),
        );
        return;
      }
      const barTop = Math.max(0, SUMMARY_HEIGHT - scrollY.current);
      setPanelTop(barTop + barHeight.current);
      setPanelOpen(true);
    }, delayMs + 150);
  };

  const showWarnings = () => {
    lowStock.current = 1;
    void paging.refresh().catch(() => undefined);
  };

  const summary = (
    <View style={styles.summary} testID="stock.summary">
      <View style={styles.summaryBox}>
        <Figure label="我的总库存" value={figureText(model?.totalStock)} testID="stock.total" />
        <Figure label="本月入库" value={figureText(model?.monthImport)} testID="stock.import" />
        <Figure label="本月出库" value={figureText(model?.monthExport)} testID="stock.export" />
        <Figure
          label="库存预警"
          value={figureText(model?.warning)}
          warning
          onPress={showWarnings}
          testID="stock.warning"
        />
      </View>
    </View>
  );

  const filterBar = (copy: 'list' | 'pinned') => (
    <View
      ref={copy === 'list' ? bar : undefined}
      collapsable={false}
      onLayout={(e) => {
        barHeight.current = e.nativeEvent.layout.height;
      }}
      style={[styles.filterBar, copy === 'pinned' && styles.filterBarPinned]}
      testID={copy === 'pinned' ? 'stock.filter_bar.pinned' : 'stock.filter_bar'}
    >
      <FilterLabel
        title="全部产品"
        open={panelOpen}
        onPress={() => toggleFilter(50)}
        testID="stock.filter_all"
      />
      <View style={styles.filterGap} />
      <FilterLabel
        title="智能排序"
        open={panelOpen}
        onPress={() => toggleFilter(100)}
        testID="stock.filter_sort"
      />
    </View>
  );

  return (
    <View ref={page} collapsable={false} style={styles.page} testID="stock.page">
      <LoadStateView status={paging.status} onRetry={paging.retry} testID="stock.load">
        <PagedFlatList<StockItem>
          listRef={listRef}
          data={items}
          rowsPerCell={CARDS_PER_CELL}
          extraData={model?.threshold}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={
            <>
              {summary}
              {filterBar('list')}
            </>
          }
          {...(STICKY_HEADER
            ? { ListHeaderComponentStyle: stickyHeader }
            : { onScroll, scrollEventThrottle: 16 })}
          onRefresh={paging.refresh}
          paging={paging}
          testID="stock.list"
          renderItem={({ item, index }) => (
            <StockCard item={item} index={index} low={isLowStock(item, model?.threshold)} />
          )}
        />
        {/* Once the figures have scrolled away the bar stays at the top, on white. */}
        {pinned && !STICKY_HEADER && <View style={styles.pinnedBar}>{filterBar('pinned')}</View>}
      </LoadStateView>
      {panelOpen && <FilterPanel top={panelTop} onClose={() => setPanelOpen(false)} />}
    </View>
  );
}

/** The drop-down under the filter bar: it offers no choices yet and closes from its labels. */
function FilterPanel({ top, onClose }: { top: number; onClose: () => void }) {
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [slide]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <View style={[styles.panelHost, { top }]} pointerEvents="box-none" testID="stock.filter_panel">
      <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onClose} />
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.panelBox,
          { opacity: slide, transform: [{ translateY }] },
        ]}
        onStartShouldSetResponder={() => true}
      />
    </View>
  );
}

/** CSS `position: sticky`, which React Native's style types do not name. */
const stickyHeader = {
  position: 'sticky',
  top: -SUMMARY_HEIGHT,
  zIndex: 1,
} as unknown as ViewStyle;

/** A tag is one text in a 16-point box: its line fills the box inside the border. */
const TAG: TextStyle = {
  flexShrink: 0,
  height: 16,
  lineHeight: 15,
  paddingHorizontal: 4,
  marginRight: 8,
  borderWidth: 0.5,
  borderRadius: 2,
  fontSize: FontSizes.tiny,
};

const PILL: ViewStyle = {
  width: 55,
  height: 24,
  borderRadius: 12,
  borderWidth: 0.5,
  borderColor: Colours.accent,
  alignItems: 'center',
  justifyContent: 'center',
};

const PILL_LABEL: TextStyle = {
  lineHeight: 23,
  textAlign: 'center',
  fontSize: FontSizes.small,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  summary: { height: SUMMARY_HEIGHT, backgroundColor: Colours.background },
  summaryBox: {
    flexDirection: 'row',
    marginTop: 10,
    marginHorizontal: 10,
    padding: 8,
    borderRadius: 4,
    backgroundColor: Colours.white,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colours.text },
  figureWarning: { color: Colours.danger, fontWeight: 'normal' },
  figureLabel: { marginTop: 8, fontSize: FontSizes.small, color: Colours.text },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 14,
    backgroundColor: Colours.background,
  },
  filterBarPinned: { backgroundColor: Colours.white },
  filterGap: { width: 40 },
  filterLabel: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  filterText: { fontSize: FontSizes.small, color: Colours.text },
  filterTextOpen: { color: Colours.accent },
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colours.white,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  productImage: { borderRadius: 2 },
  cardMiddle: { flex: 1, marginLeft: 6, marginRight: 12 },
  productName: { fontSize: FontSizes.subBody, color: Colours.text },
  productNameMuted: { fontSize: FontSizes.subBody, color: Colours.textTertiary },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, overflow: 'hidden' },
  tagAlert: {
    ...TAG,
    borderColor: Colours.danger,
    backgroundColor: Colours.dangerTint,
    color: Colours.danger,
  },
  tagBlue: {
    ...TAG,
    borderColor: Colours.accent,
    backgroundColor: Colours.white,
    color: Colours.accent,
  },
  policyHint: { flexShrink: 1, fontSize: FontSizes.caption, color: Colours.textTertiary },
  pillFilled: { ...PILL, backgroundColor: Colours.accent },
  pillMuted: { ...PILL, backgroundColor: Colours.hint },
  pillPlain: { ...PILL, backgroundColor: Colours.white },
  pillText: { fontSize: FontSizes.small, color: Colours.accent },
  pillTextFilled: { fontSize: FontSizes.small, color: Colours.white },
  // On the web the pill is one text: its line fills the pill inside the border.
  pillLabelFilled: {
    ...PILL,
    ...PILL_LABEL,
    backgroundColor: Colours.accent,
    color: Colours.white,
  },
  pillLabelMuted: { ...PILL, ...PILL_LABEL, backgroundColor: Colours.hint, color: Colours.accent },
  pillLabelPlain: { ...PILL, ...PILL_LABEL, backgroundColor: Colours.white, color: Colours.accent },
  cardBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    gap: 6,
  },
  stockLabel: { flexShrink: 1, fontSize: FontSizes.small, color: Colours.text },
  stockValue: { fontSize: FontSizes.subBody, color: Colours.text },
  stockLow: { fontSize: FontSizes.subBody, color: Colours.danger },
  detailLink: { fontSize: FontSizes.small, color: Colours.accent },
  panelHost: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pinnedBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  scrim: { backgroundColor: Colours.scrimLight },
  panelBox: { backgroundColor: Colours.white },
});

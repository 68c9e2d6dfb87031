/*
 * Renders a shop's sales figures for a period and lets the user switch between a picked range and
 * the current month. The period shown is local state, while the figures and load status are read
 * from the provider on render. Choosing a period therefore does two things: it stores the period
 * for the heading and asks the provider for its figures. Once figures exist, Figures draws the
 * total, the retail and order parts, and a grid driven by the CELLS table. Small pure helpers
 * build the period dates and the text of each change line.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { TextUtil } from '../../../util/text_util';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { DatePicker } from '../../../widget/date_picker/date_picker';
import { Text } from '../../../widget/text';
import { createManagerPresenter } from '../manager_provider';
import type { SalesInfoModle } from '../model/sales_info_modle';

/** The current month as the period the service takes: unpadded, first to last day. */
export function currentMonthPeriod(now: Date = new Date()): { start: string; end: string } {
  // Months count from 0 in Date, so `m` is the calendar month and, passed back as a month index,
  // means the following one. Day 0 of that following month is the last day of the current one: in
  // February 2024 `m` is 2, new Date(2024, 2, 0) is 29 February, and the period is 2024-2-1 to
  // 2024-2-29. December works too, as index 12 rolls into the next year.
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const last = new Date(y, m, 0).getDate();
  return { start: `${y}-${m}-1`, end: `${y}-${m}-${last}` };
}

/** A picked day as the service takes it: month and day padded to two digits. */
export function pickedDay(d: Date): string {
  // Reads the local calendar day, so the date the user tapped is the date sent: 5 March 2026 gives
  // 2026-03-05. An ISO string would be in UTC and could name the neighbouring day.
  return `${d.getFullYear()}-${TextUtil.zeroAdd(d.getMonth() + 1)}-${TextUtil.zeroAdd(d.getDate())}`;
}

/**
 * The change line of a figure: "日涨幅" above 0, else "日降幅", then the variation against
 * the value with two decimals; "--" where the value is 0 and the variation is not, which has
 * no finite share.
 */
export function countSaleInfo(value: number, variation: number): { text: string; up: boolean } {
  // The sign is carried by the prefix, so the share uses the absolute variation: value 200 with
  // variation -50 gives 日降幅0.25, a plain ratio and not a percentage.
  const m = Math.abs(variation);
  const up = variation > 0;
  // A figure of 0 that did not move must be answered before the zero test below, which would
  // otherwise show it as 日降幅--.
  if (!up && m === 0 && value === 0) return { text: '日降幅0.00', up };
  const prefix = up ? '日涨幅' : '日降幅';
  // Dividing by 0 would print "Infinity"; value 0 with variation 5 reads 日涨幅-- instead.
  if (value === 0) return { text: `${prefix}--`, up };
  return { text: `${prefix}${(m / value).toFixed(2)}`, up };
}

/**
 * One grid figure, described by accessors instead of values, so the table can be built once at
 * module level and applied to whichever sales object is being rendered.
 */
type Cell = {
  /**
   * Also the React key of the cell, so two entries must not share a label.
   */
  label: string;
  value: (s: SalesInfoModle) => string;
  /**
   * The raw number the change is divided by, kept apart from `value`, which is already display
   * text.
   */
  base: (s: SalesInfoModle) => number | undefined;
  variation: (s: SalesInfoModle) => number | undefined;
};

/**
 * An amount the service left out is formatted as 0, so the cell never receives undefined.
 */
const money = (v: number | undefined) => Utils.formatNum(v ?? 0);

/**
 * The order here is the order on screen, and the index goes into the test ids (sales.cell.0 to
 * sales.cell.5), so inserting an entry in the middle renumbers those after it.
 */
const CELLS: readonly Cell[] = [
  {
    label: '交易金额',
    value: (s) => money(s.transactionAmount),
    base: (s) => s.transactionAmount,
    variation: (s) => s.transactionAmountDiurnalVariation,
  },
  {
    label: '订单数量',
    // Printed as a bare number, without the money formatting; a missing count reads 0.
    value: (s) => String(s.orderCount ?? 0),
    base: (s) => s.orderCount,
    variation: (s) => s.orderCountDiurnalVariation,
  },
  {
    label: '客单价',
    value: (s) => money(s.perCustomerTransaction),
    base: (s) => s.perCustomerTransaction,
    variation: (s) => s.perCustomerTransactionDiurnalVariation,
  },
  {
    label: '折扣金额',
    value: (s) => money(s.discountAmount),
    base: (s) => s.discountAmount,
    variation: (s) => s.discountAmountDiurnalVariation,
  },
  {
    label: '分发优惠券数量',
    value: (s) => money(s.issueCouponCount),
    base: (s) => s.issueCouponCount,
    variation: (s) => s.issueCouponCountDiurnalVariation,
  },
  {
    label: '会员数量',
    value: (s) => String(s.memberCount ?? 0),
    base: (s) => s.memberCount,
    variation: (s) => s.memberCountDiurnalVariation,
  },
];

/**
 * `up` picks both the arrow and the colour: a rise takes the danger colour and a fall the success
 * colour. A variation of 0 is not `up`, so it gets the falling look.
 */
function ChangeLine({ text, up, testID }: { text: string; up: boolean; testID: string }) {
  return (
    <View style={styles.change}>
      {ImageUtils.getAssertImage(
        up ? 'main/manager/icon_sales_up' : 'main/manager/icon_sales_down',
        {
          size: 10,
        },
      )}
      <Text
        numberOfLines={1}
        style={[styles.changeText, up ? styles.up : styles.down]}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * "销售业绩": the shop's sales of the current month or a picked period, the total split into
 * retail and order performance, and six figures with their daily changes.
 */
export function SalesPerformancePage() {
  const { provider } = usePage(createManagerPresenter);
  useProvider(provider);
  // The initialiser is a function, so the month is worked out on mount and not again on each
  // render.
  const [period, setPeriod] = useState(() => currentMonthPeriod());
  const sales = provider.salesInfoModle;

  // Takes the period as an argument because setPeriod does not change `period` inside the running
  // handler; reading the state here would request the previous period.
  const load = (next: { start: string; end: string }) =>
    void provider.getSalesInfo(next.start, next.end);

  // Makes the first request. It computes the month itself instead of reading `period`: as a
  // dependency, `period` would run the effect after each change and send a second request beside
  // the one from `load`.
  useEffect(() => {
    const { start, end } = currentMonthPeriod();
    void provider.getSalesInfo(start, end);
  }, [provider]);

  // Opens at today, whatever period is shown. Month indexes start at 0, so the limits are 1
  // January 1999 and 31 December 2050.
  const showDataPicker = () =>
    void DatePicker.showDatePicker({
      currentTime: new Date(),
      maxTime: new Date(2050, 11, 31),
      minTime: new Date(1999, 0, 1),
      isLong: false,
      onConfirm: (start, end) => {
        // Without an end day there is no period to ask for, so the shown period and its figures
        // stay as they are.
        if (!end) return;
        // The same object goes to the heading and to the request, which keeps the two in step.
        const next = { start: pickedDay(start), end: pickedDay(end) };
        setPeriod(next);
        load(next);
      },
    });

  // Works the month out anew at each tap, so a page left open past the end of a month moves on to
  // the new one. It also reloads when the current month is already shown.
  const thisMonth = () => {
    const next = currentMonthPeriod();
    setPeriod(next);
    load(next);
  };

  // A retry asks for `period`, the range in the heading, so a failed load of a picked range does
  // not fall back to the current month.
  return (
    <View style={styles.page} testID="sales.page">
      <CustomToolbar title="销售业绩" testID="sales.toolbar" />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.periodRow}>
          <Pressable style={styles.period} onPress={showDataPicker} testID="sales.period">
            <Text style={styles.periodText}>{`${period.start}至${period.end}`}</Text>
            {ImageUtils.getAssertImage('main/manager/icon_zhankai', { size: 12 })}
          </Pressable>
          <Pressable style={styles.month} onPress={thisMonth} testID="sales.this_month">
            <Text style={styles.monthText}>本月</Text>
          </Pressable>
        </View>
        <LoadStateView
          status={provider.salesLoad.status}
          onRetry={() => load(period)}
          testID="sales.state"
        >
          {sales ? <Figures sales={sales} /> : null}
        </LoadStateView>
      </ScrollView>
    </View>
  );
}

/** The total, its two parts and the six figures of a period. */
function Figures({ sales }: { sales: SalesInfoModle }) {
  // The total is summed here from the two parts, each counting as 0 when missing: retail 1200 with
  // no order figure gives a total of 1200.
  const total = Utils.formatNum((sales.retailPerformance ?? 0) + (sales.orderPerformance ?? 0));
  return (
    <>
      <ImageBackground
        source={ImageUtils.getAssetProvider('main/manager/bg_qyxx')}
        imageStyle={styles.totalImage}
        style={styles.total}
      >
        <Text style={styles.totalLabel}>总业绩(元）</Text>
        <Text numberOfLines={1} style={styles.totalValue} testID="sales.total">
          {total}
        </Text>
      </ImageBackground>
      <Text style={styles.section}>业绩组成</Text>
      <View style={styles.parts}>
        {(
          [
            ['main/manager/icon_lingshou', '零售额', sales.retailPerformance, 'sales.retail'],
            ['main/manager/icon_dinghuo', '订货额', sales.orderPerformance, 'sales.order'],
          ] as const
        ).map(([icon, label, value, testID]) => (
          <View key={label} style={styles.part}>
            {ImageUtils.getAssertImage(icon, { size: 36 })}
            <View style={styles.partText}>
              <Text style={styles.partLabel}>{label}</Text>
              <Text numberOfLines={1} style={styles.partValue} testID={testID}>
                {`${Utils.formatNum(value ?? 0)}元`}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <Text style={styles.section}>详细</Text>
      <View style={styles.grid}>
        {CELLS.map((cell, i) => {
          // Missing numbers become 0 before the comparison, so a figure with neither value nor
          // variation reads 日降幅0.00.
          const line = countSaleInfo(cell.base(sales) ?? 0, cell.variation(sales) ?? 0);
          return (
            <View key={cell.label} style={styles.cell} testID={`sales.cell.${i}`}>
              <Text numberOfLines={1} style={styles.cellValue} testID={`sales.cell.${i}.value`}>
                {cell.value(sales)}
              </Text>
              <Text numberOfLines={1} style={styles.cellLabel}>
                {cell.label}
              </Text>
              <ChangeLine text={line.text} up={line.up} testID={`sales.cell.${i}.change`} />
            </View>
          );
        })}
      </View>
    </>
  );
}

/**
 * Cells are 33.33% wide, so three fit in a row and the fourth wraps, giving two rows of three;
 * horizontal padding or a gap on the grid would have to be weighed against that width. The grid's
 * shadow settings serve iOS, and `elevation` draws it on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  body: { padding: 15 },
  periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  period: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  periodText: { fontSize: FontSizes.body, color: Colours.text },
  month: {
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colours.accent,
    justifyContent: 'center',
  },
  monthText: { fontSize: FontSizes.small, color: Colours.accent },
  total: { marginTop: 15, height: 110, justifyContent: 'center', paddingHorizontal: 20 },
  // The picture takes the card's size, not its own (on the web an asset keeps its width).
  totalImage: { borderRadius: 8, width: '100%', height: '100%' },
  totalLabel: { fontSize: FontSizes.body, color: Colours.white },
  totalValue: {
    marginTop: 8,
    fontSize: FontSizes.displayLarge,
    fontWeight: 'bold',
    color: Colours.white,
  },
  section: { marginTop: 20, fontSize: FontSizes.title, fontWeight: 'bold', color: Colours.text },
  parts: { flexDirection: 'row', gap: 12, marginTop: 12 },
  part: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colours.background,
  },
  partText: { flex: 1, marginLeft: 8 },
  partLabel: { fontSize: FontSizes.small, color: Colours.textSecondary },
  partValue: {
    marginTop: 4,
    fontSize: FontSizes.bodyLarge,
    fontWeight: 'bold',
    color: Colours.text,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colours.white,
    shadowColor: Colours.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  cellValue: { fontSize: FontSizes.titleLarge, fontWeight: 'bold', color: Colours.text },
  cellLabel: { marginTop: 4, fontSize: FontSizes.small, color: Colours.textSecondary },
  change: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 6 },
  changeText: { fontSize: FontSizes.caption },
  up: { color: Colours.danger },
  down: { color: Colours.success },
});

export default SalesPerformancePage;

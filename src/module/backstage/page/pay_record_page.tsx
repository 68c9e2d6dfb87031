/*
 * Shows one client's bill for one month, with its total, and lets the user choose another month.
 * The provider holds the bill, useLoadState holds how the last request went, and the component
 * holds the month; the builder combines the three on each draw. Opening, choosing a month,
 * retrying and pulling to refresh go through the same load function, which hands the provider's
 * request to track. When the month changes, the old bill is cleared before the new request starts.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { ProviderWrapper } from '../../../base/provider_wrapper';
import { usePage } from '../../../base/use_page';
import { useRouteArguments } from '../../../router/route_arguments';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { PagedFlatList } from '../../../list/paged_flat_list';
import { Text } from '../../../widget/text';
import type { BillInfo } from '../../service/model/service_model';
import { SelectTimeBottomSheet } from '../../../widget/select_time_bottom_sheet';
import { QuotePriceProvider } from '../../quoteprice/quote_price_provider';
import { doubleText } from './fee_texts';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Kept outside the component so that usePage is given the same function on each render.
 */
function createPresenter(): QuotePriceProvider {
  return new QuotePriceProvider();
}

/** This month as the page writes it: 2026-5. */
export function currentMonth(now: Date = new Date()): string {
  // getMonth counts from 0, hence the 1. The month is left unpadded here; monthParam pads it for
  // the service.
  return `${now.getFullYear()}-${now.getMonth() + 1}`;
}

/** "2026-5" as the service asks for it: 202605; a text that is no month passes as it is. */
export function monthParam(month: string): string {
  // The pattern covers the whole text: four digits, a dash, one or two digits. "2026-5" splits
  // into 2026 and 5 and gives 202605; "2026-12" gives 202612. Only the shape is matched, not the
  // range of the month.
  const m = /^(\d{4})-(\d{1,2})$/.exec(month);
  if (!m) return month;
  return `${m[1]}${(m[2] ?? '').padStart(2, '0')}`;
}

/**
 * Route arguments come untyped. Only a whole number is taken as the id; a missing value, the text
 * "8" or 1.5 gives 0, and the request is then sent with 0.
 */
function tenantIdOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/**
 * Missing fields turn into empty text, so a sparse record still draws its row. The price is
 * printed as the service sent it, with neither a currency sign nor the formatting the total gets.
 * One text line per field keeps the content within the fixed row height.
 */
function BillLine({ line, index }: { line: BillInfo; index: number }) {
  return (
    <View style={styles.line} testID={`pay_record.line_${index}`}>
      <View style={styles.lineLeft}>
        <Text style={styles.lineName} numberOfLines={1}>
          {`${line.infoName ?? ''} `}
        </Text>
        <Text style={styles.lineMeta} numberOfLines={1}>
          {`${line.type ?? ''} | ${line.createTime ?? ''}`}
        </Text>
      </View>
      <Text style={styles.linePrice}>{line.price ?? ''}</Text>
    </View>
  );
}

function Empty() {
  // Takes 70% of the screen's height so that picture and text sit centred in a tall area: 560 on a
  // screen 800 high.
  return (
    <View style={[styles.empty, { height: Utils.screenHeight() * 0.7 }]} testID="pay_record.empty">
      {ImageUtils.getAssertImage('pic_no_data', { size: 150 })}
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/** What was opened for one client, month by month, with the month's total. */
export default function PayRecordPage() {
  const { provider } = usePage(createPresenter);
  const args = useRouteArguments('service/pay/record');
  // Read once, on the first render. A fixed id also keeps load the same function from one render
  // to the next.
  const [tenantId] = useState(() => tenantIdOf(args.tenantId));
  const [month, setMonth] = useState(() => currentMonth());
  // A month without openings answers without a bill: it is loaded, and empty.
  const { status, track } = useLoadState();
  // The month is a parameter and not read from state, for two reasons. chooseMonth can load the
  // new month at once, while the state of its own render still holds the old one. And load does
  // not change with the month, so the effect below does not run again after a choice. The promise
  // is returned so that the list's refresh can wait for it.
  const load = useCallback(
    (m: string) => track(provider.getBillDetail(tenantId, monthParam(m))),
    [provider, tenantId, track],
  );

  // Runs when the page opens, and again only if load itself changes. With the month among load's
  // dependencies, each choice would also trigger a request for the current month.
  useEffect(() => {
    void load(currentMonth());
  }, [load]);

  const chooseMonth = async () => {
    // Gives the chosen month as text when the sheet is confirmed. Any other result, as after a
    // cancel, leaves the month and the shown bill as they are.
    const chosen = await MyBottomSheet.showModalBottomSheetCustom<string>(() => (
      <SelectTimeBottomSheet topRadius={5} />
    ));
    // A local copy is needed because setMonth takes effect on the next render; month keeps its old
    // value until this function ends.
    let next = month;
    if (typeof chosen === 'string') {
      next = chosen;
      setMonth(chosen);
      // A failure then shows the failure view under the new month, not the old month's bill.
      // eslint-disable-next-line react-hooks/immutability -- the provider is a change notifier
      provider.billDetailModel = undefined;
      // Assigning the field redraws nothing by itself; this call makes the wrapper build again
      // without the bill. It comes before load so that the old lines are gone while the request is
      // under way.
      provider.notifyListeners();
    }
    // Also reached after a cancelled sheet, which therefore reloads the month already shown.
    void load(next);
  };

  return (
    <View style={styles.page} testID="pay_record.page">
      <CustomToolbar title="开通记录" />
      <ProviderWrapper
        model={provider}
        builder={(p) => {
          // The provider may still hold the bill of an earlier load, for example when a refresh
          // fails. Dropping it here empties the list, so the failure view appears and no old total
          // stands beside it.
          const bill = status === 'failed' ? undefined : p.billDetailModel;
          const lines = bill?.info ?? [];
          // The total has three forms: a bill prints its sum through doubleText (300 gives 300.0),
          // a finished load without a bill prints 0, and a running or failed load without one
          // prints "--". With no lines the list draws LoadStateView, which puts the "no data" view
          // behind the load status.
          return (
            <>
              <View style={styles.head}>
                <Pressable
                  testID="pay_record.month"
                  accessibilityRole="button"
                  style={styles.picker}
                  onPress={() => void chooseMonth()}
                >
                  <Text style={styles.month}>{month}</Text>
                  {ImageUtils.getAssertImage('service/icon_zhankai', { size: 10 })}
                </Pressable>
                <Text style={styles.sum} testID="pay_record.sum">
                  合计:¥{bill ? doubleText(bill.sum ?? 0) : status === 'loaded' ? '0' : '--'}
                </Text>
              </View>
              <View style={styles.divider} />
              <PagedFlatList
                testID="pay_record.list"
                style={styles.flex}
                data={lines}
                keyExtractor={(_l, i) => String(i)}
                renderItem={({ item, index }) => <BillLine line={item} index={index} />}
                ItemSeparatorComponent={Separator}
                ListEmptyComponent={
                  <LoadStateView
                    status={status}
                    onRetry={() => void load(month)}
                    testID="pay_record.state"
                  >
                    <Empty />
                  </LoadStateView>
                }
                onRefresh={() => load(month)}
              />
            </>
          );
        }}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  month: { fontSize: FontSizes.body, color: Colours.text },
  sum: { fontSize: FontSizes.body, color: Colours.text },
  divider: {
    marginTop: 10,
    marginHorizontal: 15,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.divider,
  },
  line: { height: 60, marginHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  lineLeft: { flex: 1, gap: 4, marginRight: 8 },
  lineName: { fontSize: FontSizes.small, color: Colours.text },
  lineMeta: { fontSize: FontSizes.small, color: Colours.textTertiary },
  linePrice: { fontSize: FontSizes.small, color: Colours.text },
  separator: { height: 1, backgroundColor: Colours.background, marginHorizontal: 15 },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.surface },
  emptyText: { marginTop: 8, fontSize: FontSizes.body, color: Colours.text },
});

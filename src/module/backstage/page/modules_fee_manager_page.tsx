/*
 * Opens or renews a client's modules in one of two modes, chosen by `perItem`. A load effect has
 * the provider fetch the bill or the one price; once the matching provider field is set, the form
 * is drawn inside ProviderWrapper, which hands it the provider. In item mode the cards change
 * counts and periods through the provider, which holds the chosen list and the total, and
 * confirming passes both to a confirmation page. In one-price mode confirming asks in a dialog and
 * submits from here by order number.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { ProviderWrapper } from '../../../base/provider_wrapper';
import { usePage } from '../../../base/use_page';
import { ApplicationRouter } from '../../../router/application_router';
import { showCommonDialog } from '../../../util/dialog_util';
import { ImageUtils } from '../../../widget/image_utils';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import type { ModulesFeeModel, TimePriceList } from '../../service/model/modules_fee_model';
import { QuotePriceProvider } from '../../quoteprice/quote_price_provider';
import { readStaffType } from '../../service/staff_type';
import { dayText, doubleText, oneYearOn } from './fee_texts';
import { ModulesFeeManagerOpenPage } from './modules_fee_manager_open_page';
import { finishOpening } from './opening_done';
import { TipStrip } from './backstage_widgets';
import { GridCell, ModuleName, ORANGE, OpeningBar, gridStyles } from './opening_widgets';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

/**
 * The leading slash belongs to the name; the client detail's route is written without one.
 */
const PROTOCOL_ROUTE = '/service/protocol/table';

/**
 * Kept at module level so that usePage is handed the same function on each render.
 */
function createPresenter(): QuotePriceProvider {
  return new QuotePriceProvider();
}

/**
 * Seats are recognised by a part of their name, so a change of that wording would turn them into
 * ordinary items here. A missing name counts as no seat. Seats are labelled "开通" even when they
 * have an end date, and they alone offer a choice of period.
 */
const isSeat = (item: ModulesFeeModel) => item.name?.includes('客服坐席') ?? false;

function Tip() {
  return (
    <TipStrip
      icon="service/switch_icon_tishi"
      lines={3}
      text="为了能更好的服务客户，您可以在确认客户已经完成支付后（通常为线下支付），继续代开通的操作。确认开通后，客户登录平台就能正常使用。"
    />
  );
}

/**
 * Used by both forms under one test id, which works because a page draws one form at a time.
 * `underline` adds a top margin as well as the line, for the one-price block where the link stands
 * below the amount.
 */
function FloorLink({ underline }: { underline?: boolean }) {
  return (
    <Pressable
      testID="modules_fee.floor_link"
      accessibilityRole="link"
      onPress={() => void ApplicationRouter.navigator.navigateTo(PROTOCOL_ROUTE)}
    >
      <Text style={[styles.link, underline && styles.underline]}>查看我的项目底价 &gt;</Text>
    </Pressable>
  );
}

/**
 * Closes itself with the tapped period's priceId, which becomes the result that choosePeriod
 * awaits. "取消" closes without a value. A period that has no priceId therefore acts like a cancel;
 * its position serves as the key instead.
 */
function PeriodSheet({ periods }: { periods: readonly TimePriceList[] }) {
  const close = useCloseSheet();
  return (
    <View style={styles.sheet} testID="modules_fee.period_sheet">
      {periods.map((p, i) => (
        <Pressable
          key={`${p.priceId ?? i}`}
          testID={`modules_fee.period_${i}`}
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => void close(p.priceId)}
        >
          <Text style={styles.sheetText}>{p.time}</Text>
        </Pressable>
      ))}
      <Pressable
        style={styles.sheetRow}
        onPress={() => void close()}
        testID="modules_fee.period_cancel"
      >
        <Text style={styles.sheetCancel}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws one fee item and passes changes to the provider by position, not by id, so `index` must be
 * the item's place in the provider's list. The card keeps no state of its own: count, unit and new
 * end date are read from the item on each render, and a change becomes visible when the form
 * around it is drawn again.
 */
function ItemCard({
  item,
  index,
  provider,
  tenantId,
}: {
  item: ModulesFeeModel;
  index: number;
  provider: QuotePriceProvider;
  tenantId: number;
}) {
  const seat = isSeat(item);
  // An item without a price list gets an empty one, which hides the period button further down.
  const periods = item.priceList ?? [];
  const priceText = item.priceText;
  // When no period has the current priceId, the button is drawn with an empty label.
  const chosen = periods.find((p) => p.priceId === item.currPriceId);
  // Waits for the sheet and then has the provider switch the item's period. `tenantId` goes along
  // here as it does with the count changes.
  const choosePeriod = async () => {
    const priceId = await MyBottomSheet.showModalBottomSheetCustom<number>(() => (
      <PeriodSheet periods={periods} />
    ));
    // Compared with undefined and not tested for truth: undefined means the sheet was closed
    // without a choice, while a priceId of 0 would still be a choice.
    if (priceId !== undefined) void provider.customerTimeChange(tenantId, index, priceId);
  };
  // The steppers pass on a step of 1 or -1 and check no limits here; keeping the count in range is
  // left to the provider. The label reads "续期" for an item that has an end date and is no seat,
  // otherwise "开通". So a module ending 2024-08-31 is renewed, while a seat ending 2026-03-15 is
  // opened anew, though both show their current end.
  return (
    <View style={styles.card} testID={`modules_fee.item_${index}`}>
      <View style={styles.cardTop}>
        <View style={styles.cardLeft}>
          <Text style={styles.itemName} numberOfLines={1}>
            {item.name ?? ''}
          </Text>
          <Text style={styles.itemPrice} numberOfLines={2}>
            {priceText}
          </Text>
        </View>
        <View style={styles.cardRight}>
          <View style={styles.stepRow}>
            <Text style={styles.action}>{item.endTime && !seat ? '续期' : '开通'}</Text>
            <View style={styles.stepper}>
              <Pressable
                testID={`modules_fee.minus_${index}`}
                accessibilityRole="button"
                accessibilityLabel="减少"
                style={styles.stepCell}
                onPress={() => void provider.subAddNum(tenantId, index, -1)}
              >
                <Text style={styles.stepSign}>-</Text>
              </Pressable>
              <View style={[styles.stepCell, styles.stepValue]}>
                <Text style={styles.stepNum} testID={`modules_fee.num_${index}`}>
                  {item.num}
                </Text>
              </View>
              <Pressable
                testID={`modules_fee.plus_${index}`}
                accessibilityRole="button"
                accessibilityLabel="增加"
                style={styles.stepCell}
                onPress={() => void provider.subAddNum(tenantId, index, 1)}
              >
                <Text style={styles.stepSign}>+</Text>
              </Pressable>
            </View>
            <Text style={styles.unit} numberOfLines={1}>
              {item.newUnit}
            </Text>
          </View>
          {seat && periods.length > 0 ? (
            <Pressable
              testID={`modules_fee.period_${index}`}
              accessibilityRole="button"
              style={styles.dropDown}
              onPress={() => void choosePeriod()}
            >
              <Text style={styles.dropDownText}>{chosen?.time ?? ''}</Text>
              <Text style={styles.dropDownArrow}>▾</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.cardDivider} />
      <View style={styles.cardBottom}>
        <Text style={styles.validity} numberOfLines={1}>
          当前有效期：{dayText(item.endTime)}
        </Text>
        <Text style={styles.validity} numberOfLines={1}>
          有效期将至：<Text style={styles.orange}>{item.newEndTime}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Closes its route with true for "确认开通" and false for "暂不开通"; the caller receives that as the
 * dialog's result and does the submitting itself.
 */
function OpenDialog() {
  const close = useCloseRoute();
  return (
    <View style={styles.centre}>
      <View style={styles.dialog} testID="modules_fee.open_dialog">
        {ImageUtils.getAssertImage('service/switch_icon_jinshi', { size: 36 })}
        <Text style={styles.dialogTitle}>确认开通吗？</Text>
        <Text style={styles.dialogText} numberOfLines={2}>
          确认后将无法撤回本次操作
        </Text>
        <View style={styles.dialogButtons}>
          <Pressable
            style={styles.dialogButton}
            onPress={() => close(false)}
            testID="modules_fee.dialog_cancel"
          >
            <Text style={styles.dialogCancel}>暂不开通</Text>
          </Pressable>
          <View style={styles.dialogRule} />
          <Pressable
            style={styles.dialogButton}
            onPress={() => close(true)}
            testID="modules_fee.dialog_confirm"
          >
            <Text style={styles.dialogConfirm}>确认开通</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Opens or renews a client's modules on its behalf: per fee item with a count stepper and the
 * service's total, or at the client's one price.
 */
export function ModulesFeeManagerPage({
  tenantId,
  tenantName,
  perItem,
}: {
  tenantId: number;
  /**
   * Used for display only; requests carry the id. An empty name is accepted.
   */
  tenantName: string;
  /**
   * Decides which request loads the page, which form is drawn and, through that form, which
   * confirm function runs.
   */
  perItem: boolean;
}) {
  const { provider } = usePage(createPresenter);
  // readStaffType is passed, not called, so React runs it for the first render and keeps the
  // result. A type stored later has no effect on an open page. Type 2 gets no floor-price link in
  // either form.
  const [staffType] = useState(readStaffType);
  // One guard for both confirm functions. Its `slow` flag is what puts the confirm button into its
  // busy state.
  const guard = useSubmitGuard();

  // Loaded when the answer carried the fee items or the one price.
  const { status, track, loaded } = useLoadState();
  // Starts the request of the current mode. `track` gets the request together with a check on the
  // provider's field, because the request coming to an end does not by itself mean there is data
  // to draw. The same function serves the first load and the retry on the failure view.
  const load = useCallback(() => {
    if (perItem) {
      void track(
        provider.getModulesFeePrice(tenantId),
        () => provider.modulesFeeDataModel !== undefined,
      );
    } else {
      // The check is for undefined, so an answer with an amount of 0 counts as loaded.
      void track(
        provider.getBuyOutAmount(tenantId),
        () => provider.tenantBuyOutAmount !== undefined,
      );
    }
  }, [provider, perItem, tenantId, track]);
  // Runs on mounting and again when the tenant or the mode changes, since `load` then becomes a
  // new function. Without useCallback it would be new on each render, and the state changes made
  // by loading would start the request over and over.
  useEffect(load, [load]);

  // Moves on to the confirmation page with what is chosen; nothing is submitted here. The guarded
  // run covers the wait for the total.
  const confirmPerItem = () =>
    guard.run(async () => {
      // With nothing chosen there is no total worth waiting for.
      if (provider.modulesFeePriceOpenList.length === 0) return;
      // The total must stand for what is chosen: wait for a pending one; a failed one blocks.
      if (!(await provider.settledTotal())) return;
      // Read after the wait, because counts can change while the total is pending. The copy keeps
      // the confirmation's list fixed if the provider's list changes later; the items in it are
      // still the same objects.
      const chosen = [...provider.modulesFeePriceOpenList];
      // Checked again: the last item may have been stepped down to 0 during the wait.
      if (chosen.length === 0) return;
      // Taken right after the list with no await in between, so that the sum and the items belong
      // together.
      const sum = provider.mfTotalPrice;
      const orderNumber = provider.modulesFeeDataModel?.orderNumber;
      // Not awaited, so the guarded run ends without waiting for the confirmation page to be left.
      // The page gets the values captured above and not the live provider.
      void ApplicationRouter.navigator.navigateWithPage(() => (
        <ModulesFeeManagerOpenPage
          tenantId={tenantId}
          sum={sum}
          list={chosen}
          orderNumber={orderNumber}
        />
      ));
    });

  // Asks and then submits directly, with no confirmation page in between. The time the dialog
  // stays open is part of the guarded run.
  const confirmOnePrice = () =>
    guard.run(async () => {
      // The order number is all that identifies a one-price opening besides the tenant, so without
      // one, or with an empty one, the press ends before the dialog appears.
      const orderNumber = provider.tenantBuyOutAmount?.orderNumber;
      if (!orderNumber) return;
      // A tap beside the dialog does not close it, so the answer has to come from its buttons.
      const ok = await showCommonDialog<boolean>(() => <OpenDialog />, {
        barrierColor: withAlpha(Colours.black, 0.4),
        barrierDismissible: false,
      });
      // Compared with true, so a dialog that ends without a value counts as a refusal too.
      if (ok !== true) return;
      // A rejected request is turned into false, so nothing is thrown out of the guarded run and
      // the page stays open for another try. On success finishOpening shows the toast, fires the
      // change events and pops back to the client's detail, which also removes this page.
      if (await provider.openBuynow(tenantId, orderNumber).catch(() => false)) finishOpening();
    });

  // A plain function called by the wrapper's builder, not a component: a component defined in here
  // would be a new type on each render, and React would remount the list and lose its scroll
  // position. The cards take their index from the provider's list. Their keys join id and
  // position, so that missing or repeated ids do not clash.
  const perItemForm = (p: QuotePriceProvider) => (
    <View style={styles.flex} testID="modules_fee.per_item">
      <View style={styles.titleBlock}>
        <View style={styles.titleRow}>
          {ImageUtils.getAssertImage('service/moudles_fee_pic_qiye', { size: 30 })}
          <Text style={styles.tenant} numberOfLines={1}>
            {tenantName}
          </Text>
        </View>
        <View style={styles.subRow}>
          <Text style={styles.subText}>请为客户开通/续期各项目的使用时长</Text>
          {staffType === 2 ? null : <FloorLink />}
        </View>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.cards}>
        {(p.modulesFeeDataModel?.list ?? []).map((item, i) => (
          <ItemCard
            key={`${item.id ?? ''}-${i}`}
            item={item}
            index={i}
            provider={p}
            tenantId={tenantId}
          />
        ))}
      </ScrollView>
      <OpeningBar
        testID="modules_fee"
        count={p.modulesFeePriceOpenList.length}
        total={p.mfTotalPrice}
        busy={guard.slow}
        onConfirm={() => void confirmPerItem()}
      />
    </View>
  );

  // Draws the one-price answer with a row for each module it covers. The rows are read-only: one
  // confirmation opens them together.
  const onePriceForm = (p: QuotePriceProvider) => {
    // Drawing starts once this is loaded, but its type still allows undefined, hence the fallbacks
    // below.
    const data = p.tenantBuyOutAmount;
    const rows = data?.expectList ?? [];
    // The new end date is worked out here and not read from the answer: a row ending 2024-02-29
    // shows 2025-03-01. The current end uses || and not ??, so an empty string shows as "--" just
    // like a missing one. The unit after the amount is 月 for a monthly price and 年 in any other
    // case.
    return (
      <View style={styles.flex} testID="modules_fee.one_price">
        <View style={styles.priceBlock}>
          <Text style={styles.priceTitle} numberOfLines={1}>
            {tenantName}的价格
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.badge}>一口价</Text>
            <Text style={styles.amount} testID="modules_fee.amount">
              {doubleText(data?.buyOutAmount ?? 0)}
            </Text>
            <Text style={styles.amountUnit}>元/{data?.isMonthly ? '月' : '年'}</Text>
          </View>
          {staffType === 2 ? null : <FloorLink underline />}
        </View>
        <Text style={styles.onLine}>将在各项目当前的有效期上开通/续期</Text>
        <ScrollView style={styles.flex} contentContainerStyle={gridStyles.box}>
          <View style={gridStyles.grid}>
            <View style={[gridStyles.row, gridStyles.head]}>
              {['项目', '当前有效期', '新有效期'].map((t) => (
                <GridCell key={t}>{t}</GridCell>
              ))}
            </View>
            {rows.map((row, i) => (
              <View
                style={gridStyles.row}
                key={`${row.name ?? ''}-${i}`}
                testID={`modules_fee.row_${i}`}
              >
                <GridCell>
                  <ModuleName name={row.name} endTime={row.endTime} />
                </GridCell>
                <GridCell>{row.endTime || '--'}</GridCell>
                <GridCell orange>{oneYearOn(row.endTime)}</GridCell>
              </View>
            ))}
          </View>
          <Text style={styles.msg}>{data?.msg ?? ''}</Text>
        </ScrollView>
        <View style={styles.bottomPad}>
          <CustomButton
            testID="modules_fee.confirm"
            text="确认开通"
            width="100%"
            height={40}
            radius={20}
            busy={guard.slow}
            onPressed={() => void confirmOnePrice()}
          />
        </View>
      </View>
    );
  };

  // The toolbar and the tip stay in place in every state. Until the load succeeds LoadStateView
  // takes the form's place, so there is no confirm button to press before the data is there.
  return (
    <View style={styles.page} testID="modules_fee.page">
      <CustomToolbar title="代开通" />
      <Tip />
      {loaded ? (
        <ProviderWrapper
          model={provider}
          builder={(p) => (perItem ? perItemForm(p) : onePriceForm(p))}
        />
      ) : (
        <LoadStateView status={status} onRetry={load} testID="modules_fee.state" />
      )}
    </View>
  );
}

/**
 * Some entries work in pairs. stepValue is laid over stepCell, and its minWidth of 34 wins over
 * the width of 26, which gives the number more room than the signs. dialog centres its children,
 * so dialogButtons needs alignSelf "stretch" to span the full width of 280. The badge's overflow
 * "hidden" clips its background to the rounded corners, and the dialog's does the same for its
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  titleBlock: { backgroundColor: Colours.surface, paddingHorizontal: 15, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tenant: { flex: 1, fontSize: FontSizes.body, fontWeight: '500', color: Colours.text },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  subText: { flexShrink: 1, fontSize: FontSizes.small, color: Colours.textSecondary },
  link: { fontSize: FontSizes.small, color: Colours.accent },
  underline: { textDecorationLine: 'underline', marginTop: 8 },
  cards: { padding: 15, gap: 12 },
  card: {
    backgroundColor: Colours.surface,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.lineCool,
  },
  cardTop: { flexDirection: 'row', padding: 12, gap: 8 },
  cardLeft: { flex: 1 },
  itemName: { fontSize: FontSizes.body, fontWeight: '500', color: Colours.text },
  itemPrice: {
    marginTop: 4,
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    lineHeight: 17,
  },
  cardRight: { alignItems: 'flex-end', gap: 6 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  action: { fontSize: FontSizes.small, color: Colours.text },
  stepper: { flexDirection: 'row', borderWidth: 1, borderColor: Colours.border, borderRadius: 3 },
  stepCell: { width: 26, height: 24, alignItems: 'center', justifyContent: 'center' },
  stepValue: { backgroundColor: Colours.accentTint, minWidth: 34 },
  stepSign: { fontSize: FontSizes.bodyLarge, color: Colours.text },
  stepNum: { fontSize: FontSizes.small, color: Colours.text },
  unit: { fontSize: FontSizes.small, color: Colours.textSecondary, maxWidth: 70 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colours.border,
    borderRadius: 3,
    paddingHorizontal: 8,
    height: 24,
  },
  dropDownText: { fontSize: FontSizes.small, color: Colours.text },
  dropDownArrow: { fontSize: FontSizes.caption, color: Colours.textTertiary },
  cardDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, gap: 8 },
  validity: { flexShrink: 1, fontSize: FontSizes.small, color: Colours.textSecondary },
  orange: { color: ORANGE },
  priceBlock: {
    margin: 15,
    marginBottom: 0,
    padding: 15,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colours.warningLine,
    backgroundColor: Colours.warningTint,
  },
  priceTitle: { fontSize: FontSizes.headline, fontWeight: '500', color: Colours.text },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
  badge: {
    fontSize: FontSizes.caption,
    color: Colours.white,
    backgroundColor: ORANGE,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  amount: { fontSize: FontSizes.figureLarge, fontWeight: 'bold', color: ORANGE },
  amountUnit: { fontSize: FontSizes.body, color: Colours.text },
  onLine: { marginHorizontal: 15, marginTop: 12, fontSize: FontSizes.subBody, color: Colours.text },
  msg: { marginTop: 10, fontSize: FontSizes.small, color: Colours.textTertiary },
  bottomPad: { padding: 15, backgroundColor: Colours.surface },
  sheet: { backgroundColor: Colours.surface },
  sheetRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
  },
  sheetText: { fontSize: FontSizes.title, color: Colours.text },
  sheetCancel: { fontSize: FontSizes.title, color: Colours.textTertiary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 280,
    borderRadius: 10,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    paddingTop: 22,
    overflow: 'hidden',
  },
  dialogTitle: { marginTop: 12, fontSize: FontSizes.headline, color: Colours.text },
  dialogText: {
    marginTop: 8,
    marginHorizontal: 20,
    fontSize: FontSizes.bodyLarge,
    color: Colours.textSecondary,
    textAlign: 'center',
  },
  dialogButtons: {
    flexDirection: 'row',
    marginTop: 20,
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
  },
  dialogButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  dialogRule: { width: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  dialogCancel: { fontSize: FontSizes.title, color: Colours.textTertiary },
  dialogConfirm: { fontSize: FontSizes.title, color: Colours.accent, fontWeight: 'bold' },
});

/*
 * Sets the quote attached to one invite link, either as one price, item by item or as a
 * profit-sharing table. The sale mode and the one-price switch together select the form, and that
 * choice steers both what is drawn and how `saveInviteQuote` checks and sends. Values can come
 * from the link itself, from the default quote or from an existing client; each source fills the
 * same amount state or the same provider rows. A successful save closes the page with a boolean
 * that tells the caller which kind of quote was stored.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { ToastUtil } from '../../../util/toast_util';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { Text } from '../../../widget/text';
import { ClientListItem } from '../../service/model/client_list_model';
import type { ServiceTableData } from '../../service/model/service_model';
import type { ServiceBuyOutAmountModel } from '../../service/model/quote_price_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { intOf, readStaffType } from './client_quote';
import { OnePriceBox, OnePriceHeader } from './one_price_form';
import type { Period } from './one_price_form';
import { BaseQuoteField, setupField } from './quote_fields';
import {
  fixedPriceProblem,
  itemQuoteProblems,
  problemsMessage,
  quoteEdited,
  shareQuoteProblems,
} from './quote_checks';
import { QuoteTable } from './quote_table';
import { BLUE, SaveBar, TipBand, quoteStyles } from './quote_widgets';
import { SelectTimeBottomSheet } from '../../../widget/select_time_bottom_sheet';
import { mirrorUsage } from './service_initial_quote_price_update_page';
import { Colours, FontSizes } from '../../../res/colours';

export const INVITE_TIP =
  '您可以在初始的标准价格上进行调整，或直接选用已入驻客户的报价。通过链接新拓展的客户将直接应用此报价。';
/**
 * Also serves as a marker: the client sheet compares the first entry's name with it to see whether
 * the entry was already added.
 */
export const INITIAL_QUOTE = '初始报价';
export const NO_INVITE_LINK = '邀请链接未就绪，暂不能保存报价';

/** The rows an invite link's quote never shows nor saves, by sale mode. */
export function inviteHiddenTypes(saleModel: number): number[] {
  // The result is applied when rows are put in the provider, so hidden items are absent from the
  // table, the checks and the saved changes alike. Mode 2 drops two more types than the other
  // modes.
  return saleModel === 2 ? [23, 14, 27, 28] : [27, 28];
}

/** The amount field's text of a one-price answer; empty when it has no amount. */
export function amountTextOf(
  model: ServiceBuyOutAmountModel | { buyOutAmount?: number } | undefined,
) {
  // A price of 0 gives "0.00", since only `undefined` counts as missing; 99.9 gives "99.90".
  return model?.buyOutAmount === undefined ? '' : model.buyOutAmount.toFixed(2);
}

/**
 * Everything except "month" is yearly, including a missing time. This is the opposite default to
 * `periodOf` on the one-price setup page, so the two cannot be swapped.
 */
const periodOfTime = (time: string | undefined): Period => (time === 'month' ? '每月' : '每年');

export type InviteQuoteForm = 'onePrice' | 'perItem' | 'share';

/**
 * The switch matters in mode 2 only. In mode 1, for example, the result is 'share' even with
 * `isBuyOut` true.
 */
export function inviteForm(saleModel: number, isBuyOut: boolean): InviteQuoteForm {
  if (saleModel !== 2) return 'share';
  return isBuyOut ? 'onePrice' : 'perItem';
}

/**
 * Checks and saves an invite link's quote in the form shown; resolves with the page's result
 * (true after a one price, false after prices), or undefined when nothing was saved.
 */
export async function saveInviteQuote(
  provider: QuotePriceProvider,
  {
    inviteId,
    form,
    amountText,
    period,
  }: { inviteId: number | undefined; form: InviteQuoteForm; amountText: string; period: Period },
): Promise<boolean | undefined> {
  const rows = provider.dataList;
  // This branch does not need any rows, so it comes before the empty-list test. The input is
  // checked ahead of the link, which means a wrong amount is reported first when both are at
  // fault.
  if (form === 'onePrice') {
    const problem = fixedPriceProblem(amountText, period);
    if (problem) {
      ToastUtil.showShort(problem);
      return undefined;
    }
    // Covers 0 as well as `undefined`, so an id of 0 is never sent with a save.
    if (!inviteId) {
      ToastUtil.showShort(NO_INVITE_LINK);
      return undefined;
    }
    // The two `null` arguments take the places of the per-item price and unit, which the rows
    // branch fills instead. The amount goes out as the typed text and the period as "year" or
    // "month".
    const saved = await provider.updateSharePrice(
      inviteId,
      null,
      null,
      amountText,
      period === '每年' ? 'year' : 'month',
      provider.priceChangeList,
      provider.usePriceChangeList,
    );
    // A refused save must become `undefined`, not `false`, because `false` is the success value of
    // the rows branch.
    return saved ? true : undefined;
  }
  if (rows.length === 0) return undefined;
  // Both stay '' in the sharing form, which has no separate base price; only the per-item form
  // fills them.
  let price = '';
  let unit = '';
  let names: string[];
  if (form === 'perItem') {
    // Relies on the base item being the first row. With a component but no typed price the checks
    // receive ''; without any component they receive '-'.
    const base = rows[0]?.priceList?.[0];
    // A base item without components has no price to fill.
    names = itemQuoteProblems(rows, base ? (base.updatePrice ?? '') : '-', { skipLocked: true });
    price = base?.updatePrice ?? '';
    unit = base?.updateBaseUnit ?? '';
  } else {
    names = shareQuoteProblems(rows, { skipLocked: true, percentUsage: true });
  }
  if (names.length > 0) {
    ToastUtil.showLong(problemsMessage(names));
    return undefined;
  }
  if (!inviteId) {
    ToastUtil.showShort(NO_INVITE_LINK);
    return undefined;
  }
  // Has to run before the call below, whose arguments read the provider's change lists. In the
  // per-item form the first row is left out, because its price and unit travel as arguments of
  // their own.
  provider.sharePriceParamsBuilder(rows, { exceptFirst: form === 'perItem' });
  const saved = await provider.updateSharePrice(
    inviteId,
    price,
    unit,
    null,
    null,
    provider.priceChangeList,
    provider.usePriceChangeList,
  );
  // Here `false` means success, so callers have to compare with `undefined` rather than test for
  // truth.
  return saved ? false : undefined;
}

/** The quote that clients registering through one invite link get. */
export default function ServiceInviteTablePage(props: { inviteId?: number; isBuyOut?: boolean }) {
  const { provider } = usePage(() => new QuotePriceProvider());
  const args = useRouteArguments('service/inviteTable');
  // Built with its values by the invitation page, or opened by name with them as arguments.
  const [{ inviteId, initialBuyOut }] = useState(() => ({
    inviteId: props.inviteId ?? intOf(args.inviteId),
    initialBuyOut: props.isBuyOut === true || args.isBuyOut === true,
  }));
  useProvider(provider);
  const insets = useSafeAreaInsets();
  const [saleModel] = useState(() => SharePreferenceHelper.get('sale_model', 1));
  const [staffType] = useState(readStaffType);
  const special = GlobalLoginProvider.getInstance().isSpecialServ;
  const [isBuyOut, setBuyOut] = useState(initialBuyOut);
  // 0 stands for the default quote, which is therefore the sheet's first preselection. A ref is
  // enough since nothing drawn depends on it.
  const chosenTenantId = useRef(0);
  const [amountText, setAmountText] = useState('');
  const [period, setPeriod] = useState<Period>('每年');
  // Fields change the rows in place; the provider redraws the table.
  const changed = () => provider.notifyListeners();
  // The link's unsaved input: prices typed, or the form, the one price or another quote taken.
  const [reworked, setReworked] = useState(false);
  // A ref, not state, because the page is popped right after it is set. The leave prompt reads the
  // new value at once, without waiting for another render.
  const saved = useRef(false);
  useLeavePrompt(() => !saved.current && (reworked || quoteEdited(provider.dataList)));
  const switchGuard = useSubmitGuard();
  const chooseGuard = useSubmitGuard();
  const saveGuard = useSubmitGuard();
  const hidden = inviteHiddenTypes(saleModel);
  const id = inviteId ?? 0;

  // Also handles an answer without a model: the amount is cleared and the period becomes "每年", so
  // values from an earlier source do not linger.
  const fillOnePrice = (model: { buyOutAmount?: number; time?: string } | undefined) => {
    setAmountText(amountTextOf(model));
    setPeriod(periodOfTime(model?.time));
  };

  /** Puts `rows` in the provider, without the rows this page never shows. */
  const holdRows = (rows: ServiceTableData[]) => provider.keepRows(rows, hidden);

  const loadLinkRows = async () => {
    holdRows(await provider.getPriceByShareId(id));
  };

  // The link's quote: progress, then the failure view or the form; no save before it came.
  const quote = useLoadState();
  // Decides by the initial flag rather than the current switch, so a retry asks for the same form
  // as the first attempt. Without mode 2 the flag is ignored and the rows are loaded.
  const loadQuote = () =>
    void quote.track(
      initialBuyOut && saleModel === 2
        ? provider.getServiceBuyOutAmountByShareId(id).then(fillOnePrice)
        : loadLinkRows(),
    );
  // The clients whose quotes may be taken over; a failure shows its retry under the title.
  const clientList = useLoadState();
  // Tracked apart from the quote, so a failed client list costs the user only the choice of
  // another quote and not the form itself.
  const loadClients = () => void clientList.track(provider.getClientList());

  useEffect(() => {
    loadClients();
    loadQuote();
    // The first load only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  // Fetches first and flips the switch afterwards. If the request fails, the form, its values and
  // the unsaved mark all remain as they were; flipping first would show the other form without its
  // data.
  const toggle = () =>
    switchGuard.run(async () => {
      try {
        if (!isBuyOut) {
          fillOnePrice(await provider.getServiceBuyOutAmountByShareId(id));
          setBuyOut(true);
        } else {
          await loadLinkRows();
          setBuyOut(false);
        }
        setReworked(true);
        changed();
      } catch {
        // The request layer has told the user; the switch stays.
      }
    });

  const clients = provider.clientListModel?.datas ?? [];

  const showClientSheet = () =>
    chooseGuard.run(async () => {
      Utils.hideKeyboard();
      const list = provider.clientListModel?.datas;
      if (!list || list.length === 0) return;
      // `unshift` changes the provider's own list, so without this test each opening would add
      // another entry. A list of A and B becomes 初始报价, A, B the first time and is left alone the
      // next.
      if (list[0]?.tenantName !== INITIAL_QUOTE) {
        const initial = new ClientListItem();
        initial.tenantId = 0;
        initial.tenantName = INITIAL_QUOTE;
        list.unshift(initial);
      }
      // A client without an id counts as 0. When the earlier choice is no longer listed,
      // `findIndex` gives -1, which `Math.max` turns into the first entry.
      const start = list.findIndex((c) => (c.tenantId ?? 0) === chosenTenantId.current);
      const index = await SelectTimeBottomSheet.pick({
        entries: list.map((c) => c.tenantName ?? ''),
        title: '选择客户',
        startIndex: Math.max(start, 0),
        topRadius: 5,
      });
      const chosen = index === undefined ? undefined : list[index];
      if (!chosen) return;
      const tenantId = chosen.tenantId ?? 0;
      // Recorded before any request, together with the unsaved mark, so the sheet preselects this
      // entry next time even if loading its quote fails.
      chosenTenantId.current = tenantId;
      setReworked(true);
      try {
        // The default quote's form comes from the stored `isBuy` flag, not from an answer: 1 loads
        // the one price, while 0 or a missing value loads the rows.
        if (tenantId === 0) {
          const oneprice = SharePreferenceHelper.get('isBuy', 0) === 1;
          setBuyOut(oneprice);
          if (oneprice) fillOnePrice(await provider.getServiceBuyOutAmount());
          else holdRows(await provider.queryInitialPrice());
        } else {
          const detail = await provider.getClientDetail(tenantId);
          // A local copy is required because `setBuyOut` does not alter `isBuyOut` within this
          // run. If no detail comes back, the form now shown is kept.
          let buyOut = isBuyOut;
          if (detail) {
            buyOut = detail.isBuy === 1 && saleModel === 2;
            setBuyOut(buyOut);
          }
          // The rows are fetched for one-price clients too, after the amount. With `isBuy` 1 in
          // mode 2 both requests run; in mode 1 the flag becomes false and only the rows are
          // loaded.
          if (buyOut) fillOnePrice(await provider.getBuyOutAmount(tenantId));
          holdRows(await provider.getPriceByTenantId(tenantId));
        }
      } catch {
        // What was done before the failed request stays; the request layer has told the user.
      }
      // Placed after the `catch` so that the page is also redrawn when a later request failed but
      // an earlier one had already changed something.
      changed();
    });

  const form = inviteForm(saleModel, isBuyOut);

  const save = () =>
    saveGuard.run(async () => {
      Utils.hideKeyboard();
      try {
        const result = await saveInviteQuote(provider, { inviteId, form, amountText, period });
        // Compares with `undefined` because a saved rows quote yields `false`; a plain truth test
        // would leave the page open after such a save.
        if (result === undefined) return;
        // Must precede the pop, otherwise the leave prompt would still see unsaved input while the
        // page closes.
        saved.current = true;
        ToastUtil.showShort('修改成功');
        ApplicationRouter.navigator.pop(result);
      } catch {
        // The request layer has told the user; the page stays with what was typed.
      }
    });

  // The handlers of the box set the unsaved mark, while `fillOnePrice` does not. Filling the form
  // from the first load therefore never counts as an edit.
  const onePriceHeader =
    saleModel === 2 ? (
      <OnePriceHeader
        on={isBuyOut}
        onSwitch={() => void toggle()}
        showSwitch={!special}
        testID="invite_table.switch"
      >
        {isBuyOut && (
          <OnePriceBox
            testID="invite_table"
            text={amountText}
            onChangeText={(t) => {
              setReworked(true);
              setAmountText(t);
            }}
            period={period}
            onPeriod={(p) => {
              setReworked(true);
              setPeriod(p);
            }}
          />
        )}
      </OnePriceHeader>
    ) : null;

  // Shared by both layouts: it stands alone for the one-price form and becomes the table's header
  // otherwise. The link to other quotes appears only once the client list has loaded with at least
  // one entry.
  const head = (
    <View>
      <TipBand text={INVITE_TIP} />
      <View style={styles.titleLine}>
        <Text style={styles.title}>向拓展客户报价</Text>
        {clientList.loaded && clients.length > 0 && (
          <Pressable
            testID="invite_table.choose"
            accessibilityRole="link"
            onPress={() => void showClientSheet()}
          >
            <Text style={styles.link}>选用其他报价</Text>
          </Pressable>
        )}
      </View>
      {clientList.failed ? (
        <LoadStateView block status="failed" onRetry={loadClients} testID="invite_table.clients" />
      ) : null}
      {onePriceHeader}
    </View>
  );

  // Looks at the sale mode alone, which suffices because it is used for the table only, and there
  // mode 2 already implies the per-item form.
  const perItem = saleModel === 2;
  // Staff type 2 gets two columns, without the base price; other types see three.
  const columns =
    staffType === 2 ? (['收费项', '报价'] as const) : (['收费项', '我的基础价', '报价'] as const);

  // Rows are passed without `shownRows`, since hidden types were removed when they were stored.
  // Usage prices are mirrored in both table kinds, but only the per-item one has a base price
  // field. Confirming is blocked until the link's quote has loaded, whatever the state of the
  // client list.
  return (
    <View style={quoteStyles.page} testID="invite_table.page">
      <CustomToolbar title="报价设置" />
      <LoadStateView status={quote.status} onRetry={loadQuote} testID="invite_table.state">
        <View style={styles.fill}>
          {form === 'onePrice' ? (
            head
          ) : (
            <QuoteTable
              testID="invite_table.table"
              kind={perItem ? 'inviteItem' : 'inviteShare'}
              rows={provider.dataList}
              columns={columns}
              header={head}
              extraData={provider.version}
              field={setupField(changed, (line, text) =>
                mirrorUsage(provider.dataList, line.item.subType, text),
              )}
              baseQuote={
                perItem
                  ? (item) => (
                      <BaseQuoteField
                        kind="inviteItem"
                        item={item}
                        changed={changed}
                        testID="invite_table.base"
                      />
                    )
                  : undefined
              }
            />
          )}
        </View>
      </LoadStateView>
      <SaveBar
        text="确认"
        onPress={() => void save()}
        busy={saveGuard.slow}
        bottom={insets.bottom}
        disabled={!quote.loaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  title: { fontSize: FontSizes.bodyLarge, fontWeight: '700', color: Colours.text },
  link: { fontSize: FontSizes.body, color: BLUE },
});

/*
 * Shows one client's old and new prices side by side and sends the differences on confirmation.
 * The sale model picks the path: self-charging draws an extra base quote and turns the client's
 * one-price switch off before saving, while other models go straight to the price update. The page
 * gathers route arguments and the preference into a ClientQuoteChange, and confirmClientQuote
 * carries out the requests, stopping at the first one that fails. After a successful save the page
 * is popped and a PriceChangeEvent is fired.
 */
import React, { useState } from 'react';

import { usePage } from '../../../base/use_page';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { PriceChangeEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { ToastUtil } from '../../../util/toast_util';
import { ServiceTableModel } from '../../service/model/service_model';
import type { ServiceTableData } from '../../service/model/service_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { intOf, readStaffType, refusePartnersClient, textOf } from './client_quote';
import { shownRows, twoDecimals } from './fee_item_cells';
import { ConfirmTable, QuoteConfirmScaffold } from './quote_confirm_scaffold';
import { Cell } from './quote_widgets';

export interface ClientQuoteChange {
  tenantId: number;
  /**
   * Each row carries the loaded price and the edited updatePrice together, which is what makes the
   * comparison possible.
   */
  rows: readonly ServiceTableData[];
  basePrice: string;
  baseUnit: string;
  /** Preference `sale_model`: 2 self-charging (the first row is the base item). */
  saleModel: number;
}

/**
 * Sends the changed prices of one client. Self-charging first puts the client on per-item
 * quoting; a refused switch sends no prices. Only what differs from the loaded prices goes.
 */
export async function confirmClientQuote(
  provider: QuotePriceProvider,
  change: ClientQuoteChange,
): Promise<boolean> {
  const selfCharging = change.saleModel === 2;
  // The 0 turns one-price buying off. The short circuit means other sale models never send this
  // request.
  if (selfCharging && !(await provider.updateBuyOutAmountSwitch(change.tenantId, 0))) return false;
  // In self-charging the first row stays out of the change list, since its price travels
  // separately as basePrice: from base, A and B, only A and B can yield changes.
  provider.filterServiceTableModelByList(change.rows, { exceptFirst: selfCharging });
  const saved = await provider.updatePriceByTenant(
    change.tenantId,
    change.basePrice,
    change.baseUnit,
    provider.priceChangeList,
    provider.usePriceChangeList,
  );
  if (!saved) return false;
  ToastUtil.showShort('修改成功');
  ApplicationRouter.navigator.pop();
  // TableQuotePricePage listens for this event and loads the client's table again.
  EventManager.getInstance().fire(new PriceChangeEvent());
  return true;
}

/** The new base price of a self-charging client: its period by `baseUnit`, red when changed. */
function BaseChange({ item, baseUnit }: { item: ServiceTableData; baseUnit: string }) {
  // A base item without any price draws an empty cell instead of failing.
  const first = item.priceList?.[0];
  if (!first) return <Cell lines={[]} />;
  // Any unit other than month counts as yearly. With item unit 元 and baseUnit month, the text ends
  // in 元/月.
  const period = baseUnit === 'month' ? '月' : '年';
  return (
    <Cell
      testID="client_confirm.base"
      lines={[
        {
          kind: 'text',
          text: `${twoDecimals(first.updatePrice)}${item.unit ?? ''}/${period}`,
          red: first.updatePrice !== first.price,
        },
      ]}
    />
  );
}

/** One client's old and new prices; "确认" sends the changes. */
export default function TableQuotePriceConfirmPage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  const args = useRouteArguments('table/quote/price/confirm');
  // An unset preference reads as -1, which is not 2, so the page then behaves as profit sharing.
  const [saleModel] = useState(() => SharePreferenceHelper.get('sale_model', -1));
  const [staffType] = useState(readStaffType);
  const special = GlobalLoginProvider.getInstance().isSpecialServ;
  const [passed] = useState(() => ({
    tenantId: intOf(args.tenantId) ?? 0,
    table: args.serviceTableModel instanceof ServiceTableModel ? args.serviceTableModel : undefined,
    basePrice: textOf(args.basePrice),
    baseUnit: textOf(args.baseUnit),
    type: intOf(args.type),
  }));

  const rows = passed.table?.data ?? [];
  const selfCharging = saleModel === 2;
  const kind = selfCharging ? 'tenantItemConfirm' : 'tenantShareConfirm';

  const confirm = async () => {
    // Both refusals return false before any request is made.
    if (!passed.table || rows.length === 0) return false;
    if (refusePartnersClient(passed.type, staffType)) return false;
    // The full rows go in, not the shown ones, so exceptFirst drops the real first row of the
    // table.
    return confirmClientQuote(provider, {
      tenantId: passed.tenantId,
      rows,
      basePrice: passed.basePrice,
      baseUnit: passed.baseUnit,
      saleModel,
    });
  };

  return (
    <QuoteConfirmScaffold title="确认调整报价" testID="client_confirm.page" onConfirm={confirm}>
      {passed.table && (
        <ConfirmTable
          testID="client_confirm.table"
          kind={kind}
          rows={shownRows(kind, rows, { special })}
          baseQuote={
            selfCharging
              ? (item) => <BaseChange item={item} baseUnit={passed.baseUnit} />
              : undefined
          }
        />
      )}
    </QuoteConfirmScaffold>
  );
}

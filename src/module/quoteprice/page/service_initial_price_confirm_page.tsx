import React, { useState } from 'react';

import { useRouteArguments } from '../../../router/route_arguments';
import { usePage } from '../../../base/use_page';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { PriceChangeEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ToastUtil } from '../../../util/toast_util';
import type { ServiceTableData } from '../../service/model/service_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { INVITE_CLIENT, closeQuoteFlow } from './quote_flow';
import { ConfirmTable, QuoteConfirmScaffold } from './quote_confirm_scaffold';

/** The rows handed to a confirmation page. */
export function passedRows(value: unknown): ServiceTableData[] {
  return Array.isArray(value) ? (value as ServiceTableData[]) : [];
}

/**
 * Saves the default per-item quote: the form switch first, then the base price and the changes
 * of the other rows. Only when both are taken is the change reported, `isBuy` recorded and the
 * flow closed; a refused switch sends nothing more.
 */
export async function confirmItemQuote(
  provider: QuotePriceProvider,
  rows: readonly ServiceTableData[],
): Promise<boolean> {
  if (!(await provider.updateServiceBuyOutAmountSwitch(0))) return false;
  const base = rows[0]?.priceList?.[0];
  const price = base?.updatePrice ?? null;
  const unit = base ? (base.updateBaseUnit === '月' ? 'month' : 'year') : null;
  provider.filterServiceTableModelByList(rows, { exceptFirst: true });
  const saved = await provider.updateServicePrice(
    price,
    unit,
    provider.priceChangeList,
    provider.usePriceChangeList,
  );
  if (!saved) return false;
  SharePreferenceHelper.put('isBuy', 0);
  ToastUtil.showShort('修改成功');
  EventManager.getInstance().fire(new PriceChangeEvent());
  closeQuoteFlow(INVITE_CLIENT);
  return true;
}

/** The per-item quote as loaded beside the edited one; "确认" saves it. */
export default function ServiceInitialPriceConfirmPage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  const args = useRouteArguments('/service/initialServiceConfirm');
  const [rows] = useState(() => passedRows(args.serviceTableModel));

  return (
    <QuoteConfirmScaffold
      title="确认调整报价"
      testID="initial_item_confirm.page"
      onConfirm={() => confirmItemQuote(provider, rows)}
    >
      <ConfirmTable testID="initial_item_confirm.table" kind="itemConfirm" rows={rows} />
    </QuoteConfirmScaffold>
  );
}

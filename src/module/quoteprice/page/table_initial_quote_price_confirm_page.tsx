/*
 * Shows the default profit-sharing quote for a last check and sends it on confirmation. The rows
 * come in as a route argument and serve both the table and the save. Confirming runs
 * confirmShareQuote on the page's provider, which builds the change lists from those rows and then
 * posts them. Only a successful save goes on to the toast, the LabelUpdateEvent and the closing of
 * the quote flow.
 */
import React, { useState } from 'react';

import { useRouteArguments } from '../../../router/route_arguments';
import { usePage } from '../../../base/use_page';
import { LabelUpdateEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ToastUtil } from '../../../util/toast_util';
import type { ServiceTableData } from '../../service/model/service_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { shownRows } from './fee_item_cells';
import { closeQuoteFlow } from './quote_flow';
import { ConfirmTable, QuoteConfirmScaffold } from './quote_confirm_scaffold';
import { passedRows } from './service_initial_price_confirm_page';

export const SHARE_VIEW = 'price/initialProtocol';

/** Saves the default profit-sharing quote: the changes of every row, no base price. */
export async function confirmShareQuote(
  provider: QuotePriceProvider,
  rows: readonly ServiceTableData[],
): Promise<boolean> {
  // Fills priceChangeList and usePriceChangeList on the provider, so it has to run before the two
  // lists are read in the call below.
  provider.filterServiceTableModelByList(rows);
  const saved = await provider.updateServicePrice(
    '',
    '',
    provider.priceChangeList,
    provider.usePriceChangeList,
  );
  // The false result goes back to the scaffold's onConfirm before closeQuoteFlow is reached.
  if (!saved) return false;
  ToastUtil.showShort('修改成功');
  EventManager.getInstance().fire(new LabelUpdateEvent());
  closeQuoteFlow(SHARE_VIEW, [SHARE_VIEW]);
  return true;
}

/** The profit-sharing quote as loaded beside the edited one; "确认" saves it. */
export default function TableInitialQuotePriceConfirmPage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  const args = useRouteArguments('/service/initialConfirm');
  // The initializer runs on the first render only, so later renders keep working on the same rows.
  const [rows] = useState(() => passedRows(args.serviceTableModel));
  const special = GlobalLoginProvider.getInstance().isSpecialServ;

  return (
    <QuoteConfirmScaffold
      title="确认调整报价"
      testID="initial_share_confirm.page"
      onConfirm={() => confirmShareQuote(provider, rows)}
    >
      <ConfirmTable
        testID="initial_share_confirm.table"
        kind="shareConfirm"
        rows={shownRows('shareConfirm', rows, { special })}
      />
    </QuoteConfirmScaffold>
  );
}

import React from 'react';

import { useRouteArguments } from '../../../router/route_arguments';
import { usePage } from '../../../base/use_page';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { PriceChangeEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ToastUtil } from '../../../util/toast_util';
import { QuotePriceProvider } from '../quote_price_provider';
import { OnePriceCard } from './one_price_form';
import { INVITE_CLIENT, closeQuoteFlow } from './quote_flow';
import { QuoteConfirmScaffold } from './quote_confirm_scaffold';

/**
 * Saves the default one price: the form switch first, then the amount. Only when both are taken
 * is the change reported, recorded as preference `isBuy` and the flow closed; a refused switch
 * sends nothing more.
 */
export async function confirmFixedPrice(
  provider: QuotePriceProvider,
  amount: number,
  time: string,
): Promise<boolean> {
  if (!(await provider.updateServiceBuyOutAmountSwitch(1))) return false;
  if (!(await provider.updateServiceBuyOutAmount(amount, time))) return false;
  SharePreferenceHelper.put('isBuy', 1);
  ToastUtil.showShort('修改成功');
  EventManager.getInstance().fire(new PriceChangeEvent());
  closeQuoteFlow(INVITE_CLIENT);
  return true;
}

/** Shows the new one price and saves it. */
export default function ServiceInitialFixedPriceConfirmPage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  const args = useRouteArguments('/service/initialFixedConfirm');
  const amount = typeof args.amount === 'number' ? args.amount : 0;
  const time = args.time === '每月' ? '每月' : '每年';

  return (
    <QuoteConfirmScaffold
      title="模块报价管理"
      testID="initial_fixed_confirm.page"
      onConfirm={() => confirmFixedPrice(provider, amount, time)}
    >
      <OnePriceCard
        testID="initial_fixed_confirm"
        title="本次调整的报价"
        amount={amount}
        monthly={time !== '每年'}
      />
    </QuoteConfirmScaffold>
  );
}

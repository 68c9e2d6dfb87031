import React, { useState } from 'react';

import { usePage } from '../../../base/use_page';
import { PriceChangeEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ApplicationRouter } from '../../../router/application_router';
import { QuotePriceProvider } from '../quote_price_provider';
import { readStaffType, refusePartnersClient } from './client_quote';
import { OnePriceCard } from './one_price_form';
import { QuoteConfirmScaffold } from './quote_confirm_scaffold';

/**
 * Saves one client's one price: the switch to one-price billing first, then the amount. A
 * refused switch sends nothing more; the change is reported only when both are taken.
 */
export async function confirmTenantFixedPrice(
  provider: QuotePriceProvider,
  tenantId: number,
  amount: number,
  period: string,
): Promise<boolean> {
  if (!(await provider.updateBuyOutAmountSwitch(tenantId, 1))) return false;
  if (!(await provider.updateBuyOutAmount(tenantId, amount, period))) return false;
  ApplicationRouter.navigator.pop();
  EventManager.getInstance().fire(new PriceChangeEvent());
  return true;
}

/** Shows a client's new one price once more; "确认" saves it. */
export default function ServiceTenantFixedConfirmPage({
  tenantId,
  amount = 0,
  time = '每年',
  type,
}: {
  tenantId?: number;
  amount?: number;
  /** "每年" or "每月". */
  time?: string;
  type?: number;
}) {
  const { provider } = usePage(() => new QuotePriceProvider());
  const [staffType] = useState(readStaffType);

  const confirm = async () => {
    if (refusePartnersClient(type, staffType)) return false;
    return confirmTenantFixedPrice(provider, tenantId ?? 0, amount, time);
  };

  return (
    <QuoteConfirmScaffold
      title="客户报价管理"
      testID="tenant_fixed_confirm.page"
      onConfirm={confirm}
    >
      <OnePriceCard
        testID="tenant_fixed_confirm"
        title="本次调整的报价"
        amount={amount}
        monthly={time !== '每年'}
      />
    </QuoteConfirmScaffold>
  );
}

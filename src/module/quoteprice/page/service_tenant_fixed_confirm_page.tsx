import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePage } from '../../../base/use_page';
import { PriceChangeEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ApplicationRouter } from '../../../router/application_router';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { QuotePriceProvider } from '../quote_price_provider';
import { readStaffType, refusePartnersClient } from './client_quote';
import { OnePriceCard } from './one_price_form';
import { ConfirmBar, quoteStyles } from './quote_widgets';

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
  const insets = useSafeAreaInsets();
  const guard = useSubmitGuard();
  const [staffType] = useState(readStaffType);

  const confirm = () =>
    guard.run(async () => {
      if (refusePartnersClient(type, staffType)) return;
      try {
        await confirmTenantFixedPrice(provider, tenantId ?? 0, amount, time);
      } catch {
        // The request layer has told the user; the page stays for another try.
      }
    });

  return (
    <View style={quoteStyles.page} testID="tenant_fixed_confirm.page">
      <CustomToolbar title="客户报价管理" />
      <View style={styles.fill}>
        <OnePriceCard
          testID="tenant_fixed_confirm"
          title="本次调整的报价"
          amount={amount}
          monthly={time !== '每年'}
        />
      </View>
      <ConfirmBar onConfirm={() => void confirm()} busy={guard.slow} bottom={insets.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteArguments } from '../../../router/route_arguments';
import { usePage } from '../../../base/use_page';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { PriceChangeEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ToastUtil } from '../../../util/toast_util';
import { Text } from '../../../widget/text';
import { QuotePriceProvider } from '../quote_price_provider';
import { INVITE_CLIENT, closeQuoteFlow } from './quote_flow';
import { QuoteConfirmScaffold } from './quote_confirm_scaffold';
import { BLUE, quoteStyles } from './quote_widgets';
import { Colours, FontSizes } from '../../../res/colours';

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
      <View style={[quoteStyles.card, styles.card]}>
        <Text style={styles.title}>本次调整的报价</Text>
        <View style={styles.line}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>一口价</Text>
          </View>
          <Text testID="initial_fixed_confirm.amount" style={styles.amount}>
            {amount.toFixed(2)}
          </Text>
          <Text style={styles.unit}>元{time === '每年' ? '/年' : '/月'}</Text>
        </View>
      </View>
    </QuoteConfirmScaffold>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  title: { fontSize: FontSizes.bodyLarge, fontWeight: '700', color: Colours.text },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12, flexWrap: 'wrap' },
  badge: {
    backgroundColor: Colours.brandTintLight,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
    marginBottom: 4,
  },
  badgeText: { color: BLUE, fontSize: FontSizes.small },
  amount: { fontSize: FontSizes.display, fontWeight: '700', color: Colours.price },
  unit: { fontSize: FontSizes.subBody, color: Colours.text, marginLeft: 2, marginBottom: 4 },
});

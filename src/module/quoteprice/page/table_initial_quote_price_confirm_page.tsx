import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteArguments } from '../../../router/route_arguments';
import { usePage } from '../../../base/use_page';
import { LabelUpdateEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ToastUtil } from '../../../util/toast_util';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import type { ServiceTableData } from '../../service/model/service_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { shownRows } from './fee_item_cells';
import { closeQuoteFlow } from './quote_flow';
import { QuoteTable } from './quote_table';
import { CONFIRM_TIP, ConfirmBar, TipBand, quoteStyles } from './quote_widgets';
import { passedRows } from './service_initial_price_confirm_page';

export const SHARE_VIEW = 'price/initialProtocol';

/** Saves the default profit-sharing quote: the changes of every row, no base price. */
export async function confirmShareQuote(
  provider: QuotePriceProvider,
  rows: readonly ServiceTableData[],
): Promise<boolean> {
  provider.filterServiceTableModelByList(rows);
  const saved = await provider.updateServicePrice(
    '',
    '',
    provider.priceChangeList,
    provider.usePriceChangeList,
  );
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
  const insets = useSafeAreaInsets();
  const guard = useSubmitGuard();
  const [rows] = useState(() => passedRows(args.serviceTableModel));
  const special = GlobalLoginProvider.getInstance().isSpecialServ;

  const confirm = () =>
    guard.run(async () => {
      try {
        await confirmShareQuote(provider, rows);
      } catch {
        // The request layer has told the user; the page stays for another try.
      }
    });

  return (
    <View style={quoteStyles.page} testID="initial_share_confirm.page">
      <CustomToolbar title="确认调整报价" />
      <View style={styles.fill}>
        <QuoteTable
          testID="initial_share_confirm.table"
          kind="shareConfirm"
          rows={shownRows('shareConfirm', rows, { special })}
          columns={['收费项', '原报价', '新报价']}
          header={<TipBand text={CONFIRM_TIP} style={styles.band} />}
        />
      </View>
      <ConfirmBar onConfirm={() => void confirm()} busy={guard.slow} bottom={insets.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { marginBottom: 12 },
});

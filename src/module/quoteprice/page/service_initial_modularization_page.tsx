/*
 * Displays the default per-item quote without input fields and leads on to the setup table where
 * it can be changed. The provider fetches the rows into its `dataList`, while the load state
 * follows that request and decides between the table and the retry view. Rendering takes the rows
 * from the provider, not from the tracked result. The first load, a label event, a retry and a
 * table refresh run the same query.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { LabelUpdateEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { QuotePriceProvider } from '../quote_price_provider';
import { shownRows } from './fee_item_cells';
import { QuoteTable } from './quote_table';
import {
  DefaultQuoteNote,
  InitialQuoteHeading,
  SAAS_NOTE,
  SELF_CHARGE_TIP,
  SaleModeLine,
  quoteStyles,
  saleModeName,
} from './quote_widgets';
import ServiceInitialPriceSetupTablePage from './service_initial_price_setup_table_page';

/** The default per-item quote: the floor and the quote of each fee item. */
export default function ServiceInitialModularizationPage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  useProvider(provider);
  // Read once on mount, like the staff type below, so a later change to the preference shows only
  // after the page is mounted again. The fallback -1 differs from 2, so without a stored mode the
  // table has no footer.
  const [saleModel] = useState(() => SharePreferenceHelper.get('sale_model', -1));
  const [staffType] = useState(() => SharePreferenceHelper.get('staffType', 1));
  const special = GlobalLoginProvider.getInstance().isSpecialServ;

  // A table that could not be read shows the failure view, not a blank table.
  const { status, track, loaded } = useLoadState();
  // Doubles as the effect below, so it must return nothing: React would take a returned value for
  // the cleanup function. That is why the promise is dropped with `void`.
  const load = useCallback(() => {
    void track(provider.queryInitialPrice(), () => true);
  }, [provider, track]);
  useEffect(load, [load]);
  useEvent(LabelUpdateEvent, load);

  const header = (
    <View>
      {staffType !== 4 && <DefaultQuoteNote />}
      <SaleModeLine mode={saleModeName(saleModel)} tip={SELF_CHARGE_TIP} />
      <InitialQuoteHeading />
    </View>
  );
  // In mode 2 the note element exists even for special providers, only with empty text; in other
  // modes there is no footer at all.
  const footer =
    saleModel === 2 ? (
      <Text testID="initial_item.note" style={quoteStyles.noteText}>
        {special ? '' : SAAS_NOTE}
      </Text>
    ) : null;

  return (
    <View style={quoteStyles.page} testID="initial_item.page">
      <CustomToolbar
        title="模块报价管理"
        rightView={<Text style={quoteStyles.action}>更新报价</Text>}
        onRightTap={() =>
          void ApplicationRouter.navigator.navigateWithPage(() => (
            <ServiceInitialPriceSetupTablePage />
          ))
        }
      />
      {loaded ? (
        <QuoteTable
          testID="initial_item.table"
          kind="itemView"
          rows={shownRows('itemView', provider.dataList)}
          columns={['收费项', '我的收费项目底价', '报价']}
          header={header}
          footer={footer}
          onRefresh={() => track(provider.queryInitialPrice(), () => true)}
        />
      ) : (
        <LoadStateView status={status} onRetry={load} testID="initial_item.state" />
      )}
    </View>
  );
}

/*
 * Shows the default one price above the platform functions it covers and leads to the setup page
 * for changing it. Price and functions are fetched through one provider and tracked as a single
 * load, which runs on mount, on retry, on pull-to-refresh and whenever a PriceChangeEvent arrives.
 * The confirmation page fires that event after a successful save, so this page picks up the new
 * price while still on the stack.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { PriceChangeEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { PullToRefresh } from '../../../list/refresh/pull_to_refresh';
import { Text } from '../../../widget/text';
import type { ServiceTableData } from '../../service/model/service_model';
import type { ServiceBuyOutAmountModel } from '../../service/model/quote_price_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { OnePriceCard } from './one_price_form';
import {
  PlatformFunctionRow,
  PlatformFunctionsHead,
  PlatformFunctionsNote,
} from './platform_function_list';
import {
  DefaultQuoteNote,
  SAAS_NOTE,
  SELF_CHARGE_TIP,
  SaleModeLine,
  quoteStyles,
  saleModeName,
} from './quote_widgets';

/** The one-price amount with two decimals, "---" without one. */
export function fixedAmountText(model: ServiceBuyOutAmountModel | undefined): string {
  // Only a missing amount gives the dashes; zero is a price and gives "0.00", as 12.5 gives
  // "12.50".
  const amount = model?.buyOutAmount;
  return amount === undefined ? '---' : amount.toFixed(2);
}

/** The default one price and the platform functions it covers. */
export default function ServiceInitialFixedPage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  useProvider(provider);
  // Read once per mount by the state initialiser; a preference changed later shows only when the
  // page is opened anew. The -1 counts as not self-charging.
  const [saleModel] = useState(() => SharePreferenceHelper.get('sale_model', -1));
  const [staffType] = useState(() => SharePreferenceHelper.get('staffType', 1));
  const special = GlobalLoginProvider.getInstance().isSpecialServ;

  // The price and its functions load together: progress, then the failure view or the page.
  // A provider without a one price yet has the page with "---".
  const state = useLoadState();
  // Keeps its identity as long as provider and state do. The effect below depends on it through
  // load, so a new function on each render would start a new load each time.
  const loadBoth = useCallback(
    () =>
      state.track(Promise.all([provider.getServiceBuyOutAmount(), provider.queryInitialPrice()])),
    [provider, state],
  );
  // Drops the promise, since an effect may return nothing but a cleanup function.
  const load = useCallback(() => void loadBoth(), [loadBoth]);
  useEffect(load, [load]);
  useEvent(PriceChangeEvent, load);

  const model = provider.serviceBuyOutAmount;
  // Null means no note at all and is what noteView tests for. Sale model 2 always gives a note,
  // whose text depends on the special login.
  const note = saleModel === 2 ? (special ? '' : SAAS_NOTE) : null;
  const noteView = note === null ? null : <PlatformFunctionsNote text={note} />;

  const header = (
    <View>
      {staffType !== 4 && <DefaultQuoteNote />}
      <SaleModeLine mode={saleModeName(saleModel)} tip={SELF_CHARGE_TIP} />
      <OnePriceCard
        testID="initial_fixed"
        title="初始报价"
        amount={model?.buyOutAmount}
        monthly={model?.time === 'month'}
        style={styles.priceCard}
      />
      <PlatformFunctionsHead />
    </View>
  );

  // The note appears once in either case: as the empty component when there are no functions,
  // otherwise as the footer, which is null for an empty list.
  return (
    <View style={quoteStyles.page} testID="initial_fixed.page">
      <CustomToolbar
        title="模块报价管理"
        rightView={<Text style={quoteStyles.action}>更新报价</Text>}
        onRightTap={() => void ApplicationRouter.navigator.navigateTo('/service/initialPriceSetup')}
      />
      <LoadStateView status={state.status} onRetry={load} testID="initial_fixed.state">
        <PullToRefresh
          onRefresh={async () => {
            // A failed load comes back as a falsy result, not as a rejection; throwing is what
            // lets PullToRefresh see the failure.
            if (!(await loadBoth())) throw new Error('refresh failed');
          }}
        >
          {(refreshControl) => (
            <FlatList<ServiceTableData>
              refreshControl={refreshControl}
              data={provider.dataList}
              keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
              ListHeaderComponent={header}
              ListEmptyComponent={noteView}
              ListFooterComponent={provider.dataList.length > 0 ? noteView : null}
              renderItem={({ item, index }) => (
                <PlatformFunctionRow name={item.name} testID={`initial_fixed.item.${index}`} />
              )}
            />
          )}
        </PullToRefresh>
      </LoadStateView>
    </View>
  );
}

/**
 * SaleModeLine above already ends with 12 of padding, so the card adds no top margin.
 */
const styles = StyleSheet.create({
  priceCard: { marginTop: 0 },
});

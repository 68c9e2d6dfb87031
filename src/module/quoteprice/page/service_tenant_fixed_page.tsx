/*
 * Shows the single price a client pays together with the platform functions it covers, and leads
 * to the editor for that price. The view hook supplies the provider, the client and the staff
 * type; one combined load fills the provider, and the render reads price and table back from it.
 * Mount, retry, pull to refresh and the change of quote form all go through that load.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { ApplicationRouter } from '../../../router/application_router';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { PullToRefresh } from '../../../list/refresh/pull_to_refresh';
import { Text } from '../../../widget/text';
import type { ServiceTableData } from '../../service/model/service_model';
import { canUpdateQuote } from './client_quote';
import { useClientQuoteView, useQuoteFormChange } from './client_quote_view';
import { ClientQuoteTips, UpdateAction, clientStyles } from './client_quote_widgets';
import type { ClientQuoteProps } from './client_quote_widgets';
import { OnePriceCard } from './one_price_form';
import {
  PlatformFunctionRow,
  PlatformFunctionsHead,
  PlatformFunctionsNote,
} from './platform_function_list';
import { SAAS_NOTE, quoteStyles } from './quote_widgets';
import { ServiceTenantModularizationPage } from './service_tenant_modularization_page';
import { ServiceTenantPriceSetupPage } from './service_tenant_price_setup_page';

export const FIXED_TIP =
  '客户按照您的报价向您支付，在线支付成功或线下支付由您确认后可在购买的有效期内使用本平台所有功能、模块、插件、工具等。';

/** One client's one price and the platform functions it covers. */
export function ServiceTenantFixedPage(props: ClientQuoteProps) {
  const { provider, type, tenantId, tenantName, staffId, staffType, special, id } =
    useClientQuoteView(props, 'service/tenant/fixed');

  // The price and its functions load together: progress, then the failure view or the page.
  // Without a one price the page has no price card; without a table, the note for its rows.
  const state = useLoadState();
  // Passes on what track resolves to, because the pull to refresh below reads it as success or
  // failure. Promise.all rejects as soon as one of the two reads rejects, so half a result does
  // not count as loaded.
  const loadBoth = useCallback(
    () =>
      state.track(Promise.all([provider.getBuyOutAmount(id), provider.getAppPriceTableData(id)])),
    [provider, id, state],
  );
  // Drops the promise, which the effect must not return.
  const load = useCallback(() => void loadBoth(), [loadBoth]);
  useEffect(load, [load]);

  // A client that turned per item gives way to the per-item view.
  useQuoteFormChange({
    provider,
    id,
    staffId,
    onePrice: true,
    // Inside this arrow, load is what the hook hands over; it hides the page's own load.
    track: (load) => state.track(load),
    reload: loadBoth,
    // The type comes from the detail the hook passes, while client and staff carry over from this
    // page. This module and the per-item view import each other, which works because each uses the
    // other only inside a callback, after both modules have been evaluated.
    otherView: (detail) => (
      <ServiceTenantModularizationPage
        type={detail.type}
        tenantId={tenantId}
        tenantName={tenantName}
        staffId={staffId}
      />
    ),
  });

  // Governs both the toolbar action and its tap handler, so a hidden action leaves no live tap
  // area behind.
  const canUpdate = canUpdateQuote(type, staffType);
  // Either value may be undefined. Without a model the editor is handed amount 0, which it treats
  // as a given price: it shows 0.00 and does not load.
  const model = provider.tenantBuyOutAmount;
  const table = provider.serviceTableModel;
  const note = <PlatformFunctionsNote text={special ? '' : SAAS_NOTE} />;

  // Built as an element, not as a component function: a function created here would be a new type
  // on each render, and the list would remount the header. Staff type 2 gets the tip without the
  // link to the floor prices.
  const header = (
    <View>
      <ClientQuoteTips
        staffType={staffType}
        tip={
          <>
            {FIXED_TIP}
            {staffType !== 2 && (
              <Text
                testID="tenant_fixed.protocol"
                style={clientStyles.link}
                onPress={() =>
                  void ApplicationRouter.navigator.navigateTo('/service/protocol/table')
                }
              >
                点击查看我的收费项目底价
              </Text>
            )}
          </>
        }
      />
      {model && (
        <OnePriceCard
          testID="tenant_fixed"
          title={tenantName}
          amount={model.buyOutAmount}
          monthly={model.time === 'month'}
        />
      )}
      <PlatformFunctionsHead small />
      {!table && note}
    </View>
  );

  return (
    <View style={quoteStyles.page} testID="tenant_fixed.page">
      <CustomToolbar
        title="客户报价管理"
        rightView={<UpdateAction shown={canUpdate} />}
        onRightTap={
          canUpdate
            ? () =>
                void ApplicationRouter.navigator.navigateWithPage(() => (
                  <ServiceTenantPriceSetupPage
                    tenantId={tenantId}
                    type={type}
                    amount={model?.buyOutAmount ?? 0}
                    time={model?.time}
                  />
                ))
            : undefined
        }
      />
      <LoadStateView status={state.status} onRetry={load} testID="tenant_fixed.state">
        <PullToRefresh
          onRefresh={async () => {
            // A failed load is reported as a falsy result, not thrown, so it is turned into a
            // rejection here for the refresh control to notice.
            if (!(await loadBoth())) throw new Error('refresh failed');
          }}
        >
          {(refreshControl) => (
            <FlatList<ServiceTableData>
              testID="tenant_fixed.list"
              refreshControl={refreshControl}
              data={table?.data ?? []}
              keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
              ListHeaderComponent={header}
              ListFooterComponent={note}
              renderItem={({ item, index }) => (
                <PlatformFunctionRow name={item.name} testID={`tenant_fixed.item.${index}`} />
              )}
            />
          )}
        </PullToRefresh>
      </LoadStateView>
    </View>
  );
}

export default ServiceTenantFixedPage;

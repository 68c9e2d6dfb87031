/*
 * Shows one client's quote item by item and opens the item editor on the same table. The view hook
 * supplies client and staff data, the load fills the provider's table, and the render reads it
 * from there. Until the load has succeeded, the load state view stands in the table's place and
 * the update action is disabled. When the client's quote form changes, the page hands over to the
 * one-price view.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { ApplicationRouter } from '../../../router/application_router';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { ITEM_HIDDEN, canUpdateQuote } from './client_quote';
import { useClientQuoteView, useQuoteFormChange } from './client_quote_view';
import { QuoteTable } from './quote_table';
import { SAAS_NOTE, quoteStyles } from './quote_widgets';
import { ClientQuoteTips, CompanyLine, UpdateAction } from './client_quote_widgets';
import type { ClientQuoteProps } from './client_quote_widgets';
import { ServiceTenantFixedPage } from './service_tenant_fixed_page';
import { ServiceTenantPriceSetupTablePage } from './service_tenant_price_setup_table_page';

export const ITEM_TIP =
  '客户从您的报价中挑选要使用的收费项并支付，在线支付成功或线下支付由您确认后可在购买的有效期内使用。';

/** One client's per-item quote: floor price and quote of each fee item. */
export function ServiceTenantModularizationPage(props: ClientQuoteProps) {
  const { provider, type, tenantId, tenantName, staffId, staffType, special, id } =
    useClientQuoteView(props, 'service/tenant/fixed/table');

  // A table that could not be read shows the failure view, not a blank table.
  const { status, track, loaded } = useLoadState();
  // Returns the promise, since table refresh and form change both wait on it. The callback accepts
  // whatever the read resolves to, so a missing table still has to be handled where the rows are
  // drawn.
  const load = useCallback(
    () => track(provider.getAppPriceTableData(id, { drop: ITEM_HIDDEN }), () => true),
    [provider, id, track],
  );
  // The braces keep the effect from returning the promise, which React would take for a cleanup
  // function.
  useEffect(() => {
    void load();
  }, [load]);

  // A client that turned one price gives way to the one-price view.
  useQuoteFormChange({
    provider,
    id,
    staffId,
    onePrice: false,
    track,
    reload: load,
    otherView: (detail) => (
      <ServiceTenantFixedPage
        type={detail.type}
        tenantId={tenantId}
        tenantName={tenantName}
        staffId={staffId}
      />
    ),
  });

  const canUpdate = canUpdateQuote(type, staffType);
  // The editor receives this same object and types into its rows, so values left unsaved there
  // remain in it.
  const table = provider.serviceTableModel;
  // Staff type 2 gets two columns, without the floor price; other staff get three.
  const columns =
    staffType === 2
      ? (['收费项', '报价'] as const)
      : (['收费项', '我的收费项目底价', '报价'] as const);

  // Tips and toolbar stay outside the loaded check, so they remain visible during a load or after
  // a failed one. The tap handler also requires loaded, because the editor skips its own load when
  // it is given a table.
  return (
    <View style={quoteStyles.page} testID="tenant_item.page">
      <CustomToolbar
        title="客户报价管理"
        rightView={<UpdateAction shown={canUpdate} disabled={!loaded} />}
        onRightTap={
          canUpdate && loaded
            ? () =>
                void ApplicationRouter.navigator.navigateWithPage(() => (
                  <ServiceTenantPriceSetupTablePage
                    tenantId={tenantId}
                    type={type}
                    serviceTableModel={provider.serviceTableModel}
                  />
                ))
            : undefined
        }
      />
      <ClientQuoteTips staffType={staffType} tip={ITEM_TIP} />
      {loaded ? (
        <QuoteTable
          testID="tenant_item.table"
          kind="tenantItemView"
          rows={table?.data ?? []}
          headerRow={table?.data !== undefined}
          columns={columns}
          header={<CompanyLine name={tenantName} />}
          footer={
            <Text testID="tenant_item.note" style={quoteStyles.noteText}>
              {special ? '' : SAAS_NOTE}
            </Text>
          }
          onRefresh={load}
        />
      ) : (
        <LoadStateView status={status} onRetry={() => void load()} testID="tenant_item.state" />
      )}
    </View>
  );
}

export default ServiceTenantModularizationPage;

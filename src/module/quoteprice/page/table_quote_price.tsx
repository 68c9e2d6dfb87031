/*
 * Shows one client's profit-sharing quote and leads to its edit page. The client comes from props
 * or route arguments, and load asks the provider for that client's table, with the load state
 * choosing between the status view, the empty view and the table. The staff type decides the
 * columns, the footer split and, together with the client's type, whether the update action is
 * offered. A PriceChangeEvent runs the same load again, so a saved change shows up here.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { EmptyView } from '../../../base/state_views';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { PriceChangeEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import type { ServiceTableModel } from '../../service/model/service_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { canUpdateQuote, clientQuoteValues, readStaffType } from './client_quote';
import { ClientQuoteTips, CompanyLine, UpdateAction } from './client_quote_widgets';
import { shownRows } from './fee_item_cells';
import { QuoteTable } from './quote_table';
import { quoteStyles } from './quote_widgets';
import { ServerFees } from './service_initial_quote_price_page';

export const SHARE_CLIENT_TIP =
  '您设置的报价将直接向您的客户展示，客户按照该价格支付。您高设的部分金额是计算您分润的重要依据。';

export const SHARE_CHANGE = 'table/quote/price/change';

/** The columns of a client's profit-sharing table: a partner sees no share base price. */
export function shareColumns(staffType: number) {
  // Staff type 2 gets two columns and every other value three; the footer split further down has
  // to follow the same test.
  return staffType === 2
    ? (['收费项', '报价'] as const)
    : (['收费项', '我的分成基础价', '报价'] as const);
}

/** One client's quote under profit sharing: share base price and quote of each fee item. */
export default function TableQuotePricePage(props: {
  type?: number;
  tenantId?: number;
  compName?: string;
}) {
  const { provider } = usePage(() => new QuotePriceProvider());
  const args = useRouteArguments('table/quote/price/detail');
  // Resolved once on mount, so later changes of the props or arguments do not switch the page to
  // another client.
  const [{ type, tenantId, tenantName: compName }] = useState(() =>
    clientQuoteValues({ ...props, tenantName: props.compName }, args),
  );
  useProvider(provider);
  const [staffType] = useState(readStaffType);
  const state = useLoadState<ServiceTableModel | undefined>();
  // A missing tenant id becomes 0, and the request still goes out with that id.
  const id = tenantId ?? 0;

  // The void operator drops the result of track, so load returns undefined and can be passed
  // straight to useEffect, which accepts nothing but undefined or a cleanup function.
  const load = useCallback(
    () => void state.track(provider.getAppPriceTableData(id)),
    [provider, id, state],
  );
  useEffect(load, [load]);
  // A changed quote is drawn when it arrives, without the loading view in between.
  useEvent(PriceChangeEvent, load);

  const canUpdate = canUpdateQuote(type, staffType);
  // The rows are read from the provider rather than from the load state. They are an empty list
  // until a table with data has been stored.
  const rows = provider.serviceTableModel?.data ?? [];

  // The update action hands over the provider's current table; tapped before one is loaded, it
  // passes undefined, and the edit page then draws no table. The footer receives all rows, while
  // the table gets those chosen by shownRows.
  return (
    <View style={quoteStyles.page} testID="client_share.page">
      <CustomToolbar
        title="客户报价管理"
        rightView={<UpdateAction shown={canUpdate} />}
        onRightTap={
          canUpdate
            ? () =>
                void ApplicationRouter.navigator.navigateTo(SHARE_CHANGE, {
                  arguments: {
                    tenantId: id,
                    serviceTableModel: provider.serviceTableModel,
                    compName,
                    type,
                  },
                })
            : undefined
        }
      />
      <LoadStateView status={state.status} onRetry={load}>
        {state.value == null ? (
          <EmptyView />
        ) : (
          <QuoteTable
            testID="client_share.table"
            kind="shareView"
            rows={shownRows('shareView', rows)}
            columns={shareColumns(staffType)}
            header={
              <View>
                <ClientQuoteTips staffType={staffType} profitSharing tip={SHARE_CLIENT_TIP} />
                <CompanyLine name={compName} />
              </View>
            }
            footer={
              <ServerFees
                rows={rows}
                testID="client_share"
                split={staffType === 2 ? [1, 2] : [2, 5]}
              />
            }
            onRefresh={() => provider.getAppPriceTableData(id)}
          />
        )}
      </LoadStateView>
    </View>
  );
}

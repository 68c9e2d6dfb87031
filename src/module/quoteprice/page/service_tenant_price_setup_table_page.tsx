/*
 * Edits the prices of one client's fee items directly in the table's rows, which are either handed
 * in or loaded through the provider. Each edit calls changed, which makes the provider notify and
 * the page redraw. Saving checks the rows and passes the edited table to the confirmation page;
 * this page sends no prices itself. The switch card swaps the page for the one-price editor.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { TransitionType } from '../../../router/application_navigator';
import { ApplicationRouter } from '../../../router/application_router';
import { ToastUtil } from '../../../util/toast_util';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import type { ServiceTableModel } from '../../service/model/service_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { ITEM_HIDDEN, readStaffType, refusePartnersClient } from './client_quote';
import { BaseQuoteField, setupField } from './quote_fields';
import { itemQuoteProblems, problemsMessage, quoteEdited } from './quote_checks';
import { QuoteTable } from './quote_table';
import { OnePriceOffCard } from './one_price_form';
import { SaveBar, quoteStyles } from './quote_widgets';
import { ServiceTenantPriceSetupPage } from './service_tenant_price_setup_page';

/**
 * Route name under which the confirmation is opened; the table and prices travel as route
 * arguments.
 */
export const CLIENT_CONFIRM = 'table/quote/price/confirm';

/**
 * Edits one client's per-item quote in the table it is handed (the quote view's own), or in the
 * client's table it loads; "保存" checks that every editable price is filled and goes on to the
 * confirmation.
 */
export function ServiceTenantPriceSetupTablePage({
  tenantId,
  serviceTableModel,
  type,
}: {
  tenantId?: number;
  serviceTableModel?: ServiceTableModel;
  type?: number;
}) {
  const { provider } = usePage(() => new QuotePriceProvider());
  // Subscribes the page to the provider. Edits change row objects without touching React state, so
  // without this a notification would not redraw the fields.
  useProvider(provider);
  const insets = useSafeAreaInsets();
  const [staffType] = useState(readStaffType);
  // Fields change the rows in place; the provider redraws the table.
  const changed = () => provider.notifyListeners();
  const guard = useSubmitGuard();

  // A table handed over is there at once; the client's own loads with progress and a retry.
  const state = useLoadState(serviceTableModel ? 'loaded' : 'loading');
  const load = useCallback(() => {
    // A handed-over table must not be reloaded: the edits live in its rows.
    if (serviceTableModel) return;
    void state.track(
      provider.getAppPriceTableData(tenantId ?? 0, { drop: ITEM_HIDDEN }),
      (table) => table !== undefined,
    );
  }, [provider, serviceTableModel, tenantId, state]);
  useEffect(load, [load]);

  // The handed-over table takes precedence over the provider's. While nothing is loaded, rows is
  // an empty list, so the code below needs no check of its own.
  const table = serviceTableModel ?? provider.serviceTableModel;
  const rows = table?.data ?? [];
  // Passed as a function so that the rows are examined when the question arises; a value computed
  // now could miss later edits.
  useLeavePrompt(() => quoteEdited(rows));

  // The guard covers the whole run up to the end of the navigation, and its slow flag drives the
  // busy look of the save bar.
  const save = () =>
    guard.run(async () => {
      Utils.hideKeyboard();
      // The save bar is disabled only while the table is not loaded, so a loaded table without
      // rows is stopped here, with no message.
      if (!state.loaded || !table || rows.length === 0) return;
      // The first price of the first row carries the base price and its unit for the whole table.
      // If it is missing, both go on as empty strings.
      const base = rows[0]?.priceList?.[0];
      // Returns the names of the items that fail, so one toast can list them together; an empty
      // list means the save may go on.
      const names = itemQuoteProblems(rows, base?.updatePrice ?? '', { skipLocked: true });
      if (names.length > 0) {
        ToastUtil.showShort(problemsMessage(names));
        return;
      }
      if (refusePartnersClient(type, staffType)) return;
      // Replaces the editor, so going back from the confirmation does not return here. The edited
      // table itself is passed on, not a list of changes.
      await ApplicationRouter.navigator.navigateTo(CLIENT_CONFIRM, {
        replace: true,
        arguments: {
          tenantId: tenantId ?? 0,
          serviceTableModel: table,
          basePrice: base?.updatePrice ?? '',
          baseUnit: base?.updateBaseUnit ?? '',
          type,
        },
      });
    });

  // No amount is passed, so the one-price editor loads the client's current price; edits made here
  // do not go along.
  const toOnePrice = () =>
    void ApplicationRouter.navigator.navigateWithPage(
      () => <ServiceTenantPriceSetupPage tenantId={tenantId} type={type} />,
      { replace: true, transition: TransitionType.fadeIn },
    );

  const columns =
    staffType === 2
      ? (['收费项', '报价'] as const)
      : (['收费项', '我的分成基础价', '报价'] as const);

  // The provider's version goes in as extraData because the rows array stays the same object while
  // its values change; a list comparing props by identity would not redraw. The save bar lies
  // outside the load state, so it keeps its place at the bottom while loading.
  return (
    <View style={quoteStyles.page} testID="tenant_item_setup.page">
      <CustomToolbar title="客户报价管理" />
      <LoadStateView status={state.status} onRetry={load} testID="tenant_item_setup.state">
        <View style={styles.fill}>
          <QuoteTable
            testID="tenant_item_setup.table"
            kind="tenantItemSetup"
            rows={rows}
            columns={columns}
            header={<OnePriceOffCard testID="tenant_item_setup.switch" onSwitch={toOnePrice} />}
            extraData={provider.version}
            field={setupField(changed)}
            baseQuote={(item) => (
              <BaseQuoteField
                kind="tenantItemSetup"
                item={item}
                changed={changed}
                testID="tenant_item_setup.base"
              />
            )}
          />
        </View>
      </LoadStateView>
      <SaveBar
        onPress={() => void save()}
        busy={guard.slow}
        bottom={insets.bottom}
        disabled={!state.loaded}
      />
    </View>
  );
}

/**
 * Gives the table the height that is left above the save bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ServiceTenantPriceSetupTablePage;

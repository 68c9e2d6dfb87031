/*
 * Lets the user edit one client's profit-sharing quote and passes the result on for confirmation.
 * The table arrives as a route argument, and the fields write into its rows directly, so the leave
 * prompt, the checks and the next page all see the same edits. Nothing is sent to the server from
 * here: save validates the rows and then opens the confirm route with the edited table.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { ToastUtil } from '../../../util/toast_util';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { ServiceTableModel } from '../../service/model/service_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { intOf, readStaffType, refusePartnersClient, textOf } from './client_quote';
import { CompanyLine } from './client_quote_widgets';
import { shownRows } from './fee_item_cells';
import { setupField } from './quote_fields';
import { problemsMessage, quoteEdited, shareQuoteProblems } from './quote_checks';
import { QuoteTable } from './quote_table';
import { SaveBar, quoteStyles } from './quote_widgets';
import { mirrorUsage } from './service_initial_quote_price_update_page';
import { CLIENT_CONFIRM } from './service_tenant_price_setup_table_page';
import { shareColumns } from './table_quote_price';

/** Edits one client's profit-sharing quote within the platform's ranges. */
export default function TableQuotePriceChangePage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  useProvider(provider);
  const args = useRouteArguments('table/quote/price/change');
  const insets = useSafeAreaInsets();
  const [staffType] = useState(readStaffType);
  // Fields change the rows in place; the provider redraws the table.
  const changed = () => provider.notifyListeners();
  const guard = useSubmitGuard();
  const special = GlobalLoginProvider.getInstance().isSpecialServ;
  // Route arguments are checked before use. A table that is not a ServiceTableModel instance
  // becomes undefined, which leaves the page without a table and makes save do nothing; a missing
  // tenant id becomes 0.
  const [passed] = useState(() => ({
    tenantId: intOf(args.tenantId) ?? 0,
    compName: textOf(args.compName),
    table: args.serviceTableModel instanceof ServiceTableModel ? args.serviceTableModel : undefined,
    type: intOf(args.type),
  }));

  const rows = passed.table?.data ?? [];
  // Passed as a function so that the rows are compared when the prompt needs the answer, since
  // edits do not produce a new array.
  useLeavePrompt(() => quoteEdited(rows));

  const save = () =>
    guard.run(async () => {
      Utils.hideKeyboard();
      // Without a table or rows, the save ends silently: no toast and no navigation.
      if (!passed.table || rows.length === 0) return;
      // Price problems are reported before the partner check, so a user with both sees the list of
      // names first.
      const names = shareQuoteProblems(rows, { skipLocked: true });
      if (names.length > 0) {
        ToastUtil.showShort(problemsMessage(names));
        return;
      }
      if (refusePartnersClient(passed.type, staffType)) return;
      // With replace, the confirm page takes this page's place, so going back from there does not
      // return to the edit fields.
      await ApplicationRouter.navigator.navigateTo(CLIENT_CONFIRM, {
        replace: true,
        arguments: {
          tenantId: passed.tenantId,
          serviceTableModel: passed.table,
          basePrice: '',
          baseUnit: '',
          type: passed.type,
        },
      });
    });

  // The version is passed as extraData because editing a row leaves the row object the same.
  // mirrorUsage gets the full rows list, not the output of shownRows, so it can reach rows the
  // table leaves out.
  return (
    <View style={quoteStyles.page} testID="client_share_setup.page">
      <CustomToolbar title="客户报价管理" />
      <View style={styles.fill}>
        {passed.table && (
          <QuoteTable
            testID="client_share_setup.table"
            kind="tenantShareSetup"
            rows={shownRows('tenantShareSetup', rows, { special })}
            columns={shareColumns(staffType)}
            header={<CompanyLine name={passed.compName} />}
            extraData={provider.version}
            field={setupField(changed, (line, text) => mirrorUsage(rows, line.item.subType, text))}
          />
        )}
      </View>
      <SaveBar onPress={() => void save()} busy={guard.slow} bottom={insets.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

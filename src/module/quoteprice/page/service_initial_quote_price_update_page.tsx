/*
 * Edits the default profit-sharing quote in rows received from the page before, and forwards them
 * to confirmation once they pass the checks. No query runs here: the provider serves to signal
 * redraws after fields have changed the rows in place. One usage price is tied to another, so
 * typing in one row can write to others before the table is drawn again. `mirrorUsage` is exported
 * because the invite page needs the same tie.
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
import type { ServiceTableData } from '../../service/model/service_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { shownRows } from './fee_item_cells';
import { problemsMessage, quoteEdited, shareQuoteProblems } from './quote_checks';
import { setupField } from './quote_fields';
import { QuoteTable } from './quote_table';
import { SHARE_TIP, SaleModeLine, SaveBar, TipBand, quoteStyles } from './quote_widgets';
import { passedRows } from './service_initial_price_confirm_page';
import { Colours } from '../../../res/colours';

export const SHARE_SETUP_TIP =
  '您设置的报价将直接向您的客户展示，客户按照该价格支付。仅对设置后新拓展的客户生效。您高设的部分金额是计算您分润的重要依据';

/**
 * Must list both directions, because a lookup goes only from the typed row to its counterpart. A
 * `subType` without an entry is not mirrored.
 */
const MIRRORED: Record<number, number> = { 3: 4, 4: 3 };

/**
 * Copies a usage price typed for a subType 3 item to every subType 4 item, and back: the two
 * are charged alike.
 */
export function mirrorUsage(rows: readonly ServiceTableData[], subType: number, text: string) {
  const target = MIRRORED[subType];
  if (target === undefined) return;
  for (const item of rows) {
    // Touches the usage price only, and passes over counterparts that have none. Typing "0.5" in a
    // `subType` 3 row sets "0.5" on each `subType` 4 row, while other `subType` 3 rows keep their
    // value.
    if (item.subType === target && item.priceUseUnit) item.priceUseUnit.updatePrice = text;
  }
}

/** Edits the default profit-sharing quote within the platform's ranges. */
export default function ServiceInitialQuotePriceUpdatePage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  useProvider(provider);
  const args = useRouteArguments('/service/initialSetup');
  const insets = useSafeAreaInsets();
  // Fixed at mount, so later renders keep working on the same row objects and typed prices are not
  // lost. An argument that is not an array becomes an empty list.
  const [rows] = useState(() => passedRows(args.serviceTableModel));
  useLeavePrompt(() => quoteEdited(rows));
  // Fields change the rows in place; the provider redraws the table.
  const changed = () => provider.notifyListeners();
  const guard = useSubmitGuard();
  const special = GlobalLoginProvider.getInstance().isSpecialServ;

  // Checks the whole list, not just the rows that `shownRows` lets through, and stops at the first
  // reason not to go on: no rows, then a failed check. The confirmation page opens only after
  // both.
  const save = () =>
    guard.run(async () => {
      Utils.hideKeyboard();
      if (rows.length === 0) return;
      const names = shareQuoteProblems(rows);
      if (names.length > 0) {
        ToastUtil.showShort(problemsMessage(names));
        return;
      }
      await ApplicationRouter.navigator.navigateTo('/service/initialConfirm', {
        arguments: { serviceTableModel: rows },
      });
    });

  const header = (
    <View style={[quoteStyles.card, styles.card]}>
      <SaleModeLine mode="按协议分润" tip={SHARE_TIP} />
      <TipBand text={SHARE_SETUP_TIP} style={styles.tip} />
    </View>
  );

  // The field callback mirrors over the full `rows`, so a counterpart is updated even if the table
  // does not show it. `provider.version` goes along because edits in place leave the list's
  // identity unchanged.
  return (
    <View style={quoteStyles.page} testID="initial_share_setup.page">
      <CustomToolbar title="模块报价管理" />
      <View style={styles.fill}>
        <QuoteTable
          testID="initial_share_setup.table"
          kind="shareSetup"
          rows={shownRows('shareSetup', rows, { special })}
          columns={['收费项', '我的分成基础价', '报价']}
          header={header}
          extraData={provider.version}
          field={setupField(changed, (line, text) => mirrorUsage(rows, line.item.subType, text))}
        />
      </View>
      <SaveBar onPress={() => void save()} bottom={insets.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: Colours.accentTint, marginBottom: 12, paddingBottom: 12 },
  tip: { backgroundColor: 'transparent', paddingTop: 0 },
});

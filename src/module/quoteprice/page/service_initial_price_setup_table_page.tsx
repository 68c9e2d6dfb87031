/*
 * Lets the user edit the default quote item by item and passes the edited rows to a confirmation
 * page. Input fields write straight into the row objects in the provider's `dataList`, then notify
 * the provider so that the table is drawn again. Saving, the leave prompt and the table therefore
 * look at the same rows. Data goes from the load, through the fields and the checks, to the route
 * arguments; no request that stores prices is made here.
 */
import React, { useCallback, useEffect } from 'react';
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
import { QuotePriceProvider } from '../quote_price_provider';
import { itemQuoteProblems, problemsMessage, quoteEdited } from './quote_checks';
import { BaseQuoteField, setupField } from './quote_fields';
import { QuoteTable } from './quote_table';
import { OnePriceOffCard } from './one_price_form';
import { SaveBar, quoteStyles } from './quote_widgets';

export { ONE_PRICE_OFF_TEXT } from './one_price_form';

/** Edits the default per-item quote; its switch leads to the one-price form. */
export default function ServiceInitialPriceSetupTablePage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  useProvider(provider);
  const insets = useSafeAreaInsets();
  // Fields change the rows in place; the provider redraws the table.
  const changed = () => provider.notifyListeners();
  const guard = useSubmitGuard();

  // The rows to edit: progress, then the failure view or the table; no save before they came.
  const state = useLoadState();
  // `void` makes the function yield `undefined`, which it must because it also serves as the
  // effect below, and React treats an effect's result as its cleanup.
  const load = useCallback(() => void state.track(provider.queryInitialPrice()), [provider, state]);
  useEffect(load, [load]);

  // Taken anew on every render, so a reload that puts another list in the provider reaches the
  // table, the checks and the leave prompt together.
  const rows = provider.dataList;
  useLeavePrompt(() => quoteEdited(rows));

  const save = () =>
    guard.run(async () => {
      Utils.hideKeyboard();
      // Repeats the button's disabled condition and also covers a load that succeeded with no
      // rows, where there is nothing to confirm.
      if (!state.loaded || rows.length === 0) return;
      // The base price is the first component of the first row, so the order of the list matters.
      // A base with no typed price passes '' to the checks, while a first row without components
      // passes '-', which is not blank.
      const base = rows[0]?.priceList?.[0];
      // A base item without components has no price to fill.
      const names = itemQuoteProblems(rows, base ? (base.updatePrice ?? '') : '-');
      if (names.length > 0) {
        ToastUtil.showShort(problemsMessage(names));
        return;
      }
      // The rows go along with their edits in them, so the confirmation page can show old and new
      // values side by side without loading again.
      await ApplicationRouter.navigator.navigateTo('/service/initialServiceConfirm', {
        arguments: { serviceTableModel: rows },
      });
    });

  // Takes this page's place in the stack, as the one-price form does in the other direction, so
  // going back does not step through earlier switches.
  const toOnePrice = () =>
    void ApplicationRouter.navigator.navigateTo('/service/initialPriceSetup', {
      replace: true,
      transition: TransitionType.fadeIn,
    });

  const header = <OnePriceOffCard testID="initial_item_setup.switch" onSwitch={toOnePrice} />;

  // Edits leave the array reference unchanged, so comparing `rows` alone would reveal nothing new;
  // `provider.version` is passed as extra data for that reason. Save stays disabled until the load
  // has succeeded.
  return (
    <View style={quoteStyles.page} testID="initial_item_setup.page">
      <CustomToolbar title="模块报价管理" />
      <LoadStateView status={state.status} onRetry={load} testID="initial_item_setup.state">
        <View style={styles.fill}>
          <QuoteTable
            testID="initial_item_setup.table"
            kind="itemSetup"
            rows={rows}
            columns={['收费项', '我的收费项目底价', '报价']}
            header={header}
            extraData={provider.version}
            field={setupField(changed)}
            baseQuote={(item) => (
              <BaseQuoteField
                kind="itemSetup"
                item={item}
                changed={changed}
                testID="initial_item_setup.base"
              />
            )}
          />
        </View>
      </LoadStateView>
      <SaveBar onPress={() => void save()} bottom={insets.bottom} disabled={!state.loaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Loads the default one price and opens a form filled with it. The page component owns the
 * request, and the form component is mounted only when a model has arrived, so it never has to
 * handle a missing one. Nothing is saved here: a valid entry travels as route arguments to the
 * confirmation page. The switch replaces this page with the per-item table.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { EmptyView } from '../../../base/state_views';
import { usePage } from '../../../base/use_page';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { TransitionType } from '../../../router/application_navigator';
import { ApplicationRouter } from '../../../router/application_router';
import { ToastUtil } from '../../../util/toast_util';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import type { ServiceBuyOutAmountModel } from '../../service/model/quote_price_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { OnePriceForm, amountOf } from './one_price_form';
import type { Period } from './one_price_form';
import { fixedPriceProblem } from './quote_checks';
import { quoteStyles } from './quote_widgets';
import ServiceInitialPriceSetupTablePage from './service_initial_price_setup_table_page';

export { ONE_PRICE_ON_TEXT } from './one_price_form';

/** The period text of a one-price model: "每年" for "year" or "每年", else "每月". */
export function periodOf(time: string | undefined): '每年' | '每月' {
  // Accepts both the stored word and the label shown on screen. A missing time or an unknown word
  // falls to the monthly side: `undefined` gives "每月".
  return time === 'year' || time === '每年' ? '每年' : '每月';
}

function amountText(model: ServiceBuyOutAmountModel): string {
  // Tests for `undefined` rather than falsiness, so a price of 0 shows as "0.00" and only a
  // missing amount leaves the field blank; 12.5 becomes "12.50".
  return model.buyOutAmount === undefined ? '' : model.buyOutAmount.toFixed(2);
}

function FixedForm({ model }: { model: ServiceBuyOutAmountModel }) {
  const special = GlobalLoginProvider.getInstance().isSpecialServ;

  // The check comes first because `amountOf` should only convert text that has passed it. On a
  // problem the user stays on the form with a toast. The period is handed on as its Chinese label,
  // not as "year" or "month".
  const save = async (text: string, period: Period) => {
    const problem = fixedPriceProblem(text, period);
    if (problem) {
      ToastUtil.showShort(problem);
      return;
    }
    await ApplicationRouter.navigator.navigateTo('/service/initialFixedConfirm', {
      arguments: { amount: amountOf(text), time: period },
    });
  };

  // Replacing instead of pushing keeps the two forms from piling up in the back stack when the
  // user switches to and fro.
  const toPerItem = () =>
    void ApplicationRouter.navigator.navigateWithPage(() => <ServiceInitialPriceSetupTablePage />, {
      replace: true,
      transition: TransitionType.fadeIn,
    });

  return (
    <OnePriceForm
      testID="initial_price_setup"
      initialText={amountText(model)}
      initialPeriod={periodOf(model.time)}
      onSave={save}
      onSwitch={toPerItem}
      showSwitch={!special}
      reformatOnPeriod
    />
  );
}

/** Edits the default one price and its period; its switch leads to the per-item form. */
export default function ServiceInitialPriceSetupPage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  const state = useLoadState<ServiceBuyOutAmountModel | undefined>();
  const load = useCallback(
    () => void state.track(provider.getServiceBuyOutAmount()),
    [provider, state],
  );
  // The first load, again whenever the page rebinds its provider.
  useEffect(load, [load]);
  // A request can succeed and still bring no model. The loose comparison catches both `null` and
  // `undefined` and shows the empty view in that case.
  return (
    <View style={quoteStyles.page} testID="initial_price_setup.page">
      <CustomToolbar title="模块报价管理" />
      <LoadStateView status={state.status} onRetry={load}>
        {state.value == null ? <EmptyView /> : <FixedForm model={state.value} />}
      </LoadStateView>
    </View>
  );
}

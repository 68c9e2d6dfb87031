/*
 * Takes a new one price and period for a client, checks them and passes them to the confirmation
 * page; nothing is saved here. The starting values come from the props or, without an amount, from
 * a load. They only seed the form, which keeps what is typed and hands text and period back on
 * save.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { TransitionType } from '../../../router/application_navigator';
import { ApplicationRouter } from '../../../router/application_router';
import { ToastUtil } from '../../../util/toast_util';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { QuotePriceProvider } from '../quote_price_provider';
import { readStaffType, refusePartnersClient } from './client_quote';
import { periodOfKey } from './quote_fields';
import { OnePriceForm, amountOf } from './one_price_form';
import type { Period } from './one_price_form';
import { fixedPriceProblem } from './quote_checks';
import { quoteStyles } from './quote_widgets';
import ServiceTenantFixedConfirmPage from './service_tenant_fixed_confirm_page';
import { ServiceTenantPriceSetupTablePage } from './service_tenant_price_setup_table_page';

export interface TenantPriceSetupProps {
  tenantId?: number;
  /** The current one price; without it the page loads the client's. */
  amount?: number;
  /** "month" for a monthly price, anything else yearly. */
  time?: string;
  /** The client's inviter type, as the quote view knows it. */
  type?: number;
}

/** Sets one client's one price and its period; its switch leads to the per-item editor. */
export function ServiceTenantPriceSetupPage({
  tenantId,
  amount,
  time,
  type,
}: TenantPriceSetupProps) {
  const { provider } = usePage(() => new QuotePriceProvider());
  // The initialiser runs once on mount, so the staff type stays fixed while the page is open.
  const [staffType] = useState(readStaffType);
  const special = GlobalLoginProvider.getInstance().isSpecialServ;
  // Holds the form's starting values, not what is being typed. An amount of 1200 becomes
  // "1200.00"; no amount gives an empty field.
  const [form, setForm] = useState<{ text: string; period: Period; version: number }>(() => ({
    text: amount === undefined ? '' : amount.toFixed(2),
    period: periodOfKey(time),
    version: 0,
  }));

  // Without a price handed over, the client's loads first: progress, then the failure view or
  // the form.
  const state = useLoadState(amount === undefined ? 'loading' : 'loaded');
  const load = useCallback(() => {
    // Tests for undefined and not for falsy, so a handed-over price of 0 counts as given and is
    // not loaded again.
    if (amount !== undefined) return;
    void state.track(
      provider.getBuyOutAmount(tenantId ?? 0).then((model) => {
        // Without a model the chain still resolves, so this is no failed load: the form keeps its
        // starting values.
        if (!model) return;
        // The version is the form's key. Raising it remounts the form, which would otherwise keep
        // the initial text it was first mounted with.
        setForm((f) => ({
          text: model.buyOutAmount === undefined ? f.text : model.buyOutAmount.toFixed(2),
          period: periodOfKey(model.time),
          version: f.version + 1,
        }));
      }),
    );
  }, [provider, amount, tenantId, state]);
  useEffect(load, [load]);

  const save = async (text: string, period: Period) => {
    const problem = fixedPriceProblem(text, period);
    if (problem) {
      ToastUtil.showShort(problem);
      return;
    }
    // Comes after the input check, so a wrong price is reported first. The confirmation page asks
    // the same question again before it sends anything.
    if (refusePartnersClient(type, staffType)) return;
    // Replaces this page, because the confirmation pops just one page after saving: the stack goes
    // from view and setup to view and confirmation, and the pop lands on the view.
    await ApplicationRouter.navigator.navigateWithPage(
      () => (
        <ServiceTenantFixedConfirmPage
          tenantId={tenantId}
          amount={amountOf(text)}
          time={period}
          type={type}
        />
      ),
      { replace: true },
    );
  };

  // Replacing keeps repeated switching from piling up editors. No table is passed, so the other
  // editor loads the client's own, and a price typed here is not carried over.
  const toPerItem = () =>
    void ApplicationRouter.navigator.navigateWithPage(
      () => <ServiceTenantPriceSetupTablePage tenantId={tenantId} type={type} />,
      { replace: true, transition: TransitionType.fadeIn },
    );

  return (
    <View style={quoteStyles.page} testID="tenant_price_setup.page">
      <CustomToolbar title="客户报价管理" />
      <LoadStateView status={state.status} onRetry={load} testID="tenant_price_setup.state">
        <OnePriceForm
          key={form.version}
          testID="tenant_price_setup"
          initialText={form.text}
          initialPeriod={form.period}
          onSave={save}
          onSwitch={toPerItem}
          showSwitch={!special}
        />
      </LoadStateView>
    </View>
  );
}

export default ServiceTenantPriceSetupPage;

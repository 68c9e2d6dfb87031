/*
 * Shows one client's master data, labels and dates, followed by either the payments of a month or
 * the expiry dates of the fee items, with the action bar below. Two requests run side by side,
 * each with its own load state: the detail decides whether the page shows anything of the client,
 * and the payment request affects its own section alone. The results are read from the provider
 * during render. Route arguments and preferences are taken once on mount, and label or price
 * events reload the detail but not the payments.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../../base/load_state';
import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import { LabelUpdateEvent, PriceChangeEvent } from '../../../../event/events';
import { useEvent } from '../../../../event/use_event';
import { GlobalLoginProvider } from '../../../../global/global_login_provider';
import { ApplicationRouter } from '../../../../router/application_router';
import { useRouteArguments } from '../../../../router/route_arguments';
import { ImageUtils } from '../../../../widget/image_utils';
import { CustomToolbar } from '../../../../widget/custom_toolbar';
import { RefreshScrollView } from '../../../../list/refresh/pull_to_refresh';
import { useSubmitGuard } from '../../../../widget/submit_guard';
import { Text } from '../../../../widget/text';
import { SelectTimeBottomSheet } from '../../../../widget/select_time_bottom_sheet';
import { QuotePriceProvider } from '../../../quoteprice/quote_price_provider';
import type { ClientDetailModel } from '../../../service/model/client_detail_model';
import { DetailLabelRow, DetailLine, DetailRow } from '../detail_parts';
import { ClientLabelAddPage } from '../../../label/page/client_label_add_page';
import { ClientActionBar } from './client_actions';
import type { ClientActionContext } from './client_actions';
import { clientCategory } from './client_texts';
import { Colours, FontSizes } from '../../../../res/colours';

/**
 * A module-level factory keeps the reference given to usePage the same across renders.
 */
function createPresenter(): QuotePriceProvider {
  return new QuotePriceProvider();
}

/** "2024-5" as the service's month "202405"; undefined for any other text. */
export function serviceMonth(month: string): string | undefined {
  // The groups catch the year and a month of one or two digits. The pattern also lets "2024-13"
  // and "2024-0" through, which the range check below turns into undefined.
  const m = /^(\d{4})-(\d{1,2})$/.exec(month);
  if (!m) return undefined;
  const n = Number(m[2]);
  if (n < 1 || n > 12) return undefined;
  // Padding gives the month two digits: "2024-5" has n = 5 and yields "202405", and "2024-12"
  // yields "202412".
  return `${m[1]}${String(n).padStart(2, '0')}`;
}

/** Whether "+ 标签" shows: the provider's own client, or a partner's or staff's to its people. */
export function canLabel(detail: ClientDetailModel, role: number): boolean {
  const staffId = detail.staffId;
  // Both a missing staff id and 0 mean that no staff member is attached to the client. This case
  // holds for every role.
  if (detail.type === 1 && (staffId == null || staffId === 0)) return true;
  // A type 1 client with staff id 7 ends here as false whatever the role, while a type 2 client
  // gives true for role 2 and false for role 1. The page passes the role in which 4 has already
  // become 1.
  return role !== 1 && detail.type !== 1;
}

/**
 * Type 1 gets no prefix, type 2 gets "合伙人-", and any other type, a missing one included, gets
 * "员工-". Without a staff name just the prefix is left.
 */
function inviterText(detail: ClientDetailModel): string {
  const word = detail.type === 1 ? '' : detail.type === 2 ? '合伙人-' : '员工-';
  return `${word}${detail.staffName ?? ''}`;
}

/** One client: its data, labels, dates and its fee items or payments, with the action bar. */
export function ClientDetailPage() {
  const { provider } = usePage(createPresenter);
  const args = useRouteArguments('service/client/detail');
  useProvider(provider);
  // Keeps two forms of the staff type. The role, with 4 folded into 1, steers labels and actions;
  // storedRole keeps the raw value, so the inviter row shows for 1 but not for 4.
  const [prefs] = useState(() => {
    const stored = SharePreferenceHelper.get('staffType', 1);
    return {
      role: stored === 4 ? 1 : stored,
      storedRole: stored,
      saleModel: SharePreferenceHelper.get('sale_model', 2),
    };
  });
  // Since getMonth counts from 0, one is added: May 2024 gives "2024-5". The text is shown
  // unpadded as it is, and serviceMonth converts it for requests.
  const [month, setMonth] = useState(() => {
    const now = new Date();
    return `${now.getFullYear()}-${now.getMonth() + 1}`;
  });
  // Held in state so the object keeps its identity; a fresh object per render would change
  // loadDetail and loadPay and start the first-load effect again. A tenantId that is not a number
  // becomes 0.
  const [ids] = useState(() => ({
    tenantId: typeof args.tenantId === 'number' ? args.tenantId : 0,
    staffId: args.staffId ?? null,
  }));
  // One guard for the page, handed to the action bar as run.
  const guard = useSubmitGuard();
  const { status, track, loaded } = useLoadState();

  // The second argument to track is a test on the result: an answer of undefined does not count as
  // a loaded client.
  const loadDetail = useCallback(() => {
    void track(
      provider.getClientDetail(ids.tenantId, { staffId: ids.staffId }),
      (d) => d !== undefined,
    );
  }, [provider, ids, track]);
  // The payments or fee items: a failure shows its retry inside their section.
  const payState = useLoadState();
  // Returns the outcome from track so that refresh can tell success from failure; other callers
  // ignore it. A missing month is sent as null.
  const loadPay = useCallback(
    (payDate: string | null | undefined) =>
      payState.track(provider.getPayDetail(ids.tenantId, payDate ?? null)),
    [provider, ids, payState],
  );

  useEffect(() => {
    loadDetail();
    // An absent sale mode reads as -1 here and as 2 in prefs. Neither equals 1, so both treat it
    // as the fee-item case and the first request carries no month.
    const profitSharing = SharePreferenceHelper.get('sale_model', -1) === 1;
    void loadPay(profitSharing ? serviceMonth(month) : null);
    // The first load only; the month's later changes load on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadDetail, loadPay]);
  // Either event may change what the detail shows, so both fetch it again; the payment section
  // stays as it is.
  useEvent(LabelUpdateEvent, loadDetail);
  useEvent(PriceChangeEvent, loadDetail);

  // The detail reload is not awaited and reports through its own status. Just the payment outcome
  // decides how the pull gesture ends.
  const refresh = async () => {
    loadDetail();
    // Since loadPay reports failure as a falsy value, the throw turns it into a rejected promise,
    // which is what RefreshScrollView gets back from onRefresh.
    if (!(await loadPay(serviceMonth(month)))) throw new Error('refresh failed');
  };
  const retryPay = () => void loadPay(serviceMonth(month));
  // The full-page retry repeats both requests, because the payment section stays hidden until the
  // detail has loaded.
  const retry = () => {
    loadDetail();
    retryPay();
  };

  const pickMonth = async () => {
    const answer = await SelectTimeBottomSheet.show({ topRadius: 8 });
    // Calling setMonth does not change month inside this running function, so the chosen value is
    // kept in a local. Loading with month would ask for the previous one.
    const chosen = answer ?? month;
    // A dismissed sheet gives undefined: the month stays and its payments are simply loaded again.
    if (answer !== undefined) setMonth(answer);
    void loadPay(serviceMonth(chosen));
  };

  // Nothing of a client whose detail could not be loaded is shown or acted on.
  const detail = loaded ? provider.clientDetailModel : undefined;
  // Tied to loaded so that a payment failure is not shown next to the page's own failure view.
  const payFailed = loaded && payState.failed;
  // After a failed payment request the provider's payDetail is not shown, so an earlier list
  // cannot pass for the month now selected. An empty list still counts as present and shows the
  // section without rows.
  const pay = loaded && !payFailed ? provider.payDetail : undefined;
  // Shared by the payment and fee sections, of which the sale mode lets one appear at a time. Its
  // retry repeats the payment request alone.
  const payFailure = (
    <LoadStateView block status="failed" onRetry={retryPay} testID="client_detail.pay" />
  );
  // Built anew in each render from values fixed on mount, and carries the page's own provider, so
  // the actions use the same instance.
  const ctx: ClientActionContext = {
    tenantId: ids.tenantId,
    staffId: ids.staffId,
    role: prefs.role,
    saleModel: prefs.saleModel,
    provider,
  };
  const openLabels = (d: ClientDetailModel) => {
    // The shared client type is set before the navigation, so it is in place when the label page
    // mounts. A missing type is stored as 0, whereas the page's own clientType prop receives it
    // unchanged.
    GlobalLoginProvider.getInstance().clientType = d.type ?? 0;
    void ApplicationRouter.navigator.navigateWithPage(() => (
      <ClientLabelAddPage tenantId={ids.tenantId} clientDetail={d} clientType={d.type} />
    ));
  };

  // Sale mode 1 shows the monthly payments with their total, and any other mode shows the fee
  // items. Row keys add the index to the id, so two items without an id become "i.0" and "i.1"
  // instead of clashing. A fee item whose expire is null or undefined reads "未开通". The action bar
  // stays outside the scroll view and so remains visible.
  return (
    <View testID="client_detail.page" style={styles.page}>
      <CustomToolbar title="客户详情" />
      <RefreshScrollView testID="client_detail.scroll" style={styles.flex} onRefresh={refresh}>
        {!loaded ? (
          <LoadStateView status={status} onRetry={retry} testID="client_detail.state" />
        ) : null}
        {detail ? (
          <View testID="client_detail.block" style={styles.block}>
            <View style={styles.head}>
              {ImageUtils.getAssertImage('service/company_pic_qiye', { size: 60 })}
              <View style={styles.headText}>
                <Text testID="client_detail.name" style={styles.name} numberOfLines={2}>
                  {detail.tenantName ?? ''}
                </Text>
                {detail.uniCredit ? (
                  <Text
                    style={styles.credit}
                    numberOfLines={1}
                  >{`${detail.uniCredit} | 企业`}</Text>
                ) : null}
              </View>
              <View testID="client_detail.category" style={styles.category}>
                {ImageUtils.getAssertImage('service/company_icon_yiruzhu', { size: 10 })}
                <Text style={styles.categoryText}>{clientCategory(detail.status).name}</Text>
              </View>
            </View>
            <DetailLine />
            <DetailLabelRow
              addTestID="client_detail.add_label"
              labels={detail.tagNames}
              onAdd={canLabel(detail, prefs.role) ? () => openLabels(detail) : undefined}
            />
            {prefs.storedRole === 1 ? (
              <>
                <DetailLine />
                <DetailRow
                  testID="client_detail.inviter"
                  label="邀请人"
                  value={inviterText(detail)}
                />
              </>
            ) : null}
            <DetailLine />
            <DetailRow label="入驻时间" value={detail.createdAt ?? '--'} />
            <DetailLine />
            <DetailRow label="认证时间" value={detail.certifyTime ?? '--'} />
            <DetailLine />
            <DetailRow label="最近上线" value={detail.lastLoginDate ?? '--'} />
          </View>
        ) : null}
        {(pay || payFailed) && prefs.saleModel === 1 ? (
          <View testID="client_detail.payments" style={styles.section}>
            <Text style={styles.sectionTitle}>付费情况</Text>
            <View style={styles.monthRow}>
              <Pressable
                testID="client_detail.month"
                style={styles.monthPick}
                onPress={() => void pickMonth()}
              >
                <Text style={styles.monthText}>{month}</Text>
                {ImageUtils.getAssertImage('service/icon_zhankai', { size: 14 })}
              </Pressable>
              <View style={styles.flex} />
              {payFailed ? null : (
                <Text
                  testID="client_detail.total"
                  style={styles.total}
                >{`合计:¥${provider.getTotalPrice()}`}</Text>
              )}
            </View>
            {payFailed ? payFailure : null}
            {(pay ?? []).map((item, i) => (
              <View key={`${item.id ?? 'i'}.${i}`} style={styles.payRow}>
                <Text style={styles.payName} numberOfLines={1}>
                  {item.text ?? ''}
                </Text>
                <Text style={styles.payValue}>{`¥${item.account ?? ''}`}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {(pay || payFailed) && prefs.saleModel !== 1 ? (
          <View testID="client_detail.fees" style={styles.section}>
            <View style={styles.monthRow}>
              <Text style={styles.sectionTitle}>收费项到期情况</Text>
              <View style={styles.flex} />
              <Pressable
                testID="client_detail.records"
                style={styles.monthPick}
                onPress={() =>
                  void ApplicationRouter.navigator.navigateTo('service/pay/record', {
                    arguments: { tenantId: ids.tenantId },
                  })
                }
              >
                <Text style={styles.records}>开通记录</Text>
                {ImageUtils.getAssertImage('icon_arrow_right', { size: 12 })}
              </Pressable>
            </View>
            <View style={styles.payRow}>
              <Text style={styles.columnTitle}>项目</Text>
              <Text style={styles.columnTitle}>有效期至</Text>
            </View>
            {payFailed ? payFailure : null}
            {(pay ?? []).map((item, i) => (
              <View key={`${item.id ?? 'i'}.${i}`} style={styles.payRow}>
                <Text style={styles.payName} numberOfLines={1}>
                  {item.name ?? ''}
                </Text>
                {item.expire == null ? (
                  <View style={styles.notOpen}>
                    <Text style={styles.notOpenText}>未开通</Text>
                  </View>
                ) : (
                  <Text style={styles.payValue}>{item.expire}</Text>
                )}
              </View>
            ))}
          </View>
        ) : null}
      </RefreshScrollView>
      <ClientActionBar detail={detail} ctx={ctx} run={(task) => void guard.run(task)} />
    </View>
  );
}

export default ClientDetailPage;

/**
 * The flex style serves the scroll view and also the empty spacer views in the month rows, where
 * it pushes the total or the records link to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  block: { paddingHorizontal: 15 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  headText: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontSize: FontSizes.headline, fontWeight: '500', color: Colours.text },
  credit: { fontSize: FontSizes.small, color: Colours.textMuted, marginTop: 4 },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.successTint,
    borderRadius: 2,
    paddingHorizontal: 6,
    height: 20,
  },
  categoryText: { fontSize: FontSizes.tiny, color: Colours.success, marginLeft: 3 },
  section: {
    marginTop: 10,
    paddingHorizontal: 15,
    borderTopWidth: 8,
    borderTopColor: Colours.background,
    paddingTop: 12,
  },
  sectionTitle: { fontSize: FontSizes.bodyLarge, fontWeight: '600', color: Colours.text },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  monthPick: { flexDirection: 'row', alignItems: 'center' },
  monthText: { fontSize: FontSizes.body, color: Colours.text, marginRight: 4 },
  total: { fontSize: FontSizes.body, color: Colours.warning },
  records: { fontSize: FontSizes.subBody, color: Colours.textMuted, marginRight: 2 },
  columnTitle: { fontSize: FontSizes.small, color: Colours.textMuted },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  payName: { flex: 1, fontSize: FontSizes.body, color: Colours.text, marginRight: 10 },
  payValue: { fontSize: FontSizes.body, color: Colours.text },
  notOpen: {
    backgroundColor: Colours.background,
    borderRadius: 2,
    paddingHorizontal: 6,
    height: 20,
    justifyContent: 'center',
  },
  notOpenText: { fontSize: FontSizes.caption, color: Colours.textMuted },
});

import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FutureWrapper } from '../../../base/future_wrapper';
import { usePage } from '../../../base/use_page';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { TransitionType } from '../../../router/application_navigator';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../util/image_utils';
import { parseDecimal } from '../../../util/number_text';
import { ToastUtil } from '../../../util/toast_util';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import type { ServiceBuyOutAmountModel } from '../model/quote_price_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { fixedPriceProblem } from './quote_checks';
import { FIELD_MAX_LENGTH } from './fee_item_cells';
import { PriceInput, SaveBar, quoteStyles } from './quote_widgets';
import { PERIODS, SelectTimeBottomSheet } from './select_time_bottom_sheet';
import ServiceInitialPriceSetupTablePage from './service_initial_price_setup_table_page';

export const ONE_PRICE_ON_TEXT =
  '一口价即对客户的一次性报价，开启后不用根据收费项设置价格。客户按照该价格支付后，可在购买的有效期内使用本平台所有功能、模块、插件、工具等。';

/** The period text of a one-price model: "每年" for "year" or "每年", else "每月". */
export function periodOf(time: string | undefined): '每年' | '每月' {
  return time === 'year' || time === '每年' ? '每年' : '每月';
}

function amountText(model: ServiceBuyOutAmountModel): string {
  return model.buyOutAmount === undefined ? '' : model.buyOutAmount.toFixed(2);
}

function FixedForm({ model }: { model: ServiceBuyOutAmountModel }) {
  const insets = useSafeAreaInsets();
  const [text, setText] = useState(() => amountText(model));
  const [period, setPeriod] = useState(() => periodOf(model.time));
  const guard = useSubmitGuard();
  const special = GlobalLoginProvider.getInstance().isSpecialServ;

  /** The amount as the working copy holds it: the field's number, 0 when it is empty. */
  const amount = (value: string) => parseDecimal(value.trim()) ?? 0;

  const choosePeriod = async () => {
    const chosen = await SelectTimeBottomSheet.show({
      entries: PERIODS,
      title: '选择时间',
      current: period,
      topRadius: 5,
    });
    if (chosen === undefined) return;
    setPeriod(chosen === '每年' ? '每年' : '每月');
    // The page is built again: the amount shows with two decimals.
    if (text !== '' || model.buyOutAmount !== undefined) setText(amount(text).toFixed(2));
  };

  const save = () =>
    guard.run(async () => {
      Utils.hideKeyboard();
      const problem = fixedPriceProblem(text, period);
      if (problem) {
        ToastUtil.showShort(problem);
        return;
      }
      await ApplicationRouter.navigator.navigateTo('/service/initialFixedConfirm', {
        arguments: { amount: amount(text), time: period },
      });
    });

  const toPerItem = () =>
    void ApplicationRouter.navigator.navigateWithPage(() => <ServiceInitialPriceSetupTablePage />, {
      replace: true,
      transition: TransitionType.fadeIn,
    });

  return (
    <View style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={quoteStyles.card}>
          <View style={styles.cardHead}>
            {ImageUtils.getAssertImage('service/icon_ykj', { size: 22 })}
            <Text style={styles.cardTitle}>一口价</Text>
            <View style={styles.fill} />
            {!special && (
              <Pressable
                testID="initial_price_setup.switch"
                accessibilityRole="switch"
                accessibilityState={{ checked: true }}
                onPress={toPerItem}
              >
                <View pointerEvents="none">
                  <Switch
                    value
                    trackColor={{ true: '#2B64FF', false: '#C3CAD9' }}
                    thumbColor="#FFFFFF"
                  />
                </View>
              </Pressable>
            )}
          </View>
          <Text style={styles.cardText}>{ONE_PRICE_ON_TEXT}</Text>
          <View style={styles.box}>
            <Text style={styles.label}>报价：</Text>
            <PriceInput
              testID="initial_price_setup.amount"
              value={text}
              onChangeText={setText}
              maxLength={FIELD_MAX_LENGTH}
              style={styles.field}
            />
            <Text style={styles.label}>元</Text>
            <Pressable
              testID="initial_price_setup.period"
              accessibilityRole="button"
              onPress={() => void choosePeriod()}
              style={styles.period}
            >
              <Text style={styles.label}>{period}</Text>
              {ImageUtils.getAssertImage('service/icon_zhankai', { size: 12 })}
            </Pressable>
          </View>
          <Text style={styles.limit}>报价需≥50000元/年 5000元/月</Text>
          <Text style={styles.hint}>
            注：栖霖汇会将您各个按半年定底价的收费项拆成单月底价后和您对账
          </Text>
        </View>
      </ScrollView>
      <SaveBar onPress={() => void save()} bottom={insets.bottom} />
    </View>
  );
}

/** Edits the default one price and its period; its switch leads to the per-item form. */
export default function ServiceInitialPriceSetupPage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  const [future, setFuture] = useState<Promise<ServiceBuyOutAmountModel | undefined>>();
  const load = useCallback(() => {
    const next = provider.getServiceBuyOutAmount();
    next.catch(() => undefined);
    setFuture(next);
  }, [provider]);
  // The first load, again whenever the page rebinds its provider.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- starts a request and keeps its promise
  useEffect(load, [load]);
  return (
    <View style={quoteStyles.page} testID="initial_price_setup.page">
      <CustomToolbar title="模块报价管理" />
      <FutureWrapper
        future={future}
        onTap={load}
        builder={(model) => (model ? <FixedForm model={model} /> : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 15, paddingBottom: 8 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#333333' },
  cardText: { fontSize: 12, color: '#666666', lineHeight: 18, paddingHorizontal: 15 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    margin: 15,
    marginBottom: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: '#F5F6FA',
  },
  label: { fontSize: 14, color: '#333333' },
  field: { flex: 1 },
  period: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 6 },
  limit: { fontSize: 12, color: '#FF4D4F', marginHorizontal: 27 },
  hint: { fontSize: 12, color: '#999999', lineHeight: 18, margin: 15, marginTop: 8 },
});

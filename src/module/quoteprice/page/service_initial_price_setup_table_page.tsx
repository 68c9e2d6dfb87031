import React, { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { TransitionType } from '../../../router/application_navigator';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../util/image_utils';
import { ToastUtil } from '../../../util/toast_util';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import type { ServiceTableData } from '../../service/model/service_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { FIELD_MAX_LENGTH, baseQuoteCell, periodOfUnit, unitOfPeriod } from './fee_item_cells';
import { itemQuoteProblems, problemsMessage } from './quote_checks';
import { setupField } from './quote_fields';
import { QuoteTable } from './quote_table';
import { Cell, PeriodDropdown, PriceInput, SaveBar, quoteStyles } from './quote_widgets';

export const ONE_PRICE_OFF_TEXT =
  '一口价即对客户的一次性报价，关闭后需根据收费项设置价格。客户从您的报价中挑选使用的收费项并支付，支付完成后可在购买的有效期内使用。';

/** The base item's quote: one price and one period for all its components. */
function BaseQuote({ item, changed }: { item: ServiceTableData; changed: () => void }) {
  const rows = item.priceList ?? [];
  const first = rows[0];
  if (!first || first.isLock === 1) return <Cell lines={baseQuoteCell('itemSetup', item)} />;
  return (
    <View style={styles.base}>
      <View style={styles.line}>
        <PriceInput
          testID="initial_item_setup.base"
          value={first.updatePrice ?? ''}
          maxLength={FIELD_MAX_LENGTH}
          onChangeText={(text) => {
            for (const r of rows) r.updatePrice = text;
            changed();
          }}
          style={styles.field}
        />
        <Text style={styles.suffix}>元</Text>
      </View>
      <PeriodDropdown
        testID="initial_item_setup.base_period"
        period={periodOfUnit(first.updateBaseUnit)}
        onChoose={(p) => {
          for (const r of rows) r.updateBaseUnit = unitOfPeriod(p);
          changed();
        }}
      />
    </View>
  );
}

/** Edits the default per-item quote; its switch leads to the one-price form. */
export default function ServiceInitialPriceSetupTablePage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  useProvider(provider);
  const insets = useSafeAreaInsets();
  const [version, changed] = useReducer((n: number) => n + 1, 0);
  const guard = useSubmitGuard();

  useEffect(() => {
    provider.queryInitialPrice().catch(() => undefined);
  }, [provider]);

  const rows = provider.dataList;

  const save = () =>
    guard.run(async () => {
      Utils.hideKeyboard();
      if (rows.length === 0) return;
      const base = rows[0]?.priceList?.[0];
      // A base item without components has no price to fill.
      const names = itemQuoteProblems(rows, base ? (base.updatePrice ?? '') : '-');
      if (names.length > 0) {
        ToastUtil.showShort(problemsMessage(names));
        return;
      }
      await ApplicationRouter.navigator.navigateTo('/service/initialServiceConfirm', {
        arguments: { serviceTableModel: rows },
      });
    });

  const toOnePrice = () =>
    void ApplicationRouter.navigator.navigateTo('/service/initialPriceSetup', {
      replace: true,
      transition: TransitionType.fadeIn,
    });

  const header = (
    <View style={[quoteStyles.card, styles.card]}>
      <View style={styles.cardHead}>
        {ImageUtils.getAssertImage('service/icon_ykj', { size: 22 })}
        <Text style={styles.cardTitle}>一口价</Text>
        <View style={styles.fill} />
        <Pressable
          testID="initial_item_setup.switch"
          accessibilityRole="switch"
          accessibilityState={{ checked: false }}
          onPress={toOnePrice}
        >
          <View pointerEvents="none">
            <Switch
              value={false}
              trackColor={{ true: '#2B64FF', false: '#C3CAD9' }}
              thumbColor="#FFFFFF"
            />
          </View>
        </Pressable>
      </View>
      <Text style={styles.cardText}>{ONE_PRICE_OFF_TEXT}</Text>
    </View>
  );

  return (
    <View style={quoteStyles.page} testID="initial_item_setup.page">
      <CustomToolbar title="模块报价管理" />
      <View style={styles.fill}>
        <QuoteTable
          testID="initial_item_setup.table"
          kind="itemSetup"
          rows={rows}
          columns={['收费项', '我的收费项目底价', '报价']}
          header={header}
          extraData={version}
          field={setupField(changed)}
          baseQuote={(item) => <BaseQuote item={item} changed={changed} />}
        />
      </View>
      <SaveBar onPress={() => void save()} bottom={insets.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginBottom: 12, paddingBottom: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 15, paddingBottom: 8 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#333333' },
  cardText: { fontSize: 12, color: '#666666', lineHeight: 18, paddingHorizontal: 15 },
  base: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1 },
  suffix: { fontSize: 12, color: '#333333' },
});

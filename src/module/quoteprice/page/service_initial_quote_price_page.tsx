/*
 * Shows the default quote under profit sharing, with the fees that cannot be quoted listed below
 * the table. The provider's `dataList` feeds both parts: the table gets it through `shownRows`,
 * while `ServerFees` gets it whole and picks its own items by `subType`. The first load, a label
 * event and a retry go through the tracked load, and a table refresh queries the provider
 * directly. The toolbar action hands the loaded rows to the setup page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { LabelUpdateEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import type { ServiceTableData } from '../../service/model/service_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { SERVER_FEE_ROUTE, shownRows } from './fee_item_cells';
import { QuoteTable } from './quote_table';
import {
  BLUE,
  DefaultQuoteNote,
  InitialQuoteHeading,
  SHARE_TIP,
  SaleModeLine,
  TableRow,
  quoteStyles,
} from './quote_widgets';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Appended both to the fixed-rate items and to the server-fee link, so the wording stays the same
 * in the two places.
 */
const NOT_SETTABLE = '（不支持设置报价）';

/** The server-fee item of `subType`: its name and its share base price. */
export function serverFeeRow(
  rows: readonly ServiceTableData[],
  subType: 27 | 28,
): { name: string; price: string } {
  // Takes the first match. A missing item does not fail: the name is then '' and the price text
  // consists of the tail alone.
  const item = rows.find((r) => r.subType === subType);
  const use = item?.priceUseUnit;
  // Joins amount and unit name with nothing between them, and a missing half becomes ''. With a
  // `costPrice` of 0.2 and a unit named "元", `subType` 28 reads "0.2元、封顶5元（不支持设置报价）", while 27
  // would read "0.2元（不支持设置报价）". Because `??` is used, a numeric 0 is still printed.
  const price = use ? `${use.costPrice ?? ''}${use.priceUnit?.name ?? ''}` : '';
  const tail = subType === 28 ? `、封顶5元${NOT_SETTABLE}` : NOT_SETTABLE;
  return { name: item?.name ?? '', price: `${price}${tail}` };
}

/**
 * The rows under a profit-sharing table: the fixed-rate items (for special providers) and the
 * server fee, whose link opens the server-fee table. `split` is the width ratio of the two cells.
 */
export function ServerFees({
  rows,
  testID = 'initial_share',
  split = [2, 6],
}: {
  /**
   * Expects the unfiltered list. If the caller had already removed `subType` 27 and 28, the lines
   * for special providers would still appear, but without name and price.
   */
  rows: readonly ServiceTableData[];
  testID?: string;
  split?: readonly [number, number];
}) {
  // Governs only the two fixed-rate lines; the server-fee link is there for everyone. `split`
  // likewise applies to the link's line alone, since the `TableRow` lines are not given it.
  const special = GlobalLoginProvider.getInstance().isSpecialServ;
  return (
    <View style={styles.fees} testID={`${testID}.server_fees`}>
      {special &&
        ([27, 28] as const).map((subType) => {
          // The subtypes come from a constant tuple, so the order is fixed at 27, then 28,
          // whatever the order of `rows`, and each one serves as a unique key.
          const fee = serverFeeRow(rows, subType);
          return (
            <TableRow
              key={subType}
              testID={`${testID}.fee.${subType}`}
              name={fee.name}
              second={<Text style={styles.feeText}>{fee.price}</Text>}
              third={null}
            />
          );
        })}
      <View style={styles.feeRow}>
        <View style={[styles.feeName, { flex: split[0] }]}>
          <Text style={styles.feeText}>服务器费用</Text>
        </View>
        <Pressable
          testID={`${testID}.server_fee`}
          accessibilityRole="link"
          style={[styles.feeValue, { flex: split[1] }]}
          onPress={() => void ApplicationRouter.navigator.navigateTo(SERVER_FEE_ROUTE)}
        >
          <Text style={styles.feeText}>
            <Text style={styles.link}>点击查看分成基础价</Text>
            {NOT_SETTABLE}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The default quote under profit sharing: share base price and quote of each fee item. */
export default function ServiceInitialQuotePricePage() {
  const { provider } = usePage(() => new QuotePriceProvider());
  useProvider(provider);
  const [staffType] = useState(() => SharePreferenceHelper.get('staffType', 1));
  const state = useLoadState<ServiceTableData[]>();
  // Yields `undefined` through `void`, so the effect can use it directly without React mistaking a
  // promise for a cleanup function.
  const reload = useCallback(
    () => void state.track(provider.queryInitialPrice()),
    [provider, state],
  );
  // The first load, again whenever the page rebinds its provider.
  useEffect(reload, [reload]);
  useEvent(LabelUpdateEvent, reload);

  // The toolbar sits outside the load view, so its action can be tapped before the rows have come;
  // it then passes on whatever `dataList` holds at that moment. The setup page makes no query of
  // its own and depends on these rows.
  return (
    <View style={quoteStyles.page} testID="initial_share.page">
      <CustomToolbar
        title="模块报价管理"
        rightView={<Text style={quoteStyles.action}>更新报价</Text>}
        onRightTap={() =>
          void ApplicationRouter.navigator.navigateTo('/service/initialSetup', {
            arguments: { serviceTableModel: provider.dataList },
          })
        }
      />
      {staffType !== 4 && <DefaultQuoteNote />}
      <SaleModeLine mode="按协议分润" tip={SHARE_TIP} />
      <LoadStateView status={state.status} onRetry={reload}>
        {
          <QuoteTable
            testID="initial_share.table"
            kind="shareView"
            rows={shownRows('shareView', provider.dataList)}
            columns={['收费项', '我的分成基础价', '报价']}
            header={<InitialQuoteHeading />}
            footer={<ServerFees rows={provider.dataList} />}
            onRefresh={() => provider.queryInitialPrice()}
          />
        }
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  fees: { marginHorizontal: 12, backgroundColor: Colours.surface, marginBottom: 20 },
  feeRow: {
    flexDirection: 'row',
    minHeight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  feeName: { padding: 8, justifyContent: 'center' },
  feeValue: { padding: 8, justifyContent: 'center' },
  feeText: { fontSize: FontSizes.subBody, color: Colours.text, lineHeight: 18 },
  link: { color: BLUE },
});

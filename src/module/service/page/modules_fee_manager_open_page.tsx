/*
 * Shows the fee items about to be opened for a tenant in a table and sends the order when the user
 * confirms. The page receives its items and total ready-made and changes neither. Confirming runs
 * through the submit guard to the provider, and a successful answer leads on to finishOpening. On
 * a refusal or an error the page stays as it is, with the same data for another try.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { ImageUtils } from '../../../util/image_utils';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import type { ModulesFeeModel } from '../../quoteprice/model/modules_fee_model';
import { QuotePriceProvider } from '../../quoteprice/quote_price_provider';
import { dayText, openActionText, yuan } from './fee_texts';
import { finishOpening } from './opening_done';

/**
 * Kept at module level so that usePage gets the same function on every render.
 */
function createPresenter(): QuotePriceProvider {
  return new QuotePriceProvider();
}

/**
 * Relative column widths, used as flex values. They add up to 345, so the name column takes
 * 72/345, about 21 percent of the row, at whatever width the screen has. Cells of the heading and
 * the rows share them, which keeps the columns aligned.
 */
const WIDTHS = [72, 89, 92, 92];

/** The last step of an opening per fee item: what each item gets, the total, and "确认开通". */
export function ModulesFeeManagerOpenPage({
  tenantId,
  sum,
  list,
  orderNumber,
}: {
  tenantId: number;
  /**
   * Both shown as the total and sent with the order. It is not recomputed from the list, so the
   * caller must keep the two in agreement.
   */
  sum: number;
  /**
   * The order of the items is the order of the rows; the same list is sent on confirming.
   */
  list: readonly ModulesFeeModel[];
  /**
   * Must be passed explicitly, even when there is no order number.
   */
  orderNumber: string | undefined;
}) {
  const { provider } = usePage(createPresenter);
  // Its slow flag drives the busy state of the button below.
  const submit = useSubmitGuard();

  const confirm = () =>
    submit.run(async () => {
      // A rejected request is turned into false, so an error and a refusal take the same path and
      // nothing is thrown into the guard.
      const ok = await provider.openModules(tenantId, sum, list, orderNumber).catch(() => false);
      // Leaving the page depends on success; doing it earlier would hide a failed opening from the
      // user.
      if (ok) finishOpening();
    });

  // Strings get the table's text style, other nodes are placed as they are. The orange flag
  // therefore has an effect on strings alone, and an undefined value such as a missing newEndTime
  // gives an empty cell that still keeps its borders.
  const cell = (i: number, content: React.ReactNode, orange = false) => (
    <View key={i} style={[styles.cell, { flex: WIDTHS[i] }]}>
      {typeof content === 'string' ? (
        <Text style={[styles.cellText, orange && styles.orange]}>{content}</Text>
      ) : (
        content
      )}
    </View>
  );

  // An item without an endTime is tagged "未开通" under its name. Items whose name contains "客服" show
  // "--" as their current term, whatever endTime holds. Row keys add the index to the id, so items
  // with a missing or repeated id still get distinct keys.
  return (
    <View style={styles.page} testID="modules_fee_open.page">
      <CustomToolbar title="代开通确认" />
      <View style={styles.tip}>
        {ImageUtils.getAssertImage('service/switch_icon_jinshi', { size: 36 })}
        <Text style={styles.tipTitle}>确认本次代开通吗？</Text>
        <Text style={styles.tipText}>确认后将无法撤回本次操作</Text>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.tableBox}>
        <View style={styles.grid}>
          <View style={[styles.row, styles.head]}>
            {['项目', '开通/续费', '当前有效期', '新有效期'].map((t, i) => cell(i, t))}
          </View>
          {list.map((item, r) => (
            <View
              style={styles.row}
              key={`${item.id ?? ''}-${r}`}
              testID={`modules_fee_open.row_${r}`}
            >
              {cell(
                0,
                <View style={styles.nameCell}>
                  <Text style={styles.cellText}>{item.name ?? ''}</Text>
                  {item.endTime ? null : <Text style={styles.tag}>未开通</Text>}
                </View>,
              )}
              {cell(1, openActionText(item))}
              {cell(2, item.name?.includes('客服') ? '--' : dayText(item.endTime))}
              {cell(3, item.newEndTime, true)}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barLine}>
          <Text style={styles.barText}>即将开通/续期{list.length}个项目</Text>
          <Text style={styles.barText}>
            合计：<Text style={styles.total}>{yuan(sum)}</Text>
          </Text>
        </View>
        <CustomButton
          testID="modules_fee_open.confirm"
          text="确认开通"
          width="100%"
          height={40}
          radius={20}
          busy={submit.slow}
          onPressed={() => void confirm()}
        />
      </View>
    </View>
  );
}

/**
 * The grid draws its top and left edge and each cell its right and bottom edge, so neighbouring
 * cells share one line instead of doubling it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  flex: { flex: 1 },
  tip: { alignItems: 'center', paddingVertical: 20, backgroundColor: '#FFFFFF' },
  tipTitle: { marginTop: 10, fontSize: 18, fontWeight: '500', color: '#333333' },
  tipText: { marginTop: 6, fontSize: 15, color: '#666666' },
  tableBox: { padding: 15 },
  grid: {
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row' },
  head: { backgroundColor: '#F0F3F9' },
  cell: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameCell: { alignItems: 'center' },
  cellText: { fontSize: 12, fontWeight: '500', color: '#333333', textAlign: 'center' },
  orange: { color: '#FF842C' },
  tag: { marginTop: 3, fontSize: 10, color: '#999999' },
  bar: { backgroundColor: '#FFFFFF', padding: 15, gap: 10 },
  barLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barText: { fontSize: 13, color: '#333333' },
  total: { fontSize: 20, fontWeight: 'bold', color: '#FF842C' },
});

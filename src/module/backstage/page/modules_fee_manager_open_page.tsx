/*
 * Shows the last check before fee items are opened for a client: a table of the items, the total,
 * and a bar whose button sends them. The sum, the items and their new end dates arrive ready made,
 * so the page works out no price or date and sends the same sum and list it shows. Success leads
 * on to finishOpening; otherwise the page stays as it is.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import type { ModulesFeeModel } from '../../service/model/modules_fee_model';
import { QuotePriceProvider } from '../../quoteprice/quote_price_provider';
import { dayText, openActionText } from './fee_texts';
import { GridCell, ModuleName, OpeningBar, gridStyles as grid } from './opening_widgets';
import { finishOpening } from './opening_done';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Kept at module level so that usePage is given the same factory on every render.
 */
function createPresenter(): QuotePriceProvider {
  return new QuotePriceProvider();
}

/**
 * Flex shares and not fixed widths, used by the head and the rows alike so that the columns line
 * up. They add up to 345, so the first column takes 72 of 345, about 21 percent of the grid.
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
   * Shown and sent as given; it is not added up again from the list.
   */
  sum: number;
  list: readonly ModulesFeeModel[];
  /**
   * May be undefined, and is then passed on to openModules like that.
   */
  orderNumber: string | undefined;
}) {
  const { provider } = usePage(createPresenter);
  const guard = useSubmitGuard();

  // The guard wraps the whole call, and its slow flag makes the bar look busy.
  const confirm = () =>
    guard.run(async () => {
      // A rejected call is turned into false, so an error and a refusal both keep the user here
      // with the table intact.
      const ok = await provider.openModules(tenantId, sum, list, orderNumber).catch(() => false);
      if (ok) finishOpening();
    });

  // Row keys include the index because an id may be absent or occur twice. An item whose name
  // contains "客服" shows "--" as its current validity even when it has an end date; for the others
  // dayText gives "--" only if the date is empty or cannot be read.
  return (
    <View style={styles.page} testID="modules_fee_open.page">
      <CustomToolbar title="代开通确认" />
      <View style={styles.tip}>
        {ImageUtils.getAssertImage('service/switch_icon_jinshi', { size: 36 })}
        <Text style={styles.tipTitle}>确认本次代开通吗？</Text>
        <Text style={styles.tipText}>确认后将无法撤回本次操作</Text>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={grid.box}>
        <View style={grid.grid}>
          <View style={[grid.row, grid.head]}>
            {['项目', '开通/续费', '当前有效期', '新有效期'].map((t, i) => (
              <GridCell key={t} flex={WIDTHS[i]}>
                {t}
              </GridCell>
            ))}
          </View>
          {list.map((item, r) => (
            <View
              style={grid.row}
              key={`${item.id ?? ''}-${r}`}
              testID={`modules_fee_open.row_${r}`}
            >
              <GridCell flex={WIDTHS[0]}>
                <ModuleName name={item.name} endTime={item.endTime} />
              </GridCell>
              <GridCell flex={WIDTHS[1]}>{openActionText(item)}</GridCell>
              <GridCell flex={WIDTHS[2]}>
                {item.name?.includes('客服') ? '--' : dayText(item.endTime)}
              </GridCell>
              <GridCell flex={WIDTHS[3]} orange>
                {item.newEndTime}
              </GridCell>
            </View>
          ))}
        </View>
      </ScrollView>
      <OpeningBar
        testID="modules_fee_open"
        count={list.length}
        total={sum}
        busy={guard.slow}
        onConfirm={() => void confirm()}
      />
    </View>
  );
}

/**
 * The flex of 1 on the scroll view takes the height that is left, which keeps the opening bar at
 * the foot however many rows there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  tip: { alignItems: 'center', paddingVertical: 20, backgroundColor: Colours.surface },
  tipTitle: { marginTop: 10, fontSize: FontSizes.headline, fontWeight: '500', color: Colours.text },
  tipText: { marginTop: 6, fontSize: FontSizes.bodyLarge, color: Colours.textSecondary },
});

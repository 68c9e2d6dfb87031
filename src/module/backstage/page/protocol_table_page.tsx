/*
 * Draws the protocol cost table, whose columns and extra rows depend on the stored sale mode. The
 * provider fetches the rows, track records how the load went, and until it has succeeded the load
 * state view stands in for the table. The cell texts come from the protocol_cells helpers; this
 * page decides widths and which fee rows follow. Mode 1 gets three price columns and, for special
 * service accounts, two more fee rows; other modes get a single floor price column.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { ProviderWrapper } from '../../../base/provider_wrapper';
import { usePage } from '../../../base/use_page';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { QuotePriceProvider } from '../../quoteprice/quote_price_provider';
import {
  PROTOCOL_TITLES,
  protocolCellLines,
  protocolColumns,
  protocolRows,
  specialFeeText,
} from './protocol_cells';
import { Colours, FontSizes } from '../../../res/colours';
import { TipStrip } from './backstage_widgets';

const SERVER_FEE_ROUTE = '/service/serviceFee';
/** The name column of the fee rows below the table. */
const NAME_CELL = 110;

/**
 * Kept at module level so that usePage receives the same function on each render.
 */
function createPresenter(): QuotePriceProvider {
  return new QuotePriceProvider();
}

/**
 * Each string becomes its own text block, and a line break inside a string stays within its block.
 * The caller sets the width, which is what lines the columns up from row to row. An empty list
 * still draws a bordered cell, so the grid has no gap.
 */
function Cell({ lines, width, header }: { lines: string[]; width: number; header?: boolean }) {
  return (
    <View style={[styles.cell, header && styles.headerCell, { width }]}>
      {lines.map((line, i) => (
        <Text key={i} style={header ? styles.headerText : styles.cellText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** What the provider owes the platform per fee item, or its floor prices under self-charging. */
export default function ProtocolTablePage() {
  const { provider } = usePage(createPresenter);
  // Read once when the page opens. Without a stored mode it is -1, which is handled like
  // self-charging: one floor column and no special rows.
  const [saleModel] = useState(() => SharePreferenceHelper.get('sale_model', -1));
  const sharing = saleModel === 1;
  // The table fits the phone's width; long cells wrap.
  const tableWidth = Utils.screenWidth() - 30;
  const columns = protocolColumns(saleModel);
  // The extra 1 is the name column. On a screen 390 wide the table has 360, the 30 being the
  // padding of 15 on both sides; mode 1 then gives four cells of 90, other modes two of 180.
  const cellWidth = tableWidth / (columns.length + 1);

  const { status, track, loaded } = useLoadState();
  // The second argument tells track what counts as a result: undefined does not, while an empty
  // list does and leads to the empty view.
  const load = useCallback(() => {
    void track(provider.queryProtocolPrice(), (rows) => rows !== undefined);
  }, [provider, track]);
  // load can be the effect itself because it returns nothing; React would take a returned value
  // for a cleanup function.
  useEffect(load, [load]);

  const openServerFee = () => void ApplicationRouter.navigator.navigateTo(SERVER_FEE_ROUTE);

  return (
    <View style={styles.page} testID="protocol.page">
      <CustomToolbar title="协议成本" />
      <TipStrip
        icon="service/icon_tishi"
        text="协议成本即服务商向栖霖汇支付服务费用或系统使用费用的依据。"
      />
      {loaded ? null : <LoadStateView status={status} onRetry={load} testID="protocol.state" />}
      <ProviderWrapper
        model={provider}
        builder={(p) => {
          // Until then the load state view above the wrapper is shown, with load as its retry.
          if (!loaded) return null;
          const all = p.dataList;
          // Tests the unfiltered list. If rows came but the sale mode hides them all, the header
          // and the server fee row are still drawn.
          if (all.length === 0) return <View style={styles.flex} testID="protocol.empty" />;
          // Filtered into a list of its own, because the special fee rows below look up subTypes
          // 27 and 28 in the full one, and mode 1 removes just those here.
          const rows = protocolRows(all, saleModel);
          // Both conditions are needed. Outside mode 1 the items 27 and 28 are ordinary rows of
          // the table already, so adding them here would list them twice.
          const special = GlobalLoginProvider.getInstance().isSpecialServ && sharing;
          return (
            <ScrollView style={styles.flex} contentContainerStyle={styles.area}>
              <View>
                <View style={[styles.table, { width: tableWidth }]} testID="protocol.table">
                  <View style={styles.row}>
                    <Cell header width={cellWidth} lines={['收费项']} />
                    {columns.map((c) => (
                      <Cell key={c} header width={cellWidth} lines={[PROTOCOL_TITLES[c]]} />
                    ))}
                  </View>
                  {rows.map((item, i) => (
                    <View
                      style={styles.row}
                      key={`${item.id ?? ''}-${i}`}
                      testID={`protocol.row_${i}`}
                    >
                      <Cell width={cellWidth} lines={[item.name ?? '']} />
                      {columns.map((c) => (
                        <Cell key={c} width={cellWidth} lines={protocolCellLines(item, c)} />
                      ))}
                    </View>
                  ))}
                  {special
                    ? ([27, 28] as const).map((t) => {
                        // If the item is missing, the row still appears, with an empty name and
                        // the suffix alone. Its two cells add up to the table's width: 110 and 250
                        // of 360.
                        const fee = specialFeeText(all, t);
                        return (
                          <View style={styles.row} key={t} testID={`protocol.special_${t}`}>
                            <Cell width={NAME_CELL} lines={[fee.name]} />
                            <Cell width={tableWidth - NAME_CELL} lines={[fee.text]} />
                          </View>
                        );
                      })
                    : null}
                  {sharing ? (
                    <View style={[styles.row, styles.feeRow]}>
                      <Cell width={NAME_CELL} lines={['服务器费用']} />
                      <Pressable
                        testID="protocol.server_fee"
                        accessibilityRole="link"
                        onPress={openServerFee}
                        style={[styles.cell, { width: tableWidth - NAME_CELL }]}
                      >
                        <Text style={styles.cellText}>
                          <Text style={styles.link}>点击查看分成基础价</Text>（不支持设置报价）
                        </Text>
                      </Pressable>
                    </View>
                  ) : (
                    <View style={[styles.row, styles.feeRow]}>
                      <Cell width={tableWidth / 2} lines={['服务器费用']} />
                      <Pressable
                        testID="protocol.server_fee"
                        accessibilityRole="link"
                        onPress={openServerFee}
                        style={[styles.cell, { width: tableWidth / 2 }]}
                      >
                        <Text style={[styles.cellText, styles.link]}>点击查看价格</Text>
                      </Pressable>
                    </View>
                  )}
                </View>
              </View>
            </ScrollView>
          );
        }}
      />
    </View>
  );
}

/**
 * The table draws its top and left edge, each cell its right and bottom one. Neighbours thus share
 * a single line; a full border on the cells would double it.
 */
const LINE = 0.5;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  area: { padding: 15 },
  table: { borderTopWidth: LINE, borderLeftWidth: LINE, borderColor: Colours.border },
  row: { flexDirection: 'row' },
  feeRow: { minHeight: 40 },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRightWidth: LINE,
    borderBottomWidth: LINE,
    borderColor: Colours.border,
  },
  headerCell: { minHeight: 40, backgroundColor: Colours.accentPale, alignItems: 'center' },
  headerText: {
    fontSize: FontSizes.small,
    color: Colours.text,
    fontWeight: '500',
    textAlign: 'center',
  },
  cellText: { fontSize: FontSizes.small, color: Colours.textSecondary, lineHeight: 18 },
  link: { color: Colours.accent },
});

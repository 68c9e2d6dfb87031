/*
 * Loads the server fee groups when the page mounts and draws them as a bordered table with one row
 * per group. The provider's promise runs through the load state, whose status decides what the
 * page body shows, and one load function serves both the first load and the retry. The rows are
 * then read from the provider's price list; an empty list leaves only the title.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { ProviderWrapper } from '../../../base/provider_wrapper';
import { usePage } from '../../../base/use_page';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import type { ServicePriceModel } from '../../service/model/service_model';
import { QuotePriceProvider } from '../quote_price_provider';
import { Colours, FontSizes } from '../../../res/colours';

function createPresenter(): QuotePriceProvider {
  return new QuotePriceProvider();
}

/**
 * A group's row: its name, then one line per entry with the description and the price side by
 * side, so a description that wraps keeps its price level with it.
 */
function GroupRow({ group, index }: { group: ServicePriceModel; index: number }) {
  // A group may arrive without a list. It then counts as empty and gets one pair of blank cells,
  // so the grid lines still close beside its name.
  const list = group.list ?? [];
  return (
    <View style={styles.row} testID={`service_price.row_${index}`}>
      <View style={[styles.cell, styles.name]}>
        <Text style={styles.text}>{group.name ?? ''}</Text>
      </View>
      <View style={styles.entries}>
        {list.length === 0 ? (
          <View style={styles.entry}>
            <View style={[styles.cell, styles.wide]} />
            <View style={[styles.cell, styles.wide]} />
          </View>
        ) : (
          list.map((entry, i) => (
            <View key={i} style={styles.entry} testID={`service_price.row_${index}.entry_${i}`}>
              <View style={[styles.cell, styles.wide]}>
                <Text style={styles.text}>{entry.info ?? ''}</Text>
              </View>
              <View style={[styles.cell, styles.wide]}>
                <Text style={styles.text}>{entry.price ?? ''}</Text>
              </View>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/** The platform's server fees by kind: each line's description and price. */
export default function ServicePricePage() {
  const { provider } = usePage(createPresenter);
  const state = useLoadState();
  // The promise is dropped with void so that load returns nothing: it is passed straight to
  // useEffect, which takes a returned value for a cleanup function.
  const load = useCallback(() => void state.track(provider.getServicePrice()), [provider, state]);
  // The effect follows the identity of load, so provider and state must stay the same objects
  // between renders, or a render would start another request.
  useEffect(load, [load]);

  return (
    <View style={styles.page} testID="service_price.page">
      <CustomToolbar title="服务器费用" />
      <LoadStateView status={state.status} onRetry={load} testID="service_price.state">
        <ProviderWrapper
          model={provider}
          builder={(p) => (
            <ScrollView contentContainerStyle={styles.body}>
              {p.servicePriceList.length > 0 ? (
                <View style={styles.table}>
                  {p.servicePriceList.map((g, i) => (
                    <GroupRow key={i} group={g} index={i} />
                  ))}
                </View>
              ) : null}
            </ScrollView>
          )}
        />
      </LoadStateView>
    </View>
  );
}

/**
 * The table draws only its top and left edges and each cell its right and bottom ones, so
 * neighbouring cells share one line instead of doubling it.
 */
const LINE = 0.5;

/**
 * Name and entries share the width 1 to 2.2: of 320 points, about 100 go to the name and 220 to
 * the entries, 110 for each of the two cells. The flexGrow on an entry stretches it when a long
 * name makes the row taller than its entries.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { padding: 15 },
  table: { borderTopWidth: LINE, borderLeftWidth: LINE, borderColor: Colours.border },
  row: { flexDirection: 'row' },
  cell: {
    justifyContent: 'center',
    padding: 8,
    borderRightWidth: LINE,
    borderBottomWidth: LINE,
    borderColor: Colours.border,
  },
  name: { flex: 1, alignItems: 'center' },
  entries: { flex: 2.2 },
  entry: { flexDirection: 'row', flexGrow: 1 },
  wide: { flex: 1 },
  text: { fontSize: FontSizes.small, color: Colours.text, lineHeight: 18, textAlign: 'center' },
});

/*
 * Draws the content of the first status page: a row of chips over three order cards in a scroll
 * view that can be pulled to refresh. The two exported variants differ only in their chips and
 * test id prefix. The selected chip is local state that the cards never read, so choosing another
 * one filters nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { RefreshScrollView } from '../../../list/refresh/pull_to_refresh';
import { Text } from '../../../widget/text';
import { OrderCard } from './order_card';
import { inert } from '../../../util/inert';

/**
 * The chip texts double as React keys, so they must be distinct within a row.
 */
const B_CHIPS = ['全部', '已完成', '已取消'] as const;
const C_CHIPS = ['待提货', '部分发货'] as const;

/** The chips over three sample order cards; a chip only changes what is highlighted. */
function OrderListPageChild({ chips, testID }: { chips: readonly string[]; testID: string }) {
  // An index into the chips; starting at 0, it highlights the first one.
  const [selected, setSelected] = useState(0);
  // Each card gets its own id, such as order_b.child.card.0, because the card builds its inner ids
  // from it.
  return (
    <RefreshScrollView
      onRefresh={inert('sample cards: a pull finishes at once and changes nothing')}
      testID={testID}
    >
      <View style={styles.header}>
        {chips.map((c, i) => (
          <Pressable
            key={c}
            onPress={() => setSelected(i)}
            style={[styles.chip, i === selected && styles.chipSelected]}
            accessibilityRole="tab"
            aria-selected={i === selected}
            testID={`${testID}.chip.${i}`}
          >
            <Text style={[styles.chipText, i === selected && styles.chipTextSelected]}>{c}</Text>
          </Pressable>
        ))}
      </View>
      <View>
        {[0, 1, 2].map((i) => (
          <View key={i} style={i > 0 && styles.gap}>
            <OrderCard testID={`${testID}.card.${i}`} />
          </View>
        ))}
      </View>
    </RefreshScrollView>
  );
}

export function OrderListPageChildB() {
  return <OrderListPageChild chips={B_CHIPS} testID="order_b.child" />;
}

export function OrderListPageChildC() {
  return <OrderListPageChild chips={C_CHIPS} testID="order_c.child" />;
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colours.white,
  },
  chip: {
    height: 30,
    paddingHorizontal: 15,
    borderRadius: 20,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: Colours.chipSelected },
  chipText: { fontSize: FontSizes.body, color: Colours.text },
  chipTextSelected: { color: Colours.accent },
  gap: { marginTop: 10 },
});

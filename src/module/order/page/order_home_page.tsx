/*
 * Shows two order lists under one title and switches between them with a bar of two halves. The
 * selected index is the only state: pressing a half sets it, and both the bar's highlighting and
 * the pager's page follow from it. The pager's own tab bar and swiping are turned off, which
 * leaves the halves as the way to switch.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import type { TabPagerTab } from '../../../widget/tab_pager';
import { TabPager } from '../../../widget/tab_pager';
import { Text } from '../../../widget/text';
import { OrderListPageB, OrderListPageC } from './order_list_page';

/**
 * The key picks the page and ends the test id of its half, as in order_home.switch.b. Any key
 * other than 'b' shows the second list, so a third entry would need its own branch.
 */
const LISTS: readonly TabPagerTab[] = [
  { key: 'b', title: 'B类订单' },
  { key: 'c', title: 'C类订单' },
];

/** "订单管理": the business and consumer order lists, switched by the two halves of the bar. */
export function OrderHomePage() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page} testID="order_home.page">
      <CustomToolbar title="订单管理" testID="order_home.toolbar" />
      <View style={styles.switchBar}>
        {LISTS.map((list, i) => (
          <Pressable
            key={list.key}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            aria-selected={i === index}
            testID={`order_home.switch.${list.key}`}
            style={[styles.half, i === index && (i === 0 ? styles.leftShown : styles.rightShown)]}
          >
            <Text style={[styles.halfText, i === index && styles.halfTextShown]}>{list.title}</Text>
          </Pressable>
        ))}
      </View>
      <TabPager
        tabs={LISTS}
        index={index}
        onIndexChange={setIndex}
        showTabBar={false}
        swipeEnabled={false}
        keepAlive={false}
        testID="order_home.lists"
        renderPage={(list) => (list.key === 'b' ? <OrderListPageB /> : <OrderListPageC />)}
      />
    </View>
  );
}

/**
 * Each shown half rounds only its inner top corner, the one where the halves meet; this assumes
 * exactly two of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  switchBar: {
    marginTop: 2,
    height: 50,
    flexDirection: 'row',
    backgroundColor: Colours.background,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftShown: { backgroundColor: Colours.white, borderTopRightRadius: 5 },
  rightShown: { backgroundColor: Colours.white, borderTopLeftRadius: 5 },
  halfText: { fontSize: FontSizes.body, color: Colours.text },
  halfTextShown: { color: Colours.accent, fontWeight: 'bold' },
});

export default OrderHomePage;

/*
 * Builds the two order lists, each a pager with one tab per status. Both go through one shared
 * component and differ in their tabs, in whether the tab bar scrolls, in the content of the first
 * page and in the test id prefix. The pager is given no index here, so this code holds no
 * selection state; the pager passes the focused flag and the page index to the render functions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import type { TabPagerTab } from '../../../widget/tab_pager';
import { TabPager } from '../../../widget/tab_pager';
import { Text } from '../../../widget/text';
import { OrderListPageChildB, OrderListPageChildC } from './order_list_page_child';

/**
 * Keys are the positions as texts, '0' to '4', and they end the page ids, as in order_b.page.1.
 * Inserting a status therefore shifts the ids of those after it.
 */
const B_TABS: readonly TabPagerTab[] = ['全部', '待付款', '待发货', '待收货', '退款/售后'].map(
  (title, i) => ({ key: String(i), title }),
);
const C_TABS: readonly TabPagerTab[] = ['全部', '发货', '核销', '售后'].map((title, i) => ({
  key: String(i),
  title,
}));

/**
 * Kept outside the components so that every render passes the same object.
 */
const SIDE = { color: Colours.accent, width: 1.5 };

/**
 * The badge text is fixed and the same on every tab. The badge is positioned absolutely, so it
 * adds nothing to the label's width: over a title 60 wide it starts at 58.
 */
function StatusLabel({ tab, focused }: { tab: TabPagerTab; focused: boolean }) {
  return (
    <View>
      <Text style={[styles.label, focused && styles.labelFocused]}>{tab.title}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>99+</Text>
      </View>
    </View>
  );
}

/** A list of orders by status: the first status shows the orders, the others a stand-in text. */
function OrderStatusList({
  tabs,
  scrollable,
  child,
  testID,
}: {
  tabs: readonly TabPagerTab[];
  scrollable: boolean;
  child: React.ReactNode;
  testID: string;
}) {
  // One search icon goes into one of two slots. With a scrolling bar it is passed as afterTabs,
  // otherwise as trailing, and the unused slot gets undefined.
  const search = (
    <View style={styles.search}>
      {ImageUtils.getAssertImage('order/icon_search', { size: 20 })}
    </View>
  );
  // The first page is chosen by position, not by key or title, so whichever status is put first in
  // the tabs shows the child.
  return (
    <TabPager
      tabs={tabs}
      keepAlive={false}
      scrollable={scrollable}
      testID={testID}
      tabBarStyle={styles.bar}
      tabStyle={styles.tab}
      renderLabel={(tab, focused) => <StatusLabel tab={tab} focused={focused} />}
      renderIndicator={(tab) => (
        <MyUnderlineTabIndicator
          tab={tab}
          borderSide={SIDE}
          width={40}
          testID={`${testID}.indicator`}
        />
      )}
      afterTabs={scrollable ? search : undefined}
      trailing={scrollable ? undefined : search}
      renderPage={(tab, { index }) =>
        index === 0 ? (
          child
        ) : (
          <View style={styles.plain} testID={`${testID}.page.${tab.key}`}>
            <Text style={styles.plainText}>data</Text>
          </View>
        )
      }
    />
  );
}

/** "B类订单": the business orders. */
export function OrderListPageB() {
  return (
    <OrderStatusList tabs={B_TABS} scrollable child={<OrderListPageChildB />} testID="order_b" />
  );
}

/** "C类订单": the consumer orders. */
export function OrderListPageC() {
  return (
    <OrderStatusList
      tabs={C_TABS}
      scrollable={false}
      child={<OrderListPageChildC />}
      testID="order_c"
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: Colours.white },
  tab: { paddingHorizontal: 10 },
  label: { fontSize: FontSizes.subBody, color: Colours.text },
  labelFocused: { color: Colours.accent, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    // Over the label's upper right corner, clear of its text.
    left: '100%',
    marginLeft: -2,
    top: -9,
    paddingHorizontal: 2,
    borderRadius: 8,
    backgroundColor: Colours.danger,
  },
  badgeText: { fontSize: FontSizes.tiny, color: Colours.white },
  search: { alignSelf: 'center', paddingHorizontal: 8 },
  plain: { flex: 1, backgroundColor: Colours.white },
  plainText: { fontSize: FontSizes.body, color: Colours.text },
});

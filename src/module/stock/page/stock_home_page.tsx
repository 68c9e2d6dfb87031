/*
 * Puts the stock list and the relations list under one toolbar as two tabs. The pager works from a
 * fixed tab table and calls back with a tab to get its indicator and its page. Each page sets up
 * its own provider and loading, so nothing is shared between them here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import type { TabPagerTab } from '../../../widget/tab_pager';
import { TabPager } from '../../../widget/tab_pager';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { Text } from '../../../widget/text';
import { BusinessRelationPage } from './business_relation_page';
import { StockListPage } from './stock_list_page';

/**
 * The keys decide the page: renderPage tests for 'stock' and gives every other key the relations
 * page, so a further tab needs a branch of its own there.
 */
const TABS: readonly TabPagerTab[] = [
  { key: 'stock', title: '我的库存' },
  { key: 'relation', title: '分润关系' },
];

/** "库存": the user's stock list and the profit-sharing relations in two tabs. */
export function StockHomePage() {
  return (
    <View style={styles.page} testID="stock_home.page">
      <CustomToolbar title="库存" testID="stock_home.toolbar" />
      <TabPager
        tabs={TABS}
        // A tab shown again starts afresh, and a page's drop-down goes with it.
        keepAlive={false}
        scrollable
        testID="stock_home.tabs"
        labelStyle={styles.label}
        activeLabelStyle={styles.labelActive}
        renderIndicator={(tab) => (
          <MyUnderlineTabIndicator tab={tab} width={30} testID="stock_home.indicator" />
        )}
        trailing={
          <View style={styles.actions}>
            <Pressable style={styles.action} testID="stock_home.search">
              {ImageUtils.getAssertImage('stock/icon_sousuo', { size: 18 })}
            </Pressable>
            <Pressable style={[styles.action, styles.setting]} testID="stock_home.warning_setting">
              {ImageUtils.getAssertImage('stock/icon_setting_dark', { size: 14 })}
              <Text style={styles.settingText}>预警设置</Text>
            </Pressable>
          </View>
        }
        renderPage={(tab) => (tab.key === 'stock' ? <StockListPage /> : <BusinessRelationPage />)}
      />
    </View>
  );
}

/**
 * `setting` is laid over `action` and sets no padding, so the 6 points around the icon remain;
 * with them the 18-point search icon gets a box of 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  label: { fontSize: FontSizes.body, color: Colours.text },
  labelActive: { color: Colours.text, fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  action: { padding: 6 },
  setting: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  settingText: { fontSize: FontSizes.small, color: Colours.text },
});

/**
 * The same component as the named export, so either form of import works.
 */
export default StockHomePage;

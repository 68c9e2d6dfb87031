import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pageTitleOf } from './page_titles';
import { ImageUtils } from '../util/image_utils';
import { CustomToolbar } from '../widget/custom_toolbar';
import { Text } from '../widget/text';

/** Stands in for a page that is not built yet: its title and "即将上线". */
export function PlaceholderPage({
  page,
  testID = 'placeholder.page',
  tab = false,
}: {
  /** The page's class name; it picks the title and marks the view for tests. */
  page: string;
  testID?: string;
  /** Shown as a tab of the main page: a title without a back arrow. */
  tab?: boolean;
  /** Accepted and not shown: the values a built page would take. */
  props?: Record<string, unknown>;
  args?: unknown;
}) {
  return (
    <View style={styles.page} testID={testID}>
      {tab ? (
        <View style={styles.tabBar}>
          <Text style={styles.tabTitle} testID="placeholder.toolbar.title">
            {pageTitleOf(page)}
          </Text>
        </View>
      ) : (
        <CustomToolbar title={pageTitleOf(page)} testID="placeholder.toolbar" />
      )}
      <View style={styles.body} testID={`placeholder.class.${page}`}>
        {ImageUtils.getAssertImage('pic_no_data', { size: 150 })}
        <Text style={styles.soon} testID="placeholder.soon">
          即将上线
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80, gap: 12 },
  tabBar: { paddingTop: 46, height: 91, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { color: '#333333', fontSize: 16, fontWeight: '700' },
  soon: { fontSize: 15, color: '#999999' },
});

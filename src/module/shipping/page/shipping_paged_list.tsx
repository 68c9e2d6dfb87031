/*
 * Lays out a paged list screen whose rows, status and paging all belong to the caller.
 * LoadStateView decides from `status` what the body shows, and PagedFlatList gets the paging
 * object for its further pages. User actions leave through `paging` and `onAdd`; no state is kept
 * here.
 */
import React, { useContext } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { LoadStatus } from '../../../base/load_state';
import { LoadStateView } from '../../../base/load_state';
import { Colours, FontSizes } from '../../../res/colours';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { PagedFlatList } from '../../../list/paged_flat_list';
import { Text } from '../../../widget/text';
import type { PagedLoad } from '../../../list/use_paged_load';

/**
 * The page of a paged shipping list (the address book, the freight templates): the toolbar,
 * progress until page 1 lands, the failure view with its retry (`status`), the list with its
 * empty view, and the add button under a list that holds rows.
 */
export function ShippingPagedList<T>({
  testID,
  title,
  status,
  paging,
  data,
  keyExtractor,
  renderItem,
  empty,
  gap,
  addTitle,
  onAdd,
}: {
  testID: string;
  title: string;
  /** Where the first page stands. */
  status: LoadStatus;
  /**
   * Used in three places: `retry` for the failure view, `refresh` for the list's refresh, and the
   * whole object for loading on.
   */
  paging: PagedLoad;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /**
   * Should carry its own way to add an entry, as the bottom button is hidden when `data` is empty.
   */
  empty: ReactElement;
  /** The space between rows. */
  gap: number;
  addTitle: string;
  onAdd: () => void;
}) {
  // Reading the context directly allows a missing provider, where the library's hook would throw.
  // An inset of 34 gives the bar a bottom padding of 44; with none it is 10.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const body = (
    <LoadStateView status={status} onRetry={paging.retry} testID={`${testID}.state`}>
      <PagedFlatList
        testID={`${testID}.list`}
        data={data}
        keyExtractor={keyExtractor}
        onRefresh={paging.refresh}
        paging={paging}
        contentContainerStyle={styles.listBody}
        ItemSeparatorComponent={() => <View style={{ height: gap }} />}
        ListEmptyComponent={empty}
        renderItem={renderItem}
      />
    </LoadStateView>
  );

  // The bar follows the flexible body as a sibling, so it takes its own height and doesn't cover
  // the last row. It needs both conditions: rows still held during another status don't bring it
  // up.
  return (
    <View style={styles.page} testID={testID}>
      <CustomToolbar title={title} testID={`${testID}.toolbar`} />
      <View style={styles.fill}>{body}</View>
      {status === 'loaded' && data.length > 0 ? (
        <View style={[styles.bottomBar, { paddingBottom: bottom + 10 }]}>
          <Pressable testID={`${testID}.add`} style={styles.addButton} onPress={onAdd}>
            <Text style={styles.addText}>{addTitle}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  fill: { flex: 1 },
  listBody: { paddingVertical: 10 },
  bottomBar: { backgroundColor: Colours.white, paddingTop: 10, paddingHorizontal: 25 },
  addButton: {
    height: 44,
    borderRadius: 4,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: FontSizes.bodyLarge, color: Colours.white },
});

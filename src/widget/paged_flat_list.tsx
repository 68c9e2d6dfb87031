import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';

import { RefreshDefaults, canLoadMore } from './paged_list';
import type { RefreshAction } from './refresh/pull_to_refresh';
import { PullToRefresh } from './refresh/pull_to_refresh';
import { Text } from './text';

export type PagedFlatListProps<T> = Omit<
  FlashListProps<T>,
  'onRefresh' | 'refreshing' | 'refreshControl' | 'onEndReached' | 'ListFooterComponent'
> & {
  /**
   * Pull-to-refresh: ask for page 1. The header holds until a returned promise settles, or ends
   * at once; the list follows its data.
   */
  onRefresh: RefreshAction;
  /**
   * Load-more: ask for the next page. Offered only while `canLoadMore` holds for the data; a
   * list without it is not paged.
   */
  onLoadMore?: () => void;
  pageSize?: number;
  /** The list, for scrolling it from outside. */
  listRef?: React.Ref<FlashListRef<T>>;
};

/**
 * A windowed list with pull-to-refresh (by touch and mouse on the web) and load-more: only the
 * rows near the screen are mounted. The list changes when its data does; an empty list can
 * still be pulled to refresh. `style` places the list, rows are measured as they come.
 */
export function PagedFlatList<T>({
  onRefresh,
  onLoadMore,
  pageSize,
  data,
  style,
  listRef,
  ...rest
}: PagedFlatListProps<T>) {
  const [height, setHeight] = useState(0);
  const count = data?.length ?? 0;
  const more = onLoadMore !== undefined && canLoadMore(count, pageSize);
  const threshold = height > 0 ? RefreshDefaults.triggerExtent / height : 0.2;
  // One load-more per list content: the list asks again whenever its data changes, and a last
  // page that brings nothing would otherwise ask forever. A reload (new first row) or a pull
  // asks anew.
  const asked = useRef<{ count: number; first: unknown } | null>(null);
  const loadMore = () => {
    const first = data?.[0];
    if (asked.current && asked.current.count === count && asked.current.first === first) return;
    asked.current = { count, first };
    onLoadMore?.();
  };
  const refresh = () => {
    asked.current = null;
    return onRefresh();
  };
  const onLayout = (e: LayoutChangeEvent) => {
    setHeight(e.nativeEvent.layout.height);
    rest.onLayout?.(e);
  };
  return (
    <PullToRefresh onRefresh={refresh} style={style}>
      {(refreshControl) => (
        <FlashList
          {...rest}
          ref={listRef}
          data={data}
          style={styles.fill}
          onLayout={onLayout}
          refreshControl={refreshControl}
          onEndReachedThreshold={threshold}
          onEndReached={more ? loadMore : undefined}
          ListFooterComponent={
            more && RefreshDefaults.footer.pulling ? (
              <View style={styles.footer}>
                <Text style={styles.footerText}>{RefreshDefaults.footer.pulling}</Text>
              </View>
            ) : null
          }
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#999999' },
});

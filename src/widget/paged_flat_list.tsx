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
  /**
   * The number of rows the service holds, where its answer gives one: the list asks for no
   * further page once it holds that many, whatever the pages brought.
   */
  total?: number;
  /** The list, for scrolling it from outside. */
  listRef?: React.Ref<FlashListRef<T>>;
};

/** What the footer of a paged list shows. */
export type PagedFooter = 'none' | 'more' | 'end';

/** The last load-more: the rows held when it was asked for. */
type Asked<T> = { count: number; first: T | undefined; data: readonly T[] | null | undefined };

/**
 * Whether a paged list may ask for more, and what its footer shows. The list has ended when it
 * holds `total` rows, or when the page asked for last came back short of a page or empty (a new
 * list of the same rows); it then shows the end marker. A first page shorter than a page is the
 * whole list and shows no footer.
 */
export function pagedFooter<T>(
  data: readonly T[] | null | undefined,
  pageSize: number | undefined,
  total: number | undefined,
  asked: Asked<T> | null,
): PagedFooter {
  const count = data?.length ?? 0;
  if (!canLoadMore(count, pageSize)) return 'none';
  if (total !== undefined && count >= total) return 'end';
  if (asked && asked.first === data?.[0]) {
    const grown = count - asked.count;
    if (grown === 0 && asked.data !== data) return 'end';
    if (grown > 0 && !canLoadMore(grown, pageSize)) return 'end';
  }
  return 'more';
}

/**
 * A windowed list with pull-to-refresh (by touch and mouse on the web) and load-more: only the
 * rows near the screen are mounted. The list changes when its data does; an empty list can
 * still be pulled to refresh. `style` places the list, rows are measured as they come. After
 * the last page the footer shows the app-wide end marker.
 */
export function PagedFlatList<T>({
  onRefresh,
  onLoadMore,
  pageSize,
  total,
  data,
  style,
  listRef,
  ...rest
}: PagedFlatListProps<T>) {
  const [height, setHeight] = useState(0);
  const count = data?.length ?? 0;
  // One load-more per list content: the list asks again whenever its data changes, and a last
  // page that brings nothing would otherwise ask forever. A reload (new first row) or a pull
  // asks anew. The ref guards against a second ask before the list re-renders.
  const asked = useRef<Asked<T> | null>(null);
  const [lastAsked, setLastAsked] = useState<Asked<T> | null>(null);
  const footer = onLoadMore === undefined ? 'none' : pagedFooter(data, pageSize, total, lastAsked);
  const more = footer === 'more';
  const threshold = height > 0 ? RefreshDefaults.triggerExtent / height : 0.2;
  const loadMore = () => {
    const first = data?.[0];
    if (asked.current && asked.current.count === count && asked.current.first === first) return;
    asked.current = { count, first, data };
    setLastAsked(asked.current);
    onLoadMore?.();
  };
  const refresh = () => {
    asked.current = null;
    setLastAsked(null);
    return onRefresh();
  };
  const footerText =
    footer === 'more'
      ? RefreshDefaults.footer.pulling
      : footer === 'end'
        ? RefreshDefaults.footer.done
        : '';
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
            footerText ? (
              <View
                style={styles.footer}
                testID={rest.testID ? `${rest.testID}.footer` : undefined}
              >
                <Text style={styles.footerText}>{footerText}</Text>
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

import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';

import { RefreshDefaults } from './paged_list';
import { TabShownContext } from './tab_shown';
import type { ListPaging } from './use_paged_load';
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
  /** The list's paging (`usePagedLoad`); a list without it is not paged. */
  paging?: ListPaging;
  /** The list, for scrolling it from outside. */
  listRef?: React.Ref<FlashListRef<T>>;
};

/**
 * Whether the list is on screen: its route is the focused one (no page, sheet or dialog over
 * it) and, inside tabs, its tab is the one shown.
 */
function useShown(): () => boolean {
  const navigation = useContext(NavigationContext);
  const tabShown = useContext(TabShownContext);
  return () => tabShown && (navigation?.isFocused() ?? true);
}

/**
 * A windowed list with pull-to-refresh (by touch and mouse on the web) and load-more: only the
 * rows near the screen are mounted. The list changes when its data does; an empty list can
 * still be pulled to refresh. `style` places the list, rows are measured as they come.
 *
 * The next page is asked only when the user moves the list towards its end and reaches it
 * while the list is shown: a list that is covered, in a hidden tab, short, or laid out anew
 * asks for nothing. The footer follows `paging`: more to come, or the end marker.
 */
export function PagedFlatList<T>({
  onRefresh,
  paging,
  data,
  style,
  listRef,
  onScroll,
  ...rest
}: PagedFlatListProps<T>) {
  const [height, setHeight] = useState(0);
  const shown = useShown();
  // Moved towards the end by the user since the last load-more.
  const moved = useRef({ armed: false, offset: 0 });
  const footer = paging?.footer ?? 'none';
  const threshold = height > 0 ? RefreshDefaults.triggerExtent / height : 0.2;
  const ask = () => {
    if (!paging || footer !== 'more' || !moved.current.armed || !shown()) return;
    moved.current.armed = false;
    paging.loadMore();
  };
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(e);
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const y = contentOffset.y;
    if (y > moved.current.offset) moved.current.armed = true;
    moved.current.offset = y;
    const extent = RefreshDefaults.triggerExtent;
    if (y + layoutMeasurement.height >= contentSize.height - extent) ask();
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
    <PullToRefresh onRefresh={onRefresh} style={style}>
      {(refreshControl) => (
        <FlashList
          {...rest}
          ref={listRef}
          data={data}
          style={styles.fill}
          onLayout={onLayout}
          onScroll={scrolled}
          scrollEventThrottle={rest.scrollEventThrottle ?? 16}
          refreshControl={refreshControl}
          onEndReachedThreshold={threshold}
          onEndReached={footer === 'more' ? ask : undefined}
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

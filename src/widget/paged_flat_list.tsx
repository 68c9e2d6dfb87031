import React, { useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import type { FlatListProps, LayoutChangeEvent } from 'react-native';

import { RefreshDefaults, canLoadMore } from './paged_list';
import { Text } from './text';

export type PagedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'onRefresh' | 'refreshing' | 'refreshControl' | 'onEndReached' | 'ListFooterComponent'
> & {
  /** Pull-to-refresh: ask for page 1. It ends at once; the list follows its data. */
  onRefresh: () => void;
  /** Load-more: ask for the next page. Offered only while `canLoadMore` holds for the data. */
  onLoadMore: () => void;
  pageSize?: number;
};

/**
 * A list with pull-to-refresh and load-more. Both end at once, without waiting for an answer:
 * the list changes when its data does. An empty list can still be pulled to refresh.
 */
export function PagedFlatList<T>({
  onRefresh,
  onLoadMore,
  pageSize,
  data,
  ...rest
}: PagedFlatListProps<T>) {
  const [height, setHeight] = useState(0);
  const count = data?.length ?? 0;
  const more = canLoadMore(count, pageSize);
  const threshold = height > 0 ? RefreshDefaults.triggerExtent / height : 0.2;
  const onLayout = (e: LayoutChangeEvent) => {
    setHeight(e.nativeEvent.layout.height);
    rest.onLayout?.(e);
  };
  return (
    <FlatList
      {...rest}
      data={data}
      onLayout={onLayout}
      refreshing={false}
      onRefresh={onRefresh}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          title={Platform.OS === 'ios' ? RefreshDefaults.header.pulling : undefined}
        />
      }
      onEndReachedThreshold={threshold}
      onEndReached={more ? onLoadMore : undefined}
      ListFooterComponent={
        more && RefreshDefaults.footer.pulling ? (
          <View style={styles.footer}>
            <Text style={styles.footerText}>{RefreshDefaults.footer.pulling}</Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#999999' },
});

import React, {
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';

import { RefreshDefaults } from './paged_list';
import type { RowCell } from './row_cells';
import { cellKeyOf, cellRendererOf, useRowCells } from './row_cells';
import { TabShownContext } from './tab_shown';
import type { ListPaging } from './use_paged_load';
import type { RefreshAction } from './refresh/pull_to_refresh';
import { PullToRefresh } from './refresh/pull_to_refresh';
import { Text } from '../widget/text';
import { Colours, FontSizes } from '../res/colours';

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
  /**
   * The list, for scrolling it from outside. With `rowsPerCell` its indices (and
   * `initialScrollIndex`) count cells, and it is a list of cells.
   */
  listRef?: React.Ref<FlashListRef<T>> | React.Ref<FlashListRef<RowCell<T>>>;
  /**
   * Rows drawn together as one list cell, each by `renderItem` with its index in the whole list
   * and its key from `keyExtractor`; a cell is keyed by its first row's key. The list engine's
   * work on a scroll goes by cell, so short rows cost less in cells of a few. Separators, item
   * types and item layouts are not drawn per row in cells.
   */
  rowsPerCell?: number;
};

/** How far, in points, a finger moves before it counts as a drag. */
const DRAG_SLOP = 8;

/** Where the first finger stands: a touch event of the web holds it in its touch list only. */
function fingerY(e: GestureResponderEvent): number | null {
  const touch = e.nativeEvent.touches?.[0] ?? e.nativeEvent;
  return typeof touch.pageY === 'number' ? touch.pageY : null;
}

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
 * The next page is asked only when the user moves the list towards its end (a scroll, or a
 * drag or wheel that pushes the content up where it cannot move further) and is at its end
 * while the list is shown: a list that is covered, in a hidden tab, or laid out anew asks for
 * nothing. The footer follows `paging`: more to come, or the end marker. The list keeps its
 * place when its rows change, except when a page 1 lands that shows its top (`topLandings`: a
 * save added a row there): then it scrolls to its top.
 */
export function PagedFlatList<T>({
  onRefresh,
  paging,
  data,
  style,
  listRef,
  onScroll,
  rowsPerCell = 1,
  ...rest
}: PagedFlatListProps<T>) {
  const [height, setHeight] = useState(0);
  const cells = useRowCells(data, rowsPerCell);
  const { renderItem, keyExtractor } = rest;
  // In cells, the list engine sees a list of cells: their data, renderer and keys.
  const inCells = useMemo(
    () =>
      cells && renderItem
        ? ({
            data: cells,
            renderItem: cellRendererOf(rowsPerCell, renderItem, keyExtractor),
            keyExtractor: cellKeyOf(rowsPerCell, keyExtractor),
          } as unknown as Partial<FlashListProps<T>>)
        : null,
    [cells, renderItem, keyExtractor, rowsPerCell],
  );
  const shown = useShown();
  // The list for its own scrolling; `listRef` gets the same list.
  const own = useRef<FlashListRef<T>>(null);
  useImperativeHandle<FlashListRef<T> | null, FlashListRef<T> | null>(
    listRef as React.Ref<FlashListRef<T> | null>,
    () => own.current,
    [],
  );
  const tops = paging?.topLandings ?? 0;
  const topsSeen = useRef(tops);
  useEffect(() => {
    if (tops === topsSeen.current) return;
    topsSeen.current = tops;
    own.current?.scrollToOffset({ offset: 0, animated: false });
  }, [tops]);
  // Where the list stands, and whether the user moved it towards its end since the last ask.
  const seen = useRef({
    armed: false,
    offset: 0,
    content: 0,
    viewport: 0,
    touchY: null as number | null,
  });
  // New rows (a page landed, a reload) wait for a move of the user's own.
  useEffect(() => {
    seen.current.armed = false;
  }, [data]);
  const footer = paging?.footer ?? 'none';
  const threshold = height > 0 ? RefreshDefaults.triggerExtent / height : 0.2;
  const ask = () => {
    if (!paging || footer !== 'more' || !seen.current.armed || !shown()) return;
    seen.current.armed = false;
    paging.loadMore();
  };
  const nearEnd = () => {
    const { offset, content, viewport } = seen.current;
    return offset + viewport >= content - RefreshDefaults.triggerExtent;
  };
  /** The user pushed the content up (a drag or the wheel), also where it cannot move further. */
  const pushedUp = () => {
    seen.current.armed = true;
    if (nearEnd()) ask();
  };
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(e);
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const y = contentOffset.y;
    const moved = y > seen.current.offset;
    Object.assign(seen.current, {
      offset: y,
      content: contentSize.height,
      viewport: layoutMeasurement.height,
    });
    if (moved) pushedUp();
  };
  const touchStart = (e: GestureResponderEvent) => {
    seen.current.touchY = fingerY(e);
    rest.onTouchStart?.(e);
  };
  const touchMove = (e: GestureResponderEvent) => {
    const from = seen.current.touchY;
    const y = fingerY(e);
    if (from !== null && y !== null && y < from - DRAG_SLOP) pushedUp();
    rest.onTouchMove?.(e);
  };
  const webOnly = { onWheel: (e: { deltaY: number }) => e.deltaY > 0 && pushedUp() };
  const footerText =
    footer === 'more'
      ? RefreshDefaults.footer.pulling
      : footer === 'end'
        ? RefreshDefaults.footer.done
        : '';
  const onLayout = (e: LayoutChangeEvent) => {
    setHeight(e.nativeEvent.layout.height);
    seen.current.viewport = e.nativeEvent.layout.height;
    rest.onLayout?.(e);
  };
  return (
    <PullToRefresh onRefresh={onRefresh} style={style}>
      {(refreshControl) => (
        <FlashList
          {...rest}
          ref={own}
          data={data}
          {...inCells}
          style={styles.fill}
          onLayout={onLayout}
          onScroll={scrolled}
          scrollEventThrottle={rest.scrollEventThrottle ?? 16}
          onContentSizeChange={(w: number, h: number) => {
            seen.current.content = h;
            rest.onContentSizeChange?.(w, h);
          }}
          onTouchStart={touchStart}
          onTouchMove={touchMove}
          {...(Platform.OS === 'web' ? webOnly : null)}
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
  footerText: { fontSize: FontSizes.small, color: Colours.textTertiary },
});

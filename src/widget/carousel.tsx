import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { useScreenFocused } from './use_screen_focused';

/** Pages on either side of the one shown that stay mounted. */
const REACH = 1;
/** Quiet time after a scroll before a wrap-around copy is swapped for its original. */
const SETTLE_MS = 120;

export type CarouselProps<T> = {
  items: readonly T[];
  /** Width of one page; the carousel is as wide. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  onPressItem?: (item: T, index: number) => void;
  /** Milliseconds between automatic turns; absent or 0: turned by hand only. */
  autoplayInterval?: number;
  /** Swiping past either end wraps around (with two items or more). */
  loop?: boolean;
  /** Drawn over the pages, e.g. dots or "2/5"; given the index shown and the item count. */
  renderCounter?: (index: number, count: number) => React.ReactNode;
  /** Called with the item index each time another item settles in view. */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Horizontally paged items. With `loop`, copies of the last and first items stand beyond the
 * ends, so a swipe past either end wraps around. Only the page shown and its neighbours are
 * mounted, however many items there are. Autoplay pauses while a finger is on it.
 */
export function Carousel<T>({
  items,
  width,
  height,
  renderItem,
  onPressItem,
  autoplayInterval,
  loop = true,
  renderCounter,
  onIndexChange,
  style,
  testID = 'carousel',
}: CarouselProps<T>) {
  const count = items.length;
  const looped = loop && count > 1;
  const pages = looped ? [items[count - 1]!, ...items, items[0]!] : [...items];
  const first = looped ? 1 : 0;
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef(false);
  const [shown, setShown] = useState(first);
  const shownRef = useRef(first);
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const indexChange = useRef(onIndexChange);
  useEffect(() => {
    indexChange.current = onIndexChange;
  });

  useEffect(() => () => clearTimeout(settle.current), []);

  // A new item count starts again at the first item.
  const [seenCount, setSeenCount] = useState(count);
  if (seenCount !== count) {
    setSeenCount(count);
    setShown(first);
    setActive(0);
  }
  useEffect(() => {
    shownRef.current = first;
    activeRef.current = 0;
    scroll.current?.scrollTo({ x: first * width, animated: false });
  }, [count, first, width]);

  // Autoplay pauses while a page covers the screen.
  const focused = useScreenFocused();
  useEffect(() => {
    if (!autoplayInterval || !focused || count < 2 || width <= 0) return;
    const timer = setInterval(() => {
      if (dragging.current) return;
      const next = shownRef.current + 1;
      const target = !looped && next >= count ? 0 : next;
      scroll.current?.scrollTo({ x: target * width, animated: true });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count, focused, looped, width]);

  const jumpTo = (page: number) => {
    shownRef.current = page;
    scroll.current?.scrollTo({ x: page * width, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || count === 0) return;
    const page = Math.max(
      0,
      Math.min(pages.length - 1, Math.round(e.nativeEvent.contentOffset.x / width)),
    );
    shownRef.current = page;
    setShown(page);
    const index = looped ? (((page - 1) % count) + count) % count : page;
    if (activeRef.current !== index) {
      activeRef.current = index;
      setActive(index);
      indexChange.current?.(index);
    }
    if (!looped) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (page === 0) jumpTo(count);
      else if (page === count + 1) jumpTo(1);
    }, SETTLE_MS);
  };

  return (
    <View testID={testID} style={[styles.frame, { width, height }, style]}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        contentOffset={{ x: first * width, y: 0 }}
        onLayout={() => {
          if (looped) jumpTo(shownRef.current);
        }}
      >
        <View style={{ width: width * pages.length, height }}>
          {pages.map((item, i) => {
            if (Math.abs(i - shown) > REACH) return null;
            const index = looped ? (((i - 1) % count) + count) % count : i;
            return (
              <Pressable
                key={i}
                testID={`${testID}.page.${i}`}
                disabled={!onPressItem}
                onPress={() => onPressItem?.(item, index)}
                style={[styles.page, { left: i * width, width }]}
              >
                {renderItem(item, index)}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {renderCounter && count > 0 ? renderCounter(active, count) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

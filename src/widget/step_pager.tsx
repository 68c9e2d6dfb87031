import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Pages on either side of the one shown that stay mounted. */
const REACH = 1;
/** Finger travel, along either axis, that decides between a page drag and a scroll. */
const SLOP = 8;
/** Length of the snap after a drag, in ms. */
const SNAP_MS = 250;
const EASING = Easing.inOut(Easing.quad);

/**
 * The page a drag let go at `offset` comes to rest on: the nearest one, or the next one in the
 * direction of a quick flick; at most one page away from `from`.
 */
export function pagerRest(
  from: number,
  offset: number,
  velocity: number,
  width: number,
  count: number,
): number {
  'worklet';
  const moved = Math.round((offset + velocity * 0.1) / Math.max(width, 1)) - from;
  const page = from + Math.max(-1, Math.min(1, moved));
  return Math.max(0, Math.min(count - 1, page));
}

/** Hands the page a drag settled on to the owner, from the UI thread. */
class PageReports {
  private onIndexChange: ((index: number) => void) | undefined;
  /** The page last reported: the strip is on its way there already. */
  private dragged: number | null = null;

  configure(onIndexChange: (index: number) => void): void {
    this.onIndexChange = onIndexChange;
  }

  /** Whether `index` is the page a drag just settled on (asked once per change). */
  settledOn(index: number): boolean {
    const settled = this.dragged === index;
    this.dragged = null;
    return settled;
  }

  readonly report = (page: number): void => {
    this.dragged = page;
    this.onIndexChange?.(page);
  };
}

export type StepPagerProps = {
  count: number;
  /** The page shown; a new value eases over `duration` ms to that page. */
  index: number;
  /** Called with the page a drag settled on. */
  onIndexChange: (index: number) => void;
  width: number;
  height: number;
  /** Length of the movement to a new `index`; 0 moves at once. */
  duration?: number;
  renderPage: (index: number) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A horizontal pager one page wide, for any number of pages: only the page shown and its
 * neighbours are mounted. A drag follows the finger on the UI thread and snaps to a page;
 * vertical drags stay with the enclosing list.
 */
export function StepPager({
  count,
  index,
  onIndexChange,
  width,
  height,
  duration = 0,
  renderPage,
  style,
  testID,
}: StepPagerProps) {
  const offset = useSharedValue(index * width);
  const start = useSharedValue(index);
  const geometry = useSharedValue({ width, count });
  const [reports] = useState(() => new PageReports());
  useEffect(() => {
    reports.configure(onIndexChange);
  });
  const { report } = reports;

  useEffect(() => {
    geometry.set({ width, count });
  }, [geometry, width, count]);
  useEffect(() => {
    const to = index * width;
    if (reports.settledOn(index) || offset.get() === to) return;
    if (duration > 0) offset.set(withTiming(to, { duration, easing: EASING }));
    else offset.set(to);
  }, [offset, reports, index, width, duration]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'step_pager'}.pan`)
        .activeOffsetX([-SLOP, SLOP])
        .failOffsetY([-SLOP, SLOP])
        .onBegin(() => {
          cancelAnimation(offset);
          const { width: w } = geometry.get();
          start.set(Math.round(offset.get() / Math.max(w, 1)));
        })
        .onUpdate((e) => {
          const { width: w, count: n } = geometry.get();
          const from = start.get() * w;
          offset.set(Math.max(0, Math.min((n - 1) * w, from - e.translationX)));
        })
        .onEnd((e) => {
          const { width: w, count: n } = geometry.get();
          const page = pagerRest(start.get(), offset.get(), -e.velocityX, w, n);
          offset.set(withTiming(page * w, { duration: SNAP_MS, easing: EASING }));
          if (page !== start.get()) scheduleOnRN(report, page);
        })
        .onFinalize((_, success) => {
          if (success) return;
          const { width: w } = geometry.get();
          offset.set(withTiming(start.get() * w, { duration: SNAP_MS, easing: EASING }));
        }),
    [offset, start, geometry, report, testID],
  );
  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.get() }] }));

  const pages: React.ReactNode[] = [];
  for (let i = Math.max(0, index - REACH); i <= Math.min(count - 1, index + REACH); i++) {
    pages.push(
      <View
        key={i}
        style={[styles.page, { left: i * width, width, height }]}
        testID={testID && `${testID}.page.${i}`}
      >
        {renderPage(i)}
      </View>,
    );
  }
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={[styles.frame, { width, height }, style]} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, strip]}>{pages}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});

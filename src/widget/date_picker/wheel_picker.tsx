import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { velocityAtRelease } from '../bottom_sheet/release_velocity';
import { Text } from '../text';
import { WheelMotion } from './wheel_motion';
import type { WheelOffset } from './wheel_motion';
import { clampOffset, itemAtOffset, nowMs, restingItem, snapDuration } from './wheel_physics';
import { Colours, FontSizes, withAlpha } from '../../res/colours';

/** Items drawn on each side of the centred one. */
const WINDOW = 4;
const SNAP_EASING = Easing.out(Easing.cubic);

export type WheelPickerProps = {
  items: readonly string[];
  /** The item the wheel shows when created, and again after each change of `syncKey`. */
  selectedIndex: number;
  /** Changing it puts an idle wheel back on `selectedIndex`. */
  syncKey?: number;
  itemExtent?: number;
  height?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Each time another item comes to the centre, while moving too. */
  onSelectedItemChanged?: (index: number) => void;
  /** When the wheel has come to rest after a drag, a fling or a mouse-wheel turn. */
  onScrollEnd?: () => void;
  testID?: string;
};

/** The wheel's offset in a shared value, moved from JavaScript. */
function sharedOffset(offset: SharedValue<number>): WheelOffset {
  return {
    get: () => offset.get(),
    set: (value) => offset.set(value),
    animateTo: (to, duration, done) =>
      offset.set(
        withTiming(to, { duration, easing: SNAP_EASING }, (finished) => {
          if (finished) scheduleOnRN(done);
        }),
      ),
    stop: () => cancelAnimation(offset),
  };
}

/**
 * A vertical wheel of texts that snaps to an item: dragged by touch or mouse (on the UI thread),
 * turned by the mouse wheel on the web, stepped by screen readers.
 */
export function WheelPicker({
  items,
  selectedIndex,
  syncKey = 0,
  itemExtent = 36,
  height = 150,
  textStyle,
  onSelectedItemChanged,
  onScrollEnd,
  testID,
}: WheelPickerProps) {
  const count = items.length;
  const offset = useSharedValue(selectedIndex * itemExtent);
  const geometry = useSharedValue({ count, itemExtent });
  const dragFrom = useSharedValue(0);
  const moved = useSharedValue(false);
  /** When the finger last moved the wheel (ms). */
  const movedAt = useSharedValue(0);
  const [motion] = useState(() => new WheelMotion(selectedIndex, itemExtent, sharedOffset(offset)));
  const [centre, setCentre] = useState(selectedIndex);

  useEffect(() => {
    motion.configure({ count, itemExtent, onSelectedItemChanged, onScrollEnd });
    geometry.set({ count, itemExtent });
  });
  useEffect(() => motion.attach(setCentre), [motion]);
  useEffect(() => {
    motion.sync(selectedIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new syncKey re-syncs
  }, [motion, syncKey]);

  const { dragStarted, seen, settled } = motion;
  useAnimatedReaction(
    () => itemAtOffset(offset.get(), geometry.get().itemExtent, geometry.get().count),
    (index, previous) => {
      if (index !== previous) scheduleOnRN(seen, index);
    },
    [seen],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .onBegin(() => {
          cancelAnimation(offset);
          dragFrom.set(offset.get());
          moved.set(false);
          scheduleOnRN(dragStarted);
        })
        .onUpdate((e) => {
          const { count: n, itemExtent: extent } = geometry.get();
          const next = clampOffset(dragFrom.get() - e.translationY, extent, n);
          if (e.translationY !== 0) moved.set(true);
          if (next !== offset.get()) movedAt.set(nowMs());
          offset.set(next);
        })
        .onFinalize((e) => {
          const { count: n, itemExtent: extent } = geometry.get();
          const at = offset.get();
          // A tap on a resting wheel is no movement.
          if (!moved.get() && Math.abs(at % extent) < 0.5) {
            scheduleOnRN(settled, false);
            return;
          }
          // The gesture's speed is the last one measured: a finger held still has none left.
          const speed = velocityAtRelease(-e.velocityY, nowMs() - movedAt.get());
          const to = restingItem(at, speed, extent, n) * extent;
          offset.set(
            withTiming(to, { duration: snapDuration(at, to), easing: SNAP_EASING }, (finished) => {
              if (finished) scheduleOnRN(settled, true);
            }),
          );
        }),
    [offset, geometry, dragFrom, moved, movedAt, dragStarted, settled],
  );

  const pad = (height - itemExtent) / 2;
  const strip = useAnimatedStyle(() => ({ transform: [{ translateY: pad - offset.get() }] }));

  const shown: React.ReactNode[] = [];
  for (let i = Math.max(0, centre - WINDOW); i <= Math.min(count - 1, centre + WINDOW); i++) {
    shown.push(
      <WheelItem
        key={i}
        index={i}
        offset={offset}
        itemExtent={itemExtent}
        text={items[i] ?? ''}
        textStyle={textStyle}
      />,
    );
  }

  const webProps = Platform.OS === 'web' ? ({ onWheel: motion.onWheel } as object) : {};
  return (
    <GestureDetector gesture={pan}>
      <View
        {...webProps}
        // Holding the touch keeps an enclosing sheet from taking the drag.
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        testID={testID}
        style={[styles.wheel, { height }]}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ text: items[centre] ?? '' }}
        // react-native-web reads the value only from the aria prop.
        aria-valuetext={items[centre] ?? ''}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'increment') motion.step(1);
          if (e.nativeEvent.actionName === 'decrement') motion.step(-1);
        }}
      >
        <View pointerEvents="none" style={[styles.selection, { top: pad, height: itemExtent }]} />
        <Animated.View pointerEvents="none" style={strip}>
          {shown}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** One text of the wheel, fading and shrinking away from the centre. */
function WheelItem({
  index,
  offset,
  itemExtent,
  text,
  textStyle,
}: {
  index: number;
  offset: SharedValue<number>;
  itemExtent: number;
  text: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  const look = useAnimatedStyle(() => {
    const near = [(index - 3) * itemExtent, index * itemExtent, (index + 3) * itemExtent];
    const at = offset.get();
    return {
      opacity: interpolate(at, near, [0.25, 1, 0.25], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(at, near, [0.82, 1, 0.82], Extrapolation.CLAMP) }],
    };
  });
  return (
    <Animated.View style={[styles.item, { top: index * itemExtent, height: itemExtent }, look]}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', backgroundColor: Colours.surface },
  selection: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: withAlpha(Colours.textSecondary, 0.12),
  },
  item: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FontSizes.headline, color: Colours.text, textAlign: 'center' },
});

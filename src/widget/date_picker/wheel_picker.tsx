import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text';
import { WheelMotion } from './wheel_motion';

/** Items drawn on each side of the centred one. */
const WINDOW = 4;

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

/**
 * A vertical wheel of texts that snaps to an item: dragged by touch or mouse, turned by the
 * mouse wheel on the web, stepped by screen readers.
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
  const [motion] = useState(() => new WheelMotion(selectedIndex, itemExtent));
  const [centre, setCentre] = useState(selectedIndex);

  useEffect(() => {
    motion.configure({ count, itemExtent, onSelectedItemChanged, onScrollEnd });
  });
  useEffect(() => motion.attach(setCentre), [motion]);
  useEffect(() => {
    motion.sync(selectedIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new syncKey re-syncs
  }, [motion, syncKey]);

  const offset = motion.offset;
  const pad = (height - itemExtent) / 2;
  const translateY = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, 1],
        outputRange: [pad, pad - 1],
        extrapolate: 'extend',
      }),
    [offset, pad],
  );

  const shown: React.ReactNode[] = [];
  for (let i = Math.max(0, centre - WINDOW); i <= Math.min(count - 1, centre + WINDOW); i++) {
    const near = [(i - 3) * itemExtent, i * itemExtent, (i + 3) * itemExtent];
    const fade = { inputRange: near, extrapolate: 'clamp' as const };
    shown.push(
      <Animated.View
        key={i}
        style={[
          styles.item,
          {
            top: i * itemExtent,
            height: itemExtent,
            opacity: offset.interpolate({ ...fade, outputRange: [0.25, 1, 0.25] }),
            transform: [{ scale: offset.interpolate({ ...fade, outputRange: [0.82, 1, 0.82] }) }],
          },
        ]}
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {items[i]}
        </Text>
      </Animated.View>,
    );
  }

  const webProps = Platform.OS === 'web' ? ({ onWheel: motion.onWheel } as object) : {};
  return (
    <View
      {...motion.responder.panHandlers}
      {...webProps}
      testID={testID}
      style={[styles.wheel, { height }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: items[centre] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'increment') motion.step(1);
        if (e.nativeEvent.actionName === 'decrement') motion.step(-1);
      }}
    >
      <View pointerEvents="none" style={[styles.selection, { top: pad, height: itemExtent }]} />
      <Animated.View pointerEvents="none" style={{ transform: [{ translateY }] }}>
        {shown}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  selection: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(118,118,128,0.12)',
  },
  item: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#000046', textAlign: 'center' },
});

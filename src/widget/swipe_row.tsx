import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Finger travel, along either axis, that decides between a swipe and a scroll. */
const SLOP = 8;

/**
 * Where a swipe row rests after a drag of `dx` from `from` (0 closed, -actionWidth open): open
 * once the row is more than half-way open.
 */
export function swipeRowRest(from: number, dx: number, actionWidth: number): number {
  'worklet';
  return from + dx < -actionWidth / 2 ? -actionWidth : 0;
}

/** The row's content, handed past the sliding part so that a change of content skips it. */
const SwipeContent = createContext<ReactNode>(null);

function Content() {
  return useContext(SwipeContent);
}

export type SwipeRowProps = {
  /** Width of the action uncovered behind the row's end. */
  actionWidth: number;
  /** Length of the settling movement, in ms. */
  duration: number;
  /** Where the row goes when the system takes the drag over: closed, or back where it was. */
  onCancel: 'close' | 'stay';
  /** The action behind the row; `close` slides the row back. */
  renderAction: (close: () => void) => ReactNode;
  /**
   * Mount the action when the first swipe starts instead of with the row: the rows of a long
   * list then carry no hidden buttons.
   */
  lazyAction?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  frontStyle?: StyleProp<ViewStyle>;
  onLayout?: (width: number) => void;
  testID?: string;
};

/**
 * A row that a drag towards its start slides aside, uncovering an action; a drag back closes
 * it. The drag and the slide run on the UI thread; vertical drags stay with the list.
 */
export function SwipeRow({
  actionWidth,
  duration,
  onCancel,
  renderAction,
  lazyAction = false,
  children,
  style,
  frontStyle,
  onLayout,
  testID,
}: SwipeRowProps) {
  const [wanted, setWanted] = useState(!lazyAction);
  const want = useCallback(() => setWanted(true), []);
  // Named once: a list that reuses the row for another item must not rebuild its gesture.
  const [panTestId] = useState(() => (testID ? `${testID}.pan` : undefined));
  const x = useSharedValue(0);
  /** Where the row rests, or is settling to. */
  const rest = useSharedValue(0);
  const width = useSharedValue(actionWidth);
  useEffect(() => {
    width.set(actionWidth);
  }, [width, actionWidth]);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .activeOffsetX([-SLOP, SLOP])
      .failOffsetY([-SLOP, SLOP])
      .onStart(() => {
        if (lazyAction) scheduleOnRN(want);
      })
      .onUpdate((e) => {
        x.set(Math.min(0, Math.max(-width.get(), rest.get() + e.translationX)));
      })
      .onEnd((e, success) => {
        const to = success
          ? swipeRowRest(rest.get(), e.translationX, width.get())
          : onCancel === 'close'
            ? 0
            : rest.get();
        rest.set(to);
        x.set(withTiming(to, { duration }));
      });
    return panTestId ? gesture.withTestId(panTestId) : gesture;
  }, [x, rest, width, duration, onCancel, lazyAction, want, panTestId]);
  const front = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  // Made once per gesture and style: a list that reuses the row for another item re-renders
  // the content alone, not the detector and the animated view around it.
  const slider = useMemo(
    () => (
      // On the web the browser keeps vertical pans, so the list still scrolls by touch.
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={[frontStyle, front]}>
          <Content />
        </Animated.View>
      </GestureDetector>
    ),
    [pan, frontStyle, front],
  );
  const close = () => {
    rest.set(0);
    x.set(withTiming(0, { duration }));
  };

  return (
    <View
      testID={testID}
      style={style}
      onLayout={onLayout && ((e) => onLayout(e.nativeEvent.layout.width))}
    >
      {wanted ? renderAction(close) : null}
      <SwipeContent.Provider value={children}>{slider}</SwipeContent.Provider>
    </View>
  );
}

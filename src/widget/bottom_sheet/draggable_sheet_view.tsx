/*
 * Draws a bottom sheet whose height and slide come from two shared values that a single
 * `DraggableSheetMotion` animates. Drags change `size`, opening and closing change `slide`, and
 * the animated styles turn both fractions into pixels of the current window height. Back, a tap
 * outside and the content's own close call all end in `motion.close`, which slides the sheet out
 * before the route closes.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useBarrierPress } from '../dialog/barrier_press';
import { useCloseRoute } from '../dialog/use_close_route';
import { DraggableSheetMotion } from './draggable_sheet_motion';
import type { DraggableSheetConfig, SheetScrollController } from './draggable_sheet_motion';
import { useBackCloser } from './present_sheet';
import { SheetContext, useSheet } from './sheet_context';
import type { SheetHandle } from './sheet_context';
import { Colours } from '../../res/colours';

export type DraggableSheetViewProps = {
  initialChildSize: number;
  maxChildSize: number;
  /**
   * Called on each render with the same controller. The content has to spread `scrollProps` onto
   * its list: without it the recorded offset stays 0, and a downward drag shrinks the sheet even
   * when the list is scrolled.
   */
  builder: (controller: SheetScrollController) => ReactNode;
  testID?: string;
};

/**
 * A sheet that opens at `initialChildSize` of the screen height and is dragged between half
 * the screen and `maxChildSize`. A tap above it, or the back action, closes it.
 */
export function DraggableSheetView({
  initialChildSize,
  maxChildSize,
  builder,
  testID = 'draggable_sheet',
}: DraggableSheetViewProps) {
  const closeRoute = useCloseRoute();
  // Read above this sheet's own provider, so it is the enclosing sheet, if there is one. A
  // surrounding modal sheet closes itself when the reported extent reaches 0.5.
  const outer = useSheet();
  const { height: screenHeight } = useWindowDimensions();
  const config: DraggableSheetConfig = {
    maxChildSize,
    screenHeight,
    closeRoute,
    onExtent: outer?.onDraggableExtent,
  };
  const slide = useSharedValue(1);
  const size = useSharedValue(initialChildSize);
  const [motion] = useState(
    () => new DraggableSheetMotion(initialChildSize, config, { slide, size }),
  );
  // Has no dependency list on purpose: `motion` is built once, so each render must pass on its
  // current limits, screen height and callbacks.
  useEffect(() => motion.configure(config));
  useEffect(() => motion.open(), [motion]);

  const handle = useMemo<SheetHandle>(() => ({ close: (r) => motion.close(r) }), [motion]);
  const closeOnBack = useCallback(() => void motion.close(), [motion]);
  useBackCloser(closeOnBack);
  const outsidePress = useBarrierPress(closeOnBack);

  const sheetHeight = useAnimatedStyle(() => ({ height: size.get() * screenHeight }));
  // At slide 0.25 on an 800 px screen the sheet stands 200 px below its place, while the barrier's
  // opacity is 0.75.
  const translate = useAnimatedStyle(() => ({
    transform: [{ translateY: slide.get() * screenHeight }],
  }));
  const barrierOpacity = useAnimatedStyle(() => ({ opacity: 1 - slide.get() }));

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, barrierOpacity]}>
        <Pressable
          style={styles.fill}
          {...outsidePress}
          accessibilityLabel="Dismiss"
          testID={`${testID}.outside`}
        />
      </Animated.View>
      {/* The slide and the height are separate views: a resize lays out, a slide does not. */}
      <Animated.View style={[styles.sheet, translate]}>
        <GestureDetector gesture={motion.gesture}>
          <Animated.View
            accessibilityViewIsModal
            style={[styles.content, sheetHeight]}
            testID={`${testID}.sheet`}
          >
            <SheetContext.Provider value={handle}>
              {builder(motion.controller)}
            </SheetContext.Provider>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </View>
  );
}

/**
 * `sheet` is pinned to the bottom without a height of its own, so a growing `content` moves the
 * top edge up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: Colours.scrim },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { overflow: 'hidden' },
});

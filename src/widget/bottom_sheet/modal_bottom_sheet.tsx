import React, { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useBarrierPress } from '../dialog/barrier_press';
import { useCloseRoute } from '../dialog/use_close_route';
import { ModalSheetMotion } from './modal_sheet_motion';
import type { ModalSheetConfig } from './modal_sheet_motion';
import { useBackCloser } from './present_sheet';
import { decelerateCurve, sampleCurve } from './sheet_curves';
import type { Curve } from './sheet_curves';
import { SheetContext } from './sheet_context';
import type { SheetHandle } from './sheet_context';
import { useScreenReader } from './use_screen_reader';
import { Colours } from '../../res/colours';

/** Extent at which a draggable sheet inside closes this one (the minimum of every such sheet). */
const DRAGGABLE_MIN_EXTENT = 0.5;

export type ModalBottomSheetProps = {
  children: ReactNode;
  /** Colour of the sheet's surface; white when absent. */
  backgroundColor?: string;
  /** Dragging down and flinging close the sheet. */
  enableDrag?: boolean;
  /** Progress of the opening movement over the route's linear value. */
  curve?: Curve;
  openDuration?: number;
  closeDuration?: number;
  testID?: string;
};

/**
 * A modal sheet over a dimmed barrier, rising from the bottom of the screen and at most as tall
 * as the screen. A barrier tap or the back action closes it; so does a drag down past half its
 * height or a quick downward flick. Views inside close it with a value through `useCloseSheet`.
 */
export function ModalBottomSheet({
  children,
  backgroundColor = Colours.white,
  enableDrag = true,
  curve: openingCurve = decelerateCurve,
  openDuration = 250,
  closeDuration = 200,
  testID = 'bottom_sheet',
}: ModalBottomSheetProps) {
  const closeRoute = useCloseRoute();
  const screenReader = useScreenReader();
  const window = useWindowDimensions();
  const [curve, setCurve] = useState<Curve>(() => openingCurve);
  const [childHeight, setChildHeight] = useState<number | null>(null);
  const config: ModalSheetConfig = {
    enableDrag,
    openDuration,
    closeDuration,
    closeRoute,
    onCurve: (next) => setCurve(() => next),
  };
  const value = useSharedValue(0);
  const [motion] = useState(() => new ModalSheetMotion(config, value));
  useEffect(() => motion.configure(config));
  useEffect(() => motion.open(), [motion]);

  const handle = useMemo<SheetHandle>(
    () => ({
      close: (result) => motion.close(result),
      onDraggableExtent: (extent) => {
        if (extent === DRAGGABLE_MIN_EXTENT) void motion.close();
      },
    }),
    [motion],
  );
  const closeOnBack = useCallback(() => void motion.close(), [motion]);
  useBackCloser(closeOnBack);
  const barrierPress = useBarrierPress(closeOnBack);

  const shownHeight = childHeight ?? window.height;
  // The curve as a table, which the UI thread can read (it cannot call the curve itself); with a
  // screen reader on, the sheet stands fully open at once.
  const table = useMemo(() => {
    if (screenReader) return null;
    const { inputRange, outputRange } = sampleCurve(curve);
    return { inputRange, outputRange: outputRange.map((p) => shownHeight * (1 - p)) };
  }, [curve, shownHeight, screenReader]);
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: table
          ? interpolate(value.get(), table.inputRange, table.outputRange, Extrapolation.CLAMP)
          : 0,
      },
    ],
  }));
  const dim = useAnimatedStyle(() => ({ opacity: value.get() }));

  return (
    <Animated.View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, dim]}>
        <Pressable
          style={styles.fill}
          {...barrierPress}
          accessibilityLabel="Dismiss"
          testID={`${testID}.barrier`}
        />
      </Animated.View>
      <GestureDetector gesture={motion.gesture}>
        <Animated.View
          accessibilityViewIsModal
          accessibilityLabel={Platform.OS === 'ios' || Platform.OS === 'macos' ? '' : 'Dialog'}
          onLayout={(e) => {
            motion.setHeight(e.nativeEvent.layout.height);
            setChildHeight(e.nativeEvent.layout.height);
          }}
          style={[styles.body, { backgroundColor }, slide]}
          testID={`${testID}.body`}
        >
          <SheetContext.Provider value={handle}>{children}</SheetContext.Provider>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: Colours.scrim },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%' },
});

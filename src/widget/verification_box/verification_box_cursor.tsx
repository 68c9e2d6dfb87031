/*
 * Fades a thin bar in and out for as long as it is mounted, with one animated value driven by the
 * effect and read by the style.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

/**
 * Length of each fade, so a full blink takes 500 + 500 = 1000 ms.
 */
const BLINK_MS = 500;

/** The blinking bar that marks the next box to fill: 2 wide, 10 short of the box's edges. */
export function VerificationBoxCursor({ color }: { color: string }) {
  // Created once and kept across renders; a new value each time would rerun the effect and restart
  // the blink.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: BLINK_MS,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: BLINK_MS,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    blink.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      testID="verification_box.cursor"
      style={[styles.bar, { backgroundColor: color, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 10, bottom: 10, width: 2, alignSelf: 'center' },
});

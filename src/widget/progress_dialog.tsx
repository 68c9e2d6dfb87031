import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Colours, withAlpha } from '../res/colours';

const RING = 30;
const STROKE = 2.5;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** One turn of the spinner. */
const TURN_MS = 1000;

/** An indeterminate circular spinner: a white arc of stroke 2.5 turning in a 30 x 30 square. */
function RingSpinner() {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(turn);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <Animated.View style={[styles.ring, spin]} testID="loading.spinner">
      <Svg width={RING} height={RING}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={Colours.white}
          strokeWidth={STROKE}
          strokeDasharray={[CIRCUMFERENCE * 0.75, CIRCUMFERENCE]}
          strokeLinecap="square"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** The loading box: a white spinner in a small dark rounded box in the middle of the screen. */
export function ProgressDialog() {
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={styles.box} testID="loading.dialog">
        <RingSpinner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 60,
    height: 60,
    padding: 15,
    borderRadius: 5,
    backgroundColor: withAlpha(Colours.black, 0.38),
  },
  ring: { width: RING, height: RING },
});

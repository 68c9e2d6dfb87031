import { Easing } from 'react-native';

/** Maps an animation's linear value in 0..1 to the progress shown. */
export type Curve = (t: number) => number;

export const linearCurve: Curve = (t) => t;

/** The decelerating cubic (0.0, 0.0, 0.2, 1.0): quick start, long gentle landing. */
export const decelerateCurve: Curve = Easing.bezier(0, 0, 0.2, 1);

/** The fast-out-slow-in cubic (0.4, 0.0, 0.2, 1.0). */
export const fastOutSlowInCurve: Curve = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Below `start` (and at 1) the value passes through unchanged; above it only the remaining part
 * is eased, so a sheet let go half-way continues from where it is.
 */
export function suspendedCurve(start: number, curve: Curve): Curve {
  return (t) => {
    if (t < start || t === 1) return t;
    const p = (t - start) / (1 - start);
    return start + (1 - start) * curve(p);
  };
}

/**
 * A piecewise-linear table of `curve` for Reanimated's `interpolate`, which then runs on the UI
 * thread (it cannot call a JavaScript easing function there).
 */
export function sampleCurve(
  curve: Curve,
  samples = 24,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    inputRange.push(t);
    outputRange.push(curve(t));
  }
  return { inputRange, outputRange };
}

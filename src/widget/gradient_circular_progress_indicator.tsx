import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { isTransparent, lerpColor } from './color_lerp';
import { Colours } from '../res/colours';

export type GradientRingProps = {
  strokeWidth?: number;
  radius: number;
  strokeCapRound?: boolean;
  /** Fraction shown, clamped to 0..1. */
  value: number;
  backgroundColor?: string;
  /** Radians. */
  totalAngle?: number;
  colors: readonly string[];
  testID?: string;
};

/** Start offset, swept angle and path radius of the ring; angles in radians, clockwise from the start. */
export function ringGeometry({
  strokeWidth = 2,
  radius,
  strokeCapRound = false,
  value,
  totalAngle = 2 * Math.PI,
}: Pick<GradientRingProps, 'strokeWidth' | 'radius' | 'strokeCapRound' | 'value' | 'totalAngle'>) {
  const offset = strokeCapRound ? Math.asin(strokeWidth / (2 * radius - strokeWidth)) : 0;
  const sweep = Math.min(1, Math.max(0, value)) * totalAngle;
  return { offset, sweep, pathRadius: radius - strokeWidth / 2 };
}

/** Colour of the sweep gradient at `t` (0..1) through `colors` spread evenly. */
function gradientAt(colors: readonly string[], t: number): string {
  if (colors.length === 0) return 'transparent';
  if (colors.length === 1) return colors[0]!;
  const scaled = Math.min(1, Math.max(0, t)) * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.floor(scaled));
  return lerpColor(colors[i]!, colors[i + 1]!, scaled - i);
}

const SEGMENT = Math.PI / 90;

/**
 * A ring with a grey track and a gradient arc. The arc starts at twelve o'clock and grows
 * clockwise; with round caps the start is pulled back so the cap sits at twelve.
 */
export function GradientCircularProgressIndicator(props: GradientRingProps) {
  const {
    strokeWidth = 2,
    radius,
    strokeCapRound = false,
    backgroundColor = Colours.divider,
    colors,
    testID = 'gradient_ring',
  } = props;
  const { offset, sweep, pathRadius } = ringGeometry(props);
  const totalAngle = props.totalAngle ?? 2 * Math.PI;
  const size = 2 * radius;
  // Painter angle θ is drawn at θ − π/2 − offset, so the arc from `offset` starts at twelve o'clock.
  const point = (theta: number) => {
    const phi = theta - Math.PI / 2 - offset;
    return { x: radius + pathRadius * Math.cos(phi), y: radius + pathRadius * Math.sin(phi) };
  };
  const arc = (from: number, over: number) => {
    const a = point(from);
    if (over >= 2 * Math.PI - 1e-9) {
      const b = point(from + Math.PI);
      return `M ${a.x} ${a.y} A ${pathRadius} ${pathRadius} 0 1 1 ${b.x} ${b.y} A ${pathRadius} ${pathRadius} 0 1 1 ${a.x} ${a.y}`;
    }
    const b = point(from + over);
    return `M ${a.x} ${a.y} A ${pathRadius} ${pathRadius} 0 ${over > Math.PI ? 1 : 0} 1 ${b.x} ${b.y}`;
  };
  const segments: { d: string; color: string }[] = [];
  if (sweep > 0) {
    const count = Math.max(1, Math.ceil(sweep / SEGMENT));
    for (let i = 0; i < count; i++) {
      const from = offset + (sweep * i) / count;
      // Segments overlap a little so no seams show between them.
      const over = Math.min(sweep / count + 0.01, offset + sweep - from);
      segments.push({ d: arc(from, over), color: gradientAt(colors, (from + over / 2) / sweep) });
    }
  }
  const start = point(offset);
  const end = point(offset + sweep);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {!isTransparent(backgroundColor) && (
          <Path
            testID={`${testID}.track`}
            d={arc(offset, totalAngle)}
            stroke={backgroundColor}
            strokeWidth={strokeWidth}
            strokeLinecap={strokeCapRound ? 'round' : 'butt'}
            fill="none"
          />
        )}
        {segments.map((s, i) => (
          <Path
            key={i}
            testID={`${testID}.arc`}
            d={s.d}
            stroke={s.color}
            strokeWidth={strokeWidth}
            fill="none"
          />
        ))}
        {sweep > 0 && strokeCapRound && (
          <>
            <Circle
              cx={start.x}
              cy={start.y}
              r={strokeWidth / 2}
              fill={gradientAt(colors, offset / sweep)}
            />
            <Circle cx={end.x} cy={end.y} r={strokeWidth / 2} fill={gradientAt(colors, 1)} />
          </>
        )}
      </Svg>
    </View>
  );
}

import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const CORNER = 5;

export type Box = { left: number; top: number; right: number; bottom: number };

function ovalPath({ left, top, right, bottom }: Box): string {
  const rx = (right - left) / 2;
  const ry = (bottom - top) / 2;
  const cy = top + ry;
  return `M ${left} ${cy} A ${rx} ${ry} 0 1 0 ${right} ${cy} A ${rx} ${ry} 0 1 0 ${left} ${cy} Z`;
}

/**
 * The outline of a coupon card: a rectangle with corners of 5 and a notch in its left and right
 * sides. `holeOffset` places the notches as fractions of the width and height.
 */
export class HoleShapeBorder {
  constructor(readonly holeOffset: { dx: number; dy: number } = { dx: 0, dy: 0 }) {}

  /** The boxes of the two ovals cut out of the sides, left first. */
  holes(width: number, height: number): [Box, Box] {
    const dx = this.holeOffset.dx * width;
    const dy = this.holeOffset.dy * height;
    return [
      { left: dx - 10, top: dy, right: dx + 5, bottom: dy + 10 },
      { left: width - 5, top: dy, right: width + 10, bottom: dy + 10 },
    ];
  }

  /** SVG path data of the outline, to be filled by the even-odd rule. */
  getOuterPath(width: number, height: number): string {
    const w = width;
    const h = height;
    const r = Math.min(CORNER, w / 2, h / 2);
    const rect =
      `M ${r} 0 H ${w - r} A ${r} ${r} 0 0 1 ${w} ${r} V ${h - r} ` +
      `A ${r} ${r} 0 0 1 ${w - r} ${h} H ${r} A ${r} ${r} 0 0 1 0 ${h - r} V ${r} ` +
      `A ${r} ${r} 0 0 1 ${r} 0 Z`;
    const [left, right] = this.holes(w, h);
    return `${rect} ${ovalPath(left)} ${ovalPath(right)}`;
  }
}

export type HoleShapeViewProps = {
  holeOffset: { dx: number; dy: number };
  color: string;
  /** An outline drawn along the shape. */
  stroke?: { color: string; width: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A view painted in `color` within the coupon outline, its children drawn over it. */
export function HoleShapeView({
  holeOffset,
  color,
  stroke,
  style,
  children,
  testID,
}: HoleShapeViewProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const border = new HoleShapeBorder(holeOffset);
  return (
    <View
      testID={testID}
      style={style}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      {size ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Path
            d={border.getOuterPath(size.width, size.height)}
            fill={color}
            stroke={stroke?.color}
            strokeWidth={stroke?.width}
            fillRule="evenodd"
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

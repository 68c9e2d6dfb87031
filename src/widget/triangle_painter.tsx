import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The pointer triangle of a w × h canvas: tip up at the top centre, base across the middle. */
export function trianglePath(width: number, height: number): string {
  return `M 0 ${height / 2} L ${width / 2} 0 L ${width} ${height / 2} Z`;
}

export type TrianglePainterProps = {
  color: string;
  width?: number;
  height?: number;
  testID?: string;
};

/** The small pointer triangle of explanation bubbles, filled with `color`. */
export function TrianglePainter({
  color,
  width = 10,
  height = 6,
  testID = 'triangle',
}: TrianglePainterProps) {
  return (
    <Svg testID={testID} width={width} height={height}>
      <Path d={trianglePath(width, height)} fill={color} />
    </Svg>
  );
}

import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** The tag outline of a w × h box: flat left side, the point at the right edge's middle. */
export function tagPath(width: number, height: number): string {
  const shoulder = width * 0.8;
  return `M 0 0 L ${shoulder} 0 L ${width} ${height / 2} L ${shoulder} ${height} L 0 ${height} Z`;
}

/**
 * Paints the message category tag at its parent's top left, filled left to right from the first
 * colour to the second, with `children` (its label) over it.
 */
export function BasePainter({
  colors,
  width,
  height,
  testID,
  children,
}: {
  colors: readonly [string, string];
  width: number;
  height: number;
  testID?: string;
  children?: React.ReactNode;
}) {
  const id = `tag-${colors[0].slice(1)}-${colors[1].slice(1)}`;
  return (
    <View style={[styles.box, { width, height }]} pointerEvents="none">
      <Svg testID={testID} width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Path d={tagPath(width, height)} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0 },
});

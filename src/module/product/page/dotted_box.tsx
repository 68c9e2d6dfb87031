/*
 * Frames its children with an SVG rectangle laid absolutely behind them, so the outline takes no
 * room in the layout and the flex container alone centres the content.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Colours } from '../../../res/colours';

/** A square outlined by a dotted line (dashes 3, gaps 1), its content centred. */
export function DottedBox({
  size,
  radius = 4,
  color = Colours.border,
  children,
  style,
}: {
  size: number;
  radius?: number;
  color?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The 1-wide stroke straddles its path, hence the inset of 0.5: at size 60 the rect runs from
  // 0.5 to 59.5 and its stroke fills 0 to 60, with nothing cut off at the Svg's edge.
  return (
    <View
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Svg width={size} height={size} style={{ position: 'absolute', left: 0, top: 0 }}>
        <Rect
          x={0.5}
          y={0.5}
          width={size - 1}
          height={size - 1}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={color}
          strokeWidth={1}
          strokeDasharray="3,1"
        />
      </Svg>
      {children}
    </View>
  );
}

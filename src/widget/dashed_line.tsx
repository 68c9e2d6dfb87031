import React from 'react';
import { View } from 'react-native';

export type DashedLineProps = {
  axis?: 'horizontal' | 'vertical';
  dashWidth: number;
  dashHeight: number;
  count: number;
  color: string;
  testID?: string;
};

/** `count` dashes spread over the parent's length: the first at the start, the last at the end. */
export function DashedLine({
  axis = 'horizontal',
  dashWidth,
  dashHeight,
  count,
  color,
  testID,
}: DashedLineProps) {
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        flexDirection: axis === 'horizontal' ? 'row' : 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{ width: dashWidth, height: dashHeight, borderRadius: 3, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

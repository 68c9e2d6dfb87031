import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Colours } from '../res/colours';
import { lerpColor } from './color_lerp';

export type BorderSide = { color: string; width: number };
export type Insets = { left: number; top: number; right: number; bottom: number };
export type TabRect = { x: number; y?: number; width: number; height: number };
export type UnderlineConfig = { borderSide: BorderSide; insets: Insets; width: number };

const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };
const DEFAULT_SIDE: BorderSide = { color: Colours.accent, width: 1.5 };

/** The bar's rectangle, also the indicator's clip: W long, w high, its bottom w above the tab's bottom. */
export function underlineBarRect(tab: TabRect, { borderSide, insets, width }: UnderlineConfig) {
  const w = borderSide.width;
  const left = tab.x + insets.left;
  const right = tab.x + tab.width - insets.right;
  const bottom = (tab.y ?? 0) + tab.height - insets.bottom;
  const c = (left + right) / 2;
  return { left: c - width / 2, top: bottom - 2 * w, width, height: w };
}

/** What is painted: a solid bar with round ends, W − w long and 2w thick, its lower edge w/2 above the bottom. */
export function underlinePaintedBar(tab: TabRect, config: UnderlineConfig) {
  const bar = underlineBarRect(tab, config);
  const w = config.borderSide.width;
  return { left: bar.left + w / 2, top: bar.top - w / 2, width: config.width - w, height: 2 * w };
}

/** Blend towards another underline: sides and insets by `t`; the result is 40 long. */
export function lerpUnderline(a: UnderlineConfig, b: UnderlineConfig, t: number): UnderlineConfig {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return {
    borderSide: {
      color: lerpColor(a.borderSide.color, b.borderSide.color, t),
      width: mix(a.borderSide.width, b.borderSide.width),
    },
    insets: {
      left: mix(a.insets.left, b.insets.left),
      top: mix(a.insets.top, b.insets.top),
      right: mix(a.insets.right, b.insets.right),
      bottom: mix(a.insets.bottom, b.insets.bottom),
    },
    width: 40,
  };
}

export type MyUnderlineTabIndicatorProps = {
  /** The selected tab's rectangle in the tab bar's coordinates. */
  tab: TabRect;
  borderSide?: BorderSide;
  insets?: Insets;
  /** The bar's length W. */
  width?: number;
  testID?: string;
};

/** The short rounded bar under the selected tab; place it in the tab bar, absolutely positioned. */
export function MyUnderlineTabIndicator({
  tab,
  borderSide = DEFAULT_SIDE,
  insets = NO_INSETS,
  width = 40,
  testID = 'tab_indicator',
}: MyUnderlineTabIndicatorProps) {
  const config = { borderSide, insets, width };
  const w = borderSide.width;
  const bar = underlineBarRect(tab, config);
  // The stroke reaches w/2 beyond the outline on each side, so the canvas is the bar grown by w.
  const canvas = {
    left: bar.left - w,
    top: bar.top - w,
    width: bar.width + 2 * w,
    height: bar.height + 2 * w,
  };
  const outlineWidth = width - 2 * w;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.canvas,
        { left: canvas.left, top: canvas.top, width: canvas.width, height: canvas.height },
      ]}
    >
      <Svg width={canvas.width} height={canvas.height}>
        <Rect
          x={2 * w}
          y={w}
          width={Math.max(0, outlineWidth)}
          height={w}
          rx={Math.min(2, w / 2)}
          ry={Math.min(2, w / 2)}
          fill="none"
          stroke={borderSide.color}
          strokeWidth={w}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute' },
});

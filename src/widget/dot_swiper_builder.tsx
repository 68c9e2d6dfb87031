/*
 * Draws one small view per item, in a row or a column, and styles the one at activeIndex as a
 * wider pill. It holds no state, so the caller moves the pill by passing a new index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, withAlpha } from '../res/colours';

export type DotSwiperBuilderProps = {
  itemCount: number;
  /**
   * Counts from zero. An index outside the items matches no dot, so all are drawn as inactive.
   */
  activeIndex: number;
  /** Colour of the inactive dots. */
  color?: string;
  activeColor?: string;
  scrollDirection?: 'horizontal' | 'vertical';
  testID?: string;
};

/** Dot pagination of a carousel: a white pill for the active item, small dots for the others. */
export function DotSwiperBuilder({
  itemCount,
  activeIndex,
  color = withAlpha(Colours.text, 0.2),
  activeColor = Colours.white,
  scrollDirection = 'horizontal',
  testID = 'swiper_pagination',
}: DotSwiperBuilderProps) {
  // Just a hint to the developer: the dots are drawn anyway, and the message repeats on each
  // render.
  if (itemCount > 20) {
    console.warn(
      `DotSwiperBuilder: ${itemCount} items are too many for dot pagination; a fraction pagination suits them better.`,
    );
  }
  const dots = Array.from({ length: itemCount }, (_, i) => (
    <View
      key={`pagination_${i}`}
      testID={`${testID}.pagination_${i}`}
      style={
        i === activeIndex
          ? [styles.active, { backgroundColor: activeColor }]
          : [styles.dot, { backgroundColor: color }]
      }
    />
  ));
  return (
    <View testID={testID} style={scrollDirection === 'vertical' ? styles.column : styles.row}>
      {dots}
    </View>
  );
}

/**
 * With margins a dot takes 5 + 2 · 4 = 13 and the pill 18 along a row, so three items need 13 + 18
 * + 13 = 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  column: { flexDirection: 'column', alignSelf: 'flex-start' },
  active: { width: 10, height: 5, borderRadius: 5, margin: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, margin: 4 },
});

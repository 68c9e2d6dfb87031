import React from 'react';
import { View } from 'react-native';

const MIN_EXTENT = 45;

/** Height of the pinned header after the list has scrolled `shrinkOffset` into it. */
export function stickyHeaderExtent(height: number, shrinkOffset = 0): number {
  const max = height === 0 ? MIN_EXTENT : height;
  return Math.max(MIN_EXTENT, Math.min(max, max - shrinkOffset));
}

export type StickyTabBarDelegateProps = {
  child: React.ReactNode;
  /** Height at rest; 0 means 45. */
  height: number;
  /** How far the list has scrolled under the pinned header; it shrinks down to 45. */
  shrinkOffset?: number;
  testID?: string;
};

/**
 * The pinned header of a list: render it as a ScrollView child listed in `stickyHeaderIndices`
 * (or as a FlatList's sticky header). The child is the same view at every height.
 */
export function StickyTabBarDelegate({
  child,
  height,
  shrinkOffset,
  testID = 'sticky_header',
}: StickyTabBarDelegateProps) {
  return (
    <View
      testID={testID}
      style={{ height: stickyHeaderExtent(height, shrinkOffset), overflow: 'hidden' }}
    >
      {child}
    </View>
  );
}

StickyTabBarDelegate.minExtent = MIN_EXTENT;
StickyTabBarDelegate.maxExtent = (height: number) => (height === 0 ? MIN_EXTENT : height);

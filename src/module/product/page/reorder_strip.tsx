/* eslint-disable react-hooks/refs -- the gesture callbacks read the refs, never the render */
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

/** Width of a tile's slot in the strip: the tile and its gap. */
export const TILE_SLOT = 70;

/**
 * The drop position of a drag of `dx` pixels from slot `from`, as the list with the tile still in
 * place counts it: a drag to the right lands past the slot it ends over.
 */
export function dropPosition(from: number, dx: number, count: number, slot = TILE_SLOT): number {
  const moved = Math.round(dx / slot);
  const end = Math.max(0, Math.min(count - 1, from + moved));
  return end > from ? end + 1 : end;
}

/**
 * A horizontal strip of tiles that a long press lifts and a drag moves; `onDrop(from, to)` gets
 * the old index and the drop position. `trailing` (the add tile) stays last and does not move.
 */
export function ReorderStrip<T>({
  items,
  keyOf,
  renderItem,
  trailing,
  onDrop,
  testID,
}: {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (
    item: T,
    index: number,
    dragHandlers: { onLongPress: () => void },
  ) => React.ReactNode;
  trailing?: React.ReactNode;
  onDrop: (from: number, to: number) => void;
  testID?: string;
}) {
  const [dragging, setDragging] = useState<number | null>(null);
  const [dx, setDx] = useState(0);
  const draggingRef = useRef<number | null>(null);
  const latest = useRef({ count: items.length, onDrop });
  latest.current = { count: items.length, onDrop };

  const handlers: GestureResponderHandlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => draggingRef.current !== null,
        onMoveShouldSetPanResponderCapture: () => draggingRef.current !== null,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => setDx(g.dx),
        onPanResponderRelease: (_e, g) => {
          const from = draggingRef.current;
          draggingRef.current = null;
          setDragging(null);
          setDx(0);
          if (from === null) return;
          latest.current.onDrop(from, dropPosition(from, g.dx, latest.current.count));
        },
        onPanResponderTerminate: () => {
          draggingRef.current = null;
          setDragging(null);
          setDx(0);
        },
      }).panHandlers,
    [],
  );

  return (
    <ScrollView
      horizontal
      scrollEnabled={dragging === null}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={styles.row} {...handlers}>
        {items.map((item, i) => (
          <View
            key={keyOf(item, i)}
            style={[
              styles.slot,
              dragging === i && { transform: [{ translateX: dx }], zIndex: 2, opacity: 0.85 },
            ]}
          >
            {renderItem(item, i, {
              onLongPress: () => {
                draggingRef.current = i;
                setDragging(i);
              },
            })}
          </View>
        ))}
        {trailing ? <View style={styles.slot}>{trailing}</View> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  slot: {
    width: TILE_SLOT - 10,
    height: TILE_SLOT - 10,
    marginRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

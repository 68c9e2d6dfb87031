import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { claimTouchMoves } from '../../../platform/web/touch_moves';

/** Width of a tile's slot in the strip: the tile and its gap. */
export const TILE_SLOT = 70;
/** How long a finger rests on a tile before it lifts. */
const LIFT_MS = 500;

/**
 * The drop position of a drag of `dx` pixels from slot `from`, as the list with the tile still in
 * place counts it: a drag to the right lands past the slot it ends over.
 */
export function dropPosition(from: number, dx: number, count: number, slot = TILE_SLOT): number {
  const moved = Math.round(dx / slot);
  const end = Math.max(0, Math.min(count - 1, from + moved));
  return end > from ? end + 1 : end;
}

/** The strip's JavaScript side: the tile lifted, and the drop handed to the owner. */
class StripDrops {
  /** A tile is lifted: the finger's moves belong to the drag, not to the browser. */
  holding = false;
  private count = 0;
  private onDrop: (from: number, to: number) => void = () => {};
  private onLifted: (index: number | null) => void = () => {};

  configure(
    count: number,
    onDrop: (from: number, to: number) => void,
    onLifted: (index: number | null) => void,
  ): void {
    this.count = count;
    this.onDrop = onDrop;
    this.onLifted = onLifted;
  }

  readonly lifted = (index: number): void => {
    this.holding = true;
    this.onLifted(index);
  };

  /** The drag of tile `from` ended `dx` pixels away; `dropped` is false when it was cancelled. */
  readonly ended = (from: number, dx: number, dropped: boolean): void => {
    this.holding = false;
    this.onLifted(null);
    if (dropped) this.onDrop(from, dropPosition(from, dx, this.count));
  };
}

/** One tile's place in the strip: a long press lifts it, a drag moves it on the UI thread. */
function ReorderSlot({
  index,
  lifted,
  dx,
  drops,
  testID,
  children,
}: {
  index: number;
  testID: string;
  lifted: SharedValue<number>;
  dx: SharedValue<number>;
  drops: StripDrops;
  children: React.ReactNode;
}) {
  const { lifted: reportLift, ended } = drops;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .activateAfterLongPress(LIFT_MS)
        .onStart(() => {
          dx.set(0);
          lifted.set(index);
          scheduleOnRN(reportLift, index);
        })
        .onUpdate((e) => {
          dx.set(e.translationX);
        })
        .onEnd((e, success) => {
          scheduleOnRN(ended, index, e.translationX, success);
        })
        .onFinalize(() => {
          if (lifted.get() !== index) return;
          lifted.set(-1);
          dx.set(0);
        }),
    [index, lifted, dx, reportLift, ended, testID],
  );
  const look = useAnimatedStyle(() =>
    lifted.get() === index
      ? { transform: [{ translateX: dx.get() }], zIndex: 2, opacity: 0.85 }
      : { transform: [{ translateX: 0 }], zIndex: 0, opacity: 1 },
  );
  return (
    // On the web the browser keeps vertical pans, so the page still scrolls by touch.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <Animated.View style={[styles.slot, look]}>{children}</Animated.View>
    </GestureDetector>
  );
}

/**
 * A horizontal strip of tiles that a long press lifts and a drag moves; `onDrop(from, to)` gets
 * the old index and the drop position. `trailing` (the add tile) stays last and does not move.
 * `dragHandlers.onLongPress` goes on the tile's own pressable, so that a lift is not a tap.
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
  const lifted = useSharedValue(-1);
  const dx = useSharedValue(0);
  const [drops] = useState(() => new StripDrops());
  useEffect(
    () => drops.configure(items.length, onDrop, setDragging),
    [drops, items.length, onDrop],
  );
  const row = useRef<View>(null);
  useEffect(() => claimTouchMoves(row.current, () => drops.holding), [drops]);

  return (
    <ScrollView
      horizontal
      scrollEnabled={dragging === null}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={styles.row} ref={row}>
        {items.map((item, i) => (
          <ReorderSlot
            key={keyOf(item, i)}
            index={i}
            lifted={lifted}
            dx={dx}
            drops={drops}
            testID={`${testID ?? 'reorder_strip'}.drag.${i}`}
          >
            {renderItem(item, i, { onLongPress: claimLongPress })}
          </ReorderSlot>
        ))}
        {trailing ? <View style={styles.slot}>{trailing}</View> : null}
      </View>
    </ScrollView>
  );
}

/** The long press belongs to the strip's lift; the tile's own press then does not fire. */
function claimLongPress(): void {}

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

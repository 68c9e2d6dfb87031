/*
 * Checks the strip from the outside: simulated pan events go in through a tile's gesture test id,
 * and the results are read from the `onDrop` mock and from the predicate given to the mocked
 * `claimTouchMoves`.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { claimTouchMoves } from '../../../platform/web/touch_moves';
import { Text } from '../../../widget/text';
import { ReorderStrip } from './reorder_strip';

// The mock returns a function because the strip's effect returns that value as its cleanup.
jest.mock('../../../platform/web/touch_moves', () => ({
  claimTouchMoves: jest.fn(() => () => {}),
}));

/** Whether the strip holds the finger's moves from the browser now. */
function holding(): boolean {
  // The latest call belongs to the strip rendered last; its second argument is the predicate that
  // tells whether a tile is held.
  const calls = jest.mocked(claimTouchMoves).mock.calls;
  const claimed = calls[calls.length - 1]?.[1];
  if (!claimed) throw new Error('the strip claims no touch moves');
  return claimed();
}

const ITEMS = ['a', 'b', 'c', 'd'];

function strip(onDrop: (from: number, to: number) => void) {
  return (
    <ReorderStrip
      items={ITEMS}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      onDrop={onDrop}
      testID="strip"
    />
  );
}

/** A lift of tile `from`, a drag of `dx` in three moves, and the end in `end`. */
async function drag(from: number, dx: number, end: State) {
  // The last move and the end event carry the same `dx`, and the end event's value is the one that
  // decides the drop.
  fireGestureHandler(getByGestureTestId(`strip.drag.${from}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: dx / 3 },
    { state: State.ACTIVE, translationX: (2 * dx) / 3 },
    { state: State.ACTIVE, translationX: dx },
    { state: end, translationX: dx },
  ]);
  // The UI thread reports back to JavaScript in a later job.
  await act(async () => {});
}

// A slot is 70 px wide. 150 px rounds to 2 slots, and a move to the right adds one: 3. 400 px
// rounds to 6, is held at the last slot 3, and gives 4. -140 px from 3 gives 1 with nothing added.
// 20 px rounds to 0, so the tile's own index is reported.
test.each([
  // from, dx, drop position
  [0, 150, 3],
  [0, 400, 4],
  [3, -140, 1],
  [1, 20, 1],
])('tile %p dragged by %p px drops at position %p', async (from, dx, to) => {
  const onDrop = jest.fn();
  render(strip(onDrop));
  await drag(from, dx, State.END);
  // Comparing the whole call list also proves that a drag reports exactly one drop.
  expect(onDrop.mock.calls).toEqual([[from, to]]);
});

// A cancelled pan ends with `success` false, so the strip puts the tile back without calling
// `onDrop`.
test('a drag the system takes over drops nothing', async () => {
  const onDrop = jest.fn();
  render(strip(onDrop));
  await drag(0, 150, State.CANCELLED);
  expect(onDrop).not.toHaveBeenCalled();
});

test.each([State.END, State.CANCELLED])(
  'after a drag that ends in state %p the browser has the finger again (the page scrolls)',
  async (end) => {
    render(strip(jest.fn()));
    expect(holding()).toBe(false);
    await drag(0, 150, end);
    expect(holding()).toBe(false);
  },
);

/*
 * Covers the resting rule as plain arithmetic, then a rendered row that is given new content
 * before its first swipe. The swipe is played as a sequence of gesture states found by test id,
 * and the lazily mounted action shows whether the gesture still reaches the row.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeRow, swipeRowRest } from './swipe_row';
import { Text } from './text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('swipeRowRest', () => {
  // An open row starts at -80: dragged back by 39 it stands at -41 and stays open, by 41 at -39
  // and closes.
  test.each([
    // from, dx, rests at (action 80 wide)
    [0, -39, 0],
    [0, -40, 0],
    [0, -41, -80],
    [0, -200, -80],
    [0, 30, 0],
    [-80, 39, -80],
    [-80, 41, 0],
    [-80, -30, -80],
  ])('from %p dragged by %p rests at %p', (from, dx, rest) => {
    expect(swipeRowRest(from, dx, 80)).toBe(rest);
  });
});

describe('SwipeRow', () => {
  const row = (text: string) => (
    <SwipeRow
      testID="row"
      actionWidth={80}
      duration={100}
      onCancel="close"
      lazyAction
      renderAction={() => <Text>删除</Text>}
    >
      <Text>{text}</Text>
    </SwipeRow>
  );

  test('a row given new content shows it, and its first swipe still uncovers the action', () => {
    render(row('张三'));
    screen.rerender(row('李四'));
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.queryByText('张三')).toBeNull();
    // With `lazyAction` the action is not mounted until a swipe starts.
    expect(screen.queryByText('删除')).toBeNull();
    // The id is the row's own test id plus `.pan`. Becoming active is what asks for the action to
    // be mounted.
    fireGestureHandler(getByGestureTestId('row.pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -60 },
      { state: State.END, translationX: -60 },
    ]);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.getByText('李四')).toBeTruthy();
  });
});

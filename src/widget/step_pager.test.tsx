/*
 * Checks the pager in three parts: the arithmetic of `pagerRest`, the pages mounted for an index,
 * and whole drags played through the gesture handler's test tools. Pages are 120 wide throughout,
 * so offsets divide by 120.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from './text';
import { StepPager, pagerRest } from './step_pager';

const COUNT = 5000;

function pager(index: number, onIndexChange: (i: number) => void = () => {}) {
  return (
    <StepPager
      count={COUNT}
      index={index}
      onIndexChange={onIndexChange}
      width={120}
      height={120}
      duration={400}
      renderPage={(i) => <Text>{`SKU ${i}`}</Text>}
      testID="pager"
    />
  );
}

/**
 * Reads the page numbers back from the test IDs, in render order: "pager.page.2499" gives 2499.
 */
const mounted = () =>
  screen
    .queryAllByTestId(/^pager\.page\./)
    .map((v) => Number(String(v.props.testID).split('.').pop()));

describe('pagerRest', () => {
  // Velocity counts for a tenth of a second: 250 at 900 px/s becomes 340, or 2.83 pages, and rests
  // on 3. An offset of 600 is page 5, but a drag moves one page at most, so it rests on 3.
  test.each([
    // from, offset, velocity px/s, page (120 wide, 5 pages)
    [2, 240, 0, 2],
    [2, 290, 0, 2],
    [2, 310, 0, 3],
    [2, 250, 900, 3],
    [2, 230, -900, 1],
    [2, 600, 0, 3],
    [2, -200, -5000, 1],
    [0, -50, -900, 0],
    [4, 520, 900, 4],
  ])('from page %p let go at %p px moving %p px/s rests on page %p', (from, offset, v, page) => {
    expect(pagerRest(from, offset, v, 120, 5)).toBe(page);
  });
});

describe('StepPager', () => {
  it('mounts only the page shown and its neighbours, wherever it is', () => {
    const { rerender } = render(pager(2500));
    expect(mounted()).toEqual([2499, 2500, 2501]);
    rerender(pager(2501));
    expect(mounted()).toEqual([2500, 2501, 2502]);
    rerender(pager(0));
    expect(mounted()).toEqual([0, 1]);
    rerender(pager(COUNT - 1));
    expect(mounted()).toEqual([COUNT - 2, COUNT - 1]);
  });

  // Page 10 starts at 1200. Dragging by -70 gives 1270, or 10.58 pages, hence 11; -40 gives 10.33
  // and stays, so null stands for no report.
  test.each([
    // drag px, speed px/s, page reported
    [-70, 0, 11],
    [70, 0, 9],
    [-40, 0, null],
    [-40, -900, 11],
    [-400, 0, 11],
  ])(
    'a drag of %p px let go at %p px/s from page 10 settles on %p',
    async (dx, velocityX, page) => {
      const onIndexChange = jest.fn();
      render(pager(10, onIndexChange));
      fireGestureHandler(getByGestureTestId('pager.pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: dx / 2 },
        { state: State.ACTIVE, translationX: dx },
        { state: State.END, translationX: dx, velocityX },
      ]);
      // The UI thread reports back to JavaScript in a later job.
      await act(async () => {});
      if (page === null) expect(onIndexChange).not.toHaveBeenCalled();
      else expect(onIndexChange).toHaveBeenCalledWith(page);
    },
  );
});

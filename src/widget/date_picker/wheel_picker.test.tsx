/*
 * Checks the wheel at three levels: the resting rule as plain arithmetic, the rendered component
 * through screen-reader actions and sync keys, and the mouse-wheel motion under fake timers. The
 * last runs without rendering, on a plain offset in place of the shared value. Twelve items of 36
 * px are used throughout, so item 11 is the last.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { restingItem } from './wheel_physics';
import { WheelMotion } from './wheel_motion';
import type { WheelOffset } from './wheel_motion';
import { WheelPicker } from './wheel_picker';

const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

function wheel(selectedIndex: number, syncKey = 0, handlers = {}) {
  return (
    <WheelPicker
      testID="wheel"
      items={MONTHS}
      selectedIndex={selectedIndex}
      syncKey={syncKey}
      {...handlers}
    />
  );
}

describe('restingItem', () => {
  // Release speed carries on for 0.2 s before rounding: 72 + 900 × 0.2 = 252 px, item 7 at 36 px
  // each. 54 px is exactly 1.5 items and rounds up, while 72 - 180 and 300 + 1000 fall outside the
  // wheel and are held at items 0 and 11.
  it.each([
    // offset, velocity px/s, item
    [0, 0, 0],
    [50, 0, 1],
    [53.9, 0, 1],
    [54, 0, 2],
    [72, 900, 7],
    [72, -900, 0],
    [300, 5000, 11],
  ])('let go at %p px moving %p px/s rests on item %p', (offset, velocity, item) => {
    expect(restingItem(offset, velocity, 36, 12)).toBe(item);
  });
});

describe('WheelPicker', () => {
  it('shows its selected item and steps one item per screen-reader action', () => {
    const onSelectedItemChanged = jest.fn();
    const onScrollEnd = jest.fn();
    render(wheel(4, 0, { onSelectedItemChanged, onScrollEnd }));
    const view = screen.getByTestId('wheel');
    expect(view).toHaveAccessibilityValue({ text: '5月' });
    fireEvent(view, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSelectedItemChanged).toHaveBeenLastCalledWith(5);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    expect(view).toHaveAccessibilityValue({ text: '6月' });
  });

  it('does not step past its ends', () => {
    const onScrollEnd = jest.fn();
    render(wheel(11, 0, { onScrollEnd }));
    fireEvent(screen.getByTestId('wheel'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // The step is clamped to item 11, which is already centred, so it returns before reporting
    // anything.
    expect(onScrollEnd).not.toHaveBeenCalled();
  });

  it('goes back to the owner’s item on a new sync key without reporting it', () => {
    const onSelectedItemChanged = jest.fn();
    const { rerender } = render(wheel(2, 0, { onSelectedItemChanged }));
    rerender(wheel(8, 0, { onSelectedItemChanged }));
    // A new `selectedIndex` under the same sync key is ignored, so the wheel still reads item 2.
    expect(screen.getByTestId('wheel')).toHaveAccessibilityValue({ text: '3月' });
    rerender(wheel(8, 1, { onSelectedItemChanged }));
    expect(screen.getByTestId('wheel')).toHaveAccessibilityValue({ text: '9月' });
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
  });
});

/** An offset outside the UI thread: set at once, arriving after the movement's duration. */
function plainOffset(): WheelOffset {
  let value = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
    animateTo: (to, duration, done) => {
      // The value stays put until the whole duration has passed; after a `stop` before then,
      // `done` never runs.
      timer = setTimeout(() => {
        value = to;
        done();
      }, duration);
    },
    stop: () => clearTimeout(timer),
  };
}

describe('WheelMotion mouse wheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves with the turns and snaps to the nearest item once they pause', () => {
    const changed: number[] = [];
    const onScrollEnd = jest.fn();
    const motion = new WheelMotion(0, 36, plainOffset());
    motion.configure({
      count: 12,
      itemExtent: 36,
      onSelectedItemChanged: (i) => changed.push(i),
      onScrollEnd,
    });
    const stop = motion.attach(() => {});
    motion.onWheel({ nativeEvent: { deltaY: 50 } });
    // 50 px centred item 1; 80 px centres item 2. This turn also restarts the 120 ms pause, so
    // both turns end in one snap.
    motion.onWheel({ nativeEvent: { deltaY: 30 } });
    expect(onScrollEnd).not.toHaveBeenCalled();
    // The quiet time, plus more than the longest possible snap of 500 ms.
    jest.advanceTimersByTime(120 + 600);
    expect(changed).toEqual([1, 2]);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    // One line back is 36 px: from 72 to 36, item 1.
    motion.onWheel({ nativeEvent: { deltaY: -1, deltaMode: 1 } });
    jest.advanceTimersByTime(120 + 600);
    expect(changed).toEqual([1, 2, 1]);
    stop();
  });
});

/*
 * Exercises the modal sheet's motion without rendering a view: the tests call its methods directly
 * and move a fake clock through the real animations. They check which drags dismiss the sheet,
 * that the route closes only after the movement, and which curves are reported.
 */
import { makeMutable } from 'react-native-reanimated';

import { ModalSheetMotion } from './modal_sheet_motion';
import type { Curve } from './sheet_curves';

// The sheet's movements run on Reanimated itself, not its mock, so that they take their time
// under Jest's fake timers.
jest.unmock('react-native-reanimated');

const HEIGHT = 400;

async function openSheet() {
  const closeRoute = jest.fn();
  const curves: Curve[] = [];
  const motion = new ModalSheetMotion(
    {
      enableDrag: true,
      openDuration: 250,
      closeDuration: 200,
      closeRoute,
      onCurve: (c) => curves.push(c),
    },
    makeMutable(0),
  );
  // Drags are divided by this height; left at 0 it would count as 1, and a single pixel would move
  // the sheet all the way.
  motion.setHeight(HEIGHT);
  motion.open();
  // Outlasts the 250 ms opening, so tests start at value 1.
  await jest.advanceTimersByTimeAsync(300);
  return { motion, closeRoute, curves };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalSheetMotion', () => {
  it.each([
    // dragged down by, velocity (px/s), closes
    [0.4 * HEIGHT, 0, false],
    [0.5 * HEIGHT, 0, false],
    [0.6 * HEIGHT, 0, true],
    [0.05 * HEIGHT, 900, true],
    [HEIGHT, 0, true],
  ])('a drag of %p px let go at %p px/s closes: %p', async (dy, velocity, closes) => {
    const { motion, closeRoute } = await openSheet();
    motion.dragStart();
    motion.dragUpdate(dy / 2);
    // Updates carry the total travel, not steps: for 240 px the calls are 120 and 240, taking the
    // value from 1 to 0.7 to 0.4.
    motion.dragUpdate(dy);
    motion.dragEnd(velocity);
    await jest.advanceTimersByTimeAsync(2000);
    expect(closeRoute).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(motion.isClosing).toBe(closes);
  });

  it('closes the route only once the closing movement has run its 200 ms', async () => {
    const { motion, closeRoute } = await openSheet();
    let resolved = false;
    // Not awaited here, since the promise can resolve only after the clock is advanced below.
    void motion.close('picked').then(() => (resolved = true));
    await jest.advanceTimersByTimeAsync(150);
    expect(motion.value.get()).toBeGreaterThan(0);
    expect([closeRoute.mock.calls.length, resolved]).toEqual([0, false]);
    await jest.advanceTimersByTimeAsync(100);
    expect(motion.value.get()).toBe(0);
    expect([closeRoute.mock.calls, resolved]).toEqual([[['picked']], true]);
  });

  it('ignores drags once a dismissal is under way, and closes only once', async () => {
    const { motion, closeRoute } = await openSheet();
    const first = motion.close('picked');
    motion.dragStart();
    motion.dragUpdate(-HEIGHT);
    motion.dragEnd(0);
    // Gets the first call's promise back, so 'other' never reaches `closeRoute`.
    const second = motion.close('other');
    await jest.advanceTimersByTimeAsync(300);
    await Promise.all([first, second]);
    expect(closeRoute).toHaveBeenCalledTimes(1);
    expect(closeRoute).toHaveBeenCalledWith('picked');
  });

  it('follows the finger linearly while dragged and eases the rest after it is let go', async () => {
    const { motion, curves } = await openSheet();
    motion.dragStart();
    motion.dragUpdate(0.2 * HEIGHT);
    motion.dragEnd(0);
    // One curve from the drag's start, one from its release at 1 - 80 / 400 = 0.8.
    expect(curves).toHaveLength(2);
    const [whileDragged, afterRelease] = curves as [Curve, Curve];
    expect(whileDragged(0.3)).toBe(0.3);
    // Suspended at 0.8: unchanged below, eased above.
    expect(afterRelease(0.5)).toBe(0.5);
    expect(afterRelease(0.9)).toBeGreaterThan(0.9);
  });
});

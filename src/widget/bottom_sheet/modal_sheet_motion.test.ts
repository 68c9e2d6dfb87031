import { ModalSheetMotion } from './modal_sheet_motion';
import type { Curve } from './sheet_curves';

const HEIGHT = 400;

function openSheet() {
  const closeRoute = jest.fn();
  const curves: Curve[] = [];
  const motion = new ModalSheetMotion({
    enableDrag: true,
    openDuration: 250,
    closeDuration: 200,
    closeRoute,
    onCurve: (c) => curves.push(c),
  });
  motion.setHeight(HEIGHT);
  motion.open();
  jest.advanceTimersByTime(300);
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
  ])('a drag of %p px let go at %p px/s closes: %p', (dy, velocity, closes) => {
    const { motion, closeRoute } = openSheet();
    motion.dragStart();
    motion.dragUpdate(dy / 2);
    motion.dragUpdate(dy);
    motion.dragEnd(velocity);
    jest.advanceTimersByTime(2000);
    expect(closeRoute).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(motion.isClosing).toBe(closes);
  });

  it('ignores drags once a dismissal is under way, and closes only once', async () => {
    const { motion, closeRoute } = openSheet();
    const first = motion.close('picked');
    motion.dragStart();
    motion.dragUpdate(-HEIGHT);
    motion.dragEnd(0);
    const second = motion.close('other');
    jest.advanceTimersByTime(300);
    await Promise.all([first, second]);
    expect(closeRoute).toHaveBeenCalledTimes(1);
    expect(closeRoute).toHaveBeenCalledWith('picked');
  });

  it('follows the finger linearly while dragged and eases the rest after it is let go', () => {
    const { motion, curves } = openSheet();
    motion.dragStart();
    motion.dragUpdate(0.2 * HEIGHT);
    motion.dragEnd(0);
    expect(curves).toHaveLength(2);
    const [whileDragged, afterRelease] = curves as [Curve, Curve];
    expect(whileDragged(0.3)).toBe(0.3);
    // Suspended at 0.8: unchanged below, eased above.
    expect(afterRelease(0.5)).toBe(0.5);
    expect(afterRelease(0.9)).toBeGreaterThan(0.9);
  });
});

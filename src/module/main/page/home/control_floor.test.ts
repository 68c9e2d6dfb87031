/*
 * Exercises the second floor's rules as pure functions: each test passes in a floor state and a
 * header snapshot and inspects the returned step. No timers or rendering are involved, so
 * endAnimation is only checked as a request that the caller must carry out later.
 */
import type { HeaderSnapshot } from '../../../../list/refresh/linked_header';
import type { FloorState } from './control_floor';
import {
  INITIAL_FLOOR,
  backHomePage,
  closeHeaderDrawer,
  floorHeight,
  onLinkNotify,
} from './control_floor';

const header = (mode: HeaderSnapshot['mode'], pulled = 0): HeaderSnapshot => ({ mode, pulled });
const FULL = 700;

describe('onLinkNotify while dragging', () => {
  // The rows sit on the thresholds. A pull of 43.75 is 0.625 of the 70 trigger, times 0.8 gives
  // 0.5; from 70 on the progress is capped at 0.8, and only at 100 does the flag turn on.
  test.each([
    // pulled, progress, text, floor flag
    [20, (20 / 70) * 0.8, '下拉刷新...', false],
    [43.75, 0.5, '下拉刷新...', false],
    [69, (69 / 70) * 0.8, '下拉刷新...', false],
    [70, 0.8, '松开手指刷新', false],
    [99, 0.8, '松开手指刷新', false],
    [100, 0.8, '松开手指刷新', true],
  ])('a pull of %p gives progress %p, "%s", floor flag %p', (pulled, progress, text, flag) => {
    const step = onLinkNotify(INITIAL_FLOOR, header('drag', pulled), false, FULL);
    expect(step.floor.progress).toBeCloseTo(progress);
    expect(step.floor.statusText).toBe(text);
    expect(step.floorFlag).toBe(flag);
    expect(step.floor.open).toBe(false);
  });

  test('below half the progress keeps the previous text', () => {
    // A pull of 10 gives about 0.11, under the 0.5 limit, so the text comes from the state passed
    // in; it starts as the release text to make that visible.
    const released: FloorState = { ...INITIAL_FLOOR, statusText: '松开手指刷新' };
    expect(onLinkNotify(released, header('drag', 10), false, FULL).floor.statusText).toBe(
      '松开手指刷新',
    );
  });

  test('pulling back below 100 turns the floor flag off again', () => {
    // The flag goes in as true, which proves that a drag recomputes it from the pull instead of
    // keeping it.
    expect(onLinkNotify(INITIAL_FLOOR, header('drag', 90), true, FULL).floorFlag).toBe(false);
  });
});

describe('onLinkNotify after release', () => {
  test('released at 110 (floor flag on) the floor opens at the full height', () => {
    const step = onLinkNotify(INITIAL_FLOOR, header('armed', 110), true, FULL);
    expect(step.floor).toMatchObject({
      open: true,
      fullHeight: FULL,
      animating: true,
      progress: null,
    });
    expect(step.floor.statusText).toBe('正在刷新...');
    expect(step.endAnimation).toBe(true);
    // An open floor ignores the pull of 110 and takes the stored full height.
    expect(floorHeight(step.floor, header('armed', 110))).toBe(FULL);
  });

  test('released at 90 (floor flag off) the strip spins and the floor stays closed', () => {
    const step = onLinkNotify(INITIAL_FLOOR, header('refresh', 70), false, FULL);
    expect(step.floor.open).toBe(false);
    expect(step.floor.progress).toBeNull();
    expect(floorHeight(step.floor, header('refresh', 70))).toBe(70);
  });

  test('an opening under way is not restarted', () => {
    // Only animating is set, so it alone has to block the opening although the mode and the flag
    // both ask for it.
    const animating = { ...INITIAL_FLOOR, animating: true };
    expect(onLinkNotify(animating, header('armed', 110), true, FULL).floor.open).toBe(false);
  });

  test.each(['refreshed', 'done'] as const)('%s shows a full, spinning indicator', (mode) => {
    const step = onLinkNotify(INITIAL_FLOOR, header(mode, 70), false, FULL);
    expect(step.floor.progress).toBe(1);
    expect(step.floor.statusText).toBe('正在刷新...');
  });

  test('back at rest the progress is 0 and the panel shrinks to 0 with an animation', () => {
    const step = onLinkNotify({ ...INITIAL_FLOOR, progress: 1 }, header('inactive'), false, FULL);
    expect(step.floor).toMatchObject({ progress: 0, animating: true });
    expect(step.endAnimation).toBe(true);
    // The height is 0 because the header is inactive, whatever its pull.
    expect(floorHeight(step.floor, header('inactive'))).toBe(0);
  });
});

test('closing clears the open state and the floor flag', () => {
  const open: FloorState = { ...INITIAL_FLOOR, open: true, fullHeight: FULL };
  const step = closeHeaderDrawer(open);
  // The full height stays in the state after closing; the panel still goes to 0 because open is
  // false.
  expect(step).toMatchObject({
    floorFlag: false,
    endAnimation: true,
    floor: { open: false, animating: true },
  });
  expect(floorHeight(step.floor, header('inactive'))).toBe(0);
});

describe('backHomePage', () => {
  // Times are in microseconds, so 2 s is 2,000,000, and the limit itself still counts as a double
  // arrival.
  test.each([
    ['a first arrival records the time', undefined, 5_000_000, false, 5_000_000],
    [
      'a second arrival within 2 s closes and keeps the time',
      5_000_000,
      6_500_000,
      true,
      5_000_000,
    ],
    ['exactly 2 s later still closes', 5_000_000, 7_000_000, true, 5_000_000],
    ['3 s later only records the new time', 5_000_000, 8_000_000, false, 8_000_000],
  ])('%s', (_name, last, now, close, kept) => {
    expect(backHomePage(last, now)).toEqual({ close, lastArrivalUs: kept });
  });
});

/*
 * Pins the half-way rule: with an action 80 wide, a row rests open only below -40; exactly -40
 * closes.
 */
import { swipeRowRest } from './swipe_row';

describe('swipeRowRest', () => {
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

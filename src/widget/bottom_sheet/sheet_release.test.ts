/*
 * Feeds tables of let-go situations straight to the release decision and the idle-time rule,
 * without rendering a sheet.
 */
import { velocityAtRelease } from './release_velocity';
import { decideSheetRelease } from './sheet_release';

describe('decideSheetRelease', () => {
  // Exactly 700 px/s is not yet a fling, while 800 on a sheet 400 high gives -800 / 400 = -2,
  // negative because the open fraction shrinks.
  it.each([
    // value, downward velocity, height, expected
    [0.6, 100, 400, { closing: false }],
    [0.5, 0, 400, { closing: false }],
    [0.4, 0, 400, { closing: true, flingVelocity: -1 }],
    [1, 700, 400, { closing: false }],
    [1, 800, 400, { closing: true, flingVelocity: -2 }],
    [0.9, 1200, 600, { closing: true, flingVelocity: -2 }],
    [0.3, -900, 400, { closing: true, flingVelocity: -1 }],
    [0, 0, 400, { closing: true, flingVelocity: null }],
    [0, 900, 400, { closing: true, flingVelocity: null }],
  ])('let go at %p moving down at %p px/s (height %p)', (value, velocity, height, expected) => {
    expect(decideSheetRelease(value, velocity, height)).toEqual(expected);
  });
});

describe('velocityAtRelease', () => {
  // A pause of 100 ms keeps the speed; 250 ms drops it to 0.
  it.each([
    [900, 16, 900],
    [900, 100, 900],
    [900, 250, 0],
  ])('%p px/s measured %p ms before letting go counts as %p', (velocity, idle, expected) => {
    expect(velocityAtRelease(velocity, idle)).toBe(expected);
  });
});

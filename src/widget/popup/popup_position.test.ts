/*
 * Checks where a pop-up lands beside its anchor, on plain numbers without rendering. Each case
 * gives a direction, an anchor, a pop-up size and two offsets, and expects a left and top. Only
 * the screen's width is passed in, so nothing can be fitted to its height.
 */
import { placePopup, PopDirection } from './popup_position';

const SCREEN = 390;
/**
 * With the default size, the anchor's bottom edge is at y + 20 and its middle at x + 20.
 */
const anchor = (x: number, y: number, width = 40, height = 20) => ({ x, y, width, height });

describe('placePopup', () => {
  // From the right edge: 330 + 120 passes 390, so left becomes 390 − 120 = 270. Above and centred:
  // left is 120 − 60 = 60 and top is 200 − 60 − 4 = 136. To the left: 20 − 120 = −100 stays as it
  // is.
  it.each([
    // case, direction, anchor, popup, offset, offset_left, expected
    ['below its anchor', PopDirection.bottom, anchor(100, 200), [120, 60], 0, 0, [100, 220]],
    ['below with a gap', PopDirection.bottom, anchor(100, 200), [120, 60], 5, 0, [100, 225]],
    [
      'moved in from the right edge',
      PopDirection.bottom,
      anchor(330, 200),
      [120, 60],
      0,
      0,
      [270, 220],
    ],
    [
      'touching the right edge is moved too',
      PopDirection.bottom,
      anchor(270, 200),
      [120, 60],
      0,
      0,
      [270, 220],
    ],
    [
      'wider than the screen: right edge on the screen’s',
      PopDirection.bottom,
      anchor(10, 200),
      [420, 60],
      0,
      0,
      [-30, 220],
    ],
    [
      'offset_left −150 brought back to 0',
      PopDirection.bottom,
      anchor(100, 200),
      [120, 60],
      5,
      -150,
      [0, 225],
    ],
    [
      'offset_left −150 kept when on screen',
      PopDirection.bottom,
      anchor(200, 200),
      [120, 60],
      5,
      -150,
      [50, 225],
    ],
    [
      'at the bottom of the screen, not moved up',
      PopDirection.bottom,
      anchor(100, 830),
      [120, 60],
      0,
      0,
      [100, 850],
    ],
    ['above, centred', PopDirection.top, anchor(100, 200), [120, 60], 4, 0, [60, 136]],
    ['above, kept on screen', PopDirection.top, anchor(0, 200), [120, 60], 0, 0, [0, 140]],
    ['left, never corrected', PopDirection.left, anchor(20, 200), [120, 60], 0, 0, [-100, 180]],
    ['right, never corrected', PopDirection.right, anchor(330, 200), [120, 60], 2, 0, [372, 180]],
  ] as const)('%s', (_, direction, a, [width, height], offset, offsetLeft, [left, top]) => {
    expect(placePopup(direction, a, { width, height }, offset, offsetLeft, SCREEN)).toEqual({
      left,
      top,
    });
  });
});

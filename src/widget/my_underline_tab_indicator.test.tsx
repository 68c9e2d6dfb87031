/*
 * Checks the underline's geometry through its pure functions, then the rendered indicator's
 * position and its letting touches through. The expected numbers follow from the tab's rectangle,
 * the insets, the bar length and the side width.
 */
import { render, screen } from '@testing-library/react-native';

import {
  lerpUnderline,
  MyUnderlineTabIndicator,
  underlineBarRect,
  underlinePaintedBar,
} from './my_underline_tab_indicator';

const blue = { color: '#2B64FF', width: 1.5 };
const zero = { left: 0, top: 0, right: 0, bottom: 0 };

describe('MyUnderlineTabIndicator', () => {
  // The outline starts at 50 − 20 = 30 and its top is 46 − 3 = 43. Painting shifts these by half
  // of 1.5, to 30.75 and 42.25, and makes the bar 38.5 long and 3 thick.
  it('paints a bar 30.75 to 69.25 across, 3 thick, 0.75 above the bottom of a 100-wide tab', () => {
    const tab = { x: 0, width: 100, height: 46 };
    const painted = underlinePaintedBar(tab, { borderSide: blue, insets: zero, width: 40 });
    expect(painted.left).toBeCloseTo(30.75);
    expect(painted.left + painted.width).toBeCloseTo(69.25);
    expect(painted.height).toBeCloseTo(3);
    expect(tab.height - (painted.top + painted.height)).toBeCloseTo(0.75);
  });

  // The left inset moves the span to 120–180, with its centre at 150, so a 20 long bar starts at
  // 140. Its top is 40 − 2 × 1.5 = 37.
  it('centres the clip rectangle within the inset tab', () => {
    expect(
      underlineBarRect(
        { x: 100, width: 80, height: 40 },
        { borderSide: blue, insets: { ...zero, left: 20 }, width: 20 },
      ),
    ).toEqual({
      left: 140,
      top: 37,
      width: 20,
      height: 1.5,
    });
  });

  // Halfway between 0 and 255 is 127.5, which comes out as 128.
  it('blends sides and insets and comes out 40 long', () => {
    const a = { borderSide: { color: '#000000', width: 1 }, insets: zero, width: 20 };
    const b = {
      borderSide: { color: '#FFFFFF', width: 3 },
      insets: { ...zero, left: 10 },
      width: 60,
    };
    expect(lerpUnderline(a, b, 0.5)).toEqual({
      borderSide: { color: 'rgba(128,128,128,1)', width: 2 },
      insets: { ...zero, left: 5 },
      width: 40,
    });
  });

  it('stands absolutely under the tab and lets taps through', () => {
    render(
      <MyUnderlineTabIndicator
        tab={{ x: 0, width: 100, height: 46 }}
        borderSide={blue}
        width={40}
      />,
    );
    // The canvas is the bar grown by 1.5 on each side: 30 − 1.5 = 28.5 and 40 + 3 = 43.
    expect(screen.getByTestId('tab_indicator')).toHaveStyle({
      position: 'absolute',
      left: 28.5,
      width: 43,
    });
    expect(screen.getByTestId('tab_indicator')).toHaveProp('pointerEvents', 'none');
  });
});

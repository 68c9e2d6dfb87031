/*
 * Checks the small drawn widgets in two ways: pure geometry and colour helpers are compared with
 * worked numbers, and rendered components are looked up by test id for their styles and for which
 * parts exist. The helpers are tested apart because a rendered tree shows styles and elements but
 * not the painted result.
 */
import { render, screen } from '@testing-library/react-native';

import { isTransparent, lerpColor } from './color_lerp';
import { DotSwiperBuilder } from './dot_swiper_builder';
import {
  GradientCircularProgressIndicator,
  ringGeometry,
} from './gradient_circular_progress_indicator';
import {
  lerpUnderline,
  MyUnderlineTabIndicator,
  underlineBarRect,
  underlinePaintedBar,
} from './my_underline_tab_indicator';
import { StickyTabBarDelegate, stickyHeaderExtent } from './sticky_tab_bar_delegate';
import { trianglePath } from './triangle_painter';
import { Text } from './text';

const blue = { color: '#2B64FF', width: 1.5 };
/**
 * The base for inset cases: a test spreads it and overrides one side.
 */
const zero = { left: 0, top: 0, right: 0, bottom: 0 };

describe('MyUnderlineTabIndicator', () => {
  // A 40-wide bar centred in 100 runs from 30 to 70, and half the 1.5 stroke, 0.75, comes off each
  // end.
  it('paints a bar 30.75 to 69.25 across, 3 thick, 0.75 above the bottom of a 100-wide tab', () => {
    const tab = { x: 0, width: 100, height: 46 };
    const painted = underlinePaintedBar(tab, { borderSide: blue, insets: zero, width: 40 });
    expect(painted.left).toBeCloseTo(30.75);
    expect(painted.left + painted.width).toBeCloseTo(69.25);
    expect(painted.height).toBeCloseTo(3);
    expect(tab.height - (painted.top + painted.height)).toBeCloseTo(0.75);
  });

  // The left inset of 20 leaves 120 to 180, whose middle is 150; half the bar's width back from
  // there is 140.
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

  it('blends sides and insets and comes out 40 long', () => {
    const a = { borderSide: { color: '#000000', width: 1 }, insets: zero, width: 20 };
    const b = {
      borderSide: { color: '#FFFFFF', width: 3 },
      insets: { ...zero, left: 10 },
      width: 60,
    };
    // Halfway, each number is the mean of its pair, such as (20 + 60) / 2 = 40. The grey channel,
    // 127.5, comes out as 128.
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
    // The view is wider than the 40-wide bar by one stroke on each side: 30 − 1.5 = 28.5 and 40 +
    // 3 = 43.
    expect(screen.getByTestId('tab_indicator')).toHaveStyle({
      position: 'absolute',
      left: 28.5,
      width: 43,
    });
    expect(screen.getByTestId('tab_indicator')).toHaveProp('pointerEvents', 'none');
  });
});

describe('GradientCircularProgressIndicator', () => {
  const ring = {
    strokeWidth: 4,
    radius: 37.5,
    strokeCapRound: true,
    colors: ['#2B64FF', '#569DFF'],
  };

  it('pulls the start back by asin(w / (2r − w)) with round caps', () => {
    // Here 2r − w is 75 − 4 = 71, and the path runs half a stroke inside the radius: 37.5 − 2 =
    // 35.5. toEqual compares these numbers exactly, with no rounding margin.
    expect(ringGeometry({ ...ring, value: 0.8 })).toEqual({
      offset: Math.asin(4 / 71),
      sweep: 0.8 * 2 * Math.PI,
      pathRadius: 35.5,
    });
    expect(ringGeometry({ ...ring, strokeCapRound: false, value: 0.8 }).offset).toBe(0);
  });

  // Values of zero and below leave the bare track; those above 1 still draw an arc.
  it.each([
    [0, true, false],
    [-0.5, true, false],
    [0.8, true, true],
    [1.5, true, true],
  ])('with value %p draws the track: %p, the arc: %p', (value, track, arc) => {
    render(<GradientCircularProgressIndicator {...ring} value={value} />);
    expect(screen.queryByTestId('gradient_ring.track') !== null).toBe(track);
    // The arc may consist of several elements, and queryByTestId would throw on more than one
    // match.
    expect(screen.queryAllByTestId('gradient_ring.arc').length > 0).toBe(arc);
  });

  it('clamps the sweep to the total angle', () => {
    expect(ringGeometry({ ...ring, value: 1.5 }).sweep).toBeCloseTo(2 * Math.PI);
  });

  it('draws no track with a transparent background', () => {
    render(
      <GradientCircularProgressIndicator {...ring} value={0.5} backgroundColor="transparent" />,
    );
    expect(screen.queryByTestId('gradient_ring.track')).toBeNull();
    // The box is the ring's full diameter, 2 × 37.5.
    expect(screen.getByTestId('gradient_ring')).toHaveStyle({ width: 75, height: 75 });
  });

  it('reads transparency from rgba and 8-digit hex too', () => {
    expect(isTransparent('rgba(0,0,0,0)')).toBe(true);
    // In 8-digit hex the alpha is the last pair, here 00.
    expect(isTransparent('#FFFFFF00')).toBe(true);
    expect(isTransparent('#EEEEEE')).toBe(false);
    expect(lerpColor('#FFA257', '#FF842C', 0)).toBe('rgba(255,162,87,1)');
  });
});

describe('DotSwiperBuilder', () => {
  // Removes the console.warn spy; otherwise later tests would run with warnings silenced and its
  // call count would carry over.
  afterEach(() => jest.restoreAllMocks());

  it('shows one white pill for a single item', () => {
    render(<DotSwiperBuilder itemCount={1} activeIndex={0} />);
    expect(screen.getByTestId('swiper_pagination.pagination_0')).toHaveStyle({
      width: 10,
      height: 5,
      borderRadius: 5,
      backgroundColor: '#FFFFFF',
    });
  });

  it('shows small dots in the inactive colour for the others, in a column when vertical', () => {
    render(
      <DotSwiperBuilder
        itemCount={3}
        activeIndex={1}
        color="rgba(51,51,51,0.2)"
        scrollDirection="vertical"
      />,
    );
    expect(screen.getByTestId('swiper_pagination')).toHaveStyle({ flexDirection: 'column' });
    expect(screen.getByTestId('swiper_pagination.pagination_0')).toHaveStyle({
      width: 5,
      height: 5,
      backgroundColor: 'rgba(51,51,51,0.2)',
    });
    // The active dot is told by its width, 10 against 5.
    expect(screen.getByTestId('swiper_pagination.pagination_1')).toHaveStyle({ width: 10 });
  });

  it.each([
    [20, 0],
    [21, 1],
  ])('with %d items warns %d time(s) and still shows every dot', (count, warnings) => {
    // The spy must be in place before the render that may warn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<DotSwiperBuilder itemCount={count} activeIndex={0} />);
    expect(warn).toHaveBeenCalledTimes(warnings);
    // The last dot has index count − 1, so finding it shows the row was not cut short.
    expect(screen.getByTestId(`swiper_pagination.pagination_${count - 1}`)).toBeTruthy();
  });
});

describe('StickyTabBarDelegate', () => {
  // The height less the scrolled distance, but at least 45: 50 − 3 = 47, while 50 − 100 and a
  // height of 0 both end at 45.
  it.each([
    [50, 0, 50],
    [50, 3, 47],
    [50, 100, 45],
    [0, 0, 45],
  ])('of height %d scrolled %d under is %d high', (height, offset, extent) => {
    expect(stickyHeaderExtent(height, offset)).toBe(extent);
  });

  it('shows the same child at rest and when shrunk', () => {
    const child = <Text>名称 库存</Text>;
    const { rerender } = render(<StickyTabBarDelegate child={child} height={50} />);
    expect(screen.getByTestId('sticky_header')).toHaveStyle({ height: 50 });
    rerender(<StickyTabBarDelegate child={child} height={50} shrinkOffset={20} />);
    // 50 − 20 would be 30, so the minimum applies.
    expect(screen.getByTestId('sticky_header')).toHaveStyle({ height: 45 });
    expect(screen.getByText('名称 库存')).toBeTruthy();
    expect([StickyTabBarDelegate.minExtent, StickyTabBarDelegate.maxExtent(50)]).toEqual([45, 50]);
  });
});

describe('TrianglePainter', () => {
  it('points up from the middle of a 10 × 6 box', () => {
    // The base lies at y = 3, half the box's height, so the triangle fills only the upper half.
    expect(trianglePath(10, 6)).toBe('M 0 3 L 5 0 L 10 3 Z');
  });
});

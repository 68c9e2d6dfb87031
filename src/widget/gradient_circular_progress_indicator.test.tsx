/*
 * Checks the ring's geometry as plain numbers, then which parts are rendered for a given value and
 * background. A last case covers the colour helpers the ring relies on.
 */
import { render, screen } from '@testing-library/react-native';

import { isTransparent, lerpColor } from './color_lerp';
import {
  GradientCircularProgressIndicator,
  ringGeometry,
} from './gradient_circular_progress_indicator';

describe('GradientCircularProgressIndicator', () => {
  // Gives round figures to check against: the path radius is 37.5 − 4 / 2 = 35.5, and the divisor
  // in the cap offset is 2 · 37.5 − 4 = 71.
  const ring = {
    strokeWidth: 4,
    radius: 37.5,
    strokeCapRound: true,
    colors: ['#2B64FF', '#569DFF'],
  };

  it('pulls the start back by asin(w / (2r − w)) with round caps', () => {
    expect(ringGeometry({ ...ring, value: 0.8 })).toEqual({
      offset: Math.asin(4 / 71),
      sweep: 0.8 * 2 * Math.PI,
      pathRadius: 35.5,
    });
    expect(ringGeometry({ ...ring, strokeCapRound: false, value: 0.8 }).offset).toBe(0);
  });

  // Values below 0 clamp to an empty sweep, which yields no segments, while the track does not
  // depend on the value.
  it.each([
    [0, true, false],
    [-0.5, true, false],
    [0.8, true, true],
    [1.5, true, true],
  ])('with value %p draws the track: %p, the arc: %p', (value, track, arc) => {
    render(<GradientCircularProgressIndicator {...ring} value={value} />);
    expect(screen.queryByTestId('gradient_ring.track') !== null).toBe(track);
    // Queries for many elements, because the arc is made of short segments that share one id.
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
    expect(screen.getByTestId('gradient_ring')).toHaveStyle({ width: 75, height: 75 });
  });

  it('reads transparency from rgba and 8-digit hex too', () => {
    expect(isTransparent('rgba(0,0,0,0)')).toBe(true);
    expect(isTransparent('#FFFFFF00')).toBe(true);
    expect(isTransparent('#EEEEEE')).toBe(false);
    // At 0 the first colour comes back unmixed, rewritten as rgba: FF, A2, 57 are 255, 162, 87.
    expect(lerpColor('#FFA257', '#FF842C', 0)).toBe('rgba(255,162,87,1)');
  });
});

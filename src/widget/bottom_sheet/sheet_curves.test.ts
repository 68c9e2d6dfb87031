/*
 * Pins down where suspendedCurve leaves its input alone and where it eases, and which table
 * sampleCurve builds from a curve.
 */
import { decelerateCurve, sampleCurve, suspendedCurve } from './sheet_curves';

describe('suspendedCurve', () => {
  const curve = suspendedCurve(0.6, decelerateCurve);

  it.each([0, 0.3, 0.59, 1])('passes %p through unchanged', (t) => {
    expect(curve(t)).toBe(t);
  });

  it('eases only the part above the starting point', () => {
    expect(curve(0.6)).toBeCloseTo(0.6);
    // 0.8 is half-way from 0.6 to 1, so the inner curve is given (0.8 - 0.6) / 0.4 = 0.5.
    expect(curve(0.8)).toBeCloseTo(0.6 + 0.4 * decelerateCurve(0.5));
    // The decelerating curve runs ahead of linear in its first half.
    expect(curve(0.8)).toBeGreaterThan(0.8);
  });
});

describe('sampleCurve', () => {
  it('tabulates the curve from 0 to 1 in even steps', () => {
    const { inputRange, outputRange } = sampleCurve(decelerateCurve, 4);
    expect(inputRange).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(outputRange[0]).toBeCloseTo(0);
    expect(outputRange[4]).toBeCloseTo(1);
    expect(outputRange[2]).toBeCloseTo(decelerateCurve(0.5));
  });
});

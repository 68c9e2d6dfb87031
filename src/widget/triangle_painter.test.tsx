/*
 * Checks the triangle's path: height 6 puts the base at 3.
 */
import { trianglePath } from './triangle_painter';

describe('TrianglePainter', () => {
  it('points up from the middle of a 10 × 6 box', () => {
    expect(trianglePath(10, 6)).toBe('M 0 3 L 5 0 L 10 3 Z');
  });
});

/*
 * Checks where the two side notches land for a given box and that the outline path includes them.
 */
import { HoleShapeBorder } from './hole_shape_border';

describe('HoleShapeBorder', () => {
  // The second row shows that dx moves the left notch alone: 0.1 × 200 = 20 gives 10 to 25, while
  // the right one stays tied to the width.
  it.each([
    // offset, width, height, left hole, right hole
    [{ dx: 0, dy: 0.6 }, 300, 100, [-10, 60, 5, 70], [295, 60, 310, 70]],
    [{ dx: 0.1, dy: 0 }, 200, 80, [10, 0, 25, 10], [195, 0, 210, 10]],
  ])('with offset %o on %p × %p cuts its notches at %p and %p', (offset, w, h, left, right) => {
    const box = ({ left: l, top, right: r, bottom }: Record<string, number>) => [l, top, r, bottom];
    const [a, b] = new HoleShapeBorder(offset).holes(w, h);
    expect([box(a), box(b)]).toEqual([left, right]);
  });

  it('traces the rounded rectangle and both ovals in one even-odd path', () => {
    const path = new HoleShapeBorder({ dx: 0, dy: 0.6 }).getOuterPath(300, 100);
    expect(path.startsWith('M 5 0 H 295 A 5 5 0 0 1 300 5')).toBe(true);
    // Mid-height is 60 + 5 = 65, and the horizontal radius is 15 / 2 = 7.5.
    expect(path).toContain('M -10 65 A 7.5 5 0 1 0 5 65');
    expect(path).toContain('M 295 65 A 7.5 5 0 1 0 310 65');
  });
});

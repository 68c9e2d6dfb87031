/*
 * Guards the palette's size and notation, and checks how withAlpha turns a hex colour into rgba().
 */
import { Colours, withAlpha } from './colours';

test('the palette stays short: about 25 values under its roles', () => {
  const values = new Set(Object.values(Colours).filter((v) => v.startsWith('#')));
  expect(values.size).toBeLessThanOrEqual(32);
  for (const v of values) expect(v).toMatch(/^#[0-9A-F]{6}$/);
});

// 0x2B is 43 and 0x64 is 100; the last row isn't #RRGGBB, so its 0.5 is ignored.
test.each([
  [Colours.accent, 0.08, 'rgba(43,100,255,0.08)'],
  [Colours.black, 0.5, 'rgba(0,0,0,0.5)'],
  ['rgba(1,2,3,0.4)', 0.5, 'rgba(1,2,3,0.4)'],
])('withAlpha(%s, %s) is %s', (colour, opacity, out) => {
  expect(withAlpha(colour, opacity)).toBe(out);
});

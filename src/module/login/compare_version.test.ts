/*
 * Pins the order compareVersion gives to dotted versions, and the inputs that make it throw.
 */
import { compareVersion } from './compare_version';

test.each<[string, string | undefined, boolean]>([
  ['1.2.10', '1.2.9', true],
  ['1.2.9', '1.2.10', false],
  ['1.2', '1.2.0', false],
  ['1.2.0.0', '1.2', false],
  ['1.2.1', '1.2', true],
  ['2.0', '10.0', false],
  ['1.0.0', '1.0.0', false],
  ['1.0.0', '', false],
  ['', '1.0.0', false],
  ['1.0.0', undefined, false],
])('%p above %p: %p', (first, second, expected) => {
  expect(compareVersion(first, second)).toBe(expected);
});

// In both rows the first parts are equal, so the loop reaches the bad second part.
test.each([
  ['1.x', '1.0'],
  ['1.0', '1..0'],
])('a part that is not a number fails: %p against %p', (first, second) => {
  expect(() => compareVersion(first, second)).toThrow();
});

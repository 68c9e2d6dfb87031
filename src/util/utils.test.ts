/*
 * Pins down how two conversions treat extra decimals: Utils.formatNum cuts them, while
 * stringFixed2Digit rounds and throws on text that is not a plain decimal. The last group checks
 * the keyboard and window helpers against React Native's own modules.
 */
import { Keyboard } from 'react-native';

import { stringFixed2Digit, FormatException } from './string_extension';
import { Utils } from './utils';

describe('Utils.formatNum cuts to two decimals', () => {
  // The cut is made on the number's text, because arithmetic could lose a cent: 0.29 * 100 is
  // 28.999999999999996, which truncates to 28.
  it.each([
    [5.0, '5.00'],
    [12, '12.00'],
    [12.5, '12.50'],
    [100.25, '100.25'],
    [3.14159, '3.14'],
    [2.999, '2.99'],
    [0.1 + 0.2, '0.30'],
    [1234.5678, '1234.56'],
    [-2.5, '-2.50'],
    [-2.999, '-2.99'],
    [0.29, '0.29'],
    [1.005, '1.00'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
  ])('%p gives %s', (value, text) => {
    expect(Utils.formatNum(value)).toBe(text);
  });
});

describe('stringFixed2Digit rounds to two decimals', () => {
  it.each([
    ['8', '8.00'],
    ['12', '12.00'],
    ['3.456', '3.46'],
    ['0.5', '0.50'],
    ['-1.2', '-1.20'],
    ['.5', '0.50'],
    ['12.', '12.00'],
  ])('%p gives %s', (text, fixed) => {
    expect(stringFixed2Digit(text)).toBe(fixed);
  });

  // Number() would accept some of these, reading '0x10' as 16 and ' ' as 0, so the format check is
  // stricter than that conversion.
  it.each(['abc', '', ' ', '0x10', '1e-3', '12abc', '1.2.3'])(
    'raises a format error for %p',
    (text) => {
      expect(() => stringFixed2Digit(text)).toThrow(FormatException);
    },
  );
});

describe('Utils screen helpers', () => {
  it('closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    Utils.hideKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reads the window size', () => {
    expect(Utils.screenWidth()).toBeGreaterThan(0);
    expect(Utils.screenHeight()).toBeGreaterThan(0);
  });
});

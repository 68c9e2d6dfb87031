/*
 * Checks the text helpers with tables of inputs, including absent texts and the lengths at which
 * masking changes its behaviour.
 */
import { TextUtil } from './text_util';

describe('TextUtil', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('isNotEmpty(%p) is %p', (text, expected) => {
    expect(TextUtil.isNotEmpty(text)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
  ])('zeroAdd(%d) gives %s', (n, text) => {
    expect(TextUtil.zeroAdd(n)).toBe(text);
  });

  // For the 19-digit number `end` 15 leaves the last 4 digits; for 12345 the default end of 7 is
  // cut to the length 5, so no tail remains and the full four stars follow 123.
  it.each([
    ['13812345678', {}, '138****5678'],
    ['6222021234567890123', { end: 15, replacement: '************' }, '622************0123'],
    ['12345', {}, '123****'],
    ['123', {}, '123'],
  ])('hideNumber(%s, %j) gives %s', (text, options, masked) => {
    expect(TextUtil.hideNumber(text, options)).toBe(masked);
  });

  it('keeps an absent text absent', () => {
    expect(TextUtil.hideNumber(null)).toBeNull();
    expect(TextUtil.hideNumber(undefined)).toBeUndefined();
  });

  it('masks a card number as the bank-card list does: first three and last four stay', () => {
    const card = '6222021234567890';
    // With 16 digits, `end` is 12 and the replacement has 9 stars, so 3 + 9 + 4 keeps the length
    // at 16.
    const masked = TextUtil.hideNumber(card, {
      end: card.length - 4,
      replacement: '*'.repeat(card.length - 7),
    });
    expect(masked).toBe('622*********7890');
    expect(masked).toHaveLength(card.length);
  });
});

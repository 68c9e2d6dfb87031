/*
 * Runs the input formatters on pairs of old and new values and compares the text, caret and
 * composing range they return. The money rule and the allow-list filter are tried alone and then
 * chained through applyFormatters. The caret guess that useFormattedInput attaches to an edit is
 * checked on its own.
 */
import {
  CustomizedTextInputFormatter,
  SUGGESTION_PATTERN,
} from './customized_text_input_formatter';
import { MyNumberTextInputFormatter } from './my_number_text_input_formatter';
import {
  applyFormatters,
  caretAfterEdit,
  collapsed,
  FilteringTextInputFormatter,
} from './text_input_formatter';
import type { TextEditingValue } from './text_input_formatter';

/**
 * Order matters: the money rule gets the filter's output as its new value, while both get the same
 * old value.
 */
const money = [FilteringTextInputFormatter.allow(/[0-9.]/), MyNumberTextInputFormatter(2)];

describe('MyNumberTextInputFormatter', () => {
  const format = MyNumberTextInputFormatter(2);

  // A refused edit shows the old text. '1e-3', '0x10' and ' ' are refused although JavaScript's
  // Number() would convert them.
  it.each([
    // old text, new text, shown text, caret
    ['', '.', '0.', 2],
    ['', '-', '-', 1],
    ['12', '12.', '12.', 3],
    ['12.', '12.5', '12.5', 4],
    ['12.5', '12.56', '12.56', 5],
    ['12.56', '12.567', '12.56', 5],
    ['', '.5', '.5', 2],
    ['', '007', '007', 3],
    ['1', '1.2.3', '1', 1],
    ['1', '1a', '1', 1],
    ['', '1e-3', '', 0],
    ['', '0.001', '', 0],
    ['', '0x10', '', 0],
    ['', ' ', '', 0],
    ['12.5', '', '', 0],
  ])('%p then %p shows %p with the caret at %d', (before, after, shown, caret) => {
    const result = format(collapsed(before), collapsed(after));
    expect(result).toEqual(collapsed(shown, caret));
  });

  it('keeps the old caret when it refuses an edit in the middle', () => {
    // The caret goes back to 2, not to the edit's 3. toEqual tells null from a missing field, so
    // the result must carry composing: null, which `old` lacks.
    const old: TextEditingValue = { text: '1.25', selection: { start: 2, end: 2 } };
    expect(format(old, collapsed('1.925', 3))).toEqual(collapsed('1.25', 2));
  });

  it.each([
    ['12', 12],
    ['12.', 12],
    ['.5', 0.5],
    ['abc', 0.001],
    ['', 0.001],
  ])('strToFloat(%p) is %p', (text, value) => {
    expect(MyNumberTextInputFormatter.strToFloat(text)).toBe(value);
  });

  // -1 means no point at all, 0 a point with nothing after it. In '1.23.4' the 2 matches the
  // digits between the points.
  it.each([
    ['12', -1],
    ['12.', 0],
    ['12.34', 2],
    ['1.23.4', 2],
  ])('getValueDigit(%p) is %d', (text, digits) => {
    expect(MyNumberTextInputFormatter.getValueDigit(text)).toBe(digits);
  });

  it('behind the [0-9.] filter drops letters before the money rule sees them', () => {
    expect(applyFormatters(money, collapsed('1'), collapsed('1a2')).text).toBe('12');
    expect(applyFormatters(money, collapsed('1.2'), collapsed('1.2x3')).text).toBe('1.23');
    expect(applyFormatters(money, collapsed('1.23'), collapsed('1.234')).text).toBe('1.23');
  });
});

describe('FilteringTextInputFormatter.allow', () => {
  it('removes characters outside the pattern and moves the caret with them', () => {
    const filter = FilteringTextInputFormatter.allow('[0-9a-zA-Z]');
    // Offset 4 has 'a', 'b' and 'c' kept before it and '#' dropped, so it maps to 3.
    expect(filter(collapsed(''), { text: 'ab#c@d', selection: { start: 4, end: 4 } })).toEqual({
      text: 'abcd',
      selection: { start: 3, end: 3 },
      composing: null,
    });
  });

  it('keeps only digits for phone numbers', () => {
    expect(
      FilteringTextInputFormatter.digitsOnly(collapsed(''), collapsed('138-1234 5678')).text,
    ).toBe('13812345678');
  });
});

describe('CustomizedTextInputFormatter', () => {
  const format = CustomizedTextInputFormatter(SUGGESTION_PATTERN);

  it('leaves raw pinyin alone while the input method composes', () => {
    const composing: TextEditingValue = {
      text: "好ni'hao",
      selection: { start: 7, end: 7 },
      composing: { start: 1, end: 7 },
    };
    // toBe demands the same object, not just an equal one.
    expect(format(collapsed('好'), composing)).toBe(composing);
  });

  it.each([
    ['很好用！', '很好用！'],
    ['建议@增加😀功能', '建议增加功能'],
    ['Good-app, 2024.', 'Good-app,2024.'],
    ['换行\n不行', '换行不行'],
  ])('after composing, %p becomes %p', (typed, kept) => {
    expect(format(collapsed(''), collapsed(typed)).text).toBe(kept);
  });

  it('filters when the composing range runs past the text', () => {
    // The range ends at 5 but the text has length 2, so it does not hold off the filter.
    const broken: TextEditingValue = {
      text: 'a@',
      selection: { start: 2, end: 2 },
      composing: { start: 0, end: 5 },
    };
    expect(format(collapsed(''), broken).text).toBe('a');
  });
});

describe('caretAfterEdit', () => {
  // For 'aa' to 'aaa' the prefix already uses both old characters, so no suffix may be counted and
  // the caret is 3 - 0 = 3.
  it.each([
    ['', 'a', 1],
    ['ab', 'axb', 2],
    ['abc', 'ac', 1],
    ['12', '12.', 3],
    ['aa', 'aaa', 3],
    ['hello', '', 0],
  ])('%p to %p leaves the caret at %d', (before, after, caret) => {
    expect(caretAfterEdit(before, after)).toBe(caret);
  });
});

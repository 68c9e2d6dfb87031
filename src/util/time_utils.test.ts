/*
 * Runs TimeUtils against tables of inputs and expected texts. Dates are built from local fields
 * and read back through local getters, so no time zone has to be fixed for the run. One parser
 * case is read back through formatTime.
 */
import { TimeUtils } from './time_utils';

describe('TimeUtils.formatTime', () => {
  const may7 = new Date(2023, 4, 7, 9, 5, 3);
  it.each([
    [undefined, '2023-05-07 09:05'],
    ['MM-dd', '05-07'],
    ['yyyy年M月d日 HH:mm:ss', '2023年5月7日 09:05:03'],
    ['yyyy.MM.dd', '2023.05.07'],
  ])('with %p gives %s', (format, text) => {
    expect(TimeUtils.formatTime(may7, { format })).toBe(text);
  });

  it('uses local fields, so a late-evening time keeps its calendar day', () => {
    expect(TimeUtils.formatTime(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31 23:59');
  });
});

describe('TimeUtils.formatMonthToYear', () => {
  // The remainder is brought into 0 to 11 first: -6 gives 6 with zero whole years, hence 半年, while
  // -12 gives 0 with -1 years.
  it.each([
    [0, '0年'],
    [3, '3月'],
    [6, '半年'],
    [7, '7月'],
    [12, '年'],
    [13, '13月'],
    [14, '14月'],
    [18, '1.5年'],
    [24, '2年'],
    [25, '25月'],
    [30, '2.5年'],
    [36, '3年'],
    [-6, '半年'],
    [-12, '-1年'],
  ])('%d months is %s', (months, name) => {
    expect(TimeUtils.formatMonthToYear(months)).toBe(name);
  });
});

describe('TimeUtils.parseDateTime', () => {
  it('reads the text as local time', () => {
    const date = TimeUtils.parseDateTime('2024-02-29 23:59:58');
    expect(date && TimeUtils.formatTime(date, { format: 'yyyy-MM-dd HH:mm:ss' })).toBe(
      '2024-02-29 23:59:58',
    );
  });

  // The first five match the pattern but roll over in Date (2023-02-29 becomes 1 March) and fail
  // the field comparison; the others fail the pattern itself.
  it.each([
    ['2023-02-29 10:00:00'],
    ['2024-13-01 10:00:00'],
    ['2024-04-31 10:00:00'],
    ['2024-01-01 24:00:00'],
    ['2024-01-01 10:60:00'],
    ['2024-01-01T10:00:00'],
    ['2024-01-01 10:00'],
    ['2024-1-01 10:00:00'],
    [' 2024-01-01 10:00:00'],
    ['2024-01-01 10:00:00Z'],
    ['2024-01-01'],
    [''],
    [null],
    [undefined],
  ])('refuses %p', (text) => {
    expect(TimeUtils.parseDateTime(text)).toBeNull();
  });

  it('keeps years below 100 as they are written', () => {
    // The Date constructor would take year 99 as 1999; setFullYear keeps it.
    expect(TimeUtils.parseDateTime('0099-01-01 00:00:00')?.getFullYear()).toBe(99);
  });
});

/*
 * Exercises the wheel model by building it with explicit bounds, turning a column through its
 * setter and reading back the current time, item texts and selected indexes together. The three
 * have to agree, because a setter may move the date and refill the columns to its right. The
 * setters change the model in place, so every test builds its own. The later part checks the
 * language table that supplies month names, including its fallback for unknown locales.
 */
import { calcDateCount, DatePickerModel } from './date_picker_model';
import { i18nModel, i18nObjInLocale, LocaleType } from './i18n_model';

/**
 * Takes the month as 1 to 12 and subtracts one for Date, so `d(2024, 5, 15)` is 15 May at local
 * midnight.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

/**
 * Reads a column the way a view does, counting up until the model answers null. There is no other
 * stop, so a model that never gave null would loop forever here.
 */
function items(model: DatePickerModel, column: 'left' | 'middle' | 'right'): string[] {
  const out: string[] = [];
  for (let i = 0; ; i++) {
    const text = model[`${column}StringAtIndex`](i);
    if (text === null) return out;
    out.push(text);
  }
}

function indexes(model: DatePickerModel) {
  return [model.currentLeftIndex(), model.currentMiddleIndex(), model.currentRightIndex()];
}

/**
 * Both ends are included: `range(15, 31, '日')` has 31 - 15 + 1 = 17 entries.
 */
const range = (from: number, to: number, suffix: string) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${from + i}${suffix}`);

describe('calcDateCount', () => {
  // 1900 and 2000 cover the century rule: both divide by 100, but only 2000 divides by 400, so it
  // alone has a 29 February.
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 2, 28],
    [2024, 2, 29],
    [2024, 4, 30],
    [2024, 8, 31],
    [2024, 12, 31],
    [2023, 11, 30],
  ])('(%d, %d) is %d', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});

describe('DatePickerModel', () => {
  // One year and two partial months, so both the first and the last day column are cut by a bound.
  const may = { minTime: d(2024, 5, 15), maxTime: d(2024, 6, 10), locale: LocaleType.zh };

  it('fills the columns within the bounds and selects the current date', () => {
    const model = new DatePickerModel({ ...may, currentTime: d(2024, 5, 20) });
    expect(items(model, 'left')).toEqual(['2024年']);
    expect(items(model, 'middle')).toEqual(['5月', '6月']);
    expect(items(model, 'right')).toEqual(range(15, 31, '日'));
    // Indexes count from the first item shown, not from 1: the day column starts at 15, so the
    // 20th is at 20 - 15 = 5.
    expect(indexes(model)).toEqual([0, 0, 5]);
  });

  it('clamps to the maximum when a month change lands past it', () => {
    const model = new DatePickerModel({ ...may, currentTime: d(2024, 5, 31) });
    // Index 1 is June. The 31st is first cut to 30, and 30 June is still past the maximum, so the
    // date becomes 10 June, at index 10 - 1 = 9.
    model.setMiddleIndex(1);
    expect(model.currentTime).toEqual(d(2024, 6, 10));
    expect(items(model, 'right')).toEqual(range(1, 10, '日'));
    expect(model.currentRightIndex()).toBe(9);
  });

  it('cuts the day to the new month length', () => {
    const model = new DatePickerModel({
      minTime: d(2020, 1, 1),
      maxTime: d(2030, 12, 31),
      currentTime: d(2023, 1, 31),
    });
    // February 2023 has 28 days, so min(31, 28) gives the 28th. Unless cut, the 31st would roll
    // over into March.
    model.setMiddleIndex(1);
    expect(model.currentTime).toEqual(d(2023, 2, 28));
    expect(items(model, 'right')).toHaveLength(28);
    expect(model.currentRightIndex()).toBe(27);
  });

  it('moves 29 February to 28 February of a common year', () => {
    const model = new DatePickerModel({
      minTime: d(2020, 1, 1),
      maxTime: d(2030, 12, 31),
      currentTime: d(2024, 2, 29),
      locale: LocaleType.zh,
    });
    // The columns start in 2020, so index 5 is 2025, where Date would turn 29 February into 1
    // March. The model asks for that February's last day instead.
    model.setLeftIndex(5);
    expect(model.currentTime).toEqual(d(2025, 2, 28));
    expect(items(model, 'middle')).toEqual(range(1, 12, '月'));
    expect(items(model, 'right')).toEqual(range(1, 28, '日'));
    expect(indexes(model)).toEqual([5, 1, 27]);
  });

  it('keeps 29 February when the target year is a leap year too', () => {
    const model = new DatePickerModel({
      minTime: d(2020, 1, 1),
      maxTime: d(2030, 12, 31),
      currentTime: d(2024, 2, 29),
    });
    // 2020 + 8 = 2028 has a 29 February, so the same path leaves the day alone.
    model.setLeftIndex(8);
    expect(model.currentTime).toEqual(d(2028, 2, 29));
  });

  it('clamps a year change into the bounds and refills months and days', () => {
    const model = new DatePickerModel({
      minTime: d(2020, 3, 10),
      maxTime: d(2022, 8, 20),
      currentTime: d(2021, 12, 25),
      locale: LocaleType.zh,
    });
    // 25 December 2022 lies past the maximum, so the date becomes 20 August 2022. Months then run
    // 1 to 8 and days 1 to 20, which gives indexes 7 and 19.
    model.setLeftIndex(2);
    expect(model.currentTime).toEqual(d(2022, 8, 20));
    expect(items(model, 'middle')).toHaveLength(8);
    expect(items(model, 'right')).toHaveLength(20);
    expect(indexes(model)).toEqual([2, 7, 19]);
    // 20 August 2020 is within the bounds, but the months now start in March, so August sits at 8
    // - 3 = 5. The days still start at 1, because the minimum's day counts only in March.
    model.setLeftIndex(0);
    expect(model.currentTime).toEqual(d(2020, 8, 20));
    expect(items(model, 'middle')[0]).toBe('3月');
    expect(indexes(model)).toEqual([0, 5, 19]);
  });

  it.each([
    ['before the minimum', d(2019, 1, 1), d(2024, 5, 15, 9, 30)],
    ['after the maximum', d(2031, 1, 1), d(2024, 6, 10, 18, 45)],
  ])('replaces a current time %s by that bound, time of day included', (_case, current, bound) => {
    const model = new DatePickerModel({
      minTime: d(2024, 5, 15, 9, 30),
      maxTime: d(2024, 6, 10, 18, 45),
      currentTime: current,
    });
    expect(model.currentTime).toEqual(bound);
  });

  it('sets a picked day at midnight without clamping, even before a minimum with a time of day', () => {
    const model = new DatePickerModel({
      minTime: d(2024, 5, 15, 9, 30),
      maxTime: d(2024, 6, 10),
      currentTime: d(2024, 5, 1),
    });
    // The constructor first raises 1 May to the minimum, 15 May 09:30. Picking index 0 then
    // rebuilds the 15th at midnight, nine and a half hours before that minimum, since the day
    // setter does not clamp.
    model.setRightIndex(0);
    expect(model.currentTime).toEqual(d(2024, 5, 15));
    expect(model.currentTime.getTime()).toBeLessThan(model.minTime.getTime());
    // The day column still starts at 15 although the time is now below the minimum, because its
    // start depends on year and month alone: 15 + 3 = 18.
    model.setRightIndex(3);
    expect(model.currentTime).toEqual(d(2024, 5, 18));
  });

  // Only zh and ko add suffixes to numbers. The `jp` month comes from the table of long month
  // names, which is why its year and day stay bare.
  it.each([
    [LocaleType.zh, '2024年', '5月', '15日'],
    [LocaleType.ko, '2024년', '5월', '15일'],
    [LocaleType.en, '2024', 'May', '15'],
    [LocaleType.de, '2024', 'Mai', '15'],
    [LocaleType.jp, '2024', '5月', '15'],
  ])('in %s writes the year, May and the 15th as %p, %p, %p', (locale, year, month, day) => {
    const model = new DatePickerModel({
      minTime: d(2024, 1, 1),
      maxTime: d(2024, 12, 31),
      currentTime: d(2024, 5, 15),
      locale,
    });
    expect(items(model, 'left')).toEqual([year]);
    expect(items(model, 'middle')).toHaveLength(12);
    expect(model.middleStringAtIndex(4)).toBe(month);
    expect(model.rightStringAtIndex(14)).toBe(day);
  });

  it('covers 1970 to 2049 in English without arguments', () => {
    const model = new DatePickerModel();
    expect(model.locale).toBe(LocaleType.en);
    // 2049 - 1970 + 1 = 80 years. The current time defaults to the clock, so nothing here asserts
    // it.
    expect(items(model, 'left')).toHaveLength(80);
    expect(model.leftStringAtIndex(0)).toBe('1970');
    expect(model.minTime).toEqual(d(1970, 1, 1));
    expect(model.maxTime).toEqual(d(2049, 12, 31));
    expect(model.leftStringAtIndex(-1)).toBeNull();
    expect(model.layoutProportions()).toEqual([1, 1, 1]);
  });

  it('keeps the calendar day in every time zone (no UTC conversion)', () => {
    // 23:59 is past a maximum at midnight of the same day, so the date is replaced by that
    // midnight. The calendar day must survive this, read through local getters.
    const model = new DatePickerModel({
      minTime: d(2024, 1, 1),
      maxTime: d(2024, 12, 31),
      currentTime: d(2024, 12, 31, 23, 59),
    });
    expect([
      model.currentTime.getFullYear(),
      model.currentTime.getMonth() + 1,
      model.currentTime.getDate(),
    ]).toEqual([2024, 12, 31]);
    expect(indexes(model)).toEqual([0, 11, 30]);
  });
});

describe('i18n texts', () => {
  it('holds the 22 languages', () => {
    // Both sides are sorted, so the order of the table's keys does not matter.
    expect(Object.keys(i18nModel).sort()).toEqual(
      [
        'en',
        'mn',
        'fa',
        'zh',
        'nl',
        'ru',
        'it',
        'fr',
        'es',
        'pl',
        'pt',
        'ko',
        'ar',
        'tr',
        'jp',
        'de',
        'da',
        'bn',
        'vi',
        'hy',
        'id',
        'bg',
      ].sort(),
    );
  });

  it.each(Object.values(LocaleType))(
    '%s has every entry with 12 distinct months and 7 distinct weekdays',
    (locale) => {
      const row = i18nObjInLocale(locale);
      // `toBe` demands the table's own row, not an equal copy.
      expect(row).toBe(i18nModel[locale]);
      for (const text of [row.cancel, row.done, row.today, row.am, row.pm])
        expect(text.length).toBeGreaterThan(0);
      // A Set drops repeats, so a name entered twice in a row of twelve would leave 11.
      expect(new Set(row.monthShort).size).toBe(12);
      expect(new Set(row.monthLong).size).toBe(12);
      expect(new Set(row.day).size).toBe(7);
    },
  );

  it.each([
    [LocaleType.en, { cancel: 'Cancel', done: 'Done', today: 'Today', am: 'AM', pm: 'PM' }],
    [LocaleType.zh, { cancel: '取消', done: '确定', today: '今天', am: '上午', pm: '下午' }],
  ])('gives the %s words', (locale, words) => {
    expect(i18nObjInLocale(locale)).toMatchObject(words);
  });

  it('gives the English month and weekday names, Monday first', () => {
    const en = i18nObjInLocale(LocaleType.en);
    expect([en.monthShort[0], en.monthShort[11], en.monthLong[8]]).toEqual([
      'Jan',
      'Dec',
      'September',
    ]);
    // Index 0 is Monday, whereas `Date.getDay()` gives 0 for Sunday, so its result cannot index
    // this list directly.
    expect(en.day).toEqual(['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun']);
    const zh = i18nObjInLocale(LocaleType.zh);
    expect(zh.monthShort).toEqual(zh.monthLong);
    expect([zh.monthLong[10], zh.day[6]]).toEqual(['十一月', '星期日']);
  });

  // 'toString' is a name that plain objects inherit, so a lookup must not mistake it for a
  // language. 'EN' shows that case matters.
  it.each(['xx', 'toString', 'EN', '', null, undefined])(
    'falls back to English for %p',
    (locale) => {
      expect(i18nObjInLocale(locale)).toBe(i18nModel.en);
    },
  );
});

/*
 * Covers the module bill: date arithmetic, the new end of validity, period prices and JSON
 * reading. The clock is fixed before each test because seats, and items without an end date, count
 * from today. The item's getters keep the chosen period, the price text and the last end, and
 * building the price text sorts the list in place, so the order of reads within a test decides its
 * result.
 */
import { TimeUtils } from '../../../util/time_utils';
import { ModulesFeeDataModel, ModulesFeeModel, addToDate, parseDay } from './modules_fee_model';

/**
 * Months count from 0, so this is 31 August 2024. A month end makes six months overflow:
 * 2025-02-31 becomes 2025-03-03.
 */
const TODAY = new Date(2024, 7, 31, 15, 30);

function item(json: Record<string, unknown>, num = 0): ModulesFeeModel {
  const m = ModulesFeeModel.fromJson(json);
  m.num = num;
  return m;
}

/**
 * The dearer one-year period comes first, so the default choice shows whether sorting has
 * happened: id 2 before it, id 1 after. Each call builds a new item because the getters store
 * state.
 */
const seat = () =>
  item(
    {
      id: 's',
      name: '客服坐席',
      unit: '个',
      priceUnit: '元',
      priceList: [
        { priceId: 2, time: '1年', price: '500' },
        { priceId: 1, time: '6个月', price: '300' },
      ],
    },
    1,
  );

beforeEach(() => {
  // Jest's fake timers also replace `Date`, so `new Date()` in the model returns this moment.
  jest.useFakeTimers({ now: TODAY });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('date arithmetic', () => {
  // The day is kept and any excess spills into the next month. For 2024-11-30 plus 3 months the
  // fields give 2025-02-30, and as that February has 28 days the result is 2025-03-02.
  test.each([
    ['2024-08-31', 0, 6, '2025-03-03'],
    ['2024-02-29', 1, 0, '2025-03-01'],
    ['2023-01-31', 0, 1, '2023-03-03'],
    ['2024-01-31', 0, 1, '2024-03-02'],
    ['2024-11-30', 0, 3, '2025-03-02'],
    ['2024-12-15', 0, 1, '2025-01-15'],
    ['2024-02-29', 4, 0, '2028-02-29'],
  ])('%s plus %i years and %i months rolls over to %s', (start, years, months, expected) => {
    const d = addToDate(parseDay(start)!, years, months);
    expect(TimeUtils.formatTime(d, { format: 'yyyy-MM-dd' })).toBe(expected);
  });

  // "2024-13-01" has the right shape and fails on the month range; the others fail the pattern,
  // which wants two-digit parts and no leading text.
  test.each(['', '2024-13-01', '2024-5-1', '10/05/2024', 'x2024-05-10'])(
    '"%s" is not a day',
    (text) => {
      expect(parseDay(text)).toBeNull();
    },
  );

  test('a time after the day is ignored', () => {
    expect(parseDay('2024-05-10 08:00:00')?.getDate()).toBe(10);
  });
});

describe('newEndTime', () => {
  test('a freshly read item has no count, no chosen period and no new end', () => {
    const m = item({ id: '1', name: '收银台', unit: '年' });
    expect(m.num).toBe(0);
    // -1 stands for no choice; without a price list there is no first period to adopt.
    expect(m.currPriceId).toBe(-1);
    expect(m.newEndTime).toBe('--');
  });

  // The number is the count, and the first period decides what one count adds: 2 with "6个月" adds
  // 12 months, 3 with "1个月" adds 3 months, 1 with "12个月" adds a year.
  test.each<[string, { unit?: string; time?: string; endTime?: string }, number, string]>([
    ['no unit: years', { endTime: '2024-05-10' }, 2, '2026-05-10'],
    [
      'monthly, first period 1个月',
      { unit: '月', time: '1个月', endTime: '2024-11-30' },
      3,
      '2025-03-02',
    ],
    ['first period 6个月', { unit: '月', time: '6个月', endTime: '2024-01-15' }, 2, '2025-01-15'],
    [
      'first period 半年 from a month end',
      { unit: '月', time: '半年', endTime: '2024-08-31' },
      1,
      '2025-03-03',
    ],
    ['first period 12个月', { unit: '月', time: '12个月', endTime: '2024-02-29' }, 1, '2025-03-01'],
    ['first period 一年', { unit: '月', time: '一年', endTime: '2023-03-31' }, 2, '2025-03-31'],
    [
      'yearly unit, period 1年, never opened',
      { unit: '年', time: '1年', endTime: '' },
      1,
      '2025-08-31',
    ],
    ['monthly from today', { unit: '月', time: '1个月' }, 6, '2025-03-03'],
    ['leap day plus a year', { unit: '年', time: '1年', endTime: '2024-02-29' }, 1, '2025-03-01'],
  ])('%s', (_name, { unit, time, endTime }, num, expected) => {
    // Undefined values are spread as nothing, so their keys are absent from the JSON. The plain
    // name keeps the item off the seat branch.
    const m = item(
      {
        name: '模块',
        ...(unit === undefined ? {} : { unit }),
        ...(endTime === undefined ? {} : { endTime }),
        priceList: time === undefined ? [] : [{ priceId: 1, time, price: '10' }],
      },
      num,
    );
    expect(m.newEndTime).toBe(expected);
  });

  test('the count back at 0 gives "--" again', () => {
    const m = item({ unit: '年', endTime: '2024-05-10' }, 1);
    expect(m.newEndTime).toBe('2025-05-10');
    m.num = 0;
    expect(m.newEndTime).toBe('--');
  });

  // Slashes fail `parseDay`. Today is used only when the end is empty or absent, not when it
  // cannot be read.
  test('an unreadable end of validity gives "--"', () => {
    expect(item({ unit: '年', endTime: '2024/05/10' }, 1).newEndTime).toBe('--');
  });

  test('a seat counts from today by the chosen period, whatever the count and end', () => {
    const m = seat();
    m.endTime = '2030-01-01';
    m.num = 5;
    // Read for its side effect: it sorts the list, putting the six-month period first. It must run
    // before `currPriceId` is first read, since that read fixes the choice.
    void m.priceText;
    expect(m.currPriceId).toBe(1);
    expect(m.newEndTime).toBe('2025-03-03');
    m.currPriceId = 2;
    expect(m.newEndTime).toBe('2025-08-31');
  });

  test('a seat whose chosen period is not listed keeps the last end', () => {
    const m = seat();
    // This read stores the end for id 2, one year from today. With id 99 no row matches, so the
    // loop changes nothing and the stored end is returned again.
    expect(m.newEndTime).toBe('2025-08-31');
    m.currPriceId = 99;
    expect(m.newEndTime).toBe('2025-08-31');
  });
});

describe('period prices', () => {
  test('priceText lists the periods cheapest first, once, and the first period follows the sort', () => {
    const m = seat();
    expect(m.priceText).toBe('300元/6个月/个\n500元/1年/个');
    expect(m.currPriceId).toBe(1);
    // Neither change shows up in the text below, because it was built once and kept.
    m.priceList!.reverse();
    m.priceUnit = '美元';
    expect(m.priceText).toBe('300元/6个月/个\n500元/1年/个');
  });

  // Compared as strings, "1200" would come before "300" and "99.5". A price that does not parse
  // gets an infinite sort key and so ends up last.
  test('prices sort as numbers, and texts that are not numbers go last', () => {
    const m = item({
      priceUnit: '元',
      priceList: [
        { time: 'a', price: '1200' },
        { time: 'b', price: '面议' },
        { time: 'c', price: '99.5' },
        { time: 'd', price: '300' },
      ],
    });
    expect(m.priceText).toBe('99.5元/c\n300元/d\n1200元/a\n面议元/b');
  });

  test('no periods give an empty text', () => {
    expect(item({}).priceText).toBe('');
  });

  // A first period containing "1个" gives the plain unit, while "6个月" is shown itself, as one count
  // then means six months.
  test.each<[string, { name?: string; unit?: string; time?: string }, string]>([
    ['a seat', { name: '在线客服坐席', unit: '月' }, '个坐席'],
    ['a count unit', { unit: '个' }, '个'],
    ['a monthly unit with a 1-period first', { unit: '月', time: '1个月' }, '月'],
    ['a monthly unit with a longer first period', { unit: '月', time: '6个月' }, '6个月'],
    ['a yearly unit without periods', { unit: '年' }, '年'],
    ['no unit', {}, ''],
  ])('newUnit of %s', (_name, { name, unit, time }, expected) => {
    const m = item({
      name: name ?? '模块',
      ...(unit === undefined ? {} : { unit }),
      ...(time === undefined ? {} : { priceList: [{ priceId: 1, time, price: '1' }] }),
    });
    expect(m.newUnit).toBe(expected);
  });

  test('the chosen period stays once read, until set', () => {
    const m = seat();
    expect(m.currPriceId).toBe(2);
    // Reversing puts id 1 first, but the earlier read already stored 2.
    m.priceList!.reverse();
    expect(m.currPriceId).toBe(2);
  });
});

describe('parsing', () => {
  test('unit and period texts default to "" also for null; lists only when present', () => {
    const data = ModulesFeeDataModel.fromJson({
      orderNumber: 'N1',
      list: [
        { id: '1', unit: null, price: 12, priceList: [{ priceId: 1, time: null }] },
        { id: '2' },
      ],
    });
    const [a, b] = data.list!;
    expect(a!.unit).toBe('');
    expect(a!.price).toBe(12);
    expect(a!.priceList![0]!.time).toBe('');
    expect(b!.priceList).toBeUndefined();
    expect(ModulesFeeDataModel.fromJson({}).list).toBeUndefined();
  });

  test('toJson writes the read keys only, without the local fields', () => {
    const m = seat();
    m.num = 3;
    // Unset keys such as `remark` are still written, but `num` and `currPriceId` are not.
    expect(Object.keys(m.toJson())).toEqual([
      'id',
      'subType',
      'name',
      'infoName',
      'unit',
      'remark',
      'price',
      'endTime',
      'priceUnit',
      'priceList',
    ]);
    expect(Object.keys(item({}).toJson())).not.toContain('priceList');
  });

  test.each([
    ['a price as text', { price: '12' }, (m: ModulesFeeModel) => m.price, 12],
    [
      'a period price as a number',
      { priceList: [{ price: 300 }] },
      (m: ModulesFeeModel) => m.priceList?.[0]?.price,
      '300',
    ],
    [
      'a list element that is not an object',
      { priceList: ['6个月', { price: '5' }] },
      (m: ModulesFeeModel) => m.priceList?.map((p) => p.price),
      ['5'],
    ],
    [
      'a sub type with a fraction',
      { subType: 1.5, name: '收银台' },
      (m: ModulesFeeModel) => [m.subType, m.name],
      [undefined, '收银台'],
    ],
  ])('%s reads leniently', (_name, json, pick, expected) => {
    // Wrapping the item in a bill sends it through the list reader as well as its own.
    expect(pick(ModulesFeeDataModel.fromJson({ list: [json] }).list![0]!)).toEqual(expected);
  });
});

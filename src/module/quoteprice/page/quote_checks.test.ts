/*
 * Checks the rules that decide whether a quote may be saved: the one-price minimum, emptiness for
 * per-item quotes, strict ranges for profit sharing, and whether anything was edited. The rows are
 * built from service JSON by one helper, so the checks run on real model objects with their edited
 * copies.
 */
import { ServiceTableData } from '../../service/model/service_model';
import {
  fixedPriceProblem,
  itemQuoteProblems,
  problemsMessage,
  quoteEdited,
  shareQuoteProblems,
  withinRange,
} from './quote_checks';

/**
 * Ladder prices get the range 10 to 20, a usage price 0.5 to 1. Leaving usage out gives no usage
 * unit at all, so the ladder rows are checked; an empty string gives a unit whose price is
 * unfilled.
 */
function item(name: string, subType: number, prices: (string | null)[], usage?: string | null) {
  return ServiceTableData.fromJson({
    id: name,
    name,
    subType,
    priceList: prices.map((price, i) => ({ priceId: i, price, min: '10', max: '20' })),
    priceUseUnit:
      usage === undefined
        ? null
        : { priceDo: usage, serviceSetScopeMin: '0.5', serviceSetScopeMax: '1' },
  });
}

test.each<[string, string, string | null]>([
  ['', '每年', '请输入一口价'],
  ['', '每月', '请输入一口价'],
  ['50000', '每年', null],
  ['49999.99', '每年', '您的报价不在可配范围内'],
  ['5000', '每月', null],
  ['4999.99', '每月', '您的报价不在可配范围内'],
  ['5000', '每年', '您的报价不在可配范围内'],
  ['0.', '每月', '您的报价不在可配范围内'],
  ['99999999', '每年', null],
])('one price %p %s: %p', (text, period, problem) => {
  // The same 5000 passes monthly and fails yearly, so the period picks the minimum.
  expect(fixedPriceProblem(text, period)).toBe(problem);
});

describe('per-item quote: only emptiness counts', () => {
  test.each<[string, ServiceTableData[], string, string[]]>([
    ['all filled', [item('基础', 1, ['1']), item('收银台', 1, ['0.01'])], '1', []],
    [
      'an empty base field names the base item last',
      [item('基础', 1, ['1']), item('收银台', 1, ['5'])],
      '',
      ['基础'],
    ],
    [
      'two empty ladder fields name the item twice',
      [item('基础', 1, ['1']), item('收银台', 1, ['', null])],
      '1',
      ['收银台', '收银台'],
    ],
    [
      'a usage price is tested, its ladder rows are not',
      [item('基础', 1, ['1']), item('素材', 11, [''], ''), item('营销', 11, [''], '2')],
      '1',
      ['素材'],
    ],
    [
      'subType 4: the usage price is not tested, its ladder rows are',
      [item('基础', 1, ['1']), item('结算', 4, [''], '')],
      '1',
      ['结算'],
    ],
    ['no rows: nothing to refuse', [], '', []],
  ])('%s', (_name, rows, base, names) => {
    // The first row is judged by the base text alone, not by its own price list, and its name
    // comes last. Without rows even an empty base text names nothing.
    expect(itemQuoteProblems(rows, base)).toEqual(names);
  });
});

describe('profit-sharing quote: strict ranges', () => {
  test.each<[string | null, string | null, string | null, boolean]>([
    ['10', '10', '20', true],
    ['20', '10', '20', true],
    ['20.01', '10', '20', false],
    ['9.99', '10', '20', false],
    ['', '10', '20', false],
    [null, '10', '20', false],
    ['12abc', '10', '20', false],
    ['15', null, '20', true],
    ['25', '10', '不限', true],
    ['5', '', '20', true],
  ])('%p within [%p, %p]: %p', (value, min, max, ok) => {
    // Bounds are inclusive. A value that is not a number fails, but such a bound leaves its side
    // open: 25 passes under 不限.
    expect(withinRange(value, min, max)).toBe(ok);
  });

  test('every row is tested, the usage price instead of the ladder rows except for 3, 4, 5', () => {
    const rows = [
      item('基础', 1, ['15', '30']),
      item('素材', 11, ['99'], '0.5'),
      item('坐席', 15, ['15'], '1.01'),
      item('收银台', 3, ['15'], ''),
      item('结算', 4, ['9'], ''),
      item('短信', 27, ['21']),
    ];
    // 基础 fails on 30, 坐席 on 1.01 and 短信 on 21. 素材 passes with usage 0.5 although its ladder holds
    // 99; 收银台 and 结算 are judged by their ladders, where 15 passes and 9 fails.
    expect(shareQuoteProblems(rows)).toEqual(['基础', '坐席', '结算', '短信']);
  });

  test('the toast joins the names', () => {
    expect(problemsMessage(['收银台', '收银台', '基础'])).toBe(
      '收银台、收银台、基础的报价不在可配范围内',
    );
  });
});

describe('an edited quote differs from the one read', () => {
  const rows = () => [item('基础', 1, ['1']), item('收银台', 1, ['0.01', '0.02'], '0.6')];
  test.each<[string, (r: ServiceTableData[]) => void, boolean]>([
    ['as read', () => {}, false],
    ['a ladder price typed', (r) => (r[1]!.priceList![1]!.updatePrice = '0.03'), true],
    ['a price typed back to what was read', (r) => (r[0]!.priceList![0]!.updatePrice = '1'), false],
    ['another period', (r) => (r[0]!.priceList![0]!.updateBaseUnit = 'month'), true],
    ['a usage price typed', (r) => (r[1]!.priceUseUnit!.usagePrice = '0.8'), true],
  ])('%s: %p', (_case, edit, edited) => {
    // Built anew for each case, because the edit changes the rows in place.
    const table = rows();
    edit(table);
    expect(quoteEdited(table)).toBe(edited);
  });
});

/*
 * Checks the texts of the protocol cost table without drawing it: the lines of a price cell, the
 * rows a sale mode lists, and the special fee rows. Rows are built through fromJson, so parsing is
 * covered together with the wording.
 */
import { ServiceTableData } from '../../service/model/service_model';
import { protocolCellLines, protocolRows, specialFeeText } from './protocol_cells';

/**
 * The given fields come last and override the defaults. There is no priceList by default, which
 * matters: a missing list means free, an empty one does not.
 */
const item = (json: object) =>
  ServiceTableData.fromJson({ id: '1', name: '收银台', unit: '元', subType: 1, ...json });
const ladder = (time: string, min: string, max: string, plateformPrice: string) => ({
  time,
  min,
  max,
  plateformPrice,
});
/**
 * The four prices differ (0.3, 0.5, 2, 1), so a cell that read the wrong column would show a wrong
 * number.
 */
const usage = (u: object) => ({
  priceUnit: { name: '元' },
  unit: { type: 2, name: '人' },
  num: '1',
  costPrice: '0.3',
  serviceSetScopeMin: '0.5',
  serviceSetScopeMax: '2',
  plateformPrice: '1',
  ...u,
});

// Each case gives a row, a column and the expected lines. Ladder rows come first, then the usage
// price: 300元/年, 30元/月, 0.5元/人. Twelve months read as one year, a count of 1 is left out and 10 is
// written. For subType 28 the floor column returns its fixed text and ignores the ladder.
test.each([
  [
    'two ladder rows and a usage price give three lines, usage last',
    item({
      priceList: [ladder('年', '300', '900', '600'), ladder('月', '30', '90', '60')],
      priceUseUnit: usage({}),
    }),
    'min',
    ['300元/年', '30元/月', '0.5元/人'],
  ],
  [
    'months of a usage price are written as years',
    item({ priceUseUnit: usage({ unit: { type: 1, name: '月' }, num: '12' }), priceList: [] }),
    'min',
    ['0.5元/年'],
  ],
  [
    'a count other than 1 stands before the unit',
    item({ priceUseUnit: usage({ num: '10' }), priceList: [] }),
    'max',
    ['2元/10人'],
  ],
  [
    'a share of payments',
    item({ subType: 4, priceUseUnit: usage({ serviceSetScopeMin: '2' }), priceList: [] }),
    'min',
    ['完成订单付款金额*2%'],
  ],
  [
    'copyright material adds its line',
    item({ subType: 11, priceUseUnit: usage({}), priceList: [] }),
    'floor',
    ['0.3元/人\n付费版权素材'],
  ],
  [
    'the assistant is free for the first 50',
    item({ name: '星桥助理', priceList: [ladder('年', '1', '2', '3')] }),
    'plateform',
    ['3元/年', '前50人免费'],
  ],
  ['no ladder list at all is free', item({}), 'min', ['免费']],
  ['an empty ladder list without usage is empty', item({ priceList: [] }), 'min', []],
  [
    'fixed-rate items under self-charging',
    item({ subType: 28, priceList: [ladder('年', '1', '2', '3')] }),
    'floor',
    ['0.1%、封顶5元（不支持设置报价）'],
  ],
] as const)('%s', (_name, row, column, lines) => {
  expect(protocolCellLines(row, column)).toEqual(lines);
});

test('profit sharing hides fixed-rate items; items without a kind never show', () => {
  // The last row has no subType at all and has to be dropped like the one with -1. Mode 1 also
  // drops 27, mode 2 keeps it.
  const rows = [
    item({ subType: 27 }),
    item({ subType: -1 }),
    item({ subType: 2 }),
    ServiceTableData.fromJson({ name: 'x' }),
  ];
  expect(protocolRows(rows, 1).map((r) => r.subType)).toEqual([2]);
  expect(protocolRows(rows, 2).map((r) => r.subType)).toEqual([27, 2]);
});

test('the special fee rows read the fixed-rate items; without one only the suffix shows', () => {
  const rows = [
    item({
      name: '支付手续费',
      subType: 27,
      priceUseUnit: usage({ costPrice: '0.6', priceUnit: { name: '%' } }),
    }),
  ];
  // Cost 0.6, unit % and the suffix are joined into one text. No row has subType 28, so its name,
  // cost and unit are empty and the suffix remains.
  expect(specialFeeText(rows, 27)).toEqual({ name: '支付手续费', text: '0.6%（不支持设置报价）' });
  expect(specialFeeText(rows, 28)).toEqual({ name: '', text: '、封顶5元（不支持设置报价）' });
});

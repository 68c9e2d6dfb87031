/*
 * Pins the wording, order and markings of the price cells in a quote table, together with the
 * decimal and period formatting they rely on. Small builders produce plain JSON, `item` turns it
 * into the model through `ServiceTableData.fromJson`, the cell functions turn the model into
 * `CellLine` lists, and `show` flattens those into strings that the tables compare. The builders
 * set no edited values, so the expected setup and confirmation texts depend on `fromJson` starting
 * these equal to the loaded ones. Tests that edit a row build their own, so no state passes from
 * one case to the next.
 */
import { ServiceTableData } from '../../service/model/service_model';
import {
  baseComponentsCell,
  baseQuoteCell,
  columnRoles,
  rowCell,
  shownRows,
  twoDecimals,
} from './fee_item_cells';
import type { CellLine, PageKind } from './fee_item_cells';
import { periodText } from '../../../util/usage_period';

/**
 * Amounts are strings, as the cell code expects. Cost 100, range 100 to 500 and published price
 * 600 are kept apart from the usual price of 300, so most mix-ups of fields show in the text.
 * `isLock: 0` makes the row editable; `extra` is spread last and can override any field, including
 * `price`.
 */
const ladder = (price: string, extra: Record<string, unknown> = {}) => ({
  priceId: 1,
  time: '年',
  cost: '100',
  price,
  min: '100',
  max: '500',
  plateformPrice: '600',
  remark: '基础服务',
  isLock: 0,
  baseUnit: '年',
  ...extra,
});

/**
 * The unit is "月" while the buy-out unit is "年", so a line's ending tells which of the two was
 * read: in the per-item view of subType 11 the cost ends in "/月" and the loaded price in "/年".
 */
const usage = (extra: Record<string, unknown> = {}) => ({
  priceUnit: { name: '元', type: 1 },
  unit: { name: '月', type: 0 },
  num: '1',
  costPrice: '0.6',
  priceDo: '0.8',
  serviceSetScopeMin: '0.5',
  serviceSetScopeMax: '1',
  plateformPrice: '1',
  buyOutUnit: '年',
  ...extra,
});

/**
 * Without `json` the item has neither a ladder list nor a usage price, which is the case that
 * leads to "免费". `json` is spread last, so a test can replace the name or add prices.
 */
function item(subType: number, json: Record<string, unknown> = {}): ServiceTableData {
  return ServiceTableData.fromJson({ id: 'i1', name: '收银台', unit: '元', subType, ...json });
}

/** The cell as plain text, red lines marked with "!", a block as its height and lines. */
function show(lines: CellLine[]): string[] {
  // `hint` and `maxLength` are dropped here, so a change to either passes the text tables
  // unnoticed; the limits have their own test further down.
  return lines.map((l) => {
    if (l.kind === 'text') return l.red ? `!${l.text}` : l.text;
    // Blocks nest lines, hence the recursion. A block with one line reads "90: 100.00元/年", and
    // further lines follow after " | ".
    if (l.kind === 'block') return `${l.minHeight}: ${show(l.lines).join(' | ')}`;
    // The brackets hold the edited price, not the loaded one; an empty pair would mean that
    // `updatePrice` was not filled in.
    if (l.kind === 'ladderField') return `[${l.row.updatePrice ?? ''}]${l.suffix}`;
    if (l.kind === 'usageField')
      return `[${l.use.updatePrice ?? ''}]${l.suffix}${l.periodChoice ? ' ▾' : ''}`;
    return l.kind === 'serverFee' ? '<服务器费用>' : '---';
  });
}

/**
 * Only the six kinds of the default quote; the client and invite kinds are covered by the tables
 * that name them.
 */
const ALL: PageKind[] = [
  'itemView',
  'itemSetup',
  'itemConfirm',
  'shareView',
  'shareSetup',
  'shareConfirm',
];

describe('formatting', () => {
  // A text counts as a number only as a whole: "12abc" stays as it is instead of becoming 12.00.
  // Blanks around a number are ignored, and absent and empty both give "--".
  test.each<[string | undefined, string]>([
    ['1000', '1000.00'],
    ['3.456', '3.46'],
    [' 12 ', '12.00'],
    ['', '--'],
    [undefined, '--'],
    ['面议', '面议'],
    ['12abc', '12abc'],
  ])('two decimals of %p: %p', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  // With unit type 1, months are written in years once they make a half or a longer period in
  // half-year steps: 6 gives "半年", 18 gives "1.5年", while 5 stays "5月". With type 0 the count
  // stays in its unit, and a count of 1 is left out.
  test.each<[Record<string, unknown>, string]>([
    [{ unit: { name: '月', type: 1 }, num: '6' }, '半年'],
    [{ unit: { name: '月', type: 1 }, num: '12' }, '年'],
    [{ unit: { name: '月', type: 1 }, num: '24' }, '2年'],
    [{ unit: { name: '月', type: 1 }, num: '18' }, '1.5年'],
    [{ unit: { name: '月', type: 1 }, num: '5' }, '5月'],
    [{ unit: { name: '月', type: 1 }, num: '1.5' }, '1.5月'],
    [{ unit: { name: '年', type: 0 }, num: '1' }, '年'],
    [{ unit: { name: '月', type: 0 }, num: '3' }, '3月'],
  ])('period of %p: %p', (json, shown) => {
    expect(periodText(item(1, { priceUseUnit: usage(json) }).priceUseUnit!)).toBe(shown);
  });

  // The pair does more than label columns. `rowCell` treats cost with edited as a setup page and
  // builds input fields, and treats loaded in first place as a confirmation that marks changes
  // red, so altering a pair also switches the branch.
  test('column roles per page kind', () => {
    expect(ALL.map(columnRoles)).toEqual([
      ['cost', 'loaded'],
      ['cost', 'edited'],
      ['loaded', 'edited'],
      ['cost', 'loaded'],
      ['cost', 'edited'],
      ['loaded', 'edited'],
    ]);
  });
});

describe('rows shown', () => {
  // SubType 3 stands last, after the ones that may be hidden, so the expected lists also show that
  // filtering keeps the order of the rows.
  const rows = [1, 14, 23, 27, 28, 3].map((subType) => item(subType));
  // The special flag only adds to what a page already hides. On `shareSetup` it removes 27 and 28,
  // on `itemConfirm` it changes nothing because that page has no extra list, and `shareView` hides
  // 27 and 28 without it.
  test.each<[PageKind, boolean, number[]]>([
    ['itemView', false, [1, 3]],
    ['itemSetup', false, [1, 14, 23, 27, 28, 3]],
    ['itemConfirm', true, [1, 14, 23, 27, 28, 3]],
    ['shareView', false, [1, 14, 23, 3]],
    ['shareSetup', false, [1, 14, 23, 27, 28, 3]],
    ['shareSetup', true, [1, 14, 23, 3]],
    ['shareConfirm', true, [1, 14, 23, 3]],
    ['shareConfirm', false, [1, 14, 23, 27, 28, 3]],
    ['tenantItemView', false, [1, 3]],
    ['tenantItemConfirm', true, [1, 14, 23, 3]],
    ['tenantItemConfirm', false, [1, 14, 23, 27, 28, 3]],
    ['tenantShareSetup', true, [1, 14, 23, 3]],
    ['tenantShareConfirm', true, [1, 14, 23, 3]],
    ['inviteItem', false, [1, 3]],
    ['inviteShare', false, [1, 14, 23, 3]],
  ])('%s (special %p)', (kind, special, subTypes) => {
    expect(shownRows(kind, rows, { special }).map((r) => r.subType)).toEqual(subTypes);
  });
});

describe('cells of ordinary rows', () => {
  // These are functions because model rows can be edited in place; each call gives a fresh item,
  // so the two columns of a case never share one.
  const ladderItem = () => item(1, { priceList: [ladder('300')] });
  // Has both ladder rows and a percentage, since the per-item pages keep the percentage in the
  // cost column but leave it out of the quote column.
  const percent = () =>
    item(4, {
      priceList: [ladder('300')],
      priceUseUnit: usage({ costPrice: '0.6', priceDo: '0.8' }),
    });
  const material = () => item(11, { priceUseUnit: usage({ unit: { name: '月', type: 0 } }) });
  const seats = () => item(15, { priceUseUnit: usage() });
  // Six months of unit type 1 read "半年" in a view, whereas the setup field takes its suffix from
  // the unit name alone and reads "元/月".
  const plain = () => item(9, { priceUseUnit: usage({ unit: { name: '月', type: 1 }, num: '6' }) });
  const xingqiao = () => item(1, { name: '星桥助理' });
  // One unlocked and one locked row, because on setup pages "前50人免费" goes under unlocked cost
  // lines only, while the views put it once at the end of the cell.
  const xingqiaoLadder = () =>
    item(1, { name: '星桥助理', priceList: [ladder('300'), ladder('50', { isLock: 1 })] });

  // Name, item builder, page, then the expected lines of the second and the third column.
  type Case = [string, () => ServiceTableData, PageKind, string[], string[]];
  // An absent ladder list and an empty one differ: without a usage price the first gives "免费", the
  // second an empty cell. For subType 4 on `itemSetup` the usage part is an empty list rather than
  // undefined, so the thin line before it is still written and ends the cell as "---".
  test.each<Case>([
    ['a ladder row in a view', ladderItem, 'itemView', ['100.00元/年'], ['300.00元/年']],
    ['a ladder row on a setup page', ladderItem, 'itemSetup', ['100.00元/年'], ['[300]元/年']],
    [
      'a ladder row on the profit-sharing setup, with its ranges',
      ladderItem,
      'shareSetup',
      ['100.00元/年'],
      ['[300]元/年', '可设区间: 100-500元', '平台公示: 600元'],
    ],
    [
      'a ladder row on the per-item confirmation',
      ladderItem,
      'itemConfirm',
      ['300.00元/年 '],
      ['300.00元/年'],
    ],
    [
      'subType 4 in the per-item view: percentage in the cost column only',
      percent,
      'itemView',
      ['100.00元/年', '完成订单付款金额*0.6%'],
      ['300.00元/年'],
    ],
    [
      'subType 4 on the per-item setup: no usage field, the line above it stays',
      percent,
      'itemSetup',
      ['100.00元/年', '完成订单付款金额*0.6%'],
      ['[300]元/年', '---'],
    ],
    [
      'subType 4 on the per-item confirmation: no usage line',
      percent,
      'itemConfirm',
      ['300.00元/年 '],
      ['300.00元/年'],
    ],
    [
      'subType 4 in the profit-sharing view: percentages as stored',
      percent,
      'shareView',
      ['100.00元/年', '完成订单付款金额*0.6%'],
      ['300.00元/年', '完成订单付款金额*0.8%'],
    ],
    [
      'subType 4 on the profit-sharing setup: labelled field and ranges',
      percent,
      'shareSetup',
      ['100.00元/年', '完成订单付款金额*0.6%'],
      [
        '[300]元/年',
        '可设区间: 100-500元',
        '平台公示: 600元',
        '完成订单付款金额',
        '[0.8]元/月',
        '可设区间: 0.5-1元',
        '平台公示: 1元',
      ],
    ],
    [
      'subType 11 in the per-item view: unit names and the suffix',
      material,
      'itemView',
      ['0.60元/月\n付费版权素材'],
      ['0.80元/年\n付费版权素材'],
    ],
    [
      'subType 11 on the per-item setup: a field with a period choice',
      material,
      'itemSetup',
      ['0.60元/月\n付费版权素材'],
      ['[0.8]元 ▾'],
    ],
    [
      'subType 11 on the per-item confirmation: no suffix',
      material,
      'itemConfirm',
      ['0.80元/年'],
      ['0.80元/年'],
    ],
    [
      'subType 11 in the profit-sharing view: the period text',
      material,
      'shareView',
      ['0.60元/月\n付费版权素材'],
      ['0.80元/月\n付费版权素材'],
    ],
    [
      'subType 15 in the profit-sharing confirmation: no suffix',
      seats,
      'shareConfirm',
      ['0.80元/月'],
      ['0.80元/月'],
    ],
    [
      'subType 15 in the per-item view',
      seats,
      'itemView',
      ['0.60元/月\n前50人免费'],
      ['0.80元/年\n前50人免费'],
    ],
    ['another usage price: the period text', plain, 'itemView', ['0.60元/半年'], ['0.80元/半年']],
    [
      'another usage price on the per-item setup',
      plain,
      'itemSetup',
      ['0.60元/半年'],
      ['[0.8]元/月'],
    ],
    ['星桥助理 with nothing in the views', xingqiao, 'itemView', ['前50人免费'], ['前50人免费']],
    [
      '星桥助理 with nothing in the profit-sharing view',
      xingqiao,
      'shareView',
      ['前50人免费'],
      ['前50人免费'],
    ],
    ['星桥助理 with nothing on a setup page', xingqiao, 'shareSetup', ['免费'], ['免费']],
    ['星桥助理 with nothing on a confirmation', xingqiao, 'itemConfirm', ['免费'], ['免费']],
    [
      '星桥助理 with ladder rows on a setup page: the line under each unlocked row',
      xingqiaoLadder,
      'itemSetup',
      ['100.00元/年', '前50人免费', '100.00元/年'],
      ['[300]元/年', '50.00元/年'],
    ],
    [
      '星桥助理 with ladder rows in a view: one line at the end',
      xingqiaoLadder,
      'shareView',
      ['100.00元/年', '100.00元/年', '前50人免费'],
      ['300.00元/年', '50.00元/年', '前50人免费'],
    ],
    ['no ladder list, no usage price', () => item(1), 'shareConfirm', ['免费'], ['免费']],
    [
      'an empty ladder list without usage price',
      () => item(1, { priceList: [] }),
      'itemView',
      [],
      [],
    ],
    [
      'absent and non-numeric prices',
      () => item(1, { priceList: [ladder('面议', { cost: null })] }),
      'itemView',
      ['--元/年'],
      ['面议元/年'],
    ],
  ])('%s', (_name, make, kind, second, third) => {
    // The roles come from the page's own rules, so a case checks the columns as the page would
    // draw them.
    const [a, b] = columnRoles(kind);
    expect(show(rowCell(kind, make(), a))).toEqual(second);
    expect(show(rowCell(kind, make(), b))).toEqual(third);
  });

  // The locked branch returns before the field and its hints are built, so even `shareSetup` shows
  // one line without range or published price.
  test('a locked ladder row has no field; it shows the loaded price', () => {
    const locked = item(1, { priceList: [ladder('88', { isLock: 1 })] });
    for (const kind of ['itemSetup', 'shareSetup'] as const) {
      expect(show(rowCell(kind, locked, 'edited'))).toEqual(['88.00元/年']);
    }
  });

  // Only the loaded column of `itemConfirm` has this form. A price containing "金额" takes the
  // remark in front and "*" before the period; as it is no number, the two-decimal formatting
  // leaves it unchanged. Other prices there keep "/" and gain a blank at the end.
  test('"金额" prices on the per-item confirmation read remark, price and "*" period', () => {
    const row = item(1, { priceList: [ladder('交易金额', { remark: '手续费', time: '笔' })] });
    expect(show(rowCell('itemConfirm', row, 'loaded'))).toEqual(['手续费: \n交易金额元*笔']);
  });

  // Red depends on the row, not on the column: a difference between loaded and edited marks both
  // cells, so 300 and 350 are both red.
  test.each<[PageKind, string[], string[]]>([
    ['itemConfirm', ['!300.00元/年 ', '!0.80元/月'], ['!350.00元/年', '!0.80元/年']],
    // subType 11 off the per-item pages reads the period text; a unit switch alone is not red.
    ['shareConfirm', ['!300.00元/年', '0.80元/月'], ['!350.00元/年', '0.80元/月']],
    // A client's confirmation: usage prices as received, a unit switch red in both modes.
    ['tenantItemConfirm', ['!300.00元/年', '!0.8元/月'], ['!350.00元/年', '!0.8元/年']],
    ['tenantShareConfirm', ['!300.00元/年', '!0.8元/1月'], ['!350.00元/年', '!0.8元/1月']],
  ])('%s: edited prices are red in both columns', (kind, loaded, edited) => {
    // The buy-out unit starts as "月" here, so that the switch to "年" below is a real change; with
    // the usual "年" nothing would differ.
    const row = item(11, { priceList: [ladder('300')], priceUseUnit: usage({ buyOutUnit: '月' }) });
    row.priceList![0]!.updatePrice = '350';
    // Only the unit changes and the usage price stays 0.8, which separates pages that mark a unit
    // switch red from `shareConfirm`, which compares prices alone.
    row.priceUseUnit!.updateBuyoutUnit = '年';
    expect(show(rowCell(kind, row, 'loaded'))).toEqual(loaded);
    expect(show(rowCell(kind, row, 'edited'))).toEqual(edited);
  });
});

describe("cells of a client's and an invite link's quote", () => {
  // Two unlocked rows are needed to see the thin line, which goes under each editable row except
  // the last. The name is a parameter because names containing "基础项目" get no such lines.
  const ladderItem = (name = '收银台') =>
    item(1, { name, priceList: [ladder('300'), ladder('400', { priceId: 2, cost: '200' })] });
  const percent = () =>
    item(4, { priceList: [ladder('300')], priceUseUnit: usage({ costPrice: '0.6' }) });
  // Has a usage price but no ladder list. The loaded column of `tenantItemView` leaves the
  // percentage out and is then empty, which gives "免费" by the empty-cell rule; a page that asks
  // only whether a usage price exists would leave the cell blank.
  const bareShare = () => item(4, { priceUseUnit: usage({ costPrice: '0.6', priceDo: '0.8' }) });
  /** A usage price counted in threes of its unit, bought out by the year. */
  const material = () => item(11, { priceUseUnit: usage({ num: '3' }) });
  const seats = () => item(15, { priceUseUnit: usage({ num: '3' }) });
  // The price is written "0.80" because client confirmations show usage amounts as received: the
  // two decimals in the expected text come from the data, whereas "0.8" would stay "0.8".
  const halfYear = () =>
    item(9, {
      priceList: [ladder('300')],
      priceUseUnit: usage({ unit: { name: '月', type: 1 }, num: '6', priceDo: '0.80' }),
    });
  const xingqiao = () => item(1, { name: '星桥助理' });
  const xingqiaoLadder = () =>
    item(1, { name: '星桥助理', priceList: [ladder('300'), ladder('50', { isLock: 1 })] });
  // Amounts such as 100.5 and 10 would turn into 100.50 and 10.00 if they were formatted, so they
  // show that `inviteShare` passes costs and locked prices through unchanged.
  const received = () =>
    item(9, {
      priceList: [ladder('300', { cost: '100.5' }), ladder('50.5', { isLock: 1, cost: '10' })],
      priceUseUnit: usage({ costPrice: '0.6' }),
    });

  type Case = [string, () => ServiceTableData, PageKind, string[], string[]];
  // In the `tenantShareSetup` case the quote column has a "---" inside its first block, from the
  // line between ladder rows, and another between the blocks, before the usage part. The cost
  // column has only the second, and the equal block heights of 90 and 115 keep both columns level.
  test.each<Case>([
    // The per-item view of a client
    [
      'subType 11 in the view: units, no second line',
      material,
      'tenantItemView',
      ['0.60元/月'],
      ['0.80元/年'],
    ],
    [
      'subType 15 in the view: no second line',
      seats,
      'tenantItemView',
      ['0.60元/月'],
      ['0.80元/年'],
    ],
    [
      'subType 4 without ladder rows in the view: "免费" where nothing else stands',
      bareShare,
      'tenantItemView',
      ['完成订单付款金额*0.6%'],
      ['免费'],
    ],
    [
      '星桥助理 with nothing in the view',
      xingqiao,
      'tenantItemView',
      ['前50人免费'],
      ['前50人免费'],
    ],
    // The per-item editor of a client
    [
      'two editable ladder rows: a line under the first',
      () => ladderItem(),
      'tenantItemSetup',
      ['100.00元/年', '200.00元/年'],
      ['[300]元/年', '---', '[400]元/年'],
    ],
    [
      'ladder rows of a 基础项目 item: no lines',
      () => ladderItem('基础项目（必选）'),
      'tenantItemSetup',
      ['100.00元/年', '200.00元/年'],
      ['[300]元/年', '[400]元/年'],
    ],
    [
      '星桥助理 with ladder rows in the editor: no "前50人免费"',
      xingqiaoLadder,
      'tenantItemSetup',
      ['100.00元/年', '100.00元/年'],
      ['[300]元/年', '---', '50.00元/年'],
    ],
    ['星桥助理 with nothing in the editor', xingqiao, 'tenantItemSetup', ['免费'], ['免费']],
    [
      'subType 11 in the editor: units, no second line, a field with a period choice',
      material,
      'tenantItemSetup',
      ['0.60元/月'],
      ['[0.8]元 ▾'],
    ],
    [
      'subType 4 in the editor: a line under the ladder rows, no field',
      percent,
      'tenantItemSetup',
      ['100.00元/年', '完成订单付款金额*0.6%'],
      ['[300]元/年', '---'],
    ],
    // A client's confirmation
    [
      'per item: ladder lines without a blank, the usage price as received',
      halfYear,
      'tenantItemConfirm',
      ['300.00元/年', '0.80元/半年'],
      ['300.00元/年', '0.80元/半年'],
    ],
    [
      'per item: subType 4 without ladder rows has no usage line, so "免费"',
      bareShare,
      'tenantItemConfirm',
      ['免费'],
      ['免费'],
    ],
    [
      'per item: subType 11 ends in its buy-out units',
      material,
      'tenantItemConfirm',
      ['0.8元/年'],
      ['0.8元/年'],
    ],
    [
      'profit sharing: subType 11 ends in num and unit name',
      material,
      'tenantShareConfirm',
      ['0.8元/3月'],
      ['0.8元/3月'],
    ],
    [
      'profit sharing: subType 4 as received',
      bareShare,
      'tenantShareConfirm',
      ['完成订单付款金额*0.8%'],
      ['完成订单付款金额*0.8%'],
    ],
    // A client's profit-sharing editor
    [
      'profit sharing: blocks of one height in both columns, lines between them',
      () =>
        item(9, {
          priceList: [ladder('300'), ladder('400', { priceId: 2, cost: '200' })],
          priceUseUnit: usage(),
        }),
      'tenantShareSetup',
      ['90: 100.00元/年', '90: 200.00元/年', '---', '115: 0.60元/月'],
      [
        '90: [300]元/年 | 可设区间: 100-500元 | 平台公示: 600元 | ---',
        '90: [400]元/年 | 可设区间: 100-500元 | 平台公示: 600元',
        '---',
        '115: [0.8]元/月 | 可设区间: 0.5-1元 | 平台公示: 1元',
      ],
    ],
    // An invite link, per item
    [
      'subType 11: the period text and the second line in the base price column',
      material,
      'inviteItem',
      ['0.60元/3月\n付费版权素材'],
      ['[0.8]元 ▾'],
    ],
    [
      '星桥助理 with ladder rows: "前50人免费" under the unlocked one',
      xingqiaoLadder,
      'inviteItem',
      ['100.00元/年', '前50人免费', '100.00元/年'],
      ['[300]元/年', '---', '50.00元/年'],
    ],
    ['星桥助理 with nothing shows nothing', xingqiao, 'inviteItem', [], []],
    ['another item with nothing is free', () => item(1), 'inviteItem', ['免费'], ['免费']],
    [
      'subType 4: no field, no line above it',
      percent,
      'inviteItem',
      ['100.00元/年', '完成订单付款金额*0.6%'],
      ['[300]元/年'],
    ],
    // An invite link, profit sharing
    [
      'costs and a locked price as received',
      received,
      'inviteShare',
      ['100.5元/年', '10元/年', '0.6元/月'],
      [
        '[300]元/年',
        '可设区间: 100-500元',
        '平台公示: 600元',
        '---',
        '50.5元/年',
        '[0.8]元/月',
        '可设区间: 0.5-1元',
        '平台公示: 1元',
      ],
    ],
    [
      'subType 4: no range',
      bareShare,
      'inviteShare',
      ['完成订单付款金额*0.6%'],
      ['完成订单付款金额', '[0.8]元/月'],
    ],
    ['星桥助理 with nothing shows nothing', xingqiao, 'inviteShare', [], []],
  ])('%s', (_name, make, kind, second, third) => {
    const [a, b] = columnRoles(kind);
    expect(show(rowCell(kind, make(), a))).toEqual(second);
    expect(show(rowCell(kind, make(), b))).toEqual(third);
  });

  // An undefined limit means that the field takes any length. The client and invite profit-sharing
  // pages clear the ladder limit they inherit from `shareSetup`, which itself sets none for usage
  // fields.
  test.each<[PageKind, number | undefined, number | undefined]>([
    ['itemSetup', 8, 8],
    ['shareSetup', 8, undefined],
    ['tenantItemSetup', 8, 8],
    ['tenantShareSetup', undefined, undefined],
    ['inviteItem', 8, 8],
    ['inviteShare', undefined, undefined],
  ])(
    '%s: ladder fields take at most %p characters, usage fields %p',
    (kind, ladderMax, usageMax) => {
      // SubType 9 with an unlocked ladder row and a usage price yields both kinds of field on each
      // of these pages; a percentage subtype would have no usage field on the per-item ones.
      const row = item(9, { priceList: [ladder('300')], priceUseUnit: usage() });
      // `tenantShareSetup` wraps its fields in blocks, so a search of the top level alone would
      // not find them.
      const flat = (lines: CellLine[]): CellLine[] =>
        lines.flatMap((l) => (l.kind === 'block' ? flat(l.lines) : [l]));
      const fields = flat(rowCell(kind, row, 'edited'));
      const limit = (k: CellLine['kind']) => {
        const field = fields.find((l) => l.kind === k);
        // Throwing on a missing field keeps "no field" apart from "field without a limit", as both
        // would otherwise read undefined. The check also narrows the type so that `maxLength` can
        // be read.
        if (field?.kind !== 'ladderField' && field?.kind !== 'usageField') throw new Error(k);
        return field.maxLength;
      };
      expect(limit('ladderField')).toBe(ladderMax);
      expect(limit('usageField')).toBe(usageMax);
    },
  );
});

describe('the base row', () => {
  // The first component supplies the base quote, 19800. The second is recognised by "服务器" in its
  // remark and becomes a link, so its cost of 1200 appears nowhere in the cell.
  const base = (name = '基础软件') =>
    item(1, {
      name,
      priceList: [
        ladder('19800', { remark: '基础软件', cost: '9800', baseUnit: '年' }),
        ladder('0', { remark: '服务器资源', cost: '1200' }),
      ],
    });

  // The kinds listed are those whose rules have a base row. The cost 9800 stays as stored in
  // `itemView`, gets two decimals elsewhere, and on `itemConfirm` is also followed by a line break
  // and a blank.
  test.each<[PageKind, string[]]>([
    ['itemView', ['基础软件: \n9800元/年', '<服务器费用>']],
    ['itemSetup', ['基础软件: \n9800.00元/年', '<服务器费用>']],
    ['itemConfirm', ['基础软件: \n9800.00元/年\n ', '<服务器费用>']],
    ['tenantItemView', ['基础软件: \n9800.00元/年', '<服务器费用>']],
    ['tenantItemSetup', ['基础软件: \n9800.00元/年', '<服务器费用>']],
    ['tenantItemConfirm', ['基础软件: \n9800.00元/年', '<服务器费用>']],
    ['inviteItem', ['基础软件: \n9800.00元/年', '<服务器费用>']],
  ])('%s: components, the server part as a link', (kind, lines) => {
    expect(show(baseComponentsCell(kind, base()))).toEqual(lines);
  });

  // The base row has its own switch for this line, separate from the one for ordinary rows:
  // `tenantItemSetup` never writes it in ordinary cells but does here.
  test.each<[PageKind, boolean]>([
    ['itemView', true],
    ['itemSetup', false],
    ['itemConfirm', true],
    ['tenantItemView', true],
    ['tenantItemSetup', true],
    ['tenantItemConfirm', true],
    ['inviteItem', true],
  ])('星桥助理 as the base row on %s ends with "前50人免费": %p', (kind, shown) => {
    const lines = show(baseComponentsCell(kind, base('星桥助理')));
    // Looks at the last line only, so the text must come after the components, the server link
    // included.
    expect(lines.at(-1) === '前50人免费').toBe(shown);
  });

  // These pages have an empty text for a missing quote and therefore give no line at all, unlike
  // `itemView`, which writes "--".
  test.each<[PageKind, string[], string[]]>([
    ['tenantItemView', ['19800.00元/年'], []],
    // The read-only text of a locked base price.
    ['tenantItemSetup', ['19800元/年'], []],
    ['inviteItem', ['19800.00元/年'], []],
  ])('%s: the base quote, and without ladder rows', (kind, lines, without) => {
    expect(show(baseQuoteCell(kind, base()))).toEqual(lines);
    expect(show(baseQuoteCell(kind, item(1)))).toEqual(without);
  });

  // The period on the confirmation is "月" only if the edited base unit is exactly that, and "年"
  // for anything else, an absent unit included.
  test('quote column: as stored in the view; the edited price and period on the confirmation', () => {
    const row = base();
    expect(show(baseQuoteCell('itemView', row))).toEqual(['19800元/年']);
    expect(show(baseQuoteCell('itemConfirm', row))).toEqual(['19800.00元/年']);
    row.priceList![0]!.updatePrice = '2000';
    row.priceList![0]!.updateBaseUnit = '月';
    // The red mark comes from the price, 2000 against 19800; the base unit is not part of that
    // comparison.
    expect(show(baseQuoteCell('itemConfirm', row))).toEqual(['!2000.00元/月']);
    // The setup page reads the loaded price and base unit for this text, so the edits made above
    // leave it unchanged.
    expect(show(baseQuoteCell('itemSetup', row))).toEqual(['19800.00元/年']);
    expect(show(baseQuoteCell('itemView', item(1)))).toEqual(['--']);
  });
});

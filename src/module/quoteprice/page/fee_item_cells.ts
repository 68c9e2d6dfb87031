import { parseDecimal } from '../../../util/number_text';
import { periodText } from '../../../util/usage_period';
import type { PriceList, ServiceTableData, UsePrice } from '../../service/model/service_model';
import { ITEM_HIDDEN } from './client_quote';

/**
 * How the fee items of a quote table are written, page by page: the provider's default quote,
 * one client's quote and an invite link's quote, per item (self-charging) and profit sharing.
 * A client's profit-sharing view writes its cells as the default one (`shareView`).
 */
export type PageKind =
  | 'itemView'
  | 'itemSetup'
  | 'itemConfirm'
  | 'shareView'
  | 'shareSetup'
  | 'shareConfirm'
  | 'tenantItemView'
  | 'tenantItemSetup'
  | 'tenantItemConfirm'
  | 'tenantShareSetup'
  | 'tenantShareConfirm'
  | 'inviteItem'
  | 'inviteShare';

/** What a price column shows: the floor or share base price, the loaded quote, the edited one. */
export type Role = 'cost' | 'loaded' | 'edited';

/** Where a page writes read-only amounts with two decimals, and where as received. */
type Amounts = 'fixed' | 'received';

interface PageRules {
  /** What the second and third columns show. */
  roles: [Role, Role];
  /** The first row is the base item. */
  base: boolean;
  /** Subtypes never shown, and those hidden from a special provider. */
  hidden: readonly number[];
  specialHidden: readonly number[];
  /** Ladder amounts and usage amounts (percentages are always as received). */
  ladderValues: Amounts;
  usageValues: Amounts;
  /**
   * What follows "/" on the usage line of subType 7, 11 and 15: its units (`unit.name`, the
   * buy-out unit), the period text, or `num` and `unit.name`.
   */
  buyOutPeriod: 'units' | 'period' | 'count';
  /**
   * Profit sharing: percentage items (3, 4, 5) are quoted too, and setup fields show the ranges
   * they may take.
   */
  profitSharing: boolean;
  /** Usage lines of subType 11 and 15 carry their second line. */
  suffixes: boolean;
  /**
   * "前50人免费" of "星桥助理": last in each cell, under each unlocked read-only ladder line, or
   * nowhere.
   */
  xingqiao: 'end' | 'ladder' | 'none';
  /**
   * An item without a ladder list shows "免费" where it has no usage price, or where its cell
   * has nothing else.
   */
  free: 'noUsage' | 'emptyCell';
  /** "星桥助理" shows "免费" where it has nothing (else nothing at all). */
  xingqiaoFree: boolean;
  /** The base row's component costs: as stored, two decimals, or two decimals and "\n ". */
  baseCosts: 'stored' | 'fixed' | 'spaced';
  /** The base row's components end with "前50人免费" for "星桥助理". */
  baseXingqiao: boolean;
  /** The base row's read-only quote, and what it shows without a ladder row. */
  baseQuote: Amounts;
  baseMissing: string;
  /** Setup fields: most characters of ladder and usage fields (undefined: no limit). */
  ladderMax?: number;
  usageMax?: number;
  /** A thin line under each editable ladder row but an item's last, not in "基础项目" items. */
  ladderDividers: boolean;
  /** A thin line before the usage part of an item with ladder rows: in the quote column, both. */
  usageDivider: 'none' | 'quote' | 'both';
  /**
   * Each ladder block and the usage block take at least these heights in both price columns, so
   * that a price and its quote stand level.
   */
  blockHeights?: { ladder: number; usage: number };
  /** Profit-sharing usage fields without their range lines. */
  noRange: readonly number[];
  /** The loaded ladder line of a confirmation: plain, or "金额" prices spelt out and a blank. */
  paddedLoaded: boolean;
  /** A changed buy-out unit marks the usage line red. */
  unitRed: boolean;
}

export const FIELD_MAX_LENGTH = 8;
const SERVER_FEES = [27, 28];

const DEFAULT_ITEM_VIEW: PageRules = {
  roles: ['cost', 'loaded'],
  base: true,
  hidden: ITEM_HIDDEN,
  specialHidden: [],
  ladderValues: 'fixed',
  usageValues: 'fixed',
  buyOutPeriod: 'units',
  profitSharing: false,
  suffixes: true,
  xingqiao: 'end',
  free: 'noUsage',
  xingqiaoFree: true,
  baseCosts: 'stored',
  baseXingqiao: true,
  baseQuote: 'received',
  baseMissing: '--',
  ladderDividers: false,
  usageDivider: 'none',
  noRange: [],
  paddedLoaded: false,
  unitRed: false,
};

const DEFAULT_SHARE_VIEW: PageRules = {
  ...DEFAULT_ITEM_VIEW,
  base: false,
  hidden: SERVER_FEES,
  buyOutPeriod: 'period',
  profitSharing: true,
};

const SETUP = {
  hidden: [],
  xingqiao: 'ladder',
  ladderMax: FIELD_MAX_LENGTH,
} as const;

const CONFIRM = { hidden: [], suffixes: false, xingqiao: 'none' } as const;

const DEFAULT_SHARE_SETUP: PageRules = {
  ...DEFAULT_SHARE_VIEW,
  ...SETUP,
  roles: ['cost', 'edited'],
  specialHidden: SERVER_FEES,
  noRange: [3],
};

const TENANT_ITEM_VIEW: PageRules = {
  ...DEFAULT_ITEM_VIEW,
  suffixes: false,
  free: 'emptyCell',
  baseCosts: 'fixed',
  baseQuote: 'fixed',
  baseMissing: '',
};

const TENANT_CONFIRM = {
  ...CONFIRM,
  specialHidden: SERVER_FEES,
  usageValues: 'received',
  free: 'emptyCell',
  unitRed: true,
} as const;

const PAGES: Record<PageKind, PageRules> = {
  // The provider's default quote
  itemView: DEFAULT_ITEM_VIEW,
  itemSetup: {
    ...DEFAULT_ITEM_VIEW,
    ...SETUP,
    roles: ['cost', 'edited'],
    baseCosts: 'fixed',
    baseXingqiao: false,
    baseQuote: 'fixed',
    usageMax: FIELD_MAX_LENGTH,
    usageDivider: 'quote',
  },
  itemConfirm: {
    ...DEFAULT_ITEM_VIEW,
    ...CONFIRM,
    roles: ['loaded', 'edited'],
    baseCosts: 'spaced',
    paddedLoaded: true,
    unitRed: true,
  },
  shareView: DEFAULT_SHARE_VIEW,
  shareSetup: DEFAULT_SHARE_SETUP,
  shareConfirm: {
    ...DEFAULT_SHARE_VIEW,
    ...CONFIRM,
    roles: ['loaded', 'edited'],
    specialHidden: SERVER_FEES,
  },
  // One client's quote
  tenantItemView: TENANT_ITEM_VIEW,
  tenantItemSetup: {
    ...TENANT_ITEM_VIEW,
    ...SETUP,
    roles: ['cost', 'edited'],
    hidden: ITEM_HIDDEN,
    xingqiao: 'none',
    baseQuote: 'received',
    usageMax: FIELD_MAX_LENGTH,
    ladderDividers: true,
    usageDivider: 'quote',
  },
  tenantItemConfirm: { ...TENANT_ITEM_VIEW, ...TENANT_CONFIRM, roles: ['loaded', 'edited'] },
  tenantShareSetup: {
    ...DEFAULT_SHARE_SETUP,
    ladderMax: undefined,
    ladderDividers: true,
    usageDivider: 'both',
    blockHeights: { ladder: 90, usage: 115 },
  },
  tenantShareConfirm: {
    ...DEFAULT_SHARE_VIEW,
    ...TENANT_CONFIRM,
    roles: ['loaded', 'edited'],
    buyOutPeriod: 'count',
  },
  // An invite link's quote, whose first row under profit sharing is an ordinary one
  inviteItem: {
    ...DEFAULT_ITEM_VIEW,
    ...SETUP,
    roles: ['cost', 'edited'],
    hidden: ITEM_HIDDEN,
    buyOutPeriod: 'period',
    xingqiaoFree: false,
    baseCosts: 'fixed',
    baseQuote: 'fixed',
    baseMissing: '',
    usageMax: FIELD_MAX_LENGTH,
    ladderDividers: true,
  },
  inviteShare: {
    ...DEFAULT_SHARE_SETUP,
    hidden: SERVER_FEES,
    specialHidden: [],
    ladderValues: 'received',
    usageValues: 'received',
    xingqiaoFree: false,
    ladderMax: undefined,
    ladderDividers: true,
    noRange: [3, 4],
  },
};

export type CellLine =
  | { kind: 'text'; text: string; red?: boolean; hint?: boolean }
  /** "服务器费用" with a help icon; a tap opens the server-fee table. */
  | { kind: 'serverFee' }
  | { kind: 'divider' }
  /** Lines kept together in a block of at least `minHeight`. */
  | { kind: 'block'; minHeight: number; lines: CellLine[] }
  | {
      kind: 'ladderField';
      itemId: string | undefined;
      /** The ladder row being edited. */
      row: PriceList;
      suffix: string;
      maxLength: number | undefined;
    }
  | {
      kind: 'usageField';
      item: ServiceTableData;
      use: UsePrice;
      suffix: string;
      /** Offer "每年"/"每月" under the field. */
      periodChoice: boolean;
      maxLength: number | undefined;
    };

export const XINGQIAO = '星桥助理';
export const FREE_FIRST_50 = '前50人免费';
export const FREE = '免费';
/** Shown where a price is absent. */
export const NO_PRICE = '--';
export const SERVER_FEE_ROUTE = '/service/serviceFee';

const PERCENT_TYPES = new Set([3, 4, 5]);
const BUYOUT_TYPES = new Set([7, 11, 15]);
const SUFFIX: Record<number, string> = { 11: '\n付费版权素材', 15: '\n前50人免费' };

export const isPercentType = (subType: number) => PERCENT_TYPES.has(subType);

const rulesOf = (kind: PageKind): PageRules => PAGES[kind];
const isSetup = (rules: PageRules) => rules.roles[1] === 'edited' && rules.roles[0] === 'cost';

/** The roles of a page's second and third columns. */
export function columnRoles(kind: PageKind): [Role, Role] {
  return rulesOf(kind).roles;
}

/** The page's first row is its base item. */
export function hasBaseRow(kind: PageKind): boolean {
  return rulesOf(kind).base;
}

/**
 * A price with exactly two decimals; a text that is not a number is shown as it stands, an
 * absent or empty one as "--".
 */
export function twoDecimals(text: string | null | undefined): string {
  if (text == null || text.trim() === '') return NO_PRICE;
  const value = parseDecimal(text.trim());
  return value === null ? text : value.toFixed(2);
}

function asStored(text: string | null | undefined): string {
  return text == null || text === '' ? NO_PRICE : text;
}

const amount = (text: string | null | undefined, how: Amounts) =>
  how === 'fixed' ? twoDecimals(text) : asStored(text);

/** The rows a page shows; the first shown row of a per-item page is its base row. */
export function shownRows(
  kind: PageKind,
  rows: readonly ServiceTableData[],
  { special = false }: { special?: boolean } = {},
): ServiceTableData[] {
  const rules = rulesOf(kind);
  const hidden = special ? [...rules.hidden, ...rules.specialHidden] : rules.hidden;
  return rows.filter((r) => !hidden.includes(r.subType));
}

function ladderValue(row: PriceList, role: Role): string | undefined {
  if (role === 'cost') return row.cost;
  return role === 'loaded' ? row.price : row.updatePrice;
}

/** Value, unit, "/" and period: 100.00元/年. */
export function ladderLine(kind: PageKind, item: ServiceTableData, row: PriceList, role: Role) {
  const value = amount(ladderValue(row, role), rulesOf(kind).ladderValues);
  return `${value}${item.unit ?? ''}/${row.time ?? ''}`;
}

function usageValue(use: UsePrice, role: Role): string | undefined {
  if (role === 'cost') return use.costPrice;
  return role === 'loaded' ? use.priceDo : use.updatePrice;
}

function buyOutPeriod(rules: PageRules, use: UsePrice, role: Role): string {
  if (rules.buyOutPeriod === 'period') return periodText(use);
  if (rules.buyOutPeriod === 'count') return `${use.num ?? ''}${use.unit?.name ?? ''}`;
  if (role === 'cost') return use.unit?.name ?? '';
  return (role === 'loaded' ? use.buyOutUnit : use.updateBuyoutUnit) ?? '';
}

/** The usage line of an item that has a usage price. */
export function usageLine(kind: PageKind, item: ServiceTableData, role: Role): string {
  const use = item.priceUseUnit;
  if (!use) return '';
  const rules = rulesOf(kind);
  const value = usageValue(use, role);
  if (isPercentType(item.subType)) return `完成订单付款金额*${asStored(value)}%`;
  const money = `${amount(value, rules.usageValues)}${use.priceUnit?.name ?? ''}/`;
  const period = BUYOUT_TYPES.has(item.subType) ? buyOutPeriod(rules, use, role) : periodText(use);
  return `${money}${period}`;
}

const isXingqiao = (item: ServiceTableData) => item.name === XINGQIAO;

const ladderRed = (row: PriceList) => row.updatePrice !== row.price;

function usageRed(rules: PageRules, use: UsePrice): boolean {
  if (use.updatePrice !== use.priceDo) return true;
  return rules.unitRed && use.updateBuyoutUnit !== use.buyOutUnit;
}

const text = (t: string, extra: { red?: boolean; hint?: boolean } = {}): CellLine => ({
  kind: 'text',
  text: t,
  ...extra,
});

const DIVIDER: CellLine = { kind: 'divider' };

/**
 * What a cell of an item without a ladder list shows in place of `lines`: "免费" where it has
 * nothing else to show (by the page's rule), nothing for "星桥助理" where the page says so.
 */
function withFree(rules: PageRules, item: ServiceTableData, lines: CellLine[]): CellLine[] {
  if (item.priceList) return lines;
  const nothing = rules.free === 'noUsage' ? !item.priceUseUnit : lines.length === 0;
  if (!nothing) return lines;
  if (isXingqiao(item) && rules.xingqiao === 'end') return [text(FREE_FIRST_50)];
  return isXingqiao(item) && !rules.xingqiaoFree ? [] : [text(FREE)];
}

/**
 * A cell's ladder blocks, then its usage block (when it has one) behind a thin line where
 * `separated`; in blocks of the page's heights where it sets them.
 */
function stack(
  rules: PageRules,
  ladder: CellLine[][],
  usage: CellLine[] | undefined,
  separated: boolean,
): CellLine[] {
  const heights = rules.blockHeights;
  const block = (lines: CellLine[], minHeight: number | undefined): CellLine[] =>
    minHeight === undefined ? lines : [{ kind: 'block', minHeight, lines }];
  const out = ladder.flatMap((lines) => block(lines, heights?.ladder));
  if (usage) {
    if (separated) out.push(DIVIDER);
    out.push(...block(usage, heights?.usage));
  }
  return out;
}

/** "前50人免费" under each unlocked read-only ladder line of "星桥助理". */
const xingqiaoUnder = (rules: PageRules, item: ServiceTableData, row: PriceList) =>
  rules.xingqiao === 'ladder' && isXingqiao(item) && row.isLock !== 1;

/**
 * The lines of one price cell of an ordinary (not base) row. On setup pages the edited column
 * holds the input fields.
 */
export function rowCell(kind: PageKind, item: ServiceTableData, role: Role): CellLine[] {
  const rules = rulesOf(kind);
  if (isSetup(rules) && role === 'edited') return setupFields(rules, item);
  const confirm = rules.roles[0] === 'loaded';
  const ladder = (item.priceList ?? []).map((row) => {
    let line = ladderLine(kind, item, row, role);
    if (rules.paddedLoaded && role === 'loaded') {
      line = row.price?.includes('金额')
        ? `${row.remark ?? ''}: \n${twoDecimals(row.price)}${item.unit ?? ''}*${row.time ?? ''}`
        : `${line} `;
    }
    const lines = [text(line, confirm ? { red: ladderRed(row) } : {})];
    if (xingqiaoUnder(rules, item, row)) lines.push(text(FREE_FIRST_50));
    return lines;
  });
  const use = item.priceUseUnit;
  let usage: CellLine[] | undefined;
  if (use && (role === 'cost' || rules.profitSharing || !isPercentType(item.subType))) {
    let line = usageLine(kind, item, role);
    if (rules.suffixes) line += SUFFIX[item.subType] ?? '';
    usage = [text(line, confirm ? { red: usageRed(rules, use) } : {})];
  }
  const lines = stack(rules, ladder, usage, rules.usageDivider === 'both' && ladder.length > 0);
  if (isXingqiao(item) && rules.xingqiao === 'end') lines.push(text(FREE_FIRST_50));
  return withFree(rules, item, lines);
}

/** The quote column of a setup page: a field per editable price, with its units and ranges. */
function setupFields(rules: PageRules, item: ServiceTableData): CellLine[] {
  const unit = item.unit ?? '';
  const rows = item.priceList ?? [];
  const dividers = rules.ladderDividers && !(item.name ?? '').includes('基础项目');
  const ladder = rows.map((row, i): CellLine[] => {
    if (row.isLock === 1)
      return [text(`${amount(row.price, rules.ladderValues)}${unit}/${row.time ?? ''}`)];
    const lines: CellLine[] = [
      {
        kind: 'ladderField',
        itemId: item.id,
        row,
        suffix: `${unit}/${row.time ?? ''}`,
        maxLength: rules.ladderMax,
      },
    ];
    if (rules.profitSharing) {
      lines.push(text(`可设区间: ${row.min ?? ''}-${row.max ?? ''}${unit}`, { hint: true }));
      lines.push(text(`平台公示: ${row.plateformPrice ?? ''}${unit}`, { hint: true }));
    }
    if (dividers && i < rows.length - 1) lines.push(DIVIDER);
    return lines;
  });
  const use = item.priceUseUnit;
  const usage = use ? usageFields(rules, item, use) : undefined;
  const lines = stack(rules, ladder, usage, rules.usageDivider !== 'none' && rows.length > 0);
  return withFree(rules, item, lines);
}

/** The usage part of a setup page's quote column. */
function usageFields(rules: PageRules, item: ServiceTableData, use: UsePrice): CellLine[] {
  const priceUnit = use.priceUnit?.name ?? '';
  const unitName = use.unit?.name ?? '';
  const percent = isPercentType(item.subType);
  if (!rules.profitSharing) {
    if (percent) return [];
    const periodChoice = BUYOUT_TYPES.has(item.subType);
    return [
      {
        kind: 'usageField',
        item,
        use,
        suffix: periodChoice ? priceUnit : `${priceUnit}/${unitName}`,
        periodChoice,
        maxLength: rules.usageMax,
      },
    ];
  }
  const lines: CellLine[] = [];
  if (percent) lines.push(text('完成订单付款金额'));
  lines.push({
    kind: 'usageField',
    item,
    use,
    suffix: `${priceUnit}/${unitName}`,
    periodChoice: false,
    maxLength: rules.usageMax,
  });
  if (!rules.noRange.includes(item.subType)) {
    const range = `${use.serviceSetScopeMin ?? ''}-${use.serviceSetScopeMax ?? ''}`;
    lines.push(text(`可设区间: ${range}${priceUnit}`, { hint: true }));
    lines.push(text(`平台公示: ${use.plateformPrice ?? ''}${priceUnit}`, { hint: true }));
  }
  if (item.subType === 3) lines.push(text('与 「DAZ APP版」一致，不支持修改', { hint: true }));
  return lines;
}

/**
 * The base row's component column on the per-item pages: one line per component, the
 * server-fee component as a link.
 */
export function baseComponentsCell(kind: PageKind, item: ServiceTableData): CellLine[] {
  const rules = rulesOf(kind);
  const lines: CellLine[] = [];
  const unit = item.unit ?? '';
  for (const row of item.priceList ?? []) {
    if (row.remark?.includes('服务器')) {
      lines.push({ kind: 'serverFee' });
      continue;
    }
    const cost = rules.baseCosts === 'stored' ? asStored(row.cost) : twoDecimals(row.cost);
    const end = rules.baseCosts === 'spaced' ? '\n ' : '';
    lines.push(text(`${row.remark ?? ''}: \n${cost}${unit}/${row.time ?? ''}${end}`));
  }
  if (isXingqiao(item) && rules.baseXingqiao) lines.push(text(FREE_FIRST_50));
  return lines;
}

/** "每月" when the base unit is "月", else "每年". */
export function periodOfUnit(unit: string | undefined): '每年' | '每月' {
  return unit === '月' ? '每月' : '每年';
}

/** The unit a period choice writes: "月" for "每月", else "年". */
export function unitOfPeriod(period: string): '年' | '月' {
  return period === '每月' ? '月' : '年';
}

/**
 * The base row's quote: the first component's price and period; on a setup page the text of a
 * locked one.
 */
export function baseQuoteCell(kind: PageKind, item: ServiceTableData): CellLine[] {
  const rules = rulesOf(kind);
  const first = item.priceList?.[0];
  if (!first) return rules.baseMissing ? [text(rules.baseMissing)] : [];
  if (rules.roles[0] === 'loaded') {
    const unit = unitOfPeriod(periodOfUnit(first.updateBaseUnit));
    return [text(`${twoDecimals(first.updatePrice)}元/${unit}`, { red: ladderRed(first) })];
  }
  return [text(`${amount(first.price, rules.baseQuote)}元/${first.baseUnit ?? ''}`)];
}

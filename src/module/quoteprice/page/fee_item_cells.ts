import { parseDecimal } from '../../../util/number_text';
import { periodText } from '../../../util/usage_period';
import type { PriceList, ServiceTableData, UsePrice } from '../../service/model/service_model';

/**
 * How the fee items of a quote table are written, page by page: the per-item (self-charging)
 * and the profit-sharing tables, each as view, setup and confirmation.
 */
export type PageKind =
  'itemView' | 'itemSetup' | 'itemConfirm' | 'shareView' | 'shareSetup' | 'shareConfirm';

/** What a price column shows: the floor or share base price, the loaded quote, the edited one. */
export type Role = 'cost' | 'loaded' | 'edited';

export type CellLine =
  | { kind: 'text'; text: string; red?: boolean; hint?: boolean }
  /** "服务器费用" with a help icon; a tap opens the server-fee table. */
  | { kind: 'serverFee' }
  | { kind: 'divider' }
  | {
      kind: 'ladderField';
      itemId: string | undefined;
      /** The ladder row being edited. */
      row: PriceList;
      suffix: string;
      maxLength: number;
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
export const FIELD_MAX_LENGTH = 8;

const PERCENT_TYPES = new Set([3, 4, 5]);
const BUYOUT_TYPES = new Set([7, 11, 15]);
const SUFFIX: Record<number, string> = { 11: '\n付费版权素材', 15: '\n前50人免费' };

const isItemPage = (kind: PageKind) => kind.startsWith('item');
const isSetup = (kind: PageKind) => kind.endsWith('Setup');
const isConfirm = (kind: PageKind) => kind.endsWith('Confirm');
export const isPercentType = (subType: number) => PERCENT_TYPES.has(subType);

/** The roles of a page's second and third columns. */
export function columnRoles(kind: PageKind): [Role, Role] {
  if (isConfirm(kind)) return ['loaded', 'edited'];
  return ['cost', isSetup(kind) ? 'edited' : 'loaded'];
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

/** The rows a page shows; the first shown row of a per-item page is its base row. */
export function shownRows(
  kind: PageKind,
  rows: readonly ServiceTableData[],
  { special = false }: { special?: boolean } = {},
): ServiceTableData[] {
  let hidden: number[] = [];
  if (kind === 'itemView') hidden = [14, 23, 27, 28];
  else if (kind === 'shareView') hidden = [27, 28];
  else if ((kind === 'shareSetup' || kind === 'shareConfirm') && special) hidden = [27, 28];
  return rows.filter((r) => !hidden.includes(r.subType));
}

function ladderValue(row: PriceList, role: Role): string | undefined {
  if (role === 'cost') return row.cost;
  return role === 'loaded' ? row.price : row.updatePrice;
}

/** Value, unit, "/" and period: 100.00元/年. */
export function ladderLine(
  item: ServiceTableData,
  row: PriceList,
  role: Role,
  { stored = false }: { stored?: boolean } = {},
): string {
  const value = ladderValue(row, role);
  return `${stored ? asStored(value) : twoDecimals(value)}${item.unit ?? ''}/${row.time ?? ''}`;
}

function usageValue(use: UsePrice, role: Role): string | undefined {
  if (role === 'cost') return use.costPrice;
  return role === 'loaded' ? use.priceDo : use.updatePrice;
}

/** The usage line of an item that has a usage price. */
export function usageLine(kind: PageKind, item: ServiceTableData, role: Role): string {
  const use = item.priceUseUnit;
  if (!use) return '';
  const value = usageValue(use, role);
  if (isPercentType(item.subType)) return `完成订单付款金额*${asStored(value)}%`;
  const money = `${twoDecimals(value)}${use.priceUnit?.name ?? ''}/`;
  if (isItemPage(kind) && BUYOUT_TYPES.has(item.subType)) {
    const unit =
      role === 'cost' ? use.unit?.name : role === 'loaded' ? use.buyOutUnit : use.updateBuyoutUnit;
    return `${money}${unit ?? ''}`;
  }
  return `${money}${periodText(use)}`;
}

function showsUsage(kind: PageKind, role: Role, subType: number): boolean {
  if (kind === 'itemView') return role === 'cost' || !isPercentType(subType);
  if (kind === 'itemConfirm') return !isPercentType(subType);
  return true;
}

function hasSuffixes(kind: PageKind, role: Role): boolean {
  if (isConfirm(kind)) return false;
  return isSetup(kind) ? role === 'cost' : true;
}

function addsXingqiaoLine(kind: PageKind, isBase: boolean): boolean {
  if (kind === 'itemView' || kind === 'shareView') return true;
  return kind === 'itemConfirm' && isBase;
}

const isXingqiao = (item: ServiceTableData) => item.name === XINGQIAO;

const ladderRed = (row: PriceList) => row.updatePrice !== row.price;

function usageRed(kind: PageKind, use: UsePrice): boolean {
  if (use.updatePrice !== use.priceDo) return true;
  return kind === 'itemConfirm' && use.updateBuyoutUnit !== use.buyOutUnit;
}

const text = (t: string, extra: { red?: boolean; hint?: boolean } = {}): CellLine => ({
  kind: 'text',
  text: t,
  ...extra,
});

/**
 * The lines of one price cell of an ordinary (not base) row. On setup pages the edited column
 * holds the input fields.
 */
export function rowCell(kind: PageKind, item: ServiceTableData, role: Role): CellLine[] {
  if (isSetup(kind) && role === 'edited') return setupFields(kind, item);
  const lines: CellLine[] = [];
  const confirm = isConfirm(kind);
  const xingqiao = isXingqiao(item);
  for (const row of item.priceList ?? []) {
    let line: string;
    if (kind === 'itemConfirm' && role === 'loaded') {
      line = row.price?.includes('金额')
        ? `${row.remark ?? ''}: \n${twoDecimals(row.price)}${item.unit ?? ''}*${row.time ?? ''}`
        : `${ladderLine(item, row, role)} `;
    } else {
      line = ladderLine(item, row, role);
    }
    lines.push(text(line, confirm ? { red: ladderRed(row) } : {}));
    if (isSetup(kind) && xingqiao && row.isLock !== 1) lines.push(text(FREE_FIRST_50));
  }
  const use = item.priceUseUnit;
  if (use && showsUsage(kind, role, item.subType)) {
    let line = usageLine(kind, item, role);
    if (hasSuffixes(kind, role)) line += SUFFIX[item.subType] ?? '';
    lines.push(text(line, confirm ? { red: usageRed(kind, use) } : {}));
  }
  const addsLine = xingqiao && addsXingqiaoLine(kind, false);
  if (!item.priceList && !use) return [text(addsLine ? FREE_FIRST_50 : FREE)];
  if (addsLine) lines.push(text(FREE_FIRST_50));
  return lines;
}

/** The quote column of a setup page: a field per editable price, with its units and ranges. */
function setupFields(kind: PageKind, item: ServiceTableData): CellLine[] {
  const lines: CellLine[] = [];
  const share = kind === 'shareSetup';
  const unit = item.unit ?? '';
  for (const row of item.priceList ?? []) {
    if (row.isLock === 1) {
      lines.push(text(ladderLine(item, row, 'loaded')));
      continue;
    }
    lines.push({
      kind: 'ladderField',
      itemId: item.id,
      row,
      suffix: `${unit}/${row.time ?? ''}`,
      maxLength: FIELD_MAX_LENGTH,
    });
    if (share) {
      lines.push(text(`可设区间: ${row.min ?? ''}-${row.max ?? ''}${unit}`, { hint: true }));
      lines.push(text(`平台公示: ${row.plateformPrice ?? ''}${unit}`, { hint: true }));
    }
  }
  const use = item.priceUseUnit;
  if (!item.priceList && !use) return [text(FREE)];
  if (!use) return lines;
  const priceUnit = use.priceUnit?.name ?? '';
  const unitName = use.unit?.name ?? '';
  if (share) {
    if (isPercentType(item.subType)) lines.push(text('完成订单付款金额'));
    lines.push({
      kind: 'usageField',
      item,
      use,
      suffix: `${priceUnit}/${unitName}`,
      periodChoice: false,
      maxLength: undefined,
    });
    if (item.subType === 3) {
      lines.push(text('与 「DAZ APP版」一致，不支持修改', { hint: true }));
    } else {
      lines.push(
        text(
          `可设区间: ${use.serviceSetScopeMin ?? ''}-${use.serviceSetScopeMax ?? ''}${priceUnit}`,
          {
            hint: true,
          },
        ),
      );
      lines.push(text(`平台公示: ${use.plateformPrice ?? ''}${priceUnit}`, { hint: true }));
    }
    return lines;
  }
  if (isPercentType(item.subType)) return lines;
  if ((item.priceList?.length ?? 0) > 0) lines.push({ kind: 'divider' });
  const periodChoice = BUYOUT_TYPES.has(item.subType);
  lines.push({
    kind: 'usageField',
    item,
    use,
    suffix: periodChoice ? priceUnit : `${priceUnit}/${unitName}`,
    periodChoice,
    maxLength: FIELD_MAX_LENGTH,
  });
  return lines;
}

/**
 * The base row's component column on the per-item pages: one line per component, the
 * server-fee component as a link.
 */
export function baseComponentsCell(kind: PageKind, item: ServiceTableData): CellLine[] {
  const lines: CellLine[] = [];
  const unit = item.unit ?? '';
  for (const row of item.priceList ?? []) {
    if (row.remark?.includes('服务器')) {
      lines.push({ kind: 'serverFee' });
      continue;
    }
    const cost = kind === 'itemView' ? asStored(row.cost) : twoDecimals(row.cost);
    const end = kind === 'itemConfirm' ? '\n ' : '';
    lines.push(text(`${row.remark ?? ''}: \n${cost}${unit}/${row.time ?? ''}${end}`));
  }
  if (isXingqiao(item) && kind !== 'itemSetup') lines.push(text(FREE_FIRST_50));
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

/** The base row's quote: the first component's price and period. */
export function baseQuoteCell(kind: PageKind, item: ServiceTableData): CellLine[] {
  const first = item.priceList?.[0];
  if (!first) return [text(NO_PRICE)];
  if (kind === 'itemView') return [text(`${asStored(first.price)}元/${first.baseUnit ?? ''}`)];
  if (kind === 'itemConfirm') {
    const unit = unitOfPeriod(periodOfUnit(first.updateBaseUnit));
    return [text(`${twoDecimals(first.updatePrice)}元/${unit}`, { red: ladderRed(first) })];
  }
  return [text(`${twoDecimals(first.price)}元/${first.baseUnit ?? ''}`)];
}

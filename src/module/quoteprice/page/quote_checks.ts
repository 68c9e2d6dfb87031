import { parseDecimal } from '../../../util/number_text';
import type { ServiceTableData } from '../../service/model/service_model';
import { isPercentType } from './fee_item_cells';

/** The lowest one price per period. */
export const FIXED_MINIMUM = { 每年: 50000, 每月: 5000 } as const;

export const OUT_OF_RANGE = '的报价不在可配范围内';

/**
 * What the one-price "保存" refuses, or null: an empty field, or an amount below the period's
 * minimum (the minimum itself passes).
 */
export function fixedPriceProblem(text: string, period: string): string | null {
  if (text.trim() === '') return '请输入一口价';
  const amount = parseDecimal(text.trim());
  const minimum = period === '每月' ? FIXED_MINIMUM.每月 : FIXED_MINIMUM.每年;
  if (amount === null || amount < minimum) return '您的报价不在可配范围内';
  return null;
}

const isEmpty = (text: string | null | undefined) => text == null || text === '';

export interface CheckOptions {
  /** Leave locked ladder prices out: they cannot be edited. */
  skipLocked?: boolean;
  /** Check the usage price of percentage items (3, 4, 5) too. */
  percentUsage?: boolean;
}

/**
 * Names of the per-item quote's unfilled prices, one per empty price, in table order; the base
 * row's name last when its price is empty. Only emptiness counts.
 */
export function itemQuoteProblems(
  rows: readonly ServiceTableData[],
  baseText: string,
  { skipLocked = false }: CheckOptions = {},
): string[] {
  const names: string[] = [];
  for (const item of rows.slice(1)) {
    const use = item.priceUseUnit;
    if (use && !isPercentType(item.subType)) {
      if (isEmpty(use.updatePrice)) names.push(item.name ?? '');
      continue;
    }
    for (const row of item.priceList ?? []) {
      if (skipLocked && row.isLock === 1) continue;
      if (isEmpty(row.updatePrice)) names.push(item.name ?? '');
    }
  }
  if (rows.length > 0 && baseText === '') names.push(rows[0]?.name ?? '');
  return names;
}

/**
 * A value within [min, max], all read strictly as decimals. The value must be a number; a bound
 * that is absent or not a number leaves that side open (the service still checks it).
 */
export function withinRange(
  value: string | null | undefined,
  min: string | null | undefined,
  max: string | null | undefined,
): boolean {
  const v = value == null ? null : parseDecimal(value.trim());
  if (v === null) return false;
  const lo = min == null ? null : parseDecimal(min.trim());
  const hi = max == null ? null : parseDecimal(max.trim());
  return (lo === null || v >= lo) && (hi === null || v <= hi);
}

/**
 * Names of the profit-sharing quote's prices outside their ranges, over every row (shown or
 * not), one per failing price.
 */
export function shareQuoteProblems(
  rows: readonly ServiceTableData[],
  { skipLocked = false, percentUsage = false }: CheckOptions = {},
): string[] {
  const names: string[] = [];
  for (const item of rows) {
    const use = item.priceUseUnit;
    if (use && (percentUsage || !isPercentType(item.subType))) {
      if (!withinRange(use.updatePrice, use.serviceSetScopeMin, use.serviceSetScopeMax))
        names.push(item.name ?? '');
      continue;
    }
    for (const row of item.priceList ?? []) {
      if (skipLocked && row.isLock === 1) continue;
      if (!withinRange(row.updatePrice, row.min, row.max)) names.push(item.name ?? '');
    }
  }
  return names;
}

/** The toast of a refused quote: the names joined by "、". */
export function problemsMessage(names: readonly string[]): string {
  return `${names.join('、')}${OUT_OF_RANGE}`;
}

/** Whether any price, period or usage price of the rows differs from the one read. */
export function quoteEdited(rows: readonly ServiceTableData[]): boolean {
  return rows.some(
    (row) =>
      row.priceUseUnit?.isChanged === true ||
      (row.priceList ?? []).some((l) => l.isChanged || l.updateBaseUnit !== l.baseUnit),
  );
}

import { TimeUtils } from './time_utils';

/** A usage price's count and its unit. */
export interface UsagePeriod {
  readonly num?: string;
  readonly unit?: { readonly name?: string; readonly type?: number };
}

/** The period of a usage price: months counted as years where `unit.type` is 1. */
export function periodText(use: UsagePeriod): string {
  const name = use.unit?.name ?? '';
  const num = use.num ?? '';
  if (use.unit?.type === 1) {
    const months = /^\d+$/.test(num.trim()) ? Number(num.trim()) : null;
    return months === null ? `${num}${name}` : TimeUtils.formatMonthToYear(months);
  }
  return num === '1' ? name : `${num}${name}`;
}

import { TimeUtils } from './time_utils';
import type { UsePrice } from '../module/service/model/service_model';

/** The period of a usage price: months counted as years where `unit.type` is 1. */
export function periodText(use: UsePrice): string {
  const name = use.unit?.name ?? '';
  const num = use.num ?? '';
  if (use.unit?.type === 1) {
    const months = /^\d+$/.test(num.trim()) ? Number(num.trim()) : null;
    return months === null ? `${num}${name}` : TimeUtils.formatMonthToYear(months);
  }
  return num === '1' ? name : `${num}${name}`;
}

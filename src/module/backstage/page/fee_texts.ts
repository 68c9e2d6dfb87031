import { TimeUtils } from '../../../util/time_utils';
import { addToDate, parseDay } from '../../service/model/modules_fee_model';
import type { ModulesFeeModel } from '../../service/model/modules_fee_model';

/** A number in its shortest form that always shows a decimal point: 50000 gives 50000.0. */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** "¥" and the amount with exactly two decimals. */
export function yuan(value: number): string {
  return `¥${value.toFixed(2)}`;
}

/** The date part of a "yyyy-MM-dd HH:mm:ss" text, "--" when it is empty or no date. */
export function dayText(text: string | undefined): string {
  if (!text) return '--';
  const day = parseDay(text);
  return day ? TimeUtils.formatTime(day, { format: 'yyyy-MM-dd' }) : '--';
}

/** A one-price item's new validity: its end (or today when it has none) plus one year. */
export function oneYearOn(endTime: string | undefined, now: Date = new Date()): string {
  const start = endTime
    ? parseDay(endTime)
    : new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!start) return '--';
  return TimeUtils.formatTime(addToDate(start, 1, 0), { format: 'yyyy-MM-dd' });
}

const SEAT_SHORT = '客服';

/** What the confirmation's "开通/续费" column says an item will get. */
export function openActionText(item: ModulesFeeModel): string {
  const name = item.name ?? '';
  const periods = item.priceList ?? [];
  if (name.includes(SEAT_SHORT)) {
    const chosen = periods.find((p) => p.priceId === item.currPriceId);
    return `开通${item.num}个席位各${chosen?.time ?? ''}`;
  }
  const word = item.endTime ? '续费' : '开通';
  if (!item.unit.includes('月') && !item.unit.includes('年')) return `${word}1年`;
  const time = periods[0]?.time ?? '';
  if (time.includes('12个月') || time.includes('1年')) return `${word}${item.num}年`;
  if (time.includes('6个月') || time.includes('半年')) return `${word}${6 * item.num}个月`;
  if (time.includes('个月')) {
    const lead = /^(\d+)/.exec(time.slice(0, -2));
    if (!lead) return '';
    return `${word}${item.num * Number(lead[1])}个月`;
  }
  return '';
}

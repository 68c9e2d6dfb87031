import { TextUtil } from './text_util';

const TOKENS = /yyyy|MM|M|dd|d|HH|H|mm|m|ss|s/g;

/** Date formatting in local time and names of periods given in months. */
export const TimeUtils = {
  /** `date`'s local fields in `format` (yyyy, MM, M, dd, d, HH, H, mm, m, ss, s; other characters as they are). */
  formatTime(date: Date, { format = 'yyyy-MM-dd HH:mm' }: { format?: string } = {}): string {
    return format.replace(TOKENS, (token) => {
      switch (token) {
        case 'yyyy':
          return String(date.getFullYear()).padStart(4, '0');
        case 'MM':
          return TextUtil.zeroAdd(date.getMonth() + 1);
        case 'M':
          return String(date.getMonth() + 1);
        case 'dd':
          return TextUtil.zeroAdd(date.getDate());
        case 'd':
          return String(date.getDate());
        case 'HH':
          return TextUtil.zeroAdd(date.getHours());
        case 'H':
          return String(date.getHours());
        case 'mm':
          return TextUtil.zeroAdd(date.getMinutes());
        case 'm':
          return String(date.getMinutes());
        case 'ss':
          return TextUtil.zeroAdd(date.getSeconds());
        default:
          return String(date.getSeconds());
      }
    });
  },

  /** The name of a period of `months`: 6 半年, 12 年, 18 1.5年, 24 2年, other counts N月. */
  formatMonthToYear(months: number): string {
    const rest = ((months % 12) + 12) % 12;
    const years = Math.trunc(months / 12);
    if (rest === 6) return years === 0 ? '半年' : `${years}.5年`;
    if (rest !== 0) return `${months}月`;
    return years === 1 ? '年' : `${years}年`;
  },
};

import { TextUtil } from './text_util';

const TOKENS = /yyyy|MM|M|dd|d|HH|H|mm|m|ss|s/g;

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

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

  /**
   * "yyyy-MM-dd HH:mm:ss" read as local time, or null for any other text or an impossible
   * calendar value (2月30日, 24:00:00). Engines disagree on `new Date` of the space form.
   */
  parseDateTime(text: string | null | undefined): Date | null {
    const m = DATE_TIME.exec(text ?? '');
    if (!m) return null;
    const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const date = new Date(2000, 0, 1, hour, minute, second);
    date.setFullYear(year, month - 1, day);
    const same =
      date.getFullYear() === year &&
      date.getMonth() === month - 1 &&
      date.getDate() === day &&
      date.getHours() === hour &&
      date.getMinutes() === minute &&
      date.getSeconds() === second;
    return same ? date : null;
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

import { TimeUtils } from '../../util/time_utils';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** An article's date as its cell shows it ("MM-dd"), or "" when `createTime` does not parse. */
export function articleDate(createTime: string | undefined): string {
  const at = TimeUtils.parseDateTime(createTime);
  return at ? TimeUtils.formatTime(at, { format: 'MM-dd' }) : '';
}

/** The hot badge: created at most 7 days before `now` (the limit included, the future too). */
export function isHot(createTime: string | undefined, now: Date = new Date()): boolean {
  const at = TimeUtils.parseDateTime(createTime);
  return at !== null && now.getTime() - at.getTime() <= WEEK_MS;
}

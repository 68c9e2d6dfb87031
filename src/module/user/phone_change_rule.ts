/** 180 days: a login phone may be changed once in this time. */
export const PHONE_CHANGE_INTERVAL_MS = 180 * 24 * 60 * 60 * 1000;

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO 8601 date and time, with "T" or a blank between date and time; without a zone it is
 * local time. Null for an empty text or one that is no valid date.
 */
export function parseIsoDateTime(text: string | null | undefined): Date | null {
  const m = ISO.exec((text ?? '').trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number(`0.${frac || '0'}`) * 1000;
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date = new Date(Date.UTC(...parts) - offsetMin * 60_000);
  }
  // Rolled-over values such as 2024-02-31 are no date.
  const check = zone === undefined ? date : new Date(Date.UTC(...parts));
  const [cy, cm, cd] =
    zone === undefined
      ? [check.getFullYear(), check.getMonth(), check.getDate()]
      : [check.getUTCFullYear(), check.getUTCMonth(), check.getUTCDate()];
  if (cy !== parts[0] || cm !== parts[1] || cd !== parts[2]) return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Whether the login phone may be changed now: true without an earlier change (no time, an
 * empty one, or one that is no date), else only when more than 180 days have passed.
 */
export function canChangePhone(
  lastUpdate: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const last = parseIsoDateTime(lastUpdate);
  if (!last) return true;
  return now.getTime() - last.getTime() > PHONE_CHANGE_INTERVAL_MS;
}

/*
 * Tests the 180-day rule against a fixed current time, and the date parser beneath it with and
 * without a zone.
 */
import { canChangePhone, parseIsoDateTime, PHONE_CHANGE_INTERVAL_MS } from './phone_change_rule';

/**
 * Months count from 0, so this is noon on 15 June in local time.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);
/**
 * Writes no zone, so the parser reads the text back as local time; the milliseconds are kept
 * because one case lies a single millisecond past the limit.
 */
const localText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}.${String(d.getMilliseconds()).padStart(3, '0')}`;
const before = (ms: number) => localText(new Date(NOW.getTime() - ms));

// The limit itself still refuses: exactly 180 days is false, one millisecond more is true.
// Unreadable times count as no earlier change.
test.each([
  ['no earlier change', undefined, true],
  ['an empty time', '', true],
  ['a text that is no date', '上次', true],
  ['an impossible date', '2025-02-31 10:00:00', true],
  ['exactly 180 days ago', before(PHONE_CHANGE_INTERVAL_MS), false],
  ['180 days less a second ago', before(PHONE_CHANGE_INTERVAL_MS - 1000), false],
  ['180 days and a millisecond ago', before(PHONE_CHANGE_INTERVAL_MS + 1), true],
  ['a year ago', '2024-06-01T08:00:00', true],
  ['yesterday', before(24 * 3600 * 1000), false],
])('%s: may change is %p', (_name, last, expected) => {
  expect(canChangePhone(last, NOW)).toBe(expected);
});

test('a time without zone is local time; one with a zone is that instant', () => {
  expect(parseIsoDateTime('2024-05-01 10:20:00')?.getTime()).toBe(
    new Date(2024, 4, 1, 10, 20, 0).getTime(),
  );
  // 10:20 at +08:00 is eight hours ahead of UTC, hence 02:20Z.
  expect(parseIsoDateTime('2024-05-01T10:20:00+08:00')?.toISOString()).toBe(
    '2024-05-01T02:20:00.000Z',
  );
  expect(parseIsoDateTime('2024-05-01T02:20:00Z')?.toISOString()).toBe('2024-05-01T02:20:00.000Z');
  expect(parseIsoDateTime('2024-05-01')?.getTime()).toBe(new Date(2024, 4, 1).getTime());
});

/*
 * Checks the paging rules that lists share, on plain values and without rendering: merging pages,
 * counting them, offering more, the refresh time line and the tags that mark stale answers.
 */
import { LatestRequest, PageCursor, canLoadMore, mergePage, refreshInfoLine } from './paged_list';

// A missing answer empties the list on page 1 but leaves the held items alone on a later page.
test.each([
  ['page 1 replaces', [1, 2], 1, [3], [3]],
  ['page 1 without items empties', [1, 2], 1, undefined, undefined],
  ['a later page appends', [1, 2], 2, [3, 4], [1, 2, 3, 4]],
  ['a later page without held items appends nothing', undefined, 3, [3], undefined],
  ['a later page without items keeps the held ones', [1], 2, undefined, [1]],
])('%s', (_name, held, page, incoming, expected) => {
  expect(mergePage(held, page, incoming)).toEqual(expected);
});

test('merging never changes the held list in place', () => {
  const held = [1];
  mergePage(held, 2, [2]);
  expect(held).toEqual([1]);
});

test('a refresh goes back to page 1 after later pages; the next load asks for page 2', () => {
  const cursor = new PageCursor();
  // The elements are evaluated from left to right on one cursor, so their order is the order of
  // the calls.
  expect([cursor.next(), cursor.next(), cursor.refresh(), cursor.next()]).toEqual([2, 3, 1, 2]);
});

test.each([
  [9, false],
  [10, true],
  [25, true],
])('%i items offer load-more: %p', (count, expected) => {
  expect(canLoadMore(count)).toBe(expected);
});

test('the info line shows the hour and two-digit minute', () => {
  // Month 2 is March, as months count from 0. The hour stays unpadded.
  expect(refreshInfoLine(new Date(2024, 2, 5, 9, 5), '上次更新时间 %T')).toBe('上次更新时间 9:05');
});

describe('LatestRequest', () => {
  test('only the newest tag is current; a load-more shares it', () => {
    const latest = new LatestRequest();
    const first = latest.next();
    const second = latest.next();
    expect(latest.isCurrent(first)).toBe(false);
    expect(latest.isCurrent(second)).toBe(true);
    expect(latest.isCurrent(latest.tag)).toBe(true);
  });
});

/*
 * Checks the paging rules on plain numbers standing for rows, without a service or a screen. Most
 * tests take a ticket from `first` or `next`, hand it to `land` together with the rows held so
 * far, and look at the returned rows or at the ticket that comes next. `Paging` keeps counters but
 * no rows, so the caller has to carry the held list from one landing to the next. The
 * `followAnswer` tests join a `Paging` to a `LoadState` and follow promises that resolve, arrive
 * too late or reject.
 */
import { LoadState } from '../base/load_state';
import type { PageTicket } from './paged_list';
import { Paging, followAnswer, refreshInfoLine } from './paged_list';

/**
 * Ten rows are exactly one default page, so landing them without a total leaves the list open.
 * `full(10)` gives 10 to 19, the rows of page 2.
 */
const full = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);

/** A paging whose page 1 landed with `held`. */
function landed(held: number[] = full(0)): Paging {
  // With the default rows `next()` has page 2 to give; fewer than ten would end the list here and
  // make it null.
  const paging = new Paging();
  paging.land(paging.first(), undefined, held);
  return paging;
}

test.each([
  ['page 1 replaces', [1, 2], 1, [3], [3]],
  ['page 1 without items empties', [1, 2], 1, undefined, []],
  ['a later page appends', [1, 2], 2, [3, 4], [1, 2, 3, 4]],
  ['a later page without held items appends to nothing', undefined, 2, [3], [3]],
  ['a later page without items keeps the held ones', [1], 2, undefined, [1]],
])('%s', (_name, held, page, incoming, expected) => {
  // The paging starts from a full page 1 whatever rows the case holds, since `next()` would
  // otherwise be null. The case's own `held` reaches only `land`.
  const paging = landed();
  const ticket = page <= 1 ? paging.first() : paging.next()!;
  expect(paging.land(ticket, held, incoming)).toEqual(expected);
});

test('landing never changes the held list in place', () => {
  const held = full(0);
  const paging = landed(held);
  // The result would be eleven rows, so an append made on `held` itself would show in the check
  // below.
  paging.land(paging.next()!, held, [2]);
  expect(held).toEqual(full(0));
});

test('a reload of page 1 after later pages makes the next load-more ask page 2', () => {
  const paging = landed();
  const asked: number[] = [];
  // Starting from page 1 landed, the steps ask 2, 3, 1 and 2. The held rows are passed as empty
  // because only the counter matters here.
  for (const step of ['more', 'more', 'reload', 'more'] as const) {
    const ticket = step === 'reload' ? paging.first() : paging.next()!;
    asked.push(ticket.page);
    paging.land(ticket, [], full(ticket.page * 10));
  }
  expect(asked).toEqual([2, 3, 1, 2]);
});

test('a reload started elsewhere resets the counter too: no load-more until its page 1 lands', () => {
  const paging = landed();
  paging.land(paging.next()!, full(0), full(10));
  const reload = paging.first();
  // `first()` put the counter back to 0, so page 3 is not asked although two pages had landed.
  expect(paging.next()).toBeNull();
  paging.land(reload, [], full(0));
  expect(paging.next()?.page).toBe(2);
});

// The total is compared with the rows held after landing: 10 held and 10 new reach 20 but not 25.
// The text '20' is not a number and is ignored, so a full page leaves the list open.
test.each([
  // rows of the later page, the total, whether more may be asked, the footer
  ['a full page, no total', 10, undefined, true, 'more'],
  ['a short page', 4, undefined, false, 'end'],
  ['an empty page', 0, undefined, false, 'end'],
  ['a full page that reaches the total', 10, 20, false, 'end'],
  ['a full page below the total', 10, 25, true, 'more'],
  ['a total that is not a number', 10, '20', true, 'more'],
])('%s', (_case, rows, total, more, footer) => {
  const paging = landed();
  const items = paging.land(paging.next()!, full(0), full(10).slice(0, rows), total);
  expect(items).toHaveLength(10 + rows);
  expect([paging.hasMore, paging.footer]).toEqual([more, footer]);
  // Landing has already settled the ticket, so a null here can only come from the end of the list.
  expect(paging.next() !== null).toBe(more);
});

// A first page under ten rows is the whole list and gets no end marker. 1000 rows of 1000 also end
// the list, but they fill a page, so the marker shows.
test.each([
  // rows of page 1, the total, the footer
  [9, undefined, 'none'],
  [10, undefined, 'more'],
  [25, undefined, 'more'],
  [1000, 1000, 'end'],
])('a first page of %i rows (total %p) shows the footer %p', (rows, total, footer) => {
  const paging = new Paging();
  paging.land(
    paging.first(),
    undefined,
    Array.from({ length: rows }, (_, i) => i),
    total,
  );
  expect(paging.footer).toBe(footer);
});

test('a service that repeats its rows stops at its total', () => {
  const paging = landed();
  let held = full(0);
  let ticket: PageTicket | null;
  let asked = 1;
  // Page 2 makes 20 rows, still below 25; page 3 makes 30 and ends the list, though its rows are
  // repeats. The bound of 20 keeps a list that never ends from looping for good.
  while ((ticket = paging.next()) && asked < 20) {
    asked += 1;
    held = paging.land(ticket, held, full(0), 25)!;
    paging.settle(ticket);
  }
  expect([asked, held.length, paging.footer]).toEqual([3, 30, 'end']);
});

describe('superseded answers', () => {
  test('only the newest page 1 lands; a load-more of an older reload is dropped', () => {
    const paging = new Paging();
    const older = paging.first();
    const newer = paging.first();
    expect(paging.land(older, undefined, [1])).toBeNull();
    expect(paging.land(newer, undefined, full(0))).toEqual(full(0));
    const more = paging.next()!;
    // A new reload raises the tag, so the page 2 ticket taken before it no longer matches.
    paging.first();
    expect(paging.land(more, full(0), full(10))).toBeNull();
  });

  test('a page that no longer follows the held ones is dropped', () => {
    const paging = landed();
    const second = paging.next()!;
    paging.land(second, full(0), full(10));
    // After page 2 landed only page 3 follows; landing the same ticket twice would double its
    // rows.
    expect(paging.land(second, full(0), full(10))).toBeNull();
  });

  test('one load-more at a time; a failed one is asked again', async () => {
    const paging = landed();
    const asked: number[] = [];
    let fail = true;
    const load = async (t: PageTicket) => {
      asked.push(t.page);
      if (fail) throw new Error('offline');
      paging.land(t, full(0), full(10));
    };
    const first = paging.more(load);
    // `more` takes its ticket before its first await, so the second call already finds one under
    // way and returns without calling `load`.
    const second = paging.more(load);
    await expect(first).rejects.toThrow('offline');
    await second;
    fail = false;
    await paging.more(load);
    await paging.more(load);
    // The first 2 failed and left the counter at page 1, the second 2 is the retry that landed,
    // and 3 follows it.
    expect(asked).toEqual([2, 2, 3]);
  });
});

describe('followAnswer', () => {
  /** A list whose page 1 landed: its load state, paging and held rows. */
  async function list() {
    const changed = jest.fn();
    // Made without the `keepsLoaded` option, so a failed page 1 ends in 'failed' even while rows
    // are held.
    const load = new LoadState(changed);
    const paging = new Paging();
    const held = { rows: [] as number[] };
    const follow = (ticket: PageTicket, request: Promise<number[]>) =>
      followAnswer(load, ticket, request, {
        land: (answer) => paging.land(ticket, held.rows, answer),
        keep: (rows) => {
          held.rows = rows;
        },
      });
    await follow(paging.first(), Promise.resolve(full(0)));
    // Forgets the calls made by page 1, so that the tests count only their own.
    changed.mockClear();
    return { changed, load, paging, held, follow };
  }

  test('a landed page is held and told to the listeners', async () => {
    const { changed, load, paging, held, follow } = await list();
    await expect(follow(paging.next()!, Promise.resolve(full(10)))).resolves.toBe(true);
    expect([held.rows, load.status, changed.mock.calls.length]).toEqual([
      full(0).concat(full(10)),
      'loaded',
      1,
    ]);
  });

  test('a dropped answer changes nothing and resolves false', async () => {
    const { changed, paging, held, follow } = await list();
    const more = paging.next()!;
    // The reload outdates `more` before its answer comes, so neither `keep` nor `changed` runs.
    paging.first();
    await expect(follow(more, Promise.resolve(full(10)))).resolves.toBe(false);
    expect([held.rows, changed.mock.calls.length]).toEqual([full(0), 0]);
  });

  test.each([
    ['a later page leaves the list as it is', false, 'loaded'],
    ['page 1 shows the failure view', true, 'failed'],
  ])('a failed request resolves false: %s', async (_, reload, status) => {
    const { load, paging, held, follow } = await list();
    const ticket = reload ? paging.first() : paging.next()!;
    await expect(follow(ticket, Promise.reject(new Error('offline')))).resolves.toBe(false);
    expect([held.rows, load.status]).toEqual([full(0), status]);
  });
});

test('a page 1 asked to show the top counts once it lands; a superseded or plain one does not', () => {
  const paging = landed();
  const superseded = paging.first({ showsTop: true });
  const plain = paging.first();
  paging.land(superseded, full(0), full(0));
  paging.land(plain, full(0), full(0));
  // The first ticket was dropped before it could count, and the second landed without asking for
  // the top.
  expect(paging.topLandings).toBe(0);
  const shown = paging.first({ showsTop: true });
  expect(shown).toMatchObject({ page: 1, size: 10, showsTop: true });
  paging.land(shown, full(0), full(0));
  expect(paging.topLandings).toBe(1);
  paging.land(paging.next()!, full(0), full(10));
  expect(paging.topLandings).toBe(1);
});

test('the info line shows the hour and two-digit minute', () => {
  // Months count from 0, so this is 5 March. The hour stays unpadded while the minute 5 becomes
  // 05.
  expect(refreshInfoLine(new Date(2024, 2, 5, 9, 5), '上次更新时间 %T')).toBe('上次更新时间 9:05');
});

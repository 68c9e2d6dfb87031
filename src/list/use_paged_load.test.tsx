/*
 * Checks which page numbers `usePagedLoad` asks for, and which status it reports, as loads
 * succeed, fail and overtake one another. A scripted list plays the provider: it shares one
 * `Paging` and one load state with the hook, takes one prepared answer per request and records the
 * page of its ticket. Mounting the hook spends the first answer on page 1, so a script begins with
 * that load. The tests then drive the hook or the list itself, let the promises settle and compare
 * the recorded pages or the status.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageTicket } from './paged_list';
import { Paging, followPage, listLoadState } from './paged_list';
import { usePagedLoad } from './use_paged_load';

/**
 * A list as a provider holds it, answering from a script and recording the pages asked for:
 * an answer that is true lands a full page; page 1 goes through the list's load state.
 */
function scripted(...answers: boolean[]) {
  const asked: number[] = [];
  const paging = new Paging();
  const state = listLoadState(() => undefined);
  // The page is recorded before its answer is known, so failed requests count in `asked` too. Once
  // the script runs out, requests succeed, which is why `scripted()` works without arguments.
  const load = jest.fn((ticket: PageTicket) => {
    asked.push(ticket.page);
    const ok = answers.shift() ?? true;
    // Answering in a later microtask makes a failure a rejected promise instead of a throw out of
    // `load`, and leaves a gap in which a newer ticket can be taken.
    const landing = Promise.resolve().then(() => {
      if (!ok) throw new Error('offline');
      return (
        paging.land(
          ticket,
          [],
          Array.from({ length: 10 }, (_, i) => i),
        ) !== null
      );
    });
    return followPage(state, ticket, landing);
  });
  return { asked, load, paging, state };
}

function render(list: ReturnType<typeof scripted>) {
  return renderHook(() => usePagedLoad(list.load, list.paging, list.state));
}

const flush = () => act(async () => {});

test('a failed page is asked again; an applied one moves the counter on', async () => {
  const list = scripted(true, false, true, true);
  const { result, rerender } = render(list);
  await flush();
  // The hook reads `state.status` while rendering and keeps no copy in React state, so the test
  // renders again to see the new value.
  rerender({});
  expect(result.current.status).toBe('loaded');
  for (let i = 0; i < 3; i++) {
    act(() => result.current.loadMore());
    await flush();
  }
  // The mount takes the first `true` for page 1; page 2 fails, is asked again and lands, and only
  // then does the third call reach page 3.
  expect(list.asked).toEqual([1, 2, 2, 3]);
});

test.each([
  ['a failed first load shows the failure view', [false], 'failed'],
  ['a failed refresh keeps what was shown', [true, false], 'loaded'],
])('%s', async (_w, answers, status) => {
  const list = scripted(...answers);
  const { result, rerender } = render(list);
  await flush();
  if (answers.length > 1) {
    await act(async () => {
      await expect(result.current.refresh()).rejects.toThrow();
    });
  }
  rerender({});
  expect(result.current.status).toBe(status);
});

test("the status is the load state's: a reload the provider starts decides it too", async () => {
  const list = scripted(false, true);
  const { result, rerender } = render(list);
  await flush();
  rerender({});
  expect(result.current.status).toBe('failed');
  // The owner asks page 1 itself (a row changed, an event).
  await act(async () => {
    // This goes past the hook's own functions, yet the hook sees the result because both hold the
    // same paging and load state.
    await list.load(list.paging.first());
  });
  rerender({});
  expect(result.current.status).toBe('loaded');
});

test("a reload started by the list's owner makes the next load-more ask page 2", async () => {
  const list = scripted();
  const { result } = render(list);
  await flush();
  act(() => result.current.loadMore());
  await flush();
  await act(async () => {
    await list.load(list.paging.first());
  });
  act(() => result.current.loadMore());
  await flush();
  expect(list.asked).toEqual([1, 2, 1, 2]);
});

test('a reload after a change asks page 1 and settles, keeping the rows when its request fails', async () => {
  const list = scripted(true, true, false);
  const { result, rerender } = render(list);
  await flush();
  act(() => result.current.loadMore());
  await flush();
  act(() => result.current.reload());
  await flush();
  rerender({});
  expect(list.asked).toEqual([1, 2, 1]);
  expect(result.current.status).toBe('loaded');
});

test('a reload that shows the top counts its landing once it lands, a plain one does not', async () => {
  const list = scripted();
  const { result, rerender } = render(list);
  await flush();
  act(() => result.current.reload());
  await flush();
  rerender({});
  expect(result.current.topLandings).toBe(0);
  act(() => result.current.reload({ showsTop: true }));
  await flush();
  rerender({});
  expect(result.current.topLandings).toBe(1);
});

// Both scripts land pages 1 and 2 first. The third answer belongs to the pull-down: on failure the
// next page is 3, on success it is 2.
test.each([
  ['a failed pull-down goes on after the rows it kept', [true, true, false, true], [1, 2, 1, 3]],
  ['a pull-down that lands starts again at page 2', [true, true, true, true], [1, 2, 1, 2]],
])('%s', async (_w, answers, asked) => {
  const list = scripted(...answers);
  const { result } = render(list);
  await flush();
  act(() => result.current.loadMore());
  await flush();
  await act(async () => {
    await result.current.refresh().catch(() => undefined);
  });
  act(() => result.current.loadMore());
  await flush();
  expect(list.asked).toEqual(asked);
});

test('a reload that supersedes a failed pull-down keeps its own counter', async () => {
  const list = scripted(true, true, false, true, true);
  const { result } = render(list);
  await flush();
  act(() => result.current.loadMore());
  await flush();
  await act(async () => {
    // The pull is not awaited yet: its request has gone out, but its failure arrives only after
    // the newer ticket below is taken.
    const pull = result.current.refresh().catch(() => undefined);
    // A filter changes while the pull is under way: its page 1 decides.
    list.paging.first();
    await pull;
  });
  act(() => result.current.loadMore());
  await flush();
  // The newer ticket is not passed to `load`, so it adds no 1 here. Had the failed pull put the
  // counter back, the last `loadMore` would have asked page 3.
  expect(list.asked).toEqual([1, 2, 1]);
});

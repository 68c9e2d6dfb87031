import { act, renderHook } from '@testing-library/react-native';

import type { PageTicket } from './paged_list';
import { Paging } from './paged_list';
import { usePagedLoad } from './use_paged_load';

/**
 * A load that answers from a script, recording the pages asked for; an answer that is true
 * lands a full page in `paging`.
 */
function scripted(...answers: boolean[]) {
  const asked: number[] = [];
  const paging = new Paging();
  const load = jest.fn(async (ticket: PageTicket) => {
    asked.push(ticket.page);
    const ok = answers.shift() ?? true;
    if (ok) paging.land(ticket, [], Array.from({ length: 10 }, (_, i) => i));
    return ok;
  });
  return { asked, load, paging };
}

const flush = () => act(async () => {});

test('a failed page is asked again; an applied one moves the counter on', async () => {
  const { asked, load, paging } = scripted(true, false, true, true);
  const { result } = renderHook(() => usePagedLoad(load, paging));
  await flush();
  expect(result.current.status).toBe('loaded');
  for (let i = 0; i < 3; i++) {
    act(() => result.current.loadMore());
    await flush();
  }
  expect(asked).toEqual([1, 2, 2, 3]);
});

test.each([
  ['a failed first load shows the failure view', [false], 'failed'],
  ['a failed refresh keeps what was shown', [true, false], 'loaded'],
])('%s', async (_w, answers, status) => {
  const { load, paging } = scripted(...answers);
  const { result } = renderHook(() => usePagedLoad(load, paging));
  await flush();
  if (answers.length > 1) {
    await act(async () => {
      await result.current.refresh().catch(() => undefined);
    });
  }
  expect(result.current.status).toBe(status);
});

test('only the latest first load decides the status', async () => {
  let resolveFirst: (ok: boolean) => void = () => undefined;
  const load = jest
    .fn<Promise<boolean>, [PageTicket]>()
    .mockImplementationOnce(() => new Promise((r) => (resolveFirst = r)))
    .mockResolvedValue(true);
  const { result } = renderHook(() => usePagedLoad(load));
  await act(async () => {
    await result.current.refresh();
  });
  await act(async () => resolveFirst(false));
  expect(result.current.status).toBe('loaded');
});

test('a reload started by the list\'s owner makes the next load-more ask page 2', async () => {
  const { asked, load, paging } = scripted();
  const { result } = renderHook(() => usePagedLoad(load, paging));
  await flush();
  act(() => result.current.loadMore());
  await flush();
  // A row changed: the owner asks page 1 itself.
  await act(async () => {
    await load(paging.first());
  });
  act(() => result.current.loadMore());
  await flush();
  expect(asked).toEqual([1, 2, 1, 2]);
});

test('a reload after a change asks page 1 and settles, keeping the rows when its request fails', async () => {
  const { asked, load, paging } = scripted(true, true);
  const { result } = renderHook(() => usePagedLoad(load, paging));
  await flush();
  act(() => result.current.loadMore());
  await flush();
  load.mockRejectedValueOnce(new Error('timeout'));
  act(() => result.current.reload());
  await flush();
  expect(asked).toEqual([1, 2]);
  expect(load).toHaveBeenCalledTimes(3);
  expect(load.mock.calls[2]?.[0].page).toBe(1);
  expect(result.current.status).toBe('loaded');
});

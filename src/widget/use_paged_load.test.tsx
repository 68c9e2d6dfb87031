/*
 * Checks paging against scripted answers: which pages are requested, and which status results when
 * loads fail or overlap. Once a script runs out, scripted() answers true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedLoad } from './use_paged_load';

/** A load that answers from a script, recording the pages asked for. */
function scripted(...answers: boolean[]) {
  const asked: number[] = [];
  const load = jest.fn(async (page: number) => {
    asked.push(page);
    return answers.shift() ?? true;
  });
  return { asked, load };
}

/**
 * An empty async act lets settled promises and the state updates they cause finish.
 */
const flush = () => act(async () => {});

test('a failed page is asked again; an applied one moves the counter on', async () => {
  const { asked, load } = scripted(true, false, true, true);
  const { result } = renderHook(() => usePagedLoad(load));
  await flush();
  expect(result.current.status).toBe('loaded');
  // Page 2 fails first, so the counter stays at 1 and the second round asks for 2 again; only then
  // does the third ask for 3.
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
  const { load } = scripted(...answers);
  const { result } = renderHook(() => usePagedLoad(load));
  await flush();
  if (answers.length > 1) {
    await act(async () => {
      // refresh() rejects on a failed load; the rejection is swallowed because only the status
      // matters here.
      await result.current.refresh().catch(() => undefined);
    });
  }
  expect(result.current.status).toBe(status);
});

test('only the latest first load decides the status', async () => {
  let resolveFirst: (ok: boolean) => void = () => undefined;
  const load = jest
    .fn<Promise<boolean>, [number]>()
    .mockImplementationOnce(() => new Promise((r) => (resolveFirst = r)))
    .mockResolvedValue(true);
  const { result } = renderHook(() => usePagedLoad(load));
  await act(async () => {
    await result.current.refresh();
  });
  // The load from mount answers last, but refresh() has raised the generation to 2, so its false
  // is ignored.
  await act(async () => resolveFirst(false));
  expect(result.current.status).toBe('loaded');
});

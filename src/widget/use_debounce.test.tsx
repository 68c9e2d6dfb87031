/*
 * Drives the plain and the keyed debounce on fake timers, so a wait passes only when a test
 * advances the clock. Each entry that setup() records joins the render's tag to the argument,
 * which shows whose action ran and with what.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce, useKeyedDebounce } from './use_debounce';

beforeEach(() => jest.useFakeTimers());

function setup() {
  const runs: string[] = [];
  const hook = renderHook(
    ({ tag }: { tag: string }) => useDebounce((q: string) => runs.push(`${tag}:${q}`), 500),
    {
      initialProps: { tag: 'a' },
    },
  );
  return { runs, hook };
}

test('a burst runs once, 500 ms after its last call, with the last arguments', () => {
  const { runs, hook } = setup();
  hook.result.current.call('茶');
  act(() => jest.advanceTimersByTime(400));
  // Restarts the wait at 400 ms, so the run is due at 900: nothing has happened at 899, and one
  // more millisecond fires it.
  hook.result.current.call('茶叶');
  act(() => jest.advanceTimersByTime(499));
  expect(runs).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(runs).toEqual(['a:茶叶']);
});

test('the action of the latest render runs, and the object stays the same', () => {
  const { runs, hook } = setup();
  const first = hook.result.current;
  first.call('x');
  hook.rerender({ tag: 'b' });
  expect(hook.result.current).toBe(first);
  act(() => jest.advanceTimersByTime(500));
  expect(runs).toEqual(['b:x']);
});

test.each([
  ['cancel', (h: ReturnType<typeof setup>['hook']) => h.result.current.cancel()],
  ['unmount', (h: ReturnType<typeof setup>['hook']) => h.unmount()],
])('%s drops a pending run', (_name, drop) => {
  const { runs, hook } = setup();
  hook.result.current.call('x');
  drop(hook);
  act(() => jest.advanceTimersByTime(1000));
  expect(runs).toEqual([]);
});

test('keyed waits: a key restarts only its own wait, other keys run on their own', () => {
  const runs: string[] = [];
  const hook = renderHook(() => useKeyedDebounce((q: string) => runs.push(q), 500));
  hook.result.current.call('a', 'a1');
  act(() => jest.advanceTimersByTime(300));
  hook.result.current.call('b', 'b1');
  // Replaces a1, due at 500, with a2, due at 800. b1 is also due at 800 and runs first because its
  // timer was set first.
  hook.result.current.call('a', 'a2');
  act(() => jest.advanceTimersByTime(200));
  expect(runs).toEqual([]);
  act(() => jest.advanceTimersByTime(300));
  expect(runs).toEqual(['b1', 'a2']);
  hook.result.current.call('a', 'a3');
  hook.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(runs).toEqual(['b1', 'a2']);
});

/*
 * Checks how `LoadState` settles promises into a status and how `LoadStateView` draws that status.
 * The first tests drive a bare `LoadState` with a mock or empty `changed`; the later ones render
 * components whose `useLoadState` object feeds the view, so a tap on the failure runs back into
 * `track`. Where the order of settling matters, the promises come from `deferred`, so a test can
 * look at the state while a load is still pending.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadState, LoadStateView, useLoadState } from './load_state';
import { Text } from '../widget/text';
import { Colours } from '../res/colours';

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LoadState', () => {
  // Each row gives a name, the final status, what `track` resolves to, the load and an optional
  // check. Loads are functions so that the rejecting promise is made inside its own test, where
  // `track` handles it at once, and not while the table is built.
  test.each([
    ['an answer', 'loaded', true, () => Promise.resolve(3), undefined],
    ['false', 'failed', false, () => Promise.resolve(false), undefined],
    ['a rejection', 'failed', false, () => Promise.reject(new Error('500')), undefined],
    [
      'an answer the check refuses',
      'failed',
      false,
      () => Promise.resolve(undefined),
      (v: unknown) => !!v,
    ],
    [
      'a check that throws',
      'failed',
      false,
      () => Promise.resolve(1),
      () => {
        throw new Error('x');
      },
    ],
  ] as const)('%s settles into %s and never rejects', async (_n, status, ok, load, check) => {
    const changed = jest.fn();
    const state = new LoadState(changed);
    await expect(state.track(load() as Promise<unknown>, check)).resolves.toBe(ok);
    expect(state.status).toBe(status);
    // A new state already stands at `loading`, so `track` announces nothing at the start and the
    // one call comes from settling.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // The older load holds generation 1 and the newer 2. When the older rejects, 1 no longer
  // matches, so status and value stay, yet its own promise still resolves to `false`.
  test('the latest load decides; an older one settling later is ignored', async () => {
    const state = new LoadState<string>(() => {});
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = state.track(older.promise);
    const second = state.track(newer.promise);
    newer.resolve('new');
    await second;
    older.reject(new Error('late'));
    await expect(first).resolves.toBe(false);
    expect(state.status).toBe('loaded');
    expect(state.value).toBe('new');
  });

  test('a reload keeps a loaded state shown; a retry after a failure shows progress', async () => {
    const state = new LoadState(() => {});
    await state.track(Promise.resolve(1));
    const reload = deferred<number>();
    const reloading = state.track(reload.promise);
    // Only a `failed` state goes back to `loading` when `track` starts, so a pending reload leaves
    // the loaded status alone.
    expect(state.status).toBe('loaded');
    reload.reject(new Error('x'));
    await reloading;
    expect(state.status).toBe('failed');
    // A failure changes the status only; the last good value, 1, remains.
    expect(state.value).toBe(1);
    // This promise never settles, which holds the state at `loading`. No await is needed, since
    // `track` sets the status before it returns.
    void state.track(new Promise<number>(() => {}));
    expect(state.status).toBe('loading');
  });

  test('a reload that succeeds tells its page of the new value', async () => {
    const changed = jest.fn();
    const state = new LoadState<number>(changed);
    await state.track(Promise.resolve(1));
    // Drops the first load's call, so the count of 1 below belongs to the reload, which must
    // notify although the status stays `loaded`.
    changed.mockClear();
    await state.track(Promise.resolve(2));
    expect([state.status, state.value, changed.mock.calls.length]).toEqual(['loaded', 2, 1]);
  });
});

test('a state that keeps its loaded view stays loaded after a failed reload', async () => {
  const state = new LoadState(() => {}, 'loading', { keepsLoaded: true });
  // `keepsLoaded` protects only a state that has loaded once, so a failed first load still shows
  // as `failed`.
  await state.track(Promise.reject(new Error('x')));
  expect(state.status).toBe('failed');
  await state.track(Promise.resolve(1));
  await expect(state.track(Promise.reject(new Error('x')))).resolves.toBe(false);
  expect(state.status).toBe('loaded');
});

function Page({ load }: { load: () => Promise<string> }) {
  const state = useLoadState<string>();
  // `state` is the same object on every render, so a rerender does not load again. `void` keeps
  // the promise from being returned to React as a cleanup.
  React.useEffect(() => void state.track(load()), [load, state]);
  return (
    <LoadStateView status={state.status} onRetry={() => void state.track(load())}>
      <Text>{state.value}</Text>
    </LoadStateView>
  );
}

test('a page shows progress, then the failure view whose tap loads again, then the data', async () => {
  const answers = [deferred<string>(), deferred<string>()];
  let call = 0;
  // The first call gets `answers[0]`, the retry `answers[1]`; a third would find no entry and
  // throw.
  const load = jest.fn(() => answers[call++]!.promise);
  render(<Page load={load} />);
  expect(screen.getByTestId('state.loading')).toBeTruthy();
  // The async `act` lets the rejection handler and the rerender finish before the next query.
  await act(async () => answers[0]!.reject(new Error('refused connection')));
  fireEvent.press(screen.getByText('网络不给力，点击重试。'));
  expect(screen.getByTestId('state.loading')).toBeTruthy();
  await act(async () => answers[1]!.resolve('两家店'));
  expect(screen.getByText('两家店')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a block shows a one-line failure beside the rest of its page; its tap loads again', async () => {
  const answers = [deferred<string>(), deferred<string>()];
  let call = 0;
  const load = jest.fn(() => answers[call++]!.promise);
  function Block() {
    const state = useLoadState<string>();
    React.useEffect(() => void state.track(load()), [state]);
    return (
      <>
        <Text>页面其余部分</Text>
        <LoadStateView
          block
          testID="ranks"
          status={state.status}
          onRetry={() => void state.track(load())}
        >
          <Text>{state.value}</Text>
        </LoadStateView>
      </>
    );
  }
  render(<Block />);
  expect(screen.getByTestId('ranks.loading')).toBeTruthy();
  await act(async () => answers[0]!.reject(new Error('time-out')));
  expect(screen.getByTestId('ranks.failed')).toHaveTextContent('网络不给力，点击重试。');
  // A block draws its own one-line failure, so the full `ErrorView` must not appear.
  expect(screen.queryByTestId('state.error')).toBeNull();
  expect(screen.getByText('页面其余部分')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ranks.failed'));
  expect(screen.getByTestId('ranks.loading')).toBeTruthy();
  await act(async () => answers[1]!.resolve('排名'));
  expect(screen.getByText('排名')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('the failure view stands on its page’s own ground, grey or white', () => {
  render(
    <View testID="page" style={{ flex: 1, backgroundColor: Colours.background }}>
      <LoadStateView status="failed" onRetry={() => undefined} testID="list" />
    </View>,
  );
  const page = screen.getByTestId('page');
  // Keeps host nodes only, whose type is a string, and leaves out the page itself, which has a
  // colour of its own. An empty list then means that nothing inside paints over the page's ground.
  const grounds = page
    .findAll((node) => typeof node.type === 'string' && node !== page)
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter((colour) => colour !== undefined && colour !== 'transparent');
  expect(screen.getByTestId('state.error')).toHaveTextContent('网络不给力，点击重试。');
  expect(grounds).toEqual([]);
});

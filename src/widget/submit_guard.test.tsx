/*
 * Exercises the one-task-at-a-time guard, first as a bare class and then as a hook behind
 * pressable probes. Promises settled by hand hold a task open while further calls arrive, and a
 * fake clock moves to either side of the 300 ms progress delay and the 1000 ms tap block. The
 * probes never disable their buttons, so a refused tap is the guard's own doing.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SubmitGuard, TAP_BLOCK_MS, useSubmitGuard } from './submit_guard';
import { Text } from './text';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations sound.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SubmitGuard', () => {
  test('a second run while the first is pending is ignored; the guard frees after a failure', async () => {
    const guard = new SubmitGuard();
    const first = deferred<number>();
    const task = jest.fn(() => first.promise);
    const a = guard.run(task);
    // The first call set its flag before reaching its first await, so this one is refused although
    // nothing has been awaited yet.
    const b = guard.run(task);
    expect(guard.busy).toBe(true);
    // Settles while the first task is still open: an ignored call does not wait for the running
    // one.
    await expect(b).resolves.toBeUndefined();
    first.resolve(7);
    await expect(a).resolves.toBe(7);
    expect(task).toHaveBeenCalledTimes(1);

    // The rejection reaches the caller, and the flag is cleared in a finally block, so the next
    // run is accepted.
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy).toBe(false);
    await expect(guard.run(() => 3)).resolves.toBe(3);
  });
});

/**
 * Puts both flags into one label, so a single text query checks them together.
 */
function Probe({ task }: { task: () => Promise<void> }) {
  const guard = useSubmitGuard();
  return (
    <Pressable testID="go" onPress={() => void guard.run(task)}>
      <Text>{`${guard.busy ? 'busy' : 'idle'} ${guard.slow ? 'slow' : 'quick'}`}</Text>
    </Pressable>
  );
}

/** Two buttons of one view under one guard with a time block. */
function BlockProbe({ onTap }: { onTap: (button: string) => void | Promise<void> }) {
  // Both buttons share this one guard, so a tap on either blocks the other. The catch below is
  // needed because the guard passes a task's error on to its caller.
  const guard = useSubmitGuard({ blockMs: TAP_BLOCK_MS });
  return (
    <>
      <Pressable testID="a" onPress={() => void guard.run(() => onTap('a')).catch(() => {})} />
      <Pressable testID="b" onPress={() => void guard.run(() => onTap('b')).catch(() => {})} />
    </>
  );
}

describe('useSubmitGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two taps send one request; progress shows after 300 ms; idle again when it settles', async () => {
    const pending = deferred();
    const task = jest.fn(() => pending.promise);
    render(<Probe task={task} />);
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy quick')).toBeTruthy();
    // 299 ms is the last moment before the progress flag turns on; the single millisecond after it
    // reaches 300.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('busy quick')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('busy slow')).toBeTruthy();
    // The async act lets the continuation after the awaited task run, which clears both flags,
    // before the label is read.
    await act(async () => pending.resolve());
    expect(screen.getByText('idle quick')).toBeTruthy();
    // The promise is already resolved by now, so this second request starts and finishes within
    // the act.
    await act(async () => fireEvent.press(screen.getByTestId('go')));
    expect(task).toHaveBeenCalledTimes(2);
  });
});

describe('useSubmitGuard with a time block', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Taps the buttons at the given milliseconds; returns the buttons whose task ran. */
  async function tapAt(taps: [number, string][], onTap?: (b: string) => void | Promise<void>) {
    const ran: string[] = [];
    // The default task only records its button and settles at once, so a later refusal comes from
    // the time block and not from a running task.
    render(<BlockProbe onTap={onTap ?? ((b) => void ran.push(b))} />);
    let now = 0;
    for (const [t, button] of taps) {
      // Tap times are absolute, so the clock moves by the difference; the list must be in
      // ascending order.
      act(() => jest.advanceTimersByTime(t - now));
      now = t;
      await act(async () => fireEvent.press(screen.getByTestId(button)));
    }
    return ran;
  }

  // Ignored taps do not extend the block: with taps at 0, 300, 600, 900 and 1200 the last one
  // runs, though it comes only 300 ms after the one before. A tap that runs starts a new block:
  // after 1100, the tap at 1900 is refused and the one at 2100 runs, exactly 1000 ms later.
  test.each<[[number, string][], string[]]>([
    [[[0, 'a']], ['a']],
    [
      [
        [0, 'a'],
        [500, 'a'],
      ],
      ['a'],
    ],
    [
      [
        [0, 'a'],
        [999, 'a'],
      ],
      ['a'],
    ],
    [
      [
        [0, 'a'],
        [1000, 'a'],
      ],
      ['a', 'a'],
    ],
    [
      [
        [0, 'a'],
        [300, 'a'],
        [600, 'a'],
        [900, 'a'],
        [1200, 'a'],
      ],
      ['a', 'a'],
    ],
    [
      [
        [0, 'a'],
        [900, 'a'],
        [1100, 'a'],
        [1900, 'a'],
        [2100, 'a'],
      ],
      ['a', 'a', 'a'],
    ],
    [
      [
        [0, 'a'],
        [500, 'b'],
        [1100, 'b'],
      ],
      ['a', 'b'],
    ],
  ])(
    'taps %j run %j: one tap a second across the buttons, counted from the tap',
    async (taps, ran) => {
      expect(await tapAt(taps)).toEqual(ran);
    },
  );

  test('a task that throws at once leaves the buttons ready', async () => {
    let calls = 0;
    await tapAt(
      [
        [0, 'a'],
        [10, 'b'],
      ],
      () => {
        calls++;
        // Thrown before any promise exists, which makes the guard release its time block;
        // otherwise the tap on b at 10 ms would be refused and the count would stay at 1.
        if (calls === 1) throw new Error('x');
      },
    );
    expect(calls).toBe(2);
  });
});

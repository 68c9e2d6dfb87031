import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SubmitGuard, useSubmitGuard } from './submit_guard';
import { Text } from './text';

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
    const b = guard.run(task);
    expect(guard.busy).toBe(true);
    await expect(b).resolves.toBeUndefined();
    first.resolve(7);
    await expect(a).resolves.toBe(7);
    expect(task).toHaveBeenCalledTimes(1);

    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy).toBe(false);
    await expect(guard.run(() => 3)).resolves.toBe(3);
  });
});

function Probe({ task }: { task: () => Promise<void> }) {
  const { busy, slow, guard } = useSubmitGuard();
  return (
    <Pressable testID="go" onPress={guard(task)}>
      <Text>{`${busy ? 'busy' : 'idle'} ${slow ? 'slow' : 'quick'}`}</Text>
    </Pressable>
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
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('busy quick')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('busy slow')).toBeTruthy();
    await act(async () => pending.resolve());
    expect(screen.getByText('idle quick')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('go')));
    expect(task).toHaveBeenCalledTimes(2);
  });
});

import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseProvider } from './base_provider';
import { FutureWrapper } from './future_wrapper';
import type { PartRefreshWidgetState } from './part_refresh_widget';
import { PartRefreshWidget } from './part_refresh_widget';
import { ProviderWrapper } from './provider_wrapper';
import { Text } from '../widget/text';

const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

describe('FutureWrapper', () => {
  test.each([
    ['a value shows the builder', () => Promise.resolve(['a']), 'list 1'],
    ['an empty list still goes to the builder', () => Promise.resolve([]), 'list 0'],
    ['nothing shows the empty view', () => Promise.resolve(undefined), '暂无数据'],
    [
      'a failure shows the failure view',
      () => Promise.reject(new Error('x')),
      '网络不给力，点击重试。',
    ],
  ])('%s', async (_n, makeFuture, text) => {
    render(
      <FutureWrapper
        future={makeFuture() as Promise<string[] | undefined>}
        builder={(v) => <Text>list {v?.length}</Text>}
      />,
    );
    expect(screen.getByTestId('state.loading')).toBeTruthy();
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the failure view retries on a tap only when given a retry', async () => {
    const retry = jest.fn();
    const failed = Promise.reject(new Error('x'));
    const { rerender } = render(
      <FutureWrapper future={failed} builder={() => null} onTap={retry} />,
    );
    await flush();
    fireEvent.press(screen.getByTestId('state.error'));
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(<FutureWrapper future={failed} builder={() => null} />);
    expect(screen.getByTestId('state.error').props.onClick).toBeUndefined();
  });

  test('a new future restarts; the same one does not', async () => {
    let resolveSecond!: (v: string) => void;
    const first = Promise.resolve('one');
    const { rerender } = render(<FutureWrapper future={first} builder={(v) => <Text>{v}</Text>} />);
    await flush();
    rerender(<FutureWrapper future={first} builder={(v) => <Text>{v}</Text>} />);
    expect(screen.getByText('one')).toBeTruthy();
    const second = new Promise<string>((r) => (resolveSecond = r));
    rerender(<FutureWrapper future={second} builder={(v) => <Text>{v}</Text>} />);
    expect(screen.getByTestId('state.loading')).toBeTruthy();
    await act(async () => resolveSecond('two'));
    expect(screen.getByText('two')).toBeTruthy();
  });
});

test('ProviderWrapper rebuilds its part on every notification', () => {
  class Counter extends BaseProvider {
    n = 0;
  }
  const model = new Counter();
  const builds = jest.fn();
  render(
    <ProviderWrapper
      model={model}
      builder={(m) => {
        builds();
        return <Text>count {m.n}</Text>;
      }}
    />,
  );
  act(() => {
    model.n = 2;
    model.notifyListeners();
  });
  expect(screen.getByText('count 2')).toBeTruthy();
  expect(builds).toHaveBeenCalledTimes(2);
});

describe('PartRefreshWidget', () => {
  test('keeps its first builder and shows current data on update', () => {
    const data = { v: 'a' };
    const ref = createRef<PartRefreshWidgetState>();
    const { rerender } = render(
      <PartRefreshWidget ref={ref} builder={() => <Text>first {data.v}</Text>} />,
    );
    rerender(<PartRefreshWidget ref={ref} builder={() => <Text>second {data.v}</Text>} />);
    data.v = 'b';
    act(() => ref.current!.update());
    expect(screen.getByText('first b')).toBeTruthy();
  });

  test('updateAsync rebuilds 100 ms later, and not at all once removed', () => {
    jest.useFakeTimers();
    const data = { v: 'a' };
    const ref = createRef<PartRefreshWidgetState>();
    const { unmount } = render(
      <PartRefreshWidget ref={ref} builder={() => <Text>v {data.v}</Text>} />,
    );
    data.v = 'b';
    void ref.current!.updateAsync();
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByText('v a')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('v b')).toBeTruthy();
    void ref.current!.updateAsync();
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
    jest.useRealTimers();
  });
});

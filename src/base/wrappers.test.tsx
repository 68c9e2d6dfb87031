/*
 * Checks two ways to rebuild one part of a screen, using React Native Testing Library: a wrapper
 * that follows a provider's notifications, and a widget rebuilt on request through its ref. Plain
 * data is changed first and the rebuild asked for second, and act lets React finish the work
 * before the rendered text is read.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { BaseProvider } from './base_provider';
import type { PartRefreshWidgetState } from './part_refresh_widget';
import { PartRefreshWidget } from './part_refresh_widget';
import { ProviderWrapper } from './provider_wrapper';
import { Text } from '../widget/text';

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
  // One build is the mount and the second the notification; assigning n alone causes none.
  expect(builds).toHaveBeenCalledTimes(2);
});

describe('PartRefreshWidget', () => {
  test('keeps its first builder and shows current data on update', () => {
    const data = { v: 'a' };
    const ref = createRef<PartRefreshWidgetState>();
    const { rerender } = render(
      <PartRefreshWidget ref={ref} builder={() => <Text>first {data.v}</Text>} />,
    );
    // Passes a new closure, yet 'first b' is expected below: the first builder stays in use and
    // reads data.v when it runs.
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
    // Leaves a rebuild pending across the unmount; advancing 200 ms then runs past its due time.
    void ref.current!.updateAsync();
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
    jest.useRealTimers();
  });
});

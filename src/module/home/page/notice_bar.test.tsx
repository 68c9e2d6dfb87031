/*
 * Runs the notice ticker on fake timers, inside a hand-made navigation object whose focus the test
 * can switch. The single case reads the current title after a first turn, after a stretch in the
 * background and after the return.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { elapse } from '../../../../test/fake_time';
import { ArticleItem } from '../../discovery/model/article_item';
import { NoticeBar } from './service_home_parts';

const notices = ['一号通知', '二号通知', '三号通知'].map((articleTitle) =>
  ArticleItem.fromJson({ articleTitle }),
);

/** A screen's navigation that the test focuses and covers. */
function fakeScreen() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, fn: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(fn);
      listeners.set(event, set);
      return () => set.delete(fn);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that asks isFocused gets the new
    // state.
    focused = event === 'focus';
    act(() => listeners.get(event)?.forEach((fn) => fn()));
  };
  return { navigation, emit };
}

// Fake timers must be in place before the render, because the ticker starts its interval in an
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const current = () => screen.getByTestId('home_service.notice.current');

test('the notice ticker turns every 3 seconds, stands still while a page covers the screen, and goes on after', async () => {
  const { navigation, emit } = fakeScreen();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NoticeBar records={notices} />
    </NavigationContext.Provider>,
  );
  expect(current()).toHaveTextContent('一号通知');
  // 3,400 ms covers the 3,000 ms wait and the 300 ms slide, and ends before a second turn at 6,000
  // ms.
  await elapse(3400);
  expect(current()).toHaveTextContent('二号通知');

  emit('blur');
  await elapse(10_000);
  expect(current()).toHaveTextContent('二号通知');

  emit('focus');
  await elapse(3400);
  expect(current()).toHaveTextContent('三号通知');
});

/*
 * Runs the start screen in a rendered app stack and checks where it leads: to the main page, to
 * the consent dialog, out of the app, or nowhere if it is left early. Time is faked, so each test
 * moves the clock itself and then reads the stack names, the dialog and the stored consent.
 * Preferences are reset before each test because consent decides the path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetPrefs } from '../test/reset_prefs';

import { renderAppStack } from '../test/render_app_stack';
import { SharePreferenceHelper } from './data/sp/shared_preference_helper';
import * as exit from './platform/exit/exit_app';

beforeEach(async () => {
  await resetPrefs();
});

afterEach(() => jest.useRealTimers());

async function startAndWait(ms: number) {
  // Must come before the render, or the splash screen's timeout would be set on the real clock and
  // advancing would not fire it.
  jest.useFakeTimers();
  const stack = await renderAppStack({ splash: true });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return stack;
}

test('with consent given, the main page replaces the splash screen after a second', async () => {
  SharePreferenceHelper.put('showPolicyDialog', true);
  const { navigator, unmount } = await startAndWait(999);
  expect(navigator.stackNames()).toEqual(['/']);
  // 999 + 1 reaches the 1000 ms of the timeout exactly.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(navigator.stackNames()).toEqual(['/main']);
  expect(screen.queryByTestId('policy.dialog')).toBeNull();
  unmount();
});

test('the first start asks for consent; "同意" stores it and the main page replaces the splash screen', async () => {
  const { navigator, unmount } = await startAndWait(1000);
  expect(screen.getByText('个人信息保护指引')).toBeTruthy();
  // A press outside must leave the dialog open.
  fireEvent.press(screen.getByTestId('dialog.barrier'));
  expect(screen.getByTestId('policy.dialog')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('policy.agree'));
  });
  expect(SharePreferenceHelper.get('showPolicyDialog', false)).toBe(true);
  expect(navigator.stackNames()).toEqual(['/main']);
  unmount();
});

test('"暂不同意" ends the app and stores nothing', async () => {
  const spy = jest.spyOn(exit, 'exitApp').mockImplementation(() => {});
  const { unmount } = await startAndWait(1000);
  fireEvent.press(screen.getByTestId('policy.disagree'));
  expect(spy).toHaveBeenCalledWith(0);
  expect(SharePreferenceHelper.get('showPolicyDialog', false)).toBe(false);
  unmount();
});

test('leaving the splash screen before the second has passed opens nothing', async () => {
  const { navigator, unmount } = await startAndWait(500);
  await act(async () => {
    navigator.navigateTo('/user/setting', { replace: true });
  });
  // The clock reaches 1500 ms, past the timeout, which unmounting has cleared.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByTestId('policy.dialog')).toBeNull();
  expect(navigator.stackNames()).toEqual(['/user/setting']);
  unmount();
});

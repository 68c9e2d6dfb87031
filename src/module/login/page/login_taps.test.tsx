/*
 * Taps the get-code and login buttons repeatedly and counts the requests that reach the fake
 * service. Each test scripts an answer, fills in the form on real timers, then switches to fake
 * ones, so that the answer's delay and the countdown move only with wait.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { eachLoginTest, isEnabled, openPage, press, typeInto } from '../login_test_kit';
import LoginHome from './login_home';
import LoginPhonePage from './login_phone_page';

// The main page stands for the bottom of the stack only.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

const CODE_PATH = 'xuser/nojwt/weblogin/send_login_sms_code';
const LOGIN_PATH = 'xuser/nojwt/moblielogin/regist_login_by_sms_code';
const USER = { id: 7, phone: '13800000000', user_type: 2, local_login_state: false };
const bed = eachLoginTest();

const sent = (path: string) => bed.service.requests.filter((r) => r.path === path).length;
/**
 * The async advance lets promise callbacks run between timers, and act applies the state updates
 * they cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe.each([
  ['the login home', () => <LoginHome />, 'login'],
  ['the phone login page', () => <LoginPhonePage />, 'login_phone'],
])('"获取验证码" on %s', (_name, page, id) => {
  // The get-code button exists only on the phone page's second tab, so that tab is opened first.
  // The full phone number is needed too, or the button would be disabled from the start.
  const open = async () => {
    const opened = await openPage(page());
    if (id === 'login_phone') press('login_phone.tab1');
    typeInto(`${id}.phone_field`, '13800000000');
    jest.useFakeTimers();
    return opened;
  };

  // The answer comes at 500 ms. Taps at 0 and 100 fall into the pending request; at 600 the
  // countdown has taken over, so the tap there is dropped as well.
  test('is disabled from the tap until the answer; then the countdown holds it', async () => {
    bed.service.on(CODE_PATH, { body: { code: 0 }, delayMs: 500 });
    const { unmount } = await open();
    press(`${id}.get_code`);
    press(`${id}.get_code`);
    await wait(100);
    expect(isEnabled(`${id}.get_code`)).toBe(false);
    press(`${id}.get_code`);
    await wait(500);
    expect(sent(CODE_PATH)).toBe(1);
    // Within the countdown's first second a tap sends nothing either.
    expect(isEnabled(`${id}.get_code`)).toBe(false);
    press(`${id}.get_code`);
    await wait(900);
    expect(sent(CODE_PATH)).toBe(1);
    unmount();
  });

  // The failure arrives at 200 ms: the button is dead at 100 and live at 300. The idle text shows
  // that no countdown began.
  test('is live again after a refused or failed request', async () => {
    bed.service.on(CODE_PATH, { status: 500, delayMs: 200 });
    const { unmount } = await open();
    press(`${id}.get_code`);
    await wait(100);
    expect(isEnabled(`${id}.get_code`)).toBe(false);
    await wait(200);
    expect(isEnabled(`${id}.get_code`)).toBe(true);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    press(`${id}.get_code`);
    await wait(300);
    expect(sent(CODE_PATH)).toBe(2);
    unmount();
  });
});

// With an answer at 1000 ms, the progress mark is absent at 100 and present at 400, so a quick
// login never flashes it. The third tap, at 400, is still dropped.
test('two taps on "登录" send one login, and a slow one shows progress on the button', async () => {
  bed.service.on(LOGIN_PATH, { body: { code: 0, access_token: 'tok', data: USER }, delayMs: 1000 });
  const { unmount } = await openPage(<LoginHome />);
  typeInto('login.phone_field', '13800000000');
  typeInto('login.code_field', '123456');
  press('login.agreement');
  jest.useFakeTimers();
  press('login.submit');
  press('login.submit');
  await wait(100);
  expect(screen.queryByTestId('login.submit.busy')).toBeNull();
  await wait(300);
  expect(screen.getByTestId('login.submit.busy')).toBeTruthy();
  press('login.submit');
  await wait(1000);
  expect(sent(LOGIN_PATH)).toBe(1);
  expect(bed.toasts).toEqual(['登录成功']);
  unmount();
});

// The refusal must release the guard just as a success does, or the second tap would be lost.
test('after a refused login "登录" sends again', async () => {
  bed.service.on(LOGIN_PATH, { body: { code: 5, message: '验证码错误' } });
  const { unmount } = await openPage(<LoginHome />);
  typeInto('login.phone_field', '13800000000');
  typeInto('login.code_field', '123456');
  press('login.agreement');
  jest.useFakeTimers();
  press('login.submit');
  await wait(50);
  press('login.submit');
  await wait(50);
  expect(sent(LOGIN_PATH)).toBe(2);
  unmount();
});

/*
 * Drives the binding, reset and phone login pages, plus two behaviours of the login home page,
 * through their testIDs. A test opens a page with optional route arguments, types and presses,
 * then checks both what the screen shows and what the shared bed recorded, such as requests sent
 * and toasts shown. A test that needs a particular answer registers it on bed.service before the
 * press that triggers the request. Each test ends by unmounting the page it opened.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { ApplicationRouter } from '../../../router/application_router';
import { eachLoginTest, isEnabled, openPage, press, settle, typeInto } from '../login_test_kit';
import { LoginBindPage } from './login_bind_page';
import LoginHome from './login_home';
import LoginPasswordResetPage from './login_password_reset_page';
import LoginPhonePage from './login_phone_page';
import { BLUE, GREY } from './login_widgets';

// The main page becomes a component that renders nothing, so /main can sit at the bottom of the
// stack without its real content. Jest's Babel transform lifts this call above the imports, so the
// mock is in place when they load.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

/**
 * Called once for the whole file. Tests compare complete lists, such as exactly one toast or one
 * request, so they depend on these records being empty when a test begins.
 */
const bed = eachLoginTest();

/**
 * Requires the label to lie inside the button with the given testID, so the same text elsewhere on
 * the page cannot satisfy the check. A changed label makes getByText throw, which means each call
 * pins the wording as well as the colour.
 */
const colourOf = (id: string, text: string) => {
  const node = screen.getByTestId(id);
  const label = screen.getByText(text);
  expect(node).toContainElement(label);
  return StyleSheet.flatten(label.props.style).color;
};

describe('the binding page', () => {
  test('the get-code text turns blue before it responds; 11 digits send; the countdown blocks it', async () => {
    bed.service.on('xuser/nojwt/weblogin/send_login_sms_code', { body: { code: 0 } });
    const { unmount } = await openPage(<LoginBindPage wechatOpenid="oid" />);
    expect(colourOf('login_bind.get_code', '获取验证码')).toBe(GREY);
    typeInto('login_bind.phone_field', '1380000000');
    expect(colourOf('login_bind.get_code', '获取验证码')).toBe(BLUE);
    press('login_bind.get_code');
    expect(bed.service.requests).toHaveLength(0);
    typeInto('login_bind.phone_field', '13800000000');
    // Switched on just before the press, so that the countdown's timer is created on the fake
    // clock and can be advanced by hand.
    jest.useFakeTimers();
    // Advancing asynchronously lets the request's promises settle and then runs the first tick,
    // which is why the label reads 59 afterwards.
    await act(async () => {
      press('login_bind.get_code');
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(bed.service.requests.map((r) => r.body)).toEqual([{ phone: '13800000000' }]);
    expect(colourOf('login_bind.get_code', '59s后重新获取')).toBe(GREY);
    // The field still holds 11 digits, so only the running countdown can keep the request count at
    // 1.
    press('login_bind.get_code');
    expect(bed.service.requests).toHaveLength(1);
    unmount();
  });

  // One character in each field is enough: phone "1" alone leaves the button disabled, and adding
  // code "1" enables it.
  test('"登录" is enabled by any phone and code', async () => {
    const { unmount } = await openPage(<LoginBindPage wechatOpenid="oid" />);
    typeInto('login_bind.phone_field', '1');
    expect(isEnabled('login_bind.submit')).toBe(false);
    typeInto('login_bind.code_field', '1');
    expect(isEnabled('login_bind.submit')).toBe(true);
    unmount();
  });
});

// Both rows must look the same to the user: an answer with status 500 and a request that gets no
// answer lead to the same toast.
test.each([
  ['answers HTTP 500', { status: 500 }],
  ['cannot be reached', { networkError: true }],
])('a code request whose service %s says "网络不给力" and keeps the phone', async (_n, failure) => {
  bed.service.on('xuser/nojwt/weblogin/send_login_sms_code', failure);
  const { unmount } = await openPage(<LoginHome />);
  typeInto('login.phone_field', '13800000000');
  press('login.get_code');
  await settle();
  expect(bed.toasts).toEqual(['网络不给力']);
  expect(screen.getByTestId('login.phone_field.input').props.value).toBe('13800000000');
  // The original label in blue shows that a failed request started no countdown, so the user can
  // try again at once.
  expect(colourOf('login.get_code', '获取验证码')).toBe(BLUE);
  unmount();
});

describe('the reset page', () => {
  // The phone is locked only when the route brings both a phone and isReset. A phone without
  // isReset stays editable but has no clear icon, and an empty phone gives an ordinary field.
  test.each([
    ['from the account settings', false, false, { phone: '13800000000', isReset: 'reset' }],
    ['from the login page with a phone', true, false, { phone: '13800000000' }],
    ['from the login page without a phone', true, true, { phone: '' }],
  ])('opened %s: editable %p, clear icon %p', async (_n, editable, clear, args) => {
    const { unmount } = await openPage(<LoginPasswordResetPage />, args);
    const input = screen.getByTestId('login_reset.phone_field.input');
    expect(input.props.value).toBe(args.phone);
    expect(input.props.editable).toBe(editable);
    // The icon is looked up after typing. In the second row the text is now "139" and the icon is
    // still absent, because hiding it depends on the phone from the route and not on the current
    // text.
    if (editable) typeInto('login_reset.phone_field', '139');
    expect(screen.queryByTestId('login_reset.phone_field.clear') !== null).toBe(clear);
    unmount();
  });

  test('"确定" needs 11 digits, a code and two equal passwords of 0-9, a-z, A-Z', async () => {
    const { unmount } = await openPage(<LoginPasswordResetPage />, { phone: '' });
    typeInto('login_reset.phone_field', '1380000000');
    expect(colourOf('login_reset.get_code', '获取验证码')).toBe(GREY);
    typeInto('login_reset.phone_field', '13800000000');
    expect(colourOf('login_reset.get_code', '获取验证码')).toBe(BLUE);
    typeInto('login_reset.code_field', '123456');
    typeInto('login_reset.password_field', 'abc12');
    typeInto('login_reset.repeat_field', 'abc13');
    expect(isEnabled('login_reset.submit')).toBe(false);
    // The formatter drops the "!", so "abc12!" is stored as "abc12". That equals the first
    // password, and the button becomes enabled.
    typeInto('login_reset.repeat_field', 'abc12!');
    expect(screen.getByTestId('login_reset.repeat_field.input').props.value).toBe('abc12');
    expect(isEnabled('login_reset.submit')).toBe(true);
    expect(screen.getByTestId('login_reset.password_field.input').props.maxLength).toBe(20);
    unmount();
  });

  test('a reset sends phone, password and code, says "重置成功" and closes', async () => {
    bed.service.on('xuser/nojwt/weblogin/reset_passwd_by_sms_code', { body: { code: 0 } });
    const { navigator, unmount } = await openPage(<LoginPasswordResetPage />, {
      phone: '13800000000',
      isReset: 'reset',
    });
    typeInto('login_reset.code_field', '123456');
    typeInto('login_reset.password_field', 'abc123');
    typeInto('login_reset.repeat_field', 'abc123');
    press('login_reset.submit');
    await settle();
    // Comparing JSON strings also fixes the key order phone, passwd, code, which toEqual would
    // ignore.
    expect(JSON.stringify(bed.service.requests[0]?.body)).toBe(
      JSON.stringify({ phone: '13800000000', passwd: 'abc123', code: '123456' }),
    );
    expect(bed.toasts).toEqual(['重置成功']);
    expect(navigator.stackNames()).toEqual(['/main']);
    unmount();
  });

  // A non-zero code in the body counts as a refusal: its message becomes the toast, and the typed
  // code must still be there for another attempt.
  test('a refused reset keeps the page and its entries', async () => {
    bed.service.on('xuser/nojwt/weblogin/reset_passwd_by_sms_code', {
      body: { code: 3, message: '验证码错误' },
    });
    const { unmount } = await openPage(<LoginPasswordResetPage />, { phone: '13800000000' });
    typeInto('login_reset.code_field', '000000');
    typeInto('login_reset.password_field', 'abc123');
    typeInto('login_reset.repeat_field', 'abc123');
    press('login_reset.submit');
    await settle();
    expect(bed.toasts).toEqual(['验证码错误']);
    expect(screen.getByTestId('login_reset.code_field.input').props.value).toBe('000000');
    unmount();
  });
});

describe('the phone login page', () => {
  // Neither length nor presence is checked on this tab: 15 digits and an empty password are sent
  // exactly as they stand.
  test('the password tab sends whatever is typed; its link opens the reset page with the phone', async () => {
    const { unmount } = await openPage(<LoginPhonePage />);
    expect(screen.getByText('密码登录')).toBeTruthy();
    typeInto('login_phone.phone_field', '138000000001234');
    press('login_phone.password_submit');
    await settle();
    expect(bed.service.requests.map((r) => [r.path, r.body])).toEqual([
      [
        'xuser/nojwt/weblogin/login_by_passwd',
        { phone: '138000000001234', passwd: '', platform: 6 },
      ],
    ]);
    // Stubbed so that pressing the link records the route and its arguments without opening the
    // reset page.
    const navigate = jest
      .spyOn(ApplicationRouter.navigator, 'navigateTo')
      .mockResolvedValue(undefined);
    press('login_phone.forgot');
    expect(navigate).toHaveBeenCalledWith('/login/resetPassword', {
      arguments: { phone: '138000000001234' },
    });
    unmount();
  });

  test('the SMS tab keeps the phone and logs in with its own code entry', async () => {
    const { unmount } = await openPage(<LoginPhonePage />);
    typeInto('login_phone.phone_field', '13800000000');
    // The phone is typed before the tab changes, so finding it afterwards shows that both tabs
    // work on the same value.
    press('login_phone.tab1');
    expect(screen.getByTestId('login_phone.phone_field.input').props.value).toBe('13800000000');
    typeInto('login_phone.code_field', '654321');
    press('login_phone.code_submit');
    await settle();
    expect(bed.service.requests[0]?.body).toEqual({
      phone: '13800000000',
      code: '654321',
      platform: 6,
    });
    unmount();
  });
});

// Pages are given as functions, so an element is created only when its row runs. The taps column
// lists the presses needed before the code field exists; the phone login page must first switch to
// its SMS tab.
test.each([
  ['the login page', () => <LoginHome />, [], 'login.code_field'],
  [
    'the phone login page',
    () => <LoginPhonePage />,
    ['login_phone.tab1'],
    'login_phone.code_field',
  ],
  ['the binding page', () => <LoginBindPage wechatOpenid="oid" />, [], 'login_bind.code_field'],
  ['the reset page', () => <LoginPasswordResetPage />, [], 'login_reset.code_field'],
])('the SMS-code field of %s takes digits only', async (_n, page, taps, field) => {
  const { unmount } = await openPage(page(), { phone: '' });
  for (const id of taps) press(id);
  typeInto(field, '12ab34');
  expect(screen.getByTestId(`${field}.input`).props.value).toBe('1234');
  unmount();
});

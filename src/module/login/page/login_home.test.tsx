/*
 * Tests the login home page from typing to the finished sign-in: the get-code countdown, the rule
 * that enables the submit button, sign-in by SMS code, password and WeChat, and the visibility of
 * the WeChat icon. Answers are registered on the bed's service, the page is driven through
 * testIDs, and results are read from the recorded requests and toasts, the navigator's stack and
 * the global login state. The WeChat case runs across two pages, since it starts here and finishes
 * on the binding page.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { BaseRepository } from '../../../base/base_repository';
import { Constant } from '../../../data/constant';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import {
  eachLoginTest,
  isEnabled,
  openPage,
  press,
  settle,
  step,
  typeInto,
  waitFor,
} from '../login_test_kit';
import { PackageInfo } from '../package_info';
import LoginHome from './login_home';

// The main page stands for the bottom of the stack only.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

/**
 * The user record the service returns on success. Its id 7 is what the tests look for in the
 * stored model and in the callback's argument.
 */
const USER = { id: 7, phone: '13800000000', user_type: 2, local_login_state: false };
const bed = eachLoginTest();

/**
 * Comparing the whole list of paths makes a test fail on an unexpected extra request as well as on
 * a missing one.
 */
const sentPaths = () => bed.service.requests.map((r) => r.path);

describe('the get-code button', () => {
  test('responds only to 11 digits, counts down after a sent code and responds again after 60 s', async () => {
    bed.service.on('xuser/nojwt/weblogin/send_login_sms_code', { body: { code: 0 } });
    const { unmount } = await openPage(<LoginHome />);
    typeInto('login.phone_field', '1380000000');
    expect(isEnabled('login.get_code')).toBe(false);
    // This press with 10 digits must do nothing. It is checked further down, where the list of
    // paths holds exactly one entry after the second press.
    press('login.get_code');
    typeInto('login.phone_field', '13800000000');
    expect(isEnabled('login.get_code')).toBe(true);
    jest.useFakeTimers();
    // Advancing by 0 ms lets pending promises run without moving the countdown, so the request can
    // be checked before the first tick.
    await act(async () => {
      press('login.get_code');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sentPaths()).toEqual(['xuser/nojwt/weblogin/send_login_sms_code']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('59s后重新获取')).toBeTruthy();
    expect(isEnabled('login.get_code')).toBe(false);
    expect(bed.toasts).toContain('获取验证码成功');
    // Together with the 1000 ms above this makes 60000 ms, the full countdown, after which the
    // label and the enabled state return.
    await act(() => jest.advanceTimersByTimeAsync(59000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(isEnabled('login.get_code')).toBe(true);
    unmount();
  });

  // The service does answer here, but with code 5 in the body. Only code 0 may start the
  // countdown; otherwise the user would wait 60 s for a code that was not sent.
  test('a refused code request shows the message and starts no countdown', async () => {
    bed.service.on('xuser/nojwt/weblogin/send_login_sms_code', {
      body: { code: 5, message: '发送过于频繁' },
    });
    const { unmount } = await openPage(<LoginHome />);
    typeInto('login.phone_field', '13800000000');
    press('login.get_code');
    await settle();
    expect(bed.toasts).toEqual(['发送过于频繁']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    unmount();
  });
});

test('the phone field takes digits only, at most 11', async () => {
  const { unmount } = await openPage(<LoginHome />);
  // The letter is removed and the digits around it are joined: "138a0000" becomes "1380000".
  typeInto('login.phone_field', '138a0000');
  const input = screen.getByTestId('login.phone_field.input');
  expect(input.props.value).toBe('1380000');
  expect(input.props.maxLength).toBe(11);
  unmount();
});

// The phone is only "1" throughout, which shows that its length does not hold back the submit
// button. Going to password mode disables the button because the password is still empty, and
// going back finds the code as it was typed, because each entry has its own state.
test('"登录" follows the mode: a 6-character code, or any password', async () => {
  const { unmount } = await openPage(<LoginHome />);
  typeInto('login.phone_field', '1');
  typeInto('login.code_field', '123456');
  expect(isEnabled('login.submit')).toBe(true);
  press('login.to_password');
  expect(isEnabled('login.submit')).toBe(false);
  typeInto('login.password_field', 'a');
  expect(isEnabled('login.submit')).toBe(true);
  press('login.to_code');
  expect(screen.getByTestId('login.code_field.input').props.value).toBe('123456');
  expect(isEnabled('login.submit')).toBe(true);
  unmount();
});

describe('signing in', () => {
  test('without the agreement ticked nothing is sent', async () => {
    const { unmount } = await openPage(<LoginHome />);
    // The WeChat icon can depend on an asynchronous version check, so the page must settle before
    // login.wechat can be pressed.
    await settle();
    typeInto('login.phone_field', '13800000000');
    typeInto('login.code_field', '123456');
    press('login.submit');
    press('login.wechat');
    await settle();
    // One message for each of the two presses: submit and WeChat both test the agreement before
    // anything else.
    expect(bed.toasts).toEqual(['请勾选相关协议,隐私政策', '请勾选相关协议,隐私政策']);
    expect(sentPaths()).toEqual([]);
    unmount();
  });

  // Checks the effects of one successful login together: the token in the global provider, the
  // user in shared preferences, the page gone from the stack and the caller's callback run with
  // the user.
  test('by SMS code stores the user, returns to the main page and then runs the callback', async () => {
    bed.service.on('xuser/nojwt/moblielogin/regist_login_by_sms_code', {
      body: { code: 0, access_token: 'tok', data: USER },
    });
    const callback = jest.fn();
    const { navigator, unmount } = await openPage(<LoginHome />, { callback });
    typeInto('login.phone_field', '13800000000');
    typeInto('login.code_field', '123456');
    press('login.agreement');
    press('login.submit');
    await settle();
    const login = bed.service.requests.find((r) => r.path.endsWith('regist_login_by_sms_code'));
    // No wx_openid is sent here. The binding page posts to the same path and adds that key, so the
    // body is what tells the two sign-ins apart.
    expect(login?.body).toEqual({ phone: '13800000000', code: '123456', platform: 6 });
    expect(GlobalLoginProvider.getInstance().accessToken).toBe('tok');
    expect(SharePreferenceHelper.get('loginUserModel', {}).id).toBe(7);
    expect(navigator.stackNames()).toEqual(['/main']);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(bed.toasts).toEqual(['登录成功']);
    unmount();
  });

  // The refusal carries a full user in data, so this test would catch code that stores the user
  // whenever data is present instead of looking at the code first.
  test('a locked account shows the message, then the locked dialog, and stores nothing', async () => {
    bed.service.on('xuser/nojwt/weblogin/login_by_passwd', {
      body: { code: 27004, message: '账号已锁定', data: USER },
    });
    const { unmount } = await openPage(<LoginHome />);
    typeInto('login.phone_field', '13800000000');
    press('login.to_password');
    typeInto('login.password_field', 'wrong1');
    press('login.agreement');
    press('login.submit');
    await settle();
    expect(bed.toasts).toEqual(['账号已锁定']);
    expect(screen.getByText('您的账号已被锁定')).toBeTruthy();
    expect(GlobalLoginProvider.getInstance().loginUserModel).toBeUndefined();
    // Closing the dialog must remove only the dialog; the login page beneath stays open for
    // another attempt.
    await step(() => press('account_locked.dialog.ok'));
    expect(screen.queryByText('您的账号已被锁定')).toBeNull();
    expect(screen.getByTestId('login.page')).toBeTruthy();
    unmount();
  });

  test('a WeChat account without a phone ends on the binding page, which signs in with the openid', async () => {
    // With code 27009 the data field is a plain string, the openid, and not a user. It has to
    // reach the binding page, whose request sends it back as wx_openid.
    bed.service
      .on('xuser/nojwt/moblielogin/login_by_wx_auth_token', {
        body: { code: 27009, data: 'openid-1' },
      })
      .on('xuser/nojwt/moblielogin/regist_login_by_sms_code', { body: { code: 0, data: USER } });
    // Given to the login page only, yet the sign-in completes on the binding page. It must still
    // run, and exactly once.
    const callback = jest.fn();
    const { navigator, unmount } = await openPage(<LoginHome />, { callback });
    await settle();
    press('login.agreement');
    press('login.wechat');
    // The authorisation answer, the request and the page change follow one another asynchronously,
    // so the test polls for the binding page's text.
    await waitFor(() => expect(screen.getByText('微信授权成功')).toBeTruthy());
    expect(
      bed.service.requests.find((r) => r.path.endsWith('login_by_wx_auth_token'))?.body,
    ).toEqual({
      wx_code: 'stand-in-auth-code',
      platform: 6,
    });
    // The trailing space is deliberate: the request below must carry the phone without it.
    typeInto('login_bind.phone_field', '13800000000 ');
    typeInto('login_bind.code_field', '123456');
    press('login_bind.submit');
    await settle();
    expect(bed.service.requests[bed.service.requests.length - 1]?.body).toEqual({
      wx_openid: 'openid-1',
      phone: '13800000000',
      code: '123456',
      platform: 6,
    });
    expect(navigator.stackNames()).toEqual(['/main']);
    expect(callback).toHaveBeenCalledTimes(1);
    unmount();
  });

  test('a cancelled WeChat authorisation sends nothing', async () => {
    const { WeChatStandIn } = jest.requireActual('../../../platform/wechat/wechat_stand_in');
    // Set before the press, so that the authorisation started by it answers as cancelled.
    WeChatStandIn.nextOutcome = -2;
    const { unmount } = await openPage(<LoginHome />);
    await settle();
    press('login.agreement');
    press('login.wechat');
    await settle();
    // WeChat was asked for an authorisation, but its cancelled answer must not lead to a service
    // request.
    expect(bed.wechat.requests.map((r) => r.kind)).toEqual(['auth']);
    expect(sentPaths()).toEqual([]);
    unmount();
  });
});

test('"忘记密码？" opens the reset page with the phone typed so far', async () => {
  const { unmount } = await openPage(<LoginHome />);
  const navigate = jest
    .spyOn(ApplicationRouter.navigator, 'navigateTo')
    .mockResolvedValue(undefined);
  // The link is rendered only in password mode, so the mode changes first. Nothing was typed,
  // hence the empty phone in the arguments.
  press('login.to_password');
  press('login.forgot');
  expect(navigate).toHaveBeenLastCalledWith('/login/resetPassword', { arguments: { phone: '' } });
  unmount();
});

describe('the WeChat icon', () => {
  // Platform is one shared object, so its OS value is saved here and put back after each test. The
  // property is defined as configurable because it would otherwise be impossible to define it
  // again.
  const os = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  // Android shows the icon whatever the version. On iOS the installed version decides: 1.0.0 shows
  // it and 1.0.1 does not.
  test.each([
    ['android', '9.9.9', true],
    ['ios', '1.0.0', true],
    ['ios', '1.0.1', false],
  ])('on %s with version %s installed is shown: %p', async (platform, installed, shown) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    jest.spyOn(PackageInfo, 'version').mockResolvedValue(installed);
    const { unmount } = await openPage(<LoginHome />);
    await settle();
    expect(screen.queryByTestId('login.wechat') !== null).toBe(shown);
    unmount();
  });

  test('on iOS stays hidden until the version check answers', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    // The promise executor runs synchronously, so answer holds the real resolve function as soon
    // as the mock is set up. The test can then look at the page while the check is still pending.
    let answer: (v: string) => void = () => undefined;
    jest.spyOn(PackageInfo, 'version').mockReturnValue(new Promise((r) => (answer = r)));
    const { unmount } = await openPage(<LoginHome />);
    expect(screen.queryByTestId('login.wechat')).toBeNull();
    await act(async () => answer('1.0.0'));
    expect(screen.getByTestId('login.wechat')).toBeTruthy();
    unmount();
  });

  // The request succeeds with status 200 but its content is no version, and the icon must stay in
  // its initial hidden state.
  test('on iOS stays hidden when the version file is unreadable', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    jest
      .spyOn(BaseRepository, 'requestGetAppVersion')
      .mockResolvedValue({ status: 200, data: '<html>' });
    const { unmount } = await openPage(<LoginHome />);
    await settle();
    expect(screen.queryByTestId('login.wechat')).toBeNull();
    unmount();
  });
});

test('closing the page clears the expired-login flag', async () => {
  Constant.isToken401 = true;
  const { navigator, unmount } = await openPage(<LoginHome />);
  // The flag is cleared by the page's effect cleanup, so the pop has to unmount the page before
  // the flag is read.
  await step(() => press('login.back'));
  expect(navigator.stackNames()).toEqual(['/main']);
  expect(Constant.isToken401).toBe(false);
  unmount();
});

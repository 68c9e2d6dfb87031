/*
 * Renders the account pages on a test bed whose service is given its answers by path and records
 * the requests it gets. The tests act as a user would, by pressing, typing or firing login events,
 * let the page settle, and then check the screen, the requests sent, the toasts and the navigation
 * stack. Login state lives in a shared provider, so a test that needs a user signs in before it
 * opens its page. Time is faked throughout, which means delayed answers and sheets move on only
 * when a test advances the clock.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { LoginEvent, LoginOutEvent, UserBaseInfoEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { AppConfig } from '../../../global/app_config';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { CacheManager } from '../../../util/cache_manager';
import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import { LoginUserModel } from '../../login/model/login_user_model';
import MainMyPage, { showCallSheet } from '../../main/page/main_my_page';
import { AccountCache } from '../account_cache';
import { UserBaseInfoModel } from '../../login/model/user_base_info_model';
import { telLink } from '../../../util/account_links';
import PhoneChangeInfoPage from './phone_change_info_page';
import UserNicknamePage from './user_nickname_page';
import UserSettingPage, { installAccountCache } from './user_setting_page';
import UserSettingInfoPage from './user_setting_info_page';
import { nextTick } from '../../../../test/fake_time';

// Whatever imports the main page gets a component that draws nothing, so a route to it can be
// mounted without its tabs and their requests.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));
// The bare mock returns undefined; the copy tests below give it an outcome before they press the
// row.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const BASE_INFO = 'xuser/pub/user/cur_user_base_info';
/**
 * The full answer for a signed-in user; tests spread it and override single fields to reach the
 * edge cases.
 */
const USER = {
  id: 10001,
  nickname: '栖霖用户',
  phone: '13812345678',
  avatar: 'https://img.example/a.png',
  set_passwd: true,
  is_bind_app_wx: false,
};

// Pages load their modules on first use; a loaded machine needs more than the default.

let bed: LoginTestBed;

/**
 * Sets both the token and the user model on the shared instance. Call it before `openPage`, so the
 * page finds the user on its first render.
 */
function signIn(): void {
  const login = GlobalLoginProvider.getInstance();
  login.accessToken = 'token';
  login.loginUserModel = LoginUserModel.fromJson({ id: 10001, user_type: 1 });
}

beforeEach(async () => {
  // The clock is faked before the bed is built, so a timer started during the set-up already runs
  // on fake time.
  jest.useFakeTimers();
  bed = await setUpLoginTest();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the `spyOn` and `replaceProperty` changes, such as the dialler spy and the hotline, so
  // they do not reach the next test.
  jest.restoreAllMocks();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the "我的" tab', () => {
  test('signed out it asks to log in, sends nothing, and "账号管理" opens the login page', async () => {
    const { unmount, navigator } = await openPage(<MainMyPage />);
    await settle();
    expect(screen.getByText('嗨，您还未登录')).toBeTruthy();
    expect(bed.service.requests).toHaveLength(0);
    press('my.row.account');
    await settle();
    // The last name on the stack is the page on top.
    expect(navigator.stackNames().at(-1)).toBe('/login/loginHome');
    unmount();
  });

  test('signed in it shows nickname and masked phone, and LoginOutEvent signs it out at once', async () => {
    signIn();
    bed.service.on(BASE_INFO, { body: { code: 0, data: USER } });
    const { unmount } = await openPage(<MainMyPage />);
    await settle();
    expect(screen.getByTestId('my.nickname').props.children).toBe('栖霖用户');
    // 13812345678 is shown with its first three and last four digits, the four between them
    // starred.
    expect(screen.getByTestId('my.phone').props.children).toBe('138****5678');
    await act(async () => {
      GlobalLoginProvider.getInstance().logout();
      await Promise.resolve();
    });
    await settle();
    expect(screen.getByText('嗨，您还未登录')).toBeTruthy();
    // Still the one request of the first load: signing out must empty the header without asking
    // the service again.
    expect(bed.service.requests.filter((r) => r.path === BASE_INFO)).toHaveLength(1);
    unmount();
  });

  test('the LoginEvents of one company switch reload the header once', async () => {
    signIn();
    bed.service.on(BASE_INFO, { body: { code: 0, data: USER } });
    const { unmount } = await openPage(<MainMyPage />);
    await settle();
    // Drops the first load's request, so the count below covers only what the events cause.
    bed.service.requests.length = 0;
    await act(async () => {
      // The three events fire in one go with no wait between them, the case in which the page has
      // to merge its reloads.
      for (let i = 0; i < 3; i++) EventManager.getInstance().fire(new LoginEvent());
      await Promise.resolve();
    });
    // Gives a reload put on a short timer the chance to run; without this step an extra request
    // could come after the count and go unnoticed.
    await act(() => jest.advanceTimersByTimeAsync(10));
    await settle();
    expect(bed.service.requests.filter((r) => r.path === BASE_INFO)).toHaveLength(1);
    unmount();
  });

  test('UserBaseInfoEvent reloads the header; an answer without data shows the signed-out one', async () => {
    signIn();
    // An empty avatar must fall back to the default picture, and a null nickname to an empty text.
    bed.service.on(BASE_INFO, { body: { code: 0, data: { ...USER, avatar: '', nickname: null } } });
    const { unmount } = await openPage(<MainMyPage />);
    await settle();
    expect(screen.getByTestId('my.avatar.default')).toBeTruthy();
    expect(screen.getByTestId('my.nickname').props.children).toBe('');
    // From here the same path answers with code 0 but no data, so the event's reload succeeds and
    // still has no user to show.
    bed.service.on(BASE_INFO, { body: { code: 0 } });
    await act(async () => {
      EventManager.getInstance().fire(new UserBaseInfoEvent());
      await Promise.resolve();
    });
    await settle();
    expect(screen.getByTestId('my.header.signed_out')).toBeTruthy();
    unmount();
  });

  test.each([
    ['400-820 8820', '400-820 8820'],
    ['', null],
  ])('a build with the hotline %p shows the hotline row %p', async (hotline, hint) => {
    // The row's presence hangs on this value alone: a number shows it as the hint, an empty text
    // removes the whole row.
    jest.replaceProperty(AppConfig, 'serviceHotline', hotline);
    const { unmount } = await openPage(<MainMyPage />);
    await settle();
    if (hint === null) expect(screen.queryByText('客服热线')).toBeNull();
    else expect(screen.getByTestId('my.row.hotline')).toHaveTextContent(new RegExp(hint));
    // Without a number the sheet does not open either.
    if (hint === null) await expect(showCallSheet()).resolves.toBeUndefined();
    expect(screen.queryByTestId('my.call_sheet.action0')).toBeNull();
    unmount();
  });

  test.each([
    ['取消', 'my.call_sheet.cancel', 0],
    ['拨打', 'my.call_sheet.action0', 1],
  ])('the hotline sheet: %s (%s) dials as often as expected', async (_n, button, calls) => {
    // Stands in for the system dialler, so nothing is opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { unmount } = await openPage(<MainMyPage />);
    // The promise is kept outside `act` because it settles only once the sheet closes. Awaiting it
    // in the block that opens the sheet would wait for a button not yet pressed.
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = showCallSheet('400-820 8820');
      await nextTick();
    });
    press(button);
    await act(async () => {
      // The clock moves before `done` is awaited; with fake timers, a closing step that waits on a
      // timer would otherwise never finish.
      await jest.advanceTimersByTimeAsync(500);
      await done;
    });
    expect(open).toHaveBeenCalledTimes(calls);
    // The link drops the space and keeps the hyphen: 400-820 8820 becomes 400-8208820.
    if (calls) expect(open).toHaveBeenCalledWith('tel:400-8208820');
    unmount();
  });
});

// Digits, plus signs and hyphens survive and other characters fall out, so '400;ext=1#' leaves
// 4001 and a script link leaves just its 1. Without a single digit, as in '+-', there is no link
// at all.
test.each([
  ['400-820-8820', 'tel:400-820-8820'],
  ['+86 21 6888 8888', 'tel:+862168888888'],
  ['400;ext=1#', 'tel:4001'],
  ['javascript:alert(1)', 'tel:1'],
  ['', null],
  ['+-', null],
  [undefined, null],
])('the telephone link of %p is %p', (number, link) => {
  expect(telLink(number)).toBe(link);
});

describe('the settings page', () => {
  // Installs a cache whose size readings come from `sizes`, one per call in order, then 0 once the
  // list is used up. Call it before opening the page. It returns the spies, so a test can check
  // what was cleared.
  function fakeCache(sizes: number[]) {
    // With neither directory there are no real files behind the manager; the two spies below
    // replace the methods that would look for them.
    const manager = new CacheManager({ documents: () => null, temporary: () => null });
    jest
      .spyOn(manager, 'getCacheSize')
      .mockImplementation(() => Promise.resolve(sizes.shift() ?? 0));
    const cleared = jest.spyOn(manager, 'clearApplicationCache').mockResolvedValue();
    const imageCache = {
      clearDisk: jest.fn(() => Promise.resolve(true)),
      clearMemory: jest.fn(() => Promise.resolve(true)),
    };
    installAccountCache(new AccountCache(manager, imageCache));
    return { cleared, imageCache };
  }

  test('shows the cache size, clears it, and shows the new size with "清除成功"', async () => {
    // The first reading is 3 MiB plus 512 KiB, or 3670016 bytes, shown as 3.50M. The second, taken
    // after clearing, is 0 and shows as 0.00B.
    const { cleared, imageCache } = fakeCache([3 * 1024 * 1024 + 512 * 1024, 0]);
    const { unmount } = await openPage(<UserSettingPage />);
    await settle();
    expect(screen.getByTestId('setting.row.cache.hint').props.children).toBe('3.50M');
    // Nobody is signed in here, so the page offers no logout.
    expect(screen.queryByTestId('setting.logout')).toBeNull();
    press('setting.row.cache');
    await settle();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(imageCache.clearDisk).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('setting.row.cache.hint').props.children).toBe('0.00B');
    expect(bed.toasts).toEqual(['清除成功']);
    unmount();
  });

  test('"取消" keeps the user signed in; "确定" logs out and puts the login page in its place', async () => {
    fakeCache([0]);
    signIn();
    const events: unknown[] = [];
    const off = EventManager.getInstance().on(LoginOutEvent, (e) => events.push(e));
    const { unmount, navigator } = await openPage(<UserSettingPage />);
    await settle();
    press('setting.logout');
    await settle();
    expect(screen.getByText('您确定要退出当前账号吗？')).toBeTruthy();
    press('setting.logout_dialog.cancel');
    await settle();
    // Cancelling must leave the token untouched.
    expect(GlobalLoginProvider.getInstance().accessToken).toBe('token');
    press('setting.logout');
    await settle();
    press('setting.logout_dialog.confirm');
    await settle();
    expect(GlobalLoginProvider.getInstance().accessToken).toBe('');
    // One event for two openings of the dialog: the cancelled one fired nothing.
    expect(events).toHaveLength(1);
    // The settings page is gone from the stack, so going back from the login page leads to the
    // main page.
    expect(navigator.stackNames()).toEqual(['/main', '/login/loginHome']);
    off();
    unmount();
  });
});

// A refusal resolves to false while a failure rejects; both must end in the same toast.
test.each([
  ['succeeded', '已复制', () => Promise.resolve(true)],
  ['was refused', '复制失败', () => Promise.resolve(false)],
  ['failed', '复制失败', () => Promise.reject(new Error('denied'))],
])('a copy of the account id that %s says %j', async (_n, told, write) => {
  signIn();
  bed.service.on(BASE_INFO, { body: { code: 0, data: USER } });
  // Holds for one call only, so a row's outcome does not carry over to the next.
  jest.mocked(setStringAsync).mockImplementationOnce(write);
  const { unmount } = await openPage(<UserSettingInfoPage />);
  await settle();
  // Clears toasts from opening the page, leaving only what the copy reports.
  bed.toasts.length = 0;
  press('account.row.id');
  await settle();
  // The id is the number 10001 in the answer but has to reach the clipboard as text.
  expect(setStringAsync).toHaveBeenCalledWith('10001');
  expect(bed.toasts).toEqual([told]);
  unmount();
});

describe('the nickname page', () => {
  test('fills the field from "userModel", saves once per tap, fires UserBaseInfoEvent and closes', async () => {
    // The 20 ms delay keeps the first save under way while the second tap arrives; an instant
    // answer would not test the guard against double taps.
    bed.service.on('xuser/pub/user/update_cur_user_base_info', { body: { code: 0 }, delayMs: 20 });
    const events: unknown[] = [];
    const off = EventManager.getInstance().on(UserBaseInfoEvent, (e) => events.push(e));
    const model = UserBaseInfoModel.fromJson(USER);
    const { unmount, closed } = await openPage(<UserNicknamePage />, { userModel: model });
    await settle();
    expect(screen.getByTestId('nickname.field.input').props.value).toBe('栖霖用户');
    fireEvent.changeText(screen.getByTestId('nickname.field.input'), '新昵称');
    press('nickname.toolbar.right');
    press('nickname.toolbar.right');
    await act(async () => {
      // 50 ms takes the clock past the answer's 20 ms delay.
      await jest.advanceTimersByTimeAsync(50);
    });
    // Resolves when the page closes, so a page that stayed open would make the test time out here.
    await closed;
    const sent = bed.service.requests.filter(
      (r) => r.path === 'xuser/pub/user/update_cur_user_base_info',
    );
    expect(sent.map((r) => r.body)).toEqual([{ nickname: '新昵称' }]);
    expect(bed.toasts).toEqual(['修改成功']);
    expect(events).toHaveLength(1);
    off();
    unmount();
  });

  // Text of spaces alone counts as no nickname and its key is left out, but a real name is sent
  // exactly as typed, outer spaces included.
  test.each([
    ['only spaces', '   ', {}],
    ['spaces around a name', ' 新昵称 ', { nickname: ' 新昵称 ' }],
  ])('a nickname of %s sends the nickname typed, or none', async (_case, typed, body) => {
    bed.service.on('xuser/pub/user/update_cur_user_base_info', { body: { code: 0 } });
    const { unmount } = await openPage(<UserNicknamePage />);
    await settle();
    fireEvent.changeText(screen.getByTestId('nickname.field.input'), typed);
    press('nickname.toolbar.right');
    await settle();
    expect(bed.service.requests.map((r) => r.body)).toEqual([body]);
    unmount();
  });

  test('a refused save keeps the page open', async () => {
    // Any code but 0 would do for a refusal; the message is what the user must see as a toast.
    bed.service.on('xuser/pub/user/update_cur_user_base_info', {
      body: { code: 20010, message: '请输入昵称' },
    });
    const { unmount } = await openPage(<UserNicknamePage />);
    await settle();
    // Opened without a `userModel`, the field starts empty.
    expect(screen.getByTestId('nickname.field.input').props.value).toBe('');
    press('nickname.toolbar.right');
    await settle();
    expect(bed.service.requests[0]?.body).toEqual({});
    expect(screen.getByTestId('nickname.page')).toBeTruthy();
    expect(bed.toasts).toEqual(['请输入昵称']);
    unmount();
  });
});

test('the new phone number of a phone change takes digits only', async () => {
  const { unmount } = await openPage(<PhoneChangeInfoPage />);
  await settle();
  // Letters, hyphen and space are stripped from the pasted text, which leaves the eleven digits
  // 13912345678.
  fireEvent.changeText(screen.getByTestId('phone_form.phone.input'), '139abc-1234 5678');
  expect(screen.getByTestId('phone_form.phone.input').props.value).toBe('13912345678');
  unmount();
});

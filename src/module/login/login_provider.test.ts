/*
 * Drives a real LoginProvider through its form rules, SMS countdown, WeChat answers and success
 * steps, with a fake service behind it and spies in place of toasts and page moves. Before each
 * test the preferences and the shared login state are reset and a new provider is made, because a
 * login writes to stores that outlive the provider. The spies append to `toasts` and `steps`, so
 * the tests can check the order of effects as well as the effects themselves.
 */
import { resetPrefs } from '../../../test/reset_prefs';

import { FakeService } from '../../../test/fake_service';
import { BasePageState } from '../../base/base_page_state';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { LoginEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import type { WeChatResponse } from '../../platform/wechat/wechat';
import { WeChat } from '../../platform/wechat/wechat';
import { WeChatStandIn } from '../../platform/wechat/wechat_stand_in';
import { ApplicationRouter } from '../../router/application_router';
import { ToastUtil } from '../../util/toast_util';
import { LoginProvider } from './login_provider';
import { LoginUserModel } from './model/login_user_model';
import { PackageInfo } from './package_info';
import { nextTick } from '../../../test/fake_time';

let service: FakeService;
let provider: LoginProvider;
let toasts: string[];
let steps: string[];

/**
 * Links the two both ways: the page holds the provider, and init hands the page to the provider.
 */
function makeProvider(): LoginProvider {
  const p = new LoginProvider();
  const page = new BasePageState();
  page.provider = p;
  p.init(page);
  return p;
}

beforeEach(async () => {
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  service = new FakeService().install();
  provider = makeProvider();
  toasts = [];
  steps = [];
  // Both toast lengths go into one list, so the tests fix the text and the order but not how long
  // a toast stays.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation((m) => void toasts.push(m));
  jest.spyOn(ToastUtil, 'showLong').mockImplementation((m) => void toasts.push(m));
  // Page moves are logged as text. A callback that writes to the same list shows whether it ran
  // before or after the move.
  jest
    .spyOn(ApplicationRouter.navigator, 'popTo')
    .mockImplementation((n) => void steps.push(`popTo ${n}`));
  jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => void steps.push('pop'));
});

// dispose comes before the return to real timers: a countdown started under fake timers has to be
// cleared by the fake clearInterval that belongs to it.
afterEach(() => {
  provider.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('verify', () => {
  // The two flags follow separate rules. Phone "1" with code "123456" may log in, since submitting
  // in code mode asks only for a non-empty phone, but it may not ask for a code, which needs 11
  // characters. In password mode the code is ignored, so "123456" without a password does not
  // allow a login.
  test.each<[string, boolean, string, string, string, boolean, boolean]>([
    ['an 11-digit phone', true, '13800000000', '', '', true, false],
    ['a 10-digit phone', true, '1380000000', '', '', false, false],
    ['a 6-character code', true, '1', '123456', '', false, true],
    ['a 5-character code', true, '13800000000', '12345', '', true, false],
    ['a 7-character code', true, '13800000000', '1234567', '', true, false],
    ['no phone', true, '', '123456', '', false, false],
    ['password mode with a one-character password', false, '1', '', 'a', false, true],
    ['password mode without a password', false, '13800000000', '123456', '', true, false],
  ])('%s', (_n, isCode, phone, code, password, canGetCode, canLogin) => {
    // The mode has to be set first: verify reads it when called, and changing it later does not
    // recompute canLogin.
    provider.isCode = isCode;
    provider.verify(phone, code, password);
    expect([provider.canGetCode, provider.canLogin]).toEqual([canGetCode, canLogin]);
  });

  test('no code may be asked for while a countdown runs', () => {
    jest.useFakeTimers();
    provider.tickStart();
    jest.advanceTimersByTime(1000);
    // The phone has the right length, so only the running interval can turn canGetCode off here.
    provider.verify('13800000000', '', '');
    expect(provider.canGetCode).toBe(false);
  });
});

describe('the SMS countdown', () => {
  beforeEach(() => jest.useFakeTimers());

  test('runs 59 down to 1 and is idle again after 60 seconds, notifying at the start and every tick', () => {
    const notified = jest.fn();
    provider.subscribe(notified);
    provider.tickStart();
    expect(provider.codeIdle).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(provider.countdown).toBe(59);
    jest.advanceTimersByTime(58000);
    expect(provider.countdown).toBe(1);
    // The 60th tick computes 60 - 60 = 0, puts the countdown back to 60 and clears the interval
    // before it notifies, so a listener never sees 0.
    jest.advanceTimersByTime(1000);
    expect(provider.countdown).toBe(60);
    expect(provider.countdownTimer).toBeUndefined();
    // One call from the start plus one for each of the 60 ticks, the last one included.
    expect(notified).toHaveBeenCalledTimes(61);
    expect(provider.codeIdle).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a second start replaces the running countdown instead of adding a timer', () => {
    provider.tickStart();
    jest.advanceTimersByTime(10000);
    provider.tickStart();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    // The second start counts its ticks from zero, so one second later the value is 59, not 49 as
    // the first countdown would give.
    expect(provider.countdown).toBe(59);
  });

  // The interval's closure holds the provider, so without the cancel in dispose it would go on
  // notifying after the page is gone.
  test('does not outlive its provider', () => {
    provider.tickStart();
    provider.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The repository reports login codes and password reset codes through this same method, so both
  // start the countdown.
  test('starts when a code was sent, with "获取验证码成功"', () => {
    provider.getLoginCodeSuccess();
    jest.advanceTimersByTime(1000);
    expect(provider.countdown).toBe(59);
    expect(toasts).toEqual(['获取验证码成功']);
  });
});

describe('WeChat responses', () => {
  let wechat: WeChatStandIn;
  // A function, so that the request list is filtered when a test asks and not when the suite is
  // set up.
  const sent = () =>
    service.requests.filter((r) => r.path === 'xuser/nojwt/moblielogin/login_by_wx_auth_token');

  // The pending authorisation is kept on the WeChat class itself, so one left by an earlier test
  // would otherwise still be there.
  beforeEach(() => {
    WeChatStandIn.reset();
    wechat = new WeChatStandIn();
    WeChat.install(wechat);
    WeChat.clearPendingAuth();
  });

  // Plays WeChat's answer to the authorisation now pending, copying its state so that the two
  // match. `over` is spread last and can therefore spoil any one field. The provider does not hand
  // out the promise of the request it starts, hence the wait for the next tick.
  async function answerPending(over: Partial<Extract<WeChatResponse, { kind: 'auth' }>> = {}) {
    const state = WeChat.pendingAuth?.state ?? '';
    provider.onWechatResponse({ kind: 'auth', errCode: 0, code: 'c1', state, ...over });
    await nextTick();
  }

  test('the answer to the pending login authorisation sends its code once', async () => {
    await WeChat.authorize('login');
    await answerPending();
    // The default code is "c1" again, equal to the wechatCode kept from the first answer, so
    // nothing more is sent.
    await answerPending();
    expect(sent().map((r) => r.body)).toEqual([{ wx_code: 'c1', platform: 6 }]);
  });

  // Here the repeated "c1" belongs to a fresh authorisation, and the comparison with wechatCode is
  // what stops it. Only the last code sent is remembered.
  test('a new authorisation with the same code sends nothing; a new code is sent', async () => {
    await WeChat.authorize('login');
    await answerPending();
    await WeChat.authorize('login');
    await answerPending();
    await WeChat.authorize('login');
    await answerPending({ code: 'c2' });
    expect(sent().map((r) => (r.body as { wx_code: string }).wx_code)).toEqual(['c1', 'c2']);
  });

  test.each<[string, () => Promise<unknown>, Partial<Extract<WeChatResponse, { kind: 'auth' }>>]>([
    ['a cancelled authorisation', () => WeChat.authorize('login'), { errCode: -2, code: '' }],
    ['an answer without a code', () => WeChat.authorize('login'), { code: '' }],
    ['an answer to another state', () => WeChat.authorize('login'), { state: 'app' }],
    ['an answer to a binding', () => WeChat.authorize('binding'), {}],
    ['an answer when nothing is pending', () => Promise.resolve(), { state: '' }],
  ])('%s sends nothing', async (_n, ask, over) => {
    await ask();
    await answerPending(over);
    expect(service.requests).toHaveLength(0);
    // A rejected answer must not be remembered as sent, or a later valid answer with the same code
    // would be dropped.
    expect(provider.wechatCode).toBe('');
  });

  test('a share result is ignored', () => {
    provider.onWechatResponse({ kind: 'share', errCode: 0 });
    expect(service.requests).toHaveLength(0);
  });

  test('an unbound account opens the binding page with the openid', async () => {
    const push = jest.spyOn(ApplicationRouter.navigator, 'openPage').mockResolvedValue(undefined);
    // Code 27009 makes the repository read `data` as the openid and not as a user.
    service.on('xuser/nojwt/moblielogin/login_by_wx_auth_token', {
      body: { code: 27009, data: 'openid-9' },
    });
    await WeChat.authorize('login');
    await answerPending();
    await nextTick();
    expect(provider.wechatOpenid).toBe('openid-9');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('LoginBindPage', {
      wechatOpenid: 'openid-9',
      callback: provider.loginCallback,
    });
  });
});

describe('a successful login', () => {
  const model = () => LoginUserModel.fromJson({ id: 3, user_type: 2 });

  test('stores the user and token, fires LoginEvent, says "登录成功" and returns to the main page', async () => {
    // loginSuccess receives only the model; the token is expected in the preferences already,
    // where the repository leaves it before it calls the listener.
    SharePreferenceHelper.put('access_token', 'tok');
    const events = jest.fn();
    const off = EventManager.getInstance().on(LoginEvent, events);
    const m = model();
    provider.loginSuccess(m);
    // Gives an event delivered in a microtask the chance to arrive before the handler is removed.
    await Promise.resolve();
    off();
    const login = GlobalLoginProvider.getInstance();
    expect(login.loginUserModel).toBe(m);
    expect(login.accessToken).toBe('tok');
    expect(SharePreferenceHelper.get('loginUserModel', {}).id).toBe(3);
    expect(events).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['登录成功']);
    expect(steps).toEqual(['popTo /main']);
  });

  // The callback may open a page of its own, so it has to run after popTo, not before.
  test('runs the callback with the user after the return to the main page', () => {
    const m = model();
    provider.addLoginCallback((u) => steps.push(`callback ${u.id}`));
    provider.loginSuccess(m);
    expect(steps).toEqual(['popTo /main', 'callback 3']);
  });

  // The model is changed in place, while the preferences keep the flag as the service sent it. The
  // callback is registered to show that completeSuccess, unlike loginSuccess, does not run it.
  test('after a company creation the held model is logged in, the stored copy as answered', () => {
    const m = LoginUserModel.fromJson({ id: 3, local_login_state: false });
    provider.addLoginCallback(() => steps.push('callback'));
    provider.completeSuccess(m);
    expect(m.local_login_state).toBe(true);
    expect(SharePreferenceHelper.get('loginUserModel', {}).local_login_state).toBe(false);
    expect(toasts).toEqual(['您已成功入驻栖霖汇']);
    expect(steps).toEqual(['popTo /main']);
  });
});

// The two answers with a body carry a token, so a token kept by mistake would show up in the
// preferences.
describe('a failed login stores nothing', () => {
  test.each([
    [
      'a refused password',
      { status: 200, body: { code: 1, message: '密码错误', access_token: 't' } },
    ],
    ['a time-out', { timeout: true }],
    [
      'a user of the wrong shape',
      { status: 200, body: { code: 0, access_token: 't', data: [true] } },
    ],
  ])('%s', async (_n, answer) => {
    service.on('xuser/nojwt/weblogin/login_by_passwd', answer);
    const events = jest.fn();
    const off = EventManager.getInstance().on(LoginEvent, events);
    provider.loginByPassword('13800000000', 'secret');
    // The login is not awaited; this tick lets the answer be handled before the state is checked.
    await nextTick();
    off();
    const login = GlobalLoginProvider.getInstance();
    expect(login.loginUserModel).toBeUndefined();
    expect(login.accessToken).toBe('');
    expect(SharePreferenceHelper.get('access_token', '')).toBe('');
    expect(SharePreferenceHelper.get('loginUserModel', {})).toEqual({});
    expect(events).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });
});

// A reset does not sign the user in, so it goes back one page and not to the main page.
test('a reset says "重置成功" and closes the page', () => {
  provider.resetSuccess();
  expect(toasts).toEqual(['重置成功']);
  expect(steps).toEqual(['pop']);
});

// Hidden only while the installed version is higher than the published one: 10 against 9 in the
// third part decides the first row. Equal versions and an empty published text leave it visible.
describe('hiddenWXLogin', () => {
  test.each([
    ['1.2.10', '1.2.9', true],
    ['1.2.9', '1.2.9', false],
    ['1.2.9', '', false],
  ])('installed %p, published %p: hidden %p', async (installed, published, hidden) => {
    jest.spyOn(PackageInfo, 'version').mockResolvedValue(installed);
    jest.spyOn(provider.loginRepository, 'appVersion').mockResolvedValue(published);
    await expect(provider.hiddenWXLogin()).resolves.toBe(hidden);
  });

  // The error reaches the caller and is not turned into false, so a caller has to handle the
  // rejection.
  test('fails when the version file cannot be read', async () => {
    jest.spyOn(provider.loginRepository, 'appVersion').mockRejectedValue(new Error('no file'));
    await expect(provider.hiddenWXLogin()).rejects.toThrow();
  });
});

test('Apple sign-in gives an empty text and sends nothing', async () => {
  await expect(provider.loginByApple()).resolves.toBe('');
  expect(service.requests).toHaveLength(0);
});

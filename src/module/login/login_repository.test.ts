/*
 * Checks LoginRepository against a fake service: what each method posts, which listener method an
 * answer leads to, and what becomes of the stored token. Before each test repositoryWorld supplies
 * the repository, a mocked listener and a list of toasts. A test registers an answer for a path,
 * calls the repository and then looks at the recorded requests, the mocks, the toasts or the
 * preferences. The WeChat and version file cases at the end do not go through the service.
 */
import type { FakeService } from '../../../test/fake_service';
import { repositoryWorld } from '../../../test/repository_world';
import { BaseRepository } from '../../base/base_repository';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { WeChat } from '../../platform/wechat/wechat';
import { WeChatStandIn } from '../../platform/wechat/wechat_stand_in';
import type { LoginListener } from './login_repository';
import { LoginRepository } from './login_repository';

const USER = { id: 7, phone: '13800000000', user_type: 2 };

let service: FakeService;
let repo: LoginRepository;
let listener: jest.Mocked<LoginListener>;
let toasts: string[];

const answer = (body: object) => ({ body });
/**
 * Compared as text because toEqual ignores key order and undefined fields, while JSON text shows
 * the order of the keys. Only the first request is read, so a test must also check that there was
 * just one.
 */
const sentBody = () => JSON.stringify(service.requests[0]?.body);

beforeEach(async () => {
  // These names become the listener's mocks. The table of answers below walks over the listener's
  // keys, so a method added to LoginListener has to be listed here to be noticed there.
  ({ service, repo, listener, toasts } = await repositoryWorld(
    (page) => new LoginRepository(page),
    [
      'getLoginCodeSuccess',
      'loginSuccess',
      'accountLocked',
      'getWechatBindingStateSuccess',
      'resetSuccess',
      'completeSuccess',
    ],
  ));
});

// Some tests spy on a static method of BaseRepository, which would stay replaced for the tests
// after them.
afterEach(() => jest.restoreAllMocks());

// The calls are wrapped in functions because the table is built before beforeEach assigns `repo`.
// Some rows fix a detail: the phone " 138" goes out with its space, a missing openid leaves out
// the `wx_openid` key, and an empty company name drops the size 3 as well.
test.each([
  [
    'getLoginCode',
    () => repo.getLoginCode('138'),
    'xuser/nojwt/weblogin/send_login_sms_code',
    { phone: '138' },
  ],
  [
    'loginByCode',
    () => repo.loginByCode(' 138', '123456'),
    'xuser/nojwt/moblielogin/regist_login_by_sms_code',
    { phone: ' 138', code: '123456', platform: 6 },
  ],
  [
    'loginByPassword',
    () => repo.loginByPassword('138', 'pw'),
    'xuser/nojwt/weblogin/login_by_passwd',
    { phone: '138', passwd: 'pw', platform: 6 },
  ],
  [
    'wechatBindingState',
    () => repo.wechatBindingState('wx'),
    'xuser/nojwt/moblielogin/login_by_wx_auth_token',
    { wx_code: 'wx', platform: 6 },
  ],
  [
    'wechatLogin',
    () => repo.wechatLogin('oid', '138', '123456'),
    'xuser/nojwt/moblielogin/regist_login_by_sms_code',
    { wx_openid: 'oid', phone: '138', code: '123456', platform: 6 },
  ],
  [
    'wechatLogin without an openid (the binding page opened by its route)',
    () => repo.wechatLogin(undefined, '138', '123456'),
    'xuser/nojwt/moblielogin/regist_login_by_sms_code',
    { phone: '138', code: '123456', platform: 6 },
  ],
  [
    'getResetPwdCode',
    () => repo.getResetPwdCode('138'),
    'xuser/nojwt/weblogin/send_reset_passwd_sms_code',
    { phone: '138' },
  ],
  [
    'resetPassword',
    () => repo.resetPassword('138', '123456', 'pw'),
    'xuser/nojwt/weblogin/reset_passwd_by_sms_code',
    { phone: '138', passwd: 'pw', code: '123456' },
  ],
  [
    'completeInfo',
    () => repo.completeInfo('某公司', 3),
    'xuser/web/user/create_tenant',
    { comp_name: '某公司', comp_size: 3 },
  ],
  [
    'completeInfo without a name',
    () => repo.completeInfo('', 3),
    'xuser/web/user/create_tenant',
    {},
  ],
])('%s posts its body, keys in order, to its path', async (_n, call, path, body) => {
  await call();
  expect(service.requests.map((r) => [r.method, r.path])).toEqual([['POST', path]]);
  expect(sentBody()).toBe(JSON.stringify(body));
});

// Two rules are at work. The SMS login, the phone binding and the company creation look only at
// whether there is data, so code 1 or 5 with a user still succeeds. The password and WeChat logins
// also ask for code 0, so code 1 with the same user reports nothing.
describe('which answers sign in', () => {
  // The last entry is the one listener method expected to run, or null when the answer must be
  // reported to none.
  type Case = [string, () => Promise<void>, string, object, keyof LoginListener | null];
  test.each<Case>([
    [
      'an SMS login with data, whatever the code',
      () => repo.loginByCode('1', '2'),
      'xuser/nojwt/moblielogin/regist_login_by_sms_code',
      { code: 1, data: USER },
      'loginSuccess',
    ],
    [
      'an SMS login without data',
      () => repo.loginByCode('1', '2'),
      'xuser/nojwt/moblielogin/regist_login_by_sms_code',
      { code: 0 },
      null,
    ],
    [
      'a password login with code 0 and data',
      () => repo.loginByPassword('1', '2'),
      'xuser/nojwt/weblogin/login_by_passwd',
      { code: 0, data: USER },
      'loginSuccess',
    ],
    [
      'a password login with code 0 and no data',
      () => repo.loginByPassword('1', '2'),
      'xuser/nojwt/weblogin/login_by_passwd',
      { code: 0 },
      null,
    ],
    [
      'a locked account, even with data',
      () => repo.loginByPassword('1', '2'),
      'xuser/nojwt/weblogin/login_by_passwd',
      { code: 27004, message: '账号已锁定', data: USER },
      'accountLocked',
    ],
    [
      'a password login with another code and data',
      () => repo.loginByPassword('1', '2'),
      'xuser/nojwt/weblogin/login_by_passwd',
      { code: 1, data: USER },
      null,
    ],
    [
      'a WeChat code with code 0 and data',
      () => repo.wechatBindingState('wx'),
      'xuser/nojwt/moblielogin/login_by_wx_auth_token',
      { code: 0, data: USER },
      'loginSuccess',
    ],
    [
      'an unbound WeChat account',
      () => repo.wechatBindingState('wx'),
      'xuser/nojwt/moblielogin/login_by_wx_auth_token',
      { code: 27009, message: '未绑定', data: 'openid-1' },
      'getWechatBindingStateSuccess',
    ],
    [
      'a WeChat code refused',
      () => repo.wechatBindingState('wx'),
      'xuser/nojwt/moblielogin/login_by_wx_auth_token',
      { code: 1, data: USER },
      null,
    ],
    [
      'a phone binding with data',
      () => repo.wechatLogin('o', '1', '2'),
      'xuser/nojwt/moblielogin/regist_login_by_sms_code',
      { code: 5, data: USER },
      'loginSuccess',
    ],
    [
      'a phone binding without data',
      () => repo.wechatLogin('o', '1', '2'),
      'xuser/nojwt/moblielogin/regist_login_by_sms_code',
      { code: 0 },
      null,
    ],
    [
      'a company creation with data',
      () => repo.completeInfo('x', 1),
      'xuser/web/user/create_tenant',
      { code: 0, data: USER },
      'completeSuccess',
    ],
    [
      'a company creation without data',
      () => repo.completeInfo('x', 1),
      'xuser/web/user/create_tenant',
      { code: 0 },
      null,
    ],
  ])('%s', async (_n, call, path, body, expected) => {
    service.on(path, answer(body));
    await call();
    // Collects every listener method that ran, so a second, unwanted report fails the row just as
    // a missing one does.
    const called = (Object.keys(listener) as (keyof LoginListener)[]).filter(
      (k) => listener[k].mock.calls.length > 0,
    );
    expect(called).toEqual(expected ? [expected] : []);
  });

  // The answer carries a message, yet the user sees none: an unbound account is a step on the way
  // to the binding page, not an error to show.
  test('the unbound account hands over the openid and shows no toast', async () => {
    service.on(
      'xuser/nojwt/moblielogin/login_by_wx_auth_token',
      answer({ code: 27009, message: '未绑定', data: 'openid-1' }),
    );
    await repo.wechatBindingState('wx');
    expect(listener.getWechatBindingStateSuccess).toHaveBeenCalledWith('openid-1');
    expect(toasts).toEqual([]);
  });

  // The type check throws while the answer is being read, before the listener is reached. Without
  // it the number 12 would be passed on as an openid.
  test('an unbound account whose openid is not a text fails and calls nothing', async () => {
    service.on('xuser/nojwt/moblielogin/login_by_wx_auth_token', answer({ code: 27009, data: 12 }));
    await expect(repo.wechatBindingState('wx')).rejects.toThrow();
    expect(listener.getWechatBindingStateSuccess).not.toHaveBeenCalled();
  });

  test('a locked account shows the message before the dialog', async () => {
    service.on(
      'xuser/nojwt/weblogin/login_by_passwd',
      answer({ code: 27004, message: '账号已锁定' }),
    );
    // The mock writes into the toast list, so that one array shows the order of message and
    // dialog.
    listener.accountLocked.mockImplementation(() => void toasts.push('<dialog>'));
    await repo.loginByPassword('1', '2');
    expect(toasts).toEqual(['账号已锁定', '<dialog>']);
  });
});

describe('the token of a login answer', () => {
  // A known earlier token lets the tests tell "left alone" from "cleared": both a new value and an
  // empty one would fail.
  beforeEach(() => SharePreferenceHelper.put('access_token', 'before'));

  test.each([
    ['a refused login', { code: 1, message: '密码错误', access_token: 'stray' }],
    ['a login answered without data', { code: 0, access_token: 'stray' }],
    ['a login with a user of the wrong shape', { code: 0, access_token: 'stray', data: ['7'] }],
  ])('%s leaves the stored token as it was', async (_n, body) => {
    service.on('xuser/nojwt/weblogin/login_by_passwd', answer(body));
    // The user of the wrong shape makes the call reject, while the other two rows resolve.
    // Swallowing the error lets all three reach the same checks.
    await repo.loginByPassword('1', '2').catch(() => undefined);
    expect(SharePreferenceHelper.get('access_token', '')).toBe('before');
    expect(listener.loginSuccess).not.toHaveBeenCalled();
  });

  // LoginProvider's success step takes the access token from the preferences, so a token stored
  // after the listener call would come too late for it.
  test('is stored when the login succeeds, before the listener hears of it', async () => {
    service.on(
      'xuser/nojwt/weblogin/login_by_passwd',
      answer({ code: 0, access_token: 'new', data: USER }),
    );
    // This check runs inside the login call, so a failure rejects the await below. The call count
    // after it matters too: if the mock never ran, the check would pass unnoticed.
    listener.loginSuccess.mockImplementation(() =>
      expect(SharePreferenceHelper.get('access_token', '')).toBe('new'),
    );
    await repo.loginByPassword('1', '2');
    expect(listener.loginSuccess).toHaveBeenCalledTimes(1);
    expect(SharePreferenceHelper.get('access_token', '')).toBe('new');
  });

  // The answer yields an openid but no model, and signIn keeps a token only when there is a model.
  test('of an unbound WeChat account is not kept', async () => {
    service.on(
      'xuser/nojwt/moblielogin/login_by_wx_auth_token',
      answer({ code: 27009, access_token: 'stray', data: 'oid' }),
    );
    await repo.wechatBindingState('wx');
    expect(SharePreferenceHelper.get('access_token', '')).toBe('before');
  });
});

// Both kinds of code report through getLoginCodeSuccess; there is no separate listener method for
// the reset code.
describe('code requests', () => {
  test.each([
    ['a login code', () => repo.getLoginCode('1'), 'xuser/nojwt/weblogin/send_login_sms_code'],
    [
      'a reset code',
      () => repo.getResetPwdCode('1'),
      'xuser/nojwt/weblogin/send_reset_passwd_sms_code',
    ],
  ])(
    '%s refused shows the message and reports nothing; accepted reports success',
    async (_n, call, path) => {
      service.on(path, answer({ code: 3, message: '发送太频繁' }));
      await call();
      expect(toasts).toEqual(['发送太频繁']);
      expect(listener.getLoginCodeSuccess).not.toHaveBeenCalled();
      // Registering the path again replaces the refusal, so the second call of the same method is
      // accepted.
      service.on(path, answer({ code: 0, message: '' }));
      await call();
      expect(listener.getLoginCodeSuccess).toHaveBeenCalledTimes(1);
    },
  );

  // getLoginCode posts through requestPostWithCode and allows for a missing result, so a failed
  // request ends quietly after the toast. A caller therefore learns of success only from the
  // listener, not from the promise resolving.
  test.each([
    ['times out', { timeout: true }],
    ['answers HTTP 500', { status: 500 }],
    ['finds no connection', { networkError: true }],
  ])(
    'a login code request that %s says "网络不给力" once, reports nothing and does not fail',
    async (_n, failure) => {
      service.on('xuser/nojwt/weblogin/send_login_sms_code', failure);
      await expect(repo.getLoginCode('1')).resolves.toBeUndefined();
      expect(listener.getLoginCodeSuccess).not.toHaveBeenCalled();
      expect(toasts).toEqual(['网络不给力']);
    },
  );
});

test('a refused password reset shows the message and does not report success', async () => {
  service.on(
    'xuser/nojwt/weblogin/reset_passwd_by_sms_code',
    answer({ code: 2, message: '验证码错误' }),
  );
  await repo.resetPassword('1', '2', '3');
  expect(toasts).toEqual(['验证码错误']);
  // In LoginProvider resetSuccess closes the page, so reporting a refusal this way would take the
  // form from the user.
  expect(listener.resetSuccess).not.toHaveBeenCalled();
});

describe('appVersion', () => {
  // An empty body returns "" at once, and a missing or null versionName falls back to "". The
  // number 2 is read as the text "2".
  test.each([
    [{ ios: { versionName: '2.3.1' } }, '2.3.1'],
    [{ ios: {} }, ''],
    [{ ios: { versionName: null } }, ''],
    ['', ''],
    [{ ios: { versionName: 2 } }, '2'],
  ])('reads %j as %p', async (data, expected) => {
    jest.spyOn(BaseRepository, 'requestGetAppVersion').mockResolvedValue({ status: 200, data });
    await expect(repo.appVersion()).resolves.toBe(expected);
  });

  // A body that is not empty must have an `ios` object. `{}` fails on the missing key and "<html>"
  // fails for being a text, so neither passes for "no version given".
  test.each([[{}], [{ ios: 'x' }], ['<html>']])('fails for %j', async (data) => {
    jest.spyOn(BaseRepository, 'requestGetAppVersion').mockResolvedValue({ status: 200, data });
    await expect(repo.appVersion()).rejects.toThrow();
  });
});

test('a WeChat login asks WeChat for a login authorisation and sends nothing', async () => {
  const wechat = new WeChatStandIn();
  WeChat.install(wechat);
  repo.loginByWechat();
  // loginByWechat returns no promise to wait for, so a microtask is allowed to pass before the
  // requests are read.
  await Promise.resolve();
  expect(wechat.requests.map((r) => r.kind)).toEqual(['auth']);
  expect(WeChat.pendingAuth?.purpose).toBe('login');
  // The service is asked only later, when the authorisation code arrives and the provider passes
  // it to wechatBindingState.
  expect(service.requests).toHaveLength(0);
  // The pending authorisation is static and would outlast this test.
  WeChat.clearPendingAuth();
});

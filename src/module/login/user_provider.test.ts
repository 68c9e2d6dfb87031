import { resetPrefs } from '../../../test/reset_prefs';

import { FakeService } from '../../../test/fake_service';
import { BasePageState } from '../../base/base_page_state';
import type { WeChatResponse } from '../../platform/wechat/wechat';
import { WeChat } from '../../platform/wechat/wechat';
import { WeChatStandIn } from '../../platform/wechat/wechat_stand_in';
import { ToastUtil } from '../../util/toast_util';
import { UserProvider } from './user_provider';
import { nextTick } from '../../../test/fake_time';

let service: FakeService;
let provider: UserProvider;
let notified: jest.Mock;
const flush = () => nextTick();
/**
 * Filtered by path, since an accepted binding is followed by a request for the base information.
 */
const bindings = () => service.requests.filter((r) => r.path === 'xuser/web/mobile/bind_wx_openid');

// The pending authorisation lives on the WeChat class and would otherwise carry over from one test
// to the next. The listener subscribes after init, so it counts only what happens from there on.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
  service = new FakeService().install();
  provider = new UserProvider();
  const page = new BasePageState();
  page.provider = provider;
  provider.init(page);
  notified = jest.fn();
  provider.subscribe(notified);
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
  jest.spyOn(ToastUtil, 'showLong').mockImplementation(() => {});
  WeChatStandIn.reset();
  WeChat.install(new WeChatStandIn());
  WeChat.clearPendingAuth();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The state is read from the pending authorisation at the moment of the call, so call this after
 * authorize. Fields in `over` win, which is how a foreign state or an error code gets in.
 */
function answer(over: Partial<Extract<WeChatResponse, { kind: 'auth' }>> = {}): WeChatResponse {
  return { kind: 'auth', errCode: 0, code: 'b1', state: WeChat.pendingAuth?.state ?? '', ...over };
}

describe('WeChat binding', () => {
  // One response object is delivered twice, as a repeated callback would be, and may lead to only
  // one binding request.
  test('binds with the code of the pending binding once, then reloads the base information', async () => {
    service.on('xuser/pub/user/cur_user_base_info', {
      body: { code: 0, data: { is_bind_app_wx: true, app_wx_nickname: '微信昵称' } },
    });
    provider.bindWechat();
    await flush();
    expect(WeChat.pendingAuth?.purpose).toBe('binding');
    const response = answer();
    provider.onWechatResponse(response);
    provider.onWechatResponse(response);
    await flush();
    expect(bindings().map((r) => r.body)).toEqual([{ wx_code: 'b1' }]);
    expect(provider.baseInfoModel?.app_wx_nickname).toBe('微信昵称');
  });

  // The codes arrive as b1, b1, b2. The second equals the remembered wechatCode and is dropped
  // although a new authorisation was pending; b2 differs and goes out.
  test('a second binding with the same code sends nothing; a new code is sent', async () => {
    await WeChat.authorize('binding');
    provider.onWechatResponse(answer());
    await WeChat.authorize('binding');
    provider.onWechatResponse(answer());
    await WeChat.authorize('binding');
    provider.onWechatResponse(answer({ code: 'b2' }));
    await flush();
    expect(bindings().map((r) => (r.body as { wx_code: string }).wx_code)).toEqual(['b1', 'b2']);
  });

  test.each<[string, 'login' | 'binding', Partial<Extract<WeChatResponse, { kind: 'auth' }>>]>([
    ['a cancelled binding', 'binding', { errCode: -2, code: '' }],
    ['an answer to a login', 'login', {}],
    ['an answer to another state', 'binding', { state: 'app' }],
  ])('%s sends nothing', async (_n, purpose, over) => {
    await WeChat.authorize(purpose);
    provider.onWechatResponse(answer(over));
    await flush();
    expect(service.requests).toHaveLength(0);
  });

  // `answered` is not acceptance: code 4 is a refusal but still an answer, so bindWechatByCode
  // gives true, and only the failed request gives false. Calling it directly with b9 passes by the
  // repeated-code check in onWechatResponse.
  test.each([
    ['a refused binding', { body: { code: 4, message: '已被绑定' } }, true],
    ['a binding whose request fails', { status: 500, body: '' }, false],
  ])('%s leaves the base information unchanged', async (_n, reply, answered) => {
    service.on('xuser/web/mobile/bind_wx_openid', reply);
    await WeChat.authorize('binding');
    provider.onWechatResponse(answer());
    await flush();
    expect(service.requests.map((r) => r.path)).toEqual(['xuser/web/mobile/bind_wx_openid']);
    expect(provider.baseInfoModel).toBeUndefined();
    await expect(provider.bindWechatByCode('b9')).resolves.toBe(answered);
  });
});

test('a new avatar notifies even before any base information arrived', () => {
  provider.uploadAvatarSuccess('http://x/a.jpg');
  expect(provider.baseInfoModel).toBeUndefined();
  expect(notified).toHaveBeenCalledTimes(1);
});

// The first load fills the model so that the second has something to clear. The mock is cleared in
// between, so the single notification belongs to the load without data.
test('supplementary information without data is stored as none, with a notification', async () => {
  service.on('account/web/tenant/baseInfo/dimInfo', { body: { code: 0, data: { compSize: 2 } } });
  await provider.getTenantExtraInfo();
  expect(provider.extraInfoModel?.compSize).toBe(2);
  service.on('account/web/tenant/baseInfo/dimInfo', { body: { code: 0 } });
  notified.mockClear();
  await provider.getTenantExtraInfo();
  expect(provider.extraInfoModel).toBeUndefined();
  expect(notified).toHaveBeenCalledTimes(1);
});

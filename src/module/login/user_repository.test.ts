/*
 * Calls UserRepository against a fake service and checks both directions: the path and body that
 * go out, and what comes back as a return value, a toast, a stored token or a listener call. The
 * cases differ on purpose in how they treat a missing payload: some methods give undefined, the
 * region lists fail, and the listener methods stay silent. The login state is a global singleton,
 * so it is reset before each test.
 */
import { BaseException } from '../../data/exception/base_exception';
import type { FakeService } from '../../../test/fake_service';
import { repositoryWorld } from '../../../test/repository_world';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { ImageUtils } from '../../widget/image_utils';
import { LoginUserModel } from './model/login_user_model';
import type { UserListener } from './user_repository';
import { UserRepository } from './user_repository';
import { nextTick } from '../../../test/fake_time';

let service: FakeService;
let repo: UserRepository;
let listener: jest.Mocked<UserListener>;
let toasts: string[];

/**
 * A call without an argument still sends a data key, holding null; JSON would drop an undefined
 * one.
 */
const ok = (data?: unknown) => ({ body: { code: 0, message: '', data: data ?? null } });
const lastBody = () => service.requests[service.requests.length - 1]?.body;

beforeEach(async () => {
  jest.useFakeTimers();
  GlobalLoginProvider.resetForTest();
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment to the outer variables.
  ({ service, repo, listener, toasts } = await repositoryWorld(
    (page) => new UserRepository(page),
    ['uploadAvatarSuccess', 'getUserInfoSuccess', 'bindWechatSuccess'],
  ));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The calls are wrapped in functions because the table is built before beforeEach has created
// `repo`. An empty nickname leaves the key out of the body altogether, rather than sending an
// empty text.
test.each([
  ['getUserBaseInfo', () => repo.getUserBaseInfo(), 'xuser/pub/user/cur_user_base_info', {}],
  [
    'updateUserBase',
    () => repo.updateUserBase('小王'),
    'xuser/pub/user/update_cur_user_base_info',
    { nickname: '小王' },
  ],
  [
    'updateUserBase without a name',
    () => repo.updateUserBase(''),
    'xuser/pub/user/update_cur_user_base_info',
    {},
  ],
  [
    'getTenantShopList',
    () => repo.getTenantShopList(),
    'xuser/web/user/shop_list',
    { page_no: 1, page_size: 999 },
  ],
  [
    'switchLoginShop',
    () => repo.switchLoginShop(12),
    'xuser/web/user/swtich_login_shop',
    { shop_id: 12 },
  ],
  [
    'ocrIdCard',
    () => repo.ocrIdCard('http://x/1.jpg'),
    'common/pub/ocr/idcard',
    { imageUrl: 'http://x/1.jpg' },
  ],
  // Without data a region list fails; the body is what is asked here.
  [
    'getProvinceList',
    () => repo.getProvinceList().catch(() => []),
    'common/nojwt/area/findProvinces',
    {},
  ],
  [
    'getCityList',
    () => repo.getCityList('110000').catch(() => []),
    'common/nojwt/area/findCitys',
    { provinceCode: '110000' },
  ],
  [
    'getTenantExtraInfo',
    () => repo.getTenantExtraInfo(),
    'account/web/tenant/baseInfo/dimInfo',
    {},
  ],
  [
    'bindWechatByCode',
    () => repo.bindWechatByCode('wx1'),
    'xuser/web/mobile/bind_wx_openid',
    { wx_code: 'wx1' },
  ],
  ['unbindWechat', () => repo.unbindWechat(), 'xuser/web/mobile/unbind_wx_openid', {}],
])('%s posts its body to its path', async (_name, call, path, body) => {
  await call();
  expect(service.requests).toHaveLength(1);
  expect(service.requests[0]?.method).toBe('POST');
  expect(service.requests[0]?.path).toBe(path);
  // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(lastBody())).toBe(JSON.stringify(body));
});

// Seven positional arguments map to seven keys; only the first, fourth and seventh are given here.
// Serializing drops undefined values, so the nulls show that the repository replaces them itself.
test('the supplementary information sends all seven keys in order, absent ones as null', async () => {
  await repo.updateTenantExtraInfo(
    '张三',
    undefined,
    undefined,
    '139',
    undefined,
    undefined,
    '简称',
  );
  expect(service.requests[0]?.path).toBe('account/web/tenant/baseInfo/extra');
  expect(JSON.stringify(lastBody())).toBe(
    JSON.stringify({
      extraFounder: '张三',
      extraCompanyPhone: null,
      extraEmergencyContact: null,
      extraEmergencyContactPhone: '139',
      extraCompanyAddress: null,
      compSize: null,
      compShortName: '简称',
    }),
  );
});

// A missing list and an empty one stay distinct: callers get undefined for the first and an empty
// array for the second.
test.each([
  ['no list key', { total: 0 }, undefined],
  ['an empty list', { list: [] }, []],
  ['no data', null, undefined],
])('a shop list answer with %s gives %j', async (_n, data, expected) => {
  service.on('xuser/web/user/shop_list', ok(data));
  expect(await repo.getTenantShopList()).toEqual(expected);
});

// Of the two entries only the object survives, with '7' read as 7; the bare text 'x' is skipped
// without failing the whole list.
test('a company id as text reads as its number; an unreadable company is left out', async () => {
  service.on('xuser/web/user/shop_list', ok({ list: [{ shop_id: '7' }, 'x'] }));
  expect((await repo.getTenantShopList())?.map((c) => c.shop_id)).toEqual([7]);
});

// The second case has code 0 but an array where an object is expected, so a parsing problem ends
// the same way as a time-out.
test.each([
  ['a time-out', { timeout: true }],
  ['an answer of the wrong shape', ok(['one'])],
])('the base information after %s is undefined, not a failure', async (_n, answer) => {
  service.on('xuser/pub/user/cur_user_base_info', answer);
  await expect(repo.getUserBaseInfo()).resolves.toBeUndefined();
});

// Unlike the shop list, a region list rejects when data is null, which is why the table of paths
// above catches those two calls.
test('a region answer without data fails; one with data keeps the order', async () => {
  service.on('common/nojwt/area/findProvinces', ok());
  await expect(repo.getProvinceList()).rejects.toBeInstanceOf(BaseException);
  service.on(
    'common/nojwt/area/findCitys',
    ok([
      { code: '1', name: '甲' },
      { code: '2', name: '乙' },
    ]),
  );
  expect((await repo.getCityList('x')).map((c) => c.name)).toEqual(['甲', '乙']);
});

// Code 1 is an ordinary answer, so the call resolves to false instead of rejecting, and the
// server's message is shown once.
test('bool answers are true only for code 0', async () => {
  service.on('xuser/web/mobile/unbind_wx_openid', { body: { code: 1, message: '不行' } });
  expect(await repo.unbindWechat()).toBe(false);
  expect(toasts).toEqual(['不行']);
});

describe('the company switch', () => {
  // The token sits beside data in the envelope. It may stay only because the same answer also
  // yields a model.
  test('keeps the company token that came with a model', async () => {
    service.on('xuser/web/user/swtich_login_shop', {
      body: { code: 0, access_token: 'shop-token', data: { id: 1, shop_id: 12 } },
    });
    const model = await repo.switchLoginShop(12);
    expect(model?.shop_id).toBe(12);
    expect(SharePreferenceHelper.get('access_token', '')).toBe('shop-token');
  });

  // Both answers have code 0 and carry a token, yet neither yields a model, so the code alone must
  // not decide. The old token has to be stored before the call for there to be something to return
  // to, and a rejection is swallowed because only the token matters here.
  test.each([
    ['no data', { code: 0, access_token: 'stray' }],
    ['data of the wrong shape', { code: 0, access_token: 'stray', data: [{ id: 1 }] }],
  ])('puts the old token back after an answer with %s', async (_n, body) => {
    SharePreferenceHelper.put('access_token', 'old');
    service.on('xuser/web/user/swtich_login_shop', { body });
    await repo.switchLoginShop(12).catch(() => undefined);
    expect(SharePreferenceHelper.get('access_token', '')).toBe('old');
  });
});

describe('the user in the active company', () => {
  // Two separate conditions stop the request: no model at all, and a model whose local_login_state
  // is false.
  test.each([
    ['signed out', undefined],
    ['no company chosen', LoginUserModel.fromJson({ id: 1, local_login_state: false })],
  ])('sends nothing while %s', (_n, model) => {
    GlobalLoginProvider.getInstance().loginUserModel = model;
    repo.getUserInfo();
    expect(service.requests).toHaveLength(0);
  });

  // Code 3 with data still reaches the listener; code 0 with null data does not, so the count
  // stays at 1. The method hands back nothing to await, hence the ticks.
  test('reports the model whatever the code, and nothing without data', async () => {
    GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson({
      local_login_state: true,
    });
    service.on('xuser/web/user/cur_shop_user_info', {
      body: { code: 3, message: '提示', data: { staff_name: '李四', is_admin: true } },
    });
    repo.getUserInfo();
    await nextTick();
    expect(service.requests[0]?.url).toBe('/xuser/web/user/cur_shop_user_info');
    expect(listener.getUserInfoSuccess.mock.calls[0]?.[0].staff_name).toBe('李四');
    service.on('xuser/web/user/cur_shop_user_info', ok());
    repo.getUserInfo();
    await nextTick();
    expect(listener.getUserInfoSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the avatar', () => {
  beforeEach(() => {
    // The compressed file is fixed, so no real image is needed for the upload.
    jest.spyOn(ImageUtils, 'imageCompressAndGetFile').mockResolvedValue('file:///small.jpg');
  });

  // An avatar change takes two requests: the image is uploaded, then the address from that answer
  // is sent to setSelfInfo. Each test scripts both answers.
  async function upload(uploadAnswer: object, setSelfInfo: object) {
    service
      .on('common/pub/upload/image', uploadAnswer)
      .on('user/pub/user/setSelfInfo', setSelfInfo);
    await repo.uploadAvatar({ uri: 'file:///big.jpg' });
    await nextTick();
  }

  test('an accepted address reaches the listener', async () => {
    await upload(ok({ url: 'http://x/a.jpg' }), ok());
    expect(lastBody()).toEqual({ avatar: 'http://x/a.jpg' });
    expect(listener.uploadAvatarSuccess).toHaveBeenCalledWith('http://x/a.jpg');
  });

  // The upload itself succeeds here; the refusal comes from the second request, and that one
  // decides whether the listener is told.
  test('a refused change shows the message and leaves the avatar to the listener untouched', async () => {
    await upload(ok({ url: 'http://x/a.jpg' }), { body: { code: 5, message: '头像不合规' } });
    expect(toasts).toEqual(['头像不合规']);
    expect(listener.uploadAvatarSuccess).not.toHaveBeenCalled();
  });

  // The second request is scripted to succeed, so its absence comes from the missing address and
  // not from a refusal.
  test('an upload without an address sends nothing further', async () => {
    await upload(ok(), ok());
    expect(service.requests.map((r) => r.path)).toEqual(['common/pub/upload/image']);
    expect(listener.uploadAvatarSuccess).not.toHaveBeenCalled();
  });
});

// Only code 0 calls back. The other codes still resolve, as the plain await shows, and the empty
// message leaves nothing to toast.
test.each([
  [0, 1],
  [27009, 0],
  [2, 0],
])('a binding answered with code %i calls back %i times', async (code, calls) => {
  service.on('xuser/web/mobile/bind_wx_openid', { body: { code, message: '' } });
  await repo.bindWechatByCode('wx');
  expect(listener.bindWechatSuccess).toHaveBeenCalledTimes(calls);
  expect(toasts).toEqual([]);
});

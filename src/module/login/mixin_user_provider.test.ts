/*
 * Exercises UserProviderMixin on a bare BaseProvider, with the real repository underneath and
 * FakeService answering its requests. Each test scripts an answer per path, calls the provider,
 * then checks the returned value together with the side effects: provider fields, the global login
 * state, stored preferences, events, navigation and listener notifications. The login provider and
 * the event bus are reached through getInstance(), so setup resets the former and tests
 * unsubscribe their own bus handlers.
 */
import { resetPrefs } from '../../../test/reset_prefs';

import { FakeService } from '../../../test/fake_service';
import { BasePageState } from '../../base/base_page_state';
import { BaseProvider } from '../../base/base_provider';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { LoginEvent, SwitchShopEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { ApplicationRouter } from '../../router/application_router';
import { ToastUtil } from '../../util/toast_util';
import { LoginUserModel } from './model/login_user_model';
import { UserProviderMixin } from './mixin_user_provider';

/**
 * The mixin returns an abstract class, so a concrete subclass is needed before it can be
 * instantiated.
 */
class TestProvider extends UserProviderMixin(BaseProvider) {}

/**
 * company(5) gives shop_id 5, tenant_id 105 and no admin flag; the provider counts only `is_admin
 * === true`, so a missing flag means not an administrator.
 */
const company = (shop_id: number, is_admin?: boolean) => ({
  shop_id,
  tenant_id: shop_id + 100,
  comp_name: `公司${shop_id}`,
  is_admin,
});
/**
 * Called without arguments it is a successful answer with an empty list, which the provider treats
 * differently from a failed request.
 */
const shopList = (...list: object[]) => ({ body: { code: 0, data: { list } } });

let service: FakeService;
let provider: TestProvider;
let notified: jest.Mock;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  service = new FakeService().install();
  provider = new TestProvider();
  const page = new BasePageState();
  page.provider = provider;
  provider.init(page);
  notified = jest.fn();
  provider.subscribe(notified);
  // Replaces navigation with a recorder, so tests can check the path without a mounted navigator.
  navigate = jest.spyOn(ApplicationRouter.navigator, 'navigateTo').mockResolvedValue(undefined);
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
  jest.spyOn(ToastUtil, 'showLong').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('tenantShopList', () => {
  test('the admin flag is true before any list, then follows the list', async () => {
    expect(provider.isCompanyAdmin).toBe(true);
    service.on('xuser/web/user/shop_list', shopList());
    await provider.tenantShopList();
    // An empty list is still an answer: `some` over no companies is false, which replaces the
    // initial true.
    expect(provider.isCompanyAdmin).toBe(false);
    service.on('xuser/web/user/shop_list', shopList(company(1), company(2, true)));
    await provider.tenantShopList();
    expect(provider.isCompanyAdmin).toBe(true);
  });

  test('keeps the same list object and notifies with the new content and flag in place', async () => {
    // Taken before the load on purpose: the setter empties and refills this same array, so a
    // holder of the reference sees the new companies.
    const held = provider.shopList;
    const seen: [number, boolean][] = [];
    // Reads both values at the moment of notification. The single entry [2, false] shows that the
    // flag is assigned before the list setter notifies, and that one load notifies once.
    provider.subscribe(() => seen.push([held.length, provider.isCompanyAdmin]));
    service.on('xuser/web/user/shop_list', shopList(company(1), company(2)));
    await provider.tenantShopList();
    expect(provider.shopList).toBe(held);
    expect(held.map((t) => t.shop_id)).toEqual([1, 2]);
    expect(seen).toEqual([[2, false]]);
  });

  test('a failed request leaves the list and the flag as they were', async () => {
    service.on('xuser/web/user/shop_list', shopList(company(1, true)));
    await provider.tenantShopList();
    service.on('xuser/web/user/shop_list', { timeout: true });
    // The rejection leaves tenantShopList at its first await, before the flag or the list is
    // assigned; a caller of this method has to handle it.
    await expect(provider.tenantShopList()).rejects.toThrow();
    expect(provider.shopList).toHaveLength(1);
    expect(provider.isCompanyAdmin).toBe(true);
  });
});

describe('switchLoginShop', () => {
  test('stores the model as logged in with the company token, then fires LoginEvent and SwitchShopEvent', async () => {
    service.on('xuser/web/user/swtich_login_shop', {
      body: { code: 0, access_token: 'tok-2', data: { id: 9, shop_id: 2, tenant_id: 102 } },
    });
    const order: string[] = [];
    const stored: unknown[] = [];
    const bus = EventManager.getInstance();
    const offs = [
      bus.on(LoginEvent, () => {
        order.push('login');
        // Reads the persisted copy while LoginEvent is being handled. It holds true only because
        // the provider sets local_login_state before assigning the model to the global login
        // provider.
        stored.push(SharePreferenceHelper.get('loginUserModel', {}).local_login_state);
      }),
      bus.on(SwitchShopEvent, () => order.push('switch')),
    ];
    const model = await provider.switchLoginShop(2);
    // Gives a microtask turn before unsubscribing, so a handler queued that way is still recorded.
    await Promise.resolve();
    offs.forEach((off) => off());
    expect(model?.local_login_state).toBe(true);
    expect(GlobalLoginProvider.getInstance().loginUserModel).toBe(model);
    expect(GlobalLoginProvider.getInstance().accessToken).toBe('tok-2');
    expect(order).toEqual(['login', 'switch']);
    expect(stored).toEqual([true]);
  });

  test('an answer without a model changes nothing and fires nothing', async () => {
    const before = LoginUserModel.fromJson({ id: 1, local_login_state: true });
    GlobalLoginProvider.getInstance().loginUserModel = before;
    // This answer resolves to no model instead of rejecting, so switchLoginShop returns before it
    // touches the token, the model or the events.
    service.on('xuser/web/user/swtich_login_shop', { body: { code: 500, message: '失败' } });
    const events = jest.fn();
    const off = EventManager.getInstance().on(LoginEvent, events);
    expect(await provider.switchLoginShop(2)).toBeUndefined();
    // Without this turn, an event delivered a microtask later would escape the check below.
    await Promise.resolve();
    off();
    expect(events).not.toHaveBeenCalled();
    expect(GlobalLoginProvider.getInstance().loginUserModel).toBe(before);
  });
});

describe('loginToTenantShop', () => {
  test('without a company opens the no-company page and gives nothing', async () => {
    service.on('xuser/web/user/shop_list', shopList());
    expect(await provider.loginToTenantShop()).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('/login/companyEmpty');
    // The list is the only request: with no company there is nothing to switch to.
    expect(service.requests.map((r) => r.path)).toEqual(['xuser/web/user/shop_list']);
  });

  test('with one company switches to it', async () => {
    service
      .on('xuser/web/user/shop_list', shopList(company(5)))
      .on('xuser/web/user/swtich_login_shop', { body: { code: 0, data: { id: 1, shop_id: 5 } } });
    const model = await provider.loginToTenantShop();
    // Request 0 is the list and request 1 the switch, which carries the shop_id of the only
    // company, 5.
    expect(service.requests[1]?.body).toEqual({ shop_id: 5 });
    expect(model?.local_login_state).toBe(true);
  });

  test('with several companies switches nothing and gives the current model', async () => {
    const current = LoginUserModel.fromJson({ id: 1 });
    GlobalLoginProvider.getInstance().loginUserModel = current;
    service.on('xuser/web/user/shop_list', shopList(company(5), company(6)));
    expect(await provider.loginToTenantShop()).toBe(current);
    // The current model is handed back untouched; only a switch marks a model as logged in to a
    // shop.
    expect(current.local_login_state).toBe(false);
    expect(service.requests).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a failed list neither navigates nor switches', async () => {
    service.on('xuser/web/user/shop_list', { status: 500 });
    await expect(provider.loginToTenantShop()).resolves.toBeUndefined();
    // The result is undefined for a failed list as well as for an empty one; the absent navigation
    // is what tells the two apart.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a failed switch to the only company gives nothing and keeps the login as it was', async () => {
    const current = LoginUserModel.fromJson({ id: 1 });
    GlobalLoginProvider.getInstance().loginUserModel = current;
    service
      .on('xuser/web/user/shop_list', shopList(company(5)))
      .on('xuser/web/user/swtich_login_shop', { timeout: true });
    // trySwitchLoginShop turns the rejection into false, which loginToTenantShop maps to
    // undefined, so the caller sees no error.
    await expect(provider.loginToTenantShop()).resolves.toBeUndefined();
    expect(GlobalLoginProvider.getInstance().loginUserModel).toBe(current);
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('a failed base information request stores nothing and still notifies', async () => {
  // The first load puts a model in place, so the undefined checked later shows that a failure
  // clears the held model rather than keeping the old one.
  service.on('xuser/pub/user/cur_user_base_info', { body: { code: 0, data: { id: 3 } } });
  await provider.getUserBaseInfo();
  service.on('xuser/pub/user/cur_user_base_info', { timeout: true });
  // Drops the notification of the first load; the one counted below belongs to the failed request,
  // whose undefined result also goes through the notifying setter.
  notified.mockClear();
  expect(await provider.getUserBaseInfo()).toBeUndefined();
  expect(provider.baseInfoModel).toBeUndefined();
  expect(notified).toHaveBeenCalledTimes(1);
});

test('a new avatar goes into the held base information without a notification', async () => {
  // With no base information held, the address is dropped and no model is created for it.
  provider.uploadAvatarSuccess('http://x/a.jpg');
  expect(provider.baseInfoModel).toBeUndefined();
  service.on('xuser/pub/user/cur_user_base_info', { body: { code: 0, data: { avatar: 'old' } } });
  await provider.getUserBaseInfo();
  notified.mockClear();
  provider.uploadAvatarSuccess('http://x/a.jpg');
  expect(provider.baseInfoModel?.avatar).toBe('http://x/a.jpg');
  // The avatar is written straight into the held model, bypassing the baseInfoModel setter that
  // would notify; a page that must redraw needs another trigger.
  expect(notified).not.toHaveBeenCalled();
});

/*
 * Runs the service mixin on a bare provider, with a `FakeService` standing in for the network. A
 * test scripts an answer for a path with `service.on`, builds a provider through `make`, calls one
 * method, then checks the returned value, the stored field and the number of notifications.
 * Scripting the same path again replaces its answer, which is how a success followed by a failure
 * is played. Providers made within one test share the page, the preferences and the login state,
 * and all of these are prepared again before the next test.
 */
import { testPage } from '../../../test/test_page';
import { FakeService } from '../../../test/fake_service';
import { resetPrefs } from '../../../test/reset_prefs';
import type { BasePageState } from '../../base/base_page_state';
import { BaseProvider } from '../../base/base_provider';
import { BaseException } from '../../data/exception/base_exception';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { ToastUtil } from '../../util/toast_util';
import { ServiceProviderMixin } from './mixin_service_provider';

/**
 * The mixin returns an abstract class, so a concrete subclass is needed to construct one. Nothing
 * is overridden, which leaves `getCustomerNalysisSuccess` as the mixin's empty method.
 */
class Provider extends ServiceProviderMixin(BaseProvider) {}

const STATUS = 'zrp_isp/web/v1/ispserv/getStatus';
const TEAM = 'zrp_isp/web/v1/ispserv/getPartnerStaffList';

let service: FakeService;
let page: BasePageState;

/**
 * `init` has to come first because it creates `serviceRepository`, which the provider's requests
 * go through. The count is handed out as a function: a plain number would be copied at 0 when the
 * result is destructured and would miss later notifications.
 */
function make(): { provider: Provider; notified: () => number } {
  const provider = new Provider();
  provider.init(page);
  let n = 0;
  provider.subscribe(() => void n++);
  return { provider, notified: () => n };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  // Set after the reset so that the reset cannot undo it. With a token present, `loginToService`
  // gets past its signed-out return and sends the request.
  GlobalLoginProvider.getInstance().accessToken = 'token';
  service = new FakeService().install();
  page = testPage();
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
  jest.spyOn(ToastUtil, 'showLong').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('init binds a repository to the page with the provider as its listener', () => {
  const { provider } = make();
  expect(provider.view).toBe(page);
  expect(provider.serviceRepository.page).toBe(page);
  expect(provider.serviceRepository.listener).toBe(provider);
});

describe('loginToService', () => {
  test('signed out: false without a request, the stored status untouched', async () => {
    const { provider, notified } = make();
    // Replaces the token from `beforeEach`, so `loginToService` returns before it reaches the
    // repository, the assignment of the model or `notifyListeners`.
    GlobalLoginProvider.getInstance().accessToken = '';
    await expect(provider.loginToService()).resolves.toBe(false);
    expect(service.requests).toHaveLength(0);
    expect(provider.serviceStatusModel).toBeUndefined();
    expect(notified()).toBe(0);
  });

  test('an open service: stores the model, writes staffType, notifies once, answers true', async () => {
    service.on(STATUS, { body: { code: 0, data: { id: 5, type: 2, status: 1 } } });
    const { provider, notified } = make();
    await expect(provider.loginToService()).resolves.toBe(true);
    expect(provider.serviceStatusModel?.id).toBe(5);
    // The fallback passed to `get` is 1 while the answer's `type` is 2, so this passes only if the
    // preference was really written.
    expect(SharePreferenceHelper.get('staffType', 1)).toBe(2);
    expect(notified()).toBe(1);
  });

  // Only status 1 counts as open. The `undefined` row stands for an answer that has data but no
  // status; `type` 3 must still reach the preference, since that write does not depend on the
  // status.
  test.each([0, 2, 3, 4, undefined])(
    'status %s answers false and still writes staffType',
    async (status) => {
      service.on(STATUS, { body: { code: 0, data: { type: 3, status } } });
      const { provider } = make();
      await expect(provider.loginToService()).resolves.toBe(false);
      expect(SharePreferenceHelper.get('staffType', 1)).toBe(3);
    },
  );

  test.each([
    ['an error code without data', { body: { code: 500, message: 'x' } }],
    ['a failed request', { status: 500 }],
  ])('%s stores none, notifies and answers false', async (_n, answer) => {
    // A successful login comes first so that there is a model to lose. The failure then reaches
    // the provider as undefined rather than as a rejection, overwrites that model and notifies
    // again, giving 2 in total.
    service.on(STATUS, { body: { code: 0, data: { type: 1, status: 1 } } });
    const { provider, notified } = make();
    await provider.loginToService();
    service.on(STATUS, answer);
    await expect(provider.loginToService()).resolves.toBe(false);
    expect(provider.serviceStatusModel).toBeUndefined();
    expect(notified()).toBe(2);
  });

  test('two providers keep their own repositories and statuses; staffType is shared', async () => {
    const a = make().provider;
    const b = make().provider;
    service.on(STATUS, { body: { code: 0, data: { type: 1, status: 1 } } });
    await a.loginToService();
    // The second login writes its `type` 4 over the first one's 1 in the shared preference, while
    // the first provider keeps status 1 in its own field.
    service.on(STATUS, { body: { code: 0, data: { type: 4, status: 0 } } });
    await b.loginToService();
    expect(a.serviceRepository).not.toBe(b.serviceRepository);
    expect([a.serviceStatusModel?.status, b.serviceStatusModel?.status]).toEqual([1, 0]);
    expect(SharePreferenceHelper.get('staffType', 1)).toBe(4);
  });

  test('getServiceStatus gives the status without keeping it', async () => {
    service.on(STATUS, { body: { code: 0, data: { status: 4 } } });
    const { provider, notified } = make();
    expect((await provider.getServiceStatus())?.status).toBe(4);
    expect(provider.serviceStatusModel).toBeUndefined();
    expect(notified()).toBe(0);
  });
});

describe('enrolment look-ups', () => {
  test('an unknown service code stores none and notifies nobody', async () => {
    service.on('zrp_isp/web/v1/ispserv/seaByCode', { body: { code: 500, message: '服务码无效' } });
    const { provider, notified } = make();
    await expect(provider.queryCodeModel('X')).resolves.toBeUndefined();
    expect(provider.codeQueryModel).toBeUndefined();
    // `queryCodeModel` has no notifying step at all, so a found code would leave this count at 0
    // too.
    expect(notified()).toBe(0);
  });

  test('an identity answer without list stores a model whose list is unset', async () => {
    // Empty data still makes a model, unlike an answer without data; callers must therefore check
    // `list` as well as the model.
    service.on('xuser/web/mobile/get_identity_info_list', { body: { code: 0, data: {} } });
    const { provider, notified } = make();
    const m = await provider.getUserIdentityList();
    expect(m).toBe(provider.userIdentityModel);
    expect(m?.list).toBeUndefined();
    expect(notified()).toBe(1);
  });

  test('a failed verify-info request fails and neither stores nor notifies', async () => {
    service.on('zrp_isp/web/v1/physicalPerson/getVerifyInfo', {
      body: { code: 0, data: { name: '王' } },
    });
    const { provider, notified } = make();
    await provider.getPeopleAuthInfo();
    service.on('zrp_isp/web/v1/physicalPerson/getVerifyInfo', { timeout: true });
    // The rejection leaves `getPeopleAuthInfo` at its `await`, before the assignment and the
    // notification. The name from the first read therefore survives and the count stays at 1, in
    // contrast to a failed status read, which clears its model.
    await expect(provider.getPeopleAuthInfo()).rejects.toBeInstanceOf(BaseException);
    expect(provider.verifyInfoModel?.name).toBe('王');
    expect(notified()).toBe(1);
  });
});

describe('team and invitations', () => {
  const list = (total: number) => ({
    body: { code: 0, data: { current: 1, pageSize: 99, total } },
  });

  // Both null and 7 take the final branch, which handles every value other than 2 and 3. `as
  // const` keeps the field names as literal types, so `provider[field]` type-checks.
  test.each([
    [2, 'partnerListModel'],
    [3, 'staffListModel'],
    [null, 'teamListModel'],
    [7, 'teamListModel'],
  ] as const)('account type %s fills %s and gives it', async (accountType, field) => {
    service.on(TEAM, list(4));
    const { provider, notified } = make();
    const result = await provider.getServiceTeam(accountType);
    expect(provider[field]?.total).toBe(4);
    expect(result).toBe(provider[field]);
    expect(notified()).toBe(1);
    const others = (['partnerListModel', 'staffListModel', 'teamListModel'] as const).filter(
      (f) => f !== field,
    );
    // One of the three list fields was filled, so the two left over must still be unset.
    expect(others.map((f) => provider[f])).toEqual([undefined, undefined]);
  });

  test('all members go out without an account type and show under teamList too', async () => {
    service.on(TEAM, list(2));
    const { provider } = make();
    await provider.getServiceTeam();
    // `toEqual` would reject an account type sent as null, so this shows that the key is left out
    // or undefined.
    expect(service.requests[0]!.body).toEqual({ page: 1, size: 99 });
    expect(provider.teamList).toBe(provider.teamListModel);
  });

  test('an invitation without data is stored as none, with a notification', async () => {
    service.on('zrp_isp/web/v1/ispserv/getInviteInfo', {
      body: { code: 0, data: { id: 1, inviteCode: 'https://x' } },
    });
    const { provider, notified } = make();
    await provider.getShareModel();
    expect(provider.shareModel?.inviteCode).toBe('https://x');
    service.on('zrp_isp/web/v1/ispserv/getInviteInfo', { body: { code: 0 } });
    await expect(provider.getShareModel()).resolves.toBeUndefined();
    expect(provider.shareModel).toBeUndefined();
    expect(notified()).toBe(2);
  });

  test('a failed member list fails and keeps the stored list', async () => {
    service.on(TEAM, list(1));
    const { provider, notified } = make();
    await provider.getServiceTeam(2);
    service.on(TEAM, { status: 500 });
    await expect(provider.getServiceTeam(2)).rejects.toBeInstanceOf(BaseException);
    expect(provider.partnerListModel?.total).toBe(1);
    expect(notified()).toBe(1);
  });
});

describe('pass-throughs', () => {
  test('quote saves reach the repository unchanged and give its answer', async () => {
    service.on('zrp_isp/web/v1/customer/updatePriceByTenant', { body: { code: 0 } });
    // A non-zero code resolves to false instead of rejecting, so a caller of a save must look at
    // the result.
    service.on('zrp_isp/web/v1/customer/updateServicePrice', { body: { code: 1, message: '' } });
    const { provider, notified } = make();
    await expect(provider.updatePriceByTenant(8, '1', 'year', [], [])).resolves.toBe(true);
    await expect(provider.updateServicePrice('', '', [], [])).resolves.toBe(false);
    expect(service.requests.map((r) => r.body)).toEqual([
      { tenantId: 8, price: '1', unit: 'year', priceList: [], usePriceList: [] },
      { price: '', unit: '', priceList: [], usePriceList: [] },
    ]);
    expect(notified()).toBe(0);
  });

  test('the customer analysis goes out; a bare provider ignores its answer', async () => {
    const { provider } = make();
    expect(provider.getCustomerNalysis()).toBeUndefined();
    // The method returns nothing to await, so the fake clock is advanced to let the request and
    // its answer run before the check.
    await jest.advanceTimersByTimeAsync(20);
    expect(service.requests.map((r) => r.path)).toEqual([
      'zrp_isp/web/v1/isptenantInfo/getCountInfo',
    ]);
  });
});

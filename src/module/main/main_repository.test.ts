/*
 * Jest tests that drive a MainRepository against a fake service and a mocked listener, checking
 * both what goes out and what comes back. A test sets an answer through the service's fallback or
 * for one path, calls the repository, then reads the recorded request, the resolved value or the
 * listener's calls. Some repository methods resolve with their result, while others report through
 * the listener, and those need the event queue drained before anything is checked. The signed-in
 * user sits in a singleton that the request bodies draw on, so it is reset before each test and
 * filled where needed.
 */
import type { FakeService } from '../../../test/fake_service';
import { repositoryWorld } from '../../../test/repository_world';
import { AppConfig } from '../../global/app_config';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { LogUtil } from '../../util/log_util';
import { LoginUserModel } from '../login/model/login_user_model';
import type { MainRepositoryListener } from './main_repository';
import { MainRepository } from './main_repository';
import { CouponSenceModle } from './model/coupon_sence_modle';
import { ProductSceneModel } from './model/product_scene_model';
import { nextTick } from '../../../test/fake_time';
import { pageTicket } from '../../../test/page_ticket';

let service: FakeService;
let repo: MainRepository;
let listener: jest.Mocked<MainRepositoryListener>;

/**
 * Omitted data becomes null, so ok() stands for a successful answer without data. Because of ??,
 * falsy data such as 0 would still be passed on as it is.
 */
const ok = (data?: unknown) => ({ body: { code: 0, message: '', data: data ?? null } });
/**
 * Reads the newest recorded request, so call it straight after the request under test. With
 * nothing recorded it yields undefined despite the "!", and reading a property of it throws.
 */
const last = () => service.requests[service.requests.length - 1]!;
/**
 * Callback-style methods give the test nothing to await, so this lets several ticks pass for the
 * request, the parsing and the listener call to finish. Checking a listener without it could run
 * too early, and a "not called" check would then pass for no reason.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await nextTick();
};

/**
 * The default ids differ from each other, so a mix-up shows in the bodies: 1001 is expected as
 * user_id, 20 as recId or tenant_id, 7 as shopId or shop_id. Passed fields replace the whole
 * default object; they are not merged with it.
 */
function signIn(fields: Record<string, unknown> = { id: 1001, tenant_id: 20, shop_id: 7 }) {
  GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson(fields);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The login provider outlives a single test, so a user or recruit code set by one test would
  // otherwise leak into the next.
  GlobalLoginProvider.resetForTest();
  // The outer parentheses are required: a statement starting with "{" would be read as a block,
  // not as destructuring into the existing variables.
  ({ service, repo, listener } = await repositoryWorld(
    (page) => new MainRepository(page),
    [
      'getServiceDataSuccess',
      'getAuthInfoSuccess',
      'getServerDetailSuccess',
      'getProductManagerInfoSuccess',
      'getIndexShopInfoSuccess',
      'getMessageCountSuccess',
    ],
  ));
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the errorSink spy when a test fails before reaching its own mockRestore.
  jest.restoreAllMocks();
});

describe('requests', () => {
  // Each row holds a name, a call, a path and the exact body. The calls are wrapped in functions
  // because the table is built while the tests are being collected, before beforeEach has assigned
  // repo. Rank kind 0 has its own path, while 1 and 2 share the expand one.
  test.each([
    [
      'queryMarketsStatus',
      () => repo.queryMarketsStatus(),
      'oms_tenant_api/web/api/marketInfo/app/queryMarketsStatus',
      {},
    ],
    [
      'queryMarketStatus',
      () => repo.queryMarketStatus(),
      'oms_tenant_api/web/api/marketInfo/app/queryMarkets',
      {},
    ],
    [
      'queryProgramStatus',
      () => repo.queryProgramStatus(),
      'account/web/tenant/service/status/getAppOpenStatus',
      {},
    ],
    [
      'getStaffRank(0)',
      () => repo.getStaffRank(0),
      'xuser/web/staff_performance/query_staff_sale_performance',
      { page_no: 1, page_size: 10 },
    ],
    [
      'getStaffRank(1)',
      () => repo.getStaffRank(1),
      'xuser/web/staff_performance/query_staff_expand_performance',
      { page_no: 1, page_size: 10 },
    ],
    [
      'getStaffRank(2)',
      () => repo.getStaffRank(2),
      'xuser/web/staff_performance/query_staff_expand_performance',
      { page_no: 1, page_size: 10 },
    ],
    [
      'getServiceData',
      () => repo.getServiceData(),
      'zrp_isp/web/v1/isptenantInfo/getCountInfo',
      {},
    ],
    ['getAuthStatus', () => repo.getAuthStatus(), 'account/web/tenant/baseInfo/dimInfo', {}],
    ['getServerDetail', () => repo.getServerDetail(), 'zrp_isp/web/v1/ispserv/detail', {}],
    [
      'getProductManagerInfo',
      () => repo.getProductManagerInfo(),
      'busi_product/pub/v2/product/productLaunchInfo',
      {},
    ],
    [
      'getIndexShopInfo',
      () => repo.getIndexShopInfo(),
      'tovra/pub/seniorShop/getIndexShopInfo',
      {},
    ],
    [
      'getMessageCount',
      () => repo.getMessageCount(),
      'message/pub/getMessageCount',
      { sourceType: 5 },
    ],
  ])('%s posts its body to its path', async (_name, call, path, body) => {
    // Promise.resolve accepts both styles of method, those returning a promise and those returning
    // nothing. A rejection is swallowed because this test concerns the request sent, not how the
    // answer parses.
    await Promise.resolve(call()).catch(() => undefined);
    await settle();
    expect(last()).toMatchObject({ method: 'POST', path });
    // Compared apart from the path because toMatchObject would let extra body keys through, while
    // toEqual({}) fails on any key with a defined value.
    expect(last().body).toEqual(body);
  });

  test('the notices go as a GET with page and size in the query; the banners with none', async () => {
    await repo.getNotifyData();
    expect(last()).toMatchObject({
      method: 'GET',
      path: 'oms_tenant_api/nojwt/web/api/tenant/discovery/inform/pageQuery',
      params: { page: 1, size: 10 },
      body: undefined,
    });
    await repo.getBannerData();
    expect(last()).toMatchObject({
      method: 'GET',
      path: 'oms_tenant_api/nojwt/web/api/businessMarket/banner/pager',
      params: undefined,
    });
  });

  test('the recruit request carries the login state’s code at the moment of the request, in order', async () => {
    await repo.getRecruitInfo();
    expect(last().body).toEqual({
      recruit_type: 3,
      recruit_mode: 0,
      recruit_title_id: 0,
      code: '',
    });
    // toEqual ignores key order, so the order is checked on the key list.
    expect(Object.keys(last().body as object)).toEqual([
      'recruit_type',
      'recruit_mode',
      'recruit_title_id',
      'code',
    ]);
    // The code changes between two calls on the same repository, so a value captured at
    // construction or at the first call would fail here.
    GlobalLoginProvider.getInstance().agentRecruitCode = 'R9';
    await repo.getRecruitInfo();
    expect(last().body).toMatchObject({ code: 'R9' });
  });
});

describe('answers', () => {
  // The answer's data is null, yet the methods must resolve with undefined; passing null through
  // would fail toBeUndefined.
  test.each([
    ['getNotifyData', () => repo.getNotifyData()],
    ['getBannerData', () => repo.getBannerData()],
    ['queryMarketsStatus', () => repo.queryMarketsStatus()],
    ['queryProgramStatus', () => repo.queryProgramStatus()],
    ['getStaffRank', () => repo.getStaffRank(0)],
    ['getRecruitInfo', () => repo.getRecruitInfo()],
  ])('%s gives undefined for an answer without data', async (_name, call) => {
    service.fallback = ok();
    await expect(call()).resolves.toBeUndefined();
  });

  // Note the near-identical names: queryMarketStatus resolves with a list, empty when there is no
  // data, whereas queryMarketsStatus resolves with undefined in that case.
  test('the market modules give an empty list without data, models in order with data', async () => {
    await expect(repo.queryMarketStatus()).resolves.toEqual([]);
    service.on(
      'oms_tenant_api/web/api/marketInfo/app/queryMarkets',
      ok([{ id: 'a' }, { id: 'b', openStatus: 1 }]),
    );
    const list = await repo.queryMarketStatus();
    expect(list.map((m) => [m.id, m.openStatus])).toEqual([
      ['a', undefined],
      ['b', 1],
    ]);
  });

  // The presence of data decides, not the code: a 500 neither rejects nor hides the parsed model.
  test('an error code with data is still parsed', async () => {
    service.on('agent/pub/recruit/get_info', {
      body: { code: 500, message: '出错', data: { url: 'u' } },
    });
    await expect(repo.getRecruitInfo()).resolves.toMatchObject({ url: 'u' });
  });

  test('a banner id is a text: an integer reads as its digits, other banners stay', async () => {
    const path = 'oms_tenant_api/nojwt/web/api/businessMarket/banner/pager';
    service.on(
      path,
      ok({ records: [{ id: '7', img: 'x.png' }], total: 1, sort: { sorted: true } }),
    );
    const model = await repo.getBannerData();
    expect(model?.records?.[0]).toMatchObject({ id: '7', img: 'x.png' });
    expect(model?.sort?.sorted).toBe(true);
    // Three records go in and two come out: the integer 7 turns into '7', the bare 8 is not an
    // object and is dropped, and '9' stays. One bad entry must not cost the whole list.
    service.on(path, ok({ records: [{ id: 7 }, 8, { id: '9' }] }));
    expect((await repo.getBannerData())?.records?.map((r) => r.id)).toEqual(['7', '9']);
  });

  // Callers can tell "no records sent" (undefined) from "no records found" (an empty array), so
  // the parser must not default one to the other.
  test('notices: absent records give no list, empty records an empty list', async () => {
    const path = 'oms_tenant_api/nojwt/web/api/tenant/discovery/inform/pageQuery';
    service.on(path, ok({ total: 0 }));
    expect((await repo.getNotifyData())?.records).toBeUndefined();
    service.on(path, ok({ records: [] }));
    expect((await repo.getNotifyData())?.records).toEqual([]);
    service.on(path, ok({ records: [{ articleTitle: '通知一', id: 3 }] }));
    expect((await repo.getNotifyData())?.records?.[0]?.articleTitle).toBe('通知一');
  });

  test('a rank row reads missing volumes as 0 and keeps a missing ratio empty', async () => {
    service.fallback = ok({ total_count: 1, list: [{ staff_name: '张三', rank: 1.0 }] });
    const row = (await repo.getStaffRank(0))?.list?.[0];
    expect(row).toMatchObject({
      staff_name: '张三',
      month_real_sale_volume: 0,
      month_real_expand_volume: 0,
    });
    // Unlike the volumes, a missing ratio must not become 0, which would read as a real value.
    expect(row?.ratio).toBeUndefined();
  });

  test('statistics take a whole number for the conversion rates and a count as text', async () => {
    service.fallback = ok({ tenantCount: 4, expandConversion: 0, expandConversionRate: 12.5 });
    await repo.getServiceData();
    await settle();
    expect(listener.getServiceDataSuccess.mock.calls[0]?.[0]).toMatchObject({
      tenantCount: 4,
      expandConversion: 0,
      expandConversionRate: 12.5,
    });
    const logged = jest.spyOn(LogUtil, 'errorSink').mockImplementation(() => {});
    // A numeric text is converted, so '4' reaches the listener as the number 4 in the second call.
    service.fallback = ok({ tenantCount: '4' });
    repo.getServiceData();
    await settle();
    expect(listener.getServiceDataSuccess.mock.calls[1]?.[0]).toMatchObject({ tenantCount: 4 });
    // Data that is an array instead of an object is dropped quietly: the listener count stays at 2
    // and nothing goes to the error sink.
    service.fallback = ok(['4']);
    repo.getServiceData();
    await settle();
    expect(listener.getServiceDataSuccess).toHaveBeenCalledTimes(2);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  test('callback requests hand data on whatever the code; without data nothing reaches the listener', async () => {
    // The code is 9, not 0, and the data still reaches the listener.
    service.fallback = { body: { code: 9, message: '失败', data: { compName: '甲' } } };
    repo.getAuthStatus();
    await settle();
    expect(listener.getAuthInfoSuccess).toHaveBeenCalledWith({ compName: '甲' });
    service.fallback = ok();
    repo.getIndexShopInfo();
    repo.getMessageCount();
    await settle();
    expect(listener.getIndexShopInfoSuccess).not.toHaveBeenCalled();
    expect(listener.getMessageCountSuccess).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  // Runs after the outer beforeEach, so this sign-in is not wiped by the reset there.
  beforeEach(() => signIn());

  // Tabs 1 to 3 map to 11 to 13. Tab 0 sends an explicit null, and the key list below requires
  // parentTagId to be present even then.
  test.each([
    [0, null],
    [1, 11],
    [2, 12],
    [3, 13],
  ])('tab %i asks for parentTagId %p', async (tab, parentTagId) => {
    await repo.getMessageList(tab, pageTicket(2));
    expect(last().path).toBe('message/pub/getMessageListByTent');
    expect(last().body).toEqual({
      pageNum: 2,
      pageSize: 10,
      recRole: 'TENT',
      recId: 20,
      shopId: 7,
      parentTagId,
    });
    expect(Object.keys(last().body as object)).toEqual([
      'pageNum',
      'pageSize',
      'recRole',
      'recId',
      'shopId',
      'parentTagId',
    ]);
  });

  test.each([
    [
      'one message',
      ['42', 'OFF', 'ON'] as [string | undefined, string, string | undefined],
      {
        recRole: 'TENT',
        recId: 20,
        shopId: 7,
        isAll: 'OFF',
        tenant_private_type: 0,
        sourceType: 5,
        parentTagId: null,
        messageIdList: '42',
        status: 'ON',
      },
    ],
    [
      'all messages',
      [undefined, 'ON', undefined] as [string | undefined, string, string | undefined],
      {
        recRole: 'TENT',
        recId: 20,
        shopId: 7,
        isAll: 'ON',
        tenant_private_type: 0,
        sourceType: 5,
        parentTagId: null,
        messageIdList: 'undefined',
      },
    ],
  ])('marking %s read sends its keys in order', async (_name, args, body) => {
    await repo.updateMessageStatus(...args);
    expect(last().path).toBe('message/pub/updMessageStatus');
    expect(last().body).toEqual(body);
    // The table's own literals fix the expected key order. This also proves that an undefined
    // status leaves the key out altogether, since toEqual treats an undefined value and a missing
    // key alike.
    expect(Object.keys(last().body as object)).toEqual(Object.keys(body));
  });

  // Success needs code 0 exactly; a body without a code resolves to false instead of rejecting.
  test.each([
    [{ code: 0 }, true],
    [{ code: 1, message: '失败' }, false],
    [{}, false],
  ])('marking answers %p with %p', async (body, expected) => {
    service.fallback = { body };
    await expect(repo.updateMessageStatus('1', 'OFF', 'ON')).resolves.toBe(expected);
  });

  test('a list answer parses messages with their link and reads a mistyped status as absent', async () => {
    service.fallback = ok({
      list: [{ id: 1, status: 'OFF', linkJson: { orderId: 'A1', type: 2 }, parentTagId: 11 }],
      tagList: [{ tagId: 'x', tagName: '全部', latestCount: 3 }],
      pageNum: 1,
    });
    const model = await repo.getMessageList(0, pageTicket(1));
    expect(model?.list?.[0]?.linkJson).toMatchObject({ orderId: 'A1', type: 2 });
    expect(model?.tagList?.[0]?.tagId).toBe('x');
    // The boolean status is not a text, so that field is read as undefined while the message
    // itself is kept with its id.
    service.fallback = ok({ list: [{ id: 1, status: true }] });
    expect((await repo.getMessageList(0, pageTicket(1)))?.list?.[0]).toMatchObject({
      id: 1,
      status: undefined,
    });
  });
});

describe('mini-program scenes', () => {
  test('addScene posts the user id then the scene, and gives the data as text', async () => {
    signIn();
    service.fallback = ok(88);
    await expect(repo.addScene('{"a":1}')).resolves.toBe('88');
    expect(last().path).toBe('wechat_isp/nojwt/wechat_isp/tenant/mini/scene/add_scene');
    expect(last().body).toEqual({ user_id: 1001, scene: '{"a":1}' });
    expect(Object.keys(last().body as object)).toEqual(['user_id', 'scene']);
    // Absent data stays undefined and is not turned into text the way 88 became '88'.
    service.fallback = ok();
    await expect(repo.addScene('{}')).resolves.toBeUndefined();
  });

  test('the QR address joins page, type, tenant, shop and the encoded scene id, in order', () => {
    // The tenant and shop ids in the address come from the signed-in user, so this must run first.
    signIn();
    // The scene id is percent-encoded, since a raw "&x=" would start a new query parameter, while
    // the slash in the page path stays as it is. Leaving out the third argument gives type=1.
    expect(repo.getQRCode('s 1&x=/?', 'pages/defult/defult')).toBe(
      `${AppConfig.serviceBaseUrl}wechat_isp/nojwt/wechat_isp/mini_program/qrcode/unlimit` +
        '?page=pages/defult/defult&type=1&tenant_id=20&shop_id=7&scene=s%201%26x%3D%2F%3F',
    );
    expect(repo.getQRCode('abc', 'pages/index/index', 2)).toMatch(
      /\?page=pages\/index\/index&type=2&/,
    );
  });

  test('without a scene id no address is built', () => {
    signIn();
    expect(repo.getQRCode(undefined, 'pages/index/index', 2)).toBeUndefined();
  });

  // Comparing the exact text pins key order, the lack of spaces and the value types: the number 55
  // becomes "55", while "a" remains a number. In the coupon scene 1001 appears twice, as sharerId
  // and as staffId.
  test('scene models encode compactly, ids as texts, keys in order', () => {
    expect(ProductSceneModel.of(55, 0, 1001, 7).toSceneText()).toBe(
      '{"type":3,"jumpTo":1,"sharerId":"1001","parames":{"p":"55","a":0,"pt":"0","s":"7"}}',
    );
    expect(CouponSenceModle.of(9, 1001, 7).toSceneText()).toBe(
      '{"type":5,"jumpTo":0,"sharerId":"1001","parames":{"activeArr":"9","staffId":"1001","a":0,"s":"7","urlType":0}}',
    );
  });
});

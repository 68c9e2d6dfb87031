/*
 * Checks how the main provider turns service answers into stored fields, login state, preferences
 * and notifications. Before each test the preferences and the login singleton are reset, a fake
 * service is installed and a new provider is wired to a page, so the order inside that setup
 * matters. A test then registers answers by path, calls the provider, and compares its fields, the
 * requests recorded and the number of notifications. Methods whose promise is not awaited need a
 * few ticks before their result can be read. Some tests set the notification counter back to zero
 * midway, to count a single operation.
 */
import { setStringAsync } from 'expo-clipboard';

import { resetPrefs } from '../../../test/reset_prefs';
import { FakeService } from '../../../test/fake_service';
import { BasePageState } from '../../base/base_page_state';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { ToastUtil } from '../../util/toast_util';
import { LoginUserModel } from '../login/model/login_user_model';
import { ServiceStatusModel } from '../service/model/service_status_model';
import { MainProvider } from './main_provider';
import { ProductSceneModel } from './model/product_scene_model';
import { ServiceCountInfoModle } from './model/service_count_info_modle';
import { nextTick } from '../../../test/fake_time';
import { ticketFor } from '../../../test/page_ticket';

// The QR code builder chains a catch onto the clipboard call, so the replacement has to return a
// promise; a plain value would throw there.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let service: FakeService;
let provider: MainProvider;
let notified: number;

/**
 * Without an argument the data goes out as null, which is how the tests below express a successful
 * answer that carries nothing.
 */
const ok = (data?: unknown) => ({ body: { code: 0, message: '', data: data ?? null } });
/**
 * For calls started without await, such as getServerDetail: gives the request and its success
 * handler five ticks to run before the assertions read the fields.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await nextTick();
};
const paths = () => service.requests.map((r) => r.path);

/**
 * The page gets its provider before init receives the page. Subscribing comes last, so the counter
 * sees what happens after set-up and not during it.
 */
function newProvider(): MainProvider {
  const page = new BasePageState<MainProvider>();
  const p = new MainProvider();
  page.provider = p;
  p.init(page);
  p.subscribe(() => notified++);
  return p;
}

/**
 * The QR code methods refuse to run without a user model. The default ids reappear in the
 * expectations: 1001 in the scene text, 20 and 7 in the QR address.
 */
function signIn(fields: Record<string, unknown> = { id: 1001, tenant_id: 20, shop_id: 7 }) {
  const login = GlobalLoginProvider.getInstance();
  login.loginUserModel = LoginUserModel.fromJson(fields);
  login.accessToken = 'T';
}

// The login provider is a singleton and the clipboard mock belongs to the module, so both outlive
// a test. Without the reset and the mockClear, a user or a call count from an earlier test would
// leak into the sign-in and toHaveBeenCalledTimes checks.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  service = new FakeService().install();
  notified = 0;
  provider = newProvider();
  jest.mocked(setStringAsync).mockClear();
  // Keeps the real toasts from running when a test provokes a failure; the restore after each test
  // puts both methods back.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
  jest.spyOn(ToastUtil, 'showLong').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The keys 0 to 3 are the same group numbers the statistics use: clients, clues, expansion, team.
// Only the team set has three explanations, the others have four.
test('init makes one repository per mixin and fills the four explanation sets', () => {
  expect(provider.mainRepository).toBeDefined();
  expect(provider.userRepository).toBeDefined();
  expect([...provider.tipsMap.keys()]).toEqual([0, 1, 2, 3]);
  expect(provider.tipsMap.get(3)).toHaveLength(3);
  expect(provider.tipsMap.get(1)?.[1]).toBe('线索转化率：线索转化率=成功转化数/线索总量*100%');
});

describe('statistics groups', () => {
  // Holds seven keys and no more, so the remaining items show how an absent figure reads.
  // staffCount comes without a comparison figure, which brings the default of its row into play.
  const counts = ServiceCountInfoModle.fromJson({
    tenantCount: 10,
    tenantCountRate: 2,
    clueCoverRate: 40,
    expandConversion: 12.5,
    expandConversionRate: 1,
    staffCount: 3,
    activePartnerCount: 1,
  });

  // The group count is 4 only when the status type is 1. An undefined status model, type 2 and
  // type 4 all fall to 3, which leaves out the team group.
  test.each([
    ['no status yet', undefined, ['客户分析', '线索统计', '拓展情况']],
    ['a partner', { type: 2, status: 1 }, ['客户分析', '线索统计', '拓展情况']],
    ['a natural person', { type: 4, status: 1 }, ['客户分析', '线索统计', '拓展情况']],
    [
      'a company provider',
      { type: 1, status: 1 },
      ['客户分析', '线索统计', '拓展情况', '团队分析'],
    ],
  ])('%s gets its groups; a second answer replaces them', (_name, status, titles) => {
    // For the undefined row this leaves the model unset, so the optional access to its type is
    // exercised instead of a model without a type.
    provider.serviceStatusModel = status && ServiceStatusModel.fromJson(status);
    provider.getServiceDataSuccess(counts);
    // The groups are collected in a new array and then assigned, so a repeated answer still gives
    // 3 or 4 groups, not 6 or 8. Both answers notify, hence the count of 2.
    provider.getServiceDataSuccess(counts);
    expect(provider.serviceData.map((g) => g.title)).toEqual(titles);
    // The lengths follow the key table of each group; the slice drops the 6 of the team group when
    // only three titles are expected.
    expect(provider.serviceData.map((g) => g.items.length)).toEqual(
      [5, 5, 4, 6].slice(0, titles.length),
    );
    expect(notified).toBe(2);
  });

  // A missing comparison figure takes the default of its row: 0 for the staff total, undefined for
  // the clue conversion rate. A missing value itself stays undefined, as for the new members.
  test('items carry the title, value and comparison of their keys, and the group colours', () => {
    provider.serviceStatusModel = ServiceStatusModel.fromJson({ type: 1 });
    provider.getServiceDataSuccess(counts);
    const [clients, clues, expand, team] = provider.serviceData;
    expect(clients).toMatchObject({
      backgroundColor: '#F8FAFD',
      tipsBackgroundColor: '#EAF1FF',
      themeColor: '#2B64FF',
    });
    expect(clues?.themeColor).toBe('#FF842C');
    expect(expand?.backgroundColor).toBe('#F8FAFD');
    expect(clients?.items[0]).toEqual({ title: '客户总数', value: 10, compareValue: 2 });
    expect(clues?.items[2]).toEqual({ title: '线索转化率', value: 40, compareValue: undefined });
    expect(expand?.items[3]).toEqual({ title: '拓展转化率', value: 12.5, compareValue: 1 });
    expect(team?.items[0]).toEqual({ title: '成员总数', value: 3, compareValue: 0 });
    expect(team?.items[1]).toEqual({ title: '新成员', value: undefined, compareValue: 0 });
    expect(team?.items[2]).toEqual({ title: '活跃合伙人', value: 1, compareValue: undefined });
  });

  // Out-of-range input is clamped. Group 5 reads as group 3, so index 0 gives the staff total 3
  // with default 0. Index 7 in the four-row group 2 falls back to its last row, giving 12.5 and 1.
  // The undefined pairs are rows whose keys the sample lacks.
  test.each([
    [5, 0, [3, 0]],
    [3, 5, [undefined, undefined]],
    [2, 7, [12.5, 1]],
    [1, 9, [undefined, undefined]],
    [0, 1, [undefined, undefined]],
  ])('getCountChildInfo(%i, %i) reads %p', (group, index, expected) => {
    expect(provider.getCountChildInfo(group, index, counts)).toEqual(expected);
  });

  // The title lookup stops group 4 first. getCountChildInfo alone would have read it as group 3
  // and returned team figures.
  test('no item for a group outside 0 to 3', () => {
    expect(provider.getServiceChildItem(4, 0, counts)).toBeUndefined();
  });
});

describe('provider detail', () => {
  test('writes the role preferences, -1 when absent, over earlier values', () => {
    // Both seeds concern values the answer below leaves out, so they must be actively overwritten;
    // merely skipping absent keys would keep 2 and true.
    SharePreferenceHelper.put('sale_model', 2);
    GlobalLoginProvider.getInstance().isSpecialServ = true;
    provider.getServerDetailSuccess({
      cooperateModel: 1,
      isBuy: 1,
      compName: '甲公司',
      newLog: 'l.png',
    });
    expect(SharePreferenceHelper.get('cooperate_model', 0)).toBe(1);
    // The second argument is what an unset preference reads as. Getting -1 and not 0 therefore
    // proves that the absent model was written.
    expect(SharePreferenceHelper.get('sale_model', 0)).toBe(-1);
    expect(SharePreferenceHelper.get('isBuy', 0)).toBe(1);
    expect(GlobalLoginProvider.getInstance().isSpecialServ).toBe(false);
    expect(provider).toMatchObject({
      saleModel: -1,
      cooperateModel: 1,
      serviceCompName: '甲公司',
      serviceLogo: 'l.png',
    });
    // The field starts as an empty text and is assigned without a fallback, so an answer without a
    // name turns it into undefined.
    expect(provider.serviceName).toBeUndefined();
    expect(notified).toBe(1);
  });

  test('a numeric text reads as its number, a mistyped key as absent; the rest is kept', () => {
    provider.getServerDetailSuccess({ cooperateModel: '2', salesModel: 'x', compName: 7 });
    expect(SharePreferenceHelper.get('cooperate_model', 0)).toBe(2);
    expect(provider.saleModel).toBe(-1);
    expect(provider.serviceCompName).toBe('7');
    expect(notified).toBe(1);
  });

  // The shape check is the first step of the handler, ahead of the preference write and the field
  // assignments, so a list in place of an object leaves everything as it was.
  test('an answer of the wrong shape stops before any write, and nothing is notified', () => {
    expect(() => provider.getServerDetailSuccess([{ cooperateModel: 2 }])).toThrow();
    expect(SharePreferenceHelper.get('cooperate_model', 0)).toBe(0);
    expect(notified).toBe(0);
  });

  test('arrives through the detail request and reaches the preferences', async () => {
    service.on('zrp_isp/web/v1/ispserv/detail', ok({ salesModel: 2, isSpecialServ: true }));
    provider.getServerDetail();
    await settle();
    expect(SharePreferenceHelper.get('sale_model', 0)).toBe(2);
    expect(GlobalLoginProvider.getInstance().isSpecialServ).toBe(true);
  });
});

describe('verification information', () => {
  // The two values tell apart a provider that has heard nothing (-1) from one whose answer carried
  // no status (0). The text fields fall back to an empty text and the flag to false.
  test('before any answer the state is -1; an answer sets defaults and the login state', async () => {
    expect(provider.identityStatus).toBe(-1);
    // A leftover code that the answer does not mention; the handler must replace it with an empty
    // text, and the recruit request further down must then carry that empty code and not this one.
    GlobalLoginProvider.getInstance().agentRecruitCode = 'OLD';
    service.on('account/web/tenant/baseInfo/dimInfo', ok({ compName: '乙公司' }));
    provider.getAuthInfo();
    await settle();
    expect(provider).toMatchObject({
      identityStatus: 0,
      identityMsg: '',
      compName: '乙公司',
      uniCredit: '',
      isSupplementaryInformation: false,
    });
    const login = GlobalLoginProvider.getInstance();
    expect([login.agentRecruitCode, login.compName]).toEqual(['', '乙公司']);
    await provider.getRecruitInfo();
    expect(service.requests.at(-1)?.body).toMatchObject({ code: '' });
  });
});

describe('awaited data', () => {
  // Kind 2 goes first so that the sales ranking can still be seen undefined, proving that the
  // expansion answer did not land in both fields.
  test('staff ranks: kind 0 writes the sales ranking, any other kind the expansion ranking', async () => {
    service.fallback = ok({ total_count: 2 });
    await provider.getStaffRank(2);
    expect(provider.rankModel_expand?.total_count).toBe(2);
    expect(provider.rankModel_sale).toBeUndefined();
    await provider.getStaffRank(0);
    expect(provider.rankModel_sale?.total_count).toBe(2);
    expect(notified).toBe(2);
  });

  // The assignment comes after the awaited request, so a rejection skips both it and the
  // notification. getStaffRank passes the failure on to its caller.
  test('a failed rank request keeps the stored ranking and fails', async () => {
    service.fallback = ok({ total_count: 1 });
    await provider.getStaffRank(0);
    service.fallback = { timeout: true };
    await expect(provider.getStaffRank(0)).rejects.toThrow();
    expect(provider.rankModel_sale?.total_count).toBe(1);
  });

  // Each request is awaited before the next one is sent, so the recorded order is fixed. The
  // notification follows the third answer, so listeners are told once, with all three fields
  // filled.
  test('market data: three requests one after the other, one notification', async () => {
    service
      .on('oms_tenant_api/web/api/marketInfo/app/queryMarketsStatus', ok({ partnerStatus: 2 }))
      .on('account/web/tenant/service/status/getAppOpenStatus', ok({ dazAppOpenStatus: 1 }))
      .on('oms_tenant_api/web/api/marketInfo/app/queryMarkets', ok([{ id: 'm' }]));
    await provider.queryMarketsStatus();
    expect(paths()).toEqual([
      'oms_tenant_api/web/api/marketInfo/app/queryMarketsStatus',
      'account/web/tenant/service/status/getAppOpenStatus',
      'oms_tenant_api/web/api/marketInfo/app/queryMarkets',
    ]);
    expect(provider.marketStatusModle?.partnerStatus).toBe(2);
    expect(provider.programStatusModle?.dazAppOpenStatus).toBe(1);
    expect(provider.marketList?.map((m) => m.id)).toEqual(['m']);
    expect(notified).toBe(1);
  });

  // Every answer is stored as it arrives, so the market states survive the failure of the second
  // request. The third request and the final notification are not reached, which leaves listeners
  // unaware of the stored part.
  test('a failure in the middle of the market chain keeps what arrived and notifies nothing', async () => {
    service
      .on('oms_tenant_api/web/api/marketInfo/app/queryMarketsStatus', ok({ status: 1 }))
      .on('account/web/tenant/service/status/getAppOpenStatus', { status: 500 });
    await expect(provider.queryMarketsStatus()).rejects.toThrow();
    expect(provider.marketStatusModle?.status).toBe(1);
    expect(provider.marketList).toBeUndefined();
    expect(notified).toBe(0);
  });

  const MARKETS = 'oms_tenant_api/web/api/marketInfo/app/queryMarketsStatus';
  const PROGRAMS = 'account/web/tenant/service/status/getAppOpenStatus';
  // The page needs partnerStatus 2 and a program whose open status is 1. With partnerStatus 1 the
  // method returns the notice before asking for programs, so the open program in that row has no
  // effect. A rejection of either request is caught and becomes undefined.
  test.each([
    ['the mode on a program', ok({ partnerStatus: 2 }), ok({ dazAppOpenStatus: 1 }), 'page'],
    ['the mode without a program', ok({ partnerStatus: 2 }), ok({ dazAppOpenStatus: 0 }), 'notice'],
    ['no mode', ok({ partnerStatus: 1 }), ok({ dazAppOpenStatus: 1 }), 'notice'],
    ['a failed market request', { status: 500 }, ok({ dazAppOpenStatus: 1 }), undefined],
    ['a failed program request', ok({ partnerStatus: 2 }), { timeout: true }, undefined],
  ])('the channel-user entry with %s opens %p', async (_n, market, program, entry) => {
    service.on(MARKETS, market).on(PROGRAMS, program);
    await expect(provider.channelUsersEntry()).resolves.toBe(entry);
  });

  // The manager query calls the inherited market request directly. Going through the provider's
  // own override would store the states, send two more requests and notify. One answer serves both
  // calls because it carries a key for each model.
  test('program and DAZ manager states are answered, not stored', async () => {
    service.fallback = ok({ dazAppOpenStatus: 1, status: 3 });
    await expect(provider.queryProgramStatus()).resolves.toMatchObject({ dazAppOpenStatus: 1 });
    await expect(provider.queryDAZManagerStatus()).resolves.toMatchObject({ status: 3 });
    expect([provider.programStatusModle, provider.marketStatusModle]).toEqual([
      undefined,
      undefined,
    ]);
    expect(notified).toBe(0);
  });

  // The result is assigned even when it is undefined, so an empty success clears the banner. This
  // differs from a failed request, which throws before the assignment, and from the message
  // counts, which survive an empty answer.
  test('an answer without data empties a field that held data', async () => {
    service.fallback = ok({ records: [] });
    await provider.getBanner();
    expect(provider.serviceBannerModel).toBeDefined();
    service.fallback = ok();
    await provider.getBanner();
    expect(provider.serviceBannerModel).toBeUndefined();
  });

  // Both totals start at 0. The answer has no total, and the handler gives it no fallback, so that
  // field becomes undefined while releaseTotal becomes 3.
  test('product launches and the shop summary', async () => {
    service
      .on('busi_product/pub/v2/product/productLaunchInfo', ok({ releaseTotal: 3 }))
      .on('tovra/pub/seniorShop/getIndexShopInfo', ok({ visitorsToday: 12, returnRate: 0.5 }));
    provider.getProductManagerInfo();
    provider.getIndexShopInfo();
    await settle();
    expect(provider.releaseTotal).toBe(3);
    expect(provider.total).toBeUndefined();
    expect(provider.productInfoModel).toMatchObject({ visitorsToday: 12, returnRate: 0.5 });
  });
});

describe('messages', () => {
  // OFF means unread and ON means read. The default category, 11, is the one markRead counts under
  // entry 2 of the tag list.
  const message = (id: number, status = 'OFF', parentTagId = 11) => ({
    id,
    title: `消息${id}`,
    status,
    parentTagId,
  });
  // The unread state is read by position, not by tag id, so the order of the numbers is what
  // matters here.
  const tags = (...counts: number[]) => counts.map((latestCount) => ({ latestCount }));
  // The tabs share this address and differ in the parentTagId of the body, which is null for the
  // list of all categories.
  const listPath = 'message/pub/getMessageListByTent';

  // Runs after the outer setup, which has just reset the login state; the other way round the user
  // would be wiped again.
  beforeEach(() => signIn());

  /** One page of a tab as the list asks it; nothing when the page is not next. */
  const messagePage = async (tab: number, page: number) => {
    // The ticket has to come from the tab's own paging, because getMessageList lands the answer in
    // that same object.
    const t = ticketFor(provider.messagePagingOf(tab), page);
    return t ? provider.getMessageList(tab, t) : undefined;
  };

  test('page 2 appends to page 1; asking for page 1 again replaces the list', async () => {
    // Ids encode their page: 101 to 110 for page 1 and 201 to 210 for page 2. Positions 8 to 11 of
    // the joined list are therefore 109, 110, 201 and 202, which shows both the seam and the
    // order.
    service.on(listPath, (req) => {
      const page = (req.body as { pageNum: number }).pageNum;
      return ok({ list: Array.from({ length: 10 }, (_, i) => message(page * 100 + i + 1)) });
    });
    await messagePage(1, 1);
    await messagePage(1, 2);
    const ids = () => provider.messageList_1?.list?.map((m) => m.id);
    expect(ids()?.slice(8, 12)).toEqual([109, 110, 201, 202]);
    expect(ids()).toHaveLength(20);
    await messagePage(1, 1);
    expect(ids()?.slice(0, 2)).toEqual([101, 102]);
    expect(ids()).toHaveLength(10);
    expect(provider.messageList).toBeUndefined();
  });

  test('a later page without a held model is not asked and appends nothing', async () => {
    service.on(listPath, ok({ list: [message(1)] }));
    await expect(messagePage(2, 2)).resolves.toBeUndefined();
    expect(service.requests).toHaveLength(0);
    expect(provider.messageList_2).toBeUndefined();
  });

  // Entry 0 is the total, entry 1 is ignored, and entries 2 to 4 set the three flags when above
  // zero: 7, 9, 0, 5, 0 gives 7, false, true, false. With fewer than five entries nothing is read,
  // so the starting values stay although the first entry is 3.
  test.each([
    ['entries 2 to 4 at 0, 5 and 0', tags(7, 9, 0, 5, 0), [7, false, true, false]],
    ['all categories unread', tags(3, 0, 1, 1, 1), [3, true, true, true]],
    ['fewer than five entries', tags(3, 0, 1, 1), [0, false, false, false]],
  ])('unread state with %s', async (_name, tagList, [count, one, two, three]) => {
    service.on(listPath, ok({ list: [], tagList }));
    await messagePage(0, 1);
    expect([
      provider.messageCount,
      provider.messageCount_1,
      provider.messageCount_2,
      provider.messageCount_3,
    ]).toEqual([count, one, two, three]);
  });

  // The unread state is read again after each page that lands, but from the all-categories model.
  // The zeros in the category answer are stored with tab 3 and do not reach the counts, so 4 and
  // true come out again.
  test('a category page leaves the unread state alone unless the all-categories list changed', async () => {
    service.on(listPath, (req) =>
      (req.body as { parentTagId: number | null }).parentTagId === null
        ? ok({ list: [], tagList: tags(4, 0, 1, 0, 0) })
        : ok({ list: [], tagList: tags(0, 0, 0, 0, 0) }),
    );
    await messagePage(0, 1);
    await messagePage(3, 1);
    expect([provider.messageCount, provider.messageCount_1]).toEqual([4, true]);
  });

  test('marking all read clears counts and marks every loaded message in all four lists', async () => {
    // Gives each tab one unread and one read message with ids of its own, plus unread figures, so
    // that the clearing has something to change in each list.
    service.on(listPath, (req) => {
      const tag = (req.body as { parentTagId: number | null }).parentTagId;
      return ok({
        list: [message(tag ?? 0), message(100 + (tag ?? 0), 'ON')],
        tagList: tags(2, 0, 1, 1, 1),
      });
    });
    for (const tab of [0, 1, 2, 3]) await messagePage(tab, 1);
    const before = service.requests.length;
    notified = 0;
    await expect(provider.updateMessageStatus(undefined, 'ON', undefined)).resolves.toBe(true);
    // A single request covers all messages; the lists are then changed locally, without loading
    // any page again.
    expect(service.requests.length).toBe(before + 1);
    for (const tab of [0, 1, 2, 3]) {
      expect(provider.messageListOf(tab)?.list?.map((m) => m.status)).toEqual(['ON', 'ON']);
    }
    expect([
      provider.messageCount,
      provider.messageCount_1,
      provider.messageCount_2,
      provider.messageCount_3,
    ]).toEqual([0, false, false, false]);
    expect(notified).toBeGreaterThan(0);
  });

  // For a single message the provider just notifies. The row and its counts change in markRead, a
  // separate call that updateMessageStatus does not make.
  test('marking one read changes neither the counts nor the lists; a failing code changes nothing', async () => {
    service.on(listPath, ok({ list: [message(1)], tagList: tags(1, 0, 1, 0, 0) }));
    await messagePage(0, 1);
    service.on('message/pub/updMessageStatus', ok());
    notified = 0;
    await expect(provider.updateMessageStatus('1', 'OFF', 'ON')).resolves.toBe(true);
    expect(notified).toBe(1);
    expect(provider.messageList?.list?.[0]?.status).toBe('OFF');
    expect(provider.messageCount).toBe(1);
    // A refusal returns false before the branch for marking all, so even "ON" leaves the counts
    // and rows alone and sends no notification.
    service.on('message/pub/updMessageStatus', { body: { code: 3, message: '失败' } });
    notified = 0;
    await expect(provider.updateMessageStatus(undefined, 'ON', undefined)).resolves.toBe(false);
    expect([provider.messageCount, provider.messageList?.list?.[0]?.status, notified]).toEqual([
      1,
      'OFF',
      0,
    ]);
  });

  // The stored model must outlive an answer without data, since the success handler would replace
  // it; a reload that brings nothing therefore keeps the figure 4.
  test('counts arrive through the count request; one without data keeps the earlier counts', async () => {
    service.on(
      'message/pub/getMessageCount',
      ok({ tagList: [{ tagId: 11, tagName: '业务事项', latestCount: 4 }] }),
    );
    provider.getMessageCount();
    await settle();
    expect(provider.messageCountModle?.latestCountOf('业务事项')).toBe(4);
    service.on('message/pub/getMessageCount', ok());
    provider.getMessageCount();
    await settle();
    expect(provider.messageCountModle?.latestCountOf('业务事项')).toBe(4);
  });
});

describe('mini-program QR codes', () => {
  const scenePath = 'wechat_isp/nojwt/wechat_isp/tenant/mini/scene/add_scene';

  test('the branch scene registers, stores its address and copies the scene id', async () => {
    signIn();
    service.on(scenePath, ok('sc/9 x'));
    await provider.initQRCode();
    // The scene is compared as exact text. It comes from a template with a space after the first
    // colon and none after the second, so serialising an object instead would change what is
    // registered.
    expect(service.requests[0]?.body).toEqual({
      user_id: 1001,
      scene: '{"shareId": 1001,"shareType":"branch"}',
    });
    // The scene id is escaped in the address, the slash as %2F and the space as %20, while the
    // clipboard receives it unescaped.
    expect(provider.qrCodeUrl).toMatch(
      /unlimit\?page=pages\/defult\/defult&type=1&tenant_id=20&shop_id=7&scene=sc%2F9%20x$/,
    );
    expect(setStringAsync).toHaveBeenCalledWith('sc/9 x');
    expect(notified).toBe(1);
  });

  test('a product scene goes to the index page with type 2', async () => {
    signIn();
    // The id arrives as a number here and must end up as the text 5, both in the address and on
    // the clipboard.
    service.on(scenePath, ok(5));
    await provider.initShareProductQRCode(ProductSceneModel.of(3, 0, 1001, 7));
    expect(provider.qrCodeUrl).toMatch(/\?page=pages\/index\/index&type=2&.*&scene=5$/);
    expect(setStringAsync).toHaveBeenCalledWith('5');
  });

  // A refused scene resolves without an id instead of rejecting, so the method runs to its end:
  // the address becomes undefined, an empty text is copied and listeners are told.
  test('an error answer without an id builds no address, clears the clipboard text and notifies', async () => {
    signIn();
    service.on(scenePath, { body: { code: 1, message: '失败' } });
    await provider.initQRCode();
    expect(provider.qrCodeUrl).toBeUndefined();
    expect(setStringAsync).toHaveBeenCalledWith('');
    expect(notified).toBe(1);
  });

  // A timeout does reject, before the address is assigned and before anything is copied. The
  // earlier address stays, and the single clipboard call is the one from the first, successful
  // round.
  test('a failed scene request changes nothing; without a user no request is sent', async () => {
    signIn();
    service.on(scenePath, ok('a'));
    await provider.initQRCode();
    const url = provider.qrCodeUrl;
    service.on(scenePath, { timeout: true });
    await expect(provider.initQRCode()).rejects.toThrow();
    expect(provider.qrCodeUrl).toBe(url);
    expect(setStringAsync).toHaveBeenCalledTimes(1);
    // With the user gone, the product scene meets the check at the top of buildQRCode, which
    // throws ahead of the request.
    GlobalLoginProvider.getInstance().logout();
    const sent = service.requests.length;
    await expect(
      provider.initShareProductQRCode(ProductSceneModel.of(1, 0, 1, 1)),
    ).rejects.toThrow();
    expect(service.requests.length).toBe(sent);
  });

  // Starts from empty preferences, so initLogin finds no user to restore. initQRCode has its own
  // check because it needs the user id for the scene text; the product scene relies on the one in
  // buildQRCode.
  test('after a cold start signed out, no scene is sent', async () => {
    GlobalLoginProvider.getInstance().initLogin();
    await expect(provider.initQRCode()).rejects.toThrow();
    await expect(
      provider.initShareProductQRCode(ProductSceneModel.of(1, 0, 1, 1)),
    ).rejects.toThrow();
    expect(service.requests).toHaveLength(0);
  });
});

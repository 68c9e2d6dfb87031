/*
 * Drives a real ServiceProvider against a fake service and checks what it stores, returns and
 * announces. Before each test the preferences, the login state, the service and the provider are
 * set up anew, so tests share no data. Answers are registered per path and can be replaced in the
 * middle of a test, which is how a success followed by a failure is played. The recurring
 * distinction is between an error code in an answered request and a request that fails, since the
 * two often leave different state behind.
 */
import { captureToasts } from '../../../test/test_page';
import { FakeService } from '../../../test/fake_service';
import { resetPrefs } from '../../../test/reset_prefs';
import { BasePageState } from '../../base/base_page_state';
import { BaseException } from '../../data/exception/base_exception';
import { ClueAddSuccessEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { ApplicationRouter } from '../../router/application_router';
import { ImageUtils } from '../../widget/image_utils';
import { UserBaseInfoModel } from '../login/model/user_base_info_model';
import { ServiceProvider, createServicePresenter } from './service_provider';
import { nextTick } from '../../../test/fake_time';
import { ticketFor } from '../../../test/page_ticket';

const FOLLOW = 'zrp_isp/web/v1/customer/findPageByCustId';
const FIND = 'zrp_isp/web/v1/customer/findPage';
const CLIENTS = 'zrp_isp/web/v1/isptenantInfo/getPageList';
const ADD_CLUE = 'zrp_isp/web/v1/customer/customerInput';

/**
 * Assigned anew in beforeEach; a test must not rely on what an earlier one left in them.
 */
let service: FakeService;
let provider: ServiceProvider;
let notified: jest.Mock;
let toasts: string[];
let pop: jest.SpyInstance;

/**
 * Wraps data in the envelope of a successful answer, where code 0 means success.
 */
const ok = (data: unknown) => ({ body: { code: 0, message: '', data } });
/** The data of a page of leads of a list of `total` (by default more than a page holds). */
const leads = (ids: number[], counters = {}, total = 100): unknown => ({
  ...counters,
  datas: { total, data: ids.map((id) => ({ id })) },
});
/**
 * Filters that restrict nothing, for tests that are about paging.
 */
const NO_QUERY = { custName: '', type: [], tagIds: [], filterCondition: 1, staffId: [] };
/** A full page of leads from `from` on. */
const fullPage = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);
/**
 * Here the total equals the number of notes, so an answer built with it also describes a complete
 * list.
 */
const records = (...notes: string[]) => ({
  total: notes.length,
  data: notes.map((note) => ({ note })),
});
/** A full page of follow-up records, `note` first, of a lead with 25 in all. */
const fullRecords = (note: string) => ({
  total: 25,
  data: Array.from({ length: 10 }, (_, i) => ({ note: i === 0 ? note : `${note}${i}` })),
});
/**
 * Lets answers without a delay arrive; delayed ones need the clock to be advanced.
 */
const tick = () => nextTick();

beforeEach(async () => {
  // Comes first so that timers started by the set-up below already run on the fake clock.
  jest.useFakeTimers();
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  service = new FakeService().install();
  provider = createServicePresenter();
  const page = new BasePageState();
  // The page needs its provider before init links the two from the other side.
  page.provider = provider;
  provider.init(page);
  notified = jest.fn();
  // Subscribing after init keeps the set-up out of the counts, so tests can expect exact numbers
  // of notifications.
  provider.subscribe(notified);
  toasts = captureToasts();
  // Replaced by a stub so that closing a form can be counted without a mounted navigator.
  pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('init gives the provider both repositories, each reporting to it', () => {
  // The repositories report through the listener, so callbacks such as getCustomerNalysisSuccess
  // reach the provider.
  expect(provider.serviceRepository.listener).toBe(provider);
  expect(provider.userRepository.listener).toBe(provider);
  expect(provider.serviceRepository.page).toBe(provider.view);
});

describe('customer analysis', () => {
  test('a fresh provider shows four stages with zero figures', () => {
    expect(provider.lifeCycleList.map((s) => s.title)).toEqual([
      '新手阶段',
      '成长阶段',
      '沉默阶段',
      '流失阶段',
    ]);
    // The defaults are the string "0" and not the number, the same form an answer is converted to.
    for (const s of provider.lifeCycleList) {
      expect([s.total, s.curr, s.MOMT, s.MOMC]).toEqual(['0', '0', '0', '0']);
    }
  });

  test('an answer fills every stage with text forms; missing keys read "null"', async () => {
    // Gives some keys of each kind and leaves others out. The explicit null for
    // thisMonthSilentTenantCount must read the same as a missing key.
    service.on(
      '/zrp_isp/web/v1/isptenantInfo/getCountInfo',
      ok({
        newTenantCount: 12,
        thisMonthNewTenantCount: 3,
        newTenantCountTotalRate: '5%',
        newTenantCountRate: 0.5,
        activeTenantCount: 7,
        thisMonthSilentTenantCount: null,
        lostTenantCountRate: -1.25,
      }),
    );
    provider.getCustomerNalysis();
    // The call is not awaited, so the answer needs a turn to arrive before the stages are read.
    await tick();
    const figures = provider.lifeCycleList.map((s) => [s.total, s.curr, s.MOMT, s.MOMC]);
    // Rows are stages and columns are total, curr, MOMT and MOMC. The number 0.5 becomes "0.5",
    // while "5%" passes through unchanged.
    expect(figures).toEqual([
      ['12', '3', '5%', '0.5'],
      ['7', 'null', 'null', 'null'],
      ['null', 'null', 'null', 'null'],
      ['null', 'null', 'null', '-1.25'],
    ]);
    // One answer changes four stages but must cause one redraw.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('an answer without data leaves the stages and still notifies', () => {
    provider.getCustomerNalysisSuccess(undefined);
    expect(provider.lifeCycleList[0]!.total).toBe('0');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('each provider has its own stages', () => {
    provider.getCustomerNalysisSuccess({ newTenantCount: 9 });
    // Guards against default stages shared between instances: with a shared list the 9 would show
    // up here.
    expect(new ServiceProvider().lifeCycleList[0]!.total).toBe('0');
  });
});

describe('lead pages', () => {
  /** Asks a page of leads as the list asks it, answered with `data`; false when not asked. */
  const landLeads = async (data: unknown, page: number) => {
    // No ticket means the paging does not allow this page yet, and the answer is then not even
    // registered.
    const t = ticketFor(provider.cluePaging, page);
    if (!t) return false;
    service.on(FIND, ok(data));
    return provider.getClueList(NO_QUERY, t);
  };

  test('later pages append their leads and keep the first counters; page 1 replaces', async () => {
    // Page 1 has to be full, ten of 100, or the paging would end and page 2 would never be asked.
    await landLeads(leads(fullPage(1), { totalClue: 20, success: 4 }), 1);
    // The differing counters 99 and 0 show that page 2 does not touch the stored 20 and 4.
    await landLeads(leads([11], { totalClue: 99, success: 0 }), 2);
    expect(provider.clueModel!.datas!.data!.map((d) => d.id)).toEqual([...fullPage(1), 11]);
    expect([provider.clueModel!.totalClue, provider.clueModel!.success]).toEqual([20, 4]);
    // Asking page 1 again acts as a reload: the eleven stored leads give way to the single new
    // one.
    await landLeads(leads([7], { totalClue: 1 }), 1);
    expect(provider.clueModel!.datas!.data!.map((d) => d.id)).toEqual([7]);
  });

  test('a later page is asked only after page 1 landed', async () => {
    // Page 3 of a fresh provider gets no ticket, so nothing is requested and the model stays
    // undefined.
    await expect(landLeads(leads([5]), 3)).resolves.toBe(false);
    expect(provider.clueModel).toBeUndefined();
  });

  test('a later page without leads leaves the stored ones and ends the list', async () => {
    await landLeads(leads(fullPage(1)), 1);
    // The answer has counters but no datas at all, which must count as an empty page and not as an
    // error.
    await landLeads({ totalClue: 0 }, 2);
    expect(provider.clueModel!.datas!.data!.map((d) => d.id)).toEqual(fullPage(1));
    expect(provider.cluePaging.hasMore).toBe(false);
  });

  test.each([
    ['the total', leads(fullPage(1), {}, 10), false],
    ['a short page', leads([1, 2], {}, 100), false],
    ['a full page below the total', leads(fullPage(1), {}, 100), true],
  ])('page 1 that reaches %s decides whether more is asked', async (_w, data, more) => {
    // Ten leads of 10 reach the total, and two of 100 fall short of a full page of ten; both end
    // the list. Ten of 100 leave it open.
    await landLeads(data, 1);
    expect(provider.cluePaging.hasMore).toBe(more);
  });

  test('a late page 1 answer replaces the list even after page 2', async () => {
    // Answers depend on the page asked: page 1 gives id 10 after 30 ms, page 2 gives id 20 without
    // delay.
    service.on(FIND, (req) => {
      const page = (req.body as { page: number }).page;
      return {
        body: { code: 0, data: { datas: { data: [{ id: page * 10 }] } } },
        delayMs: page === 1 ? 30 : 0,
      };
    });
    // Page 1 of a reload whose answer comes late, and a page 2 of the same reload before it.
    const first = provider.cluePaging.first();
    void provider.getClueList(NO_QUERY, first);
    // The ticket is copied with another page number because ticketFor would refuse page 2 before
    // page 1 has landed.
    void provider.getClueList(NO_QUERY, { ...first, page: 2 });
    // 60 ms are enough for the slower answer at 30 ms.
    await jest.advanceTimersByTimeAsync(60);
    // The late first page wins over the earlier second one, so the list holds id 10 and not 20.
    expect(provider.clueModel!.datas!.data!.map((d) => d.id)).toEqual([10]);
  });
});

describe('adding a lead', () => {
  let added: jest.Mock;
  let off: () => void;
  beforeEach(() => {
    added = jest.fn();
    // Keeps the function that removes the listener, so it can be taken off after each test.
    off = EventManager.getInstance().on(ClueAddSuccessEvent, added);
  });
  afterEach(() => off());

  test('a taken lead tells the lead list, closes the form and reports success', async () => {
    service.on(ADD_CLUE, ok(null));
    await expect(provider.addClue('甲公司', '李四', '13800000000', null)).resolves.toBe(true);
    // Gives the event time to be delivered before its listener is counted.
    await tick();
    expect(added).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal', { body: { code: 500, message: '该线索已存在' } }, ['该线索已存在']],
    ['a failed request', { status: 502 }, ['网络不给力']],
  ])('%s keeps the form open and fires nothing', async (_n, answer, shown) => {
    service.on(ADD_CLUE, answer);
    // Both cases resolve to false instead of rejecting, so the form needs no error handling of its
    // own.
    await expect(provider.addClue('甲公司', '李四', '13800000000', 3)).resolves.toBe(false);
    await tick();
    expect(added).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // A refusal shows the message of the service, a failed request the general network text.
    // Comparing the whole array also proves that just one toast appeared.
    expect(toasts).toEqual(shown);
  });
});

describe('follow-up records', () => {
  /** One page of a lead's records as the list asks it; nothing when not asked. */
  const followPage = async (page: number) => {
    const t = ticketFor(provider.followPaging, page);
    // The result tells three cases apart: undefined for a page not asked, false for a failed
    // request, and otherwise what the provider returned.
    return t ? provider.findPageByCustId(3, t) : undefined;
  };

  test('page 1 after page 2 replaces all records; page 2 appends', async () => {
    // Ten records of 25 keep the paging open for page 2.
    service.on(FOLLOW, ok(fullRecords('a')));
    await followPage(1);
    service.on(FOLLOW, ok(records('c')));
    await followPage(2);
    const notes = () => provider.custFollowModel!.data!.map((r) => r.note);
    // Ten records plus one make eleven, so the appended note sits at index 10.
    expect([notes().length, notes()[0], notes()[10]]).toEqual([11, 'a', 'c']);
    // The answer for page 2 carried a total of 1, yet the 25 of page 1 stays.
    expect(provider.custFollowModel!.total).toBe(25);
    service.on(FOLLOW, ok(records('z')));
    await followPage(1);
    expect(notes()).toEqual(['z']);
    // Index 1 is the second request, the one for page 2; the page size of 10 matches the full
    // pages built above.
    expect(service.requests[1]!.body).toEqual({ custId: 3, page: 2, size: 10 });
  });

  test('page 2 is asked only after page 1 landed', async () => {
    service.on(FOLLOW, ok(records('x')));
    await expect(followPage(2)).resolves.toBeUndefined();
    expect(provider.custFollowModel).toBeUndefined();
    // Checks that the refusal happens before the service is contacted, not after an answer was
    // dropped.
    expect(service.requests).toHaveLength(0);
  });

  test('an error code on page 1 clears the records; on page 2 it keeps them', async () => {
    service.on(FOLLOW, ok(fullRecords('a')));
    await followPage(1);
    // An answered request with an error code, as opposed to the timeout in a later test, which
    // changes nothing.
    service.on(FOLLOW, { body: { code: 500, message: '' } });
    await followPage(2);
    expect(provider.custFollowModel!.data!.map((r) => r.note)[0]).toBe('a');
    // All ten records of page 1 are still there after page 2 was refused.
    expect(provider.custFollowModel!.data).toHaveLength(10);
    await followPage(1);
    // The refused first page leaves no model at all, not an empty list.
    expect(provider.custFollowModel).toBeUndefined();
  });

  test('a failed request lands nothing, keeps the records and notifies nobody', async () => {
    service.on(FOLLOW, ok(fullRecords('a')));
    await followPage(1);
    // Forgets the notification of the first page, so the check below concerns the failed request
    // alone.
    notified.mockClear();
    service.on(FOLLOW, { timeout: true });
    // The timeout resolves to false and does not reject, unlike the client list further down.
    await expect(followPage(2)).resolves.toBe(false);
    expect(provider.custFollowModel!.data).toHaveLength(10);
    expect(notified).not.toHaveBeenCalled();
  });

  test('customerFollow gives the answer of the service', async () => {
    service.on('zrp_isp/web/v1/customer/customerFollow', ok(null));
    await expect(provider.customerFollow(3, '5月1日 星期三 上午', '已电话沟通')).resolves.toBe(
      true,
    );
  });
});

describe('clients', () => {
  test('the list asks for one page of 9999 with the filters, stores and gives it', async () => {
    service.on(CLIENTS, ok({ total: 1, datas: [{ tenantId: 8, tenantName: '甲' }] }));
    const m = await provider.getClientList([1], [], [9], '甲');
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    // The name "甲" is sent as tenantName and the first filter as status.
    expect(JSON.stringify(service.requests[0]!.body)).toBe(
      '{"status":[1],"tagId":[],"staffIds":[9],"tenantName":"甲","pageNo":1,"pageSize":9999}',
    );
    // toBe demands the very same object: the caller gets the stored model, not a copy.
    expect(m).toBe(provider.clientListModel);
    expect(m?.datas?.[0]?.tenantName).toBe('甲');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('an error code stores none; a failure keeps the list and counts', async () => {
    service.on(CLIENTS, ok({ total: 1 }));
    service.on('zrp_isp/web/v1/isptenantInfo/count', ok({ total: 5, monthTotal: 1 }));
    // Count and list are both filled first, so there is something a later failure could wrongly
    // wipe.
    await provider.getClientCount();
    await provider.getClientList(null, null, null, null);
    service.on(CLIENTS, { status: 500 });
    service.on('zrp_isp/web/v1/isptenantInfo/count', { status: 500 });
    // A failed request rejects here, so callers have to catch it; the stored totals 1 and 5 must
    // survive.
    await expect(provider.getClientList(null, null, null, null)).rejects.toBeInstanceOf(
      BaseException,
    );
    await expect(provider.getClientCount()).rejects.toBeInstanceOf(BaseException);
    expect([provider.clientListModel?.total, provider.clientCountModel?.total]).toEqual([1, 5]);
    // Now the request is answered, but with an error code: the call resolves and the list is
    // cleared.
    service.on(CLIENTS, { body: { code: 500, message: '' } });
    await provider.getClientList(null, null, null, null);
    expect(provider.clientListModel).toBeUndefined();
  });
});

describe('invitations and back-office branding', () => {
  test('shareReport completes before the service answers, and a failure stays quiet', async () => {
    service.on('zrp_isp/web/v1/isptenantInfo/setCountInfo', { status: 500, delayMs: 20 });
    let done = false;
    void provider.shareReport().then(() => (done = true));
    // Two microtask turns let the promise settle without moving the clock, so the answer due after
    // 20 ms cannot have arrived yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(true);
    // Passes the 20 ms so the failing answer lands within the test, where an error that escaped
    // could show.
    await jest.advanceTimersByTimeAsync(40);
    expect(service.requests[0]!.body).toEqual({ type: 1 });
  });

  test('an uploaded logo is shown; no address gives ""; a failed upload keeps the logo', async () => {
    // Compression is replaced by a function that returns the uri unchanged, since no such image
    // files exist here.
    jest
      .spyOn(ImageUtils, 'imageCompressAndGetFile')
      .mockImplementation((uri) => Promise.resolve(uri));
    service.on('common/pub/upload/image', ok({ url: 'https://x/logo.png' }));
    await provider.uploadBackStageImg({ uri: 'file:///a.jpg' });
    expect(provider.imageUrl).toBe('https://x/logo.png');
    service.on('common/pub/upload/image', { timeout: true });
    // The timeout comes while a logo is stored, which proves that the old address is kept.
    await expect(provider.uploadBackStageImg({ uri: 'file:///b.jpg' })).resolves.toBe(false);
    expect(provider.imageUrl).toBe('https://x/logo.png');
    service.on('common/pub/upload/image', ok(null));
    await provider.uploadBackStageImg({ uri: 'file:///c.jpg' });
    // A successful answer without data is not a failure: it replaces the old logo with an empty
    // string.
    expect(provider.imageUrl).toBe('');
    // Three uploads but two notifications, because the failed one changed nothing.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  test('setting the logo notifies; saving passes the values on without notifying', async () => {
    // Assigning goes through a setter that notifies, so this line alone accounts for the single
    // call expected below.
    provider.imageUrl = 'https://x/route.png';
    expect(notified).toHaveBeenCalledTimes(1);
    service.on('zrp_isp/web/v1/image/saveImage', ok(null));
    await expect(provider.addBackstageInfo(provider.imageUrl, '让生意更简单', 8)).resolves.toBe(
      true,
    );
    // type and isApp are added by the provider; the test passes just the logo, the slogan and the
    // tenant id.
    expect(service.requests[0]!.body).toEqual({
      type: 0,
      logo: 'https://x/route.png',
      tenantId: 8,
      isApp: 2,
      slogan: '让生意更简单',
    });
    // Still one, the call from the assignment: saving stores nothing that would need a redraw.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('user callbacks', () => {
  test('an avatar upload takes the address into the base information and notifies', () => {
    // No base information is loaded at this point, so the address has nowhere to go, but the call
    // must not throw and still notifies.
    provider.uploadAvatarSuccess('https://x/none.png');
    expect(notified).toHaveBeenCalledTimes(1);
    // Written directly to the underscored field to have a model in place without a login request.
    provider._baseInfoModel = UserBaseInfoModel.fromJson({});
    provider.uploadAvatarSuccess('https://x/me.png');
    expect(provider.baseInfoModel?.avatar).toBe('https://x/me.png');
    expect(notified).toHaveBeenCalledTimes(2);
  });

  test('a WeChat binding only notifies', () => {
    // Called directly like a repository callback, without a request.
    provider.bindWechatSuccess();
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

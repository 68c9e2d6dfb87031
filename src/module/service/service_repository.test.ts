/*
 * Checks the partner-service repository from both ends: what it sends and what it makes of the
 * answer. A test sets an answer on the fake service where it needs one, calls the repository, and
 * then looks at the result together with the side effects: toasts, the stored `staffType`, the
 * page's refresh handler and the listener's callbacks. Most of the answer tests are about failure,
 * because the calls differ in how they report it: some give undefined or false, some reject, and
 * some hand back the whole envelope. When changing a call, find its style here first, since
 * callers depend on it.
 */
import type { FakeService } from '../../../test/fake_service';
import type { BasePageState } from '../../base/base_page_state';
import { JsonTypeError } from '../../common/json_reader';
import { BaseException } from '../../data/exception/base_exception';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { ImageUtils } from '../../widget/image_utils';
import { LogUtil } from '../../util/log_util';
import type { ServiceRepository, ServiceRepositoryListener } from './service_repository';
import { serviceRepositoryWorld } from './service_test_kit';
import { pageTicket } from '../../../test/page_ticket';

let service: FakeService;
/**
 * Stands in for the page on screen; the lead-page tests read its `finishRefreshHandler` to see how
 * a refresh ended.
 */
let page: BasePageState;
let repo: ServiceRepository;
/**
 * The messages shown to the user, in order. Comparing the whole array also proves that nothing was
 * shown twice.
 */
let toasts: string[];
/**
 * Receives the results of the callback-style calls. In the program `ServiceProvider` has methods
 * of the same names, such as `addClueSuccess`.
 */
let listener: jest.Mocked<ServiceRepositoryListener>;

beforeEach(async () => {
  // Reassigns the outer variables before a test, so toasts and listener calls are read from the
  // current set-up. The parentheses keep the opening brace from being parsed as a block.
  ({ service, page, repo, toasts, listener } = await serviceRepositoryWorld());
});

// Puts back what the tests replace with `jest.spyOn`, such as the picture compression, even when
// an assertion failed halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the most recent request, so it is meaningful only once the repository call has been
 * awaited.
 */
const last = () => service.requests[service.requests.length - 1]!;
/** The body as sent, keys in order. */
const sent = () => JSON.stringify(last().body);

describe('paths and bodies', () => {
  // The rows differ on purpose in how they treat missing values, so do not unify them. A lead page
  // leaves out empty texts and empty lists, while the client list sends null and [] as given.
  // Member 0 counts as no member, just like null, and `staffId` is dropped. Branding drops a null
  // slogan but sends an empty one. The two lead-page rows swallow the rejection that an answer
  // without data causes, because only the request matters there.
  test.each<[string, (r: ServiceRepository) => Promise<unknown>, string, string]>([
    ['service status', (r) => r.getServiceStatus(), 'zrp_isp/web/v1/ispserv/getStatus', '{}'],
    [
      'code look-up',
      (r) => r.queryServiceInfoByCode('S1'),
      'zrp_isp/web/v1/ispserv/seaByCode',
      '{"servCode":"S1"}',
    ],
    [
      'company application with nulls and empty texts',
      (r) =>
        r.serviceApply(
          '甲',
          '91X',
          '李',
          null,
          '',
          0,
          'l',
          'f',
          'e',
          '2020-01-01',
          '长期',
          'ID',
          null,
        ),
      'zrp_isp/web/v1/ispserv/create',
      '{"compName":"甲","uniCredit":"91X","name":"李","contactName":null,"contactMobile":"","compNature":0,"businessLicenseImg":"l","legalIdCardFaceImg":"f","legalIdCardEmblemImg":"e","legalPersonCardStartDate":"2020-01-01","legalPersonCardEndDate":"长期","legalPersonIdCard":"ID","remark":null}',
    ],
    [
      'application by code',
      (r) => r.serviceApplyByCode('S1', 1, 'l', 'f', 'e', 's', 'd', 'ID'),
      'zrp_isp/web/v1/ispserv/createByCode',
      '{"servCode":"S1","compNature":1,"businessLicenseImg":"l","legalIdCardFaceImg":"f","legalIdCardEmblemImg":"e","legalPersonCardStartDate":"s","legalPersonCardEndDate":"d","legalPersonIdCard":"ID"}',
    ],
    [
      'natural-person application, arguments in their own order',
      (r) => r.servicePeopleApply('王', 'f', 'e', 's', 'd', 'ID', '138'),
      'zrp_isp/web/v1/physicalPerson/create',
      '{"name":"王","legalPersonIdCard":"ID","legalPersonCardStartDate":"s","legalPersonCardEndDate":"d","mobile":"138","legalIdCardFaceImg":"f","legalIdCardEmblemImg":"e"}',
    ],
    [
      'verify info',
      (r) => r.getPeopleAuthInfo(),
      'zrp_isp/web/v1/physicalPerson/getVerifyInfo',
      '{}',
    ],
    ['identities', (r) => r.getUserIdentityList(), 'xuser/web/mobile/get_identity_info_list', '{}'],
    ['licence OCR', (r) => r.ocrLicense('u'), 'common/pub/ocr/businesslicense', '{"imageUrl":"u"}'],
    [
      'lead page, nothing chosen',
      (r) =>
        r
          .getClueList(
            { custName: '', type: [], tagIds: [], filterCondition: 1, staffId: [] },
            pageTicket(1),
          )
          .catch(() => undefined),
      'zrp_isp/web/v1/customer/findPage',
      '{"page":1,"size":10,"filterCondition":1}',
    ],
    [
      'lead page, everything chosen',
      (r) =>
        r
          .getClueList(
            { custName: '甲', type: ['1', '3'], tagIds: [4], filterCondition: 2, staffId: [9] },
            pageTicket(2),
          )
          .catch(() => undefined),
      'zrp_isp/web/v1/customer/findPage',
      '{"page":2,"size":10,"custName":"甲","type":["1","3"],"tagIds":[4],"staffId":[9],"filterCondition":2}',
    ],
    [
      'new lead',
      (r) => r.addClue('甲', '李', '138', null),
      'zrp_isp/web/v1/customer/customerInput',
      '{"custName":"甲","decisionName":"李","phone":"138"}',
    ],
    [
      'lead edit',
      (r) => r.addClue('甲', '李', '138', 3),
      'zrp_isp/web/v1/customer/customerInput',
      '{"custName":"甲","decisionName":"李","phone":"138","id":3}',
    ],
    [
      'customer analysis',
      (r) => r.getCustomerNalysis(),
      '/zrp_isp/web/v1/isptenantInfo/getCountInfo',
      '{}',
    ],
    [
      'follow-up',
      (r) => r.customerFollow(3, '5月1日 星期三 上午', '电话沟通'),
      'zrp_isp/web/v1/customer/customerFollow',
      '{"id":3,"dateTime":"5月1日 星期三 上午","note":"电话沟通"}',
    ],
    [
      'follow-up page',
      (r) => r.findPageByCustId(3, pageTicket(2)),
      'zrp_isp/web/v1/customer/findPageByCustId',
      '{"custId":3,"page":2,"size":10}',
    ],
    ['client counters', (r) => r.getClientCount(), 'zrp_isp/web/v1/isptenantInfo/count', '{}'],
    [
      'client list for the invite-link quote',
      (r) => r.getClientList(null, null, null, null, 99999),
      'zrp_isp/web/v1/isptenantInfo/getPageList',
      '{"status":null,"tagId":null,"staffIds":null,"tenantName":null,"pageNo":1,"pageSize":99999}',
    ],
    [
      'client list, filtered',
      (r) => r.getClientList([1, 4], [], [9], '甲', 9999),
      'zrp_isp/web/v1/isptenantInfo/getPageList',
      '{"status":[1,4],"tagId":[],"staffIds":[9],"tenantName":"甲","pageNo":1,"pageSize":9999}',
    ],
    [
      'client detail, member 0',
      (r) => r.getClientDetail(8, 0),
      'zrp_isp/web/v1/isptenantInfo/detail',
      '{"tenantId":8}',
    ],
    [
      'client detail, no member',
      (r) => r.getClientDetail(8, null),
      'zrp_isp/web/v1/isptenantInfo/detail',
      '{"tenantId":8}',
    ],
    [
      'client detail, member 9',
      (r) => r.getClientDetail(8, 9),
      'zrp_isp/web/v1/isptenantInfo/detail',
      '{"tenantId":8,"staffId":9}',
    ],
    [
      'pay detail',
      (r) => r.getPayDetail(8, null),
      'zrp_isp/web/v1/isptenantInfo/getPayDetail',
      '{"tenantId":8,"payDate":null}',
    ],
    ['client invitation', (r) => r.getShareModel(), 'zrp_isp/web/v1/ispserv/getInviteInfo', '{}'],
    [
      'partner invitation',
      (r) => r.getPartnerShareModel(),
      'zrp_isp/web/v1/ispserv/getPartnerInviteInfo',
      '{}',
    ],
    [
      'share count',
      (r) => r.shareReport(),
      'zrp_isp/web/v1/isptenantInfo/setCountInfo',
      '{"type":1}',
    ],
    [
      'all members',
      (r) => r.getServiceTeam(null),
      'zrp_isp/web/v1/ispserv/getPartnerStaffList',
      '{"page":1,"size":99}',
    ],
    [
      'partners',
      (r) => r.getServiceTeam(2),
      'zrp_isp/web/v1/ispserv/getPartnerStaffList',
      '{"accountType":2,"page":1,"size":99}',
    ],
    [
      'member status',
      (r) => r.updateTeamMember(3, 7, 1),
      'zrp_isp/web/v1/ispserv/updatePartnerStaffSta',
      '{"accountType":3,"staffId":7,"status":1}',
    ],
    [
      'member deletion',
      (r) => r.deleteTeamMember(2, 7),
      'zrp_isp/web/v1/ispserv/delPartnerStaff',
      '{"accountType":2,"staffId":7}',
    ],
    [
      'new staff',
      (r) => r.addStaff('张三', '138', ''),
      'zrp_isp/web/v1/staff/addStaff',
      '{"name":"张三","mobile":"138","remark":""}',
    ],
    [
      'client branding',
      (r) => r.getBackstageInfo(8),
      'zrp_isp/web/v1/image/findImage',
      '{"tenantId":8}',
    ],
    [
      'platform branding',
      (r) => r.getBackstageInfoDefault(),
      'account/web/tenant/compPrivatize/qlhDefaultPri',
      '{}',
    ],
    [
      'private-deployment branding',
      (r) => r.getDefaultKVBackstageInfo(),
      'account/web/tenant/compPrivatize/keVoraDefaultPri',
      '{}',
    ],
    [
      'branding without slogan',
      (r) => r.addBackstageInfo('l', null, 8),
      'zrp_isp/web/v1/image/saveImage',
      '{"type":0,"logo":"l","tenantId":8,"isApp":2}',
    ],
    [
      'branding with an empty slogan',
      (r) => r.addBackstageInfo('l', '', 8),
      'zrp_isp/web/v1/image/saveImage',
      '{"type":0,"logo":"l","tenantId":8,"isApp":2,"slogan":""}',
    ],
  ])('%s', async (_name, call, path, body) => {
    // Runs against the fake's default reply. The request has been recorded by the time the call
    // settles, which is why the row looks at it only after the await.
    await call(repo);
    expect(last().method).toBe('POST');
    expect(last().url).toBe(path);
    // Compared as text, not as an object: `toEqual` would accept keys in another order and would
    // not tell a missing key from an undefined one.
    expect(sent()).toBe(body);
  });
});

describe('service status', () => {
  test('stores the type as staffType and gives the model', async () => {
    // `type` is 2, a value that differs from the fallback 1 passed to the read below, so finding 2
    // proves that the call stored it.
    service.on('zrp_isp/web/v1/ispserv/getStatus', {
      body: { code: 0, data: { id: 5, type: 2, status: 1, failReson: null, isByCode: false } },
    });
    const m = await repo.getServiceStatus();
    expect([m?.id, m?.type, m?.status, m?.isByCode]).toEqual([5, 2, 1, false]);
    expect(SharePreferenceHelper.get('staffType', 1)).toBe(2);
  });

  // The four answers end alike, with no model, but differ in what the user sees: a refusal shows
  // the service's own message, data of the wrong shape shows nothing, and a server failure or
  // time-out shows the general network message.
  test.each([
    [
      'an error code without data',
      { status: 200, body: { code: 500, message: '服务异常' } },
      ['服务异常'],
    ],
    ['data of the wrong shape', { status: 200, body: { code: 0, data: [{ type: 1 }] } }, []],
    ['a server failure', { status: 500 }, ['网络不给力']],
    ['a time-out', { timeout: true }, ['网络不给力']],
  ])('%s gives none and writes nothing', async (_name, answer, shown) => {
    // Seeds a value that is neither the fallback 1 nor the type 1 inside the wrongly shaped
    // answer, so an unwanted write or a lost entry would show up as something other than 3.
    SharePreferenceHelper.put('staffType', 3);
    service.on('zrp_isp/web/v1/ispserv/getStatus', answer);
    // The status call resolves with undefined even on HTTP 500 and a time-out, unlike the
    // invitation and counter calls below, which reject. Its callers need no catch for these cases.
    await expect(repo.getServiceStatus()).resolves.toBeUndefined();
    expect(SharePreferenceHelper.get('staffType', 1)).toBe(3);
    expect(toasts).toEqual(shown);
  });

  test('an error code with data is parsed and stored like a success', async () => {
    // The code is not 0, yet data is present: the parsed model comes back and type 4 is stored.
    // For this call it is the presence of data that decides, not the code.
    service.on('zrp_isp/web/v1/ispserv/getStatus', {
      body: { code: 27009, data: { type: 4, status: 2, failReson: '资料不全' } },
    });
    expect((await repo.getServiceStatus())?.failReson).toBe('资料不全');
    expect(SharePreferenceHelper.get('staffType', 1)).toBe(4);
  });
});

// Sets the reading styles side by side: model readers that ignore the code, record and list
// readers that reject a refusal or a wrong shape, changes that resolve to true or false, and calls
// that return the envelope.
describe('calling styles', () => {
  test('a model reader parses data whatever the code, after the toast', async () => {
    // A total of 0 tells a parsed model apart from none: with no model the optional chain below
    // would give undefined, not 0. The refusal still shows its message, so a caller may get a
    // model and a toast together.
    service.on('zrp_isp/web/v1/isptenantInfo/count', {
      body: { code: 500, message: '未设置', data: { total: 0 } },
    });
    expect((await repo.getClientCount())?.total).toBe(0);
    expect(toasts).toEqual(['未设置']);
  });

  // The refusal carries data that could be parsed, so its rejection must come from the code, in
  // contrast to the client counters above. `as const` keeps the outcomes as literal types for the
  // comparison in the body. An answer of code 0 with null data is no failure and means that no
  // price is set.
  test.each([
    ['a refusal', { body: { code: 500, message: '未设置', data: { isBuy: 0 } } }, 'rejects'],
    ['data of the wrong shape', { body: { code: 0, data: [1] } }, 'rejects'],
    ['no data', { body: { code: 0, data: null } }, 'none'],
  ] as const)('a one price answered with %s %s', async (_n, answer, outcome) => {
    service.on('zrp_isp/web/v1/customer/getBuyOutAmount', answer);
    const read = repo.getBuyOutAmount(8);
    if (outcome === 'rejects') await expect(read).rejects.toBeInstanceOf(BaseException);
    else await expect(read).resolves.toBeUndefined();
  });

  test('a model reader without data gives none', async () => {
    // With the code ignored and no data to parse, an unknown service code ends as undefined and
    // not as a rejection, so the caller has to test for it.
    service.on('zrp_isp/web/v1/ispserv/seaByCode', {
      body: { code: 500, message: '服务码不存在' },
    });
    await expect(repo.queryServiceInfoByCode('nope')).resolves.toBeUndefined();
  });

  // Tolerance stops at the value: the text "3" is read as the number 3, but a list where a map is
  // expected rejects. The error here is `JsonTypeError`, not the `BaseException` that the
  // one-price reader gives for the same kind of answer.
  test('a numeric text reads as its number; data of the wrong shape fails the reader', async () => {
    service.on('zrp_isp/web/v1/isptenantInfo/count', { body: { code: 0, data: { total: '3' } } });
    expect((await repo.getClientCount())?.total).toBe(3);
    // Registering the same path again replaces the first answer, so the second call sees the list.
    service.on('zrp_isp/web/v1/isptenantInfo/count', { body: { code: 0, data: ['3'] } });
    await expect(repo.getClientCount()).rejects.toBeInstanceOf(JsonTypeError);
  });

  test('a transport failure fails the reader with BaseException', async () => {
    // Ignoring the code covers only answers that arrive as an envelope; an HTTP failure such as
    // 502 still rejects, so callers of model readers need a catch.
    service.on('zrp_isp/web/v1/ispserv/getInviteInfo', { status: 502 });
    await expect(repo.getShareModel()).rejects.toBeInstanceOf(BaseException);
  });

  // No answer is set, so this rests on the fake's default reply having no data. The quote readers
  // then give an empty list that can be looped over directly, whereas pay details give undefined
  // and need a check first.
  test('quote lists are empty without data; pay details are none', async () => {
    await expect(repo.queryInitialPrice()).resolves.toEqual([]);
    await expect(repo.getServicePrice()).resolves.toEqual([]);
    await expect(repo.getPayDetail(8, '202405')).resolves.toBeUndefined();
  });

  test('a list reader parses each element in order, and fails on data that is not a list', async () => {
    service.on('zrp_isp/web/v1/isptenantInfo/getPayDetail', {
      body: { code: 0, data: [{ name: 'a', account: '1.5' }, { name: 'b' }] },
    });
    expect((await repo.getPayDetail(8, null))?.map((p) => p.name)).toEqual(['a', 'b']);
    // A map that merely contains a list does not count as a list: `rows` is not searched for, and
    // the protocol cost call rejects.
    service.on('zrp_isp/web/v1/customer/cost', { body: { code: 0, data: { rows: [] } } });
    await expect(repo.queryProtocolPrice()).rejects.toThrow();
  });

  // Only code 0 counts as done. Other codes, 27009 included, resolve to false without rejecting,
  // so a caller that ignores the result would take a refusal for a success.
  test.each([
    [0, true],
    [500, false],
    [27009, false],
  ])('a change answered with code %i gives %s', async (code, expected) => {
    service.on('zrp_isp/web/v1/staff/addStaff', { body: { code, message: '' } });
    await expect(repo.addStaff('a', 'b', 'c')).resolves.toBe(expected);
  });

  test('a deletion refused gives the envelope with its message', async () => {
    service.on('zrp_isp/web/v1/ispserv/delPartnerStaff', {
      body: { code: 1, message: '该成员已有客户，不可删除' },
    });
    // Resolves with the envelope and not a boolean, so the caller can read both the code and the
    // reason for the refusal.
    const res = await repo.deleteTeamMember(2, 7);
    expect([res.code, res.message]).toEqual([1, '该成员已有客户，不可删除']);
  });

  test('a refused natural-person check still completes with the envelope', async () => {
    service.on('zrp_isp/web/v1/physicalPerson/create', {
      body: { code: 500, message: '实名校验失败' },
    });
    // The refusal does not reject: the caller gets code 500 to act on, while the user has already
    // seen the message. Showing it again in the caller would repeat it.
    const res = await repo.servicePeopleApply('王', null, null, null, null, null, null);
    expect(res.code).toBe(500);
    expect(toasts).toEqual(['实名校验失败']);
  });

  test('the client branding shows no toast on an error code', async () => {
    // The same code and message produce a toast when the client counters are read; here the
    // refusal stays silent and reads as no branding.
    service.on('zrp_isp/web/v1/image/findImage', { body: { code: 500, message: '未设置' } });
    await expect(repo.getBackstageInfo(8)).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
  });

  // Silence covers refusals only. Transport failures, and a text or list where a record belongs,
  // reject and show the network message. The single-element array in the last assertion is what
  // proves that it appears once.
  test.each([
    ['HTTP 500', { status: 500 }],
    ['a refused connection', { networkError: true }],
    ['a time-out', { timeout: true }],
    ['a text as its record', { body: { code: 0, message: '', data: '未设置' } }],
    ['a list as its record', { body: { code: 0, message: '', data: [{ logo: 'a.png' }] } }],
  ])('the client branding after %s fails and says "网络不给力" once', async (_n, answer) => {
    service.on('zrp_isp/web/v1/image/findImage', answer);
    await expect(repo.getBackstageInfo(8)).rejects.toBeInstanceOf(BaseException);
    expect(toasts).toEqual(['网络不给力']);
  });

  test.each<[string, (r: ServiceRepository) => Promise<unknown>, string]>([
    [
      'platform',
      (r) => r.getBackstageInfoDefault(),
      'account/web/tenant/compPrivatize/qlhDefaultPri',
    ],
    [
      'private-deployment',
      (r) => r.getDefaultKVBackstageInfo(),
      'account/web/tenant/compPrivatize/keVoraDefaultPri',
    ],
  ])(
    'the %s branding answered with a text fails and says "网络不给力" once',
    async (_n, call, path) => {
      // The code is 0, so it is the text in place of a record that causes the failure; both
      // default-branding calls must treat it as the client branding does.
      service.on(path, { body: { code: 0, message: '', data: '默认' } });
      await expect(call(repo)).rejects.toBeInstanceOf(BaseException);
      expect(toasts).toEqual(['网络不给力']);
    },
  );
});

describe('callback requests', () => {
  // Null filters with the required condition 1, for tests where only the answer matters.
  const NO_QUERY = { custName: null, type: null, tagIds: null, filterCondition: 1, staffId: null };

  test('a lead page answers its model', async () => {
    service.on('zrp_isp/web/v1/customer/findPage', {
      body: { code: 0, data: { totalClue: 1, datas: { total: 1, data: [{ id: 1 }] } } },
    });
    // Page 3 shows that the repository returns the answer as it came; joining pages is left to the
    // provider's paging.
    const model = await repo.getClueList(NO_QUERY, pageTicket(3));
    expect([model.totalClue, model.datas?.data?.map((d) => d.id)]).toEqual([1, [1]]);
  });

  // Both rows set `logged` to false, so the error log must stay empty: these answers are reported
  // by the rejection alone.
  test.each([
    ['no data', { code: 0 }, false],
    ['data of the wrong shape', { code: 0, data: [{ totalClue: 1 }] }, false],
  ])(
    'a lead page with %s is a failure: it fails, refresh finished with false',
    async (_n, body, logged) => {
      // Replaces the sink for two reasons: output stays out of the test run, and calls can be
      // counted.
      const errors = jest.spyOn(LogUtil, 'errorSink').mockImplementation(() => {});
      service.on('zrp_isp/web/v1/customer/findPage', { body });
      await expect(repo.getClueList(NO_QUERY, pageTicket(1))).rejects.toBeInstanceOf(BaseException);
      // The rejection alone is not enough: the page must also be told that its refresh ended
      // without success.
      expect(page.finishRefreshHandler).toHaveBeenLastCalledWith(false);
      expect(errors).toHaveBeenCalledTimes(logged ? 1 : 0);
      errors.mockRestore();
    },
  );

  test('the customer analysis hands over its map, or none', async () => {
    service.on('/zrp_isp/web/v1/isptenantInfo/getCountInfo', {
      body: { code: 0, data: { newTenantCount: 12 } },
    });
    await repo.getCustomerNalysis();
    // Second answer for the same path, now without data. The listener is still called, with
    // undefined; `ServiceProvider` then keeps its old figures and only notifies.
    service.on('/zrp_isp/web/v1/isptenantInfo/getCountInfo', { body: { code: 0 } });
    await repo.getCustomerNalysis();
    // Comparing the full call list checks the number of calls, their order and their arguments at
    // once.
    expect(listener.getCustomerNalysisSuccess.mock.calls).toEqual([
      [{ newTenantCount: 12 }],
      [undefined],
    ]);
  });
});

describe('adding a lead', () => {
  test('code 0 reports success and tells the listener', async () => {
    // Null data is enough for success, because the code alone decides here.
    service.on('zrp_isp/web/v1/customer/customerInput', { body: { code: 0, data: null } });
    await expect(repo.addClue('甲', '李', '138')).resolves.toBe(true);
    // Exactly one call matters: `ServiceProvider` answers it by popping the current page, so a
    // second call would close another one.
    expect(listener.addClueSuccess).toHaveBeenCalledTimes(1);
  });

  // Unlike the readers above, this call turns transport failures into false as well, so a caller
  // can await it without a catch. Code 27009 gets its message shown like any other refusal, and a
  // refusal without a message shows nothing.
  test.each([
    [
      'a refusal shows the message',
      { body: { code: 500, message: '手机号已存在' } },
      ['手机号已存在'],
    ],
    [
      'a refusal with the self-handled code',
      { body: { code: 27009, message: '线索已被他人跟进' } },
      ['线索已被他人跟进'],
    ],
    ['a refusal without a message', { body: { code: 500 } }, []],
    ['a time-out', { timeout: true }, ['网络不给力']],
    ['HTTP 500', { status: 500 }, ['网络不给力']],
    ['a refused connection', { networkError: true }, ['网络不给力']],
  ])('%s and reports no success', async (_n, answer, shown) => {
    service.on('zrp_isp/web/v1/customer/customerInput', answer);
    await expect(repo.addClue('甲', '李', '138')).resolves.toBe(false);
    // A callback here would close the form and announce a lead that was not saved.
    expect(listener.addClueSuccess).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
  });
});

describe('logo upload', () => {
  test('uploads the compressed picture and gives its address, "" without data', async () => {
    // The compression is replaced by a fixed path, so the test needs no real picture file; the
    // check further down confirms that it was given the original one.
    const compress = jest
      .spyOn(ImageUtils, 'imageCompressAndGetFile')
      .mockResolvedValue('file:///small.jpg');
    service.on('common/pub/upload/image', {
      body: { code: 0, data: { url: 'https://x/logo.jpg' } },
    });
    await expect(repo.uploadBackStageImg({ uri: 'file:///big.jpg' })).resolves.toBe(
      'https://x/logo.jpg',
    );
    expect(compress).toHaveBeenCalledWith('file:///big.jpg');
    // A success without data gives "" and not a rejection; the provider then shows "" as its logo
    // and reports the upload as done.
    service.on('common/pub/upload/image', { body: { code: 0 } });
    await expect(repo.uploadBackStageImg({ uri: 'file:///big.jpg' })).resolves.toBe('');
  });
});

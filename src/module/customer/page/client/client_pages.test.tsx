/*
 * Tests the client list, its filter sheet, the customer analysis and the client detail, mostly by
 * opening a route and pressing what is on screen. A test bed, renewed before each test, sets the
 * server's answers by path and records the requests sent. The usual order is to set preferences
 * and answers, open the route, let it settle, and then check the screen and the requests. Failure
 * tests then swap in a good answer and press the retry. Pure helpers for categories, months,
 * labels and quote routes are checked directly from tables.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import { LabelUpdateEvent } from '../../../../event/events';
import { EventManager } from '../../../../event/event_manager';
import { GlobalLoginProvider } from '../../../../global/global_login_provider';
import { ClientDetailModel } from '../../../service/model/client_detail_model';
import type { ClientsTestBed } from '../clients_test_kit';
import { openRoute, settle, setUpClientsTest, sheetClosed } from '../clients_test_kit';
import { quoteTarget } from './client_actions';
import { canLabel, serviceMonth } from './client_detail_page';
import { clientCategory, momText } from './client_texts';
import { CustomerAnalysisPage } from './customer_analysis_page';

/**
 * The same path serves twice: to set an answer with `bed.answer` and to read back the recorded
 * request bodies with `bed.sent`.
 */
const LIST = 'zrp_isp/web/v1/isptenantInfo/getPageList';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
const standIn = require('../../../../../tools/stand-in/routes/clients') as {
  /**
   * Builds a detail answer from a request body and the bed's data, so that a test which broke the
   * detail answer can bring a full client back.
   */
  clientDetail(body: unknown, data: unknown): unknown;
};
const PAY = 'zrp_isp/web/v1/isptenantInfo/getPayDetail';
const COUNT = 'zrp_isp/web/v1/isptenantInfo/count';
let bed: ClientsTestBed;

beforeEach(async () => {
  bed = await setUpClientsTest();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through `fromJson`, so the helpers under test get a parsed model as the pages do, not a
 * bare object.
 */
const detail = (json: Record<string, unknown>) => ClientDetailModel.fromJson(json);

describe('the client list', () => {
  test('without clients and filters it offers "拓展客户"; after an empty filter "暂无搜索结果"', async () => {
    // Set before the route opens, because the page asks for its list as soon as it mounts.
    bed.state.scenario = 'clients_empty';
    await openRoute('/service/clientManage');
    expect(screen.getByText('我还没有客户')).toBeTruthy();
    // The first request carries null for each filter. The page size of 9999 asks for the list in
    // one page.
    expect(bed.sent(LIST)[0]).toEqual({
      status: null,
      tagId: null,
      staffIds: null,
      tenantName: null,
      pageNo: 1,
      pageSize: 9999,
    });
    fireEvent.press(screen.getByTestId('client.filter'));
    await settle();
    fireEvent.press(screen.getByTestId('client_filter.done'));
    await sheetClosed();
    // Done without a pick sends empty arrays and an empty name in place of the nulls. That
    // difference is what makes the page treat the list as filtered.
    expect(bed.sent(LIST).at(-1)).toEqual({
      status: [],
      tagId: [],
      staffIds: [],
      tenantName: '',
      pageNo: 1,
      pageSize: 9999,
    });
    // The server's answer is as empty as before; the wording changes just because a filter has
    // been answered.
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
  });

  test.each([
    [1, true],
    [4, false],
  ])('a user of role %i sees the inviter line: %s', async (role, shown) => {
    // Has to come before the route opens: the page reads the role once, at mounting.
    SharePreferenceHelper.put('staffType', role);
    await openRoute('/service/clientManage');
    const card = screen.getByTestId('client.card.8004');
    // For role 4 this first proves that the card is there, so that the missing inviter line below
    // cannot come from a missing card.
    expect(card).toHaveTextContent(shown ? '邀请人：合伙人' : '2026', { exact: false });
    if (!shown) expect(screen.queryByText(/邀请人：/)).toBeNull();
  });

  test('a failed load shows the failure view; a tap on it loads again', async () => {
    bed.answer(LIST, { status: 500 });
    await openRoute('/service/clientManage');
    expect(screen.getByTestId('state.error')).toBeTruthy();
    // Taken after the failure, so the check below counts only what the tap sends: exactly one more
    // request.
    const before = bed.sent(LIST).length;
    bed.answer(LIST, {
      body: {
        code: 0,
        message: '',
        data: { datas: [{ tenantId: 1, tenantName: '杭州青禾', status: 9 }] },
      },
    });
    fireEvent.press(screen.getByTestId('state.error'));
    await settle();
    expect(bed.sent(LIST).length).toBe(before + 1);
    // Status 9 is outside the four categories, so the card also shows the fallback category.
    expect(screen.getByTestId('client.card.1')).toHaveTextContent('流失客户', { exact: false });
  });
});

describe('a block of a client page that fails to load', () => {
  test('the counters show their retry under the panel and the list stays; a tap counts again', async () => {
    bed.answer(COUNT, { status: 500 });
    await openRoute('/service/clientManage');
    expect(screen.getByTestId('client.counter.failed')).toHaveTextContent('网络不给力，点击重试。');
    // With no count answered the counter reads "--", which keeps a failure distinct from a real 0.
    expect(screen.getByTestId('client.counter.total')).toHaveTextContent('--');
    // The list request was answered normally, and its cards must not vanish with the counters.
    expect(screen.getByTestId('client.card.8004')).toBeTruthy();
    bed.answer(COUNT, { body: { code: 0, data: { total: 12, lastMonthTotal: 3, monthTotal: 2 } } });
    fireEvent.press(screen.getByTestId('client.counter.failed'));
    await settle();
    expect(screen.queryByTestId('client.counter.failed')).toBeNull();
    expect(screen.getByTestId('client.counter.total')).toHaveTextContent('12');
  });

  // The last column is an empty but valid answer in the shape its path uses: a bare array for
  // labels, an object with `datas` for team members.
  test.each([
    ['labels', 'zrp_isp/web/v1/isptag/tagList', 'client_filter.labels', []],
    [
      'team members',
      'zrp_isp/web/v1/ispserv/getPartnerStaffList',
      'client_filter.team',
      { datas: [] },
    ],
  ])(
    'the filter sheet whose %s fail shows their retry; a tap loads them',
    async (_n, path, id, data) => {
      await openRoute('/service/clientManage');
      // Set after the page has opened and before the sheet does, so the failure meets the sheet's
      // own request.
      bed.answer(path, { status: 500 });
      fireEvent.press(screen.getByTestId('client.filter'));
      await settle();
      expect(screen.getByTestId(`${id}.failed`)).toHaveTextContent('网络不给力，点击重试。');
      // A failed block must not take the rest of the sheet with it; the filter can still be
      // confirmed.
      expect(screen.getByTestId('client_filter.done')).toBeTruthy();
      const asked = bed.sent(path).length;
      bed.answer(path, { body: { code: 0, data } });
      fireEvent.press(screen.getByTestId(`${id}.failed`));
      await settle();
      expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
      // One tap, one request: a retry that asked twice, or reloaded on its own, would miss this
      // length.
      expect(bed.sent(path)).toHaveLength(asked + 1);
    },
  );

  // The sale mode decides which section shows the pay details: payments under 1, fees under 2.
  // Both use the same request and the same retry id.
  test.each([
    [1, 'client_detail.payments'],
    [2, 'client_detail.fees'],
  ])(
    'under sale mode %i the pay section shows its retry beside the client; a tap loads it',
    async (saleModel, section) => {
      SharePreferenceHelper.put('sale_model', saleModel);
      bed.answer(PAY, { timeout: true });
      await openRoute('service/client/detail', { tenantId: 8001, staffId: 0 });
      // The detail answer is independent of the pay answer, so the client's name appears although
      // the pay request timed out.
      expect(screen.getByTestId('client_detail.name')).toHaveTextContent(
        '合肥鼎盛家居有限责任公司',
      );
      expect(screen.getByTestId(section)).toHaveTextContent('网络不给力，点击重试。', {
        exact: false,
      });
      // No total may be shown while there are no pay details to add up.
      expect(screen.queryByTestId('client_detail.total')).toBeNull();
      bed.answer(PAY, {
        body: { code: 0, data: [{ id: 1, name: '收银台', text: '收银台', account: '300' }] },
      });
      fireEvent.press(screen.getByTestId('client_detail.pay.failed'));
      await settle();
      expect(screen.queryByTestId('client_detail.pay.failed')).toBeNull();
      expect(screen.getByTestId(section)).toHaveTextContent('收银台', { exact: false });
    },
  );
});

// Statuses 1 to 4 have their own names. Values on either side of that range, 0 and 5, and a
// missing status fall back to the name of category 4.
test.each<[number | undefined, string]>([
  [1, '新客户'],
  [2, '高价值客户'],
  [3, '沉默客户'],
  [4, '流失客户'],
  [0, '流失客户'],
  [5, '流失客户'],
  [undefined, '流失客户'],
])('category %j is shown as %s', (status, name) => {
  expect(clientCategory(status).name).toBe(name);
});

// The sign picks arrow and colour: "12" gives ↑ and "+12", "-3" gives ↓ and the green. Zero and
// the text "null" get neither arrow nor number, but keep the red of a rise.
test.each([
  ['0', ' 环比', '#FA3F3F'],
  ['12', '↑ 环比+12', '#FA3F3F'],
  ['-3', '↓ 环比-3', '#1BA17D'],
  ['null', ' 环比', '#FA3F3F'],
])('a month-on-month figure %s reads %j', (value, text, color) => {
  expect(momText(value)).toEqual({ text, color });
});

test('the customer analysis fills its four stages from the answer', async () => {
  const stack = await openRoute('/service/clientManage');
  // Wrapped in `act` so that the state updates of the push are applied before the test goes on.
  // The navigation promise is not awaited.
  await act(async () => {
    void stack.navigator.navigateWithPage(() => <CustomerAnalysisPage />);
  });
  await settle();
  // Two blanks each side of the heading, kept as they are.
  expect(screen.getByText('——  客户的生命周期  ——', { normalizer: (t) => t })).toBeTruthy();
  // The stand-in counts the sample clients: 275 of each of the four states.
  expect(screen.getByTestId('analysis.total.0')).toHaveTextContent('275↑ 环比+20');
  // The element's text is the figure followed directly by its month-on-month text: 2, then "↓
  // 环比-10".
  expect(screen.getByTestId('analysis.curr.1')).toHaveTextContent('2↓ 环比-10');
  // No arrow or number after 环比 is the form for an unchanged month, as with "0" in the table
  // above.
  expect(screen.getByTestId('analysis.total.2')).toHaveTextContent('275 环比');
});

describe('the client detail', () => {
  // For the own clients listed (type 1), a staffId of null or 0 counts as no staff and shows the
  // entry, while 31 hides it. For the partner client with staff 21, role 3 sees the entry and role
  // 1 does not.
  test.each<[string, Record<string, unknown>, number, boolean]>([
    ['own client without staff, provider', { type: 1, staffId: null }, 1, true],
    ['own client with staff 0, partner', { type: 1, staffId: 0 }, 2, true],
    ['own client with a staff id', { type: 1, staffId: 31 }, 1, false],
    ['partner client, provider', { type: 2, staffId: 21 }, 1, false],
    ['partner client, staff member', { type: 2, staffId: 21 }, 3, true],
  ])('"+ 标签" for %s is shown: %s', (_case, json, role, shown) => {
    expect(canLabel(detail(json), role)).toBe(shown);
  });

  // A one-digit month is padded, so "2024-5" becomes "202405". Month 13 and a text that is no
  // month give undefined instead of a malformed value.
  test.each([
    ['2024-5', '202405'],
    ['2023-11', '202311'],
    ['2024-13', undefined],
    ['x', undefined],
  ])('the month %s goes out as %j', (month, sent) => {
    expect(serviceMonth(month)).toBe(sent);
  });

  // Under sale mode 2 only an isBuy of 1 opens the fixed page; 0 and null both lead to the table.
  // The staff id travels along in mode 2 and is left out in mode 1.
  test.each<[number, unknown, string, boolean]>([
    [1, 1, 'table/quote/price/detail', false],
    [2, 1, 'service/tenant/fixed', true],
    [2, 0, 'service/tenant/fixed/table', true],
    [2, null, 'service/tenant/fixed/table', true],
  ])('sale mode %i with isBuy %j opens %s', (saleModel, isBuy, route, withStaff) => {
    const target = quoteTarget(detail({ type: 3, isBuy, tenantName: '杭州青禾' }), {
      tenantId: 8001,
      staffId: 31,
      saleModel,
    });
    expect(target.route).toBe(route);
    expect(target.arguments).toEqual({
      type: 3,
      tenantId: 8001,
      tenantName: '杭州青禾',
      ...(withStaff ? { staffId: 31 } : {}),
    });
  });

  test.each([
    [1, '202612'],
    [2, null],
  ])('under sale mode %i the first load asks for pay date %j', async (saleModel, payDate) => {
    // Fixes the clock so that the expected month is stable; month index 11 is December, hence the
    // 12 at the end. The listed timers stay real so that waiting for the page still works.
    jest.useFakeTimers({
      now: new Date(2026, 11, 26, 10),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    SharePreferenceHelper.put('sale_model', saleModel);
    await openRoute('service/client/detail', { tenantId: 8001, staffId: 0 });
    // Compares the whole list of requests, so a second pay request during opening would fail the
    // test too.
    expect(bed.sent(PAY)).toEqual([{ tenantId: 8001, payDate }]);
    // `restoreAllMocks` in `afterEach` does not undo fake timers, so the real clock is put back
    // here.
    jest.useRealTimers();
  });

  test('the actions are disabled until the detail has loaded; then "代开通" asks once', async () => {
    SharePreferenceHelper.put('sale_model', 2);
    // A successful code without data: the page opens but has no client for the actions to work on.
    bed.answer('zrp_isp/web/v1/isptenantInfo/detail', {
      body: { code: 0, message: '', data: null },
    });
    const stack = await openRoute('service/client/detail', { tenantId: 8001, staffId: 0 });
    // A function, so that each call reads the stack as it is then, not as it was at opening.
    const names = () => stack.navigator.stackNames();
    const before = names().length;
    fireEvent.press(screen.getByTestId('client_actions.behalf'));
    fireEvent.press(screen.getByTestId('client_actions.price'));
    fireEvent.press(screen.getByTestId('client_actions.backstage'));
    await settle();
    // None of the three presses may open a page; the next check covers the dialog, which is looked
    // up on screen instead.
    expect(names()).toHaveLength(before);
    expect(screen.queryByTestId('behalf.dialog')).toBeNull();

    bed.answer('zrp_isp/web/v1/isptenantInfo/detail', (req) => ({
      body: standIn.clientDetail(req.body, bed.state.data.service),
    }));
    // A label change elsewhere loads the detail again.
    EventManager.getInstance().fire(new LabelUpdateEvent());
    await settle();
    expect(screen.getByTestId('client_detail.name')).toHaveTextContent('合肥鼎盛家居有限责任公司');
    fireEvent.press(screen.getByTestId('client_actions.behalf'));
    await settle();
    expect(screen.getByTestId('behalf.dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('behalf.confirm'));
    await settle();
    // The fallback passed here is true, so false can only come from a stored value: confirming has
    // recorded that the first-time question was answered.
    expect(SharePreferenceHelper.get('first.behalfOpen', true)).toBe(false);
    expect(names()).toHaveLength(before + 1);
  });

  // Three different ways to have no usable detail: a failed HTTP status, a refusal in the body,
  // and an array where a record belongs. All must end in the same failure view.
  test.each([
    ['HTTP 500', { status: 500, body: '' }],
    ['"客户不存在" without data', { body: { code: 500, message: '客户不存在' } }],
    ['data of the wrong shape', { body: { code: 0, data: ['8001'] } }],
  ])(
    'a detail answered with %s shows the failure view, no payments and disabled actions',
    async (_n, answer) => {
      SharePreferenceHelper.put('sale_model', 1);
      bed.answer('zrp_isp/web/v1/isptenantInfo/detail', answer);
      await openRoute('service/client/detail', { tenantId: 8001, staffId: 0 });
      expect(screen.getByTestId('client_detail.state.failed')).toHaveTextContent(
        '网络不给力，点击重试。',
      );
      expect(screen.queryByTestId('client_detail.payments')).toBeNull();
      for (const id of ['client_actions.backstage', 'client_actions.price'])
        expect(screen.getByTestId(id)).toBeDisabled();
      // From here on the detail answers properly, and the retry alone must bring back the name,
      // the payments and the enabled action.
      bed.answer('zrp_isp/web/v1/isptenantInfo/detail', (req) => ({
        body: standIn.clientDetail(req.body, bed.state.data.service),
      }));
      fireEvent.press(screen.getByText('网络不给力，点击重试。'));
      await settle();
      expect(screen.getByTestId('client_detail.name')).toHaveTextContent(
        '合肥鼎盛家居有限责任公司',
      );
      expect(screen.getByTestId('client_detail.payments')).toBeTruthy();
      expect(screen.getByTestId('client_actions.price')).toBeEnabled();
    },
  );

  // The columns are the answer, whether the edit page opens, and the toasts expected. Only the
  // refusal means that the client has no branding, so it opens the defaults silently; the other
  // three are failures and must be told.
  test.each([
    ['HTTP 500', { status: 500 }, false, ['网络不给力']],
    ['a refused connection', { networkError: true }, false, ['网络不给力']],
    [
      'a text as its record',
      { body: { code: 0, message: '', data: '未设置' } },
      false,
      ['网络不给力'],
    ],
    [
      'a refusal (no branding of its own)',
      { body: { code: 500, message: '未设置品牌' } },
      true,
      [],
    ],
  ])(
    '"后台形象" whose client branding is answered with %s opens the defaults only when there are none, and says a failure',
    async (_n, answer, opened, told) => {
      bed.answer('zrp_isp/web/v1/image/findImage', answer);
      await openRoute('service/client/detail', { tenantId: 8001, staffId: 0 });
      fireEvent.press(screen.getByTestId('client_actions.backstage'));
      await settle();
      fireEvent.press(screen.getByTestId('backstage_sheet.image'));
      await sheetClosed();
      // The request for the defaults itself is counted, so a failure that fetched them without
      // opening the page would be noticed.
      expect(bed.sent('account/web/tenant/compPrivatize/qlhDefaultPri')).toHaveLength(
        opened ? 1 : 0,
      );
      expect(screen.queryByTestId('backstage_edit.page') !== null).toBe(opened);
      expect(bed.toasts).toEqual(told);
    },
  );

  test('a reload that finds the client gone takes its data and actions away', async () => {
    SharePreferenceHelper.put('sale_model', 1);
    await openRoute('service/client/detail', { tenantId: 8001, staffId: 0 });
    // Establishes that the payments were on screen, which gives their absence after the reload its
    // meaning.
    expect(screen.getByTestId('client_detail.payments')).toBeTruthy();
    bed.answer('zrp_isp/web/v1/isptenantInfo/detail', {
      body: { code: 500, message: '客户不存在' },
    });
    // Makes the open detail page load again, this time into the refusal set above.
    EventManager.getInstance().fire(new LabelUpdateEvent());
    await settle();
    expect(screen.queryByTestId('client_detail.payments')).toBeNull();
    expect(screen.getByTestId('client_actions.price')).toBeDisabled();
  });

  test('the client label page gets the client type from its opener and keeps picks local', async () => {
    // Starts from a value other than the expected 1, so the check below proves that opening the
    // label page set it.
    GlobalLoginProvider.getInstance().clientType = 0;
    await openRoute('service/client/detail', { tenantId: 8001, staffId: 0 });
    fireEvent.press(screen.getByTestId('client_detail.add_label'));
    await settle();
    expect(GlobalLoginProvider.getInstance().clientType).toBe(1);
    expect(screen.getByTestId('label.manage')).toBeTruthy();
    // 8001 carries 多门店 (104) and 准备扩店 (107): dropping one changes nothing before "完成".
    fireEvent.press(screen.getByTestId('label.selected.104'));
    await settle();
    expect(screen.queryByTestId('label.selected.104')).toBeNull();
    // Leaves by the back button, without "完成", so the dropped label must be forgotten.
    fireEvent.press(screen.getByTestId('toolbar.back'));
    await settle();
    expect(screen.getByTestId('client_detail.block')).toHaveTextContent('多门店', { exact: false });
    // The decisive check: no request to set labels went out, so the pick stayed within the label
    // page.
    expect(bed.sent('zrp_isp/web/v1/isptenantInfo/setTag')).toEqual([]);
  });
});

/*
 * Drives the lead pages through real routes against a fake service and checks what a user or
 * another page would notice: toasts, request bodies, bus events and the navigation stack. Every
 * test starts from a new test bed and an empty event log, both made in beforeEach. The page tests
 * open a route, change fields or press by testID, wait for work or a sheet to finish, and then
 * assert. The last tests call the text helpers directly, without a page.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ClueAddSuccessEvent,
  ClueListAddSuccessEvent,
  LabelUpdateEvent,
} from '../../../../event/events';
import { EventManager } from '../../../../event/event_manager';
import { ApplicationRouter } from '../../../../router/application_router';
import { CustFollowData } from '../../../service/model/cust_follow_model';
import { ServiceClueData } from '../../../service/model/service_clue_model';
import type { FakeAnswer } from '../../../../../test/fake_service';
import type { ClientsTestBed } from '../clients_test_kit';
import { OWN_USER_ID, openRoute, settle, setUpClientsTest, sheetClosed } from '../clients_test_kit';
import { followDays, followRecordLines } from './clue_texts';
import { CompanyDetailPage } from './company_detail_page';

/**
 * These paths are the keys of the fake service: bed.sent(path) gives the bodies that were posted,
 * and bed.answer(path, ...) replaces the reply.
 */
const INPUT = 'zrp_isp/web/v1/customer/customerInput';
const FOLLOW = 'zrp_isp/web/v1/customer/customerFollow';
let bed: ClientsTestBed;
let fired: string[];
let offs: (() => void)[];

beforeEach(async () => {
  // Fake timers go in before the test bed is built, so that timers started during the setup are
  // controlled as well.
  jest.useFakeTimers();
  bed = await setUpClientsTest();
  fired = [];
  const bus = EventManager.getInstance();
  // Each listener pushes a short name, so `fired` shows which events went out, how often and in
  // what order.
  offs = [
    bus.on(ClueAddSuccessEvent, () => fired.push('add')),
    bus.on(ClueListAddSuccessEvent, () => fired.push('follow')),
    bus.on(LabelUpdateEvent, () => fired.push('label')),
  ];
});
afterEach(() => {
  jest.useRealTimers();
  // The bus is a singleton that outlives a test. A listener left behind would push into the next
  // test's log and turn an expected ['add'] into ['add', 'add'].
  offs.forEach((off) => off());
  jest.restoreAllMocks();
});

/**
 * The id is null, not left out, which is also what the follow-up page passes for a lead without
 * one.
 */
const NEW_LEAD = { compName: '', compBossName: '', compPhone: '', id: null };
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The keys double as testID suffixes: `boss` is typed into clue_add.boss. Renaming a key or a
 * field's testID breaks both helpers below.
 */
const LEAD = { name: '杭州青禾商贸有限公司', boss: '王建国', phone: '13912345678' };
const typeLead = () => Object.entries(LEAD).forEach(([key, text]) => type(`clue_add.${key}`, text));
/** What the lead form's three fields hold. */
const typedLead = () =>
  Object.fromEntries(
    Object.keys(LEAD).map((key) => [key, screen.getByTestId(`clue_add.${key}`).props.value]),
  );

describe('the lead form', () => {
  // Each row fills one more field from the top, so the expected toast moves down by one. The body
  // also checks that nothing was posted.
  test.each([
    [['', '', ''], '请输入企业名称'],
    [['杭州青禾', '', ''], '请输入企业决策人姓名'],
    [['杭州青禾', '王建国', ''], '请输入联系电话'],
  ])('with %j asks for the first missing field', async (values, toast) => {
    await openRoute('service/client/clue/add', NEW_LEAD);
    type('clue_add.name', values[0]!);
    type('clue_add.boss', values[1]!);
    type('clue_add.phone', values[2]!);
    fireEvent.press(screen.getByTestId('clue_add.confirm'));
    await settle();
    expect(bed.toasts).toEqual([toast]);
    expect(bed.sent(INPUT)).toEqual([]);
  });

  test('the telephone takes only digits, at most 11', async () => {
    await openRoute('service/client/clue/add', NEW_LEAD);
    // Letters, dash and space drop out and leave 15 digits. The last four, 5678, fall beyond the
    // eleventh place.
    type('clue_add.phone', '138ab0000-1234 5678');
    expect(screen.getByTestId('clue_add.phone').props.value).toBe('13800001234');
  });

  test('a refused save keeps the form with what was typed; an accepted one closes it once', async () => {
    const stack = await openRoute('service/client/clue/add', NEW_LEAD);
    expect(screen.getByTestId('toolbar.title')).toHaveTextContent('添加线索');
    // The service starts refusing only after the page is open, so the refusal meets the save and
    // not the opening.
    bed.state.scenario = 'clients_refuse';
    typeLead();
    fireEvent.press(screen.getByTestId('clue_add.confirm'));
    await settle();
    expect(bed.toasts).toEqual(['线索保存失败，请稍后重试']);
    expect(fired).toEqual([]);
    expect(screen.getByTestId('clue_add.name').props.value).toBe('杭州青禾商贸有限公司');
    bed.state.scenario = 'default';
    fireEvent.press(screen.getByTestId('clue_add.confirm'));
    // The second press comes before anything has settled, while the first save is still under way,
    // and the guard has to swallow it.
    fireEvent.press(screen.getByTestId('clue_add.confirm'));
    await settle();
    expect(fired).toEqual(['add']);
    // One refused request and one accepted one make two. A double press that got through would
    // make three.
    expect(bed.sent(INPUT)).toHaveLength(2);
    // toEqual skips keys whose value is undefined, so this proves that a new lead is sent without
    // an actual id.
    expect(bed.sent(INPUT)[1]).toEqual({
      custName: '杭州青禾商贸有限公司',
      decisionName: '王建国',
      phone: '13912345678',
    });
    expect(stack.navigator.stackNames()).not.toContain('service/client/clue/add');
  });

  test.each([
    ['answers HTTP 500', { status: 500 }],
    ['cannot be reached', { networkError: true }],
  ])('a save whose service %s says "网络不给力" and keeps the form', async (_n, failure) => {
    const stack = await openRoute('service/client/clue/add', NEW_LEAD);
    // An HTTP error and an unreachable host must look the same to the user: one toast, no event,
    // and the form still on top with its three values.
    bed.answer(INPUT, failure);
    typeLead();
    fireEvent.press(screen.getByTestId('clue_add.confirm'));
    await settle();
    expect(bed.toasts).toEqual(['网络不给力']);
    expect(fired).toEqual([]);
    expect(stack.navigator.stackNames().at(-1)).toBe('service/client/clue/add');
    expect(typedLead()).toEqual(LEAD);
  });

  test('opened for a lead it says "更新线索" and sends the lead id', async () => {
    await openRoute('service/client/clue/add', {
      compName: '温州海棠',
      compBossName: '黄雅琴',
      compPhone: '18610800791',
      id: 100,
    });
    expect(screen.getByTestId('toolbar.title')).toHaveTextContent('更新线索');
    fireEvent.press(screen.getByTestId('clue_add.confirm'));
    await settle();
    // Nothing was typed, so the body shows the route arguments going through the form unchanged,
    // with 100 passing the numeric check on the id.
    expect(bed.sent(INPUT)).toEqual([
      { custName: '温州海棠', decisionName: '黄雅琴', phone: '18610800791', id: 100 },
    ]);
  });
});

/**
 * The defaults meet both conditions of canFollow: the status is 跟进中 and the creator is the
 * logged-in user. A test overrides one field to break one condition.
 */
const ownLead = (over: Partial<ServiceClueData> = {}) =>
  Object.assign(
    ServiceClueData.fromJson({
      id: 100,
      custName: '温州海棠便利店',
      status: '跟进中',
      createId: OWN_USER_ID,
    }),
    over,
  );

/** The lead detail of `ownLead()` over the lead list; `detail` answers its detail request. */
async function openLeadDetail(detail?: FakeAnswer) {
  const stack = await openRoute('service/client/clue');
  // The answer is replaced after the list has opened and before the detail page is pushed, so it
  // is in place when that page asks for its data.
  if (detail) bed.answer('zrp_isp/web/v1/customer/getCustInfo', detail);
  await act(async () => {
    void stack.navigator.navigateWithPage(() => (
      <CompanyDetailPage id={100} clueItem={ownLead()} />
    ));
  });
  await settle();
  return stack;
}

describe('the follow-up page', () => {
  // Confirms the sheet without turning a wheel, which chooses the first day and 上午. Waiting for
  // the sheet to close keeps later presses from meeting it half open.
  const pickTime = async () => {
    fireEvent.press(screen.getByTestId('clue_follow.time'));
    await settle();
    fireEvent.press(screen.getByTestId('clue_time.confirm'));
    await sheetClosed();
  };

  test('a cancelled time sheet keeps the time chosen before', async () => {
    await openRoute('service/client/clue/detail', { clueItem: ownLead() });
    await pickTime();
    // The expected text is built with the same helper as the sheet's list, so the test does not
    // depend on the day it runs. The row also holds its label, hence the inexact match.
    const chosen = `${followDays(new Date())[0]} 上午`;
    expect(screen.getByTestId('clue_follow.time')).toHaveTextContent(chosen, { exact: false });
    fireEvent.press(screen.getByTestId('clue_follow.time'));
    await settle();
    fireEvent.press(screen.getByTestId('clue_time.cancel'));
    await sheetClosed();
    expect(screen.getByTestId('clue_follow.time')).toHaveTextContent(chosen, { exact: false });
  });

  test('a time and a note are asked for in turn, then the record is saved once', async () => {
    await openRoute('service/client/clue/detail', { clueItem: ownLead() });
    // Three stages follow: no time gives the first toast, a time without a note gives the second,
    // and two quick presses with both present give a single request.
    fireEvent.press(screen.getByTestId('clue_follow.confirm'));
    await pickTime();
    fireEvent.press(screen.getByTestId('clue_follow.confirm'));
    type('clue_follow.note', '电话沟通，约了周五演示');
    fireEvent.press(screen.getByTestId('clue_follow.confirm'));
    fireEvent.press(screen.getByTestId('clue_follow.confirm'));
    await settle();
    expect(bed.toasts).toEqual(['请选择跟进时间', '请输入跟进事项']);
    expect(bed.sent(FOLLOW)).toEqual([
      { id: 100, dateTime: `${followDays(new Date())[0]} 上午`, note: '电话沟通，约了周五演示' },
    ]);
    expect(fired).toEqual(['follow']);
  });

  // One row breaks the creator condition and the other the status condition.
  test.each([
    ['another member', { createId: 99 }],
    ['a converted lead', { status: '已入驻' }],
  ])('the page itself refuses a follow-up of %s', async (_case, over) => {
    await openRoute('service/client/clue/detail', { clueItem: ownLead(over) });
    await pickTime();
    // Time and note are both filled in, so a missing field cannot be the reason that no request
    // goes out.
    type('clue_follow.note', '上门拜访');
    fireEvent.press(screen.getByTestId('clue_follow.confirm'));
    await settle();
    expect(bed.sent(FOLLOW)).toEqual([]);
  });
});

test('a state change picked on the lead detail goes out for the lead the page was opened with', async () => {
  // The detail answers with another lead's id: the change still goes out for lead 100.
  const stack = await openLeadDetail({
    body: { code: 0, message: '', data: { id: 999, custName: '别的线索', status: '跟进中' } },
  });
  fireEvent.press(screen.getByTestId('clue_detail.state'));
  await settle();
  // The number in the testID is the state's value, the same 3 that is expected in the request.
  fireEvent.press(screen.getByTestId('clue_status.3'));
  await sheetClosed();
  expect(bed.sent('zrp_isp/web/v1/customer/coverStatus')).toEqual([{ id: 100, status: 3 }]);
  expect(fired).toContain('label');
  expect(ApplicationRouter.navigator).toBe(stack.navigator);
});

// Each row gives a title, the taps in order and the requests expected. Whatever is tapped first
// decides, so a first tap on cancel leaves the list empty.
test.each<[string, string[], { id: number; status: number }[]]>([
  ['a double tap on a state', ['clue_status.2', 'clue_status.2'], [{ id: 100, status: 2 }]],
  ['a state tapped, then another', ['clue_status.2', 'clue_status.3'], [{ id: 100, status: 2 }]],
  ['取消, then a state', ['clue_status.cancel', 'clue_status.2'], []],
])('%s in the state sheet sends what the first tap chose', async (_n, taps, sent) => {
  await openLeadDetail();
  fireEvent.press(screen.getByTestId('clue_detail.state'));
  await settle();
  // The taps run back to back without waiting, so the second one arrives before the sheet has had
  // time to close.
  for (const id of taps) fireEvent.press(screen.getByTestId(id));
  await sheetClosed();
  expect(bed.sent('zrp_isp/web/v1/customer/coverStatus')).toEqual(sent);
});

// A reply with code 0 but null data has to end in the same failure view as an HTTP 500.
test.each([
  ['HTTP 500', { status: 500, body: '' }],
  ['no data', { body: { code: 0, message: '', data: null } }],
])(
  'a lead detail answered with %s shows the failure view and no actions; a tap reloads it',
  async (_n, answer) => {
    await openLeadDetail(answer);
    expect(screen.getByTestId('clue_detail.load.failed')).toHaveTextContent(
      '网络不给力，点击重试。',
    );
    // The query form returns null for a missing element, where getByTestId would throw, so it is
    // the one to use for proving absence.
    expect(screen.queryByTestId('clue_detail.state')).toBeNull();
    expect(screen.queryByTestId('clue_detail.follow')).toBeNull();
    // The good answer has to be in place before the tap, because the tap sends the request again.
    bed.answer('zrp_isp/web/v1/customer/getCustInfo', {
      body: { code: 0, message: '', data: { id: 100, custName: '杭州青禾', status: '跟进中' } },
    });
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(screen.getByTestId('clue_detail.name')).toHaveTextContent('杭州青禾');
    expect(screen.getByTestId('clue_detail.follow')).toBeTruthy();
  },
);

describe('follow records that fail to load', () => {
  const RECORDS = 'zrp_isp/web/v1/customer/findPageByCustId';
  const records = {
    body: {
      code: 0,
      data: {
        total: 1,
        data: [{ note: '电话沟通', dateTime: '3月5日 星期二 上午', createTime: 't' }],
      },
    },
  };
  const openFollowUp = () => openRoute('service/client/clue/detail', { clueItem: ownLead() });

  // The pages are opened through functions because the table is built while tests are being
  // collected, before beforeEach has made a test bed. `page` is the testID prefix, and `shown` is
  // an element that must survive the failed records.
  test.each([
    ['the lead detail', () => openLeadDetail(), 'clue_detail', 'clue_detail.name'],
    ['the follow-up page', openFollowUp, 'clue_follow', 'clue_follow.note'],
  ])(
    'on %s show their retry beside the rest of the page; a tap loads them',
    async (_n, open, page, shown) => {
      // The failure is set before opening, since the records load as soon as the page appears.
      bed.answer(RECORDS, { status: 500 });
      await open();
      expect(screen.getByTestId(`${page}.records.failed`)).toHaveTextContent(
        '网络不给力，点击重试。',
      );
      expect(screen.getByTestId(shown)).toBeTruthy();
      bed.answer(RECORDS, records);
      fireEvent.press(screen.getByTestId(`${page}.records.failed`));
      await settle();
      expect(screen.queryByTestId(`${page}.records.failed`)).toBeNull();
      expect(screen.getByTestId(`${page}.record.0`)).toHaveTextContent('电话沟通', {
        exact: false,
      });
    },
  );
});

// The rows cover the branches of followRecordLines: a note wins first, then a status, then changed
// fields. Status 9 is neither 1 nor 2 and so reads 无效线索. With phoneOld alone present, one line
// follows the heading.
test.each<[string, Record<string, unknown>, string[]]>([
  [
    'a note',
    { note: '电话沟通', dateTime: '3月5日 星期二 上午', createTime: 't' },
    ['3月5日 星期二 上午, 电话沟通'],
  ],
  ['a state change', { status: 2, createTime: 't' }, ['更新线索状态为：已入驻']],
  ['an unknown state', { status: 9, createTime: 't' }, ['更新线索状态为：无效线索']],
  [
    'a new telephone',
    { phoneOld: '138', phone: '139', createTime: 't' },
    ['修改了这位意向客户信息', '联系电话: (原)138, (新)139'],
  ],
])('a follow record of %s reads %j', (_case, json, lines) => {
  expect(followRecordLines(CustFollowData.fromJson(json))).toEqual({ lines, time: 't' });
});

test('the time sheet opened on a Sunday lists 星期日 first, then 星期一', () => {
  // Months count from 0, so this is 3 March 2024, a Sunday. getDay() gives 0 there, and (0 + 6) %
  // 7 = 6 picks 星期日, the last name; Monday gives (1 + 6) % 7 = 0, which wraps to the first.
  const days = followDays(new Date(2024, 2, 3, 9));
  expect(days.slice(0, 2)).toEqual(['3月3日 星期日', '3月4日 星期一']);
  expect(days).toHaveLength(60);
});

/*
 * Drives the member detail page through a simulated team world that records requests and toasts
 * and lets a test replace the answer of any path. Most cases open the page for one staff id, press
 * controls by testID, let pending work settle, then compare the request bodies, the visible text
 * and the number of detail events raised. The first table checks the wording helpers alone,
 * without drawing anything. Answers meant for the first load must be replaced before the page
 * opens, since opening it already sends the requests.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PartnerStaffDetailEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ServiceCountInfoModle } from '../../main/model/service_count_info_modle';
import type { TeamWorld } from '../team_test_kit';
import { openOnStack, settle, sheetClosed, teamWorld } from '../team_test_kit';
import { detailTitle, moreActions, stateBadge } from './member_texts';
import { TeamPartnerStaffDetailPage } from './team_partner_staff_detail_page';

const DETAIL = 'zrp_isp/web/v1/ispserv/detail';
const STATUS = 'zrp_isp/web/v1/ispserv/updatePartnerStaffSta';
const DELETE = 'zrp_isp/web/v1/ispserv/delPartnerStaff';
const EDIT = 'zrp_isp/web/v1/ispserv/updateNameOrRemark';

/**
 * Rebuilt before each test, so answers replaced or members edited in one case do not reach the
 * next.
 */
let world: TeamWorld;
let events: number;
let off: () => void;
beforeEach(async () => {
  jest.useFakeTimers();
  world = await teamWorld();
  events = 0;
  // The page code raises no PartnerStaffDetailEvent itself, so this count shows whether the layer
  // below announced a change to the other listeners.
  off = EventManager.getInstance().on(PartnerStaffDetailEvent, () => void events++);
});
afterEach(() => {
  jest.useRealTimers();
  // The event manager is a shared instance that outlives the test; without this call, old handlers
  // would stay registered and keep adding to the counter.
  off();
  jest.restoreAllMocks();
});

/**
 * The page is pushed as a bare builder with no route name, which is why the stack below reads
 * ['/', undefined] while it is open.
 */
const openDetail = (staffId: number) =>
  openOnStack((nav) =>
    nav.navigateWithPage(() => <TeamPartnerStaffDetailPage staffId={staffId} />),
  );
const record = (json: object) => ServiceCountInfoModle.fromJson(json);

/**
 * Opens the action sheet and picks a row by its action key. It waits for the sheet to be gone
 * because the page acts on the choice only after the sheet has returned it.
 */
async function chooseMore(action: string) {
  fireEvent.press(screen.getByTestId('member_detail.toolbar.right'));
  await settle();
  fireEvent.press(screen.getByTestId(`member_detail.sheet.${action}`));
  await sheetClosed();
}
async function pressAlert(button: 'confirm' | 'cancel') {
  fireEvent.press(screen.getByTestId(`confirm_alert.${button}`));
  await settle();
}

// Account type 2 reads as a partner and 3 as staff. Status 1 offers stopping, while status 3
// offers restoring and deleting. Status 2 shows the same badge as a stopped staff member but
// leaves only the call row, so the actions cannot be derived from the badge text. A missing record
// gives an empty title and the call row alone.
test.each([
  [{ accountType: 2, status: 1 }, '合伙人详情', '● 合作中', ['联系TA', '终止合作']],
  [{ accountType: 3, status: 1 }, '员工详情', '● 正常', ['联系TA', '停用']],
  [{ accountType: 2, status: 3 }, '合伙人详情', '● 合作终止', ['联系TA', '恢复合作', '删除合作人']],
  [{ accountType: 3, status: 3 }, '员工详情', '● 停用中', ['联系TA', '启用', '删除员工']],
  [{ accountType: 3, status: 2 }, '员工详情', '● 停用中', ['联系TA']],
  [undefined, '', '● 停用中', ['联系TA']],
])('a record %j reads %p, %p and offers %p', (json, title, badge, actions) => {
  const detail = json ? record(json) : undefined;
  expect(detailTitle(detail)).toBe(title);
  expect(stateBadge(detail).text).toBe(badge);
  expect(moreActions(detail).map((a) => a.text)).toEqual(actions);
});

test('the record, clients and leads load together; the tabs count the totals', async () => {
  await openDetail(30);
  expect(world.sent(DETAIL)[0]?.body).toEqual({ staffId: 30 });
  // The two list requests name the same things differently: clients take pageNo, pageSize and
  // staffIds, leads take page, size and staffId, though both ids are sent as arrays.
  expect(world.sent('zrp_isp/web/v1/isptenantInfo/getPageList')[0]?.body).toEqual({
    pageNo: 1,
    pageSize: 999,
    staffIds: [30],
  });
  expect(world.sent('zrp_isp/web/v1/customer/findPage')[0]?.body).toEqual({
    page: 1,
    size: 999,
    staffId: [30],
  });
  expect(screen.getByTestId('member_detail.toolbar.title')).toHaveTextContent('员工详情');
  expect(screen.getByTestId('member_detail.name')).toHaveTextContent('王伟');
  expect(screen.getByTestId('member_detail.name_pen')).toBeTruthy();
  // The tab shows the total reported by the server, not the number of rows drawn, so 51 comes
  // straight from the answer's total field.
  expect(screen.getByTestId('member_detail.tab.0')).toHaveTextContent('TA的客户(51)');
  expect(screen.getByTestId('member_detail.tab.1')).toHaveTextContent('TA的线索(79)');
  expect(within(screen.getByTestId('member_detail.client.0')).getByText('高价值客户')).toBeTruthy();
});

test('a partner has no pen beside the name; an answer without data leaves the defaults', async () => {
  await openDetail(20);
  expect(screen.getByTestId('member_detail.toolbar.title')).toHaveTextContent('合伙人详情');
  expect(screen.queryByTestId('member_detail.name_pen')).toBeNull();
  expect(screen.getByTestId('member_detail.remark_pen')).toBeTruthy();
  await openDetail(99999);
  // The page opened first may still be mounted beneath, so the last match is the one belonging to
  // the page on top.
  expect(screen.getAllByTestId('member_detail.name').at(-1)).toHaveTextContent('--');
});

test('ending a partnership asks, sends status 3, says so and shows the ended state', async () => {
  await openDetail(20);
  await chooseMore('stop');
  expect(screen.getByTestId('confirm_alert.title')).toHaveTextContent('是否终止与该合伙人的合作？');
  fireEvent.press(screen.getByTestId('confirm_alert.confirm'));
  await settle();
  // Comparing the whole list of bodies also proves that one press sent one request and no second
  // one.
  expect(world.sent(STATUS).map((r) => r.body)).toEqual([
    { accountType: 2, staffId: 20, status: 3 },
  ]);
  expect(world.toasts).toContain('终止成功');
  expect(screen.getByTestId('member_detail.badge')).toHaveTextContent('● 合作终止');
  expect(events).toBe(1);
});

test('a refused change still tells the team lists but shows no success', async () => {
  // The refusal is a code in the body of an answered request, unlike the HTTP 500 and time-out
  // cases further down. The difference matters: a refused change still raises the event.
  world.service.on(STATUS, { body: { code: 500, message: '操作失败' } });
  await openDetail(30);
  await chooseMore('stop');
  await pressAlert('confirm');
  // Exact equality rather than toContain, so a success toast beside the refusal would fail the
  // test.
  expect(world.toasts).toEqual(['操作失败']);
  expect(events).toBe(1);
});

test('enabling a staff member runs on the right button, "取消" on the left does nothing', async () => {
  await openDetail(32); // disabled staff member
  await chooseMore('start');
  expect(screen.getByTestId('confirm_alert.title')).toHaveTextContent('是否启用该员工?');
  // In this dialog the confirm slot carries "取消", so pressing it must send nothing; the request
  // with status 1 comes from the cancel slot.
  await pressAlert('confirm');
  expect(world.sent(STATUS)).toHaveLength(0);
  await chooseMore('start');
  await pressAlert('cancel');
  expect(world.sent(STATUS).map((r) => r.body)).toEqual([
    { accountType: 3, staffId: 32, status: 1 },
  ]);
  expect(world.toasts).toContain('启用成功');
});

test('a member with clients cannot be deleted', async () => {
  // Deleting is offered only at status 3, so the member is switched to it before the page loads
  // the record.
  world.members().find((m) => m.staffId === 31)!.status = 3;
  await openDetail(31);
  await chooseMore('delete');
  expect(screen.getByTestId('confirm_alert.title')).toHaveTextContent(
    '该员工已拥有客户，暂无法删除',
  );
  expect(screen.getByTestId('confirm_alert.cancel')).toHaveTextContent('我知道了');
  // The refusal is a notice with a single button: the cancel slot is relabelled and no confirm
  // slot exists that could start a delete.
  expect(screen.queryByTestId('confirm_alert.confirm')).toBeNull();
  await pressAlert('cancel');
  expect(world.sent(DELETE)).toHaveLength(0);
});

const CLIENT_LIST = 'zrp_isp/web/v1/isptenantInfo/getPageList';
// Both rows fail the first client load. With null the next load gets the normal answer, finds
// clients and refuses; with a time-out the later loads fail too, so no dialog may appear.
test.each([
  ['loads them again and refuses', null, '该员工已拥有客户，暂无法删除'],
  ['cannot load them and asks nothing', { timeout: true }, null],
] as const)('a delete after the clients failed to load %s', async (_n, still, title) => {
  world.members().find((m) => m.staffId === 31)!.status = 3;
  world.service.failOnce(CLIENT_LIST, { status: 500, body: '' });
  await openDetail(31);
  expect(screen.getByTestId('member_detail.clients_state.failed')).toBeTruthy();
  // Replaced only after the page has opened, so that the first failure comes from failOnce and
  // this answer governs the loads that follow.
  if (still) world.service.on(CLIENT_LIST, still);
  await chooseMore('delete');
  // Choosing delete may start another client request before any dialog opens; this extra wait lets
  // it finish, otherwise the absence of a title would prove nothing.
  await settle();
  if (title) expect(screen.getByTestId('confirm_alert.title')).toHaveTextContent(title);
  else expect(screen.queryByTestId('confirm_alert.title')).toBeNull();
  expect(world.sent(DELETE)).toHaveLength(0);
});

test('deleting needs two presses of "确认删除", then the page closes', async () => {
  const stack = await openDetail(1009); // ended partner without clients
  await chooseMore('delete');
  // The first press only swaps in the second question, which has no message text; the delete
  // request must still be unsent at this point.
  await pressAlert('confirm');
  expect(screen.getByTestId('confirm_alert.title')).toHaveTextContent(
    '请再次确认是否删除该合伙人？',
  );
  expect(screen.queryByTestId('confirm_alert.msg')).toBeNull();
  expect(world.sent(DELETE)).toHaveLength(0);
  await pressAlert('confirm');
  expect(world.sent(DELETE).map((r) => r.body)).toEqual([{ accountType: 2, staffId: 1009 }]);
  expect(world.toasts).toContain('删除成功');
  // Only the root is left, so the page popped itself exactly once after the delete succeeded.
  expect(stack.navigator.stackNames()).toEqual(['/']);
});

test('a refused delete keeps the page and still tells the team lists', async () => {
  world.service.on(DELETE, { body: { code: 500, message: '删除失败' } });
  const stack = await openDetail(1009);
  await chooseMore('delete');
  await pressAlert('confirm');
  await pressAlert('confirm');
  // The unnamed second entry is the detail page, still open because the pop depends on a
  // successful delete.
  expect(stack.navigator.stackNames()).toEqual(['/', undefined]);
  expect(world.toasts).not.toContain('删除成功');
  expect(events).toBe(1);
});

test('a remark change sends only the remark, an empty one included, and reloads the record', async () => {
  await openDetail(30);
  fireEvent.press(screen.getByTestId('member_detail.remark_pen'));
  await settle();
  fireEvent.changeText(screen.getByTestId('member_detail.remark_dialog.field'), '重点培养');
  fireEvent.press(screen.getByTestId('member_detail.remark_dialog.ok'));
  await settle();
  expect(screen.getByTestId('member_detail.remark')).toHaveTextContent('重点培养');
  fireEvent.press(screen.getByTestId('member_detail.remark_pen'));
  await settle();
  // The field keeps the text typed last time.
  expect(screen.getByTestId('member_detail.remark_dialog.field').props.value).toBe('重点培养');
  // An emptied remark has to travel as an empty string. If it were dropped as a missing value, the
  // old remark could never be removed.
  fireEvent.changeText(screen.getByTestId('member_detail.remark_dialog.field'), '');
  fireEvent.press(screen.getByTestId('member_detail.remark_dialog.ok'));
  await settle();
  expect(world.sent(EDIT).map((r) => r.body)).toEqual([
    { staffId: 30, remark: '重点培养' },
    { staffId: 30, remark: '' },
  ]);
  // One event for each of the two accepted edits.
  expect(events).toBe(2);
});

test('"联系TA" dials the member, and does nothing without a phone number', async () => {
  // Replaces the platform call so nothing is really dialled, and resolves because the real openURL
  // returns a promise.
  const dial = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
  await openDetail(30);
  await chooseMore('call');
  expect(dial).toHaveBeenCalledWith('tel:13910000000');
  // Forgets the first call; otherwise the later check that nothing was dialled would fail on it.
  dial.mockClear();
  world.service.on(DETAIL, { body: { code: 0, data: { staffId: 30, accountType: 3, status: 1 } } });
  await openDetail(30);
  await chooseMore('call');
  expect(dial).not.toHaveBeenCalled();
});

test('"联系TA" dials only the digits of a number sent with other characters', async () => {
  const dial = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
  // The digits 139, 1000 and 0000 join to 13910000000, while the space, semicolon, question mark
  // and letter are dropped.
  world.service.on(DETAIL, {
    body: { code: 0, data: { staffId: 30, accountType: 3, status: 1, mobile: '139 1000;0000?x' } },
  });
  await openDetail(30);
  await chooseMore('call');
  expect(dial).toHaveBeenCalledWith('tel:13910000000');
});

test.each([
  ['HTTP 500', { status: 500, body: '' }],
  ['a time-out', { timeout: true }],
] as const)(
  'a record that fails to load (%s) shows the failure view; a tap reloads',
  async (_n, answer) => {
    world.service.on(DETAIL, answer);
    await openDetail(30);
    expect(screen.getByTestId('member_detail.state.failed')).toBeTruthy();
    expect(screen.queryByTestId('member_detail.name')).toBeNull();
    // While the record is not loaded the toolbar button has no handler, so the press must open no
    // sheet.
    fireEvent.press(screen.getByTestId('member_detail.toolbar.right'));
    await settle();
    expect(screen.queryByTestId('member_detail.sheet')).toBeNull();
    world.service.on(DETAIL, {
      body: { code: 0, data: { staffId: 30, name: '王伟', accountType: 3, status: 1 } },
    });
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(screen.queryByTestId('member_detail.state.failed')).toBeNull();
    expect(screen.getByTestId('member_detail.name')).toHaveTextContent('王伟');
    // One request from opening the page and one from the tap.
    expect(world.sent(DETAIL)).toHaveLength(2);
  },
);

const CLIENTS = 'zrp_isp/web/v1/isptenantInfo/getPageList';
const CLUES = 'zrp_isp/web/v1/customer/findPage';

// Each row names the list, its tab index, its path, a one-row answer and the text that row shows.
// The shapes differ: clients hold the rows directly in datas, leads nest total and data one level
// deeper.
test.each([
  ['clients', 0, CLIENTS, { total: 1, datas: [{ tenantName: '星河科技' }] }, '星河科技'],
  ['clues', 1, CLUES, { datas: { total: 1, data: [{ custName: '李娜' }] } }, '李娜'],
] as const)(
  'the %s list that fails to load shows its own failure under the record; a tap reloads it',
  async (list, tab, path, data, shown) => {
    world.service.on(path, { status: 500, body: '' });
    await openDetail(30);
    // Only the selected tab's list is mounted, so the leads failure cannot be found until tab 1 is
    // pressed.
    fireEvent.press(screen.getByTestId(`member_detail.tab.${tab}`));
    await settle();
    expect(screen.getByTestId('member_detail.name')).toHaveTextContent('王伟');
    expect(screen.queryByTestId('member_detail.state.failed')).toBeNull();
    const failed = screen.getByTestId(`member_detail.${list}_state.failed`);
    expect(failed).toHaveTextContent('网络不给力，点击重试。');
    world.service.on(path, { body: { code: 0, data } });
    fireEvent.press(failed);
    await settle();
    expect(screen.queryByTestId(`member_detail.${list}_state.failed`)).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(world.sent(path)).toHaveLength(2);
    // The retry under a tab asks for that list alone; the record keeps its single request from
    // opening.
    expect(world.sent(DETAIL)).toHaveLength(1);
  },
);

test('a remark change whose request fails does not tell the member lists', async () => {
  world.service.on(EDIT, { timeout: true });
  await openDetail(30);
  fireEvent.press(screen.getByTestId('member_detail.remark_pen'));
  await settle();
  fireEvent.changeText(screen.getByTestId('member_detail.remark_dialog.field'), '重点培养');
  fireEvent.press(screen.getByTestId('member_detail.remark_dialog.ok'));
  await settle();
  expect(world.sent(EDIT)).toHaveLength(1);
  // A time-out leaves the outcome without any answer and raises no event, whereas a refused status
  // change or delete counts one.
  expect(events).toBe(0);
  expect(screen.getByTestId('member_detail.remark')).not.toHaveTextContent('重点培养');
});

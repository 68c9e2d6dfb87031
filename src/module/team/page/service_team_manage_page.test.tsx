/*
 * Exercises the team management page against a simulated service: loading both lists, switching
 * tabs, swiping rows open, and the dialogs that lead to a status change or a delete. Most tests
 * open the real page, act through test IDs and then compare the requests sent, the dialogs shown
 * or the navigation stack. The simulated world is rebuilt before each test, so members changed in
 * one do not carry over. Fake timers are on throughout, which is why actions are followed by a
 * settle before the result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PartnerStaffDetailEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ServiceTeamItem } from '../../service/model/service_team_list_model';
import type { TeamWorld } from '../team_test_kit';
import { openOnStack, settle, sheetClosed, teamWorld } from '../team_test_kit';
import { rowActions } from './team_texts';

const LIST = 'zrp_isp/web/v1/ispserv/getPartnerStaffList';
const STATUS = 'zrp_isp/web/v1/ispserv/updatePartnerStaffSta';
const DELETE = 'zrp_isp/web/v1/ispserv/delPartnerStaff';

let world: TeamWorld;

beforeEach(async () => {
  jest.useFakeTimers();
  world = await teamWorld();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openTeam = () => openOnStack((nav) => nav.navigateTo('service/teamManage'));
/**
 * Lists the account type of each list request so far, in order of sending: 2 for partners, 3 for
 * staff. Tests note the length before an action and slice from there, which leaves out the two
 * requests made on opening.
 */
const listTypes = () =>
  world.sent(LIST).map((r) => (r.body as { accountType: number }).accountType);
/**
 * Answers whichever slide dialog is open and waits, so that a follow-up dialog or request has
 * happened before the next step.
 */
const tapDialog = async (side: 'left' | 'right') => {
  fireEvent.press(screen.getByTestId(`slide_dialog.${side}`));
  await settle();
};
/** Swipes the row open (its actions mount with the first swipe), then taps the action. */
const swipeAction = async (accountType: number, index: number, kind: string) => {
  // Row IDs are built from the account type, not the tab number, so the first staff row is 3.0
  // although its tab is 1.
  const row = `team_manage.row.${accountType}.${index}`;
  // The absence of the action beforehand shows that it is mounted by the swipe and was not there
  // from the start.
  expect(screen.queryByTestId(`${row}.action.${kind}`)).toBeNull();
  // The drag ends 100 to the left, further than the 92 that two actions of 46 take up, so rows
  // with one or two actions both open.
  fireGestureHandler(getByGestureTestId(`${row}.swipe.pan`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -60 },
    { state: State.END, translationX: -100 },
  ]);
  await settle();
  fireEvent.press(screen.getByTestId(`${row}.action.${kind}`));
  await settle();
};

test('both lists are asked for at once, 99 at most, and the rows show name, count and remark', async () => {
  await openTeam();
  // Partners come first because the page starts that load first. Both go out on opening, although
  // the staff tab is not yet mounted.
  expect(world.sent(LIST).map((r) => r.body)).toEqual([
    { accountType: 2, page: 1, size: 99 },
    { accountType: 3, page: 1, size: 99 },
  ]);
  // The staff tab mounts when it is first shown.
  expect(screen.queryByTestId('team_manage.list.1')).toBeNull();
  fireEvent.press(screen.getByTestId('team_manage.tab.1'));
  await settle();
  const staff = screen.getByTestId('team_manage.list.1');
  const first = within(staff).getByTestId('team_manage.row.3.0');
  expect(within(first).getByText('王伟')).toBeTruthy();
  expect(within(first).getByText('已拓展51位客户')).toBeTruthy();
  expect(within(first).getByText('华东区域')).toBeTruthy();
  // The third staff member has no remark and has been disabled.
  expect(within(staff).getByTestId('team_manage.row.3.2')).toHaveTextContent(/暂无备注/);
  expect(within(staff).getByTestId('team_manage.row.3.2.badge')).toHaveTextContent('已停用');
});

test.each([
  [0, 'team_manage.empty.0', '添加合伙人'],
  [1, 'team_manage.empty.1', '添加员工'],
])(
  'tab %p shows its empty view when the total is 0, even with members',
  async (tab, id, button) => {
    // The override answers both lists with a total of 0 and still one member, to show that the
    // total decides and the member is not drawn.
    world.service.on(LIST, {
      body: { code: 0, data: { total: 0, datas: [{ staffId: 1, name: '有人', status: 1 }] } },
    });
    await openTeam();
    fireEvent.press(screen.getByTestId(`team_manage.tab.${tab}`));
    await settle();
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId(`${id}.add`)).toHaveTextContent(button);
    expect(screen.queryByText('有人')).toBeNull();
  },
);

test.each([
  [2, 3, ['DELETE', 'START'], ['删除', '恢复\n合作']],
  [3, 3, ['DELETE', 'START'], ['删除', '启用']],
  [2, 1, ['STOP'], ['中止\n合作']],
  [3, 2, ['STOP'], ['停用']],
  [3, undefined, ['STOP'], ['停用']],
])('a member of type %p at status %p offers %p', (type, status, kinds, texts) => {
  // Status 3 is the ended state and offers delete before restart; other statuses, a missing one
  // included, offer only the stop action. The type changes the wording but not the kinds.
  const actions = rowActions(type, status);
  expect(actions.map((a) => a.kind)).toEqual(kinds);
  expect(actions.map((a) => a.text)).toEqual(texts);
});

test('disabling a staff member asks first, sends status 3 and reloads the staff list', async () => {
  await openTeam();
  fireEvent.press(screen.getByTestId('team_manage.tab.1'));
  await settle();
  // Taken after both opening requests, so anything beyond this count was caused by the action
  // under test.
  const before = listTypes().length;
  await swipeAction(3, 0, 'stop');
  expect(screen.getByTestId('slide_dialog.title')).toHaveTextContent('是否停用该员工？');
  await tapDialog('right');
  expect(world.sent(STATUS).map((r) => r.body)).toEqual([
    { accountType: 3, staffId: 30, status: 3 },
  ]);
  // One reload, for staff alone: the partner list is not fetched again.
  expect(listTypes().slice(before)).toEqual([3]);
  expect(within(screen.getByTestId('team_manage.row.3.0')).getByText('已停用')).toBeTruthy();
});

test('a status change the service refuses changes nothing', async () => {
  // A code other than 0 is a refusal. The page must then show the message and skip the reload.
  world.service.on(STATUS, { body: { code: 500, message: '成员状态异常' } });
  await openTeam();
  const before = listTypes().length;
  await swipeAction(2, 0, 'stop');
  await tapDialog('right');
  expect(world.toasts).toContain('成员状态异常');
  expect(listTypes().length).toBe(before);
});

test.each([
  ['a partner with clients', 2, 0, '该合伙人已拥有客户,暂无法删除'],
  ['a member without a client count', 3, 0, '该员工已拥有客户,暂无法删除'],
])('%s cannot be deleted: no request goes out', async (_what, type, index, refusal) => {
  if (type === 3) {
    // The member has no client count. A missing count is treated like one above zero, so the
    // delete must be refused.
    world.service.on(LIST, {
      body: { code: 0, data: { total: 1, datas: [{ staffId: 9, name: '赵六', status: 3 }] } },
    });
  } else {
    // The simulated partner is set to status 3 before the page opens, because the delete action
    // appears only on ended members.
    world.members().find((m) => m.staffId === 20)!.status = 3;
  }
  await openTeam();
  fireEvent.press(screen.getByTestId(`team_manage.tab.${type === 2 ? 0 : 1}`));
  await settle();
  await swipeAction(type, index, 'delete');
  // The left button confirms the first question. The client check comes after it, so the refusal
  // takes the place of the second question.
  await tapDialog('left');
  expect(screen.getByTestId('slide_dialog.content')).toHaveTextContent(refusal);
  // The refusal offers nothing to choose: its left text is empty, so only the right button is
  // there to close it.
  expect(screen.queryByTestId('slide_dialog.left')).toBeNull();
  await tapDialog('right');
  expect(world.sent(DELETE)).toHaveLength(0);
});

test('deleting an ended member asks twice, then deletes and reloads', async () => {
  await openTeam();
  // Partner 1009 (row 9) has ended and has no clients.
  await swipeAction(2, 9, 'delete');
  expect(screen.getByTestId('slide_dialog.title')).toHaveTextContent('是否删除该合伙人？');
  // The left button confirms in both questions, so two left taps are needed before the request
  // goes out.
  await tapDialog('left');
  expect(screen.getByTestId('slide_dialog.content')).toHaveTextContent(
    '请再次确认是否删除该合伙人?',
  );
  await tapDialog('left');
  expect(world.sent(DELETE).map((r) => r.body)).toEqual([{ accountType: 2, staffId: 1009 }]);
  expect(world.members().some((m) => m.staffId === 1009)).toBe(false);
  // After the reload position 9 may hold another member, so the test looks for the name in that
  // row instead of for the row itself.
  expect(within(screen.getByTestId('team_manage.row.2.9')).queryByText('马伟')).toBeNull();
});

test.each([
  ['the right button of the first question', ['right']],
  ['the right button of the second question', ['left', 'right']],
])('"暂不删除" at %s keeps the member', async (_at, answers) => {
  await openTeam();
  await swipeAction(2, 9, 'delete');
  // The answers are given in order, each to the dialog that the one before it opened. Declining at
  // either point has to end the sequence without a request.
  for (const side of answers) await tapDialog(side as 'left' | 'right');
  expect(world.sent(DELETE)).toHaveLength(0);
});

test('a delete the service refuses shows its message in a dialog', async () => {
  world.service.on(DELETE, { body: { code: 500, message: '该成员存在未结算订单' } });
  await openTeam();
  await swipeAction(2, 9, 'delete');
  await tapDialog('left');
  // Two confirmations reach the service; its refusal then opens a third dialog, which carries the
  // service's own message.
  await tapDialog('left');
  expect(screen.getByTestId('slide_dialog.content')).toHaveTextContent('该成员存在未结算订单');
  expect(screen.getByTestId('slide_dialog.right')).toHaveTextContent('我知道了');
});

test('the member event reloads only the selected tab', async () => {
  await openTeam();
  const before = listTypes().length;
  await act(async () => EventManager.getInstance().fire(new PartnerStaffDetailEvent()));
  await settle();
  // Only type 2 is fetched, because the partner tab is the one selected on opening.
  expect(listTypes().slice(before)).toEqual([2]);
});

test.each([
  [0, '/team/add_partner'],
  [1, 'team/add/staff'],
  [-1, undefined],
])('the add-member sheet answer %p opens %p', async (answer, route) => {
  const stack = await openTeam();
  fireEvent.press(screen.getByTestId('team_manage.toolbar.right'));
  await settle();
  // The numbers are positions in the sheet, partner first and staff second, with -1 standing for
  // cancel.
  const id = answer === 0 ? 'partner' : answer === 1 ? 'staff' : 'cancel';
  fireEvent.press(
    screen.getByTestId(answer === -1 ? 'team_manage.sheet.cancel' : `team_manage.sheet.${id}`),
  );
  await sheetClosed();
  const names = stack.navigator.stackNames();
  // After a cancel, neither of the two add pages may be on the stack.
  if (route) expect(names).toContain(route);
  else expect(names.filter((n) => n === '/team/add_partner' || n === 'team/add/staff')).toEqual([]);
});

test('the row count and default avatar read absent values safely', () => {
  const item = ServiceTeamItem.fromJson({ staffId: 3, name: '孙七' });
  expect(item.avatarUrl).toBeUndefined();
  expect(item.remarkText).toBeUndefined();
});

test.each([
  ['HTTP 500', { status: 500, body: '' }],
  ['an error code without data', { body: { code: 500, message: '服务异常' } }],
  ['data of the wrong shape', { body: { code: 0, data: [] } }],
  ['a time-out', { timeout: true }],
])(
  'a team list answered with %s shows the failure view, and a tap reloads it',
  async (_n, answer) => {
    // Keeps the handler that normally answers the list, so it can be put back later in the test.
    // The cast is needed because the handlers are not reachable through the service's type.
    const real = world.service['handlers' as never] as Map<string, unknown>;
    const standIn = real.get(LIST) as Parameters<typeof world.service.on>[1];
    world.service.on(LIST, answer);
    await openTeam();
    // Both lists were answered badly, and each tab has to show the failure view, not the empty
    // view that would suggest a team without members.
    for (const tab of [0, 1]) {
      fireEvent.press(screen.getByTestId(`team_manage.tab.${tab}`));
      await settle();
      expect(screen.getByTestId(`team_manage.state.${tab}.failed`)).toBeTruthy();
      expect(screen.queryByTestId(`team_manage.empty.${tab}`)).toBeNull();
    }
    expect(screen.queryByText('赶快添加您的合伙人')).toBeNull();
    // The service works again from here on, so the retry can succeed.
    world.service.on(LIST, standIn);
    fireEvent.press(
      within(screen.getByTestId('team_manage.state.1.failed')).getByText('网络不给力，点击重试。'),
    );
    await settle();
    expect(screen.queryByTestId('team_manage.state.1.failed')).toBeNull();
    expect(within(screen.getByTestId('team_manage.list.1')).getByText('王伟')).toBeTruthy();
    // Only the staff list was asked for again; the partner tab keeps its own failed state until it
    // is retried itself.
    expect(screen.getByTestId('team_manage.state.0.failed')).toBeTruthy();
  },
);

/*
 * Drives the seat page against a simulated service and checks both what is shown and which
 * requests went out. Each test gets a new world on fake timers; it may change an answer or pick a
 * scenario before `openSeats` mounts the page, then presses elements by test ID and waits with
 * `settle` or `sheetClosed` before it asserts. Requests for page 1 are counted to tell a reload
 * from the first load.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { TeamWorld } from '../team_test_kit';
import { openOnStack, settle, sheetClosed, teamWorld } from '../team_test_kit';
import { CustomerServiceManagerPage } from './customer_service_manager_page';

/**
 * Written without the leading slash that the repository puts before both paths; requests are
 * looked up in this form.
 */
const SEATS = 'im/pub/seat/list';
const BIND = 'im/pub/seat/updateSeatInfoAuth';

let world: TeamWorld;
// The fake timers go in first, so that timers started while the world is built are fake too.
beforeEach(async () => {
  jest.useFakeTimers();
  world = await teamWorld();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opening already asks for the first page, so a test that needs another answer has to set it
 * before this call.
 */
const openSeats = () =>
  openOnStack((nav) => nav.navigateWithPage(() => <CustomerServiceManagerPage />));
/** How often the first page was asked for (load-more asks for later pages on its own). */
const firstPageAsks = () =>
  world.sent(SEATS).filter((r) => (r.body as { pageNum: number }).pageNum === 1).length;

// The service sends 14 seats and 3 expired ones; the 11 in use are worked out by the repository as
// 14 - 3.
test('the counts line and the three seat states', async () => {
  await openSeats();
  expect(world.sent(SEATS)[0]?.body).toEqual({
    pageNum: 1,
    pageSize: 10,
    search: '',
    status: null,
    onlineStatus: null,
    serviceObject: null,
    imSourceType: '',
  });
  expect(screen.getByTestId('seats.counts')).toHaveTextContent(
    '共 14 个客服，11 个使用中，3 个过期',
  );
  // Seat 0 is bound, seat 1 free, seat 3 expired (with a bound member).
  expect(screen.getByTestId('seats.seat.0.chip')).toHaveTextContent('王伟');
  expect(screen.getByTestId('seats.seat.1.chip')).toHaveTextContent('选择服务员工');
  expect(screen.getByTestId('seats.seat.3.chip')).toHaveTextContent('选择服务员工');
  expect(screen.getByTestId('seats.seat.3.expired')).toHaveTextContent('已过期');
  // The expired seat's chip reads the same as the free one's, so only this press proves it is
  // disabled: no staff request may follow.
  fireEvent.press(screen.getByTestId('seats.seat.3.chip'));
  await settle();
  expect(world.sent('im/pub/seat/staffList')).toHaveLength(0);
});

// Both cases are successful loads without rows, which must not look like a failure; the counts
// line is tied to having rows and stays away.
test.each([
  ['no seats', { seatCount: 0, expireCount: 0, list: [] }],
  ['an answer without data', undefined],
])('%s shows the blank view', async (_w, data) => {
  world.service.on(SEATS, { body: { code: 0, data } });
  await openSeats();
  expect(screen.getByTestId('seats.blank')).toHaveTextContent(/暂未开通客服管理/);
  expect(screen.queryByTestId('seats.counts')).toBeNull();
});

/**
 * Relies on seat 1 being free in the world's data. The first wait lets the staff answer open the
 * sheet, the second lets the choice travel back and the binding go out.
 */
async function bindFirstFreeSeatTo(staffIndex: number) {
  fireEvent.press(screen.getByTestId('seats.seat.1.chip'));
  await settle();
  fireEvent.press(
    within(screen.getByTestId('seats.staff_sheet')).getByTestId(`seats.staff.${staffIndex}`),
  );
  await sheetClosed();
}

// `failOnce` spoils a single answer, so the retry gets the normal seats without the test restoring
// them.
test.each([
  ['a refusal', { body: { code: 500, message: '客服系统维护中' } }],
  ['a text where the page belongs', { body: { code: 0, data: '暂无' } }],
])(
  'a seat list answered with %s shows the failure view, whose retry shows the seats',
  async (_w, answer) => {
    world.service.failOnce(SEATS, answer);
    await openSeats();
    expect(screen.getByTestId('seats.state.failed')).toBeTruthy();
    expect(screen.queryByText('暂未开通客服管理')).toBeNull();
    fireEvent.press(screen.getByTestId('state.error'));
    await settle();
    expect(screen.getByTestId('seats.counts')).toHaveTextContent(/^共 14 个客服/);
  },
);

// Seat 1 has the id 701 and sheet row 2 the staff id 32. Two requests for page 1 are expected: one
// from opening, one after the binding.
test('choosing a staff member binds the seat and reloads from page 1', async () => {
  await openSeats();
  await bindFirstFreeSeatTo(2);
  expect(world.sent('im/pub/seat/staffList')[0]?.body).toEqual({
    seatId: 701,
    pageNum: 1,
    pageSize: 50,
  });
  expect(world.sent(BIND)[0]?.body).toMatchObject({ seatId: 701, staffId: 32, staffName: '张娜' });
  expect(firstPageAsks()).toBe(2);
  expect(screen.getByTestId('seats.seat.1.chip')).toHaveTextContent('张娜');
});

test('a refused binding is shown, and the list still reloads as it is', async () => {
  world.state.scenario = 'seat_bind_refused';
  await openSeats();
  await bindFirstFreeSeatTo(0);
  expect(world.toasts).toContain('该坐席已被停用，无法绑定');
  expect(firstPageAsks()).toBe(2);
  expect(screen.getByTestId('seats.seat.1.chip')).toHaveTextContent('选择服务员工');
});

// Without a choice the flow ends before the binding, so the request from opening stays the only
// one for page 1.
test('dismissing the staff sheet sends nothing', async () => {
  await openSeats();
  fireEvent.press(screen.getByTestId('seats.seat.1.chip'));
  await settle();
  fireEvent.press(screen.getByTestId('bottom_sheet.barrier', { includeHiddenElements: true }));
  await sheetClosed();
  expect(world.sent(BIND)).toHaveLength(0);
  expect(firstPageAsks()).toBe(1);
});

// An answer set with `on` stays in force, hence the second `on` before the retry is pressed.
test.each([
  ['HTTP 500', { status: 500, body: '' }],
  ['a time-out', { timeout: true }],
])('a seat list answered with %s shows the failure view, not the blank one', async (_w, answer) => {
  world.service.on(SEATS, answer);
  await openSeats();
  expect(screen.getByTestId('seats.state.failed')).toHaveTextContent('网络不给力，点击重试。');
  expect(screen.queryByTestId('seats.blank')).toBeNull();
  world.service.on(SEATS, { body: { code: 0, data: { seatCount: 0, expireCount: 0, list: [] } } });
  fireEvent.press(screen.getByText('网络不给力，点击重试。'));
  await settle();
  expect(screen.getByTestId('seats.blank')).toBeTruthy();
});

// The second press must send a second request: the submit guard has to be free again after the
// flow ended early.
test('a staff list that fails to load opens no sheet; the seat can be tried again', async () => {
  world.service.on('im/pub/seat/staffList', { timeout: true });
  await openSeats();
  fireEvent.press(screen.getByTestId('seats.seat.1.chip'));
  await settle();
  expect(screen.queryByTestId('seats.staff_sheet')).toBeNull();
  expect(world.toasts).toEqual(['网络不给力']);
  fireEvent.press(screen.getByTestId('seats.seat.1.chip'));
  await settle();
  expect(world.sent('im/pub/seat/staffList')).toHaveLength(2);
});

// Here the request itself fails instead of being refused; the provider turns that into false, so
// the flow still reaches the reload.
test('a binding whose request fails keeps the rows and reloads them as they are', async () => {
  world.service.on(BIND, { status: 500, body: '' });
  await openSeats();
  await bindFirstFreeSeatTo(0);
  expect(world.sent(BIND)).toHaveLength(1);
  expect(firstPageAsks()).toBe(2);
  expect(screen.getByTestId('seats.seat.1.chip')).toHaveTextContent('选择服务员工');
  expect(screen.queryByTestId('seats.state.failed')).toBeNull();
});

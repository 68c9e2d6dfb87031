/*
 * Checks the add-staff form from the submit rule up to navigation. The rule is tested directly as
 * a function, and the rest opens the real page on a navigator stack and types into it through test
 * IDs. A fresh simulated team world with fake timers is built before each test and records the
 * requests and toasts that the assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PartnerStaffDetailEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { canSubmitStaff } from '../service_team_provider';
import type { TeamWorld } from '../team_test_kit';
import { openOnStack, settle, teamWorld } from '../team_test_kit';

const ADD = 'zrp_isp/web/v1/staff/addStaff';

let world: TeamWorld;
beforeEach(async () => {
  jest.useFakeTimers();
  world = await teamWorld();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`add_staff.${field}`), text);
/**
 * The button counts as enabled when it carries no accessibility state at all, because the negation
 * of undefined is true.
 */
const submitEnabled = () =>
  !screen.getByTestId('add_staff.submit').props.accessibilityState?.disabled;

test.each([
  ['张三', '1380000000', false],
  ['张三', '13800000000', true],
  ['', '13800000000', false],
  ['  ', '13800000000', true],
  ['张三', '138000000001', false],
])('name %p with phone %p may be sent: %p', (name, phone, ok) => {
  // The phone needs exactly 11 digits: 10 and 12 both fail. The name needs only to be non-empty
  // and is not trimmed, which is why two spaces pass.
  expect(canSubmitStaff(name, phone)).toBe(ok);
});

test('the button follows the name and the phone, never the remark', async () => {
  await openOnStack((nav) => nav.navigateTo('team/add/staff'));
  expect(submitEnabled()).toBe(false);
  type('remark', '华北');
  expect(submitEnabled()).toBe(false);
  type('name', '张三');
  type('phone', '1380000000');
  expect(submitEnabled()).toBe(false);
  type('phone', '13800000000');
  expect(submitEnabled()).toBe(true);
  // Clearing the name after the form was valid must disable the button again, so the rule has to
  // run on every change of either field.
  type('name', '');
  expect(submitEnabled()).toBe(false);
});

test('the phone field keeps digits only', async () => {
  await openOnStack((nav) => nav.navigateTo('team/add/staff'));
  // Dropping the dash and the space from these 13 characters leaves exactly the 11 digits allowed.
  type('phone', '138-0000 0000');
  expect(screen.getByTestId('add_staff.phone').props.value).toBe('13800000000');
});

test('an added member replaces the form by the staff-added page and tells the team lists', async () => {
  const events: unknown[] = [];
  const off = EventManager.getInstance().on(PartnerStaffDetailEvent, (e) => events.push(e));
  const stack = await openOnStack((nav) => nav.navigateTo('team/add/staff'));
  type('name', '钱多多');
  type('phone', '13912345678');
  // Two taps while the request runs send one request.
  fireEvent.press(screen.getByTestId('add_staff.submit'));
  fireEvent.press(screen.getByTestId('add_staff.submit'));
  await settle();
  expect(world.sent(ADD).map((r) => r.body)).toEqual([
    { name: '钱多多', mobile: '13912345678', remark: '' },
  ]);
  expect(events).toHaveLength(1);
  // The form is gone from the stack, so going back from the success page leads to the root.
  expect(stack.navigator.stackNames()).toEqual(['/', 'team/staff/add/success']);
  expect(screen.getByTestId('staff_added.phone')).toHaveTextContent('手机号: 13912345678');
  off();
});

test.each([
  ['a refused add', false, '13910000000', '该手机号已是团队成员'],
  ['an add whose request fails', true, '13912345678', '网络不给力'],
])('%s keeps the form as typed', async (_n, fails, phone, toast) => {
  // The refused case needs no override, since the simulated service turns that phone number down
  // by itself.
  if (fails) world.service.on(ADD, { timeout: true });
  const stack = await openOnStack((nav) => nav.navigateTo('team/add/staff'));
  type('name', '王伟');
  type('phone', phone);
  await act(async () => fireEvent.press(screen.getByTestId('add_staff.submit')));
  await settle();
  expect(world.toasts).toContain(toast);
  expect(stack.navigator.stackNames()).toEqual(['/', 'team/add/staff']);
  expect(screen.getByTestId('add_staff.name').props.value).toBe('王伟');
});

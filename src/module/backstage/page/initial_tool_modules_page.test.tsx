/*
 * Tests the grouping and switching rules on plain data, then the page itself against a stubbed
 * service. The first block builds models from short rows and calls groupModules and canSwitch
 * directly. The second renders the page with the login test kit, gives answers per request path,
 * and looks at the recorded requests, the toasts and a count of LabelUpdateEvent. Settling after a
 * load or a press lets the pending work finish before the assertions.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { LabelUpdateEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import { canSwitch, groupModules } from '../initial_tool_modules_provider';
import { InitialToolModulesModel } from '../model/initial_tool_modules_model';
import { InitialToolModulesPage } from './initial_tool_modules_page';

// Swaps the main page for a component that draws nothing, so imports that lead to it do not load
// the real one. Jest lifts this call above the imports, which is why it works from here.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

/**
 * Each path is used twice: to set the stubbed answer and to pick out the recorded requests.
 */
const LIST = 'zrp_isp/web/v1/ispmanage/manageList';
const SWITCH = 'zrp_isp/web/v1/ispmanage/setStatus';

/**
 * The id gets an "m" in front so that it differs from manageId: mod('a', 1, 1) has id "ma" and
 * manageId "a". A test that finds switch_a or a body with "a" thus proves that manageId was used.
 */
const mod = (manageId: string, type: number, status: number) => ({
  id: `m${manageId}`,
  manageId,
  manageName: `模块${manageId}`,
  manageDesc: '说明',
  type,
  status,
});
/**
 * Rows pass through fromJson as the service's data would, and the result contains the header rows
 * that groupModules adds.
 */
const models = (...rows: ReturnType<typeof mod>[]) =>
  groupModules(rows.map((r) => InitialToolModulesModel.fromJson(r)));

describe('grouping and the switching rule', () => {
  test('groups keep their order, skip empty groups and other types', () => {
    // Type 3 comes first in the input, yet the type 1 group is expected first. Type 9 is dropped,
    // type 2 has no rows and so no header, and within type 3 module 1 stays ahead of module 4.
    const list = models(mod('1', 3, 1), mod('2', 9, 1), mod('3', 1, 1), mod('4', 3, 0));
    // The "#" marks headers, so that titles and module ids can be checked as one ordered list.
    expect(list.map((m) => (m.isHeader ? `#${m.manageName}` : m.manageId))).toEqual([
      '#收银台',
      '3',
      '#经营市场',
      '1',
      '4',
    ]);
  });

  // Each case holds a title, the rows, the id asked about and the expected answer. For types 1 and
  // 3 a module that is on needs a second one on before it may go off, and one that is off needs
  // another that is on.
  test.each([
    ['the only module on cannot turn off', [mod('a', 1, 1), mod('b', 1, 0)], 'a', false],
    ['an off module turns on while another is on', [mod('a', 1, 1), mod('b', 1, 0)], 'b', true],
    ['with two on, either turns off', [mod('a', 3, 1), mod('b', 3, 1)], 'a', true],
    ['nothing on: an off module stays off', [mod('a', 3, 0), mod('b', 3, 0)], 'a', false],
    ['a settlement module never moves', [mod('a', 2, 1), mod('b', 2, 1)], 'a', false],
    ['an unknown status never moves', [mod('a', 1, 1), mod('b', 1, 2)], 'b', false],
  ])('%s', (_name, rows, id, expected) => {
    const list = models(...rows);
    const target = list.find((m) => m.manageId === id);
    // If no module were found, the left side would be undefined, which equals neither true nor
    // false, so a mistyped id fails the test instead of passing as "cannot switch".
    expect(target && canSwitch(target, list)).toBe(expected);
  });
});

describe('the exposure page', () => {
  let bed: LoginTestBed;
  let fired: number;
  let off: () => void;

  // The default list has a and b on and c off, all of type 1, so the rule allows both turning a
  // off and turning c on.
  beforeEach(async () => {
    bed = await setUpLoginTest();
    fired = 0;
    off = EventManager.getInstance().on(LabelUpdateEvent, () => void fired++);
    bed.service.on(LIST, {
      body: { code: 0, data: [mod('a', 1, 1), mod('b', 1, 1), mod('c', 1, 0)] },
    });
  });
  // Without the unsubscribe, a listener from an earlier test could go on adding to the shared
  // counter.
  afterEach(() => {
    off();
    jest.restoreAllMocks();
  });

  // The last argument is the position asked for, as a real switch would report it, not the current
  // one.
  const toggle = (id: string, on: boolean) =>
    fireEvent(screen.getByTestId(`tool_modules.switch_${id}`), 'valueChange', on);
  // A function, so that every call filters the requests recorded up to that moment.
  const switches = () => bed.service.requests.filter((r) => r.path === SWITCH);

  test.each([
    ['HTTP 500', { status: 500, body: '' }],
    ['data of the wrong shape', { body: { code: 0, data: { list: [] } } }],
  ] as const)(
    'a list that fails (%s) shows the failure view; a tap reloads',
    async (_n, answer) => {
      const good = { body: { code: 0, data: [mod('a', 1, 1)] } };
      bed.service.on(LIST, answer);
      const { unmount } = await openPage(<InitialToolModulesPage />);
      await settle();
      expect(screen.getByTestId('tool_modules.state.failed')).toBeTruthy();
      expect(screen.queryByTestId('tool_modules.list')).toBeNull();
      // The good answer is set only after the failure view was checked, so the list can only come
      // from the reload that the tap starts.
      bed.service.on(LIST, good);
      fireEvent.press(screen.getByText('网络不给力，点击重试。'));
      await settle();
      expect(screen.queryByTestId('tool_modules.state.failed')).toBeNull();
      expect(screen.getByTestId('tool_modules.switch_a')).toBeTruthy();
      unmount();
    },
  );

  test('turning a module on sends status 1 at once; the list reloads and the event fires', async () => {
    bed.service.on(SWITCH, { body: { code: 0, data: null } });
    const { unmount } = await openPage(<InitialToolModulesPage />);
    await settle();
    toggle('c', true);
    await settle();
    expect(switches().map((r) => r.body)).toEqual([{ type: 1, manageId: 'c', status: 1 }]);
    // One request from opening the page and one from the reload after the switch.
    expect(bed.service.requests.filter((r) => r.path === LIST)).toHaveLength(2);
    expect(fired).toBe(1);
    unmount();
  });

  test('turning one off takes two confirmations; "暂不关闭" at the second keeps it on', async () => {
    bed.service.on(SWITCH, { body: { code: 0, data: null } });
    const { unmount } = await openPage(<InitialToolModulesPage />);
    await settle();
    toggle('a', false);
    await settle();
    expect(screen.getByText('确认关闭该模块吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tool_modules.confirm_close'));
    await settle();
    expect(screen.getByText('再次确认是否关闭该模块')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tool_modules.keep_open'));
    await settle();
    // The first question was confirmed and only the second declined, yet nothing may have been
    // sent.
    expect(switches()).toHaveLength(0);

    toggle('a', false);
    await settle();
    // Both questions use the same button and testID, so pressing it twice walks through the whole
    // dialog.
    fireEvent.press(screen.getByTestId('tool_modules.confirm_close'));
    await settle();
    fireEvent.press(screen.getByTestId('tool_modules.confirm_close'));
    await settle();
    expect(switches().map((r) => r.body)).toEqual([{ type: 1, manageId: 'a', status: 0 }]);
    unmount();
  });

  test('a refused switch flips nothing and fires no event, but reloads the list', async () => {
    // The page's own rule allows c to go on, as a and b are on, so the request does go out and the
    // refusal comes from the service.
    bed.service.on(SWITCH, { body: { code: 50001, message: '该分组至少保留一个开启的模块' } });
    const { unmount } = await openPage(<InitialToolModulesPage />);
    await settle();
    toggle('c', true);
    await settle();
    expect(fired).toBe(0);
    expect(bed.toasts).toContain('该分组至少保留一个开启的模块');
    expect(bed.service.requests.filter((r) => r.path === LIST)).toHaveLength(2);
    expect(screen.getByTestId('tool_modules.switch_c').props.value).toBe(false);
    unmount();
  });
});

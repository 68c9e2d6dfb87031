/*
 * Checks the back-office configuration from raw answers to submitted switches. The first group
 * feeds plain JSON rows through the model and the grouping and submission helpers; the second
 * opens the real page against a stubbed service, presses elements by test id, and compares request
 * bodies, toasts and what is on screen. `settle` follows the steps that start asynchronous work,
 * so the assertions see their outcome. Replies must be registered before the page opens, because
 * it loads both categories at once.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GlobalLoginProvider } from '../../../global/global_login_provider';
import type { LoginTestBed } from '../../login/login_test_kit';
import { openPage, settle, setUpLoginTest } from '../../login/login_test_kit';
import { groupTools, switchesOf } from '../mixin_backstage_config_provider';
import { BackstageConfigModel } from '../model/backstage_config_model';
import { BackstageConfigPage } from './backstage_config_page';

// Keeps the real main page and everything it imports out of these tests.
jest.mock('../../main/page/main_page', () => ({ MainPage: () => null }));

/**
 * Written without a leading slash, although the repository's find request has one; the comparisons
 * with the recorded `path` rely on this form.
 */
const FIND = 'zrp_isp/web/v1/moduleManage/findByCategory';
const SUBMIT = 'zrp_isp/web/v1/moduleManage/moduleSwitch';

/**
 * A row as the service would send it. The two flags are `unknown` so that a test can pass `true`,
 * "1" or null as well as numbers.
 */
const entry = (
  id: number,
  type: number,
  isCheck: unknown,
  isLock: unknown = 0,
  note = ['说明'],
) => ({
  id,
  type,
  name: `模块${id}`,
  isCheck,
  isLock,
  note,
});
const parse = (...rows: object[]) => rows.map((r) => BackstageConfigModel.fromJson(r));

describe('back-office entries', () => {
  test.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [2, false],
    [null, false],
  ])('a saved switch of %j reads as on: %s', (isCheck, on) => {
    const [m] = parse(entry(1, 12, isCheck));
    expect(m?.isCheck).toBe(on);
    // The choice on screen must start equal to the saved state, otherwise a freshly loaded page
    // would already count as changed.
    expect(m?.isCheckLocal).toBe(on);
  });

  test('only the number 1 locks an entry', () => {
    // Stricter than the saved switch, which also takes `true` and "1": here both leave the entry
    // unlocked.
    expect(
      parse(entry(1, 12, 1, 1), entry(2, 12, 1, true), entry(3, 12, 1, '1')).map((m) => m.isLock),
    ).toEqual([true, false, false]);
  });

  test('groups: 10 and 25 under 聚合收银台, 11 under 结算账户, the rest (15 too) under 工具SaaS', () => {
    const list = groupTools(
      parse(entry(1, 15, 1), entry(2, 25, 1), entry(3, 11, 0), entry(4, 10, 1)),
    );
    // Groups come in their fixed order, not in the order of the answer, while entries inside a
    // group keep the answer's order: 2 (type 25) stays before 4 (type 10).
    expect(list.map((m) => (m.isHeader ? `#${m.name}` : m.id))).toEqual([
      '#聚合收银台',
      2,
      4,
      '#结算账户',
      3,
      '#工具SaaS',
      1,
    ]);
    expect(list.find((m) => m.id === 1)?.icon).toBe('images/service/backstage_icon_gyls.png');
    expect(groupTools(parse(entry(3, 11, 0))).map((m) => m.name)).toEqual(['结算账户', '模块3']);
    expect(groupTools([])).toEqual([]);
  });

  test('a submission sends every unlocked entry, changed or not, and no locked one', () => {
    const list = groupTools(parse(entry(1, 12, 1), entry(2, 13, 0), entry(3, 14, 1, 1)));
    const locked = list.find((m) => m.id === 3);
    // Gives the locked entry a changed choice, so its absence below can only come from the lock.
    if (locked) locked.isCheckLocal = false;
    expect(switchesOf(list)).toEqual({ '1': 1, '2': 0 });
  });
});

describe('the configuration page', () => {
  let bed: LoginTestBed;

  // One handler serves both lists, told apart by the category in the request body. Calling it
  // again during a test makes later loads get the new rows.
  const answer = (tools: object[], layouts: object[]) =>
    bed.service.on(FIND, (req) => {
      const category = (req.body as { category: number }).category;
      return { body: { code: 0, data: category === 2 ? tools : layouts } };
    });
  const submits = () => bed.service.requests.filter((r) => r.path === SUBMIT);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  beforeEach(async () => {
    bed = await setUpLoginTest();
    // The login provider is a shared instance and one test below turns this flag on, so it is
    // reset before each test to keep the tab bar visible.
    GlobalLoginProvider.getInstance().isSpecialServ = false;
  });
  afterEach(() => jest.restoreAllMocks());

  test('loads both categories for the client, and an untouched "确认" sends the saved state', async () => {
    // Entry 1 is saved as `true` instead of 1. Were that read as off, the untouched confirmation
    // would send '1': 0 and switch the client's module off.
    answer([entry(1, 12, true), entry(2, 13, 0), entry(3, 14, 1, 1)], []);
    bed.service.on(SUBMIT, { body: { code: 0, data: null } });
    const { unmount } = await openPage(<BackstageConfigPage id={88} />);
    await settle();
    expect(bed.service.requests.filter((r) => r.path === FIND).map((r) => r.body)).toEqual([
      { tenantId: 88, category: 2 },
      { tenantId: 88, category: 3 },
    ]);
    press('backstage.tools_confirm');
    await settle();
    // Nothing was changed, so the dialog has no list of additions.
    expect(screen.queryByTestId('backstage.added')).toBeNull();
    press('backstage.dialog_confirm');
    await settle();
    // Entry 3 is locked and therefore missing from the body, though it is on.
    expect(submits().map((r) => r.body)).toEqual([{ '1': 1, '2': 0 }]);
    expect(bed.toasts).toContain('操作成功');
    unmount();
  });

  test('the confirmation lists the changes; a refused save keeps them and blocks the tab switch', async () => {
    answer([entry(1, 12, 1), entry(2, 13, 0)], [entry(9, 1, 0)]);
    bed.service.on(SUBMIT, { body: { code: 50002, message: '配置保存失败，请稍后再试' } });
    const { unmount } = await openPage(<BackstageConfigPage />);
    await settle();
    // Opened without an id, the page asks for the invitation defaults, and the tenant is sent as
    // an explicit null.
    expect(bed.service.requests[0]?.body).toEqual({ tenantId: null, category: 2 });
    press('backstage.tool_1');
    press('backstage.tool_2');
    await settle();
    press('backstage.tools_confirm');
    await settle();
    expect(screen.getByTestId('backstage.added')).toHaveTextContent('本次添加模块2');
    expect(screen.getByTestId('backstage.closed')).toHaveTextContent('本次关闭模块1');
    press('backstage.dialog_confirm');
    await settle();
    // Both switches were flipped before saving: 1 went from on to off, 2 from off to on.
    expect(submits().map((r) => r.body)).toEqual([{ '1': 0, '2': 1 }]);
    expect(bed.toasts).not.toContain('操作成功');
    // After the refusal the choices still differ from the saved state, so leaving the tab is
    // blocked and the first one stays selected.
    press('backstage.tab_1');
    await settle();
    expect(bed.toasts).toContain('请确认当前修改再切换其他栏目哦');
    expect(screen.getByTestId('backstage.tab_0').props.accessibilityState.selected).toBe(true);
    unmount();
  });

  test('a ticked cashier module cannot be unticked; a locked one does not react', async () => {
    // Type 10 belongs to the cashier group; entry 2 is an ordinary tool with the lock set. Both
    // start ticked, so a press that got through would show as unticked.
    answer([entry(1, 10, 1), entry(2, 12, 1, 1)], []);
    const { unmount } = await openPage(<BackstageConfigPage id={5} />);
    await settle();
    press('backstage.tool_1');
    press('backstage.tool_2');
    await settle();
    expect(screen.getByTestId('backstage.tool_1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('backstage.tool_2').props.accessibilityState.checked).toBe(true);
    unmount();
  });

  test('a preset chosen in the sheet is the only one marked; the later of two marked is shown', async () => {
    answer([], [entry(7, 7, 1), entry(8, 8, 1), entry(9, 9, 0)]);
    bed.service.on(SUBMIT, { body: { code: 0, data: null } });
    const { unmount } = await openPage(<BackstageConfigPage id={5} />);
    await settle();
    press('backstage.tab_1');
    await settle();
    // Entries 7 and 8 are both saved as on, and the selector names the later one.
    expect(screen.getByTestId('backstage.preset_selector')).toHaveTextContent('模块8▾');
    expect(screen.queryByTestId('backstage.undesignate')).toBeNull();
    press('backstage.preset_selector');
    await settle();
    // The number in this id is the position in the list counted from 0, so 2 is the third preset,
    // entry 9.
    press('backstage.preset_2');
    await waitFor(() =>
      expect(screen.getByTestId('backstage.preset_selector')).toHaveTextContent('模块9▾'),
    );
    press('backstage.front_confirm');
    await settle();
    press('backstage.dialog_confirm');
    await settle();
    // Choosing 9 also cleared 7 and 8. All three are sent, since a submission includes unchanged
    // entries as well.
    expect(submits().map((r) => r.body)).toEqual([{ '7': 0, '8': 0, '9': 1 }]);
    unmount();
  });

  test('the invitation defaults can drop the designation; a special provider sees no tab bar', async () => {
    answer([], [entry(7, 7, 1)]);
    bed.service.on(SUBMIT, { body: { code: 0, data: null } });
    const first = await openPage(<BackstageConfigPage />);
    await settle();
    press('backstage.tab_1');
    await settle();
    // Offered here because the page has no client id; the previous test, with one, expects it to
    // be absent. It leads to the dialog without a press on the tab's own confirm button.
    press('backstage.undesignate');
    await settle();
    press('backstage.dialog_confirm');
    await settle();
    expect(submits().map((r) => r.body)).toEqual([{ '7': 0 }]);
    first.unmount();

    GlobalLoginProvider.getInstance().isSpecialServ = true;
    const second = await openPage(<BackstageConfigPage id={5} />);
    await settle();
    expect(screen.queryByTestId('backstage.tab_1')).toBeNull();
    second.unmount();
  });

  // Each row gives a name, whether the page should appear, and the reply used for both categories.
  // An answer without data is a valid, empty configuration, whereas an object in place of the list
  // counts as a failed load.
  test.each([
    ['HTTP 500', false, { status: 500, body: '' }],
    ['a refusal', false, { body: { code: 500, message: '服务异常', data: [] } }],
    ['data of the wrong shape', false, { body: { code: 0, data: { list: [] } } }],
    ['no data', true, { body: { code: 0, data: null } }],
  ])(
    'lists answered with %s show the page (%s), else the failure view',
    async (_n, shown, reply) => {
      bed.service.on(FIND, reply);
      const { unmount } = await openPage(<BackstageConfigPage id={88} />);
      await settle();
      if (shown) {
        // Nothing set yet: the notices and "确认" without rows, and the layout tab's blank view.
        expect(screen.queryByTestId('backstage.state.failed')).toBeNull();
        expect(screen.getByTestId('backstage.tools_confirm')).toBeTruthy();
        expect(screen.queryByTestId(/^backstage\.tool_/)).toBeNull();
        expect(screen.getByTestId('backstage.front_blank')).toBeTruthy();
      } else {
        expect(screen.getByTestId('backstage.state.failed')).toHaveTextContent(
          '网络不给力，点击重试。',
        );
        expect(screen.queryByTestId('backstage.tools')).toBeNull();
        // The service recovers before the retry text is pressed, so the second load has to replace
        // the failure view with the rows.
        answer([entry(1, 12, true)], []);
        fireEvent.press(screen.getByText('网络不给力，点击重试。'));
        await settle();
        expect(screen.queryByTestId('backstage.state.failed')).toBeNull();
        expect(screen.getByTestId('backstage.tool_1')).toBeTruthy();
      }
      unmount();
    },
  );

  test('a reload without data after a save keeps the entries shown', async () => {
    answer([entry(1, 12, 1), entry(2, 13, 0)], []);
    bed.service.on(SUBMIT, { body: { code: 0, data: null } });
    const { unmount } = await openPage(<BackstageConfigPage id={88} />);
    await settle();
    // Registered after the first load, so only the reload that follows the accepted save gets the
    // answer without data. Rows 1 and 2 must survive it; treating that answer as an empty list
    // would clear the page.
    bed.service.on(FIND, { body: { code: 0, data: null } });
    press('backstage.tools_confirm');
    await settle();
    press('backstage.dialog_confirm');
    await settle();
    expect(bed.toasts).toContain('操作成功');
    expect(screen.getByTestId('backstage.tool_1')).toBeTruthy();
    expect(screen.getByTestId('backstage.tool_2')).toBeTruthy();
    unmount();
  });
});

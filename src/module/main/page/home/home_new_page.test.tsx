/*
 * Tests the home page in its three states, signed out, company picker and control view, together
 * with the callback that runs after a login. The page is mounted in the app's real navigator stack
 * while FakeService answers the requests and records them, so the tests check both what is on
 * screen and which paths were asked for. The order is the same throughout: signIn sets the user,
 * service.on or failOnce prepares the answers, openHome mounts the page and settle lets the
 * replies arrive. Timers are fake, so a delayed answer comes only when a test advances the clock.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FakeService } from '../../../../../test/fake_service';
import type { FakeAnswer } from '../../../../../test/fake_service';
import { renderAppStack } from '../../../../../test/render_app_stack';
import { resetPrefs } from '../../../../../test/reset_prefs';
import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import { CreateCompanyEvent, TokenExpiredEvent } from '../../../../event/events';
import { EventManager } from '../../../../event/event_manager';
import { GlobalLoginProvider } from '../../../../global/global_login_provider';
import { ToastUtil } from '../../../../util/toast_util';
import { LoginUserModel } from '../../../login/model/login_user_model';
import { BasePageState } from '../../../../base/base_page_state';
import { MainProvider } from '../../main_provider';
import { createUserSwitchPresenter } from '../../../user/user_switch_account_provider';
import HomeNewPage, { onLoginCallback } from './home_new_page';
import { NO_PERMISSION } from '../../../../util/home_permission';
import { nextTick } from '../../../../../test/fake_time';

/**
 * Wraps data in the envelope of a successful answer, code 0. The result is a plain object, so a
 * test can spread it and add a delay.
 */
const ok = (data: unknown = null) => ({ body: { code: 0, message: '', data } });
/**
 * Makes n rank rows that differ in name and figure. The key names the figure's field, since the
 * sales and expansion rankings use different ones: rows(3, key) holds 100, 101 and 102.
 */
const rows = (n: number, key: string) =>
  Array.from({ length: n }, (_, i) => ({
    staff_name: `员工${i}`,
    department_name: '销售部',
    [key]: 100 + i,
  }));

/**
 * Replaced before each test. The outer beforeEach runs ahead of those inside the describe blocks,
 * so they can already register answers on it.
 */
let service: FakeService;
/**
 * Reads the service when called, not when defined, so it lists the requests of the current test in
 * the order they were sent.
 */
const paths = () => service.requests.map((r) => r.path);

/**
 * Gives pending promises six turns inside act, enough for a request, its answer and the render
 * that follows. A longer chain of awaits would still be unfinished afterwards and needs a further
 * call. It does not reach an answer delayed by 50 ms.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await nextTick();
  });
}

/**
 * Mounts the page and waits for its first loads. Answers for those loads have to be registered
 * before this call. The returned stack lets a test spy on the navigator or count its pages.
 */
async function openHome() {
  const stack = await renderAppStack();
  await act(async () => {
    void stack.navigator.navigateWithPage(() => <HomeNewPage />);
  });
  await settle();
  return stack;
}

/**
 * Puts a signed-in user in place without going through the login page. The token goes both into
 * the provider and into the stored preferences, so the two agree. In the user data,
 * local_login_state decides what openHome shows: false leads to the company picker, true to the
 * control view.
 */
function signIn(user: Record<string, unknown>) {
  const login = GlobalLoginProvider.getInstance();
  login.accessToken = 'token';
  SharePreferenceHelper.put('access_token', 'token');
  login.loginUserModel = LoginUserModel.fromJson(user);
}

// Fake timers come first, so that timers started by the rest of the setup are fake as well.
// Preferences and the login singleton outlive a test and would carry one user into the next
// without the reset. The toasts are silenced but stay spies, which the permission tests read.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  service = new FakeService().install();
  jest.spyOn(ToastUtil, 'showLong').mockImplementation(() => {});
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('signed out: the catalogue with item 0 selected, and the login button opens the login page', async () => {
  const { navigator } = await openHome();
  // The spy is set after the page is open, so mounting it is not affected. The stub resolves at
  // once and no login page is mounted on top.
  const opened = jest.spyOn(navigator, 'navigateTo').mockResolvedValue(undefined);
  expect(screen.getByText('栖霖汇产品')).toBeTruthy();
  expect(screen.getByText('帮助企业和渠道建立自己的线上商城')).toBeTruthy();
  expect(screen.queryByTestId('home_new.catalogue.item.0.badge')).toBeNull();
  fireEvent.press(screen.getByTestId('home_new.catalogue.item.9'));
  expect(screen.getByText('赋予产品基于一切产生分润的数据；给渠道用户带来持续分润')).toBeTruthy();
  // Covers everything up to here: neither mounting the page signed out nor choosing an item in the
  // catalogue may send a request.
  expect(paths()).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('home_new.login')));
  await settle();
  // Only the presence of a callback is checked; what it does is covered by the next group.
  expect(opened).toHaveBeenCalledWith('/login/loginHome', {
    arguments: { callback: expect.any(Function) },
  });
});

// Calls onLoginCallback directly with a provider of its own, without mounting the home page. The
// app stack is still rendered, because the callback's dialog needs a place to appear and its
// navigation goes through the navigator.
describe('the login callback', () => {
  let provider: MainProvider;
  let opened: jest.SpyInstance;
  beforeEach(async () => {
    const { navigator } = await renderAppStack();
    opened = jest.spyOn(navigator, 'navigateTo').mockResolvedValue(undefined);
    provider = new MainProvider();
    provider.init(new BasePageState());
    service.on(
      'xuser/web/user/shop_list',
      ok({ list: [{ shop_id: 1, is_admin: true }, { shop_id: 2 }] }),
    );
  });

  // User type 0 and an empty company list together lead here. The third check matters as much as
  // the first: with no company to choose, the list is not requested.
  test('a user of type 0 without companies goes to the no-company page, without the dialog', async () => {
    await act(() =>
      onLoginCallback(provider, LoginUserModel.fromJson({ user_type: 0, shop_list: [] })),
    );
    expect(opened).toHaveBeenCalledWith('/login/companyEmpty');
    expect(screen.queryByText('好的')).toBeNull();
    expect(paths()).not.toContain('xuser/web/user/shop_list');
  });

  test('once the dialog was confirmed, later logins load the companies at once', async () => {
    // Stored before the call, so the dialog is skipped and the callback finishes without a tap.
    SharePreferenceHelper.put('showLoginDialog', true);
    await act(() => onLoginCallback(provider, LoginUserModel.fromJson({ user_type: 2 })));
    expect(paths()).toEqual(['xuser/web/user/shop_list']);
  });

  test('the first login shows the account-exists dialog; "好的" stores the flag and enters', async () => {
    // The promise is kept and not awaited yet, because it stays pending until the dialog is
    // answered. Awaiting it before the tap would block the test for good.
    let done: Promise<void> | undefined;
    act(() => {
      done = onLoginCallback(
        provider,
        LoginUserModel.fromJson({ user_type: 0, shop_list: [{ shop_id: 1 }] }),
      );
    });
    await settle();
    // No request may leave while the dialog is open; the company list is asked for after the
    // confirmation.
    expect(paths()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('好的')));
    // Waits for the callback to end before the stored flag and the requests are checked. The
    // assertion mark is needed as TypeScript does not see the assignment made inside the act
    // callback.
    await act(() => done!);
    expect(SharePreferenceHelper.get('showLoginDialog', false)).toBe(true);
    expect(paths()).toEqual(['xuser/web/user/shop_list']);
  });
});

describe('company picker', () => {
  beforeEach(() => signIn({ id: 1, user_type: 2, local_login_state: false }));

  // One company that the user does not administer gives both results at once: the staff tag on its
  // row and the join section below. The tap then has to send that row's shop_id, 7, and a
  // successful answer replaces the picker with the control view.
  test('lists the companies with their tags; the join section shows when none is administered', async () => {
    service.on(
      'xuser/web/user/shop_list',
      ok({ list: [{ shop_id: 7, comp_name: '云杉商贸', is_admin: false }] }),
    );
    service.on('xuser/web/user/swtich_login_shop', ok({ id: 1, user_type: 2, shop_id: 7 }));
    await openHome();
    expect(screen.getByTestId('home_new.company_picker')).toBeTruthy();
    expect(within(screen.getByTestId('home_new.company.0')).getByText('员工')).toBeTruthy();
    expect(screen.getByText('入驻栖霖汇')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('home_new.company.0')));
    await settle();
    expect(
      service.requests.find((r) => r.path === 'xuser/web/user/swtich_login_shop')?.body,
    ).toEqual({ shop_id: 7 });
    expect(screen.getByTestId('home_new.control')).toBeTruthy();
  });

  test('a company list that fails shows the failure view; a tap loads the companies', async () => {
    // This answer holds for every request to the path until it is registered again, so the list
    // keeps failing until the good answer is set before the tap.
    service.on('xuser/web/user/shop_list', { status: 500, body: '' });
    await openHome();
    expect(screen.getByTestId('home_new.companies_state.failed')).toBeTruthy();
    expect(screen.queryByTestId('home_new.company.0')).toBeNull();
    service.on('xuser/web/user/shop_list', ok({ list: [{ shop_id: 7, comp_name: '云杉商贸' }] }));
    await act(async () => fireEvent.press(screen.getByText('网络不给力，点击重试。')));
    await settle();
    expect(screen.queryByTestId('home_new.companies_state.failed')).toBeNull();
    expect(screen.getByTestId('home_new.company.0')).toBeTruthy();
  });

  test('a switch whose request fails keeps the picker', async () => {
    service.on('xuser/web/user/shop_list', ok({ list: [{ shop_id: 7, comp_name: '云杉商贸' }] }));
    service.on('xuser/web/user/swtich_login_shop', { timeout: true });
    await openHome();
    await act(async () => fireEvent.press(screen.getByTestId('home_new.company.0')));
    await settle();
    expect(screen.getByTestId('home_new.company_picker')).toBeTruthy();
    // The picker stays because the user is still marked as not logged in to a company; a failed
    // switch must leave that mark alone.
    expect(GlobalLoginProvider.getInstance().loginUserModel?.local_login_state).toBe(false);
  });

  // Guards against an image error that sticks to the row and not to the picture. Company 7 in row
  // 0 fails to load its logo, then the list returns company 8 in the same row. If the row kept its
  // error state, the fallback would hide a logo that was never tried.
  test('a reloaded list whose row shows another company tries that logo afresh', async () => {
    const company = (shop_id: number, logo: string) => ({
      list: [{ shop_id, comp_name: `公司${shop_id}`, tenant_admin_logo: logo }],
    });
    service.on('xuser/web/user/shop_list', ok(company(7, 'https://img.example/gone.png')));
    await openHome();
    // Looks the element up on each call, since the reload may have replaced the one found earlier.
    const logo = () => screen.getByTestId('home_new.company.0.logo');
    fireEvent(logo(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('home_new.company.0.logo.fallback')).toBeTruthy();
    service.on('xuser/web/user/shop_list', ok(company(8, 'https://img.example/8.png')));
    // The event makes the mounted page load its companies again, which brings in the second answer
    // without opening the page anew.
    await act(async () => EventManager.getInstance().fire(new CreateCompanyEvent()));
    await settle();
    expect(screen.getByText('公司8')).toBeTruthy();
    expect(screen.queryByTestId('home_new.company.0.logo.fallback')).toBeNull();
    expect(logo().props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/8.png' }),
    ]);
  });

  // The same check runs twice for different reasons. After openHome the answer is still 50 ms
  // away, so it is not known whether the user administers a company; showing the section then
  // would make it flash. Advancing by 80 ms delivers the list, and is_admin now keeps it hidden.
  test('an administrator does not see the join section; before the list arrives it is hidden', async () => {
    service.on('xuser/web/user/shop_list', {
      ...ok({ list: [{ shop_id: 7, is_admin: true }] }),
      delayMs: 50,
    });
    await openHome();
    expect(screen.queryByTestId('home_new.join')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(80));
    expect(screen.getByTestId('home_new.company.0')).toBeTruthy();
    expect(screen.queryByTestId('home_new.join')).toBeNull();
  });
});

describe('control view', () => {
  // Sets up a staff member with rights A1 and A2 who is no administrator, which the permission
  // cases depend on. Identity status 2 gives no certification banner. Eight sales rows exceed the
  // preview's limit of five, while three expansion rows stay below it.
  beforeEach(() => {
    signIn({ id: 1, user_type: 2, staff_permissions_v3: 'A1,A2', local_login_state: true });
    service
      .on('account/web/tenant/baseInfo/dimInfo', ok({ identityStatus: 2 }))
      .on(
        'xuser/web/user/cur_shop_user_info',
        ok({
          staff_name: '王五',
          is_admin: false,
          comp_short_name: '青禾',
          staff_department_name: '销售部',
        }),
      )
      .on('busi_product/pub/v2/product/productLaunchInfo', ok({ total: 30, releaseTotal: 12 }))
      .on('tovra/pub/seniorShop/getIndexShopInfo', ok({ salesVolumeToday: 12.5 }))
      .on('message/pub/getMessageCount', ok({ tagList: [{ tagName: '财务通知', latestCount: 4 }] }))
      .on(
        'xuser/web/staff_performance/query_staff_sale_performance',
        ok({ list: rows(8, 'month_real_sale_volume') }),
      )
      .on(
        'xuser/web/staff_performance/query_staff_expand_performance',
        ok({ list: rows(3, 'month_real_expand_volume') }),
      );
  });

  /** The control view's figure loads: the figures each fills and what the good answer shows. */
  const FIGURE_BLOCKS = {
    launches: {
      path: 'busi_product/pub/v2/product/productLaunchInfo',
      figures: ['home_new.data.0.value', 'home_new.data.2.value'],
      retry: 'home_new.data_state.failed',
      filled: ['home_new.data.0.value', '30'],
    },
    shop: {
      path: 'tovra/pub/seniorShop/getIndexShopInfo',
      figures: [1, 3, 4, 5].map((i) => `home_new.data.${i}.value`),
      retry: 'home_new.data_state.failed',
      filled: ['home_new.data.4.value', '12.50'],
    },
    todo: {
      path: 'message/pub/getMessageCount',
      figures: ['business', 'finance', 'system'].map((k) => `home_new.todo.${k}`),
      retry: 'home_new.todo_state.failed',
      filled: ['home_new.todo.finance', '4'],
    },
  };
  // A switch fires several events, and each could start its own reload. The test counts requests
  // per path to make sure that they end in a single one.
  test('a company switch asks for each figure once', async () => {
    const { navigator } = await openHome();
    // Stubbed so that the switch does not change the stack and the mounted home page stays in
    // view.
    jest.spyOn(navigator, 'popTo').mockImplementation(() => undefined);
    service.on('xuser/web/user/swtich_login_shop', ok({ id: 1, user_type: 2, shop_id: 8 }));
    // Empties the log in place, so the loads made by openHome do not enter the counts below.
    service.requests.length = 0;
    const switcher = createUserSwitchPresenter();
    switcher.init(new BasePageState());
    await act(async () => {
      await switcher.switchShop(8);
    });
    // The reload waits for the last of the switch's events.
    await act(() => jest.advanceTimersByTimeAsync(10));
    await settle();
    const figurePaths = Object.values(FIGURE_BLOCKS).map((b) => b.path);
    expect(figurePaths.map((path) => paths().filter((p) => p === path).length)).toEqual([1, 1, 1]);
    expect(paths().filter((p) => p === 'xuser/web/user/shop_list')).toHaveLength(1);
    expect(screen.getByTestId('home_new.control')).toBeTruthy();
  });

  // Each entry is a description, the answer and the text expected in the figures. The first three
  // are failures and show the mark; the wrong shape is an array where an object is expected. The
  // last one succeeds without data, which counts as a real zero and not as a failure.
  const ANSWERS: [string, FakeAnswer, string][] = [
    ['a failed request', { status: 500, body: '' }, '--'],
    ['a refusal', { body: { code: 500, message: '服务异常', data: null } }, '--'],
    ['data of the wrong shape', { body: { code: 0, data: [30] } }, '--'],
    ['no data', { body: { code: 0, message: '' } }, '0'],
  ];

  // Three blocks times four answers give twelve cases. The expected text is moved ahead of the
  // answer because the three %s of the title take the first three values, and an answer object
  // would read badly there.
  test.each(
    Object.keys(FIGURE_BLOCKS).flatMap((block) =>
      ANSWERS.map(([how, answer, shown]) => [block, how, shown, answer] as const),
    ),
  )('the %s figures answered with %s read %s', async (name, _how, shown, answer) => {
    const block = FIGURE_BLOCKS[name as keyof typeof FIGURE_BLOCKS];
    // Applies to the next request alone. The good answer registered in beforeEach stays behind it,
    // and the retry at the end of the test receives that one.
    service.failOnce(block.path, answer);
    await openHome();
    // Without data a figure reads 0 (today's sales 0.0).
    const figure = shown === '--' ? '--' : /^0(\.0)?$/;
    for (const id of block.figures) expect(screen.getByTestId(id)).toHaveTextContent(figure);
    // The other blocks show their figures.
    for (const other of Object.values(FIGURE_BLOCKS)) {
      // Shows that failures stay apart: with launches failed, today's sales still read 12.50 and
      // the finance count still reads 4.
      if (other === block) continue;
      expect(screen.getByTestId(other.filled[0]!)).toHaveTextContent(other.filled[1]!);
    }
    // A zero comes from a load that succeeded, so there is nothing to retry and the case ends
    // here.
    if (shown === '0') {
      expect(screen.queryByTestId(block.retry)).toBeNull();
      return;
    }
    await act(async () => fireEvent.press(screen.getByTestId(block.retry)));
    await settle();
    expect(screen.getByTestId(block.filled[0]!)).toHaveTextContent(block.filled[1]!);
    expect(screen.queryByTestId(block.retry)).toBeNull();
  });

  // The figures also show the formatting: a sales volume of 12.5 reads 12.50. Of the eight rows,
  // the one with index 4 is the last drawn, and index 3 carries place 4, as places count from one.
  test('loads its data and shows the greeting, figures, to-do counts and five rank rows', async () => {
    await openHome();
    for (const p of [
      'account/web/tenant/baseInfo/dimInfo',
      'xuser/web/user/cur_shop_user_info',
      'busi_product/pub/v2/product/productLaunchInfo',
      'tovra/pub/seniorShop/getIndexShopInfo',
      'message/pub/getMessageCount',
      'xuser/web/staff_performance/query_staff_sale_performance',
      'xuser/web/staff_performance/query_staff_expand_performance',
      'xuser/web/user/shop_list',
    ]) {
      expect(paths()).toContain(p);
    }
    expect(screen.getByTestId('home_new.greeting')).toHaveTextContent('嗨，王五，欢迎回来!');
    expect(screen.getByTestId('home_new.data.4.value')).toHaveTextContent('12.50');
    expect(screen.getByTestId('home_new.todo.finance')).toHaveTextContent('4');
    expect(screen.queryByTestId('home_new.cert_banner')).toBeNull();
    expect(screen.queryByTestId('home_new.rank.4')).toBeTruthy();
    expect(screen.queryByTestId('home_new.rank.5')).toBeNull();
    expect(screen.getByTestId('home_new.rank.3.place')).toHaveTextContent('4');
    expect(screen.getByTestId('home_new.rank_more')).toBeTruthy();
  });

  // An entry is refused when it asks for a code beyond A1 and A2: recommend.0 among others A4,
  // recommend.3 C6 and basic.0 B1. The entries recommend.1 and recommend.2 ask for none and open.
  test.each([
    ['home_new.recommend.0', true],
    ['home_new.recommend.1', false],
    ['home_new.recommend.2', false],
    ['home_new.recommend.3', true],
    ['home_new.recommend.4', false],
    ['home_new.basic.0', true],
    ['home_new.basic.1', false],
    ['home_new.basic.2', false],
    ['home_new.basic.3', false],
  ])('with A1,A2 a tap on %s is refused: %p', async (id, refused) => {
    const { navigator } = await openHome();
    // The stack already holds the home page, so the cases compare with this number: a refusal
    // leaves it equal, an opened page makes it larger.
    const before = navigator.stackNames().length;
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    await settle();
    if (refused) {
      expect(ToastUtil.showLong).toHaveBeenCalledWith(NO_PERMISSION);
      expect(navigator.stackNames()).toHaveLength(before);
    } else {
      expect(ToastUtil.showLong).not.toHaveBeenCalledWith(NO_PERMISSION);
      expect(navigator.stackNames().length).toBeGreaterThan(before);
    }
  });

  test.each([
    ['sales', 0, 'xuser/web/staff_performance/query_staff_sale_performance'],
    ['expansion', 1, 'xuser/web/staff_performance/query_staff_expand_performance'],
  ])(
    'the %s ranking that fails shows its own retry beside the rest; a tap loads it',
    async (_n, tab, path) => {
      service.failOnce(path, { status: 500, body: '' });
      await openHome();
      // The first prepared failure is used up when the page opens, since both rankings load then.
      // Choosing the tab sends the request again, so without a second failure the expansion
      // ranking would already have recovered before the check.
      if (tab === 1) {
        // Showing a ranking loads it again: that load fails too.
        service.failOnce(path, { status: 500, body: '' });
        await act(async () => fireEvent.press(screen.getByTestId('home_new.rank_tab.1')));
        await settle();
      }
      expect(screen.getByTestId('home_new.rank_state.failed')).toHaveTextContent(
        '网络不给力，点击重试。',
      );
      // A failed ranking must not look like one without entries.
      expect(screen.queryByTestId('home_new.rank_empty')).toBeNull();
      expect(screen.getByTestId('home_new.greeting')).toHaveTextContent('嗨，王五，欢迎回来!');
      await act(async () => fireEvent.press(screen.getByTestId('home_new.rank_state.failed')));
      await settle();
      expect(screen.queryByTestId('home_new.rank_state.failed')).toBeNull();
      expect(screen.getByTestId('home_new.rank.0')).toBeTruthy();
    },
  );

  test('catalogue states that fail show a retry in the floor; a tap loads them', async () => {
    const MARKETS = 'oms_tenant_api/web/api/marketInfo/app/queryMarketsStatus';
    service.failOnce(MARKETS, { timeout: true });
    await openHome();
    expect(screen.getByTestId('control_floor.statuses.failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('control_floor.statuses.failed')));
    await settle();
    expect(screen.queryByTestId('control_floor.statuses.failed')).toBeNull();
    // Exactly two requests: the one that timed out and the one made by the tap. A higher number
    // would mean that the page also repeats the load by itself.
    expect(service.requests.filter((r) => r.path === MARKETS)).toHaveLength(2);
  });

  // The event is fired by hand in place of a refused request. The page has to do two things in
  // answer: clear the token and replace the control view with the catalogue.
  test('an expired login signs out and shows the catalogue', async () => {
    await openHome();
    await act(async () => EventManager.getInstance().fire(new TokenExpiredEvent()));
    await settle();
    expect(GlobalLoginProvider.getInstance().accessToken).toBe('');
    expect(screen.getByTestId('home_new.signed_out')).toBeTruthy();
  });

  // Drags the list down by the given distance and lets go. The release belongs to the gesture,
  // since the page decides then whether to reload or to open the floor.
  async function pull(distance: number) {
    const list = screen.getByTestId('home_new.control_list');
    await act(async () => {
      // The pull is detected differently per platform. On iOS the list scrolls past its top, so a
      // pull of 90 appears as an offset of -90; elsewhere it is measured from the finger's
      // movement, from pageY 0 to 90.
      if (Platform.OS === 'ios') {
        fireEvent(list, 'scrollBeginDrag');
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: -distance } } });
        fireEvent(list, 'scrollEndDrag');
      } else {
        fireEvent(list, 'touchStart', { nativeEvent: { pageY: 0 } });
        fireEvent(list, 'touchMove', { nativeEvent: { pageY: distance } });
        fireEvent(list, 'touchEnd');
      }
    });
    await settle();
  }

  // The two distances lie on either side of the point where a pull stops meaning reload and starts
  // meaning second floor. The outcomes exclude each other: 90 sends requests and leaves the floor
  // closed, 110 opens it and sends none.
  test.each([
    [90, true, false],
    [110, false, true],
  ])(
    'a pull released at %p reloads: %p; opens the second floor: %p',
    async (distance, reloads, opens) => {
      await openHome();
      const before = service.requests.length;
      await pull(distance);
      expect(service.requests.length > before).toBe(reloads);
      expect(screen.queryByTestId('control_floor.toolbar') !== null).toBe(opens);
    },
  );

  // The floor can also be reached without a pull. The toolbar exists only while the floor is open,
  // so its presence serves as the sign for both directions.
  test('the navigation button opens the floor; its back arrow closes it', async () => {
    await openHome();
    await act(async () => fireEvent.press(screen.getByTestId('home_new.navigator')));
    expect(screen.getByTestId('control_floor.toolbar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('control_floor.toolbar.back')));
    expect(screen.queryByTestId('control_floor.toolbar')).toBeNull();
  });
});

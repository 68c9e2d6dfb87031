/*
 * Drives the main page through the app's navigation stack, with a fake service for the network and
 * fake timers for time. The tests cover restoring and storing the selected tab, the steps that run
 * before the control and cooperation tabs show, and the double press of back that closes the app.
 * A test usually sets the stored state and the service's answers, opens the main page, taps tabs,
 * then compares the requests sent, the selected tab and the stored index. Sign-in state and
 * preferences outlive a test, so beforeEach resets them.
 */
import { captureToasts } from '../../../../test/test_page';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { FakeService } from '../../../../test/fake_service';
import { renderAppStack } from '../../../../test/render_app_stack';
import { resetPrefs } from '../../../../test/reset_prefs';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { TabBarEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import * as exit from '../../../platform/exit/exit_app';
import { LoginUserModel } from '../../login/model/login_user_model';
import type * as MainProviderModule from '../main_provider';
import type * as MainTabsModule from '../../../app/main_tabs';
import type * as ReactNative from 'react-native';

// Jest runs without dynamic import(); the provider loads synchronously here.
jest.mock('./main_provider_loader', () => ({
  loadMainProvider: async () => {
    const actual: typeof MainProviderModule = jest.requireActual('../main_provider');
    return actual.createMainPresenter();
  },
}));

// The shell is under test, not the tab pages: each tab shows a stub of its page.
jest.mock('../../../app/main_tabs', () => {
  const actual: typeof MainTabsModule = jest.requireActual('../../../app/main_tabs');
  // Jest hoists this mock above the imports, so the factory has to require View itself instead of
  // using a name imported by the file.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    MAIN_TABS: actual.MAIN_TABS.map((tab, i) => ({
      ...tab,
      // This id belongs to the stub alone, while main.tab_page ids come from the shell. A test can
      // therefore check a page's content and its container separately.
      component: () => <View testID={`tab.placeholder.${i}`} />,
    })),
  };
});

const STATUS = 'zrp_isp/web/v1/ispserv/getStatus';
const SHOPS = 'xuser/web/user/shop_list';
const SWITCH = 'xuser/web/user/swtich_login_shop';
/**
 * The position in this list is the tab index used throughout the tests.
 */
const LABELS = ['栖霖汇', '控制台', '发现', '合作', '我的'];

let service: FakeService;
let toasts: string[];
/**
 * Taken from the signature of addEventListener, so the recorded handlers keep the type React
 * Native expects.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackListener[];

/**
 * A successful answer: code 0, with null as the data when none is given.
 */
const ok = (data?: unknown) => ({ body: { code: 0, message: '', data: data ?? null } });
const paths = () => service.requests.map((r) => r.path);
const selected = (i: number) =>
  screen.getByTestId(`main.tab.${i}`).props.accessibilityState?.selected;
/**
 * Returns every selected index, so comparing with [3] also fails when no tab or more than one is
 * selected.
 */
const shownTab = () => [0, 1, 2, 3, 4].filter((i) => selected(i));

/**
 * Ten microtask turns let chains of promises move on, then timers already due are run. The clock
 * itself doesn't move, so an answer delayed by 1000 ms is still pending afterwards.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });
}

/**
 * Puts the token both in the live login provider and in the preferences. The tests call it before
 * openMain, so the app starts signed in. The default model has no local_login_state, which is why
 * the control tab then asks for the companies.
 */
function signIn(model: Record<string, unknown> = { id: 1, tenant_id: 2, shop_id: 3 }) {
  const login = GlobalLoginProvider.getInstance();
  login.loginUserModel = LoginUserModel.fromJson(model);
  login.accessToken = 'T';
  SharePreferenceHelper.put('access_token', 'T');
}

/** Starts the app with consent given and waits until the main page shows. */
async function openMain() {
  // The clock is moved 1000 ms to get past the splash page, and settle then lets the asynchronous
  // provider load finish. The check on the stack stops a test early if the main page isn't the
  // only page left.
  const stack = await renderAppStack({ splash: true });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await settle();
  expect(stack.navigator.stackNames()).toEqual(['/main']);
  return stack;
}

async function tap(i: number) {
  fireEvent.press(screen.getByTestId(`main.tab.${i}`));
  await settle();
}

/**
 * Calls the handlers as React Native does: the newest first, stopping at the first one that
 * returns true.
 */
function pressBack(): void {
  act(() => {
    for (const h of [...backHandlers].reverse()) if (h({} as Parameters<BackListener>[0])) return;
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The order counts: the preferences are emptied first, and the policy flag is written
  // afterwards, since a reset after it would remove the consent that openMain relies on.
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  SharePreferenceHelper.put('showPolicyDialog', true);
  service = new FakeService().install();
  toasts = captureToasts();
  backHandlers = [];
  // Handlers are collected here instead of being registered, so pressBack can call them. Remove
  // takes the handler out again, so a guard that has unsubscribed is no longer called.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
});

// Restoring the mocks also undoes spies made inside single tests, such as those on exitApp and
// navigateTo.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a first start shows five tabs in order with tab 0 selected', async () => {
  const { unmount } = await openMain();
  expect(screen.getByTestId('main.page')).toBeTruthy();
  expect(
    LABELS.map((_, i) => screen.getByTestId(`main.tab.${i}`).props.accessibilityLabel),
  ).toEqual(LABELS);
  expect(shownTab()).toEqual([0]);
  expect(screen.getByTestId('tab.placeholder.0')).toBeTruthy();
  // The first tab's selected look is its image alone; the others keep their labels.
  expect(screen.queryByText('栖霖汇')).toBeNull();
  expect(screen.getByText('我的')).toBeTruthy();
  // Starting on tab 0 while signed out sends nothing.
  expect(service.requests).toHaveLength(0);
  unmount();
});

test('a stored tab 3 is restored without the service login, keeping serviceOpened', async () => {
  SharePreferenceHelper.put('lastIndex', 3);
  signIn();
  const { unmount } = await openMain();
  expect(shownTab()).toEqual([3]);
  expect(screen.getByTestId('tab.placeholder.3')).toBeTruthy();
  expect(service.requests).toHaveLength(0);
  // Undefined means the service state was never asked for; a tap on tab 3 while signed out would
  // have set it to false instead.
  expect(GlobalLoginProvider.getInstance().serviceOpened).toBeUndefined();
  unmount();
});

// The tabs run from 0 to 4, so a stored 9 matches none of them.
test('an unusable stored tab falls back to tab 0', async () => {
  SharePreferenceHelper.put('lastIndex', 9);
  const { unmount } = await openMain();
  expect(shownTab()).toEqual([0]);
  unmount();
});

test('switching stores the tab; visited tabs stay mounted, unvisited ones are not built', async () => {
  const { unmount } = await openMain();
  await tap(2);
  expect(shownTab()).toEqual([2]);
  // The default of -1 is no tab index, so it can't be mistaken for a stored one.
  expect(SharePreferenceHelper.get('lastIndex', -1)).toBe(2);
  await tap(4);
  expect(SharePreferenceHelper.get('lastIndex', -1)).toBe(4);
  // Queries skip hidden elements by default. With this option pages 0 and 2 are found although tab
  // 4 covers them; the later query without it finds no trace of tab 2.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('main.tab_page.2', hidden)).toBeTruthy();
  expect(screen.getByTestId('main.tab_page.0', hidden)).toBeTruthy();
  expect(screen.queryByTestId('main.tab_page.1', hidden)).toBeNull();
  expect(screen.queryByTestId('main.tab_page.3', hidden)).toBeNull();
  expect(screen.queryByTestId('tab.placeholder.2')).toBeNull();
  expect(screen.getByTestId('tab.placeholder.4')).toBeTruthy();
  unmount();
});

describe('the cooperation tab signs in to the service first', () => {
  // Only status 1 counts as opened; 0 and 4 give false. The tab shows and is stored in all three
  // cases, so the answer affects serviceOpened and not the switch.
  test.each([
    ['an open service', { status: 1, type: 1 }, true],
    ['an application under review', { status: 0, type: 1 }, false],
    ['no application', { status: 4, type: 1 }, false],
  ])('%s sets serviceOpened %p and shows the tab', async (_name, status, opened) => {
    signIn();
    service.on(STATUS, ok(status));
    const { unmount } = await openMain();
    await tap(3);
    expect(paths()).toEqual([STATUS]);
    expect(GlobalLoginProvider.getInstance().serviceOpened).toBe(opened);
    expect(shownTab()).toEqual([3]);
    expect(SharePreferenceHelper.get('lastIndex', -1)).toBe(3);
    unmount();
  });

  test('signed out: no request, serviceOpened false, the tab still shows', async () => {
    const { unmount } = await openMain();
    await tap(3);
    expect(service.requests).toHaveLength(0);
    expect(GlobalLoginProvider.getInstance().serviceOpened).toBe(false);
    expect(shownTab()).toEqual([3]);
    unmount();
  });

  test('a TabBarEvent with any index switches to tab 3 through the service login', async () => {
    signIn();
    service.on(STATUS, ok({ status: 1 }));
    const { unmount } = await openMain();
    // The event carries 0 although tab 3 is expected, which shows that the index is ignored.
    act(() => EventManager.getInstance().fire(new TabBarEvent(0)));
    await settle();
    expect(paths()).toEqual([STATUS]);
    expect(shownTab()).toEqual([3]);
    // A tap on the tab shown runs the sign-in again.
    await tap(3);
    expect(paths()).toEqual([STATUS, STATUS]);
    unmount();
  });
});

describe('the control tab chooses the company first', () => {
  test('signed out it shows at once', async () => {
    const { unmount } = await openMain();
    await tap(1);
    expect(service.requests).toHaveLength(0);
    expect(shownTab()).toEqual([1]);
    unmount();
  });

  test('already logged in to a shop it shows at once', async () => {
    // With local_login_state already true, neither the company list nor the switch is requested.
    signIn({ id: 1, local_login_state: true });
    const { unmount } = await openMain();
    await tap(1);
    expect(service.requests).toHaveLength(0);
    expect(shownTab()).toEqual([1]);
    unmount();
  });

  test('one company is switched to, then shown', async () => {
    signIn();
    // Exactly one company is listed, so the app can pick it without asking the user.
    service
      .on(SHOPS, ok({ list: [{ shop_id: 8, tenant_id: 9, is_admin: true }] }))
      .on(SWITCH, ok({ id: 1, tenant_id: 9, shop_id: 8 }));
    const { unmount } = await openMain();
    await tap(1);
    expect(paths()).toEqual([SHOPS, SWITCH]);
    // Neither the signed-in model nor the SWITCH answer contains local_login_state, so the true
    // must be set by the app during the switch.
    expect(GlobalLoginProvider.getInstance().loginUserModel?.local_login_state).toBe(true);
    expect(shownTab()).toEqual([1]);
    unmount();
  });

  test('several companies keep the current model and show the tab', async () => {
    signIn();
    // With two companies there is no single choice, so SWITCH must not be requested.
    service.on(SHOPS, ok({ list: [{ shop_id: 8 }, { shop_id: 9 }] }));
    const { unmount } = await openMain();
    await tap(1);
    expect(paths()).toEqual([SHOPS]);
    expect(shownTab()).toEqual([1]);
    unmount();
  });

  test('no company opens the no-company page; the bar and lastIndex stay', async () => {
    signIn();
    service.on(SHOPS, ok({ list: [] }));
    const { navigator, unmount } = await openMain();
    // Spied on only after the start, because the navigator comes from openMain; the call is
    // recorded and no page opens.
    const opened = jest.spyOn(navigator, 'navigateTo').mockResolvedValue(undefined);
    // Moving to tab 2 first tells staying put apart from falling back to the starting tab 0.
    await tap(2);
    await tap(1);
    expect(opened).toHaveBeenCalledWith('/login/companyEmpty');
    expect(shownTab()).toEqual([2]);
    expect(SharePreferenceHelper.get('lastIndex', -1)).toBe(2);
    unmount();
  });

  test('a failed company request ends the switch without a jump', async () => {
    signIn();
    service.on(SHOPS, { timeout: true });
    const { unmount } = await openMain();
    await tap(1);
    expect(shownTab()).toEqual([0]);
    // Still the default: the failed switch stored nothing.
    expect(SharePreferenceHelper.get('lastIndex', -1)).toBe(-1);
    unmount();
  });
});

describe('double back', () => {
  test('a second press within 2 seconds closes the app; a later one hints again', async () => {
    const exitSpy = jest.spyOn(exit, 'exitApp').mockImplementation(() => {});
    const { unmount } = await openMain();
    pressBack();
    expect(toasts).toEqual(['再按一次退出应用']);
    // The presses fall at 0, 2001 and 4001 ms. The second comes too late, so it hints again and
    // opens a new window; the third is exactly 2000 ms after it, which still counts, and closes
    // the app.
    act(() => jest.advanceTimersByTime(2001));
    pressBack();
    expect(toasts).toEqual(['再按一次退出应用', '再按一次退出应用']);
    expect(exitSpy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    pressBack();
    expect(exitSpy).toHaveBeenCalledTimes(1);
    unmount();
  });

  test('the guard is off while another page is on top', async () => {
    const { navigator, unmount } = await openMain();
    // The main page stays in the stack beneath the settings page, so its guard has to switch
    // itself off; otherwise back would show the exit hint here.
    act(() => void navigator.navigateTo('/user/setting'));
    await settle();
    pressBack();
    expect(toasts).toEqual([]);
    unmount();
  });
});

describe('a slow sign-in step of the "合作" tab', () => {
  test('holds further taps and shows progress on the tab after 300 ms', async () => {
    signIn();
    // The answer arrives at 1000 ms. The taps at 0 ms and the one at 300 ms all fall before it,
    // yet a single request is expected; the busy mark appears at 300 ms and is gone after the
    // answer.
    service.on(STATUS, { ...ok({ status: 1 }), delayMs: 1000 });
    const { unmount } = await openMain();
    await tap(3);
    await tap(3);
    expect(screen.queryByTestId('main.tab.3.busy')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('main.tab.3.busy')).toBeTruthy();
    await tap(3);
    await act(() => jest.advanceTimersByTimeAsync(700));
    await settle();
    expect(paths()).toEqual([STATUS]);
    expect(shownTab()).toEqual([3]);
    expect(screen.queryByTestId('main.tab.3.busy')).toBeNull();
    unmount();
  });

  test('another tab tapped meanwhile is shown, and stays when the answer comes', async () => {
    signIn();
    service.on(STATUS, { ...ok({ status: 1 }), delayMs: 1000 });
    const { unmount } = await openMain();
    await tap(3);
    // This tap comes while the sign-in of tab 3 is still waiting. It takes effect at once, and the
    // late answer still updates serviceOpened but no longer moves the selection.
    await tap(4);
    expect(shownTab()).toEqual([4]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(shownTab()).toEqual([4]);
    expect(GlobalLoginProvider.getInstance().serviceOpened).toBe(true);
    unmount();
  });
});

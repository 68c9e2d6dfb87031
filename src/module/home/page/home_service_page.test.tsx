/*
 * Checks which view the provider home shows for a given login and status answer, which requests it
 * sends and which routes it opens. A test sets the login and the fake answers, then mounts the
 * page through `openPage`; that order matters because the page reads the status as it loads.
 * Presses and bus events follow, with `settle` after them so that promises and renders catch up
 * before the assertions. The fake service and the list of opened routes are shared by the helpers
 * and rebuilt before each test. Time is fake, so answers with a delay arrive when a test moves the
 * clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeService } from '../../../../test/fake_service';
import type { FakeAnswer } from '../../../../test/fake_service';
import { renderAppStack } from '../../../../test/render_app_stack';
import { resetPrefs } from '../../../../test/reset_prefs';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { EventManager } from '../../../event/event_manager';
import {
  LoginEvent,
  ServiceOpenEvent,
  SwitchShopEvent,
  TokenExpiredEvent,
} from '../../../event/events';
import { AppConfig } from '../../../global/app_config';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { LogUtil } from '../../../util/log_util';
import { ToastUtil } from '../../../util/toast_util';
import { LoginUserModel } from '../../login/model/login_user_model';
import HomeServicePage from './home_service_page';
import { elapse, nextTick } from '../../../../test/fake_time';

const STATUS = 'zrp_isp/web/v1/ispserv/getStatus';
const DETAIL = 'zrp_isp/web/v1/ispserv/detail';
const BANNER = 'oms_tenant_api/nojwt/web/api/businessMarket/banner/pager';
const NOTICE = 'oms_tenant_api/nojwt/web/api/tenant/discovery/inform/pageQuery';
const COUNT = 'zrp_isp/web/v1/isptenantInfo/getCountInfo';

/**
 * Wraps data in the success envelope, code 0. Called without an argument it sends `data: null`,
 * which the tests use as a successful answer that carries nothing.
 */
const ok = (data?: unknown): FakeAnswer => ({ body: { code: 0, message: '', data: data ?? null } });
/**
 * Covers the display forms checked below: a positive rate gains a plus sign (12 becomes "较上月+12"),
 * a negative one keeps its own sign (-2 becomes "较上月-2"), and percentages keep their decimals
 * (12.5 becomes "12.5%").
 */
const COUNTS = {
  tenantCount: 24,
  tenantCountRate: 12,
  newTenantCount: 6,
  newTenantCountRate: -2,
  clueCoverRate: 25,
  thisClueCoverRate: -5,
  expandConversion: 12.5,
  expandConversionRate: -2.5,
  staffCount: 8,
};
/**
 * `name` and `compName` differ on purpose: the greeting uses `name` for type 1 but `compName` for
 * type 4, so an assertion can tell which field was read.
 */
const DETAIL_DATA = {
  cooperateModel: 2,
  salesModel: 2,
  compName: '杭州示例科技有限公司',
  name: '示例服务商',
  customDomain: 'demo.example.com',
  uniCredit: '91330100MA0000000X',
  legalPersonIdCard: '330100199001010000',
};
/**
 * Makes one record per link, with ids b0, b1 and so on by position. A null link stays null in the
 * record, so it can be tested apart from an empty one.
 */
const bannerPage = (links: unknown[]) =>
  ok({
    records: links.map((link, i) => ({ id: `b${i}`, img: 'https://img.example.com/b.png', link })),
  });

let service: FakeService;
/**
 * Routes asked for through the spy in `openPage`, in call order. Comparing the whole list
 * therefore also proves that nothing else was opened.
 */
let opened: { route: string; args: unknown }[];

/**
 * Gives chained promises eight turns to run inside `act`, because one answer can lead to further
 * requests and renders. It does not stand in for a delay: tests with `delayMs` move the clock
 * themselves first.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await nextTick();
  });
}

/**
 * Writes the token and user straight to the shared provider instead of going through the login
 * page. A test that signs in after mounting must therefore fire the event or call the login
 * callback itself.
 */
function signIn(token = 'token-1') {
  GlobalLoginProvider.getInstance().accessToken = token;
  GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson({ id: 1 });
}

/**
 * Registers the five answers an open provider's home needs. Defaults replace only undefined, so an
 * explicit `counts: null` is kept and reaches the page as `data: null`.
 */
function provider(
  status: unknown,
  { counts = COUNTS as unknown, banners = bannerPage(['']) } = {},
) {
  service
    .on(STATUS, ok(status))
    .on(DETAIL, ok(DETAIL_DATA))
    .on(BANNER, banners)
    .on(NOTICE, ok({ records: [{ id: 1, articleTitle: '合作服务商年度大会即将召开' }] }))
    .on(COUNT, ok(counts));
}

async function openPage() {
  const stack = await renderAppStack();
  // Bound before the spy is installed, so that passing '/main' through reaches the original method
  // and not the mock again.
  const navigate = stack.navigator.navigateTo.bind(stack.navigator) as (
    route: string,
    options?: object,
  ) => Promise<unknown>;
  jest.spyOn(stack.navigator, 'navigateTo').mockImplementation((route, options) => {
    opened.push({ route, args: options?.arguments });
    // Other routes are recorded but not opened, and their promise resolves at once with undefined.
    // The page under test thus stays on top and can still be queried after a press.
    return route === '/main' ? navigate(route, options) : Promise.resolve(undefined);
  });
  // The page is pushed with `navigateWithPage`, so its own opening adds no entry to `opened`.
  await act(async () => {
    void stack.navigator.navigateWithPage(() => <HomeServicePage />);
  });
  await settle();
  return stack;
}

beforeEach(async () => {
  // The event bus delivers in microtasks; they run for real, timers are fake.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await resetPrefs();
  // The login provider is a singleton; without this reset, a token or the opened flag from one
  // test would leak into the next.
  GlobalLoginProvider.resetForTest();
  // A new service per test drops earlier answers and the request log, which the request counts
  // below depend on.
  service = new FakeService().install();
  opened = [];
});

test('a signed-out user sees the join view; "立即加入" opens the login, then routes by status', async () => {
  service.on(STATUS, ok({ id: 1, type: 4, status: 2, failReson: '照片不清晰' }));
  await openPage();
  expect(screen.getByTestId('home_service.join')).toBeTruthy();
  // An answer for the status is registered, yet nothing is asked: without a login the page shows
  // the join view straight from the local state.
  expect(service.requests).toHaveLength(0);

  fireEvent.press(screen.getByTestId('home_service.join_button'));
  await settle();
  expect(opened.map((o) => o.route)).toEqual(['/login/loginHome']);
  expect(service.requests).toHaveLength(0);

  // The login page is not really opened, so the test plays its success by calling the callback
  // handed over in the route arguments. `signIn` has to come first, because the callback goes on
  // to ask for the status as a signed-in user.
  const { callback } = opened[0]!.args as { callback: () => void };
  signIn();
  await act(async () => callback());
  await settle();
  expect(opened[1]?.route).toBe('/service/applicationDenied/people');
  expect((opened[1]?.args as { reason: { failReson: string } }).reason.failReson).toBe(
    '照片不清晰',
  );
});

// The target depends on both fields: status 4 leads to the selection page, while status 0 leads to
// the submitted page, with a separate `/people` route for type 4.
test.each([
  [{ type: 2, status: 4 }, '/service/enterHome/select'],
  [{ type: 1, status: 0 }, '/service/applicationSubmitted'],
  [{ type: 4, status: 0 }, '/service/applicationSubmitted/people'],
])('a signed-in user with status %j is sent to %s by "立即加入"', async (status, route) => {
  signIn();
  service.on(STATUS, ok(status));
  await openPage();
  expect(screen.getByTestId('home_service.join')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home_service.join_button'));
  await settle();
  expect(opened.map((o) => o.route)).toEqual([route]);
});

// Status 3 replaces the join view altogether, so there is no button left from which to apply.
test('a forbidden provider sees the forbidden view without the join bar', async () => {
  signIn();
  service.on(STATUS, ok({ type: 1, status: 3 }));
  await openPage();
  expect(screen.getByText('很抱歉，您已被限制进入服务商控制台')).toBeTruthy();
  expect(screen.queryByTestId('home_service.join_button')).toBeNull();
});

test('an open provider company sees its home with four statistics groups', async () => {
  signIn();
  provider({ type: 1, status: 1 });
  await openPage();
  // The flag is set by the page's load from status 1; the test does not touch it.
  expect(GlobalLoginProvider.getInstance().serviceOpened).toBe(true);
  // Reads `children` directly, so the greeting has to be rendered as one string, not as several
  // pieces.
  expect(screen.getByTestId('home_service.greeting').props.children).toBe(
    '嗨，示例服务商，欢迎回来!',
  );
  expect(screen.getByText('团队管理')).toBeTruthy();
  expect(screen.getByText('合作服务商年度大会即将召开')).toBeTruthy();
  expect(screen.getByText('团队分析')).toBeTruthy();
  expect(screen.getByText('较上月+12')).toBeTruthy();
  expect(screen.getByText('较上月-2')).toBeTruthy();
  expect(screen.getByText('12.5%')).toBeTruthy();
  expect(screen.getByText('较上月-2.5%')).toBeTruthy();
  expect(screen.getByText('较上月-5%')).toBeTruthy();
  // One banner: no dots.
  expect(screen.getByTestId('home_service.banner')).toBeTruthy();
  expect(screen.queryByTestId('home_service.banner.dots')).toBeNull();
});

test('a partner has no drawer, three groups and the "更多功能" entry', async () => {
  signIn();
  provider({ type: 2, status: 1 });
  await openPage();
  expect(screen.getByTestId('home_service.subtitle').props.children).toBe(
    '杭州示例科技有限公司 | 合伙人',
  );
  expect(screen.queryByTestId('home_service.settings')).toBeNull();
  expect(screen.getByText('更多功能')).toBeTruthy();
  expect(screen.queryByText('团队管理')).toBeNull();
  // Groups are numbered from 0, so group 2 present and group 3 absent means exactly three; the one
  // dropped is team management.
  expect(screen.getByTestId('home_service.group.2')).toBeTruthy();
  expect(screen.queryByTestId('home_service.group.3')).toBeNull();
});

test('a natural person opens the drawer on the masked ID number and the referral mode', async () => {
  signIn();
  provider({ type: 4, status: 1 });
  await openPage();
  expect(screen.getByTestId('home_service.greeting').props.children).toBe(
    '嗨，杭州示例科技有限公司，欢迎回来!',
  );
  fireEvent.press(screen.getByTestId('home_service.settings'));
  await settle();
  expect(screen.getByTestId('corporate_drawer.second_line').props.children).toBe(
    '330**************0',
  );
  expect(screen.getByText('个人隐私信息安全保障中')).toBeTruthy();
  expect(screen.getByTestId('corporate_drawer.mode').props.children).toBe('转介绍模式-自主收费');
  // The load stores the type from the status answer. The fallback of 1 differs from the expected
  // 4, so a missing entry would fail here.
  expect(SharePreferenceHelper.get('staffType', 1)).toBe(4);

  fireEvent.press(screen.getByTestId('corporate_drawer.row.关于栖霖汇合作服务商'));
  expect(opened.at(-1)).toEqual({ route: 'service/guidePage', args: { isShow: false } });
  // The privacy policy opens on the web host, like every web page of the app.
  fireEvent.press(screen.getByTestId('corporate_drawer.policy'));
  expect(opened.at(-1)).toEqual({
    route: '/web/common',
    args: { url: `${AppConfig.webHost}app/qlh/index.html#/pages/index/policy` },
  });
});

// Each row lists the full set of expected routes. An empty list means that the press is accepted
// but ignored, as for a `javascript:` link, an empty string or null.
test.each([
  [
    'an http address',
    'https://www.example.com/a',
    [{ route: '/web/common', args: { url: 'https://www.example.com/a' } }],
  ],
  ['an empty link', '', []],
  ['another scheme', 'javascript:alert(1)', []],
  ['no link', null, []],
])('a banner with %s (%j) opens only web addresses', async (_, link, expected) => {
  signIn();
  provider({ type: 1, status: 1 }, { banners: bannerPage([link]) });
  await openPage();
  fireEvent.press(screen.getByTestId('home_service.banner.page.0'));
  expect(opened).toEqual(expected);
});

// Each row overrides one answer and `provider` fills in the rest, so the greeting, the overview
// title and the guide entry must survive that single failure.
test.each([
  ['mistyped banners', { banners: ok({ records: 'none' }) }],
  ['banners without data', { banners: ok() }],
  ['a failed banner load', { banners: { status: 500 } }],
  ['mistyped statistics', { counts: { tenantCount: 'many' } }],
  ['statistics without data', { counts: null }],
])('%s leave the rest of the home usable', async (_, answers) => {
  // A mistyped answer is logged as a callback fault; the page goes on.
  const logged = jest.spyOn(LogUtil, 'errorSink').mockImplementation(() => {});
  signIn();
  provider({ type: 1, status: 1 }, answers);
  await openPage();
  expect(screen.getByTestId('home_service.home')).toBeTruthy();
  expect(screen.getByTestId('home_service.greeting').props.children).toBe(
    '嗨，示例服务商，欢迎回来!',
  );
  expect(screen.getByText('数据概览')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home_service.guide'));
  expect(opened.at(-1)?.route).toBe('/service/newGuide');
  logged.mockRestore();
});

test('before the status answers the home shows, empty', async () => {
  signIn();
  // The 50 ms delay keeps the status pending through `openPage`. The home without groups is
  // checked in that gap; moving on 80 ms then delivers status 4 and the join view takes over.
  service.on(STATUS, { ...ok({ type: 1, status: 4 }), delayMs: 50 });
  await openPage();
  expect(screen.getByTestId('home_service.home')).toBeTruthy();
  expect(screen.queryByTestId('home_service.group.0')).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(80));
  await settle();
  expect(screen.getByTestId('home_service.join')).toBeTruthy();
});

test('an expired login signs out and shows the join view; ServiceOpenEvent shows the home', async () => {
  signIn();
  provider({ type: 1, status: 1 });
  await openPage();
  expect(screen.getByTestId('home_service.home')).toBeTruthy();

  await act(async () => EventManager.getInstance().fire(new TokenExpiredEvent()));
  await settle();
  expect(GlobalLoginProvider.getInstance().accessToken).toBe('');
  expect(screen.getByTestId('home_service.join')).toBeTruthy();

  // Signed in again, the service opened by code: the event shows the home (and reloads it).
  signIn();
  // The flag is set by hand before the event, as the sign-out has just ended the earlier session
  // and this test does not go through the code entry.
  GlobalLoginProvider.getInstance().serviceOpened = true;
  await act(async () => EventManager.getInstance().fire(new ServiceOpenEvent()));
  await settle();
  expect(screen.getByTestId('home_service.home')).toBeTruthy();
});

test('ServiceOpenEvent after an accepted service code reloads the home with its data', async () => {
  signIn();
  provider({ type: 1, status: 4 });
  await openPage();
  expect(screen.getByTestId('home_service.join')).toBeTruthy();
  // Counts statistics requests as a sign of a home load: none go out while the status is 4, and
  // exactly one after the service opens.
  const counted = () => service.requests.filter((r) => r.path === COUNT).length;
  expect(counted()).toBe(0);

  // The service code was certified: the service opened.
  service.on(STATUS, ok({ type: 1, status: 1 }));
  GlobalLoginProvider.getInstance().serviceOpened = true;
  await act(async () => EventManager.getInstance().fire(new ServiceOpenEvent()));
  await act(async () => jest.advanceTimersByTimeAsync(10));
  await settle();
  expect(counted()).toBe(1);
  expect(screen.getByTestId('home_service.group.0')).toBeTruthy();
});

test('the page stops listening when it goes', async () => {
  signIn();
  service.on(STATUS, ok({ type: 1, status: 4 }));
  const stack = await openPage();
  await act(async () => ApplicationRouter.navigator.pop());
  await settle();
  expect(screen.queryByTestId('home_service.page')).toBeNull();
  await act(async () => EventManager.getInstance().fire(new TokenExpiredEvent()));
  await settle();
  // While mounted, the page answers this event by clearing the token, as tested above. The token
  // surviving here shows that its listener went with it.
  expect(GlobalLoginProvider.getInstance().accessToken).toBe('token-1');
  stack.unmount();
});

test('two quick taps on "立即加入" ask for the status once and open one page', async () => {
  signIn();
  let asked = 0;
  // `asked++` compares the old value: the page's own load sees 0 and is answered at once, while
  // the request from a tap sees 1 and is held for 400 ms.
  service.on(STATUS, () => ({ ...ok({ type: 2, status: 4 }), delayMs: asked++ > 0 ? 400 : 0 }));
  await openPage();
  // Both presses share one `act`, so no render is flushed between them. The second must be stopped
  // by something that takes effect at once, not by a button redrawn as disabled.
  act(() => {
    fireEvent.press(screen.getByTestId('home_service.join_button'));
    fireEvent.press(screen.getByTestId('home_service.join_button'));
  });
  // At 350 ms the 400 ms answer is still out, so the busy mark shows and a third press must be
  // ignored too. Another 200 ms reaches 550 ms and lets the answer in.
  await act(() => jest.advanceTimersByTimeAsync(350));
  expect(screen.getByTestId('home_service.join_button.busy')).toBeTruthy();
  act(() => fireEvent.press(screen.getByTestId('home_service.join_button')));
  await act(() => jest.advanceTimersByTimeAsync(200));
  await settle();
  // Two in total: one from the page's load and one for the three presses together.
  expect(service.requests.filter((r) => r.path === STATUS)).toHaveLength(2);
  expect(opened.map((o) => o.route)).toEqual(['/service/enterHome/select']);
});

test('opened signed out, the tab shows the provider home after a login elsewhere, and the join view after logout', async () => {
  provider({ type: 1, status: 1 });
  await openPage();
  expect(screen.getByTestId('home_service.join')).toBeTruthy();

  signIn();
  // A company switch: LoginEvent, SwitchShopEvent, LoginEvent, LoginEvent.
  await act(async () => {
    const bus = EventManager.getInstance();
    bus.fire(new LoginEvent());
    bus.fire(new SwitchShopEvent());
    bus.fire(new LoginEvent());
    bus.fire(new LoginEvent());
  });
  await settle();
  expect(screen.getByTestId('home_service.greeting').props.children).toBe(
    '嗨，示例服务商，欢迎回来!',
  );
  expect(screen.getByText('较上月+12')).toBeTruthy();
  // The signed-out opening asked for nothing, so this one request serves the whole burst of four
  // events.
  expect(service.requests.filter((r) => r.path === STATUS)).toHaveLength(1);

  await act(async () => GlobalLoginProvider.getInstance().logout());
  await settle();
  expect(screen.getByTestId('home_service.join')).toBeTruthy();
});

test('a company switch reloads the provider home for the new company', async () => {
  signIn();
  provider({ type: 1, status: 1 });
  await openPage();
  // The new answer replaces the old one before the event fires, so the changed name can only come
  // from a fresh detail request.
  service.on(DETAIL, ok({ ...DETAIL_DATA, name: '第二服务商' }));
  await act(async () => EventManager.getInstance().fire(new SwitchShopEvent()));
  await settle();
  expect(screen.getByTestId('home_service.greeting').props.children).toBe(
    '嗨，第二服务商，欢迎回来!',
  );
});

// Applies to every test in the file, including those declared above, because Jest collects hooks
// before it runs the tests.
afterEach(() => jest.useRealTimers());

// A refusal's own message is shown when it has one; an empty message, a failed request or unusable
// data falls back to the general network text.
test.each<[string, FakeAnswer, string]>([
  ['a failed request', { timeout: true }, '网络不给力'],
  ['a refusal', { body: { code: 500, message: '服务繁忙' } }, '服务繁忙'],
  ['a refusal without a message', { body: { code: 500, message: '' } }, '网络不给力'],
  ['an answer without data', ok(), '网络不给力'],
  ['a text as the status', ok('已申请'), '网络不给力'],
])('"立即加入" after %s tells the user and opens nothing', async (_n, answer, told) => {
  const toasts: string[] = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation((m) => void toasts.push(m));
  jest.spyOn(ToastUtil, 'showLong').mockImplementation((m) => void toasts.push(m));
  signIn();
  service.on(STATUS, ok({ type: 2, status: 4 }));
  await openPage();
  // Drops whatever was shown during loading. Both toast methods feed this list, so the comparison
  // below also proves that the tap gave exactly one message.
  toasts.length = 0;
  // Swapped only after loading: the first answer, status 4, is what brings up the join button to
  // press.
  service.on(STATUS, answer);
  fireEvent.press(screen.getByTestId('home_service.join_button'));
  await settle();
  expect(toasts).toEqual([told]);
  expect(opened).toEqual([]);
  expect(screen.getByTestId('home_service.join_button')).toBeTruthy();
});

/**
 * Ways in which no usable status arrives. The last row is a successful answer with a type but no
 * status, which must count as unread and not as "not applied".
 */
const STATUS_LOST: [string, FakeAnswer][] = [
  ['a time-out', { timeout: true }],
  ['an answer held past the time-out', { ...ok({ type: 1, status: 1 }), delayMs: 20_000 }],
  ['HTTP 500', { status: 500 }],
  ['a refused connection', { networkError: true }],
  ['a refusal', { body: { code: 500, message: '服务繁忙' } }],
  ['an answer without a status', ok({ type: 1 })],
];

/** The app started on "合作" (the stored last tab), which loads the provider home itself. */
async function openMainOnCooperation() {
  SharePreferenceHelper.put('showPolicyDialog', true);
  SharePreferenceHelper.put('lastIndex', 3);
  const stack = await renderAppStack({ splash: true });
  await elapse(1000);
  await settle();
  expect(stack.navigator.stackNames()).toEqual(['/main']);
  return stack;
}

/** The status lost on the page's own load, or on the main page's sign-in step of the tab. */
const LOST_BY: [string, (answer: FakeAnswer) => Promise<unknown>][] = [
  [
    "on the page's load",
    async (answer) => {
      service.on(STATUS, answer);
      await openPage();
    },
  ],
  [
    'on a tap on the tab, after the home showed',
    async (answer) => {
      await openMainOnCooperation();
      expect(screen.getByTestId('home_service.greeting')).toBeTruthy();
      service.on(STATUS, answer);
      fireEvent.press(screen.getByTestId('main.tab.3'));
      await settle();
    },
  ],
];

// Crosses the two ways of losing the status with the six kinds of failure, giving twelve cases
// that must all end in the same view.
describe.each(LOST_BY)('a status lost %s', (_by, lose) => {
  test.each(STATUS_LOST)(
    'to %s shows the join view under a line with a retry',
    async (_n, answer) => {
      signIn();
      provider({ type: 1, status: 1 });
      await lose(answer);
      // Past the request time-out: a held answer has failed by now.
      await elapse(15_000);
      await settle();
      expect(screen.getByTestId('home_service.join')).toBeTruthy();
      expect(screen.getByTestId('home_service.status_unread')).toHaveTextContent(
        '未能读取您的服务商状态重试',
      );
      service.on(STATUS, ok({ type: 1, status: 1 }));
      // Measured just before the retry, since the two ways of losing the status need not have sent
      // the same number of requests. Two presses may add only one.
      const before = service.requests.filter((r) => r.path === STATUS).length;
      fireEvent.press(screen.getByTestId('home_service.status_retry'));
      fireEvent.press(screen.getByTestId('home_service.status_retry'));
      await settle();
      expect(service.requests.filter((r) => r.path === STATUS)).toHaveLength(before + 1);
      expect(screen.queryByTestId('home_service.status_unread')).toBeNull();
      expect(screen.getByTestId('home_service.greeting')).toBeTruthy();
    },
  );
});

// The counterpart to the lost status: when signed out, or when the status was read and is merely
// not open, the join view must not claim that reading failed. `signIn` is called without arguments
// here and so uses its default token.
test.each<[string, () => void, unknown]>([
  ['signed out', () => undefined, { type: 1, status: 4 }],
  ['not applied', signIn, { type: 1, status: 4 }],
  ['under review', signIn, { type: 1, status: 0 }],
])('the join view of a user %s has no status line', async (_n, start, status) => {
  start();
  service.on(STATUS, ok(status));
  await openPage();
  expect(screen.getByTestId('home_service.join')).toBeTruthy();
  expect(screen.queryByTestId('home_service.status_unread')).toBeNull();
});

// The line reports a failed read for a signed-in user, so it must not outlive that login even
// though the join view itself remains.
test('a status line goes when the login expires', async () => {
  signIn();
  service.on(STATUS, { status: 500 });
  await openPage();
  expect(screen.getByTestId('home_service.status_unread')).toBeTruthy();
  await act(async () => EventManager.getInstance().fire(new TokenExpiredEvent()));
  await settle();
  expect(screen.getByTestId('home_service.join')).toBeTruthy();
  expect(screen.queryByTestId('home_service.status_unread')).toBeNull();
});

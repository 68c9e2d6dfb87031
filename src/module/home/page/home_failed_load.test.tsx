/*
 * Proves that one failing request on a home screen leaves the other sections filled. Two tables
 * list the loads of the control view and of the provider home, each with a good answer and a check
 * of what it displays. Every load is combined with every failure: `answerAll` registers the
 * answers, `open` mounts the page and runs the fake clock past the slowest one, and then the
 * checks of all loads except the failing one run. The answers must be registered before the page
 * opens, because its requests depend on them.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { FakeService } from '../../../../test/fake_service';
import type { FakeAnswer } from '../../../../test/fake_service';
import { renderAppStack } from '../../../../test/render_app_stack';
import { resetPrefs } from '../../../../test/reset_prefs';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { LogUtil } from '../../../util/log_util';
import { ToastUtil } from '../../../util/toast_util';
import { LoginUserModel } from '../../login/model/login_user_model';
import HomeNewPage from '../../main/page/home/home_new_page';
import HomeServicePage from './home_service_page';

/** A load of a home screen, its good answer, and what the user sees once it has arrived. */
interface Load {
  path: string;
  answer: unknown;
  /**
   * Throws through `expect` when the section lacks its data; it must be called after the answers
   * have settled.
   */
  shows: () => void;
}

/**
 * Wraps data in the envelope of a successful response, with code 0; failures are written out in
 * full instead.
 */
const ok = (data: unknown): FakeAnswer => ({ body: { code: 0, message: '', data } });

const CONTROL_LOADS: Record<string, Load> = {
  verification: {
    path: 'account/web/tenant/baseInfo/dimInfo',
    answer: { identityStatus: 2 },
    // The success of this load is seen by an absence: with `identityStatus` 2 the banner must not
    // be there.
    shows: () => expect(screen.queryByTestId('home_new.cert_banner')).toBeNull(),
  },
  greeting: {
    path: 'xuser/web/user/cur_shop_user_info',
    answer: { staff_name: '王五', comp_short_name: '青禾' },
    shows: () =>
      expect(screen.getByTestId('home_new.greeting')).toHaveTextContent('嗨，王五，欢迎回来!'),
  },
  launches: {
    path: 'busi_product/pub/v2/product/productLaunchInfo',
    answer: { total: 30, releaseTotal: 12 },
    shows: () => expect(screen.getByTestId('home_new.data.0.value')).toHaveTextContent('30'),
  },
  shop: {
    path: 'tovra/pub/seniorShop/getIndexShopInfo',
    answer: { salesVolumeToday: 12.5 },
    // 12.5 must arrive as `12.50`, so this also covers the two-decimal formatting.
    shows: () => expect(screen.getByTestId('home_new.data.4.value')).toHaveTextContent('12.50'),
  },
  todo: {
    path: 'message/pub/getMessageCount',
    answer: { tagList: [{ tagName: '财务通知', latestCount: 4 }] },
    shows: () => expect(screen.getByTestId('home_new.todo.finance')).toHaveTextContent('4'),
  },
  ranks: {
    path: 'xuser/web/staff_performance/query_staff_sale_performance',
    answer: { list: [{ staff_name: '员工0', month_real_sale_volume: 100 }] },
    shows: () => expect(screen.getByTestId('home_new.rank.0')).toBeTruthy(),
  },
};

/**
 * The status request of the provider home is not in this table; the suite answers it separately,
 * so it never takes the failing role.
 */
const PROVIDER_LOADS: Record<string, Load> = {
  detail: {
    path: 'zrp_isp/web/v1/ispserv/detail',
    answer: { name: '示例服务商', cooperateModel: 2, salesModel: 2 },
    shows: () =>
      expect(screen.getByTestId('home_service.greeting').props.children).toBe(
        '嗨，示例服务商，欢迎回来!',
      ),
  },
  banners: {
    path: 'oms_tenant_api/nojwt/web/api/businessMarket/banner/pager',
    answer: { records: [{ id: 'b0', img: 'https://img.example.com/b.png', link: '' }] },
    shows: () => expect(screen.getByTestId('home_service.banner.page.0')).toBeTruthy(),
  },
  notices: {
    path: 'oms_tenant_api/nojwt/web/api/tenant/discovery/inform/pageQuery',
    answer: { records: [{ id: 1, articleTitle: '合作服务商年度大会即将召开' }] },
    shows: () => expect(screen.getByText('合作服务商年度大会即将召开')).toBeTruthy(),
  },
  statistics: {
    path: 'zrp_isp/web/v1/isptenantInfo/getCountInfo',
    answer: { tenantCount: 24 },
    shows: () => expect(screen.getByText('客户分析')).toBeTruthy(),
  },
};

/**
 * How the one load fails. Each failure arrives before the others have answered, so a failure
 * that cancelled the requests in flight would blank them. Only a time-out, a lost connection or
 * a 401 cancels the others, by design.
 */
const FAILURES: [string, FakeAnswer, 'first' | 'last'][] = [
  ['code 500', { body: { code: 500, message: '服务异常' } }, 'first'],
  ['no data', { body: { code: 0, message: '' } }, 'first'],
  ['mistyped data', { body: { code: 0, data: 'none' } }, 'first'],
  ['HTTP 500', { status: 500, body: '' }, 'first'],
  ['HTTP 502 after the others', { status: 502, body: '' }, 'last'],
];

/**
 * Good answers come after 20 ms. A `first` failure has a delay of 0 and so lands while they are
 * still pending.
 */
const ANSWER_DELAY_MS = 20;
/** A failed request answers well after the others, even on a busy machine. */
const LAST_DELAY_MS = 300;

let service: FakeService;

/**
 * The default advances 300 + 5 * 20 = 400 ms, which is beyond the latest answer at 300 ms and
 * leaves 100 ms for follow-up work. Running inside `act` lets the resulting state updates reach
 * the screen before the checks.
 */
async function settle(ms = LAST_DELAY_MS + 5 * ANSWER_DELAY_MS) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

function answerAll(
  loads: Record<string, Load>,
  failing: string,
  failure: FakeAnswer,
  when: string,
) {
  for (const [name, load] of Object.entries(loads)) {
    if (name === failing) {
      // The delay is added to a copy, so the shared failure entry stays unchanged for the next
      // case.
      service.on(load.path, { ...failure, delayMs: when === 'first' ? 0 : LAST_DELAY_MS });
    } else {
      service.on(load.path, { ...ok(load.answer), delayMs: ANSWER_DELAY_MS });
    }
  }
}

/**
 * Starts the app stack first, since the page is pushed onto its navigator. The navigation promise
 * is not awaited; `settle` moves the clock on instead.
 */
async function open(page: () => React.ReactElement) {
  const stack = await renderAppStack();
  await act(async () => {
    void stack.navigator.navigateWithPage(page);
  });
  await settle();
}

// Fake timers are installed before anything that could schedule work, and the preferences are
// reset before the token is stored, as the reset would otherwise come after it. The login provider
// is reset too, so no user carries over from the previous case.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  service = new FakeService().install();
  jest.spyOn(ToastUtil, 'showLong').mockImplementation(() => {});
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
  // Silenced and recorded at once: the tests later require that a failed load never reached this
  // sink.
  jest.spyOn(LogUtil, 'errorSink').mockImplementation(() => {});
  const login = GlobalLoginProvider.getInstance();
  login.accessToken = 'token';
  SharePreferenceHelper.put('access_token', 'token');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Pairs every load name with every failure, so six control loads and five failures give 30 tests,
 * and four provider loads give 20.
 */
const cases = (names: string[]) =>
  names.flatMap((name) =>
    FAILURES.map(([how, answer, when]) => [name, how, answer, when] as const),
  );

describe('the control view', () => {
  beforeEach(() => {
    // The login model is set after the outer `beforeEach`, which resets the provider; set earlier,
    // it would be lost.
    GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson({
      id: 1,
      user_type: 2,
      local_login_state: true,
    });
  });

  test.each(cases(Object.keys(CONTROL_LOADS)))(
    'with %s failing (%s), every other section shows its data',
    async (failing, _how, failure, when) => {
      answerAll(CONTROL_LOADS, failing, failure, when);
      await open(() => <HomeNewPage />);
      for (const [name, load] of Object.entries(CONTROL_LOADS)) {
        // The failing section is left out without a check of its own, so these tests say nothing
        // about what it shows.
        if (name !== failing) load.shows();
      }
      expect(LogUtil.errorSink).not.toHaveBeenCalled();
    },
  );
});

describe('the provider home', () => {
  beforeEach(() => {
    GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson({ id: 1 });
    // Answered with no added delay and the same way in every case, so the page can get to its home
    // view whichever listed load fails.
    service.on('zrp_isp/web/v1/ispserv/getStatus', ok({ type: 2, status: 1 }));
  });

  test.each(cases(Object.keys(PROVIDER_LOADS)))(
    'with %s failing (%s), every other section shows its data',
    async (failing, _how, failure, when) => {
      answerAll(PROVIDER_LOADS, failing, failure, when);
      await open(() => <HomeServicePage />);
      // Confirms that the home view itself is up before the sections are judged.
      expect(screen.getByTestId('home_service.home')).toBeTruthy();
      for (const [name, load] of Object.entries(PROVIDER_LOADS)) {
        if (name !== failing) load.shows();
      }
      expect(LogUtil.errorSink).not.toHaveBeenCalled();
    },
  );
});

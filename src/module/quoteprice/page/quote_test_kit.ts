import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeService } from '../../../../test/fake_service';
import type { SeenRequest } from '../../../../test/fake_service';
import { openNamed, renderAppStack } from '../../../../test/render_app_stack';
import type { RouteArguments } from '../../../router/route_arguments';
import { usingFakeTimers } from '../../../../test/fake_time';
import { resetPrefs } from '../../../../test/reset_prefs';
import { captureToasts } from '../../../../test/test_page';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../../global/global_login_provider';

interface StandInRoutes {
  routes: Record<string, (req: object, state: object) => unknown>;
  reset(state: object): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const serviceRoutes = require('../../../../tools/stand-in/routes/service') as StandInRoutes;

export interface StandInState {
  scenario: string;
  data: Record<string, unknown>;
}

/** The stand-in's partner-service routes behind the fake transport, with their own state. */
export function installStandIn(scenario = 'default'): {
  service: FakeService;
  state: StandInState;
} {
  const state: StandInState = { scenario, data: {} };
  serviceRoutes.reset(state);
  const service = new FakeService().install();
  for (const [path, handler] of Object.entries(serviceRoutes.routes)) {
    service.on(path, (req: SeenRequest) => ({
      body: handler(
        {
          method: req.method,
          path,
          query: {},
          headers: {},
          body: req.body,
          origin: 'http://127.0.0.1:4010',
        },
        state,
      ),
    }));
  }
  return { service, state };
}

export async function settle(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 6; i++) {
      if (usingFakeTimers()) await jest.advanceTimersByTimeAsync(ms);
      else await new Promise((r) => setTimeout(r, ms));
    }
  });
}

/** Renders the app's stack with `below` routes, then `route` on top. */
export async function openRoute(route: string, below: string[] = [], args?: RouteArguments) {
  const stack = await renderAppStack();
  for (const name of below) {
    await act(async () => void openNamed(stack.navigator, name));
  }
  await act(async () => void openNamed(stack.navigator, route, args));
  await settle();
  return stack;
}

export async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

export async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
}

/** Paths of the requests sent so far, and their bodies. */
export const sent = (service: FakeService, path?: string) =>
  service.requests.filter((r) => path === undefined || r.path === path);

/**
 * Before each test: fake timers, fresh preferences with the sale model (and the buy-out flag when
 * given), no login, and the toasts recorded in the returned list (emptied anew). Real timers and
 * the original functions after each.
 */
export function eachQuoteTest(prefs: { saleModel: number; isBuy?: number }): string[] {
  const toasts: string[] = [];
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetPrefs();
    GlobalLoginProvider.resetForTest();
    SharePreferenceHelper.put('sale_model', prefs.saleModel);
    if (prefs.isBuy !== undefined) SharePreferenceHelper.put('isBuy', prefs.isBuy);
    toasts.length = 0;
    captureToasts(toasts);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return toasts;
}

/** The first text of each row of the table with test id `table`, top to bottom. */
export const rowNames = (table: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${table.replace('.', '\\.')}\\.row\\.\\d+$`))
    .map((r) => within(r).queryAllByText(/.+/)[0]?.props.children as string);

/** The stand-in's items a quote table shows, in order, once subTypes 14, 23, 27 and 28 are hidden. */
export const SHOWN_ITEMS = [
  '基础软件',
  '收银台',
  '结算账户',
  '经营市场',
  '会员营销',
  '营销素材库',
  '在线客服坐席',
  '星桥助理',
  '数据看板',
  '门店巡检',
];

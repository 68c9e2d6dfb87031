// Helpers for the lead and client page tests: the app's stack over a fake service that answers
// with the stand-in's own routes, a signed-in provider and recorded toasts.
import { act } from '@testing-library/react-native';

import { FakeService } from '../../../../test/fake_service';
import type { FakeAnswer, SeenRequest } from '../../../../test/fake_service';
import { openNamed, renderAppStack } from '../../../../test/render_app_stack';
import { resetPrefs } from '../../../../test/reset_prefs';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import type { RouteArguments } from '../../../router/route_arguments';
import { ToastUtil } from '../../../util/toast_util';
import { LoginUserModel } from '../../login/model/login_user_model';
import { ServiceDetailRead } from '../../main/service_detail_read';
import { nextTick, pause } from '../../../../test/fake_time';

type Handler = (req: object, state: object) => unknown;
interface RouteModule {
  routes: Record<string, Handler>;
  reset?(state: object): void;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const MODULES = [
  require('../../../../tools/stand-in/routes/service') as RouteModule,
  require('../../../../tools/stand-in/routes/clients') as RouteModule,
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The signed-in sample user of the stand-in, who adds the provider's own leads. */
export const OWN_USER_ID = 10001;

export interface ClientsTestBed {
  service: FakeService;
  toasts: string[];
  state: { scenario: string; data: Record<string, unknown> };
  /** Answers `path` with `answer` from now on, instead of the stand-in. */
  answer(path: string, answer: FakeAnswer | ((req: SeenRequest) => FakeAnswer)): void;
  sent(path: string): unknown[];
}

/** A signed-in provider (staff type `staffType`) against the stand-in's leads and clients. */
export async function setUpClientsTest({ staffType = 1 } = {}): Promise<ClientsTestBed> {
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson({
    id: OWN_USER_ID,
    tenant_id: 3001,
    shop_id: 2001,
    user_type: 1,
  });
  GlobalLoginProvider.getInstance().accessToken = 'token';
  // The role preferences a test stores are the signed-in provider's.
  ServiceDetailRead.setFreshForTest(true);
  SharePreferenceHelper.put('staffType', staffType);
  const state = { scenario: 'default', data: {} as Record<string, unknown> };
  for (const m of MODULES) m.reset?.(state);
  const service = new FakeService().install();
  for (const m of MODULES) {
    for (const [path, handler] of Object.entries(m.routes)) {
      service.on(path, (req) => ({
        body: handler(
          { method: req.method, path, query: {}, headers: {}, body: req.body, origin: 'http://x' },
          state,
        ),
      }));
    }
  }
  const toasts: string[] = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation((m) => void toasts.push(m));
  jest.spyOn(ToastUtil, 'showLong').mockImplementation((m) => void toasts.push(m));
  return {
    service,
    toasts,
    state,
    answer: (path, answer) => void service.on(path, answer),
    sent: (path) =>
      service.requests.filter((r) => r.path === path.replace(/^\//, '')).map((r) => r.body),
  };
}

/** Lets answers arrive and the views follow. */
export async function settle(rounds = 6): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await nextTick();
  });
}

/** The app's stack with the named route `name` opened on top. */
export async function openRoute(name: string, args?: RouteArguments) {
  const stack = await renderAppStack();
  await act(async () => {
    void openNamed(stack.navigator, name, args);
  });
  await settle();
  return stack;
}

/** Waits out a sheet's closing movement. */
export async function sheetClosed(): Promise<void> {
  await act(async () => pause(350));
  await settle();
}

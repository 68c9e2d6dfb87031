import { act, screen } from '@testing-library/react-native';

import { FakeService } from '../../../test/fake_service';
import type { FakeAnswer, SeenRequest } from '../../../test/fake_service';
import { renderAppStack } from '../../../test/render_app_stack';
import { resetPrefs } from '../../../test/reset_prefs';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { ToastUtil } from '../../util/toast_util';
import { LoginUserModel } from '../login/model/login_user_model';
import { nextTick, pause } from '../../../test/fake_time';

interface StandInModule {
  routes: Record<string, (req: object, state: object) => unknown>;
  reset?(state: object): void;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const MODULES = [
  require('../../../tools/stand-in/routes/service') as StandInModule,
  require('../../../tools/stand-in/routes/main') as StandInModule,
  require('../../../tools/stand-in/routes/team') as StandInModule,
];
/* eslint-enable @typescript-eslint/no-require-imports */

export interface TeamWorld {
  service: FakeService;
  state: { scenario: string; data: Record<string, unknown> };
  toasts: string[];
  /** Requests to `path` (no leading slash). */
  sent(path: string): SeenRequest[];
  /** The stand-in's team members. */
  members(): {
    staffId: number;
    accountType: number;
    status: number;
    name: string;
    tenantCount: number;
    remark: unknown;
  }[];
}

/** A signed-in provider against the stand-in's routes, with toasts collected. */
export async function teamWorld(): Promise<TeamWorld> {
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  const login = GlobalLoginProvider.getInstance();
  login.loginUserModel = LoginUserModel.fromJson({ id: 1, tenant_id: 20, shop_id: 7 });
  login.accessToken = 't';
  const state = { scenario: 'default', data: {} as Record<string, unknown> };
  for (const m of MODULES) m.reset?.(state);
  const service = new FakeService().install();
  for (const m of MODULES) {
    for (const [path, handler] of Object.entries(m.routes)) {
      service.on(path, (req): FakeAnswer => ({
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
  }
  const toasts: string[] = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation((m) => void toasts.push(m));
  jest.spyOn(ToastUtil, 'showLong').mockImplementation((m) => void toasts.push(m));
  return {
    service,
    state,
    toasts,
    sent: (path) => service.requests.filter((r) => r.path === path),
    members: () => (state.data.service as { members: ReturnType<TeamWorld['members']> }).members,
  };
}

export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i++) await nextTick();
  });
}

/** Waits out a sheet's closing movement. */
export async function sheetClosed(): Promise<void> {
  await act(async () => {
    await pause(400);
  });
  await settle();
}

/** Renders the app's stack and opens `open` on it. */
export async function openOnStack(
  open: (nav: Awaited<ReturnType<typeof renderAppStack>>['navigator']) => unknown,
) {
  const stack = await renderAppStack();
  await act(async () => {
    open(stack.navigator);
  });
  await settle();
  return stack;
}

export const byId = (id: string) => screen.getByTestId(id);

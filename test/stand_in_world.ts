import { act } from '@testing-library/react-native';

import { FakeService } from './fake_service';
import { nextTick } from './fake_time';
import type { FakeAnswer, SeenRequest } from './fake_service';
import { renderAppStack } from './render_app_stack';
import { resetPrefs } from './reset_prefs';
import { GlobalLoginProvider } from '../src/global/global_login_provider';
import { LoginUserModel } from '../src/module/login/model/login_user_model';
import { ToastUtil } from '../src/util/toast_util';

/** One of the stand-in's route files. */
export interface StandInModule {
  routes: Record<string, (req: object, state: object) => unknown>;
  reset?(state: object): void;
}

export interface StandInState {
  scenario: string;
  data: Record<string, unknown>;
}

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const { isReply } = require('../tools/stand-in/envelope') as {
  isReply(value: unknown): value is { status: number; body: unknown };
};

/** Resets `state` through each module, then answers every module's routes on `service` from it. */
export function serveStandIn(
  service: FakeService,
  modules: readonly StandInModule[],
  state: StandInState,
): void {
  for (const m of modules) m.reset?.(state);
  for (const m of modules) {
    for (const [path, handler] of Object.entries(m.routes)) {
      service.on(path, (req): FakeAnswer => {
        const answer = handler(
          {
            method: req.method,
            path,
            query: {},
            headers: {},
            body: req.body,
            origin: 'http://127.0.0.1:4010',
          },
          state,
        );
        // A stand-in reply carries its own status.
        return isReply(answer) ? { status: answer.status, body: answer.body } : { body: answer };
      });
    }
  }
}

export interface StandInWorld {
  service: FakeService;
  state: StandInState;
  toasts: string[];
  /** Requests to `path` (no leading slash), in order. */
  sent(path: string): SeenRequest[];
}

/**
 * A fresh install with `user` signed in (null: nobody) against the stand-in's `modules`, with
 * toasts collected.
 */
export async function standInWorld(
  modules: readonly StandInModule[],
  user: Record<string, unknown> | null,
  scenario = 'default',
): Promise<StandInWorld> {
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  if (user) {
    const login = GlobalLoginProvider.getInstance();
    login.loginUserModel = LoginUserModel.fromJson(user);
    login.accessToken = 't';
  }
  const state: StandInState = { scenario, data: {} };
  const service = new FakeService().install();
  serveStandIn(service, modules, state);
  const toasts: string[] = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation((m) => void toasts.push(m));
  jest.spyOn(ToastUtil, 'showLong').mockImplementation((m) => void toasts.push(m));
  return {
    service,
    state,
    toasts,
    sent: (path) => service.requests.filter((r) => r.path === path),
  };
}

/** Lets eight rounds of zero-delay timers and promises run, on fake timers or real ones. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i++) await nextTick();
  });
}

/** Renders the app's stack and runs `open` on its navigator. */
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

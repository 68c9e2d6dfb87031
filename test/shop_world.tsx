import { act } from '@testing-library/react-native';

import { FakeService } from './fake_service';
import type { FakeAnswer, SeenRequest } from './fake_service';
import { renderAppStack } from './render_app_stack';
import { resetPrefs } from './reset_prefs';
import { GlobalLoginProvider } from '../src/global/global_login_provider';
import { LoginUserModel } from '../src/module/login/model/login_user_model';
import { ToastUtil } from '../src/util/toast_util';

interface StandInModule {
  routes: Record<string, (req: object, state: object) => unknown>;
  reset?(state: object): void;
}

export interface ShopWorld {
  service: FakeService;
  state: { scenario: string; data: Record<string, unknown> };
  toasts: string[];
  /** Bodies of the requests to `path` (no leading slash), in order. */
  bodies(path: string): unknown[];
  sent(path: string): SeenRequest[];
}

/**
 * A signed-in staff user (id 12, tenant 20, shop 6) against the stand-in's route files named,
 * with toasts collected.
 */
export async function shopWorld(
  files: readonly string[],
  user: Record<string, unknown> = {},
): Promise<ShopWorld> {
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  const login = GlobalLoginProvider.getInstance();
  login.loginUserModel = LoginUserModel.fromJson({
    id: 12,
    tenant_id: 20,
    shop_id: 6,
    user_type: 1,
    ...user,
  });
  login.accessToken = 't';
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
  const modules = files.map((f) => require(`../tools/stand-in/routes/${f}`) as StandInModule);
  const state = { scenario: 'default', data: {} as Record<string, unknown> };
  for (const m of modules) m.reset?.(state);
  const service = new FakeService().install();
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
        return { body: answer };
      });
    }
  }
  const toasts: string[] = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation((m) => void toasts.push(m));
  jest.spyOn(ToastUtil, 'showLong').mockImplementation((m) => void toasts.push(m));
  const sent = (path: string) => service.requests.filter((r) => r.path === path);
  return { service, state, toasts, sent, bodies: (path) => sent(path).map((r) => r.body) };
}

export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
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

import { FakeService } from '../../../test/fake_service';
import type { FakeAnswer, SeenRequest } from '../../../test/fake_service';
import { resetPrefs } from '../../../test/reset_prefs';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { ToastUtil } from '../../util/toast_util';
import { LoginUserModel } from '../login/model/login_user_model';

interface StandInModule {
  routes: Record<string, (req: object, state: object) => unknown>;
  reset?(state: object): void;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const MANAGER = require('../../../tools/stand-in/routes/manager') as StandInModule;
const PRODUCT = require('../../../tools/stand-in/routes/product') as StandInModule;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface ManagerWorld {
  service: FakeService;
  state: { scenario: string; data: Record<string, unknown> };
  toasts: string[];
  /** Bodies sent to `path` (no leading slash), in order. */
  bodies(path: string): unknown[];
  sent(path: string): SeenRequest[];
}

export const PRODUCT_LIST = 'busi_product/pub/v1/app/getProdList';
export const DETAIL = 'busi_product/pub/v2/product/selectProductBaseInfo';
export const SAVE_DETAIL = 'busi_product/pub/v2/product/saveProductBaseInfo';

/**
 * A signed-in shop user against the stand-in's manager routes, with toasts collected. `user`
 * overrides fields of the signed-in user; null signs nobody in.
 */
export async function managerWorld(user: object | null = {}): Promise<ManagerWorld> {
  await resetPrefs();
  // Runs before `getInstance`, so the user and token set below land on the instance that remains
  // after the reset.
  GlobalLoginProvider.resetForTest();
  const login = GlobalLoginProvider.getInstance();
  if (user) {
    // Overrides are spread last: `{ shop_id: 9 }` gives shop 9 and keeps id 1 and tenant 20.
    login.loginUserModel = LoginUserModel.fromJson({
      id: 1,
      tenant_id: 20,
      shop_id: 7,
      user_type: 1,
      ...user,
    });
    login.accessToken = 't';
  }
  const state = { scenario: 'default', data: {} as Record<string, unknown> };
  // Only the manager's routes are served, yet both modules reset the same state object, the
  // product module first.
  PRODUCT.reset?.(state);
  MANAGER.reset?.(state);
  const service = new FakeService().install();
  for (const [path, handler] of Object.entries(MANAGER.routes)) {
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
      ) as { status?: number; body?: unknown };
      // A stand-in reply carries its own status.
      if (answer && typeof answer === 'object' && 'status' in answer && 'body' in answer)
        return { status: answer.status, body: answer.body };
      // Anything lacking either `status` or `body` is sent whole as the body, with no status
      // given.
      return { body: answer };
    });
  }
  const toasts: string[] = [];
  // Both toast lengths feed one array, so `toasts` keeps the order of the calls.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation((m) => void toasts.push(m));
  jest.spyOn(ToastUtil, 'showLong').mockImplementation((m) => void toasts.push(m));
  // Filters at the time of the call, so requests made after set-up are included.
  const sent = (path: string) => service.requests.filter((r) => r.path === path);
  return { service, state, toasts, sent, bodies: (path) => sent(path).map((r) => r.body) };
}

import { testPage } from '../../../test/test_page';
import { FakeService } from '../../../test/fake_service';
import { resetPrefs } from '../../../test/reset_prefs';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { ToastUtil } from '../../util/toast_util';
import type { UserListener } from './user_repository';
import { UserRepository } from './user_repository';
import type { LoginListener } from './login_repository';
import { LoginRepository } from './login_repository';
import type { LoginUserModel } from './model/login_user_model';

type Handler = (req: object, state: object) => unknown;
/**
 * The route keys are registered on the fake service as they are; reset is optional, hence the `?.`
 * call during setup.
 */
interface StandInModule {
  routes: Record<string, Handler>;
  reset?(state: object): void;
}
/* eslint-disable @typescript-eslint/no-require-imports */
const modules = [
  require('../../../tools/stand-in/routes/login') as StandInModule,
  require('../../../tools/stand-in/routes/user') as StandInModule,
  require('../../../tools/stand-in/routes/regions') as StandInModule,
];
/* eslint-enable @typescript-eslint/no-require-imports */

let state: { scenario: string; data: Record<string, unknown> };
let login: LoginRepository;
let user: UserRepository;
/**
 * Filled by both loginSuccess and completeSuccess, so an entry alone does not tell which of the
 * two callbacks ran.
 */
let signedIn: LoginUserModel[];
let openids: string[];

beforeEach(async () => {
  await resetPrefs();
  state = { scenario: 'default', data: {} };
  const service = new FakeService().install();
  for (const m of modules) {
    m.reset?.(state);
    for (const [path, handler] of Object.entries(m.routes)) {
      // The handler reads the `state` variable when the request arrives, not at registration, so a
      // scenario set inside a test takes effect. Query and headers are always empty here; a
      // handler gets its input from the body.
      service.on(path, (req) => ({
        body: handler(
          { method: req.method, path, query: {}, headers: {}, body: req.body, origin: '' },
          state,
        ),
      }));
    }
  }
  const page = testPage();
  signedIn = [];
  openids = [];
  login = new LoginRepository(page);
  login.init({
    loginSuccess: (m) => signedIn.push(m),
    completeSuccess: (m) => signedIn.push(m),
    getWechatBindingStateSuccess: (o) => openids.push(o),
  } as Partial<LoginListener> as LoginListener);
  user = new UserRepository(page);
  user.init({ getUserInfoSuccess: () => undefined } as Partial<UserListener> as UserListener);
  jest.spyOn(ToastUtil, 'showLong').mockImplementation(() => undefined);
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the sample account signs in by SMS code and by password with the login token', async () => {
  await login.loginByCode('13800000000', '123456');
  await login.loginByPassword('13800000000', 'abc123');
  // The wrong password must resolve without calling loginSuccess: three attempts leave two
  // entries, and the token checked below is still the one from a successful login.
  await login.loginByPassword('13800000000', 'wrong');
  expect(signedIn.map((m) => m.phone)).toEqual(['13800000000', '13800000000']);
  expect(signedIn[0]?.shop_list).toHaveLength(2);
  expect(SharePreferenceHelper.get('access_token', '')).toBe('stand-in-login-token');
});

test('a WeChat code of an unbound account gives the openid; binding it signs in', async () => {
  await login.wechatBindingState('stand-in-auth-code');
  expect(openids).toEqual(['stand-in-openid']);
  await login.wechatLogin('stand-in-openid', '13800000000', '123456');
  expect(signedIn).toHaveLength(1);
});

test('two companies, each switched to with its own token', async () => {
  const list = await user.getTenantShopList();
  expect(list?.map((c) => c.is_admin)).toEqual([false, true]);
  // Index 1 is the company with the admin flag from the check above; its shop_id comes back as
  // 2002 and also appears in the stored token.
  const model = await user.switchLoginShop(list?.[1]?.shop_id);
  expect(model?.shop_id).toBe(2002);
  expect(model?.user_type).toBe(1);
  expect(SharePreferenceHelper.get('access_token', '')).toBe('stand-in-token-shop-2002');
});

test('the other user answers parse with their models', async () => {
  await expect(user.getUserBaseInfo()).resolves.toBeDefined();
  await expect(user.getTenantExtraInfo()).resolves.toBeDefined();
  await expect(user.ocrIdCard('http://x/front.jpg')).resolves.toMatchObject({ type: 1 });
  await expect(user.getProvinceList()).resolves.toHaveLength(34);
  await expect(user.getCityList('320000')).resolves.toHaveLength(3);
  await expect(user.updateUserBase('新昵称')).resolves.toBe(true);
  await expect(user.updateTenantExtraInfo('a', 'b', 'c', 'd', 'e', 3, 'f')).resolves.toBe(true);
  await expect(user.unbindWechat()).resolves.toBe(true);
});

test('a created company signs in to it', async () => {
  state.scenario = 'no_company';
  expect(await user.getTenantShopList()).toEqual([]);
  // The login and user handlers get the same state, which lets the company created here appear in
  // the list requested afterwards.
  await login.completeInfo('新公司', 2);
  expect(signedIn[0]?.comp_name).toBe('新公司');
  expect((await user.getTenantShopList())?.map((c) => c.comp_name)).toEqual(['新公司']);
});

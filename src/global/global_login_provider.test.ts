/*
 * Checks how the login state is restored at a cold start and cleared at logout. Tests put into the
 * preferences what an earlier run would have left, then call `initLogin`, since getting the
 * instance reads nothing from storage. The preferences and the singleton are both reset before
 * each test.
 */
import { resetPrefs } from '../../test/reset_prefs';

import { SharePreferenceHelper } from '../data/sp/shared_preference_helper';
import { LoginOutEvent } from '../event/events';
import { EventManager } from '../event/event_manager';
import { LoginUserModel } from '../module/login/model/login_user_model';
import { GlobalLoginProvider } from './global_login_provider';

beforeEach(async () => {
  await resetPrefs();
  // The provider is kept in a static field, so without this a test would get the object an earlier
  // one filled.
  GlobalLoginProvider.resetForTest();
});

test('restores the stored user and token', () => {
  SharePreferenceHelper.put('loginUserModel', { id: 5, user_type: 1 });
  SharePreferenceHelper.put('access_token', 'tok');
  const login = GlobalLoginProvider.getInstance();
  login.initLogin();
  expect(login.loginUserModel?.id).toBe(5);
  expect(login.accessToken).toBe('tok');
});

test('a stored user read leniently stays signed in: a numeric text id reads as its number', () => {
  // A `user_type` that is no number is dropped by itself; were the whole user rejected,
  // `initLogin` would clear the token as well.
  SharePreferenceHelper.put('loginUserModel', { id: '5', phone: 13800000000, user_type: 'x' });
  SharePreferenceHelper.put('access_token', 'tok');
  const login = GlobalLoginProvider.getInstance();
  login.initLogin();
  expect(login.loginUserModel).toMatchObject({ id: 5, phone: '13800000000', user_type: undefined });
  expect(login.accessToken).toBe('tok');
});

test.each([
  ['a fresh install', {}],
  ['a stored user without a token', { id: 5 }],
])('a cold start signed out (%s) holds no user model', (_n, stored) => {
  // With no token stored, `initLogin` returns before it parses this value, so even a readable id
  // of 5 gives no user.
  SharePreferenceHelper.put('loginUserModel', stored);
  const login = GlobalLoginProvider.getInstance();
  login.initLogin();
  expect(login.loginUserModel).toBeUndefined();
  expect(login.accessToken).toBe('');
});

test('logout clears the state but the special-provider flag, writes the preferences and fires', async () => {
  const login = GlobalLoginProvider.getInstance();
  login.loginUserModel = LoginUserModel.fromJson({ id: 1 });
  // These values differ from the ones logout sets, so a field it forgot would show below.
  Object.assign(login, {
    accessToken: 't',
    agentRecruitCode: 'c',
    compName: 'n',
    isSpecialServ: true,
    serviceOpened: true,
    clientType: 2,
  });
  const fired = jest.fn();
  const off = EventManager.getInstance().on(LoginOutEvent, fired);
  login.logout();
  expect(login).toMatchObject({
    loginUserModel: undefined,
    accessToken: '',
    agentRecruitCode: '',
    compName: '',
    isSpecialServ: true,
    serviceOpened: false,
    clientType: 0,
  });
  // The fallbacks 1 and false differ from the expected values, so a passing check means that
  // logout wrote them.
  expect(SharePreferenceHelper.get('staffType', 1)).toBe(-1);
  expect(SharePreferenceHelper.get('logout', false)).toBe(true);
  expect(SharePreferenceHelper.get('loginUserModel', {})).toEqual({});
  await Promise.resolve();
  expect(fired).toHaveBeenCalledTimes(1);
  // The bus is shared by the process and `beforeEach` does not reset it, so the listener must be
  // removed here.
  off();
});

/*
 * Checks that rights are worked out from the user signed in at the moment of the question. Users
 * are placed straight on the login provider, or restored from stored preferences, and then
 * `holdsRight` and `checkPermission` are asked. Stored preferences and the provider outlive a
 * single test, so both are reset before each one.
 */
import { resetPrefs } from '../../test/reset_prefs';

import { SharePreferenceHelper } from '../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../global/global_login_provider';
import { LoginUserModel } from '../module/login/model/login_user_model';
import { checkPermission, NO_PERMISSION } from './home_permission';
import { holdsRight } from './right_guard';
import { ToastUtil } from './toast_util';

beforeEach(async () => {
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
});

afterEach(() => jest.restoreAllMocks());

const signIn = (json: object) => {
  GlobalLoginProvider.getInstance().loginUserModel = LoginUserModel.fromJson(json);
};

// A staff's codes are compared whole: `A12` does not grant `A1`, though it begins with the same
// characters.
test.each([
  ['signed out', undefined, false],
  ['a user of type 1', { user_type: 1 }, true],
  ['a staff with the right', { user_type: 2, staff_permissions_v3: 'A1,B2' }, true],
  ['a staff with a longer code only', { user_type: 2, staff_permissions_v3: 'A12,B2' }, false],
])('%s: the company right is held %p, and a tapped entry says so', (_who, user, held) => {
  if (user) signIn(user);
  const toast = jest.spyOn(ToastUtil, 'showLong').mockImplementation(() => {});
  expect(holdsRight()).toBe(held);
  expect(checkPermission(['A1'])).toBe(held);
  // The toast belongs to the refusal: exactly one when the right is lacking, none when it is held.
  expect(toast.mock.calls).toEqual(held ? [] : [[NO_PERMISSION]]);
});

test('the rights follow the user signed in now: a switch, a sign-out, a restore', () => {
  signIn({ user_type: 1 });
  expect(holdsRight()).toBe(true);
  signIn({ user_type: 2, staff_permissions_v3: 'B2' });
  expect(holdsRight()).toBe(false);
  expect(holdsRight('B2')).toBe(true);
  GlobalLoginProvider.getInstance().logout();
  expect(holdsRight('B2')).toBe(false);
  // The user and the token must both be stored before `initLogin`, which restores the sign-in from
  // them; no user is set on the provider directly here.
  SharePreferenceHelper.put('loginUserModel', { user_type: 2, staff_permissions_v3: 'A1' });
  SharePreferenceHelper.put('access_token', 'tok');
  GlobalLoginProvider.getInstance().initLogin();
  expect(holdsRight()).toBe(true);
  GlobalLoginProvider.resetForTest();
  expect(holdsRight()).toBe(false);
});

/*
 * Checks how the login user is read from and written back to JSON, and how its rights string
 * answers a permission check. The cases start from one complete map, which the mistyped cases copy
 * with a single key overwritten, or from a small map holding just the fields under test.
 */
import { LoginUserModel } from './login_user_model';

const full = {
  id: 1,
  tenant_id: 2,
  shop_id: 3,
  platform: 6,
  user_type: 2,
  phone: '13800000000',
  avatar: 'http://x/a.png',
  staff_name: '张三',
  comp_name: '某公司',
  need_comp_info: false,
  need_passwd: true,
  shop_list: [
    {
      shop_id: 3,
      tenant_id: 2,
      comp_name: '某公司',
      staff_status: 1,
      tenant_admin_logo: '',
      is_admin: true,
    },
  ],
  staff_permissions_v2: 'x',
  staff_permissions_v3: 'A1,B2',
  local_login_state: true,
};

test('toJson gives the keys in order and round-trips', () => {
  const json = LoginUserModel.fromJson(full).toJson();
  expect(Object.keys(json)).toEqual(Object.keys(full));
  expect(json).toEqual(full);
});

test('an empty map gives a model with the defaults, and 14 keys without a shop list', () => {
  const m = LoginUserModel.fromJson({});
  expect(m.staff_permissions_v3).toBe('');
  expect(m.local_login_state).toBe(false);
  expect(m.shop_list).toBeUndefined();
  // Of the 15 fields just `shop_list` drops out when unset; the other unset ones still keep their
  // key in the output.
  expect(Object.keys(m.toJson())).toHaveLength(14);
});

test.each([
  ['id', '1', 1],
  ['phone', 138, '138'],
  ['need_passwd', 'true', undefined],
  ['shop_list', {}, undefined],
  ['user_type', 1.5, undefined],
])('a mistyped %s reads as %j', (key, value, expected) => {
  const m = LoginUserModel.fromJson({ ...full, [key]: value });
  // `?? undefined` folds a null in the output into undefined, so the table needs one expected
  // value for "not set".
  expect(m.toJson()[key] ?? undefined).toEqual(expected);
  expect(m.staff_permissions_v3).toBe(full.staff_permissions_v3);
});

// A missing user type is checked by its codes like type 2, and an empty code list passes even
// without any rights.
test.each([
  [1, '', ['A1'], true],
  [2, 'A1,B2', ['A1', 'B2'], true],
  [2, 'A1,B2', ['A1', 'C1'], false],
  [2, 'A12', ['A1'], false],
  [2, '["A1","A12"]', ['A1', 'A12'], true],
  [2, 'A1 A2|B1', ['A1', 'A2', 'B1'], true],
  [undefined, 'A1', ['A1'], true],
  [undefined, '', ['A1'], false],
  [2, '', [], true],
])('user_type %s with rights %j checking %j gives %s', (userType, rights, codes, expected) => {
  const m = LoginUserModel.fromJson({ user_type: userType, staff_permissions_v3: rights });
  expect(m.hasPermission(codes)).toBe(expected);
});

/*
 * Covers the reading rules of three login models: phone masking, unset and mistyped keys, the
 * default company size, and the optional company list. Each test builds its model through
 * `fromJson`, so the field tables are exercised along with the getters.
 */
import { TenantExtraInfoModel } from './tenant_extra_info_model';
import { UserAccountListModel } from './user_account_list_model';
import { UserBaseInfoModel } from './user_base_info_model';

// Eight characters is the shortest masked input: the first 3 and last 4 stay, so '13800001' hides
// a single digit yet still shows four stars. An unset phone gives an empty string, not undefined.
test.each([
  [undefined, ''],
  ['1380000', '1380000'],
  ['13800001', '138****0001'],
  ['13812345678', '138****5678'],
])('phoneTM of %p is %p', (phone, masked) => {
  expect(UserBaseInfoModel.fromJson({ phone }).phoneTM).toBe(masked);
});

test('absent, null and mistyped keys stay unset; a number reads as text', () => {
  const m = UserBaseInfoModel.fromJson({ nickname: null, is_bind_app_wx: true });
  expect(m.nickname).toBeUndefined();
  expect(m.is_bind_app_wx).toBe(true);
  // Conversion is one-sided: the string 'true' is not accepted as a boolean, while the number 123
  // below becomes text.
  expect(UserBaseInfoModel.fromJson({ is_bind_app_wx: 'true' }).is_bind_app_wx).toBeUndefined();
  expect(UserBaseInfoModel.fromJson({ nickname: 123 }).nickname).toBe('123');
});

test('the company size of the supplementary information defaults to 0', () => {
  expect(TenantExtraInfoModel.fromJson({}).compSize).toBe(0);
  expect(TenantExtraInfoModel.fromJson({ compSize: 3 }).compSize).toBe(3);
});

test('the company list is absent without its key and round-trips with it', () => {
  expect(UserAccountListModel.fromJson({}).list).toBeUndefined();
  const json = {
    list: [
      {
        shop_id: 1,
        tenant_id: 2,
        comp_name: '甲',
        staff_status: 1,
        tenant_admin_logo: '',
        is_admin: true,
      },
    ],
  };
  expect(UserAccountListModel.fromJson(json).toJson()).toEqual(json);
});

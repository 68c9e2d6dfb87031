import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readBool, readInt, readText } from '../../../common/json_reader';

/** The signed-in user within the active company. */
export class UserInfoModel {
  user_id?: number;
  tenant_id?: number;
  shop_id?: number;
  phone?: string;
  avatar?: string;
  staff_name?: string;
  staff_department_name?: string;
  comp_name?: string;
  comp_short_name?: string;
  is_admin?: boolean;
  is_set_password?: boolean;
  is_bind_wx_openid?: boolean;
  phone_update_times?: number;

  static fromJson(value: unknown): UserInfoModel {
    const json = asJsonMap(value, 'userInfo');
    const m = new UserInfoModel();
    m.user_id = readInt(json, 'user_id');
    m.tenant_id = readInt(json, 'tenant_id');
    m.shop_id = readInt(json, 'shop_id');
    m.phone = readText(json, 'phone');
    m.avatar = readText(json, 'avatar');
    m.staff_name = readText(json, 'staff_name');
    m.staff_department_name = readText(json, 'staff_department_name');
    m.comp_name = readText(json, 'comp_name');
    m.comp_short_name = readText(json, 'comp_short_name');
    m.is_admin = readBool(json, 'is_admin');
    m.is_set_password = readBool(json, 'is_set_password');
    m.is_bind_wx_openid = readBool(json, 'is_bind_wx_openid');
    m.phone_update_times = readInt(json, 'phone_update_times');
    return m;
  }

  toJson(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      tenant_id: this.tenant_id ?? null,
      shop_id: this.shop_id ?? null,
      phone: this.phone ?? null,
      avatar: this.avatar ?? null,
      staff_name: this.staff_name ?? null,
      staff_department_name: this.staff_department_name ?? null,
      comp_name: this.comp_name ?? null,
      comp_short_name: this.comp_short_name ?? null,
      is_admin: this.is_admin ?? null,
      is_set_password: this.is_set_password ?? null,
      is_bind_wx_openid: this.is_bind_wx_openid ?? null,
      phone_update_times: this.phone_update_times ?? null,
    };
  }
}

import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readBool, readInt, readList, readText } from '../../../common/json_reader';
import { Tenant_list as Shop_list } from './user_account_list_model';

/** One company of the signed-in user: the same entity as a company of the account list. */
export { Shop_list };

/** A rights code: a capital letter followed by digits. */
const RIGHTS_CODE = /[A-Z]\d+/g;

/** The signed-in user and active company, as the service returns it at login and company switch. */
export class LoginUserModel {
  id?: number;
  tenant_id?: number;
  shop_id?: number;
  platform?: number;
  user_type?: number;
  phone?: string;
  avatar?: string;
  staff_name?: string;
  comp_name?: string;
  need_comp_info?: boolean;
  need_passwd?: boolean;
  shop_list?: Shop_list[];
  staff_permissions_v2 = '';
  staff_permissions_v3 = '';
  local_login_state = false;

  /** Throws a JsonTypeError when a present value has the wrong type. */
  static fromJson(value: unknown): LoginUserModel {
    const json = asJsonMap(value, 'loginUserModel');
    const m = new LoginUserModel();
    m.id = readInt(json, 'id');
    m.tenant_id = readInt(json, 'tenant_id');
    m.shop_id = readInt(json, 'shop_id');
    m.platform = readInt(json, 'platform');
    m.user_type = readInt(json, 'user_type');
    m.phone = readText(json, 'phone');
    m.avatar = readText(json, 'avatar');
    m.staff_name = readText(json, 'staff_name');
    m.comp_name = readText(json, 'comp_name');
    m.need_comp_info = readBool(json, 'need_comp_info');
    m.need_passwd = readBool(json, 'need_passwd');
    m.shop_list = readList(json, 'shop_list', Shop_list.fromJson);
    m.staff_permissions_v2 = readText(json, 'staff_permissions_v2') ?? '';
    m.staff_permissions_v3 = readText(json, 'staff_permissions_v3') ?? '';
    m.local_login_state = readBool(json, 'local_login_state') ?? false;
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      tenant_id: this.tenant_id ?? null,
      shop_id: this.shop_id ?? null,
      platform: this.platform ?? null,
      user_type: this.user_type ?? null,
      phone: this.phone ?? null,
      avatar: this.avatar ?? null,
      staff_name: this.staff_name ?? null,
      comp_name: this.comp_name ?? null,
      need_comp_info: this.need_comp_info ?? null,
      need_passwd: this.need_passwd ?? null,
    };
    if (this.shop_list) json.shop_list = this.shop_list.map((s) => s.toJson());
    json.staff_permissions_v2 = this.staff_permissions_v2;
    json.staff_permissions_v3 = this.staff_permissions_v3;
    json.local_login_state = this.local_login_state;
    return json;
  }

  /**
   * True when the user may use a feature that needs every one of `codes`. A user of type 1 passes
   * every check; others need each code among the rights codes of `staff_permissions_v3`, matched
   * whole ("A12" does not grant "A1").
   */
  hasPermission(codes: readonly string[]): boolean {
    if (this.user_type === 1) return true;
    const granted = new Set(this.staff_permissions_v3.match(RIGHTS_CODE) ?? []);
    return codes.every((c) => granted.has(c));
  }
}

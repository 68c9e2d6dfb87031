import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readBool, readInt, readList, readText } from '../../../common/json_reader';

/** One company of the user. */
export class Tenant_list {
  /** The company's shop id; the key of the company switch. */
  shop_id?: number;
  tenant_id?: number;
  comp_name?: string;
  staff_status?: number;
  tenant_admin_logo?: string;
  is_admin?: boolean;

  static fromJson(value: unknown): Tenant_list {
    const json = asJsonMap(value, 'tenant_list');
    const m = new Tenant_list();
    m.shop_id = readInt(json, 'shop_id');
    m.tenant_id = readInt(json, 'tenant_id');
    m.comp_name = readText(json, 'comp_name');
    m.staff_status = readInt(json, 'staff_status');
    m.tenant_admin_logo = readText(json, 'tenant_admin_logo');
    m.is_admin = readBool(json, 'is_admin');
    return m;
  }

  toJson(): JsonMap {
    return {
      shop_id: this.shop_id ?? null,
      tenant_id: this.tenant_id ?? null,
      comp_name: this.comp_name ?? null,
      staff_status: this.staff_status ?? null,
      tenant_admin_logo: this.tenant_admin_logo ?? null,
      is_admin: this.is_admin ?? null,
    };
  }
}

/** The user's companies; `list` stays absent when the answer has none. */
export class UserAccountListModel {
  list?: Tenant_list[];

  static fromJson(value: unknown): UserAccountListModel {
    const json = asJsonMap(value, 'userAccountList');
    const m = new UserAccountListModel();
    m.list = readList(json, 'list', Tenant_list.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.list) json.list = this.list.map((t) => t.toJson());
    return json;
  }
}

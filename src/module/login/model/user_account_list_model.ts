import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { bool, fields, int, listOf, text } from '../../../common/json_fields';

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
    return tenantListFields.read(new Tenant_list(), asJsonMap(value, 'tenant_list'));
  }

  toJson(): JsonMap {
    return tenantListFields.write(this);
  }
}

const tenantListFields = fields<Tenant_list>()({
  shop_id: int,
  tenant_id: int,
  comp_name: text,
  staff_status: int,
  tenant_admin_logo: text,
  is_admin: bool,
});

/** The user's companies; `list` stays absent when the answer has none. */
export class UserAccountListModel {
  list?: Tenant_list[];

  static fromJson(value: unknown): UserAccountListModel {
    return userAccountListFields.read(
      new UserAccountListModel(),
      asJsonMap(value, 'userAccountList'),
    );
  }

  toJson(): JsonMap {
    return userAccountListFields.write(this);
  }
}

const userAccountListFields = fields<UserAccountListModel>()({
  list: listOf(Tenant_list),
});

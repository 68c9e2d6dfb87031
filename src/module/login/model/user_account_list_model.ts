import { bool, fields, int, JsonModel, listOf, readerOf, text } from '../../../common/json_fields';

/** One company of the user. */
export class Tenant_list extends JsonModel {
  /** The company's shop id; the key of the company switch. */
  shop_id?: number;
  tenant_id?: number;
  comp_name?: string;
  staff_status?: number;
  tenant_admin_logo?: string;
  is_admin?: boolean;

  static readonly fields = fields<Tenant_list>('tenant_list')({
    shop_id: int,
    tenant_id: int,
    comp_name: text,
    staff_status: int,
    tenant_admin_logo: text,
    is_admin: bool,
  });
  static readonly fromJson = readerOf(Tenant_list);
}

/** The user's companies; `list` stays absent when the answer has none. */
export class UserAccountListModel extends JsonModel {
  list?: Tenant_list[];

  static readonly fields = fields<UserAccountListModel>('userAccountList')({
    list: listOf(Tenant_list),
  });
  static readonly fromJson = readerOf(UserAccountListModel);
}

import { bool, fields, int, JsonModel, listOf, readerOf, text } from '../../../common/json_fields';
import type { Rights } from '../../../global/signed_in_rights';
import { holdsEvery, rightsOf } from '../../../global/signed_in_rights';
import { Tenant_list as Shop_list } from './user_account_list_model';

/** One company of the signed-in user: the same entity as a company of the account list. */
export { Shop_list };

/** The signed-in user and active company, as the service returns it at login and company switch. */
export class LoginUserModel extends JsonModel {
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

  static readonly fields = fields<LoginUserModel>('loginUserModel')({
    id: int,
    tenant_id: int,
    shop_id: int,
    platform: int,
    user_type: int,
    phone: text,
    avatar: text,
    staff_name: text,
    comp_name: text,
    need_comp_info: bool,
    need_passwd: bool,
    shop_list: listOf(Shop_list),
    staff_permissions_v2: text.or(''),
    staff_permissions_v3: text.or(''),
    local_login_state: bool.or(false),
  });

  /** Throws a JsonTypeError when a present value has the wrong type. */
  static readonly fromJson = readerOf(LoginUserModel);

  /**
   * True when the user may use a feature that needs every one of `codes`. A user of type 1 passes
   * every check; others need each code among the rights codes of `staff_permissions_v3`, matched
   * whole ("A12" does not grant "A1").
   */
  hasPermission(codes: readonly string[]): boolean {
    return holdsEvery(this.rights(), codes);
  }

  /** The user's rights as plain data. */
  rights(): Rights {
    return rightsOf(this.user_type, this.staff_permissions_v3);
  }
}

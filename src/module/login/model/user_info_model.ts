/*
 * Reads the user's details within the active company from a JSON map, using one table that pairs
 * each key with the reader for its type.
 */
import { bool, fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';

/** The signed-in user within the active company. */
export class UserInfoModel extends JsonModel {
  /**
   * All properties are optional, so callers have to handle undefined for each of them.
   */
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

  static readonly fields = fields<UserInfoModel>('userInfo')({
    user_id: int,
    tenant_id: int,
    shop_id: int,
    phone: text,
    avatar: text,
    staff_name: text,
    staff_department_name: text,
    comp_name: text,
    comp_short_name: text,
    is_admin: bool,
    is_set_password: bool,
    is_bind_wx_openid: bool,
    phone_update_times: int,
  });
  /**
   * Static members initialise from top to bottom, so `fields` is already set when `readerOf`
   * receives the class.
   */
  static readonly fromJson = readerOf(UserInfoModel);
}

import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { bool, fields, int, text } from '../../../common/json_fields';

/** The signed-in user's base information. */
export class UserBaseInfoModel {
  id?: number;
  nickname?: string;
  phone?: string;
  avatar?: string;
  set_passwd?: boolean;
  is_bind_app_wx?: boolean;
  /** ISO 8601 date and time of the last change of the login phone. */
  last_update_phone_time?: string;
  app_wx_nickname?: string;

  static fromJson(value: unknown): UserBaseInfoModel {
    return userBaseInfoFields.read(new UserBaseInfoModel(), asJsonMap(value, 'userBaseInfo'));
  }

  toJson(): JsonMap {
    return userBaseInfoFields.write(this);
  }

  /** The phone masked as 138****5678; fewer than 8 characters come back as they are. */
  get phoneTM(): string {
    const phone = this.phone ?? '';
    if (phone.length < 8) return phone;
    return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
  }
}

const userBaseInfoFields = fields<UserBaseInfoModel>()({
  id: int,
  nickname: text,
  phone: text,
  avatar: text,
  set_passwd: bool,
  is_bind_app_wx: bool,
  last_update_phone_time: text,
  app_wx_nickname: text,
});

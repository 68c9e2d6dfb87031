import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readBool, readInt, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'userBaseInfo');
    const m = new UserBaseInfoModel();
    m.id = readInt(json, 'id');
    m.nickname = readText(json, 'nickname');
    m.phone = readText(json, 'phone');
    m.avatar = readText(json, 'avatar');
    m.set_passwd = readBool(json, 'set_passwd');
    m.is_bind_app_wx = readBool(json, 'is_bind_app_wx');
    m.last_update_phone_time = readText(json, 'last_update_phone_time');
    m.app_wx_nickname = readText(json, 'app_wx_nickname');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      nickname: this.nickname ?? null,
      phone: this.phone ?? null,
      avatar: this.avatar ?? null,
      set_passwd: this.set_passwd ?? null,
      is_bind_app_wx: this.is_bind_app_wx ?? null,
      last_update_phone_time: this.last_update_phone_time ?? null,
      app_wx_nickname: this.app_wx_nickname ?? null,
    };
  }

  /** The phone masked as 138****5678; fewer than 8 characters come back as they are. */
  get phoneTM(): string {
    const phone = this.phone ?? '';
    if (phone.length < 8) return phone;
    return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
  }
}

import { bool, fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';
import { TextUtil } from '../../../util/text_util';

/** The signed-in user's base information. */
export class UserBaseInfoModel extends JsonModel {
  id?: number;
  nickname?: string;
  phone?: string;
  avatar?: string;
  set_passwd?: boolean;
  is_bind_app_wx?: boolean;
  /** ISO 8601 date and time of the last change of the login phone. */
  last_update_phone_time?: string;
  app_wx_nickname?: string;

  static readonly fields = fields<UserBaseInfoModel>('userBaseInfo')({
    id: int,
    nickname: text,
    phone: text,
    avatar: text,
    set_passwd: bool,
    is_bind_app_wx: bool,
    last_update_phone_time: text,
    app_wx_nickname: text,
  });
  static readonly fromJson = readerOf(UserBaseInfoModel);

  /** The phone masked as 138****5678; fewer than 8 characters come back as they are. */
  get phoneTM(): string {
    return TextUtil.maskPhone(this.phone ?? '');
  }
}

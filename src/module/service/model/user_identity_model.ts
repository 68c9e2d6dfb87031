import { fields, int, JsonModel, listOf, readerOf, text } from '../../../common/json_fields';

/** One verified company identity of the user; pre-fills the company form. */
export class IdentityItem extends JsonModel {
  /** 0 enterprise, 1 individual business; absent counts as 0. */
  comp_nature?: number;
  comp_name?: string;
  business_license_img?: string;
  uni_credit?: string;
  legal_person?: string;
  legal_person_phone?: string;
  legal_person_id_type?: number;
  legal_person_id_card?: string;
  legal_id_card_face_img?: string;
  legal_id_card_emblem_img?: string;
  legal_person_card_start_date?: string;
  legal_person_card_end_date?: string;

  static readonly fields = fields<IdentityItem>('identity')({
    comp_nature: int,
    comp_name: text,
    business_license_img: text,
    uni_credit: text,
    legal_person: text,
    legal_person_phone: text,
    legal_person_id_type: int,
    legal_person_id_card: text,
    legal_id_card_face_img: text,
    legal_id_card_emblem_img: text,
    legal_person_card_start_date: text,
    legal_person_card_end_date: text,
  });
  static readonly fromJson = readerOf(IdentityItem);
}

/** The company identities the user has had verified. */
export class UserIdentityModel extends JsonModel {
  /** Unset (not empty) when the answer has no list. */
  list?: IdentityItem[];

  static readonly fields = fields<UserIdentityModel>('userIdentity')({
    list: listOf(IdentityItem),
  });
  static readonly fromJson = readerOf(UserIdentityModel);
}

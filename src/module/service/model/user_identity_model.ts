import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int, listOf, text } from '../../../common/json_fields';

/** One verified company identity of the user; pre-fills the company form. */
export class IdentityItem {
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

  static fromJson(value: unknown): IdentityItem {
    return identityItemFields.read(new IdentityItem(), asJsonMap(value, 'identity'));
  }

  toJson(): JsonMap {
    return identityItemFields.write(this);
  }
}

const identityItemFields = fields<IdentityItem>()({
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

/** The company identities the user has had verified. */
export class UserIdentityModel {
  /** Unset (not empty) when the answer has no list. */
  list?: IdentityItem[];

  static fromJson(value: unknown): UserIdentityModel {
    return userIdentityFields.read(new UserIdentityModel(), asJsonMap(value, 'userIdentity'));
  }

  toJson(): JsonMap {
    return userIdentityFields.write(this);
  }
}

const userIdentityFields = fields<UserIdentityModel>()({
  list: listOf(IdentityItem),
});

import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'identity');
    const m = new IdentityItem();
    m.comp_nature = readInt(json, 'comp_nature');
    m.comp_name = readText(json, 'comp_name');
    m.business_license_img = readText(json, 'business_license_img');
    m.uni_credit = readText(json, 'uni_credit');
    m.legal_person = readText(json, 'legal_person');
    m.legal_person_phone = readText(json, 'legal_person_phone');
    m.legal_person_id_type = readInt(json, 'legal_person_id_type');
    m.legal_person_id_card = readText(json, 'legal_person_id_card');
    m.legal_id_card_face_img = readText(json, 'legal_id_card_face_img');
    m.legal_id_card_emblem_img = readText(json, 'legal_id_card_emblem_img');
    m.legal_person_card_start_date = readText(json, 'legal_person_card_start_date');
    m.legal_person_card_end_date = readText(json, 'legal_person_card_end_date');
    return m;
  }

  toJson(): JsonMap {
    return {
      comp_nature: this.comp_nature ?? null,
      comp_name: this.comp_name ?? null,
      business_license_img: this.business_license_img ?? null,
      uni_credit: this.uni_credit ?? null,
      legal_person: this.legal_person ?? null,
      legal_person_phone: this.legal_person_phone ?? null,
      legal_person_id_type: this.legal_person_id_type ?? null,
      legal_person_id_card: this.legal_person_id_card ?? null,
      legal_id_card_face_img: this.legal_id_card_face_img ?? null,
      legal_id_card_emblem_img: this.legal_id_card_emblem_img ?? null,
      legal_person_card_start_date: this.legal_person_card_start_date ?? null,
      legal_person_card_end_date: this.legal_person_card_end_date ?? null,
    };
  }
}

/** The company identities the user has had verified. */
export class UserIdentityModel {
  /** Unset (not empty) when the answer has no list. */
  list?: IdentityItem[];

  static fromJson(value: unknown): UserIdentityModel {
    const json = asJsonMap(value, 'userIdentity');
    const m = new UserIdentityModel();
    m.list = readList(json, 'list', IdentityItem.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.list) json.list = this.list.map((i) => i.toJson());
    return json;
  }
}

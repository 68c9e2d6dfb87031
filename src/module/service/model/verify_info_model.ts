import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, text } from '../../../common/json_fields';

/** What a natural person submitted earlier; pre-fills the natural-person form. */
export class VerifyInfoModel {
  name?: string;
  legalPersonIdCard?: string;
  legalPersonCardStartDate?: string;
  legalPersonCardEndDate?: string;
  mobile?: string;
  legalIdCardFaceImg?: string;
  legalIdCardEmblemImg?: string;

  static fromJson(value: unknown): VerifyInfoModel {
    return verifyInfoFields.read(new VerifyInfoModel(), asJsonMap(value, 'verifyInfo'));
  }

  toJson(): JsonMap {
    return verifyInfoFields.write(this);
  }
}

const verifyInfoFields = fields<VerifyInfoModel>()({
  name: text,
  legalPersonIdCard: text,
  legalPersonCardStartDate: text,
  legalPersonCardEndDate: text,
  mobile: text,
  legalIdCardFaceImg: text,
  legalIdCardEmblemImg: text,
});

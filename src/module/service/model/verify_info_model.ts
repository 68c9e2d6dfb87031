import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'verifyInfo');
    const m = new VerifyInfoModel();
    m.name = readText(json, 'name');
    m.legalPersonIdCard = readText(json, 'legalPersonIdCard');
    m.legalPersonCardStartDate = readText(json, 'legalPersonCardStartDate');
    m.legalPersonCardEndDate = readText(json, 'legalPersonCardEndDate');
    m.mobile = readText(json, 'mobile');
    m.legalIdCardFaceImg = readText(json, 'legalIdCardFaceImg');
    m.legalIdCardEmblemImg = readText(json, 'legalIdCardEmblemImg');
    return m;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      legalPersonIdCard: this.legalPersonIdCard ?? null,
      legalPersonCardStartDate: this.legalPersonCardStartDate ?? null,
      legalPersonCardEndDate: this.legalPersonCardEndDate ?? null,
      mobile: this.mobile ?? null,
      legalIdCardFaceImg: this.legalIdCardFaceImg ?? null,
      legalIdCardEmblemImg: this.legalIdCardEmblemImg ?? null,
    };
  }
}

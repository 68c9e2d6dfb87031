import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

/** What the OCR read from one side of an identity card: `type` 1 is the side with name and number. */
export class OcrIdCardModel {
  address?: string;
  birthday?: string;
  code?: string;
  name?: string;
  nation?: string;
  sex?: string;
  type?: number;
  expiryDate?: string;
  issueDate?: string;

  static fromJson(value: unknown): OcrIdCardModel {
    const json = asJsonMap(value, 'ocrIdCard');
    const m = new OcrIdCardModel();
    m.address = readText(json, 'address');
    m.birthday = readText(json, 'birthday');
    m.code = readText(json, 'code');
    m.name = readText(json, 'name');
    m.nation = readText(json, 'nation');
    m.sex = readText(json, 'sex');
    m.type = readInt(json, 'type');
    m.expiryDate = readText(json, 'expiryDate');
    m.issueDate = readText(json, 'issueDate');
    return m;
  }

  toJson(): JsonMap {
    return {
      address: this.address ?? null,
      birthday: this.birthday ?? null,
      code: this.code ?? null,
      name: this.name ?? null,
      nation: this.nation ?? null,
      sex: this.sex ?? null,
      type: this.type ?? null,
      expiryDate: this.expiryDate ?? null,
      issueDate: this.issueDate ?? null,
    };
  }
}

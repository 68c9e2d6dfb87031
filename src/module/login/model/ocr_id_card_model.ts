import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int, text } from '../../../common/json_fields';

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
    return ocrIdCardFields.read(new OcrIdCardModel(), asJsonMap(value, 'ocrIdCard'));
  }

  toJson(): JsonMap {
    return ocrIdCardFields.write(this);
  }
}

const ocrIdCardFields = fields<OcrIdCardModel>()({
  address: text,
  birthday: text,
  code: text,
  name: text,
  nation: text,
  sex: text,
  type: int,
  expiryDate: text,
  issueDate: text,
});

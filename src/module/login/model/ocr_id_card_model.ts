import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';

/** What the OCR read from one side of an identity card: `type` 1 is the side with name and number. */
export class OcrIdCardModel extends JsonModel {
  address?: string;
  birthday?: string;
  code?: string;
  name?: string;
  nation?: string;
  sex?: string;
  type?: number;
  expiryDate?: string;
  issueDate?: string;

  static readonly fields = fields<OcrIdCardModel>('ocrIdCard')({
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
  static readonly fromJson = readerOf(OcrIdCardModel);
}

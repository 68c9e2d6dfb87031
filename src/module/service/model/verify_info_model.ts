/*
 * Reads the seven text fields of a natural person's earlier submission; `ServiceCodeQueryModel`
 * has the same seven keys.
 */
import { fields, JsonModel, readerOf, text } from '../../../common/json_fields';

/** What a natural person submitted earlier; pre-fills the natural-person form. */
export class VerifyInfoModel extends JsonModel {
  name?: string;
  legalPersonIdCard?: string;
  /**
   * Both card dates stay text as received; nothing here parses them or checks their order.
   */
  legalPersonCardStartDate?: string;
  legalPersonCardEndDate?: string;
  mobile?: string;
  legalIdCardFaceImg?: string;
  legalIdCardEmblemImg?: string;

  static readonly fields = fields<VerifyInfoModel>('verifyInfo')({
    name: text,
    legalPersonIdCard: text,
    legalPersonCardStartDate: text,
    legalPersonCardEndDate: text,
    mobile: text,
    legalIdCardFaceImg: text,
    legalIdCardEmblemImg: text,
  });
  static readonly fromJson = readerOf(VerifyInfoModel);
}

import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';

/** The application data bound to one service code. */
export class ServiceCodeQueryModel extends JsonModel {
  servCode?: string;
  /** 2 referral mode, anything else OEM platform mode. */
  cooperateModel?: number;
  /** 1 profit sharing, anything else self-charging. */
  salesModel?: number;
  name?: string;
  /** 1: the company is certified and a by-code application opens the service at once. */
  cerStatus?: number;
  businessLicenseImg?: string;
  legalPersonIdCard?: string;
  legalIdCardFaceImg?: string;
  legalIdCardEmblemImg?: string;
  legalPersonCardStartDate?: string;
  legalPersonCardEndDate?: string;
  compName?: string;
  /** 0 enterprise, 1 individual business; absent counts as 0. */
  compNature?: number;
  uniCredit?: string;
  mobile?: string;
  email?: string;
  compAddress?: string;
  remark?: string;

  static readonly fields = fields<ServiceCodeQueryModel>('serviceCodeQuery')({
    servCode: text,
    cooperateModel: int,
    salesModel: int,
    name: text,
    cerStatus: int,
    businessLicenseImg: text,
    legalPersonIdCard: text,
    legalIdCardFaceImg: text,
    legalIdCardEmblemImg: text,
    legalPersonCardStartDate: text,
    legalPersonCardEndDate: text,
    compName: text,
    compNature: int,
    uniCredit: text,
    mobile: text,
    email: text,
    compAddress: text,
    remark: text,
  });
  static readonly fromJson = readerOf(ServiceCodeQueryModel);
}

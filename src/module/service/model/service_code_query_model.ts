import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

/** The application data bound to one service code. */
export class ServiceCodeQueryModel {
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

  static fromJson(value: unknown): ServiceCodeQueryModel {
    const json = asJsonMap(value, 'serviceCodeQuery');
    const m = new ServiceCodeQueryModel();
    m.servCode = readText(json, 'servCode');
    m.cooperateModel = readInt(json, 'cooperateModel');
    m.salesModel = readInt(json, 'salesModel');
    m.name = readText(json, 'name');
    m.cerStatus = readInt(json, 'cerStatus');
    m.businessLicenseImg = readText(json, 'businessLicenseImg');
    m.legalPersonIdCard = readText(json, 'legalPersonIdCard');
    m.legalIdCardFaceImg = readText(json, 'legalIdCardFaceImg');
    m.legalIdCardEmblemImg = readText(json, 'legalIdCardEmblemImg');
    m.legalPersonCardStartDate = readText(json, 'legalPersonCardStartDate');
    m.legalPersonCardEndDate = readText(json, 'legalPersonCardEndDate');
    m.compName = readText(json, 'compName');
    m.compNature = readInt(json, 'compNature');
    m.uniCredit = readText(json, 'uniCredit');
    m.mobile = readText(json, 'mobile');
    m.email = readText(json, 'email');
    m.compAddress = readText(json, 'compAddress');
    m.remark = readText(json, 'remark');
    return m;
  }

  toJson(): JsonMap {
    return {
      servCode: this.servCode ?? null,
      cooperateModel: this.cooperateModel ?? null,
      salesModel: this.salesModel ?? null,
      name: this.name ?? null,
      cerStatus: this.cerStatus ?? null,
      businessLicenseImg: this.businessLicenseImg ?? null,
      legalPersonIdCard: this.legalPersonIdCard ?? null,
      legalIdCardFaceImg: this.legalIdCardFaceImg ?? null,
      legalIdCardEmblemImg: this.legalIdCardEmblemImg ?? null,
      legalPersonCardStartDate: this.legalPersonCardStartDate ?? null,
      legalPersonCardEndDate: this.legalPersonCardEndDate ?? null,
      compName: this.compName ?? null,
      compNature: this.compNature ?? null,
      uniCredit: this.uniCredit ?? null,
      mobile: this.mobile ?? null,
      email: this.email ?? null,
      compAddress: this.compAddress ?? null,
      remark: this.remark ?? null,
    };
  }
}

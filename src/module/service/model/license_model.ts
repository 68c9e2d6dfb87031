import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readText } from '../../../common/json_reader';

/** What OCR read from a business-licence photo. */
export class LicenseModel {
  address?: string;
  businessScope?: string;
  businessTerm?: string;
  company?: string;
  companyType?: string;
  establishmentDate?: string;
  registeredCapital?: string;
  unifiedSocialCreditCode?: string;
  /** The legal representative. */
  corporation?: string;

  static fromJson(value: unknown): LicenseModel {
    const json = asJsonMap(value, 'license');
    const m = new LicenseModel();
    m.address = readText(json, 'address');
    m.businessScope = readText(json, 'businessScope');
    m.businessTerm = readText(json, 'businessTerm');
    m.company = readText(json, 'company');
    m.companyType = readText(json, 'companyType');
    m.establishmentDate = readText(json, 'establishmentDate');
    m.registeredCapital = readText(json, 'registeredCapital');
    m.unifiedSocialCreditCode = readText(json, 'unifiedSocialCreditCode');
    m.corporation = readText(json, 'corporation');
    return m;
  }

  toJson(): JsonMap {
    return {
      address: this.address ?? null,
      businessScope: this.businessScope ?? null,
      businessTerm: this.businessTerm ?? null,
      company: this.company ?? null,
      companyType: this.companyType ?? null,
      establishmentDate: this.establishmentDate ?? null,
      registeredCapital: this.registeredCapital ?? null,
      unifiedSocialCreditCode: this.unifiedSocialCreditCode ?? null,
      corporation: this.corporation ?? null,
    };
  }
}

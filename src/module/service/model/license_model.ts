import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, text } from '../../../common/json_fields';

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
    return licenseFields.read(new LicenseModel(), asJsonMap(value, 'license'));
  }

  toJson(): JsonMap {
    return licenseFields.write(this);
  }
}

const licenseFields = fields<LicenseModel>()({
  address: text,
  businessScope: text,
  businessTerm: text,
  company: text,
  companyType: text,
  establishmentDate: text,
  registeredCapital: text,
  unifiedSocialCreditCode: text,
  corporation: text,
});

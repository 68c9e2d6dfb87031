/*
 * Reads a business licence's values from JSON, all of them as text. Dates and the registered
 * capital therefore stay strings, and nothing here parses or checks them; code that needs a date
 * or an amount must convert it.
 */
import { fields, JsonModel, readerOf, text } from '../../../common/json_fields';

/** What OCR read from a business-licence photo. */
export class LicenseModel extends JsonModel {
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

  static readonly fields = fields<LicenseModel>('license')({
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
  static readonly fromJson = readerOf(LicenseModel);
}

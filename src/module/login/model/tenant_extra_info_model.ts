import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';

/** The company's supplementary information. */
export class TenantExtraInfoModel extends JsonModel {
  extraFounder?: string;
  extraCompanyPhone?: string;
  extraEmergencyContact?: string;
  extraEmergencyContactPhone?: string;
  extraCompanyAddress?: string;
  compShortName?: string;
  /** The size as a choice number; 0 when the answer has none. */
  compSize = 0;

  static readonly fields = fields<TenantExtraInfoModel>('tenantExtraInfo')({
    extraFounder: text,
    extraCompanyPhone: text,
    extraEmergencyContact: text,
    extraEmergencyContactPhone: text,
    extraCompanyAddress: text,
    compShortName: text,
    compSize: int.or(0),
  });
  static readonly fromJson = readerOf(TenantExtraInfoModel);
}

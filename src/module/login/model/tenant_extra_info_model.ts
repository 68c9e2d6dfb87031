import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int, text } from '../../../common/json_fields';

/** The company's supplementary information. */
export class TenantExtraInfoModel {
  extraFounder?: string;
  extraCompanyPhone?: string;
  extraEmergencyContact?: string;
  extraEmergencyContactPhone?: string;
  extraCompanyAddress?: string;
  compShortName?: string;
  /** The size as a choice number; 0 when the answer has none. */
  compSize = 0;

  static fromJson(value: unknown): TenantExtraInfoModel {
    return tenantExtraInfoFields.read(
      new TenantExtraInfoModel(),
      asJsonMap(value, 'tenantExtraInfo'),
    );
  }

  toJson(): JsonMap {
    return tenantExtraInfoFields.write(this);
  }
}

const tenantExtraInfoFields = fields<TenantExtraInfoModel>()({
  extraFounder: text,
  extraCompanyPhone: text,
  extraEmergencyContact: text,
  extraEmergencyContactPhone: text,
  extraCompanyAddress: text,
  compShortName: text,
  compSize: int.or(0),
});

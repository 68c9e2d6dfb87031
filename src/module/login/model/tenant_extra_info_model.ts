import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'tenantExtraInfo');
    const m = new TenantExtraInfoModel();
    m.extraFounder = readText(json, 'extraFounder');
    m.extraCompanyPhone = readText(json, 'extraCompanyPhone');
    m.extraEmergencyContact = readText(json, 'extraEmergencyContact');
    m.extraEmergencyContactPhone = readText(json, 'extraEmergencyContactPhone');
    m.extraCompanyAddress = readText(json, 'extraCompanyAddress');
    m.compShortName = readText(json, 'compShortName');
    m.compSize = readInt(json, 'compSize') ?? 0;
    return m;
  }

  toJson(): JsonMap {
    return {
      extraFounder: this.extraFounder ?? null,
      extraCompanyPhone: this.extraCompanyPhone ?? null,
      extraEmergencyContact: this.extraEmergencyContact ?? null,
      extraEmergencyContactPhone: this.extraEmergencyContactPhone ?? null,
      extraCompanyAddress: this.extraCompanyAddress ?? null,
      compShortName: this.compShortName ?? null,
      compSize: this.compSize,
    };
  }
}

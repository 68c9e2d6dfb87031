import type { JsonMap } from '../../../common/json_reader';
import { isJsonMap, readInt } from '../../../common/json_reader';

/** The answer of an identity submission. */
export class AuthSuccessInfo {
  identityStatus?: number;
  tenant_id?: number;

  /** Reads what it can; a value of another type is left unset. */
  static fromJson(value: unknown): AuthSuccessInfo {
    const m = new AuthSuccessInfo();
    if (!isJsonMap(value)) return m;
    m.identityStatus = readInt(value, 'identityStatus');
    m.tenant_id = readInt(value, 'tenant_id');
    return m;
  }

  toJson(): JsonMap {
    return { identityStatus: this.identityStatus ?? null, tenant_id: this.tenant_id ?? null };
  }
}

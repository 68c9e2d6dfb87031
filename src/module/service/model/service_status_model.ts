import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readBool, readInt, readText } from '../../../common/json_reader';

/** The user's standing with the partner service. */
export class ServiceStatusModel {
  id?: number;
  /** 1 provider company, 2 partner, 3 staff member, 4 natural person. */
  type?: number;
  /** 0 submitted, 1 open, 2 denied, 3 disabled, 4 not applied. */
  status?: number;
  failReson?: string;
  code?: string;
  isByCode?: boolean;

  static fromJson(value: unknown): ServiceStatusModel {
    const json = asJsonMap(value, 'serviceStatus');
    const m = new ServiceStatusModel();
    m.id = readInt(json, 'id');
    m.type = readInt(json, 'type');
    m.status = readInt(json, 'status');
    m.failReson = readText(json, 'failReson');
    m.code = readText(json, 'code');
    m.isByCode = readBool(json, 'isByCode');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      status: this.status ?? null,
      failReson: this.failReson ?? null,
      code: this.code ?? null,
      isByCode: this.isByCode ?? null,
    };
  }
}

import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { bool, fields, int, text } from '../../../common/json_fields';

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
    return serviceStatusFields.read(new ServiceStatusModel(), asJsonMap(value, 'serviceStatus'));
  }

  toJson(): JsonMap {
    return serviceStatusFields.write(this);
  }
}

const serviceStatusFields = fields<ServiceStatusModel>()({
  id: int,
  type: int,
  status: int,
  failReson: text,
  code: text,
  isByCode: bool,
});

import { bool, fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';

/** The user's standing with the partner service. */
export class ServiceStatusModel extends JsonModel {
  id?: number;
  /** 1 provider company, 2 partner, 3 staff member, 4 natural person. */
  type?: number;
  /** 0 submitted, 1 open, 2 denied, 3 disabled, 4 not applied. */
  status?: number;
  failReson?: string;
  code?: string;
  isByCode?: boolean;

  static readonly fields = fields<ServiceStatusModel>('serviceStatus')({
    id: int,
    type: int,
    status: int,
    failReson: text,
    code: text,
    isByCode: bool,
  });
  static readonly fromJson = readerOf(ServiceStatusModel);
}

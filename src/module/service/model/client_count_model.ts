import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int } from '../../../common/json_fields';

/** The counters of the client list page. */
export class ClientCountModel {
  total?: number;
  lastMonthTotal?: number;
  monthTotal?: number;
  activeTotal?: number;
  lostTotal?: number;

  static fromJson(value: unknown): ClientCountModel {
    return clientCountFields.read(new ClientCountModel(), asJsonMap(value, 'clientCount'));
  }

  toJson(): JsonMap {
    return clientCountFields.write(this);
  }
}

const clientCountFields = fields<ClientCountModel>()({
  total: int,
  lastMonthTotal: int,
  monthTotal: int,
  activeTotal: int,
  lostTotal: int,
});

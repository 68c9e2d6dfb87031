/*
 * Reads five integer counters from a JSON object; the field table gives each key its reader, so a
 * new counter needs both a property and an entry there.
 */
import { fields, int, JsonModel, readerOf } from '../../../common/json_fields';

/** The counters of the client list page. */
export class ClientCountModel extends JsonModel {
  total?: number;
  lastMonthTotal?: number;
  monthTotal?: number;
  activeTotal?: number;
  lostTotal?: number;

  static readonly fields = fields<ClientCountModel>('clientCount')({
    total: int,
    lastMonthTotal: int,
    monthTotal: int,
    activeTotal: int,
    lostTotal: int,
  });
  static readonly fromJson = readerOf(ClientCountModel);
}

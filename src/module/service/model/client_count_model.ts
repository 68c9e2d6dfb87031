import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt } from '../../../common/json_reader';

/** The counters of the client list page. */
export class ClientCountModel {
  total?: number;
  lastMonthTotal?: number;
  monthTotal?: number;
  activeTotal?: number;
  lostTotal?: number;

  static fromJson(value: unknown): ClientCountModel {
    const json = asJsonMap(value, 'clientCount');
    const m = new ClientCountModel();
    m.total = readInt(json, 'total');
    m.lastMonthTotal = readInt(json, 'lastMonthTotal');
    m.monthTotal = readInt(json, 'monthTotal');
    m.activeTotal = readInt(json, 'activeTotal');
    m.lostTotal = readInt(json, 'lostTotal');
    return m;
  }

  toJson(): JsonMap {
    return {
      total: this.total ?? null,
      lastMonthTotal: this.lastMonthTotal ?? null,
      monthTotal: this.monthTotal ?? null,
      activeTotal: this.activeTotal ?? null,
      lostTotal: this.lostTotal ?? null,
    };
  }
}

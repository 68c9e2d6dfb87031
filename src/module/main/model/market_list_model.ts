import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

/** One market module of the company. */
export class MarketListModel {
  name?: string;
  id?: string;
  showName?: string;
  quotationId?: string;
  quotationType?: number;
  openStatus?: number;
  expire?: string;

  static fromJson(value: unknown): MarketListModel {
    const json = asJsonMap(value, 'market');
    const m = new MarketListModel();
    m.name = readText(json, 'name');
    m.id = readText(json, 'id');
    m.showName = readText(json, 'showName');
    m.quotationId = readText(json, 'quotationId');
    m.quotationType = readInt(json, 'quotationType');
    m.openStatus = readInt(json, 'openStatus');
    m.expire = readText(json, 'expire');
    return m;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      id: this.id ?? null,
      showName: this.showName ?? null,
      quotationId: this.quotationId ?? null,
      quotationType: this.quotationType ?? null,
      openStatus: this.openStatus ?? null,
      expire: this.expire ?? null,
    };
  }
}

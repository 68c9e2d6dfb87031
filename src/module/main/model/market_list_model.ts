import { fields, int, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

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
    return marketListFields.read(new MarketListModel(), asJsonMap(value, 'market'));
  }

  toJson(): JsonMap {
    return marketListFields.write(this);
  }
}

const marketListFields = fields<MarketListModel>()({
  name: text,
  id: text,
  showName: text,
  quotationId: text,
  quotationType: int,
  openStatus: int,
  expire: text,
});

/*
 * Types one entry of the `queryMarkets` answer; `fromJson` is a static value, so
 * `MainRepository.queryMarketStatus` can hand it over detached as the reader of each entry.
 */
import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';

/** One market module of the company. */
export class MarketListModel extends JsonModel {
  name?: string;
  id?: string;
  showName?: string;
  quotationId?: string;
  quotationType?: number;
  openStatus?: number;
  expire?: string;

  static readonly fields = fields<MarketListModel>('market')({
    name: text,
    id: text,
    showName: text,
    quotationId: text,
    quotationType: int,
    openStatus: int,
    expire: text,
  });
  static readonly fromJson = readerOf(MarketListModel);
}

import {
  Field,
  fields,
  int,
  JsonModel,
  listOf,
  raw,
  readerOf,
  text,
} from '../../../common/json_fields';
import { readList } from '../../../common/json_reader';

/** The text form of a kept JSON value: texts as they are, anything else as its JSON. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One product with its profit-sharing relations. */
export class Stock_list extends JsonModel {
  productId?: number;
  productName?: string;
  mainUrl?: string;
  brand?: unknown;
  tags?: unknown;
  agentCount?: number;
  agentStocks?: number;
  stocks?: number;
  skus?: unknown[];
  updateTime?: number;
  saleType?: number;

  static readonly fields = fields<Stock_list>('stock_list')({
    productId: int.at('product_id'),
    productName: text.at('product_name'),
    mainUrl: text.at('main_url'),
    brand: raw,
    tags: raw,
    agentCount: int.at('agent_count'),
    agentStocks: int.at('agent_stocks'),
    stocks: int,
    skus: Field.of(
      (json, key) => readList(json, key, (v) => v),
      (skus) => skus?.map(textOf),
      'omit',
    ),
    updateTime: int.at('update_time'),
    saleType: int.at('sale_type'),
  });
  static readonly fromJson = readerOf(Stock_list);

  /** The relation count: the channel users' stock and the user's own. */
  get relationCount(): number {
    return (this.agentStocks ?? 0) + (this.stocks ?? 0);
  }
}

/** One page of the ownership list. */
export class BusinessRelationModel extends JsonModel {
  totalCount?: number;
  stockList?: Stock_list[];

  static readonly fields = fields<BusinessRelationModel>('business relations')({
    totalCount: int.at('total_count'),
    stockList: listOf(Stock_list).at('stock_list'),
  });
  static readonly fromJson = readerOf(BusinessRelationModel);
}

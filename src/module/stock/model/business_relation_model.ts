import type { JsonMap } from '../../../common/json_reader';
import { Field, fields, int, listOf, raw, text } from '../../../common/json_fields';
import { asJsonMap, readList } from '../../../common/json_reader';

/** The text form of a kept JSON value: texts as they are, anything else as its JSON. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One product with its profit-sharing relations. */
export class Stock_list {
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

  static fromJson(value: unknown): Stock_list {
    return stockListFields.read(new Stock_list(), asJsonMap(value, 'stock_list'));
  }

  /** The relation count: the channel users' stock and the user's own. */
  get relationCount(): number {
    return (this.agentStocks ?? 0) + (this.stocks ?? 0);
  }

  toJson(): JsonMap {
    return stockListFields.write(this);
  }
}

const stockListFields = fields<Stock_list>()({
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

/** One page of the ownership list. */
export class BusinessRelationModel {
  totalCount?: number;
  stockList?: Stock_list[];

  static fromJson(value: unknown): BusinessRelationModel {
    return relationFields.read(new BusinessRelationModel(), asJsonMap(value, 'business relations'));
  }

  toJson(): JsonMap {
    return relationFields.write(this);
  }
}

const relationFields = fields<BusinessRelationModel>()({
  totalCount: int.at('total_count'),
  stockList: listOf(Stock_list).at('stock_list'),
});

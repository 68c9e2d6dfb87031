import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';

/** A JSON value kept as it came; absent and null read as undefined. */
function readAny(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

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
    const json = asJsonMap(value, 'stock_list');
    const m = new Stock_list();
    m.productId = readInt(json, 'product_id');
    m.productName = readText(json, 'product_name');
    m.mainUrl = readText(json, 'main_url');
    m.brand = readAny(json, 'brand');
    m.tags = readAny(json, 'tags');
    m.agentCount = readInt(json, 'agent_count');
    m.agentStocks = readInt(json, 'agent_stocks');
    m.stocks = readInt(json, 'stocks');
    m.skus = readList(json, 'skus', (v) => v);
    m.updateTime = readInt(json, 'update_time');
    m.saleType = readInt(json, 'sale_type');
    return m;
  }

  /** The relation count: the channel users' stock and the user's own. */
  get relationCount(): number {
    return (this.agentStocks ?? 0) + (this.stocks ?? 0);
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      product_id: this.productId ?? null,
      product_name: this.productName ?? null,
      main_url: this.mainUrl ?? null,
      brand: this.brand ?? null,
      tags: this.tags ?? null,
      agent_count: this.agentCount ?? null,
      agent_stocks: this.agentStocks ?? null,
      stocks: this.stocks ?? null,
    };
    if (this.skus) out.skus = this.skus.map(textOf);
    out.update_time = this.updateTime ?? null;
    out.sale_type = this.saleType ?? null;
    return out;
  }
}

/** One page of the ownership list. */
export class BusinessRelationModel {
  totalCount?: number;
  stockList?: Stock_list[];

  static fromJson(value: unknown): BusinessRelationModel {
    const json = asJsonMap(value, 'business relations');
    const m = new BusinessRelationModel();
    m.totalCount = readInt(json, 'total_count');
    m.stockList = readList(json, 'stock_list', Stock_list.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_count: this.totalCount ?? null };
    if (this.stockList) out.stock_list = this.stockList.map((s) => s.toJson());
    return out;
  }
}

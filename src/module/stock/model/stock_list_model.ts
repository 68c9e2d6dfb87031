import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';

/** One SKU of a stock item. */
export class Skus {
  skuId?: string;
  sku?: string;

  static fromJson(value: unknown): Skus {
    const json = asJsonMap(value, 'skus');
    const m = new Skus();
    m.skuId = readText(json, 'sku_id');
    m.sku = readText(json, 'sku');
    return m;
  }

  toJson(): JsonMap {
    return { sku_id: this.skuId ?? null, sku: this.sku ?? null };
  }
}

/** One product of the user's stock list. */
export class StockItem {
  productId?: number;
  productName?: string;
  url?: string;
  myStocks?: number;
  partnerStocks?: number;
  /** Not 0: purchase in instalments is offered. */
  stageStatus?: number;
  /** Not 0: buying stock is offered. */
  buyStock?: number;
  saleStatus?: number;
  /** 1: the user has a purchase policy for the product. */
  policyStatus?: number;
  payStatus?: number;
  skus?: Skus[];
  uniqueSn?: number;
  /** 1: stocked in. */
  importStatus?: number;
  supplierAgent?: number;

  static fromJson(value: unknown): StockItem {
    const json = asJsonMap(value, 'stock item');
    const m = new StockItem();
    m.productId = readInt(json, 'product_id');
    m.productName = readText(json, 'product_name');
    m.url = readText(json, 'url');
    m.myStocks = readInt(json, 'my_stocks');
    m.partnerStocks = readInt(json, 'partner_stocks');
    m.stageStatus = readInt(json, 'stage_status');
    m.buyStock = readInt(json, 'buy_stock');
    m.saleStatus = readInt(json, 'sale_status');
    m.policyStatus = readInt(json, 'policy_status');
    m.payStatus = readInt(json, 'pay_status');
    m.skus = readList(json, 'skus', Skus.fromJson);
    m.uniqueSn = readInt(json, 'unique_sn');
    m.importStatus = readInt(json, 'import_status');
    m.supplierAgent = readInt(json, 'supplier_agent');
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      product_id: this.productId ?? null,
      product_name: this.productName ?? null,
      url: this.url ?? null,
      my_stocks: this.myStocks ?? null,
      partner_stocks: this.partnerStocks ?? null,
      stage_status: this.stageStatus ?? null,
      buy_stock: this.buyStock ?? null,
      sale_status: this.saleStatus ?? null,
      policy_status: this.policyStatus ?? null,
      pay_status: this.payStatus ?? null,
    };
    if (this.skus) out.skus = this.skus.map((s) => s.toJson());
    out.unique_sn = this.uniqueSn ?? null;
    out.import_status = this.importStatus ?? null;
    out.supplier_agent = this.supplierAgent ?? null;
    return out;
  }
}

/** One page of the stock list with the user's stock figures. */
export class StockListModel {
  totalStock?: number;
  monthImport?: number;
  monthExport?: number;
  warning?: number;
  totalCount?: number;
  /** The low-stock threshold of an item's own stock; 0 switches the mark off. */
  threshold?: number;
  list?: StockItem[];

  static fromJson(value: unknown): StockListModel {
    const json = asJsonMap(value, 'stock list');
    const m = new StockListModel();
    m.totalStock = readInt(json, 'total_stock');
    m.monthImport = readInt(json, 'month_import');
    m.monthExport = readInt(json, 'month_export');
    m.warning = readInt(json, 'warning');
    m.totalCount = readInt(json, 'total_count');
    m.threshold = readInt(json, 'threshold');
    m.list = readList(json, 'list', StockItem.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      total_stock: this.totalStock ?? null,
      month_import: this.monthImport ?? null,
      month_export: this.monthExport ?? null,
      warning: this.warning ?? null,
      total_count: this.totalCount ?? null,
      threshold: this.threshold ?? null,
    };
    if (this.list) out.list = this.list.map((i) => i.toJson());
    return out;
  }
}

/**
 * Whether the item's own stock is low: never while the threshold is 0, nor when the threshold
 * or the item's stock is unknown; otherwise at or below the threshold.
 */
export function isLowStock(item: StockItem, threshold: number | undefined): boolean {
  if (threshold === undefined || threshold === 0 || item.myStocks === undefined) return false;
  return item.myStocks <= threshold;
}

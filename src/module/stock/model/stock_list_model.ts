import type { JsonMap } from '../../../common/json_reader';
import { fields, int, listOf, text } from '../../../common/json_fields';
import { asJsonMap } from '../../../common/json_reader';

/** One SKU of a stock item. */
export class Skus {
  skuId?: string;
  sku?: string;

  static fromJson(value: unknown): Skus {
    return skusFields.read(new Skus(), asJsonMap(value, 'skus'));
  }

  toJson(): JsonMap {
    return skusFields.write(this);
  }
}

const skusFields = fields<Skus>()({ skuId: text.at('sku_id'), sku: text });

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
    return stockItemFields.read(new StockItem(), asJsonMap(value, 'stock item'));
  }

  toJson(): JsonMap {
    return stockItemFields.write(this);
  }
}

const stockItemFields = fields<StockItem>()({
  productId: int.at('product_id'),
  productName: text.at('product_name'),
  url: text,
  myStocks: int.at('my_stocks'),
  partnerStocks: int.at('partner_stocks'),
  stageStatus: int.at('stage_status'),
  buyStock: int.at('buy_stock'),
  saleStatus: int.at('sale_status'),
  policyStatus: int.at('policy_status'),
  payStatus: int.at('pay_status'),
  skus: listOf(Skus),
  uniqueSn: int.at('unique_sn'),
  importStatus: int.at('import_status'),
  supplierAgent: int.at('supplier_agent'),
});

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
    return stockListFields.read(new StockListModel(), asJsonMap(value, 'stock list'));
  }

  toJson(): JsonMap {
    return stockListFields.write(this);
  }
}

const stockListFields = fields<StockListModel>()({
  totalStock: int.at('total_stock'),
  monthImport: int.at('month_import'),
  monthExport: int.at('month_export'),
  warning: int,
  totalCount: int.at('total_count'),
  threshold: int,
  list: listOf(StockItem),
});

/**
 * Whether the item's own stock is low: never while the threshold is 0, nor when the threshold
 * or the item's stock is unknown; otherwise at or below the threshold.
 */
export function isLowStock(item: StockItem, threshold: number | undefined): boolean {
  if (threshold === undefined || threshold === 0 || item.myStocks === undefined) return false;
  return item.myStocks <= threshold;
}

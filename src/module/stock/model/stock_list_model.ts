import { fields, int, JsonModel, listOf, readerOf, text } from '../../../common/json_fields';

/** One SKU of a stock item. */
export class Skus extends JsonModel {
  skuId?: string;
  sku?: string;

  static readonly fields = fields<Skus>('skus')({ skuId: text.at('sku_id'), sku: text });
  static readonly fromJson = readerOf(Skus);
}

/** One product of the user's stock list. */
export class StockItem extends JsonModel {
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

  static readonly fields = fields<StockItem>('stock item')({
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
  static readonly fromJson = readerOf(StockItem);
}

/** One page of the stock list with the user's stock figures. */
export class StockListModel extends JsonModel {
  totalStock?: number;
  monthImport?: number;
  monthExport?: number;
  warning?: number;
  totalCount?: number;
  /** The low-stock threshold of an item's own stock; 0 switches the mark off. */
  threshold?: number;
  list?: StockItem[];

  static readonly fields = fields<StockListModel>('stock list')({
    totalStock: int.at('total_stock'),
    monthImport: int.at('month_import'),
    monthExport: int.at('month_export'),
    warning: int,
    totalCount: int.at('total_count'),
    threshold: int,
    list: listOf(StockItem),
  });
  static readonly fromJson = readerOf(StockListModel);
}

/**
 * Whether the item's own stock is low: never while the threshold is 0, nor when the threshold
 * or the item's stock is unknown; otherwise at or below the threshold.
 */
export function isLowStock(item: StockItem, threshold: number | undefined): boolean {
  if (threshold === undefined || threshold === 0 || item.myStocks === undefined) return false;
  return item.myStocks <= threshold;
}

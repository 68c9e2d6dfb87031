/*
 * Checks the stock models on sample JSON: what toJson writes back after fromJson, and the values
 * derived from the parsed fields at their edges.
 */
import { BusinessRelationModel, Stock_list } from './business_relation_model';
import { StockItem, StockListModel, isLowStock } from './stock_list_model';

describe('StockListModel', () => {
  it('writes back the keys it read, in table order, leaving out absent lists', () => {
    const json = {
      total_stock: 5,
      month_import: 1,
      month_export: 2,
      warning: 3,
      total_count: 4,
      threshold: 6,
      list: [{ product_id: 7, product_name: '青禾有机大米', my_stocks: 3, unique_sn: 9 }],
    };
    const out = StockListModel.fromJson(json).toJson();
    expect(Object.keys(out)).toEqual(Object.keys(json));
    const item = (out.list as Record<string, unknown>[])[0]!;
    // All scalar keys of the item table are expected although the input has only four; `skus` is
    // not, because an absent list is left out rather than written as null.
    expect(Object.keys(item)).toEqual([
      'product_id',
      'product_name',
      'url',
      'my_stocks',
      'partner_stocks',
      'stage_status',
      'buy_stock',
      'sale_status',
      'policy_status',
      'pay_status',
      'unique_sn',
      'import_status',
      'supplier_agent',
    ]);
    expect(item).toMatchObject({ product_id: 7, url: null, unique_sn: 9 });
    expect('list' in StockListModel.fromJson({ threshold: 0 }).toJson()).toBe(false);
  });

  // The first two rows sit on either side of the inclusive limit: 5 <= 5 is low, 6 <= 5 is not.
  // Threshold 0 with stock 0 would pass that comparison too, so its row pins the early return.
  it.each([
    ['threshold 5, own stock 5', 5, 5, true],
    ['threshold 5, own stock 6', 5, 6, false],
    ['threshold 0', 0, 0, false],
    ['no threshold', undefined, 0, false],
    ['no own stock', 5, undefined, false],
  ])('%s: low is %p', (_w, threshold, myStocks, low) => {
    const item = StockItem.fromJson(myStocks === undefined ? {} : { my_stocks: myStocks });
    expect(isLowStock(item, threshold)).toBe(low);
  });
});

describe('BusinessRelationModel', () => {
  it('sums the relation count and writes the SKUs as texts', () => {
    // 3 + 4 gives the 7 below; the numeric SKUs become their JSON texts, while `brand` passes
    // through unchanged.
    const p = Stock_list.fromJson({ agent_stocks: 3, stocks: 4, skus: [1, 2], brand: { id: 1 } });
    expect(p.relationCount).toBe(7);
    expect(p.toJson()).toMatchObject({ skus: ['1', '2'], brand: { id: 1 } });
    expect('stock_list' in BusinessRelationModel.fromJson({ total_count: 2 }).toJson()).toBe(false);
  });
});

import type { JsonMap } from '../../../common/json_reader';
import { putRecords } from './manager_readers';
import { AppProductSkuInfo } from './product_detail_model';
import type { ProductDetailModel } from './product_detail_model';

/** The body that saves a shop product's SKU prices; only written. */
export class ProductSkuPriceChangeModel {
  productId?: string;
  productIdThird?: number;
  /** The loaded product's SKU list, with its edited prices. */
  skus?: AppProductSkuInfo[];

  /**
   * The save of `detail`'s SKUs: a SKU whose index `prices` holds is sent with that price (a copy;
   * the loaded record keeps its price), the others as loaded.
   */
  static of(
    detail: ProductDetailModel,
    prices: ReadonlyMap<number, number> = new Map(),
  ): ProductSkuPriceChangeModel {
    const m = new ProductSkuPriceChangeModel();
    m.productId = detail.productId;
    m.productIdThird = detail.productIdThird;
    m.skus = detail.appProductSkuInfo?.map((sku, i) => {
      const price = prices.get(i);
      if (price === undefined) return sku;
      const edited = AppProductSkuInfo.fromJson(sku.toJson());
      edited.price = price;
      return edited;
    });
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      productId: this.productId ?? null,
      productIdThird: this.productIdThird ?? null,
      productName: null,
      mainImg: null,
    };
    putRecords(json, 'skus', this.skus);
    return json;
  }
}

import type { JsonMap } from '../../../common/json_reader';
import { putRecords } from './manager_readers';
import type { AppProductSkuInfo, ProductDetailModel } from './product_detail_model';

/** The body that saves a shop product's SKU prices; only written. */
export class ProductSkuPriceChangeModel {
  productId?: string;
  productIdThird?: number;
  /** The loaded product's own SKU list, with its edited prices. */
  skus?: AppProductSkuInfo[];

  static of(detail: ProductDetailModel): ProductSkuPriceChangeModel {
    const m = new ProductSkuPriceChangeModel();
    m.productId = detail.productId;
    m.productIdThird = detail.productIdThird;
    m.skus = detail.appProductSkuInfo;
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

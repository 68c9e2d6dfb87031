import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readNum, readText } from '../../../common/json_reader';
import { putRecords } from './manager_readers';

/** One SKU of a shop product with its mall price. */
export class AppProductSkuInfo {
  skuId?: number;
  specName?: string;
  price?: number;

  static fromJson(value: unknown): AppProductSkuInfo {
    const json = asJsonMap(value, 'shop sku');
    const m = new AppProductSkuInfo();
    m.skuId = readInt(json, 'skuId');
    m.specName = readText(json, 'specName');
    m.price = readNum(json, 'price');
    return m;
  }

  toJson(): JsonMap {
    return {
      skuId: this.skuId ?? null,
      specName: this.specName ?? null,
      price: this.price ?? null,
    };
  }
}

/** A shop product with its SKU prices (not the product module's detail of the same name). */
export class ProductDetailModel {
  productId?: string;
  productIdThird?: number;
  productName?: string;
  mainImg?: string;
  appProductSkuInfo?: AppProductSkuInfo[];

  static fromJson(value: unknown): ProductDetailModel {
    const json = asJsonMap(value, 'shop product info');
    const m = new ProductDetailModel();
    m.productId = readText(json, 'productId');
    m.productIdThird = readInt(json, 'productIdThird');
    m.productName = readText(json, 'productName');
    m.mainImg = readText(json, 'mainImg');
    m.appProductSkuInfo = readList(json, 'appProductSkuInfo', AppProductSkuInfo.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      productId: this.productId ?? null,
      productIdThird: this.productIdThird ?? null,
      productName: this.productName ?? null,
      mainImg: this.mainImg ?? null,
    };
    putRecords(json, 'appProductSkuInfo', this.appProductSkuInfo);
    return json;
  }
}

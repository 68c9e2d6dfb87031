import { fields, int, listOf, num, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** One SKU of a shop product with its mall price. */
export class AppProductSkuInfo {
  skuId?: number;
  specName?: string;
  price?: number;

  static fromJson(value: unknown): AppProductSkuInfo {
    return appProductSkuInfoFields.read(new AppProductSkuInfo(), asJsonMap(value, 'shop sku'));
  }

  toJson(): JsonMap {
    return appProductSkuInfoFields.write(this);
  }
}

const appProductSkuInfoFields = fields<AppProductSkuInfo>()({
  skuId: int,
  specName: text,
  price: num,
});

/** A shop product with its SKU prices (not the product module's detail of the same name). */
export class ProductDetailModel {
  productId?: string;
  productIdThird?: number;
  productName?: string;
  mainImg?: string;
  appProductSkuInfo?: AppProductSkuInfo[];

  static fromJson(value: unknown): ProductDetailModel {
    return productDetailFields.read(
      new ProductDetailModel(),
      asJsonMap(value, 'shop product info'),
    );
  }

  toJson(): JsonMap {
    return productDetailFields.write(this);
  }
}

const productDetailFields = fields<ProductDetailModel>()({
  productId: text,
  productIdThird: int,
  productName: text,
  mainImg: text,
  appProductSkuInfo: listOf(AppProductSkuInfo),
});

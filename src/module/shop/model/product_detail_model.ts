import { fields, int, JsonModel, num, readerOf, rowsOf, text } from '../../../common/json_fields';

/** One SKU of a shop product with its mall price. */
export class AppProductSkuInfo extends JsonModel {
  skuId?: number;
  specName?: string;
  price?: number;

  static readonly fields = fields<AppProductSkuInfo>('shop sku')({
    skuId: int,
    specName: text,
    price: num,
  });
  static readonly fromJson = readerOf(AppProductSkuInfo);
}

/** A shop product with its SKU prices (not the product module's detail of the same name). */
export class ProductDetailModel extends JsonModel {
  productId?: string;
  productIdThird?: number;
  productName?: string;
  mainImg?: string;
  appProductSkuInfo?: AppProductSkuInfo[];

  static readonly fields = fields<ProductDetailModel>('shop product info')({
    productId: text,
    productIdThird: int,
    productName: text,
    mainImg: text,
    appProductSkuInfo: rowsOf(AppProductSkuInfo),
  });
  static readonly fromJson = readerOf(ProductDetailModel);
}

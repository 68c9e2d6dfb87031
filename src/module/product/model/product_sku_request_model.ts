import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';

/** One sellable SKU of a product, as read in a product and as sent in its save. */
export class ProductSkuRequestModel extends JsonModel {
  /** The service's id; none for a SKU made here and not saved yet. */
  id?: number;
  /** The texts of its specification values, run together. */
  skuName?: string;
  skuUrl?: string;
  /** Suggested retail price (建议零售价), as text. */
  price?: string;
  /** Mall price (商城售价), as text. */
  mallPrice?: string;
  /** The value combination: "name:value:attrId:valueAttrId" per specification, joined by ";". */
  attrInfo?: string;

  static readonly fields = fields<ProductSkuRequestModel>('sku')({
    id: int,
    skuName: text,
    skuUrl: text,
    price: text,
    mallPrice: text,
    attrInfo: text,
  });
  static readonly fromJson = readerOf(ProductSkuRequestModel);

  /** A field-by-field copy. */
  copy(): ProductSkuRequestModel {
    return Object.assign(new ProductSkuRequestModel(), this);
  }
}

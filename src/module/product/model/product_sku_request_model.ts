import { fields, int, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** One sellable SKU of a product, as read in a product and as sent in its save. */
export class ProductSkuRequestModel {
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

  static fromJson(value: unknown): ProductSkuRequestModel {
    return productSkuRequestFields.read(new ProductSkuRequestModel(), asJsonMap(value, 'sku'));
  }

  /** A field-by-field copy. */
  copy(): ProductSkuRequestModel {
    return Object.assign(new ProductSkuRequestModel(), this);
  }

  toJson(): JsonMap {
    return productSkuRequestFields.write(this);
  }
}

const productSkuRequestFields = fields<ProductSkuRequestModel>()({
  id: int,
  skuName: text,
  skuUrl: text,
  price: text,
  mallPrice: text,
  attrInfo: text,
});

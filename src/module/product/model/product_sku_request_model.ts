import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'sku');
    const m = new ProductSkuRequestModel();
    m.id = readInt(json, 'id');
    m.skuName = readText(json, 'skuName');
    m.skuUrl = readText(json, 'skuUrl');
    m.price = readText(json, 'price');
    m.mallPrice = readText(json, 'mallPrice');
    m.attrInfo = readText(json, 'attrInfo');
    return m;
  }

  /** A field-by-field copy. */
  copy(): ProductSkuRequestModel {
    return Object.assign(new ProductSkuRequestModel(), this);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      skuName: this.skuName ?? null,
      skuUrl: this.skuUrl ?? null,
      price: this.price ?? null,
      mallPrice: this.mallPrice ?? null,
      attrInfo: this.attrInfo ?? null,
    };
  }
}

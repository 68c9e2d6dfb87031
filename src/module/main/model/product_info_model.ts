import { fields, num, raw, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** The shop summary of the control home. */
export class ProductInfoModel {
  shopName?: string;
  shopImage?: string;
  shopStatus?: number;
  restrictedReason?: unknown;
  returnRate?: number;
  visitorsToday?: number;
  onShelfProdCount?: number;
  salesVolumeToday?: number;
  notShippedCount?: number;

  static fromJson(value: unknown): ProductInfoModel {
    return productInfoFields.read(new ProductInfoModel(), asJsonMap(value, 'shopInfo'));
  }

  toJson(): JsonMap {
    return productInfoFields.write(this);
  }
}

const productInfoFields = fields<ProductInfoModel>()({
  shopName: text,
  shopImage: text,
  shopStatus: num,
  restrictedReason: raw,
  returnRate: num,
  visitorsToday: num,
  onShelfProdCount: num,
  salesVolumeToday: num,
  notShippedCount: num,
});

/*
 * Types the shop summary that `MainRepository.getIndexShopInfo` passes to its listener. The
 * figures are all read with `num`, counts included, while `restrictedReason` stays `unknown` and
 * must be narrowed before use.
 */
import { fields, JsonModel, num, raw, readerOf, text } from '../../../common/json_fields';

/** The shop summary of the control home. */
export class ProductInfoModel extends JsonModel {
  shopName?: string;
  shopImage?: string;
  shopStatus?: number;
  restrictedReason?: unknown;
  returnRate?: number;
  visitorsToday?: number;
  onShelfProdCount?: number;
  salesVolumeToday?: number;
  notShippedCount?: number;

  static readonly fields = fields<ProductInfoModel>('shopInfo')({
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
  static readonly fromJson = readerOf(ProductInfoModel);
}

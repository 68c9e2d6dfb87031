import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny, readNum, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'shopInfo');
    const m = new ProductInfoModel();
    m.shopName = readText(json, 'shopName');
    m.shopImage = readText(json, 'shopImage');
    m.shopStatus = readNum(json, 'shopStatus');
    m.restrictedReason = readAny(json, 'restrictedReason');
    m.returnRate = readNum(json, 'returnRate');
    m.visitorsToday = readNum(json, 'visitorsToday');
    m.onShelfProdCount = readNum(json, 'onShelfProdCount');
    m.salesVolumeToday = readNum(json, 'salesVolumeToday');
    m.notShippedCount = readNum(json, 'notShippedCount');
    return m;
  }

  toJson(): JsonMap {
    return {
      shopName: this.shopName ?? null,
      shopImage: this.shopImage ?? null,
      shopStatus: this.shopStatus ?? null,
      restrictedReason: this.restrictedReason ?? null,
      returnRate: this.returnRate ?? null,
      visitorsToday: this.visitorsToday ?? null,
      onShelfProdCount: this.onShelfProdCount ?? null,
      salesVolumeToday: this.salesVolumeToday ?? null,
      notShippedCount: this.notShippedCount ?? null,
    };
  }
}

import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readNum, readText } from '../../../common/json_reader';
import { putRecords } from './manager_readers';

/** One launched product. */
export class ProductDatas {
  img?: string;
  releaseStatus?: number;
  minCount?: number;
  productName?: string;
  productId?: number;
  /** 1 a booked service ("预定服务"); any other value a real product. */
  productCategory?: number;

  static fromJson(value: unknown): ProductDatas {
    const json = asJsonMap(value, 'launched product');
    const m = new ProductDatas();
    m.img = readText(json, 'img');
    m.releaseStatus = readInt(json, 'releaseStatus');
    m.minCount = readNum(json, 'minCount');
    m.productName = readText(json, 'productName');
    m.productId = readInt(json, 'productId');
    m.productCategory = readInt(json, 'productCategory');
    return m;
  }

  toJson(): JsonMap {
    return {
      img: this.img ?? null,
      releaseStatus: this.releaseStatus ?? null,
      minCount: this.minCount ?? null,
      productName: this.productName ?? null,
      productId: this.productId ?? null,
      productCategory: this.productCategory ?? null,
    };
  }
}

/** The product launch list with its totals. */
export class ReleaseProductModle {
  releaseTotal?: number;
  total?: number;
  unReleaseTotal?: number;
  datas?: ProductDatas[];

  static fromJson(value: unknown): ReleaseProductModle {
    const json = asJsonMap(value, 'launches');
    const m = new ReleaseProductModle();
    m.releaseTotal = readInt(json, 'releaseTotal');
    m.total = readInt(json, 'total');
    m.unReleaseTotal = readInt(json, 'unReleaseTotal');
    m.datas = readList(json, 'datas', ProductDatas.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      releaseTotal: this.releaseTotal ?? null,
      total: this.total ?? null,
      unReleaseTotal: this.unReleaseTotal ?? null,
    };
    putRecords(json, 'datas', this.datas);
    return json;
  }
}

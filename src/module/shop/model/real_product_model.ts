import type { JsonMap } from '../../../common/json_reader';
import {
  asJsonMap,
  readAny,
  readInt,
  readList,
  readNum,
  readText,
  readTextList,
} from '../../../common/json_reader';
import { putRecords } from './manager_readers';

/** A category a real product belongs to. */
export class CategoryList {
  /** Compared by value with a mall category's id (12.0 matches 12). */
  id?: number;
  categoryName?: string;

  static fromJson(value: unknown): CategoryList {
    const json = asJsonMap(value, 'categoryList');
    const m = new CategoryList();
    m.id = readNum(json, 'id');
    m.categoryName = readText(json, 'categoryName');
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, categoryName: this.categoryName ?? null };
  }
}

/** One real product of the list. */
export class ProductList {
  productId?: number;
  isAllowPayReason?: string;
  productSalesReason?: string;
  freightTplId?: number;
  stock?: number;
  /** 1 marks a combination product. */
  productClass?: number;
  productName?: string;
  freightTplName?: string;
  imageUrls: string[] = [];
  mallPrice?: string;
  isAllowPay?: number;
  productSalesStatus?: number;
  categoryList?: CategoryList[];
  /** The item's selection in batch mode; never part of the JSON. */
  isSelected = false;

  static fromJson(value: unknown): ProductList {
    const json = asJsonMap(value, 'product');
    const m = new ProductList();
    m.productId = readInt(json, 'productId');
    m.isAllowPayReason = readText(json, 'isAllowPayReason');
    m.productSalesReason = readText(json, 'productSalesReason');
    m.freightTplId = readInt(json, 'freightTplId');
    m.stock = readInt(json, 'stock');
    m.productClass = readInt(json, 'productClass');
    m.productName = readText(json, 'productName');
    m.freightTplName = readText(json, 'freightTplName');
    m.imageUrls = readTextList(json, 'imageUrls');
    m.mallPrice = readText(json, 'mallPrice');
    m.isAllowPay = readInt(json, 'isAllowPay');
    m.productSalesStatus = readInt(json, 'productSalesStatus');
    m.categoryList = readList(json, 'categoryList', CategoryList.fromJson);
    return m;
  }

  /** Sale is barred: a reason is given and the sale status is not 1. */
  get isBarred(): boolean {
    return !!this.productSalesReason && this.productSalesStatus !== 1;
  }

  toJson(): JsonMap {
    return {
      productId: this.productId ?? null,
      isAllowPayReason: this.isAllowPayReason ?? null,
      productSalesReason: this.productSalesReason ?? null,
      freightTplId: this.freightTplId ?? null,
      stock: this.stock ?? null,
      productClass: this.productClass ?? null,
      productName: this.productName ?? null,
      freightTplName: this.freightTplName ?? null,
      imageUrls: [...this.imageUrls],
      mallPrice: this.mallPrice ?? null,
      isAllowPay: this.isAllowPay ?? null,
      productSalesStatus: this.productSalesStatus ?? null,
      // Written also when unset, unlike the other record lists.
      categoryList: this.categoryList?.map((c) => c.toJson()) ?? null,
    };
  }
}

/** One page of real products with the counts of both shelves. */
export class RealProductModel {
  current?: unknown;
  pageSize?: unknown;
  total?: number;
  datasReleaseCount?: number;
  datasUnReleaseCount?: number;
  datas?: ProductList[];

  static fromJson(value: unknown): RealProductModel {
    const json = asJsonMap(value, 'real products');
    const m = new RealProductModel();
    m.current = readAny(json, 'current');
    m.pageSize = readAny(json, 'pageSize');
    m.total = readInt(json, 'total');
    m.datasReleaseCount = readInt(json, 'datasReleaseCount');
    m.datasUnReleaseCount = readInt(json, 'datasUnReleaseCount');
    m.datas = readList(json, 'datas', ProductList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      current: this.current ?? null,
      pageSize: this.pageSize ?? null,
      total: this.total ?? null,
      datasReleaseCount: this.datasReleaseCount ?? null,
      datasUnReleaseCount: this.datasUnReleaseCount ?? null,
    };
    putRecords(json, 'datas', this.datas);
    return json;
  }
}

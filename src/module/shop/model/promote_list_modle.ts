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

/** One promotable product; also the product of a poster. */
export class PromoteList {
  productId?: number;
  productName?: string;
  img: string[] = [];
  /** Promotion price. */
  price?: number;
  productCategory?: number;
  /** List price, struck through on the poster. */
  linePrice?: number;
  tag: string[] = [];
  activity?: string;
  coupon?: string;

  static fromJson(value: unknown): PromoteList {
    const json = asJsonMap(value, 'promoted product');
    const m = new PromoteList();
    m.productId = readInt(json, 'productId');
    m.productName = readText(json, 'productName');
    m.img = readTextList(json, 'img');
    m.price = readNum(json, 'price');
    m.productCategory = readInt(json, 'productCategory');
    m.linePrice = readNum(json, 'linePrice');
    m.tag = readTextList(json, 'tag');
    m.activity = readText(json, 'activity');
    m.coupon = readText(json, 'coupon');
    return m;
  }

  /** Written in the service's own order, not the order read. */
  toJson(): JsonMap {
    return {
      productId: this.productId ?? null,
      productCategory: this.productCategory ?? null,
      productName: this.productName ?? null,
      img: [...this.img],
      price: this.price ?? null,
      linePrice: this.linePrice ?? null,
      tag: [...this.tag],
      activity: this.activity ?? null,
      coupon: this.coupon ?? null,
    };
  }
}

/** One page of promotable products. */
export class PromoteListModle {
  pageNum?: number;
  pageSize?: number;
  total?: unknown;
  totalPage?: number;
  list?: PromoteList[];

  static fromJson(value: unknown): PromoteListModle {
    const json = asJsonMap(value, 'promoted products');
    const m = new PromoteListModle();
    m.pageNum = readInt(json, 'pageNum');
    m.pageSize = readInt(json, 'pageSize');
    m.total = readAny(json, 'total');
    m.totalPage = readInt(json, 'totalPage');
    m.list = readList(json, 'list', PromoteList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum ?? null,
      pageSize: this.pageSize ?? null,
      total: this.total ?? null,
      totalPage: this.totalPage ?? null,
    };
    putRecords(json, 'list', this.list);
    return json;
  }
}

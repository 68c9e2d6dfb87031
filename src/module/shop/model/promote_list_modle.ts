import {
  fields,
  int,
  JsonModel,
  listOf,
  num,
  raw,
  readerOf,
  text,
  textList,
} from '../../../common/json_fields';

/** One promotable product; also the product of a poster. */
export class PromoteList extends JsonModel {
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

  static readonly fields = fields<PromoteList>('promoted product')({
    productId: int,
    productCategory: int,
    productName: text,
    img: textList,
    price: num,
    linePrice: num,
    tag: textList,
    activity: text,
    coupon: text,
  });
  static readonly fromJson = readerOf(PromoteList);

  /** Written in the service's own order, not the order read. */
}

/** One page of promotable products. */
export class PromoteListModle extends JsonModel {
  pageNum?: number;
  pageSize?: number;
  total?: unknown;
  totalPage?: number;
  list?: PromoteList[];

  static readonly fields = fields<PromoteListModle>('promoted products')({
    pageNum: int,
    pageSize: int,
    total: raw,
    totalPage: int,
    list: listOf(PromoteList),
  });
  static readonly fromJson = readerOf(PromoteListModle);
}

import { fields, int, listOf, num, raw, text, textList } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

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
    return promoteListFields.read(new PromoteList(), asJsonMap(value, 'promoted product'));
  }

  /** Written in the service's own order, not the order read. */
  toJson(): JsonMap {
    return promoteListFields.write(this);
  }
}

const promoteListFields = fields<PromoteList>()({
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

/** One page of promotable products. */
export class PromoteListModle {
  pageNum?: number;
  pageSize?: number;
  total?: unknown;
  totalPage?: number;
  list?: PromoteList[];

  static fromJson(value: unknown): PromoteListModle {
    return promotePageFields.read(new PromoteListModle(), asJsonMap(value, 'promoted products'));
  }

  toJson(): JsonMap {
    return promotePageFields.write(this);
  }
}

const promotePageFields = fields<PromoteListModle>()({
  pageNum: int,
  pageSize: int,
  total: raw,
  totalPage: int,
  list: listOf(PromoteList),
});

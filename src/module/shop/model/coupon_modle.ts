/*
 * Describes a coupon and a page of coupons as field tables, from which shared helpers build the
 * readers. `CouponList` pairs each key with a field kind, and `CouponModle` reads its rows through
 * `CouponList.fromJson`.
 */
import { fields, int, JsonModel, num, raw, readerOf, text } from '../../../common/json_fields';
import { ListPage, pageReaderOf } from '../../../common/json_pages';

/** One coupon of the shop. */
export class CouponList extends JsonModel {
  id?: number;
  shopId?: number;
  couponId?: number;
  name?: string;
  limitType?: number;
  receiveType?: number;
  timeLimit?: number;
  beginTime?: string;
  endTime?: string;
  price?: number;
  lprice?: unknown;
  hprice?: unknown;
  num?: unknown;
  money?: number;
  largestPrice?: number;
  haveNum?: number;
  useTimeLimit?: number;
  effectiveDay?: number;
  isDay?: number;
  effectTime?: string;
  expireTime?: string;
  useRemark?: string;
  activityImg?: string;
  activityTitle?: string;
  activityShare?: string;
  remark?: string;

  /**
   * Two different `num` meet here: the key `num` is the coupon's own field, read as `raw`, while
   * the value `num` beside `price`, `money` and `largestPrice` is the imported field kind.
   */
  static readonly fields = fields<CouponList>('coupon')({
    id: int,
    shopId: int,
    couponId: int,
    name: text,
    limitType: int,
    receiveType: int,
    timeLimit: int,
    beginTime: text,
    endTime: text,
    price: num,
    lprice: raw,
    hprice: raw,
    num: raw,
    money: num,
    largestPrice: num,
    haveNum: int,
    useTimeLimit: int,
    effectiveDay: int,
    isDay: int,
    effectTime: text,
    expireTime: text,
    useRemark: text,
    activityImg: text,
    activityTitle: text,
    activityShare: text,
    remark: text,
  });
  static readonly fromJson = readerOf(CouponList);
}

/** One page of coupons. */
export class CouponModle extends ListPage<CouponList> {
  /**
   * Evaluated while the class is being defined, so `CouponList` has to stay declared above.
   */
  static readonly fromJson = pageReaderOf(CouponModle, 'coupons', CouponList.fromJson);
}

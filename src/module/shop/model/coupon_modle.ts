import { ListPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny, readInt, readNum, readText } from '../../../common/json_reader';

/** One coupon of the shop. */
export class CouponList {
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

  static fromJson(value: unknown): CouponList {
    const json = asJsonMap(value, 'coupon');
    const m = new CouponList();
    m.id = readInt(json, 'id');
    m.shopId = readInt(json, 'shopId');
    m.couponId = readInt(json, 'couponId');
    m.name = readText(json, 'name');
    m.limitType = readInt(json, 'limitType');
    m.receiveType = readInt(json, 'receiveType');
    m.timeLimit = readInt(json, 'timeLimit');
    m.beginTime = readText(json, 'beginTime');
    m.endTime = readText(json, 'endTime');
    m.price = readNum(json, 'price');
    m.lprice = readAny(json, 'lprice');
    m.hprice = readAny(json, 'hprice');
    m.num = readAny(json, 'num');
    m.money = readNum(json, 'money');
    m.largestPrice = readNum(json, 'largestPrice');
    m.haveNum = readInt(json, 'haveNum');
    m.useTimeLimit = readInt(json, 'useTimeLimit');
    m.effectiveDay = readInt(json, 'effectiveDay');
    m.isDay = readInt(json, 'isDay');
    m.effectTime = readText(json, 'effectTime');
    m.expireTime = readText(json, 'expireTime');
    m.useRemark = readText(json, 'useRemark');
    m.activityImg = readText(json, 'activityImg');
    m.activityTitle = readText(json, 'activityTitle');
    m.activityShare = readText(json, 'activityShare');
    m.remark = readText(json, 'remark');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      shopId: this.shopId ?? null,
      couponId: this.couponId ?? null,
      name: this.name ?? null,
      limitType: this.limitType ?? null,
      receiveType: this.receiveType ?? null,
      timeLimit: this.timeLimit ?? null,
      beginTime: this.beginTime ?? null,
      endTime: this.endTime ?? null,
      price: this.price ?? null,
      lprice: this.lprice ?? null,
      hprice: this.hprice ?? null,
      num: this.num ?? null,
      money: this.money ?? null,
      largestPrice: this.largestPrice ?? null,
      haveNum: this.haveNum ?? null,
      useTimeLimit: this.useTimeLimit ?? null,
      effectiveDay: this.effectiveDay ?? null,
      isDay: this.isDay ?? null,
      effectTime: this.effectTime ?? null,
      expireTime: this.expireTime ?? null,
      useRemark: this.useRemark ?? null,
      activityImg: this.activityImg ?? null,
      activityTitle: this.activityTitle ?? null,
      activityShare: this.activityShare ?? null,
      remark: this.remark ?? null,
    };
  }
}

/** One page of coupons. */
export class CouponModle extends ListPage<CouponList> {
  static fromJson(value: unknown): CouponModle {
    return new CouponModle().readPage(asJsonMap(value, 'coupons'), CouponList.fromJson);
  }
}

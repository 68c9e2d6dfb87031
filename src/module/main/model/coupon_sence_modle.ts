import type { JsonMap } from '../../../common/json_reader';
import { PosterScene } from './poster_scene';

/** What a coupon poster's scene carries: the coupon, the sharer and the shop. */
export class CouponSenceParames {
  /** The coupon's `couponId`. */
  activeArr: string;
  staffId: string;
  a = 0;
  s: string;
  urlType = 0;

  constructor(activeArr: string, staffId: string, s: string) {
    this.activeArr = activeArr;
    this.staffId = staffId;
    this.s = s;
  }

  toJson(): JsonMap {
    return {
      activeArr: this.activeArr,
      staffId: this.staffId,
      a: this.a,
      s: this.s,
      urlType: this.urlType,
    };
  }
}

/** The scene of a coupon poster; its compact JSON is what the service registers. */
export class CouponSenceModle extends PosterScene<CouponSenceParames> {
  type = 5;
  jumpTo = 0;

  /** The scene of coupon `couponId` shared by the user `userId` of shop `shopId`. */
  static of(couponId: number, userId: number, shopId: number): CouponSenceModle {
    return new CouponSenceModle(
      String(userId),
      new CouponSenceParames(String(couponId), String(userId), String(shopId)),
    );
  }
}

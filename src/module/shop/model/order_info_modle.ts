import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt } from '../../../common/json_reader';

/** The shop's order counters. */
export class OrderInfoModle {
  /** "待付款" */
  pendingOrderCount?: number;
  /** "售后" */
  waitRefundOrderCount?: number;
  /** "待发货" */
  waitDeliverOrderCount?: number;

  static fromJson(value: unknown): OrderInfoModle {
    const json = asJsonMap(value, 'order counters');
    const m = new OrderInfoModle();
    m.pendingOrderCount = readInt(json, 'pendingOrderCount');
    m.waitRefundOrderCount = readInt(json, 'waitRefundOrderCount');
    m.waitDeliverOrderCount = readInt(json, 'waitDeliverOrderCount');
    return m;
  }

  toJson(): JsonMap {
    return {
      pendingOrderCount: this.pendingOrderCount ?? null,
      waitRefundOrderCount: this.waitRefundOrderCount ?? null,
      waitDeliverOrderCount: this.waitDeliverOrderCount ?? null,
    };
  }
}

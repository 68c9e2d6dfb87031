import { fields, int } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** The shop's order counters. */
export class OrderInfoModle {
  /** "待付款" */
  pendingOrderCount?: number;
  /** "售后" */
  waitRefundOrderCount?: number;
  /** "待发货" */
  waitDeliverOrderCount?: number;

  static fromJson(value: unknown): OrderInfoModle {
    return orderInfoFields.read(new OrderInfoModle(), asJsonMap(value, 'order counters'));
  }

  toJson(): JsonMap {
    return orderInfoFields.write(this);
  }
}

const orderInfoFields = fields<OrderInfoModle>()({
  pendingOrderCount: int,
  waitRefundOrderCount: int,
  waitDeliverOrderCount: int,
});

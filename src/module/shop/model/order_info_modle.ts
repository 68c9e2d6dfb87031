/*
 * Reads the shop's three order counters, each an optional integer, through a reader built from a
 * table that pairs every counter with its field kind.
 */
import { fields, int, JsonModel, readerOf } from '../../../common/json_fields';

/** The shop's order counters. */
export class OrderInfoModle extends JsonModel {
  /** "待付款" */
  pendingOrderCount?: number;
  /** "售后" */
  waitRefundOrderCount?: number;
  /** "待发货" */
  waitDeliverOrderCount?: number;

  static readonly fields = fields<OrderInfoModle>('order counters')({
    pendingOrderCount: int,
    waitRefundOrderCount: int,
    waitDeliverOrderCount: int,
  });
  static readonly fromJson = readerOf(OrderInfoModle);
}

/*
 * Converts the sales figures between JSON and a typed object. One table of keys drives both
 * directions: fromJson picks a reader by the key's type, and toJson walks the same table to write
 * the figures back.
 */
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readNum } from '../../../common/json_reader';

/**
 * The order here is the order in which toJson writes. The second entry picks the reader: 3.5 is
 * read as absent for an 'integer' key but kept for a 'decimal' one.
 */
const KEYS = [
  ['retailPerformance', 'decimal'],
  ['orderPerformance', 'decimal'],
  ['transactionAmount', 'decimal'],
  ['transactionAmountDiurnalVariation', 'decimal'],
  ['orderCount', 'integer'],
  ['orderCountDiurnalVariation', 'decimal'],
  ['perCustomerTransaction', 'decimal'],
  ['perCustomerTransactionDiurnalVariation', 'decimal'],
  ['discountAmount', 'decimal'],
  ['discountAmountDiurnalVariation', 'decimal'],
  ['issueCouponCount', 'integer'],
  ['issueCouponCountDiurnalVariation', 'decimal'],
  ['memberCount', 'integer'],
  ['memberCountDiurnalVariation', 'decimal'],
] as const;

/**
 * Derived from the table, so a key added there also needs a field on the class for the indexed
 * access below to compile.
 */
type SalesKey = (typeof KEYS)[number][0];

/** The sales figures of a period, each with its daily variation. */
export class SalesInfoModle implements Partial<Record<SalesKey, number>> {
  /** "零售额" */
  retailPerformance?: number;
  /** "订货额" */
  orderPerformance?: number;
  /** "交易金额" */
  transactionAmount?: number;
  transactionAmountDiurnalVariation?: number;
  /** "订单数量" */
  orderCount?: number;
  orderCountDiurnalVariation?: number;
  /** "客单价" */
  perCustomerTransaction?: number;
  perCustomerTransactionDiurnalVariation?: number;
  /** "折扣金额" */
  discountAmount?: number;
  discountAmountDiurnalVariation?: number;
  /** "分发优惠券数量" */
  issueCouponCount?: number;
  issueCouponCountDiurnalVariation?: number;
  /** "会员数量" */
  memberCount?: number;
  memberCountDiurnalVariation?: number;

  static fromJson(value: unknown): SalesInfoModle {
    const json = asJsonMap(value, 'sales');
    const m = new SalesInfoModle();
    // Decimal figures take any JSON number: a whole amount must not fail the page.
    for (const [key, type] of KEYS)
      m[key] = type === 'integer' ? readInt(json, key) : readNum(json, key);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Only an absent figure becomes null; a figure of 0 stays 0. The object therefore has the same
    // keys whatever was read.
    for (const [key] of KEYS) json[key] = this[key] ?? null;
    return json;
  }
}

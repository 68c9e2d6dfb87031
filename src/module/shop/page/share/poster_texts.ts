import { Utils } from '../../../../util/utils';

/**
 * A decimal amount in the plain form of a decimal number: a whole value keeps one decimal (50
 * prints as 50.0), any other as it came (9.9). Anything that is not a number prints as it is.
 */
export function decimalText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  }
  return value === undefined || value === null ? '' : String(value);
}

/** A value as it came: numbers in their shortest form, texts as they are. */
function plainText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The amount of a coupon: its price, or its price range "lprice-hprice" without a price. */
export function couponAmountText(c: {
  price?: number;
  lprice?: unknown;
  hprice?: unknown;
}): string {
  if (c.price !== undefined) return decimalText(c.price);
  return `${plainText(c.lprice)}-${plainText(c.hprice)}`;
}

/** The first ten characters of a date-time; a shorter text as it stands. */
export function dayOf(text: string | undefined): string {
  return (text ?? '').slice(0, 10);
}

/** A poster price: "¥" and two decimals, cut; "¥--" when the product has none. */
export function posterPrice(value: number | undefined): string {
  return value === undefined ? '¥--' : `¥${Utils.formatNum(value)}`;
}

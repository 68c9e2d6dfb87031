import { parseDecimal } from '../../../util/number_text';

/** A SKU price counts as set when it holds a number other than 0; any other text is unset. */
export function isPriceSet(price: string | null | undefined): boolean {
  if (price == null || price === '') return false;
  const v = parseDecimal(price);
  return v !== null && v !== 0;
}

/** The row's amount: the price with two decimals, or "0.00" when unset. */
export function priceLabel(price: string | null | undefined): string {
  return isPriceSet(price) ? parseDecimal(price!)!.toFixed(2) : '0.00';
}

/** A field's text for a stored price: two decimals, or "" when it holds no number. */
export function priceFieldText(price: string | null | undefined): string {
  if (price == null || price === '') return '';
  const v = parseDecimal(price);
  return v === null ? '' : v.toFixed(2);
}

/**
 * The price to store from a field: its two-decimal text, or the stored price unchanged when the
 * field is empty or holds no number.
 */
export function priceFromField(field: string, stored: string | undefined): string | undefined {
  const v = parseDecimal(field);
  return v === null ? stored : v.toFixed(2);
}

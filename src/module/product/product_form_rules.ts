import { parseDecimal } from '../../util/number_text';

/** An input that can take the cursor. */
export interface Focusable {
  focus(): void;
}

/** The product editor's typed texts; its provider holds each once. */
export type ProductTextField =
  | 'productName'
  | 'productCode'
  | 'shopPrice'
  | 'retailPrice'
  | 'saleStarterNumber'
  | 'productDetailDesc';

/** The save check's error flags, in the order it checks them (the form's order, top down). */
export const PRODUCT_ERROR_FLAGS = [
  'nameIsError',
  'codeIsError',
  'mainImageIsError',
  'publicImageIsError',
  'unitIsError',
  'shopIsError',
  'retailIsError',
  'starterIsError',
  'detailIsError',
] as const;

export type ProductErrorFlag = (typeof PRODUCT_ERROR_FLAGS)[number];

export function isEmptyText(t: string | null | undefined): boolean {
  return t == null || t === '';
}

/** A price text that holds a number other than 0. */
export function isNonZeroNumber(t: string | null | undefined): boolean {
  if (isEmptyText(t)) return false;
  const v = parseDecimal(t!);
  return v !== null && v !== 0;
}

/** The integer a text of digits holds, or null. */
export function parseDigits(t: string | null | undefined): number | null {
  return t != null && /^\d+$/.test(t) ? Number(t) : null;
}

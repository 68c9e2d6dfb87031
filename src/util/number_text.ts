/** Plain decimal notation only: optional sign, digits with at most one point that may stand first or last. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The number a typed or received text stands for, or null when it is not one. Stricter than
 * `Number()`: blanks, hexadecimal, exponents and trailing garbage are not numbers here.
 */
export function parseDecimal(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

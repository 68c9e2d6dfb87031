import { parseDecimal } from './number_text';

/** Raised when a text that must be a number is not one. */
export class FormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid number: "${source}"`);
    this.name = 'FormatException';
  }
}

/** A number text written with exactly two decimals, rounded: "12" gives 12.00, "3.456" gives 3.46. */
export function stringFixed2Digit(text: string): string {
  const value = parseDecimal(text);
  if (value === null) throw new FormatException(text);
  return value.toFixed(2);
}

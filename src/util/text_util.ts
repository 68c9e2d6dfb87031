/** Small text helpers: emptiness, leading zeros, masking of phone and card numbers. */
export const TextUtil = {
  /** True for a present text of at least one character; blanks count. */
  isNotEmpty(text: string | null | undefined): text is string {
    return text != null && text.length > 0;
  },

  /** Two digits at least: 9 gives 09, 10 gives 10. */
  zeroAdd(n: number): string {
    return n < 10 ? `0${n}` : `${n}`;
  },

  /** A phone as the app shows it, 138****5678; fewer than 8 characters stay as they are. */
  maskPhone(phone: string): string {
    if (phone.length < 8) return phone;
    return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
  },

  /**
   * Replaces the characters from index 3 up to `end` by `replacement`: 13812345678 gives 138****5678.
   * A text shorter than `end` is masked from index 3 to its end; one of 3 characters or fewer is kept.
   */
  hideNumber<T extends string | null | undefined>(
    text: T,
    { end = 7, replacement = '****' }: { end?: number; replacement?: string } = {},
  ): T {
    if (text == null || text.length <= 3) return text;
    return (text.slice(0, 3) + replacement + text.slice(Math.min(end, text.length))) as T;
  },
};

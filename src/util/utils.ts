import { Dimensions, Keyboard } from 'react-native';

/** The value's shortest round-trip text with at least one decimal: 5 gives 5.0. */
function shortestDecimal(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** Screen and keyboard helpers and the two-decimal display of amounts. */
export const Utils = {
  /** Closes the on-screen keyboard by taking the focus from the focused text field, if any. */
  hideKeyboard(): void {
    Keyboard.dismiss();
  },

  /** Window width in logical pixels at the time of the call. */
  screenWidth(): number {
    return Dimensions.get('window').width;
  },

  /** Window height in logical pixels at the time of the call. */
  screenHeight(): number {
    return Dimensions.get('window').height;
  },

  /** Two decimals, cut and not rounded: 3.14159 gives 3.14, 2.999 gives 2.99, 5 gives 5.00. */
  formatNum(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    const text = shortestDecimal(value);
    if (text.includes('e')) {
      // Below 1e-6 or from 1e21 on: beyond any amount; keep the integer part.
      const whole = Math.trunc(value);
      const sign = value < 0 && whole === 0 ? '-' : '';
      return `${sign}${BigInt(whole).toString()}.00`;
    }
    const point = text.lastIndexOf('.');
    const decimals = text.length - point - 1;
    return (decimals <= 2 ? value.toFixed(2) : text).slice(0, point + 3);
  },
};

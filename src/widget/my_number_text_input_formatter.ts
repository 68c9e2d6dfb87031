import { parseDecimal } from '../util/number_text';
import { collapsed } from './text_input_formatter';
import type { TextInputFormatter } from './text_input_formatter';

/** Parse failures become this value, which the money rule treats as "not a number". */
const SENTINEL = 0.001;

/**
 * Money and quantity input: a number with at most `digit` decimal places. Put an allow filter
 * "[0-9.]" before it. A refused edit keeps the previous text and caret.
 */
export function MyNumberTextInputFormatter(digit = 2): TextInputFormatter {
  return (oldValue, newValue) => {
    const { text } = newValue;
    const caret = newValue.selection.end;
    if (text === '.') return collapsed('0.', caret + 1);
    if (text === '-') return collapsed(text, caret);
    const refused =
      (text !== '' &&
        text !== '0.001' &&
        MyNumberTextInputFormatter.strToFloat(text) === SENTINEL) ||
      MyNumberTextInputFormatter.getValueDigit(text) > digit;
    if (refused) return collapsed(oldValue.text, oldValue.selection.end);
    return collapsed(text, caret);
  };
}

/** The text as a number; 0.001 when it is not a plain decimal number. */
MyNumberTextInputFormatter.strToFloat = (text: string): number => parseDecimal(text) ?? SENTINEL;

/** -1 without a "."; else the length of the part between the first "." and the next one (or the end). */
MyNumberTextInputFormatter.getValueDigit = (text: string): number => {
  const point = text.indexOf('.');
  if (point < 0) return -1;
  const next = text.indexOf('.', point + 1);
  return (next < 0 ? text.length : next) - point - 1;
};

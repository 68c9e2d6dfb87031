import { FilteringTextInputFormatter } from './text_input_formatter';
import type { TextInputFormatter } from './text_input_formatter';

/** The characters the suggestion form accepts. */
export const SUGGESTION_PATTERN = /[a-zA-Z0-9\u4e00-\u9fa5\-。，！.,!]/g;

/** An allow-list filter that leaves the text alone while an input method is composing (pinyin). */
export function CustomizedTextInputFormatter(pattern: RegExp | string): TextInputFormatter {
  const filter = FilteringTextInputFormatter.allow(pattern);
  return (oldValue, newValue) => {
    const { composing, text } = newValue;
    const isComposing =
      composing != null &&
      composing.start >= 0 &&
      composing.end >= composing.start &&
      composing.end <= text.length;
    return isComposing ? newValue : filter(oldValue, newValue);
  };
}

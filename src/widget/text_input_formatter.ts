/** A text with its selection and, while an input method is composing, the composing range. */
export type TextEditingValue = {
  text: string;
  selection: { start: number; end: number };
  composing?: { start: number; end: number } | null;
};

/** Runs on every edit: the value before and after it in, the value to show out. */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

export function collapsed(text: string, offset = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset }, composing: null };
}

/**
 * Where the caret most likely is after an edit that turned `before` into `after`: at the end of
 * the changed part, found from the common prefix and suffix.
 */
export function caretAfterEdit(before: string, after: string): number {
  let prefix = 0;
  const max = Math.min(before.length, after.length);
  while (prefix < max && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < max - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix++;
  }
  return after.length - suffix;
}

/** Runs `formatters` in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return (formatters ?? []).reduce((value, format) => format(oldValue, value), newValue);
}

function globalPattern(pattern: RegExp | string): RegExp {
  if (typeof pattern === 'string') return new RegExp(pattern, 'gu');
  return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

/** Keeps only the characters that `pattern` matches; selection and composing move with removed text. */
function allow(pattern: RegExp | string): TextInputFormatter {
  const re = globalPattern(pattern);
  return (_oldValue, newValue) => {
    const { text } = newValue;
    let kept = '';
    // kept length before each original offset, for moving the selection
    const mapped: number[] = new Array(text.length + 1).fill(0);
    let last = 0;
    re.lastIndex = 0;
    for (const match of text.matchAll(re)) {
      if (match[0].length === 0) continue;
      const start = match.index;
      for (let i = last; i <= start; i++) mapped[i] = kept.length;
      for (let i = 0; i < match[0].length; i++) mapped[start + i] = kept.length + i;
      kept += match[0];
      last = start + match[0].length;
    }
    for (let i = last; i <= text.length; i++) mapped[i] = kept.length;
    if (kept === text) return newValue;
    const at = (offset: number) =>
      mapped[Math.max(0, Math.min(offset, text.length))] ?? kept.length;
    const composing = newValue.composing
      ? { start: at(newValue.composing.start), end: at(newValue.composing.end) }
      : null;
    return {
      text: kept,
      selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) },
      composing: composing && composing.start < composing.end ? composing : null,
    };
  };
}

/** Allow-list filters. */
export const FilteringTextInputFormatter = {
  allow,
  digitsOnly: allow(/[0-9]/g),
};

import { useReducer, useRef } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { applyFormatters, caretAfterEdit } from './text_input_formatter';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/**
 * Wires formatters into a controlled TextInput: every edit runs them on (previous value, new
 * value) and hands the result to `onChangeText`. A refused edit re-renders so the input shows the
 * previous text again.
 */
export function useFormattedInput(
  value: string,
  onChangeText: ((text: string) => void) | undefined,
  formatters: readonly TextInputFormatter[] | undefined,
) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const selection = useRef({ start: value.length, end: value.length });
  const composing = useRef(false);

  return {
    onChange(e: NativeSyntheticEvent<TextInputChangeEventData>) {
      // On the web target the DOM input event tells whether an input method is composing.
      composing.current = (e.nativeEvent as { isComposing?: boolean }).isComposing === true;
    },
    onSelectionChange(e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) {
      selection.current = e.nativeEvent.selection;
    },
    onChangeText(text: string) {
      const caret = caretAfterEdit(value, text);
      const oldValue: TextEditingValue = { text: value, selection: selection.current };
      const newValue: TextEditingValue = {
        text,
        selection: { start: caret, end: caret },
        composing: composing.current ? { start: 0, end: text.length } : null,
      };
      composing.current = false;
      const result = applyFormatters(formatters, oldValue, newValue);
      selection.current = result.selection;
      if (result.text !== text) rerender();
      if (result.text !== value) onChangeText?.(result.text);
    },
  };
}

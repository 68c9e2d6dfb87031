/*
 * Draws a controlled single-line input in a bordered box, with a clear button laid over its right
 * end. Typing goes to the handlers from useFormattedInput, which is given the current `value`,
 * `onChangeText` and the formatters; the caller stores the text and passes it back as `value`. The
 * clear button calls `onChangeText` directly, past the formatters. Focus is the one piece of state
 * set here, and it picks the border colour.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, ViewStyle } from 'react-native';

import { Colours, withAlpha } from '../res/colours';
import { ImageUtils } from './image_utils';
import { TextInput } from './text';
import type { TextInputFormatter } from './text_input_formatter';
import { useFormattedInput } from './use_formatted_input';

export enum BorderType {
  underline = 'underline',
  round = 'round',
}

/**
 * `none` holds back the soft keyboard on focus; it does not disable the field, which is up to
 * `enabled`.
 */
export type FieldKeyboard = 'phone' | 'number' | 'text' | 'none';
export type FieldInputAction = 'next' | 'done' | 'none';

export type CleanableTextFieldProps = {
  /** The text; the calling screen owns it. */
  value: string;
  /**
   * Also called with an empty string when the clear icon is tapped.
   */
  onChangeText?: (text: string) => void;
  hint?: string;
  fontSize?: number;
  keyboard?: FieldKeyboard;
  inputAction?: FieldInputAction;
  maxLength?: number;
  formatters?: readonly TextInputFormatter[];
  /** Runs when the user presses the keyboard's action key. */
  onEditingComplete?: () => void;
  enabled?: boolean;
  borderType?: BorderType;
  hideClear?: boolean;
  /**
   * Prefix of the inner ids `.input`, `.clear` and `.clear_icon`.
   */
  testID?: string;
};

/**
 * `none` still needs a valid type here; `showSoftInputOnFocus` is what keeps the keyboard away.
 */
const KEYBOARD: Record<FieldKeyboard, KeyboardTypeOptions> = {
  phone: 'phone-pad',
  number: 'number-pad',
  text: 'default',
  none: 'default',
};
const RETURN_KEY: Record<FieldInputAction, ReturnKeyTypeOptions> = {
  next: 'next',
  done: 'done',
  none: 'default',
};

const { accent: ACCENT, hint: HINT, divider: DIVIDER } = Colours;

/** Single-line field, 45 high, with a clear icon at its right end while it has text. */
export function CleanableTextField({
  value,
  onChangeText,
  hint,
  fontSize = 16,
  keyboard = 'text',
  inputAction = 'done',
  maxLength,
  formatters,
  onEditingComplete,
  enabled = true,
  borderType = BorderType.underline,
  hideClear = false,
  testID = 'cleanable_field',
}: CleanableTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const input = useFormattedInput(value, onChangeText, formatters);
  const borderColor = focused ? ACCENT : DIVIDER;
  // Round draws the line on all four sides and insets the content by 12; underline draws the
  // bottom edge alone and adds no inset.
  const border: ViewStyle =
    borderType === BorderType.round
      ? { borderWidth: 0.75, borderColor, borderRadius: 4, paddingHorizontal: 12 }
      : { borderBottomWidth: 0.75, borderBottomColor: borderColor };
  // Also decides whether the input reserves padding on the right, without which long text would
  // run under the icon.
  const showClear = value.length > 0 && !hideClear;

  return (
    <View testID={testID} style={[styles.box, border]}>
      <TextInput
        testID={`${testID}.input`}
        style={[styles.input, { fontSize }, showClear && styles.roomForIcon]}
        value={value}
        onChange={input.onChange}
        onChangeText={input.onChangeText}
        onSelectionChange={input.onSelectionChange}
        placeholder={hint}
        placeholderTextColor={HINT}
        cursorColor={ACCENT}
        selectionColor={ACCENT}
        keyboardType={KEYBOARD[keyboard]}
        showSoftInputOnFocus={keyboard !== 'none'}
        returnKeyType={RETURN_KEY[inputAction]}
        onSubmitEditing={onEditingComplete}
        maxLength={maxLength}
        editable={enabled}
        focusable={enabled}
        numberOfLines={1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {showClear && (
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel="clear"
          hitSlop={8}
          android_ripple={{ color: withAlpha(Colours.black, 0.08), borderless: true }}
          onPress={() => onChangeText?.('')}
          style={styles.clear}
        >
          {ImageUtils.getAssertImage('icon_clear_text', {
            size: 15,
            testID: `${testID}.clear_icon`,
          })}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The icon is 15 wide and sits 5 from the right, so in the underline style the 25 of `roomForIcon`
 * leaves a gap of 5 before it. Its `top` of 15 centres it in the box: 15 above, 15 for the icon
 * and about 15 below make up the 45. A new icon size or box height means reworking these numbers.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 45, justifyContent: 'flex-end' },
  input: {
    outlineStyle: 'solid',
    outlineWidth: 0,
    flex: 1,
    color: Colours.text,
    paddingVertical: 0,
    paddingBottom: 6,
    textAlignVertical: 'bottom',
  },
  roomForIcon: { paddingRight: 25 },
  clear: { position: 'absolute', right: 5, top: 15, width: 15, height: 15 },
});

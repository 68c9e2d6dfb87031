/*
 * Draws a single-line password input beside an eye button, with the caller owning both the text
 * and the obscured flag. Text, change and selection events all pass through useFormattedInput,
 * which is given the same value the input shows. Focus is the only state kept here, and it picks
 * the underline. A press on the eye only calls onToggle, so the field looks different once the
 * caller passes the flipped flag back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '../res/colours';
import { ImageUtils } from './image_utils';
import { TextInput } from './text';
import type { TextInputFormatter } from './text_input_formatter';
import { useFormattedInput } from './use_formatted_input';

/**
 * Read once when the module loads, so a later change to Colours would not reach this field.
 */
const { accent: ACCENT, hint: HINT, divider: DIVIDER } = Colours;

export type ObscureTextFieldProps = {
  value: string;
  onChangeText?: (text: string) => void;
  hint?: string;
  /** True shows every character as "•". The screen keeps the flag. */
  obscured: boolean;
  /** Runs when the eye icon is pressed; the screen flips its flag. */
  onToggle: () => void;
  maxLength?: number;
  textSize?: number;
  formatters?: readonly TextInputFormatter[];
  /**
   * Also the prefix of the inner ids: "password_field" gives "password_field.input",
   * "password_field.eye" and "password_field.eye_icon".
   */
  testID?: string;
};

/** The password field, 45 high, with an eye icon that shows or hides the password. */
export function ObscureTextField({
  value,
  onChangeText,
  hint,
  obscured,
  onToggle,
  maxLength,
  textSize = 17,
  formatters,
  testID = 'password_field',
}: ObscureTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const input = useFormattedInput(value, onChangeText, formatters);
  // The box has a fixed height of 45 that includes the border, so the thicker focus line takes its
  // extra point from the inside and nothing below moves.
  const border = focused
    ? { borderBottomWidth: 2, borderBottomColor: ACCENT }
    : { borderBottomWidth: 1, borderBottomColor: DIVIDER };
  // The icon shows the present state, while the button's accessibility label names what a press
  // will do.
  const icon = obscured ? 'login/login_icon_passwordhidden' : 'login/login_icon_passwordshow';

  return (
    <View testID={testID} style={[styles.box, border]}>
      <TextInput
        testID={`${testID}.input`}
        style={[styles.input, { fontSize: textSize }]}
        value={value}
        onChange={input.onChange}
        onChangeText={input.onChangeText}
        onSelectionChange={input.onSelectionChange}
        placeholder={hint}
        placeholderTextColor={HINT}
        cursorColor={ACCENT}
        selectionColor={ACCENT}
        secureTextEntry={obscured}
        contextMenuHidden={obscured}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="done"
        maxLength={maxLength}
        numberOfLines={1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <Pressable
        testID={`${testID}.eye`}
        accessibilityRole="button"
        accessibilityLabel={obscured ? 'show password' : 'hide password'}
        onPress={onToggle}
        hitSlop={8}
        style={styles.eye}
      >
        {ImageUtils.getAssertImage(icon, { size: 25, testID: `${testID}.eye_icon` })}
      </Pressable>
    </View>
  );
}

/**
 * The zero outline keeps the browser's own focus ring off on the web, which leaves the underline
 * as the sign of focus.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 45, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    outlineStyle: 'solid',
    outlineWidth: 0,
    alignSelf: 'stretch',
    color: ACCENT,
    paddingVertical: 0,
  },
  eye: { width: 25, height: 25 },
});

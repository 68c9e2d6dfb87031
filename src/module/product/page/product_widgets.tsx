import React, { createContext, useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomizedTextInputFormatter } from '../../../widget/customized_text_input_formatter';
import { MyNumberTextInputFormatter } from '../../../widget/my_number_text_input_formatter';
import { Text, TextInput } from '../../../widget/text';
import { FilteringTextInputFormatter, collapsed } from '../../../widget/text_input_formatter';
import type { TextInputFormatter } from '../../../widget/text_input_formatter';
import { useFormattedInput } from '../../../widget/use_formatted_input';
import type { Focusable } from '../product_form_rules';

/** Letters, digits and the CJK ideographs 一 to 龥: what product names and codes may hold. */
export const NAME_PATTERN = /[a-zA-Z\u4e00-\u9fa50-9]/g;

/** Cuts the text to `max` characters (after the other formatters have run). */
export function lengthLimit(max: number): TextInputFormatter {
  return (_old, value) => {
    const chars = [...value.text];
    if (chars.length <= max) return value;
    const text = chars.slice(0, max).join('');
    return collapsed(text, Math.min(value.selection.end, text.length));
  };
}

/** The typed-name rule: the allowed characters only, then the length cut. */
export function nameFormatters(max: number): TextInputFormatter[] {
  return [CustomizedTextInputFormatter(NAME_PATTERN), lengthLimit(max)];
}

/** Money: digits and ".", two decimals, at most `max` characters. */
export function moneyFormatters(max: number): TextInputFormatter[] {
  return [
    FilteringTextInputFormatter.allow(/[0-9.]/g),
    MyNumberTextInputFormatter(2),
    lengthLimit(max),
  ];
}

export function digitFormatters(max: number): TextInputFormatter[] {
  return [FilteringTextInputFormatter.digitsOnly, lengthLimit(max)];
}

export type ProductFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Receives the input, and null when it goes. */
  inputRef?: (input: Focusable | null) => void;
  onFocusChange?: (focused: boolean) => void;
  textAlign?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  returnKeyType?: 'done' | 'default';
  /** Takes the focus when it appears. */
  autoFocus?: boolean;
  testID?: string;
};

/** Tells the enclosing box whether its input has the focus. */
const FieldFocus = createContext<((focused: boolean) => void) | undefined>(undefined);

/** A borderless input with formatters; the surrounding box is its frame and shows its focus. */
export function ProductField({
  value,
  onChangeText,
  formatters,
  hint,
  keyboardType,
  multiline,
  inputRef,
  onFocusChange,
  textAlign = 'left',
  style,
  returnKeyType = 'done',
  autoFocus,
  testID,
}: ProductFieldProps) {
  const input = useFormattedInput(value, onChangeText, formatters);
  const ref = useCallback((el: Focusable | null) => inputRef?.(el), [inputRef]);
  const boxFocus = useContext(FieldFocus);
  const focusChange = (focused: boolean) => {
    boxFocus?.(focused);
    onFocusChange?.(focused);
  };
  return (
    <TextInput
      ref={ref}
      value={value}
      onChange={input.onChange}
      onSelectionChange={input.onSelectionChange}
      onChangeText={input.onChangeText}
      placeholder={hint}
      placeholderTextColor={Colours.hint}
      keyboardType={keyboardType}
      multiline={multiline}
      returnKeyType={returnKeyType}
      autoFocus={autoFocus}
      onFocus={() => focusChange(true)}
      onBlur={() => focusChange(false)}
      style={[styles.input, { textAlign }, multiline && styles.multiline, style]}
      testID={testID}
    />
  );
}

/** A section title: a short blue bar and the title in bold. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.bar} />
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

/** A row label, with the red "*" of a required value. */
export function SubTitle({ text, isNecessary = true }: { text: string; isNecessary?: boolean }) {
  return (
    <Text style={styles.label} numberOfLines={1}>
      {text}
      {isNecessary ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * The box of a form row: grey at rest, blue-bordered while editing (its input has the focus, or
 * `editing` says so), red-bordered in error. The focus redraws the box alone.
 */
export function FieldBox({
  editing: editingProp = false,
  error = false,
  children,
  style,
  testID,
}: {
  editing?: boolean;
  error?: boolean;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [focused, setFocused] = useState(false);
  const editing = editingProp || focused;
  return (
    <FieldFocus.Provider value={setFocused}>
      <View
        testID={testID}
        style={[
          styles.box,
          (editing || error) && styles.boxActive,
          editing && styles.boxEditing,
          error && styles.boxError,
          style,
        ]}
      >
        {children}
      </View>
    </FieldFocus.Provider>
  );
}

export function ErrorMessage({
  text,
  shown,
  testID,
}: {
  text: string;
  shown: boolean;
  testID?: string;
}) {
  if (!shown) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

/** A label on the left third, the value (or "请选择") on the right, a down arrow. */
export function SelectorRow({
  label,
  value,
  isNecessary = true,
  isError = false,
  onTap,
  testID,
}: {
  label: string;
  value: string | null | undefined;
  isNecessary?: boolean;
  isError?: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const empty = value == null || value === '';
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="button">
      <FieldBox error={isError} style={styles.row}>
        <View style={styles.third}>
          <SubTitle text={label} isNecessary={isNecessary} />
        </View>
        <Text
          style={[styles.value, empty && styles.placeholder]}
          numberOfLines={1}
          testID={testID ? `${testID}.value` : undefined}
        >
          {empty ? '请选择' : value}
        </Text>
        {ImageUtils.getAssertImage('product/product_icon_arrow_down', { size: 16 })}
      </FieldBox>
    </Pressable>
  );
}

export const productStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  third: { width: '33%' },
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: 40,
    fontSize: FontSizes.body,
    color: Colours.text,
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 12 },
  bar: { width: 3, height: 12, backgroundColor: Colours.accent, marginRight: 8 },
  sectionText: { fontSize: FontSizes.title, fontWeight: '700', color: Colours.text },
  label: { fontSize: FontSizes.body, fontWeight: '700', color: Colours.text },
  star: { color: Colours.danger },
  box: {
    borderRadius: 8,
    backgroundColor: Colours.background,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  boxActive: { backgroundColor: Colours.white },
  boxEditing: { borderColor: Colours.accent },
  boxError: { borderColor: Colours.danger },
  error: { color: Colours.danger, fontSize: FontSizes.small, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  third: { width: '33%' },
  value: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
  placeholder: { color: Colours.textMuted },
});

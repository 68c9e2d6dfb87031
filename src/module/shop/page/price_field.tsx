/*
 * Renders a text box for typing a price, controlled by its caller. The text lives in the caller's
 * state: value comes down as a prop, and each edit goes through useFormattedInput with
 * PRICE_FORMATTERS before onChangeText hands it back up. The text stays a string throughout, so a
 * half-typed price such as "12." needs no conversion to a number here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { MyNumberTextInputFormatter } from '../../../widget/my_number_text_input_formatter';
import { TextInput } from '../../../widget/text';
import { FilteringTextInputFormatter } from '../../../widget/text_input_formatter';
import { useFormattedInput } from '../../../widget/use_formatted_input';

/** Digits and one point, at most two decimals. */
export const PRICE_FORMATTERS = [
  FilteringTextInputFormatter.allow(/[0-9.]/g),
  MyNumberTextInputFormatter(2),
];

/** A price typed by the user: at most 8 characters, kept as typed. */
export function PriceField({
  value,
  onChangeText,
  hint,
  style,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const input = useFormattedInput(value, onChangeText, PRICE_FORMATTERS);
  // The point counts towards maxLength too: 99999.99 fills all 8 characters. The caller's style
  // comes last in the array, so it overrides the field's own.
  return (
    <TextInput
      testID={testID}
      value={value}
      onChange={input.onChange}
      onChangeText={input.onChangeText}
      onSelectionChange={input.onSelectionChange}
      maxLength={8}
      placeholder={hint}
      placeholderTextColor={Colours.hint}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderRadius: 6,
    backgroundColor: Colours.background,
    paddingHorizontal: 12,
    fontSize: FontSizes.body,
    color: Colours.text,
  },
});

import React from 'react';
import { Text as RNText, TextInput as RNTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

/** Text with the system font scale ignored: every text keeps its nominal size. */
export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText ref={ref} allowFontScaling={false} {...props} />;
});

/** TextInput with the system font scale ignored. */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return <RNTextInput ref={ref} allowFontScaling={false} {...props} />;
  },
);

export type { TextProps, TextInputProps };

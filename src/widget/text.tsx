import React, { useEffect, useRef } from 'react';
import { Text as RNText, TextInput as RNTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

import { markFieldFocus } from '../platform/web/field_focus';

/** Text with the system font scale ignored: every text keeps its nominal size. */
export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText ref={ref} allowFontScaling={false} {...props} />;
});

/**
 * TextInput with the system font scale ignored. On the web its focus mark is drawn on the
 * field's box, following its shape, instead of the browser's rectangle around the input; a
 * field without a box of its own within its row takes a ring just clear of its text.
 */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { onFocus, onBlur, ...props },
  ref,
) {
  const unmark = useRef<(() => void) | null>(null);
  useEffect(() => () => unmark.current?.(), []);
  return (
    <RNTextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      onFocus={(e) => {
        unmark.current?.();
        // Tests may focus a field without an event.
        unmark.current = markFieldFocus((e as typeof e | undefined)?.target);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        unmark.current?.();
        unmark.current = null;
        onBlur?.(e);
      }}
    />
  );
});

export type { TextProps, TextInputProps };

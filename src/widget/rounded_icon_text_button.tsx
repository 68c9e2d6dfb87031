import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomIconText, IconGravity } from './custom_icon_text';
import { useDebounce } from './use_debounce';
import { Colours, FontSizes, withAlpha } from '../res/colours';

const DEBOUNCE_MS = 500;

export type RoundedIconTextButtonProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  enabledColor?: string;
  /** Kept for symmetry with CustomButton; the button is never disabled. */
  disabledColor?: string;
  /** Fixed size; absent, the button takes the size its parent gives. */
  size?: { width: number; height: number };
  radius?: number;
  onPressed?: () => void;
  testID?: string;
};

/**
 * A filled button whose taps are debounced: the action runs 500 ms after the last tap of a burst.
 * A tap still waiting when the button unmounts is dropped.
 */
export function RoundedIconTextButton({
  text,
  style = styles.label,
  enabledColor = Colours.accent,
  size,
  radius = 2,
  onPressed,
  testID,
}: RoundedIconTextButtonProps) {
  const tap = useDebounce(() => onPressed?.(), DEBOUNCE_MS);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => tap.call()}
      android_ripple={{ color: withAlpha(Colours.white, 0.24), foreground: true }}
      style={({ pressed }) => [
        styles.button,
        size ?? styles.fill,
        { backgroundColor: enabledColor, borderRadius: radius },
        pressed && styles.pressed,
      ]}
    >
      <CustomIconText
        text={text}
        style={style}
        gravity={IconGravity.LEFT}
        iconPadding={{ right: 4 }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { alignSelf: 'stretch', flexGrow: 1 },
  label: { color: Colours.white, fontSize: FontSizes.body },
  pressed: { opacity: 0.85 },
});

import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import type { DimensionValue, ViewStyle } from 'react-native';

import { Text } from './text';
import { Colours, withAlpha } from '../res/colours';

export type CustomButtonProps = {
  text: string;
  fontSize?: number;
  /** Label colour while enabled; the label is white while disabled. */
  textColor?: string;
  enabledColor?: string;
  disabledColor?: string;
  /** Outline shown only while enabled. */
  borderColor?: string;
  borderWidth?: number;
  height?: number;
  /** Absent: the label's natural width. */
  width?: DimensionValue;
  radius?: number;
  /** Absent makes the button disabled. */
  onPressed?: () => void;
  /** A submit in progress (`useSubmitGuard().slow`): a spinner beside the label, taps ignored. */
  busy?: boolean;
  testID?: string;
};

/** The standard filled button with an enabled and a disabled colour. */
export function CustomButton({
  text,
  fontSize = 14,
  textColor = Colours.white,
  enabledColor = Colours.accent,
  disabledColor = Colours.hint,
  borderColor,
  borderWidth = 1,
  height = 40,
  width,
  radius = 0,
  onPressed,
  busy = false,
  testID,
}: CustomButtonProps) {
  const enabled = onPressed != null;
  const box: ViewStyle = {
    height,
    width,
    borderRadius: radius,
    backgroundColor: enabled ? enabledColor : disabledColor,
  };
  if (enabled && borderColor != null) {
    box.borderColor = borderColor;
    box.borderWidth = borderWidth;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={busy ? undefined : onPressed}
      android_ripple={{ color: withAlpha(Colours.white, 0.24), foreground: true }}
      style={({ pressed }) => [styles.button, box, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator
          testID={testID ? `${testID}.busy` : undefined}
          size="small"
          color={enabled ? textColor : Colours.white}
          style={styles.spinner}
        />
      ) : null}
      <Text style={{ fontSize, color: enabled ? textColor : Colours.white }} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  spinner: { marginRight: 6 },
});

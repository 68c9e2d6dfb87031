import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { DimensionValue, ViewStyle } from 'react-native';

import { Text } from './text';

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
  testID?: string;
};

/** The standard filled button with an enabled and a disabled colour. */
export function CustomButton({
  text,
  fontSize = 14,
  textColor = '#FFFFFF',
  enabledColor = '#2B64FF',
  disabledColor = '#C3CAD9',
  borderColor,
  borderWidth = 1,
  height = 40,
  width,
  radius = 0,
  onPressed,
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
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      android_ripple={{ color: 'rgba(255,255,255,0.24)', foreground: true }}
      style={({ pressed }) => [styles.button, box, pressed && styles.pressed]}
    >
      <Text style={{ fontSize, color: enabled ? textColor : '#FFFFFF' }} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
});

/*
 * Draws a pressable row from an icon and a label supplied by the caller. Whether `onPressed` is
 * given decides the disabled state, the accessibility state and the shadow together, so they
 * cannot disagree. The shadow height is worked out again when the press state changes.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colours, withAlpha } from '../res/colours';

export type IconTextButtonProps = {
  icon: React.ReactNode;
  label: React.ReactNode;
  /** Absent makes the button disabled (flat). */
  onPressed?: () => void;
  testID?: string;
};

/** A raised white full-width button, 45 high: icon, 8 gap, label, centred. */
export function IconTextButton({ icon, label, onPressed, testID }: IconTextButtonProps) {
  const enabled = onPressed != null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      android_ripple={{ color: withAlpha(Colours.black, 0.08) }}
      style={({ pressed }) => [styles.button, raised(enabled ? (pressed ? 8 : 6) : 0)]}
    >
      <View style={styles.row}>
        {icon}
        <View style={styles.gap} />
        {label}
      </View>
    </Pressable>
  );
}

/**
 * Turns one height into the platform's own shadow: Android takes it as it is, elsewhere it becomes
 * a blur and an offset. At rest, 6 gives radius 3 and offset 2; pressed, 8 gives radius 4 and an
 * offset of about 2.7. Height 0 adds no style at all.
 */
function raised(elevation: number) {
  if (elevation === 0) return null;
  return Platform.select({
    android: { elevation },
    default: {
      shadowColor: Colours.black,
      shadowOpacity: 0.12,
      shadowRadius: elevation / 2,
      shadowOffset: { width: 0, height: elevation / 3 },
    },
  });
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 4,
    backgroundColor: Colours.surface,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
});

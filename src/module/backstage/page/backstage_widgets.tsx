/*
 * Two stateless building blocks that draw just what their props say; the busy flag and the work
 * behind a press stay with the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomButton } from '../../../widget/custom_button';
import { Text } from '../../../widget/text';

/** A hint strip, light blue or (a warning) light red: a small icon and the text. */
export function TipStrip({
  icon,
  text,
  lines,
  tone = 'blue',
}: {
  /**
   * An asset name for ImageUtils, drawn at size 12.
   */
  icon: string;
  text: string;
  /**
   * The most lines to show; when left out, numberOfLines is undefined and the text wraps freely.
   */
  lines?: number;
  tone?: 'blue' | 'red';
}) {
  // The red styles come later in the style arrays and so override only the colours of the blue
  // ones. For blue the entry is false, which React Native ignores.
  const red = tone === 'red';
  return (
    <View style={[styles.tip, red && styles.tipRed]}>
      {ImageUtils.getAssertImage(icon, { size: 12 })}
      <Text style={[styles.tipText, red && styles.tipTextRed]} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

/** The full-width "确认" button at the foot of the backstage set-up pages. */
export function ConfirmBar({
  testID,
  busy,
  onPressed,
}: {
  testID: string;
  /**
   * Passed straight to the button; a page typically feeds it from its submit guard.
   */
  busy: boolean;
  onPressed: () => void;
}) {
  return (
    <View style={styles.bar}>
      <CustomButton
        testID={testID}
        text="确认"
        width="100%"
        height={44}
        radius={22}
        busy={busy}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colours.accentTint,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  tipText: { flex: 1, fontSize: FontSizes.small, color: Colours.accent, lineHeight: 17 },
  tipRed: { backgroundColor: Colours.dangerTint },
  tipTextRed: { color: Colours.danger },
  bar: { padding: 15 },
});

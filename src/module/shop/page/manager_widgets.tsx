import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { Text } from '../../../widget/text';

/** A counter as the answer gave it; "--" while it is not known. */
export function counterText(value: number | undefined): string {
  return value === undefined ? '--' : String(value);
}

/** Figures side by side, each a large bold number over a small label; none of them is tappable. */
export function CounterPanel({
  figures,
  testID,
}: {
  figures: readonly { label: string; value: number | string | undefined }[];
  testID: string;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      {figures.map((f, i) => (
        <View key={f.label} style={styles.figure} testID={`${testID}.${i}`}>
          <Text numberOfLines={1} style={styles.value}>
            {typeof f.value === 'string' ? f.value : counterText(f.value)}
          </Text>
          <Text numberOfLines={1} style={styles.label}>
            {f.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 12,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Colours.accentTint,
  },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: FontSizes.figure, fontWeight: 'bold', color: Colours.text },
  label: { marginTop: 4, fontSize: FontSizes.small, color: Colours.textSecondary },
});

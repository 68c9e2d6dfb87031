/*
 * Holds the rows from which a detail block is put together: a divider, a caption with a value, and
 * a caption with label chips. They keep no state; the page supplies the texts and the add
 * callback. Both kinds of row share the row and caption styles, so their captions line up in one
 * column of 70.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../widget/text';
import { Colours, FontSizes } from '../../../res/colours';

const BLUE = Colours.accent;

/** The hairline between the rows of a detail block. */
export function DetailLine() {
  return <View style={styles.line} />;
}

/** A caption and its value, the value on two lines at the most. */
export function DetailRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{label}</Text>
      <Text testID={testID} style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** "标签" and the label chips, led by "+ 标签" when `onAdd` is given. */
export function DetailLabelRow({
  labels,
  onAdd,
  addTestID,
}: {
  labels: readonly string[];
  /**
   * Its presence alone decides whether the add chip is drawn; without it and without labels the
   * caption stands alone.
   */
  onAdd?: () => void;
  addTestID: string;
}) {
  // Names may repeat, so a chip's key joins name and position: two chips "A" get A.0 and A.1.
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>标签</Text>
      <View style={styles.chips}>
        {onAdd ? (
          <Pressable testID={addTestID} style={styles.addChip} onPress={onAdd}>
            <Text style={styles.addChipText}>+ 标签</Text>
          </Pressable>
        ) : null}
        {labels.map((name, i) => (
          <View key={`${name}.${i}`} style={styles.chip}>
            <Text style={styles.chipText}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the add chip and the label chips. The const assertion keeps 'center' a literal type;
 * widened to string it would not fit StyleSheet.create. The bottom margin spaces the lines when
 * chips wrap.
 */
const chip = {
  borderRadius: 2,
  paddingHorizontal: 6,
  height: 20,
  justifyContent: 'center',
  marginRight: 6,
  marginBottom: 6,
} as const;

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
  caption: { width: 70, marginRight: 8, fontSize: FontSizes.body, color: Colours.text },
  value: { flex: 1, fontSize: FontSizes.body, color: Colours.textMuted },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  addChip: { ...chip, borderWidth: 1, borderColor: BLUE },
  addChipText: { fontSize: FontSizes.tiny, color: BLUE },
  chip: { ...chip, backgroundColor: Colours.accentTint },
  chipText: { fontSize: FontSizes.tiny, color: BLUE },
});

/*
 * Turns one follow record into a small card: followRecordLines splits the record into text lines
 * and a time, and the card stacks them with the time last.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../widget/text';
import type { CustFollowData } from '../../model/cust_follow_model';
import { followRecordLines } from './clue_texts';

/** One follow record: a note, a state change or a change of the lead's data. */
export function FollowRecordCard({ record, testID }: { record: CustFollowData; testID?: string }) {
  // The wording is decided in followRecordLines; the card itself never looks at the kind of
  // record.
  const { lines, time } = followRecordLines(record);
  return (
    <View testID={testID} style={styles.card}>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.line, i > 0 && styles.more]}>
          {line}
        </Text>
      ))}
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

/**
 * The gap in "more" goes to lines after the first, so a record with a single line gets no extra
 * space above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F8FAFD',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E8EE',
    borderRadius: 4,
    padding: 15,
  },
  line: { fontSize: 12, color: '#333333', lineHeight: 18 },
  more: { marginTop: 4 },
  time: { fontSize: 12, color: '#A0A7B7', marginTop: 8 },
});

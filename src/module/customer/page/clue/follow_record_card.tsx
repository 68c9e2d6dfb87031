/*
 * Draws one record as a card: a helper turns the record into text lines and a time, and the card
 * stacks the lines above the time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../widget/text';
import type { CustFollowData } from '../../../service/model/cust_follow_model';
import { followRecordLines } from './clue_texts';
import { Colours, FontSizes } from '../../../../res/colours';

/** One follow record: a note, a state change or a change of the lead's data. */
export function FollowRecordCard({ record, testID }: { record: CustFollowData; testID?: string }) {
  const { lines, time } = followRecordLines(record);
  // Line positions serve as keys, because two lines may carry the same text. The extra top margin
  // starts at the second line: three lines get margins of 0, 4 and 4.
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.backgroundAlt,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.lineCool,
    borderRadius: 4,
    padding: 15,
  },
  line: { fontSize: FontSizes.small, color: Colours.text, lineHeight: 18 },
  more: { marginTop: 4 },
  time: { fontSize: FontSizes.small, color: Colours.textMuted, marginTop: 8 },
});

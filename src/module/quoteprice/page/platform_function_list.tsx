/*
 * Draws the list of functions a one price covers in three separate pieces, so that a page can
 * place the head, its rows and the closing note in a scrolling list of its own. The pieces hold no
 * state and share one style sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../widget/text';
import { GREY } from './quote_widgets';
import { Colours, FontSizes } from '../../../res/colours';

/** The head of the functions a one price covers; `small` draws its title and column in the small step. */
export function PlatformFunctionsHead({ small = false }: { small?: boolean }) {
  // The small styles come last in each array and so override the normal ones; a false entry is
  // ignored. Small also turns the title grey, while the column heading changes only its size.
  return (
    <View style={styles.listHead}>
      <Text style={[styles.listTitle, small && styles.listTitleSmall]}>
        客户支付后可直接使用以下平台功能
      </Text>
      <View style={styles.headerCell}>
        <Text style={[styles.headerText, small && styles.headerTextSmall]}>收费项</Text>
      </View>
    </View>
  );
}

/** One function of the list, by name on one line. */
export function PlatformFunctionRow({
  name,
  testID,
}: {
  name: string | undefined;
  testID: string;
}) {
  // A missing name draws an empty text, and the fixed height keeps the row in place.
  return (
    <View style={styles.feeCell} testID={testID}>
      <Text style={styles.feeName} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/** The note under the list. */
export function PlatformFunctionsNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

/**
 * Rows are not nested in the head, so feeCell repeats its side margin of 12 to keep both edges in
 * line.
 */
const styles = StyleSheet.create({
  listHead: {
    marginTop: 12,
    marginHorizontal: 12,
    backgroundColor: Colours.surface,
    paddingTop: 12,
  },
  listTitle: {
    fontSize: FontSizes.body,
    color: Colours.text,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  listTitleSmall: { fontSize: FontSizes.small, color: GREY },
  headerCell: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colours.accentPale,
  },
  headerText: { fontSize: FontSizes.subBody, fontWeight: '700', color: Colours.text },
  headerTextSmall: { fontSize: FontSizes.small },
  feeCell: {
    height: 40,
    justifyContent: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    backgroundColor: Colours.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  feeName: { fontSize: FontSizes.subBody, color: Colours.text },
  note: {
    color: GREY,
    fontSize: FontSizes.small,
    lineHeight: 18,
    marginHorizontal: 12,
    marginVertical: 10,
  },
});

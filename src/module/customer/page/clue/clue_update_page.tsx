/*
 * Draws a toolbar, one row for each entry of a constant table and a button. Data flows one way,
 * from the table into the texts: the component takes no props, keeps no state and loads nothing,
 * so what the rows show changes only with the table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../../widget/custom_button';
import { CustomToolbar } from '../../../../widget/custom_toolbar';
import { Text } from '../../../../widget/text';
import { Colours, FontSizes } from '../../../../res/colours';
import { inert } from '../../../../util/inert';

/**
 * Each pair is the caption and the text shown at the right of its row. The caption is also the
 * React key, so two entries must not share one; the third pair may repeat its own text, since only
 * the caption counts as key.
 */
const ROWS: [string, string][] = [
  ['企业名称', '企业名字'],
  ['企业决策人姓名', '决策人名字'],
  ['联系电话', '联系电话'],
];

/** A static form with fixed texts; its button does nothing. */
export function ClueUpdatePage() {
  return (
    <View testID="clue_update.page" style={styles.page}>
      <CustomToolbar title="添加线索" />
      {ROWS.map(([label, value]) => (
        <View key={label}>
          <View style={styles.row}>
            <Text style={styles.label}>
              {label}
              <Text style={styles.star}> *</Text>
            </Text>
            <Text style={styles.value}>{value}</Text>
          </View>
          <View style={styles.line} />
        </View>
      ))}
      <View style={styles.button}>
        <CustomButton
          text="确认"
          height={40}
          radius={2}
          onPressed={inert('a static page that is opened by nothing: its form saves nowhere')}
        />
      </View>
    </View>
  );
}

export default ClueUpdatePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { fontSize: FontSizes.body, color: Colours.text },
  star: { color: Colours.danger },
  value: { flex: 1, fontSize: FontSizes.body, color: Colours.text, textAlign: 'right' },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.divider,
    marginHorizontal: 16,
  },
  button: { marginTop: 30, marginHorizontal: 25 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from './colours';

const DIVIDER_COLOR = Colours.divider;

const vGap = (height: number) => <View style={{ height }} />;
const hGap = (width: number) => <View style={{ width }} />;

const styles = StyleSheet.create({
  lineBox: { height: 1, justifyContent: 'center', alignSelf: 'stretch' },
  lineInset: { marginHorizontal: 15 },
  lineStroke: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR },
  maxSizeBox: { flex: 1 },
  empty: { width: 0, height: 0 },
});

/** Shared spacers and dividers; each member is one element, placed wherever it is named. */
export const Gaps = {
  vGap2: vGap(2),
  vGap4: vGap(4),
  vGap5: vGap(5),
  vGap6: vGap(6),
  vGap7: vGap(7),
  vGap8: vGap(8),
  vGap9: vGap(9),
  vGap10: vGap(10),
  vGap12: vGap(12),
  vGap15: vGap(15),
  vGap16: vGap(16),
  vGap18: vGap(18),
  vGap20: vGap(20),
  vGap24: vGap(24),
  vGap25: vGap(25),
  vGap30: vGap(30),
  vGap35: vGap(35),
  vGap40: vGap(40),
  vGap45: vGap(45),
  vGap50: vGap(50),
  vGap60: vGap(60),
  vGap80: vGap(80),

  hGap2: hGap(2),
  hGap3: hGap(3),
  hGap4: hGap(4),
  hGap5: hGap(5),
  hGap6: hGap(6),
  hGap8: hGap(8),
  hGap9: hGap(9),
  hGap10: hGap(10),
  hGap12: hGap(12),
  hGap15: hGap(15),
  hGap20: hGap(20),
  hGap25: hGap(25),
  hGap30: hGap(30),
  hGap40: hGap(40),

  /** Full-width divider, 1 high, hairline 0xFFEEEEEE. */
  line: (
    <View style={styles.lineBox}>
      <View style={styles.lineStroke} />
    </View>
  ),
  /** The divider inset by 15 at both ends. */
  hline: (
    <View style={[styles.lineBox, styles.lineInset]}>
      <View style={styles.lineStroke} />
    </View>
  ),
  /** Takes the free space along the main axis of its row or column. */
  maxSizeBox: (
    <View style={styles.maxSizeBox}>
      <View style={styles.empty} />
    </View>
  ),
} as const;

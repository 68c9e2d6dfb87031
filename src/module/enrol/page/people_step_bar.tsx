/*
 * Draws a two-step progress bar as one row: a step, a connecting line and a second step. A single
 * flag derived from `current` picks both icons, the line's style and the second label's colour, so
 * these parts change together. The component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * The two steps of a natural person's application, "实名认证" then "审核": step 1 while the
 * form is filled in, step 2 once it was sent.
 */
export function PeopleStepBar({ current }: { current: 1 | 2 }) {
  // The first label is dark in either case; for that step only the icon depends on the flag.
  const second = current === 2;
  return (
    <View testID="people_steps" style={styles.bar}>
      <View style={styles.step}>
        {ImageUtils.getAssertImage(second ? 'service/icon_yirenzheng' : 'service/icon_1_ing', {
          size: 24,
        })}
        <Text style={styles.dark}>实名认证</Text>
      </View>
      <View style={[styles.line, second ? styles.lineDone : styles.linePending]} />
      <View style={styles.step}>
        {ImageUtils.getAssertImage(second ? 'service/icon_2_ing' : 'service/icon_2_un', {
          size: 24,
        })}
        <Text style={second ? styles.dark : styles.grey}>审核</Text>
      </View>
    </View>
  );
}

/**
 * A line margin of 12 is half the 24-high icon, so the line meets the icons at mid-height. The row
 * is 72 + 90 + 72 = 234 wide when done and 204 when pending.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  step: { alignItems: 'center', width: 72 },
  dark: { marginTop: 6, fontSize: FontSizes.subBody, color: Colours.text },
  grey: { marginTop: 6, fontSize: FontSizes.subBody, color: Colours.textTertiary },
  line: { height: 1, marginTop: 12 },
  lineDone: { width: 90, backgroundColor: Colours.accent },
  linePending: { width: 60, backgroundColor: Colours.border },
});

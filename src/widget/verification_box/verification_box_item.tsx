import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { VerificationBoxCursor } from './verification_box_cursor';
import { Colours, FontSizes } from '../../res/colours';

/** Box styles of the code entry; the app has one. */
export enum VerificationBoxItemType {
  colorBox = 'colorBox',
}

const BOX_COLOR = Colours.background;

export type VerificationBoxItemProps = {
  text: string;
  width: number;
  borderRadius: number;
  /** Draws the blinking cursor over the box, in `cursorColor`. */
  showCursor: boolean;
  cursorColor: string;
  testID?: string;
};

/** One box of the code entry: a filled, rounded box with its character centred. */
export function VerificationBoxItem({
  text,
  width,
  borderRadius,
  showCursor,
  cursorColor,
  testID,
}: VerificationBoxItemProps) {
  return (
    <View testID={testID} style={[styles.box, { width, borderRadius }]}>
      <Text style={styles.text}>{text}</Text>
      {showCursor ? <VerificationBoxCursor color={cursorColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: BOX_COLOR,
    borderColor: BOX_COLOR,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FontSizes.title, color: Colours.text },
});

import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colours, withAlpha } from '../res/colours';

/** The loading box: a white spinner in a small dark rounded box in the middle of the screen. */
export function ProgressDialog() {
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={styles.box} testID="loading.dialog">
        <ActivityIndicator color={Colours.white} size="small" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 60,
    height: 60,
    padding: 15,
    borderRadius: 5,
    backgroundColor: withAlpha(Colours.black, 0.38),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

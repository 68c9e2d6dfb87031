import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../widget/text';
import { Colours, FontSizes } from '../../res/colours';

/** What remains on screen once the app has ended where the process cannot end itself. */
export function ExitedView() {
  return (
    <View style={styles.page} testID="exit.page">
      <Text style={styles.text}>应用已退出</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.surface,
  },
  text: { fontSize: FontSizes.body, color: Colours.textTertiary },
});

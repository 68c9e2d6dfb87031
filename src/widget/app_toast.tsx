import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { attachToastHost } from '../util/toast_util';
import { Text } from './text';
import { Colours, FontSizes, withAlpha } from '../res/colours';

const config: ToastConfig = {
  app: ({ text1 }) => (
    <View style={styles.box} testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/**
 * The toast host, mounted once at the root after the first screen (its animation library stays
 * off the start bundle); `ToastUtil` shows through it.
 */
export function AppToast() {
  useEffect(
    () =>
      attachToastHost(({ text, ms }) =>
        Toast.show({ type: 'app', text1: text, position: 'bottom', visibilityTime: ms }),
      ),
    [],
  );
  return <Toast config={config} bottomOffset={80} />;
}

export default AppToast;

const styles = StyleSheet.create({
  box: {
    maxWidth: '80%',
    backgroundColor: withAlpha(Colours.black, 0.8),
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: Colours.white, fontSize: FontSizes.body, textAlign: 'center' },
});

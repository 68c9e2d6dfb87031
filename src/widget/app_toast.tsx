import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { Text } from './text';

const config: ToastConfig = {
  app: ({ text1 }) => (
    <View style={styles.box} testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** The toast host, mounted once at the root. */
export function AppToast() {
  return <Toast config={config} bottomOffset={80} />;
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});

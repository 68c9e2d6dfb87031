import React from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Utils } from '../util/utils';

/**
 * A screen's content: a tap outside the entries closes the keyboard. On the web there is no
 * on-screen keyboard, and a blur there would take the focus from the entry just clicked (the
 * click reaches this area after the entry took the focus).
 */
export function KeyboardDismissArea({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  if (Platform.OS === 'web') {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} testID={testID} onPress={Utils.hideKeyboard} accessible={false}>
      {children}
    </Pressable>
  );
}

import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

type Size = { width: number; height: number };

/**
 * A page that keeps its height when the keyboard opens, so nothing on it moves up: the keyboard
 * covers its lower part. On Android a window that resizes for the keyboard shrinks the page;
 * its body then keeps the tallest height it was laid out at for its width (the app is portrait;
 * a new width, as in split screen, takes the new height). iOS and the web do not resize the page
 * for the keyboard, so there the body simply fills it.
 */
export function KeyboardFixedView({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const [full, setFull] = useState<Size | null>(null);
  if (Platform.OS !== 'android') {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {children}
      </View>
    );
  }
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setFull((f) => (f && f.width === width && f.height >= height ? f : { width, height }));
  };
  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <View
        style={full ? { height: full.height, flexShrink: 0 } : styles.fill}
        testID={testID ? `${testID}.body` : undefined}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

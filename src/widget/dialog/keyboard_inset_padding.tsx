import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';

const KEYBOARD_MS = 120;

export type KeyboardInsetPaddingProps = {
  horizontal: number;
  vertical: number;
  children: ReactNode;
};

/**
 * Pads a dialog by fixed margins plus the on-screen keyboard's height below, so that a centred
 * dialog stays centred in the space above the keyboard; the change takes 120 ms.
 */
export function KeyboardInsetPadding({
  horizontal,
  vertical,
  children,
}: KeyboardInsetPaddingProps) {
  const [keyboard] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const to = (height: number) =>
      Animated.timing(keyboard, {
        toValue: height,
        duration: KEYBOARD_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start();
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      to(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => to(0));
    return () => {
      shown.remove();
      hidden.remove();
      keyboard.stopAnimation();
    };
  }, [keyboard]);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={{
        paddingHorizontal: horizontal,
        paddingTop: vertical,
        paddingBottom: Animated.add(keyboard, vertical),
      }}
    >
      {children}
    </Animated.View>
  );
}

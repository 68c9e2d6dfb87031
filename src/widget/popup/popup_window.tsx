import React, { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBackCloser } from '../bottom_sheet/present_sheet';
import { useBarrierPress } from '../dialog/barrier_press';
import { useCloseRoute } from '../dialog/use_close_route';
import { placePopup } from './popup_position';
import type { PopDirection, Rect, Size } from './popup_position';

/** Anything that can tell where it is in the window: a View's ref. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export type PopupWindowProps = {
  anchor: { readonly current: Measurable | null };
  direction: PopDirection;
  children: ReactNode;
  offset: number;
  offsetLeft: number;
  backgroundColor?: string;
  /** Runs before the pop-up closes on a tap that no control inside took. */
  onTapCallBack?: () => void;
  /** Fade in and out. */
  duration?: number;
  testID?: string;
};

/**
 * A layer over the whole screen holding `children` beside its anchor, placed once after the
 * first layout. A tap anywhere that no control inside takes closes it.
 */
export function PopupWindow({
  anchor,
  direction,
  children,
  offset,
  offsetLeft,
  backgroundColor = 'transparent',
  onTapCallBack,
  duration = 300,
  testID = 'popup',
}: PopupWindowProps) {
  const closeRoute = useCloseRoute();
  const { width: screenWidth } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  const [anchorRect, setAnchorRect] = useState<Rect | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, duration]);

  useEffect(() => {
    anchor.current?.measureInWindow((x, y, width, height) =>
      setAnchorRect({ x, y, width, height }),
    );
  }, [anchor]);

  const close = useCallback(() => {
    if (closing) return;
    setClosing(true);
    Animated.timing(opacity, {
      toValue: 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => closeRoute());
  }, [closing, opacity, duration, closeRoute]);
  useBackCloser(close);
  const layerPress = useBarrierPress(() => {
    if (closing) return;
    onTapCallBack?.();
    close();
  });

  // The position is set once, from the first measurements, and kept.
  const [position, setPosition] = useState<{ left: number; top: number } | null>(null);
  if (!position && anchorRect && size) {
    setPosition(placePopup(direction, anchorRect, size, offset, offsetLeft, screenWidth));
  }
  const at = position ?? { left: -100, top: -100 };

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity, backgroundColor }]} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Dismiss"
        testID={`${testID}.layer`}
        {...layerPress}
      >
        <View
          testID={`${testID}.content`}
          style={[styles.content, { left: at.left, top: at.top }, !position && styles.unplaced]}
          onLayout={(e) => {
            if (size) return;
            const { width, height } = e.nativeEvent.layout;
            setSize({ width, height });
          }}
        >
          {children}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute' },
  unplaced: { opacity: 0 },
});

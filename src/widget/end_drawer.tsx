/*
 * Slides a panel in from the right and keeps it mounted until its closing animation has ended. The
 * caller owns open; the scrim, the close button and Escape merely call onClose. A change of open
 * starts an animation of one shared value from 0 to 1 or back, which drives both the scrim's
 * opacity and the panel's position. A second flag, shown, outlives open so that the way out can be
 * seen.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageUtils } from './image_utils';
import { Colours, withAlpha } from '../res/colours';

/** Closes on the Escape key while `open`; only the web has one. */
function useEscape(open: boolean, onClose: () => void) {
  // Subscribes again when onClose changes, so an inline function re-registers the listener on each
  // render; a stable one avoids that.
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onClose]);
}

/**
 * A panel sliding in from the right over a dimmed scrim. It closes by a tap on the scrim, by its
 * close button, and by Escape on the web.
 */
export function EndDrawer({
  open,
  onClose,
  children,
  testID = 'drawer',
}: {
  open: boolean;
  onClose: () => void;
  /** The panel's content, given the panel's width. */
  children: (width: number) => React.ReactNode;
  testID?: string;
}) {
  const { width: screen } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Takes 85% of the screen, but at least 304 and no more than the screen: 400 gives 340, 320
  // gives 304 instead of 272, and 300 gives 300.
  const width = Math.min(screen, Math.max(304, screen * 0.85));
  // Created once. A drawer mounted open starts at 1 and appears without sliding.
  const [slide] = useState(() => new Animated.Value(open ? 1 : 0));
  const [shown, setShown] = useState(open);
  // Set during render so the panel is mounted before the opening animation starts; the check on
  // shown prevents an endless loop.
  if (open && !shown) setShown(true);
  useEscape(open, onClose);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      // Reopening halfway stops the closing animation with finished false, so the panel is not
      // unmounted under the new one.
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, slide]);

  if (!shown) return null;
  // At 0 the panel sits its full width to the right, just off screen; at 1 it is in place.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: slide }]}>
        <Pressable
          testID={`${testID}.scrim`}
          accessibilityLabel="关闭"
          style={styles.fill}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        testID={testID}
        accessibilityViewIsModal
        style={[styles.drawer, { width, transform: [{ translateX }] }]}
      >
        {children(width)}
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={8}
          onPress={onClose}
          style={[styles.close, { top: insets.top + 8 }]}
        >
          {ImageUtils.getAssertImage('icon_close', { size: 20 })}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: withAlpha(Colours.black, 0.5) },
  drawer: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: Colours.surface },
  close: {
    position: 'absolute',
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withAlpha(Colours.surface, 0.85),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

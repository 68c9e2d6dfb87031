/*
 * Draws a page header from a fixed strip for the status bar and a bar with a centred title. The
 * back arrow and the optional right view lie over the bar's edges, outside its layout, so they do
 * not move the title. Without a back action of its own the bar pops the current page through the
 * application's navigator. It keeps no state; the look follows from the props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { ApplicationRouter } from '../router/application_router';
import { ImageUtils } from './image_utils';
import { Text } from './text';
import { Colours, FontSizes, withAlpha } from '../res/colours';

export type CustomToolbarProps = {
  title: string;
  /** Default: pop the current page. */
  onBack?: () => void;
  /** Tap on the right view; without it the tap does nothing. */
  onRightTap?: () => void;
  /**
   * Null or undefined leaves out the tap area as well, not just the content.
   */
  rightView?: React.ReactNode;
  /**
   * Fills the status strip too, as it is set on the box around both parts.
   */
  backgroundColor?: string;
  /** The light form, for a dark band behind the bar: a white back arrow and title. */
  light?: boolean;
  /**
   * Applied last, so a colour given here also beats the white of the light form.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Prefix for the inner ids: '.title', '.back', '.back.light' and '.right'.
   */
  testID?: string;
};

/** Title bar of pages that draw their own header: 46 status-bar strip, then back, title, right view. */
export function CustomToolbar({
  title,
  onBack,
  onRightTap,
  rightView,
  backgroundColor = Colours.white,
  light = false,
  titleStyle,
  testID = 'toolbar',
}: CustomToolbarProps) {
  // A given `onBack` replaces the pop, so it must leave the page itself if that is wanted. The
  // arrow function looks up the navigator at the time of the tap and keeps the press event from
  // being passed to `pop`.
  const back = onBack ?? (() => ApplicationRouter.navigator.pop());
  return (
    <View testID={testID} style={[styles.box, { backgroundColor }]}>
      <View style={styles.statusStrip} />
      <View style={styles.bar}>
        <Text
          testID={`${testID}.title`}
          style={[styles.title, light && styles.titleLight, titleStyle]}
          numberOfLines={1}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.left]}>
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={back}
            android_ripple={{ color: withAlpha(Colours.black, 0.08), borderless: true }}
            style={styles.backTap}
          >
            {light ? (
              <View testID={`${testID}.back.light`}>
                {ImageUtils.getAssertImage('my/icon_back_white', { size: 15 })}
              </View>
            ) : (
              ImageUtils.getAssertImage('icon_back_dark', { size: 15 })
            )}
          </Pressable>
        </View>
        {rightView != null && (
          <View style={[styles.side, styles.right]}>
            <Pressable
              testID={`${testID}.right`}
              onPress={onRightTap}
              android_ripple={{ color: withAlpha(Colours.black, 0.08) }}
            >
              {rightView}
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `side` is absolute and stretched from top to bottom, so the title stays centred on the full
 * width whatever stands at the edges; its 60% limit leaves 20% on each side. The back arrow of 15
 * with 15 padding all round makes a 45 tap area, matching the bar's minimum height.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  statusStrip: { height: 46 },
  bar: { minHeight: 45, justifyContent: 'center', alignItems: 'center' },
  title: { color: Colours.text, fontSize: FontSizes.title, fontWeight: '700', maxWidth: '60%' },
  titleLight: { color: Colours.white },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  backTap: { padding: 15 },
});

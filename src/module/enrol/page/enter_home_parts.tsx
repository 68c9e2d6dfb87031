/*
 * Supplies the shared layout of the company choice pages: a full-page frame, a caption line and a
 * tappable box. The frame puts its children in a padded column under the heading, and callers pass
 * in the texts, icons and press handlers. Nothing here holds state; the one action built in is the
 * back arrow, which pops the application navigator.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import { Colours, FontSizes } from '../../../res/colours';

/** The frame of the company choice pages: background picture, back arrow, heading. */
export function EnterHomeFrame({
  testID,
  heading,
  children,
}: {
  /**
   * Also the stem of the arrow's id: "home" would give "home.back".
   */
  testID: string;
  heading: string;
  children: ReactNode;
}) {
  return (
    <ImageBackground
      testID={testID}
      source={ImageUtils.getAssetProvider('login/login_bg_company_terms')}
      resizeMode="cover"
      style={styles.page}
    >
      <StatusBar style="dark" />
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => ApplicationRouter.navigator.pop()}
        style={styles.back}
      >
        {ImageUtils.getAssertImage('icon_back_dark', { size: 15 })}
      </Pressable>
      <View style={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
      </View>
    </ImageBackground>
  );
}

/** A line led by the small company icon. */
export function ChoiceLine({ text }: { text: string }) {
  return (
    <View style={styles.lineRow}>
      {ImageUtils.getAssertImage('login/login_icon_company_circle', { size: 12 })}
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** A box with an icon, a text and a right arrow. */
export function ChoiceBox({
  icon,
  text,
  onPress,
  testID,
}: {
  /**
   * An asset name for ImageUtils.getAssertImage, in the same form as 'icon_arrow_right', not a
   * URI.
   */
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // The text takes all the free width, which pushes the arrow to the right edge; it is cut to one
  // line because the box has a fixed height of 52.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      {ImageUtils.getAssertImage(icon, { size: 20 })}
      <Text style={styles.boxText} numberOfLines={1}>
        {text}
      </Text>
      {ImageUtils.getAssertImage('icon_arrow_right', { size: 16 })}
    </Pressable>
  );
}

/**
 * The arrow ends at 40 + 40 = 80, so the content's top padding of 100 leaves 20 below it. That
 * padding still lies over the arrow, and the content is the later sibling: without zIndex 1 it
 * would take the arrow's taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  back: {
    position: 'absolute',
    top: 40,
    left: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  content: { paddingHorizontal: 25, paddingTop: 100 },
  heading: { fontSize: FontSizes.headlineLarge, fontWeight: '700', color: Colours.text },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 25, marginBottom: 10 },
  lineText: { marginLeft: 6, fontSize: FontSizes.small, fontWeight: '500', color: Colours.text },
  box: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.border,
    backgroundColor: Colours.backgroundAlt,
  },
  boxText: { flex: 1, marginLeft: 10, fontSize: FontSizes.body, color: Colours.text },
});

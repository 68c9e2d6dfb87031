/*
 * Slides a strip of full-screen pictures sideways, one per tap, and then replaces itself with the
 * product list. The settled picture's index and the animated position are kept apart: a tap
 * animates the position, and the index follows when the slide has finished.
 */
import React, { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import { ApplicationRouter } from '../../../router/application_router';

/**
 * The button's label spells out the 3, so adding or removing a picture means changing that text as
 * well.
 */
const PICTURES = [
  'main/manager/product_navigation_1',
  'main/manager/product_navigation_2',
  'main/manager/product_navigation_3',
];

/**
 * The first-use introduction to real products: three full-screen pictures moved on by one
 * control; after the last it stores that it was seen and gives way to the list.
 */
export function RealProductNavigationPage() {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Counted in pictures, not pixels: at a width of 400, a position of 1.5 moves the strip by -600.
  // The state initialiser keeps one value across redraws.
  const [position] = useState(() => new Animated.Value(0));

  const next = () => {
    if (index === PICTURES.length - 1) {
      SharePreferenceHelper.put('firstProductNavigation', 'first');
      // Replaces this page, so going back from the list does not return to the introduction.
      void ApplicationRouter.navigator.openPage('RealProductManagerPage', {}, { replace: true });
      return;
    }
    // A tap while a picture slides asks for the same next picture again.
    Animated.timing(position, {
      toValue: index + 1,
      duration: 500,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A second tap stops the running slide, which then reports finished as false. Two quick taps
      // on picture 0 both aim at 1, and the index moves once.
      if (finished) setIndex(index + 1);
    });
  };

  return (
    <View style={[styles.page, { width, height }]} testID="product_navigation.page">
      <Animated.View
        style={[
          styles.strip,
          {
            width: width * PICTURES.length,
            transform: [{ translateX: Animated.multiply(position, -width) }],
          },
        ]}
      >
        {PICTURES.map((name) => (
          <View key={name} style={{ width, height }}>
            {ImageUtils.getAssertImageWithSize(
              name,
              { width, height },
              { format: 'webp', fit: 'cover' },
            )}
          </View>
        ))}
      </Animated.View>
      <Pressable testID="product_navigation.next" style={styles.next} onPress={next} hitSlop={10}>
        <Text style={styles.nextText}>{`下一步(${index + 1}/3)`}</Text>
      </Pressable>
    </View>
  );
}

export default RealProductNavigationPage;

/**
 * The page clips its overflow because the strip is three screens wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: Colours.accent },
  strip: { flexDirection: 'row', position: 'absolute', left: 0, top: 0, bottom: 0 },
  next: { position: 'absolute', right: 15, bottom: 20 },
  nextText: { color: Colours.white, fontSize: FontSizes.title },
});

import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

/** The strip's height and the vertical scale of the cards out of view. */
export const CARD_HEIGHT = 457;
export const SCALE_FACTOR = 0.75;

/** The vertical scale of card `index` when the strip stands at fractional page `page`. */
export function cardScale(page: number, index: number): number {
  const floor = Math.floor(page);
  if (index === floor) return 1 - (page - index) * (1 - SCALE_FACTOR);
  if (index === floor + 1) return SCALE_FACTOR + (page - index + 1) * (1 - SCALE_FACTOR);
  if (index === floor - 1) return 1 - (page - index) * (1 - SCALE_FACTOR);
  return SCALE_FACTOR;
}

/**
 * A horizontally paged strip whose pages take 0.75 of its width; the cards out of view shrink
 * vertically, staying centred.
 */
export const CardStrip = React.forwardRef<
  ScrollView,
  {
    width: number;
    page: number;
    onPage: (page: number) => void;
    children: React.ReactNode[];
    testID?: string;
  }
>(function CardStrip({ width, page, onPage, children, testID }, ref) {
  const pageWidth = width * 0.75;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPage(e.nativeEvent.contentOffset.x / pageWidth);
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ height: CARD_HEIGHT, flexGrow: 0 }, WEB_SNAP.strip]}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      testID={testID}
    >
      {children.map((child, i) => {
        const s = cardScale(page, i);
        return (
          <View key={i} style={[styles.page, { width: pageWidth }, WEB_SNAP.page]}>
            {/* Scaling about the centre keeps the card centred in the strip. */}
            <View style={[styles.card, { transform: [{ scaleY: s }] }]}>{child}</View>
          </View>
        );
      })}
    </ScrollView>
  );
});

// The web ignores `snapToInterval`: the browser's scroll snapping centres a card there instead.
const WEB_SNAP: { strip?: ViewStyle; page?: ViewStyle } =
  Platform.OS === 'web'
    ? {
        strip: { scrollSnapType: 'x mandatory' } as ViewStyle,
        page: { scrollSnapAlign: 'center' } as ViewStyle,
      }
    : {};

const styles = StyleSheet.create({
  page: { height: CARD_HEIGHT, paddingHorizontal: 8 },
  card: { flex: 1 },
});

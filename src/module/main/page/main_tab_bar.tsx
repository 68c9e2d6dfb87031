/*
 * Draws the row of tab buttons at the foot of the main page and reports presses by index, keeping
 * no selection of its own. The parent passes one selected and one waiting index; the bar compares
 * them with an item's position and hands the item two flags, which choose its picture, spinner and
 * label colour. A press only travels up through the callback, so the highlight moves when the
 * parent passes a new current index.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import type { MainTab } from '../../../router/route_types';
import { Colours, FontSizes } from '../../../res/colours';

const SELECTED_LABEL = Colours.text;
const UNSELECTED_LABEL = Colours.textTertiary;

/** One bar item: image above label; the first tab's selected look is a wider image alone. */
function BottomItem({
  tab,
  index,
  selected,
  waiting,
  onPress,
}: {
  tab: MainTab;
  index: number;
  selected: boolean;
  /** The tab's sign-in step is taking a while: a spinner takes the picture's place. */
  waiting: boolean;
  onPress: (index: number) => void;
}) {
  // Only tab 0 has this look, and its branch comes before the check of `waiting`, so a spinner
  // would not show there. The label is not drawn, but the accessibility label still names the tab.
  const wide = selected && index === 0;
  return (
    <Pressable
      testID={`main.tab.${index}`}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ busy: waiting }}
      aria-selected={selected}
      aria-busy={waiting}
      style={styles.item}
      onPress={() => onPress(index)}
    >
      {wide ? (
        ImageUtils.getAssertImageWithSize(tab.selectedImage, { width: 56, height: 28 })
      ) : (
        <>
          {waiting ? (
            <ActivityIndicator testID={`main.tab.${index}.busy`} size="small" style={styles.busy} />
          ) : (
            ImageUtils.getAssertImage(selected ? tab.selectedImage : tab.unselectedImage, {
              size: 22,
            })
          )}
          <Text
            style={[styles.label, { color: selected ? SELECTED_LABEL : UNSELECTED_LABEL }]}
            numberOfLines={1}
          >
            {tab.label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/** The fixed bottom bar of the main page. */
export function MainTabBar({
  tabs,
  current,
  onPress,
  waiting,
}: {
  tabs: readonly MainTab[];
  current: number;
  onPress: (index: number) => void;
  /** The tab whose sign-in step shows progress. */
  waiting?: number;
}) {
  // The inset is added as padding below the 50-high items and does not squeeze them: with an inset
  // of 34 the bar is 84 high plus its hairline.
  const insets = useSafeAreaInsets();
  return (
    <View testID="main.tab_bar" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {tabs.map((tab, i) => (
        <BottomItem
          key={tab.page}
          tab={tab}
          index={i}
          selected={i === current}
          waiting={i === waiting}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * `busy` has the same 22 by 22 size as the normal picture, so the label stays put when a spinner
 * replaces it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colours.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
  },
  item: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 3, fontSize: FontSizes.tiny },
  busy: { width: 22, height: 22 },
});

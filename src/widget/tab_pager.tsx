import React, { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from 'react-native-tab-view';

import { Colours, FontSizes } from '../res/colours';
import type { TabRect } from './my_underline_tab_indicator';
import { MyUnderlineTabIndicator } from './my_underline_tab_indicator';
import { TabShownContext } from '../list/tab_shown';
import { Text } from './text';

export type TabPagerTab = {
  /** Stable key of the page; also the last part of the tab's testID. */
  key: string;
  title: string;
  /** Shown as "title(count)" when 1 or more; below 1 (or absent) the bare title. */
  count?: number | null;
};

/** A tab's label: its title, and its count in brackets when the count is 1 or more. */
export function tabLabel(tab: Pick<TabPagerTab, 'title' | 'count'>): string {
  const count = tab.count ?? 0;
  return count >= 1 ? `${tab.title}(${count})` : tab.title;
}

export type TabPagerPageProps = {
  /** Index of the page in `tabs`. */
  index: number;
  /** True while this page is the selected one. */
  focused: boolean;
};

export type TabPagerProps = {
  tabs: readonly TabPagerTab[];
  renderPage: (tab: TabPagerTab, props: TabPagerPageProps) => React.ReactNode;
  /** The page shown first when `index` is not given. */
  initialIndex?: number;
  /** Controlled selection; pair it with `onIndexChange`. */
  index?: number;
  onIndexChange?: (index: number) => void;
  /**
   * True (the default): a page, once shown, stays mounted while others show. False: only the
   * shown page is mounted (its neighbours too while a swipe runs), so coming back starts it afresh.
   */
  keepAlive?: boolean;
  /** Whether a sideways swipe changes the page (default true); taps on tabs always do. */
  swipeEnabled?: boolean;
  /** Tabs sized to their labels in a row that scrolls sideways; otherwise they share the width. */
  scrollable?: boolean;
  /** False hides the tab bar, for pages that draw their own switch over a controlled index. */
  showTabBar?: boolean;
  /** Drawn before the tabs and after them, in the tab bar's row. */
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  /** Drawn right after the last tab, inside the row of tabs (it scrolls with them). */
  afterTabs?: React.ReactNode;
  /** The label of one tab; the default is `tabLabel` in the label styles. */
  renderLabel?: (tab: TabPagerTab, focused: boolean) => React.ReactNode;
  /** The selected tab's indicator, given the tab's rectangle centred on x = 0. */
  renderIndicator?: (tab: TabRect) => React.ReactNode;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Route = { key: string; title: string };
type Layout = { x: number; width: number; height: number };

const defaultIndicator = (tab: TabRect) => (
  <MyUnderlineTabIndicator tab={tab} width={30} testID="tab_pager.indicator" />
);

/**
 * Tabs over horizontally paged pages: a tab bar with counts (and room for a leading and a
 * trailing element) above pages that follow a swipe or a tap. The indicator follows the swipe.
 */
export function TabPager({
  tabs,
  renderPage,
  initialIndex = 0,
  index: controlledIndex,
  onIndexChange,
  keepAlive = true,
  swipeEnabled = true,
  scrollable = false,
  showTabBar = true,
  leading,
  trailing,
  afterTabs,
  renderLabel,
  renderIndicator = defaultIndicator,
  tabBarStyle,
  tabStyle,
  labelStyle,
  activeLabelStyle,
  style,
  testID = 'tab_pager',
}: TabPagerProps) {
  const window = useWindowDimensions();
  const [ownIndex, setOwnIndex] = useState(() => clampIndex(initialIndex, tabs.length));
  const index = clampIndex(controlledIndex ?? ownIndex, tabs.length);
  const [swiping, setSwiping] = useState(false);
  // Pages shown so far, kept mounted while `keepAlive` holds.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (keepAlive && !visited.has(index)) setVisited(new Set([...visited, index]));

  const routes = useMemo<Route[]>(() => tabs.map((t) => ({ key: t.key, title: t.title })), [tabs]);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  const changeIndex = useCallback(
    (next: number) => {
      if (next === index) return;
      setOwnIndex(next);
      onIndexChange?.(next);
    },
    [index, onIndexChange],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const i = routes.findIndex((r) => r.key === route.key);
    const tab = tabs[i];
    if (!tab) return null;
    const near = Math.abs(i - index) <= 1;
    const mounted = i === index || (swiping && near) || (keepAlive && visited.has(i));
    if (!mounted) return null;
    return (
      <TabShownContext.Provider value={i === index}>
        {renderPage(tab, { index: i, focused: i === index })}
      </TabShownContext.Provider>
    );
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <TabView<Route>
        navigationState={navigationState}
        onIndexChange={changeIndex}
        renderScene={renderScene}
        swipeEnabled={swipeEnabled}
        // Mounting is decided above; lazy scenes with a preload distance of one add no timers.
        lazy
        lazyPreloadDistance={1}
        onSwipeStart={() => setSwiping(true)}
        onSwipeEnd={() => setSwiping(false)}
        initialLayout={{ width: window.width }}
        renderTabBar={(props) =>
          showTabBar ? (
            <PagerTabBar
              tabs={tabs}
              index={index}
              position={props.position}
              onTabPress={(i) => {
                const route = routes[i];
                if (route) props.jumpTo(route.key);
              }}
              scrollable={scrollable}
              leading={leading}
              trailing={trailing}
              afterTabs={afterTabs}
              renderLabel={renderLabel}
              renderIndicator={renderIndicator}
              style={tabBarStyle}
              tabStyle={tabStyle}
              labelStyle={labelStyle}
              activeLabelStyle={activeLabelStyle}
              testID={testID}
            />
          ) : null
        }
      />
    </View>
  );
}

type PagerTabBarProps = {
  tabs: readonly TabPagerTab[];
  index: number;
  position: Animated.AnimatedInterpolation<number>;
  onTabPress: (index: number) => void;
  scrollable: boolean;
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  afterTabs?: React.ReactNode;
  renderLabel?: (tab: TabPagerTab, focused: boolean) => React.ReactNode;
  renderIndicator: (tab: TabRect) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  testID: string;
};

function PagerTabBar({
  tabs,
  index,
  position,
  onTabPress,
  scrollable,
  leading,
  trailing,
  afterTabs,
  renderLabel,
  renderIndicator,
  style,
  tabStyle,
  labelStyle,
  activeLabelStyle,
  testID,
}: PagerTabBarProps) {
  const [layouts, setLayouts] = useState<(Layout | undefined)[]>([]);
  const onTabLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { x, width, height } = e.nativeEvent.layout;
    setLayouts((prev) => {
      const old = prev[i];
      if (old && old.x === x && old.width === width && old.height === height) return prev;
      const next = [...prev];
      next[i] = { x, width, height };
      return next;
    });
  };

  const selected = layouts[index];
  const measured = tabs.length > 0 && layouts.length === tabs.length && layouts.every(Boolean);
  let indicator: React.ReactNode = null;
  if (selected && measured) {
    const centres = layouts.map((l) => (l ? l.x + l.width / 2 : 0));
    const translateX =
      tabs.length > 1
        ? position.interpolate({
            inputRange: tabs.map((_, i) => i),
            outputRange: centres,
            extrapolate: 'clamp',
          })
        : (centres[0] ?? 0);
    indicator = (
      <Animated.View
        pointerEvents="none"
        style={[styles.indicatorHost, { transform: [{ translateX }] }]}
      >
        {renderIndicator({
          x: -selected.width / 2,
          y: 0,
          width: selected.width,
          height: selected.height,
        })}
      </Animated.View>
    );
  }

  const row = (
    <View style={[styles.tabs, !scrollable && styles.fill]}>
      {tabs.map((tab, i) => {
        const focused = i === index;
        return (
          <Pressable
            key={tab.key}
            testID={`${testID}.tab.${tab.key}`}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={() => onTabPress(i)}
            onLayout={onTabLayout(i)}
            style={[styles.tab, !scrollable && styles.fill, tabStyle]}
          >
            {renderLabel ? (
              renderLabel(tab, focused)
            ) : (
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  labelStyle,
                  focused && [styles.activeLabel, activeLabelStyle],
                ]}
              >
                {tabLabel(tab)}
              </Text>
            )}
          </Pressable>
        );
      })}
      {afterTabs}
      {indicator}
    </View>
  );

  return (
    <View style={[styles.bar, style]} testID={`${testID}.bar`}>
      {leading}
      {scrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
      {trailing}
    </View>
  );
}

function clampIndex(i: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(i)), length - 1);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: Colours.white,
  },
  tabs: { flexDirection: 'row', alignSelf: 'stretch' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  scrollContent: { flexGrow: 1 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  label: { fontSize: FontSizes.body, color: Colours.text },
  activeLabel: { color: Colours.accent, fontWeight: 'bold' },
  indicatorHost: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 0 },
});

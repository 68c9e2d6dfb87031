/*
 * Lays out the discovery home: a tinted band behind a title bar and a pager with four tabs. The
 * tab table feeds the pager, which hands a tab back to pick its page and a measured tab rectangle
 * to draw the underline. The list pages load their own articles, so nothing is fetched here. The
 * only navigation started here is the feedback button at the end of the tab bar.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { underlineBarRect } from '../../../widget/my_underline_tab_indicator';
import type { BorderSide, Insets, TabRect } from '../../../widget/my_underline_tab_indicator';
import { TabPager } from '../../../widget/tab_pager';
import type { TabPagerTab } from '../../../widget/tab_pager';
import { Text } from '../../../widget/text';
import { FindNewestActivityPage, FindNewsPage, FindRecommendPage } from './find_list_pages';
import { FindTopicsPage } from './find_topics_page';

/**
 * The keys are what renderPage switches on, so a key added here without a case of its own would
 * show the topics page. The array lives outside the component and stays the same object on each
 * render.
 */
const TABS: readonly TabPagerTab[] = [
  { key: 'recommend', title: '推荐' },
  { key: 'newest', title: '最新活动' },
  { key: 'news', title: '资讯' },
  { key: 'topics', title: '专题' },
];

/**
 * The selected tab's underline with a horizontal gradient, light blue at its start to the accent
 * at its middle and mirrored beyond; W long and as thick as the border side, its bottom one
 * border width above the tab's bottom.
 */
export function GradientUnderlineTabIndicator({
  tab,
  borderSide = { color: Colours.accent, width: 1.5 },
  insets = { left: 0, top: 6, right: 0, bottom: 6 },
  width = 40,
  testID = 'gradient_indicator',
}: {
  tab: TabRect;
  /**
   * Gives the gradient no colour, since the stops are fixed; only its width counts in the drawing
   * here.
   */
  borderSide?: BorderSide;
  insets?: Insets;
  /**
   * Length of the bar, not of the tab; the home page asks for 30 instead of the default 40.
   */
  width?: number;
  testID?: string;
}) {
  const bar = underlineBarRect(tab, { borderSide, insets, width });
  // The bar is drawn 2 * w high. With the default width of 1.5 that is 3, and the corner radius is
  // min(2, 1.5) = 1.5, half the height, so the ends are fully round. From a width of 2 up the
  // radius stays at 2.
  const w = borderSide.width;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.indicator, { left: bar.left, top: bar.top, width: bar.width, height: 2 * w }]}
    >
      <Svg width={bar.width} height={2 * w}>
        <Defs>
          <LinearGradient id="find_tab_gradient" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={Colours.accentLight} />
            <Stop offset="0.5" stopColor={Colours.accent} />
            <Stop offset="1" stopColor={Colours.accentLight} />
          </LinearGradient>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={bar.width}
          height={2 * w}
          rx={Math.min(2, w)}
          fill="url(#find_tab_gradient)"
        />
      </Svg>
    </View>
  );
}

/**
 * Passed to the pager as its trailing element, so it sits with the tab bar and not inside a page.
 */
function FeedbackButton() {
  return (
    <Pressable
      testID="find.feedback"
      style={styles.feedback}
      onPress={() => void ApplicationRouter.navigator.navigateTo('/discovery/feedback')}
    >
      {ImageUtils.getAssertImage('discovery/discovery_icon_feedback', { size: 16 })}
      <Text style={styles.feedbackText}>提建议</Text>
    </Pressable>
  );
}

/** The "发现" tab: four tabs of articles and the way into suggestions. */
export default function FindHomePage() {
  // Read from the context itself, which is null when no provider stands above; the title bar then
  // starts at 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The band is absolute and comes first, so it takes no room and the title and pager are painted
  // over it. Its gradient reaches white at 0.75 of 220, which is at 165, and blends into the
  // page's white from there.
  return (
    <View style={styles.page} testID="find.home">
      <Svg style={styles.band} width="100%" height={220} pointerEvents="none">
        <Defs>
          <LinearGradient id="find_band" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colours.accentTint} />
            <Stop offset="0.75" stopColor={Colours.white} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={220} fill="url(#find_band)" />
      </Svg>
      <View style={[styles.titleBar, { marginTop: top }]}>
        <Text style={styles.title}>发现</Text>
      </View>
      <TabPager
        testID="find.tabs"
        tabs={TABS}
        scrollable
        style={styles.pager}
        tabBarStyle={styles.tabBar}
        labelStyle={styles.label}
        activeLabelStyle={styles.activeLabel}
        trailing={<FeedbackButton />}
        renderIndicator={(tab) => <GradientUnderlineTabIndicator tab={tab} width={30} />}
        renderPage={(tab) => {
          switch (tab.key) {
            case 'recommend':
              return <FindRecommendPage />;
            case 'newest':
              return <FindNewestActivityPage />;
            case 'news':
              return <FindNewsPage />;
            // Catches 'topics', the one key in the table without a case.
            default:
              return <FindTopicsPage />;
          }
        }}
      />
    </View>
  );
}

/**
 * The tab bar has to stay transparent, or it would cover the band behind it. The active label
 * differs from the others in size and weight, not in colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  band: { position: 'absolute', left: 0, top: 0, right: 0 },
  titleBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FontSizes.titleLarge, fontWeight: '600', color: Colours.text },
  pager: { flex: 1 },
  tabBar: { backgroundColor: 'transparent' },
  label: { fontSize: FontSizes.bodyLarge, color: Colours.text, fontWeight: '400' },
  activeLabel: { fontSize: FontSizes.headline, fontWeight: '600', color: Colours.text },
  feedback: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 40 },
  feedbackText: { marginLeft: 4, fontSize: FontSizes.body, color: Colours.accent },
  indicator: { position: 'absolute' },
});

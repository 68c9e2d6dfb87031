/*
 * Presents the platform as one scrolling page built from constant tables: growth features,
 * industries, reasons and service entries. The window width is read once at the top and handed to
 * the sections that need it, where cell sizes are worked out from shared spacing constants that
 * the styles use too. Only the growth section holds state, a selected tab and a scroll position,
 * which taps and swipes both update. Presses leave through small action functions that open a web
 * route, fire a tab event, dial or open a page by name. List positions matter for industries and
 * services, since they select the target.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventManager } from '../../../event/event_manager';
import { TabBarEvent } from '../../../event/events';
import { AppConfig } from '../../../global/app_config';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { Gaps } from '../../../res/gaps';
import { ApplicationRouter } from '../../../router/application_router';
import { dial, serviceHotline } from '../../../util/account_links';
import { ImageUtils } from '../../../widget/image_utils';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { Text } from '../../../widget/text';

const ASSETS = 'main/qlhhome/';
/**
 * Table entries hold bare file names; the folder is added here when the image is requested.
 */
const asset = (file: string) => ASSETS + file;

type GrowthItem = { icon: string; title: string };
/**
 * `accent` colours the link text and tints its arrow, so the two always match within a card.
 */
type IndustryItem = { bg: string; title: string; desc: string; accent: string };
type FeatureItem = { icon: string; title: string; desc: string };

const BLUE = Colours.accent;
const ORANGE = Colours.warning;
const RED = Colours.danger;
const PALE = Colours.accentPale;
const GREY = Colours.textTertiary;

/**
 * Ten entries fill five rows of two, the number of rows that `growthTabViewHeight` assumes. An
 * eleventh would need a sixth row, which that fixed height has no room for. Titles are React keys
 * and must differ within the list.
 */
const GROWTH_TO_B: readonly GrowthItem[] = [
  { icon: 'qlhhome_icon_chuangtongjingxiao', title: '传统经销' },
  { icon: 'qlhhome_icon_wdmdzy', title: '网点门店转运' },
  { icon: 'qlhhome_icon_lzyfx', title: '直营分销' },
  { icon: 'qlhhome_icon_ddwzctx', title: '多档位政策体系' },
  { icon: 'qlhhome_icon_rrkdtx', title: '人人开店体系' },
  { icon: 'qlhhome_icon_dljxhgk', title: '渠道用户精细化管控' },
  { icon: 'qlhhome_icon_zjsyl', title: '转介绍有礼' },
  { icon: 'qlhhome_icon_dhdyj', title: '订货抵用金' },
  { icon: 'qlhhome_icon_dzxsms', title: '多种销售模式' },
  { icon: 'qlhhome_icon_znyjjs', title: '智能佣金结算' },
];

/**
 * Ten entries as well, because both pages share one pager height.
 */
const GROWTH_TO_C: readonly GrowthItem[] = [
  { icon: 'qlhhome_icon_yijiankaidian', title: '一键开店' },
  { icon: 'qlhhome_icon_shuangxiangyingliu', title: '门店双向引流' },
  { icon: 'qlhhome_icon_duodianpuguanli', title: '多店铺管理' },
  { icon: 'qlhhome_icon_huiyuantixi', title: '会员体系' },
  { icon: 'qlhhome_icon_zhuangxiu', title: '商城个性化装修' },
  { icon: 'qlhhome_icon_yinxiaogongju', title: '多种营销工具' },
  { icon: 'qlhhome_icon_yonghuhuaxiang', title: '用户画像' },
  { icon: 'qlhhome_icon_gukeguanli', title: '顾客管理' },
  { icon: 'qlhhome_icon_kefuguanli', title: '客服管理' },
  { icon: 'qlhhome_icon_shujukanban', title: '数据看板' },
];

/**
 * The order gives tab index, page index and scroll offset: entry 1 sits one page width to the
 * right. The tab bar and the pager both map over this list, and its length bounds the page found
 * while scrolling.
 */
const GROWTH_TABS = [
  {
    label: '分销裂变(to B)',
    desc: '搭建在线分销体系，多模式、全方位实现分销裂变',
    items: GROWTH_TO_B,
  },
  { label: '私域运营(to C)', desc: '搭建线上商城，引流获客，快速转化', items: GROWTH_TO_C },
] as const;

/**
 * Position matters: the entry at index i opens solution type i + 1, so reordering the cards
 * changes where each one leads.
 */
const INDUSTRIES: readonly IndustryItem[] = [
  {
    bg: 'qlhhome_pic_mzhy',
    title: '美妆行业',
    desc: '建设以品牌企业为主体的销售网络，搭建自有平台，布局私域，实现新一轮增长。',
    accent: BLUE,
  },
  {
    bg: 'qlhhome_pic_myjy',
    title: '母婴行业',
    desc: '打通线上线下一体化销售渠道，搭建私域社群，赋能企业销售管理能力，提升复购率。',
    accent: ORANGE,
  },
  {
    bg: 'qlhhome_pic_mishijubensha',
    title: '密室、剧本杀行业',
    desc: '升级门店经营模式，搭建裂变推广体系，引爆社交关系链，通过社交裂变提升销量，打造口碑。',
    accent: RED,
  },
];

/**
 * Display only, with no press action, so the order can change freely. The `\n` in a description
 * forces a line break in its cell.
 */
const REASONS: readonly FeatureItem[] = [
  { icon: 'qlhhome_icon_yizhanshipingtai', title: '一站式平台', desc: '赋能业务需求全链路' },
  { icon: 'qlhhome_icon_0daimakaifa', title: '0代码开发', desc: '开箱即用，轻松掌握' },
  { icon: 'qlhhome_icon_qudaoliebian', title: '渠道裂变', desc: '人人可分销\n0成本裂变开店' },
  { icon: 'qlhhome_icon_yunduanbushu', title: '云端部署', desc: '随时访问，灵活性高' },
  { icon: 'qlhhome_icon_gaoduzidingyi', title: '高度自定义', desc: '按需组合产品与功能' },
  { icon: 'qlhhome_icon_anquanxinggao', title: '安全性高', desc: '企业自主掌控所有数据' },
];

/** The service-centre entries; an entry's position in this list picks its action. */
const SERVICES: readonly FeatureItem[] = [
  { icon: 'qlhhome_icon_shouqianzixun', title: '售前售后咨询', desc: '专业服务团队' },
  { icon: 'qlhhome_icon_shouhoufuwu', title: '售后服务', desc: '7*12小时售后服务' },
  { icon: 'qlhhome_icon_jianyifankui', title: '建议反馈', desc: '留下您的宝贵意见' },
];
/** The entry that dials the hotline: a build without one leaves it out. */
const DIAL_ENTRY = 1;

/**
 * Ends with `type=`, so the number can be appended directly. The part after `#` is a route inside
 * the web app and is not sent to the server.
 */
const SOLUTION_PATH = 'app/qlh-h5/#/pages/solution/solution?type=';
const CUSTOMER_SERVICE_PATH = 'app/webIm/webIm.html';

/** Horizontal padding of the growth section and of its card's pages. */
const SECTION_PADDING = 25;
/**
 * Applied on both sides of a page inside the card, so it is subtracted twice in the cell width,
 * just like the section padding.
 */
const CARD_PADDING = 20;
/**
 * Serves as the gap between the two columns and as the margin under each row. The width and height
 * calculations use this same constant, so changing it keeps them in step with the styles.
 */
const GRID_SPACING = 10;
const GROWTH_TAB_BAR_HEIGHT = 44;
const GROWTH_PAGE_TOP = 15;
/**
 * Also used as the line height, which centres the single line of the description vertically.
 */
const GROWTH_DESC_HEIGHT = 30;
const GROWTH_DESC_GAP = 20;

/**
 * The shared `section` style uses this padding, so it sets the side margins of the industry,
 * recruit and service sections too, not just the reasons.
 */
const REASON_PADDING = 15;
const REASON_SPACING = 15;

/** Width of one growth cell on a screen `width` wide. */
function growthCellWidth(width: number): number {
  // Both paddings count twice and the column gap once: a width of 375 leaves 375 - 50 - 40 - 10 =
  // 275, so each cell is 137.5. If the sum came out larger than the space in a page, the second
  // cell would wrap.
  return (width - 2 * SECTION_PADDING - 2 * CARD_PADDING - GRID_SPACING) / 2;
}

/** Fixed height of the growth tab view: five rows of cells under the page's description. */
export function growthTabViewHeight(width: number): number {
  // Cells are 1.9 times as wide as high, the same ratio `GrowthGrid` uses; the two must change
  // together. The spacing belongs to every row, including the last, because it is a bottom margin
  // on the cell.
  const rowHeight = growthCellWidth(width) / 1.9 + GRID_SPACING;
  // The three constants add 15 + 30 + 20 = 65. At a width of 375 the result is about 411.8 + 65 =
  // 476.8.
  return rowHeight * 5 + GROWTH_PAGE_TOP + GROWTH_DESC_HEIGHT + GROWTH_DESC_GAP;
}

function industryAction(index: number): void {
  // Index 0 becomes `type=1`. The host is joined to the path without a separator, so it must end
  // in a slash.
  void ApplicationRouter.navigator.navigateTo('/web/common', {
    arguments: { url: `${AppConfig.webHost}${SOLUTION_PATH}${index + 1}` },
  });
}

function kongZhiTaiAction(): void {
  // Sends a request for tab 3 over the event manager, so this page needs no reference to the page
  // that owns the tabs.
  EventManager.getInstance().fire(new TabBarEvent(3));
}

/**
 * The index is a position in `SERVICES`, not in the filtered row on screen. An index without a
 * case does nothing.
 */
function heZuoAction(index: number): void {
  switch (index) {
    case 0:
      // Uses the in-app web route, unlike the industry cards, which open `/web/common`.
      void ApplicationRouter.navigator.navigateTo('/web/common/inapp', {
        arguments: { url: AppConfig.webHost + CUSTOMER_SERVICE_PATH },
      });
      break;
    case DIAL_ENTRY:
      dial(AppConfig.serviceHotline);
      break;
    case 2:
      // Opened by name, so this module does not have to import the page.
      void ApplicationRouter.navigator.openPage('DiscoveryFeedbackPage');
      break;
  }
}

/**
 * Without a subtitle the second text is left out entirely, so its top margin takes no space
 * either.
 */
function SectionHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingTitle}>{title}</Text>
      {subtitle === undefined ? null : <Text style={styles.headingSubtitle}>{subtitle}</Text>}
    </View>
  );
}

function TitleSection() {
  // The top inset is added to the padding of 30, so the background picture runs up behind the
  // status bar while the logo stays below it.
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={ImageUtils.getAssetProvider(asset('qlhhome_pic_bg_biaoti'))}
      resizeMode="cover"
      style={[styles.title, { paddingTop: insets.top + 30 }]}
      imageStyle={styles.fillImage}
    >
      {ImageUtils.getAssertImage(asset('qlhhome_logo_qilinhui'), { size: 94 })}
      {Gaps.vGap20}
      <Text style={styles.titleHeadline}>一站式企业流量数字化升级PaaS平台</Text>
      {Gaps.vGap12}
      <Text style={styles.titleText} numberOfLines={4}>
        致力于为销售型、服务型企业提供技术服务，帮助企业搭建S2B2C平台，实现销售场景、销售渠道的整体数字化升级。
      </Text>
    </ImageBackground>
  );
}

/**
 * Lays the cells out by wrapping: two cells plus the column gap exactly fill the page's inner
 * width, so a third one moves to the next row.
 */
function GrowthGrid({ items, cellWidth }: { items: readonly GrowthItem[]; cellWidth: number }) {
  // The height follows from the width at the ratio that the fixed pager height is based on.
  const cell = { width: cellWidth, height: cellWidth / 1.9 };
  return (
    <View style={styles.growthGrid}>
      {items.map((item) => (
        <View key={item.title} style={[styles.growthCell, cell]}>
          {ImageUtils.getAssertImage(asset(item.icon), { size: 30 })}
          {Gaps.vGap6}
          <Text style={styles.growthCellTitle} numberOfLines={1}>
            {item.title}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Links a tab bar to a paged horizontal scroller. A tap sets the tab and scrolls the pager; a
 * scroll sets the tab from the position. The underline follows the scroll offset alone, so it
 * glides along with a finger instead of jumping when the tab changes.
 */
function GrowthSection({ width }: { width: number }) {
  // The pager fills the card, so one page is the screen less the section padding: 325 for a width
  // of 375, with tabs of 162.5 each.
  const pageWidth = width - 2 * SECTION_PADDING;
  const tabWidth = pageWidth / 2;
  const cellWidth = growthCellWidth(width);
  // Drives the label's highlight and the selected state for accessibility, not the underline.
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Held in state with an initializer, so a single animated value is created at mount and survives
  // renders; a new one each time would cut the underline off from the scroll.
  const [scrollX] = useState(() => new Animated.Value(0));

  const selectTab = useCallback(
    (i: number) => {
      // Set right away, so the label responds to the tap without waiting for a scroll event.
      setIndex(i);
      // Page i starts at i page widths. The optional call covers the time when the scroller is not
      // mounted.
      pager.current?.scrollTo({ x: i * pageWidth, animated: true });
    },
    [pageWidth],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Done before the width check and without a React state change, so the underline can move on
      // every event at little cost.
      scrollX.setValue(e.nativeEvent.contentOffset.x);
      // Prevents a division by zero or by a negative width on a very narrow window.
      if (pageWidth <= 0) return;
      // Rounding picks the nearer page: with pages of 325, an offset of 130 is 0.4 and stays on
      // page 0, while 195 is 0.6 and counts as page 1.
      const page = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
      // An offset beyond either end can round to -1 or 2, which would select no tab; the previous
      // index is kept then. Returning the same index also spares React a re-render for scroll
      // events within one page.
      setIndex((prev) => (page >= 0 && page < GROWTH_TABS.length && page !== prev ? page : prev));
    },
    [pageWidth, scrollX],
  );

  // Maps a full page of scrolling to one tab width: with pages of 325 and tabs of 162.5, an offset
  // of 162.5 moves the underline 81.25. Clamping stops it at the outer tabs during overscroll. A
  // width that is not positive gives a constant 0, as an interpolation range may not descend.
  const indicatorShift = useMemo(
    () =>
      pageWidth > 0
        ? scrollX.interpolate({
            inputRange: [0, pageWidth],
            outputRange: [0, tabWidth],
            extrapolate: 'clamp',
          })
        : 0,
    [scrollX, pageWidth, tabWidth],
  );

  // The underline layer covers the whole tab bar, so `pointerEvents="none"` is needed for taps to
  // reach the tabs beneath it. It is laid out once for tab 0 and shifted by the transform. The
  // pager needs an explicit height, and each page an explicit width equal to the scroller's, so
  // that paging stops exactly at page boundaries.
  return (
    <View style={styles.growth}>
      <SectionHeading title="打造可持续增长的销售网络" subtitle="分销裂变+私域运营" />
      <View style={styles.growthCard}>
        <View style={styles.growthTabBar} accessibilityRole="tablist">
          {GROWTH_TABS.map((tab, i) => (
            <Pressable
              key={tab.label}
              testID={`home_qlh.growth.tab.${i}`}
              accessibilityRole="tab"
              aria-selected={i === index}
              style={styles.growthTab}
              onPress={() => selectTab(i)}
            >
              <Text style={[styles.growthTabText, i === index && styles.growthTabTextSelected]}>
                {tab.label}
              </Text>
            </Pressable>
          ))}
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { transform: [{ translateX: indicatorShift }] }]}
          >
            <MyUnderlineTabIndicator
              tab={{ x: 0, width: tabWidth, height: GROWTH_TAB_BAR_HEIGHT }}
              borderSide={{ color: BLUE, width: 2 }}
              width={40}
              testID="home_qlh.growth.indicator"
            />
          </Animated.View>
        </View>
        <ScrollView
          ref={pager}
          testID="home_qlh.growth.pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ height: growthTabViewHeight(width) }}
        >
          {GROWTH_TABS.map((tab, i) => (
            <View
              key={tab.label}
              testID={`home_qlh.growth.page.${i}`}
              style={[styles.growthPage, { width: pageWidth }]}
            >
              <Text style={styles.growthDesc} numberOfLines={1}>
                {tab.desc}
              </Text>
              <GrowthGrid items={tab.items} cellWidth={cellWidth} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The entire card is the button, and the link text inside it is just a visual hint. The loop index
 * goes straight to `industryAction`, so the table must be drawn unfiltered and in order.
 */
function IndustrySection() {
  return (
    <View style={styles.section}>
      <SectionHeading title="我们提供多行业解决方案" subtitle="深入企业需求，击破企业经营痛点" />
      {INDUSTRIES.map((item, i) => (
        <Pressable
          key={item.title}
          testID={`home_qlh.industry.${i}`}
          accessibilityRole="button"
          onPress={() => industryAction(i)}
          style={styles.industryCard}
        >
          <ImageBackground
            source={ImageUtils.getAssetProvider(asset(item.bg))}
            resizeMode="cover"
            style={styles.industryBody}
            imageStyle={styles.fillImage}
          >
            <Text style={styles.industryTitle}>{item.title}</Text>
            {Gaps.vGap8}
            <Text style={styles.industryDesc}>{item.desc}</Text>
            {Gaps.vGap12}
            <View style={styles.row}>
              <Text style={[styles.industryMore, { color: item.accent }]}>查看更多</Text>
              {Gaps.hGap4}
              {ImageUtils.getAssertImage(asset('qlhhome_icon_chakan'), {
                size: 12,
                style: { tintColor: item.accent },
              })}
            </View>
          </ImageBackground>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A two-column grid that sizes its cells from the width it is given and wraps them, in the same
 * way as the growth grid but with its own spacing.
 */
function ReasonSection({ width }: { width: number }) {
  // At 375 this is (375 - 30 - 15) / 2 = 165, and dividing by 1.1 makes the cell 150 high. The
  // grid's `columnGap` is the same constant, so two cells fit exactly.
  const cellWidth = (width - 2 * REASON_PADDING - REASON_SPACING) / 2;
  return (
    <View style={[styles.section, styles.pale]}>
      <SectionHeading title="为什么选择栖霖汇" subtitle="便捷、高效、低成本实现业务升级" />
      <View style={styles.reasonGrid}>
        {REASONS.map((item) => (
          <View
            key={item.title}
            style={[styles.reasonCell, { width: cellWidth, height: cellWidth / 1.1 }]}
          >
            {ImageUtils.getAssertImage(asset(item.icon), { size: 60 })}
            {Gaps.vGap12}
            <Text style={styles.reasonTitle}>{item.title}</Text>
            {Gaps.vGap6}
            <Text style={styles.reasonDesc}>{item.desc}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Needs the width for the picture alone, which spans the section between its side paddings: 345 on
 * a screen of 375, at a fixed height of 270.
 */
function RecruitSection({ width }: { width: number }) {
  return (
    <View style={[styles.section, styles.centered]}>
      <SectionHeading title="栖霖汇服务商火热招募中" subtitle="携手同享数字化经济发展新机遇" />
      <Pressable
        testID="home_qlh.recruit.more"
        accessibilityRole="button"
        onPress={kongZhiTaiAction}
        style={styles.recruitButton}
      >
        <Text style={styles.recruitButtonText}>了解详情</Text>
        {Gaps.hGap4}
        {ImageUtils.getAssertImage(asset('qlhhome_icon_chakan'), {
          size: 12,
          style: { tintColor: Colours.white },
        })}
      </Pressable>
      {Gaps.vGap20}
      {ImageUtils.getAssertSizeImage(asset('qlhhome_pic_shuoming'), {
        width: width - 2 * REASON_PADDING,
        height: 270,
      })}
    </View>
  );
}

function ServiceSection() {
  // Drops just the dial entry when `serviceHotline` yields null; the other entries stay whatever
  // the setting. It is evaluated on each render, so the hotline has to be configured before the
  // page is drawn.
  const shown = SERVICES.filter((_item, i) => i !== DIAL_ENTRY || serviceHotline() !== null);
  // Action and test ID look up the position in the full list. Without the dial entry, the
  // suggestion entry is second on screen but still has index 2; using the loop index would make it
  // dial. The lookup works because filtering keeps the same item objects.
  return (
    <View style={styles.section}>
      <SectionHeading title="服务中心" />
      <View style={styles.serviceRow}>
        {shown.map((item) => (
          <Pressable
            key={item.title}
            testID={`home_qlh.service.${SERVICES.indexOf(item)}`}
            accessibilityRole="button"
            onPress={() => heZuoAction(SERVICES.indexOf(item))}
            style={styles.serviceEntry}
          >
            {ImageUtils.getAssertImage(asset(item.icon), { size: 45 })}
            {Gaps.vGap8}
            <Text style={styles.serviceTitle}>{item.title}</Text>
            {Gaps.vGap4}
            <Text style={styles.serviceDesc}>{item.desc}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Tab 0 of the main page: a fixed presentation of the platform; loads nothing. */
export function HomeQLHPage() {
  // The hook re-renders the page when the window changes, for example on rotation, and the new
  // width reaches every calculated size.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="home_qlh.page" style={styles.page} showsVerticalScrollIndicator={false}>
      <TitleSection />
      <GrowthSection width={width} />
      <IndustrySection />
      <ReasonSection width={width} />
      <RecruitSection width={width} />
      <ServiceSection />
      {Gaps.vGap30}
    </ScrollView>
  );
}

export default HomeQLHPage;

/**
 * Several styles reuse the constants behind the size calculations, such as `GRID_SPACING` and
 * `REASON_SPACING`. Replacing one of them with a literal here would let the layout drift from the
 * computed cell widths and pager height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  centered: { alignItems: 'center' },
  pale: { backgroundColor: PALE },
  // The picture of a background view takes the view's box, not its own size.
  fillImage: { width: '100%', height: '100%' },

  heading: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 20 },
  headingTitle: { fontSize: FontSizes.headlineLarge, fontWeight: '700', color: Colours.text },
  headingSubtitle: { marginTop: 8, fontSize: FontSizes.body, color: GREY },

  title: { paddingHorizontal: 25, paddingBottom: 40, alignItems: 'center' },
  titleHeadline: {
    fontSize: FontSizes.headlineLarge,
    fontWeight: '700',
    color: Colours.white,
    textAlign: 'center',
  },
  titleText: {
    fontSize: FontSizes.bodyLarge,
    lineHeight: 24,
    color: Colours.white,
    textAlign: 'center',
  },

  growth: { backgroundColor: PALE, paddingHorizontal: SECTION_PADDING, paddingVertical: 30 },
  growthCard: { backgroundColor: Colours.white, borderRadius: 10, overflow: 'hidden' },
  growthTabBar: { flexDirection: 'row', height: GROWTH_TAB_BAR_HEIGHT },
  growthTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  growthTabText: { fontSize: FontSizes.bodyLarge, color: Colours.text },
  growthTabTextSelected: { color: BLUE, fontWeight: '700' },
  growthPage: { paddingHorizontal: CARD_PADDING, paddingTop: GROWTH_PAGE_TOP },
  growthDesc: {
    height: GROWTH_DESC_HEIGHT,
    lineHeight: GROWTH_DESC_HEIGHT,
    marginBottom: GROWTH_DESC_GAP,
    fontSize: FontSizes.small,
    color: GREY,
    textAlign: 'center',
  },
  growthGrid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GRID_SPACING },
  growthCell: {
    marginBottom: GRID_SPACING,
    borderRadius: 6,
    backgroundColor: PALE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  growthCellTitle: { fontSize: FontSizes.subBody, color: Colours.text },

  section: { paddingHorizontal: REASON_PADDING, paddingVertical: 30 },

  industryCard: { marginBottom: 15, borderRadius: 8, overflow: 'hidden' },
  industryBody: { padding: 20 },
  industryTitle: { fontSize: FontSizes.headline, fontWeight: '700', color: Colours.text },
  industryDesc: { fontSize: FontSizes.small, lineHeight: 18, color: Colours.textSecondary },
  industryMore: { fontSize: FontSizes.small },

  reasonGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: REASON_SPACING,
    rowGap: REASON_SPACING,
  },
  reasonCell: {
    borderRadius: 10,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 10px ${withAlpha(Colours.accent, 0.08)}`,
  },
  reasonTitle: { fontSize: FontSizes.bodyLarge, fontWeight: '700', color: Colours.text },
  reasonDesc: { fontSize: FontSizes.small, lineHeight: 17, color: GREY, textAlign: 'center' },

  recruitButton: {
    width: 126,
    height: 36,
    borderRadius: 18,
    backgroundColor: BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recruitButtonText: { fontSize: FontSizes.body, color: Colours.white },

  serviceRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  serviceEntry: { alignItems: 'center' },
  serviceTitle: { fontSize: FontSizes.body, color: Colours.text },
  serviceDesc: { fontSize: FontSizes.small, color: GREY },
});

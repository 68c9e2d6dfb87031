/*
 * Draws three blocks of the cooperation home: a turning notice line, a banner carousel and a
 * statistics card with a popup of explanations. Each block gets its records as props and fetches
 * none itself. Only the notice line keeps state, an index that picks the titles and an animated
 * shift that slides them. Taps on notices and banners leave through the application router, banner
 * links only after openableLink accepts them. The wording and trend of the statistics come from
 * the text helpers, and this code turns the trend into a colour and an arrow.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { LogUtil } from '../../../util/log_util';
import { Carousel } from '../../../widget/carousel';
import { useScreenFocused } from '../../../widget/use_screen_focused';
import { DotSwiperBuilder } from '../../../widget/dot_swiper_builder';
import { PopUtils } from '../../../widget/popup/pop_utils';
import { Text } from '../../../widget/text';
import { TrianglePainter } from '../../../widget/triangle_painter';
import type { ArticleItem } from '../../discovery/model/article_item';
import type { ServiceBannerRecords } from '../../main/model/service_banner_model';
import type { ServiceHomeModel } from '../../main/model/service_home_model';
import { compareLine, openableLink, statValueText } from './service_home_texts';
import { RemoteImage } from '../../../widget/remote_image';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

/**
 * The height of one notice line, of the window that clips it and of one slide. The three must stay
 * equal, or a turn would stop between two titles.
 */
const NOTICE_HEIGHT = 36;

/**
 * Notice titles turning upward every 3 seconds, wrapping from the last to the first; paused
 * while a page covers the screen.
 */
export function NoticeBar({ records }: { records: readonly ArticleItem[] }) {
  const [index, setIndex] = useState(0);
  // The lazy initialiser creates one animated value for the life of the component, so a redraw
  // does not reset a slide in progress.
  const [shift] = useState(() => new Animated.Value(0));
  const count = records.length;
  const focused = useScreenFocused();

  useEffect(() => {
    // With no notice or a single one there is nothing to turn to, so no timer starts. Losing focus
    // ends the effect, and regaining it starts a new wait of the full 3 seconds.
    if (count < 2 || !focused) return;
    const timer = setInterval(() => {
      // The slide takes 300 ms of the 3,000 ms between ticks, so it is over before the next one
      // starts. The native driver is left out on the web, which has no native animation module.
      Animated.timing(shift, {
        toValue: -NOTICE_HEIGHT,
        duration: 300,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        // These two steps belong together. After the slide the second line fills the window;
        // making it the current line and moving the shift back to 0 keeps the same title in view.
        // The callback does not ask whether the slide finished, so one cut short by the cleanup
        // also counts as a turn.
        setIndex((i) => (i + 1) % count);
        shift.setValue(0);
      });
    }, 3000);
    // Clearing the interval alone would let a running slide go on, so the slide is stopped too and
    // the lines return to their resting place.
    return () => {
      clearInterval(timer);
      shift.stopAnimation();
      shift.setValue(0);
    };
  }, [count, focused, shift]);

  // The list may shrink while the index stays: index 4 with 3 records left gives 4 % 3 = 1. The
  // lower bound of 1 avoids a remainder by zero, which would be NaN; an empty list then finds no
  // record and draws the card without a line.
  const current = index % Math.max(count, 1);
  // The current title and the one waiting below it, hidden by the window. With 3 notices at index
  // 2 the second is (2 + 1) % 3 = 0, the first again. A single notice has no second line.
  const shown = [records[current], count > 1 ? records[(current + 1) % count] : undefined];
  return (
    <View testID="home_service.notice" style={styles.noticeCard}>
      {ImageUtils.getAssertImage('service/icon_tongzhi', { size: 16 })}
      <View style={styles.noticeWindow}>
        <Animated.View style={{ transform: [{ translateY: shift }] }}>
          {shown.map((item, i) =>
            item ? (
              <Pressable
                key={i}
                testID={i === 0 ? 'home_service.notice.current' : undefined}
                style={styles.noticeLine}
                onPress={() =>
                  void ApplicationRouter.navigator.navigateTo('/discovery/findDetail', {
                    arguments: { item },
                  })
                }
              >
                <Text style={styles.noticeText} numberOfLines={1}>
                  {item.articleTitle ?? ''}
                </Text>
              </Pressable>
            ) : null,
          )}
        </Animated.View>
      </View>
    </View>
  );
}

/** Opens a banner's page when its link is a web address; anything else opens nothing. */
export function openBanner(record: ServiceBannerRecords): void {
  const url = openableLink(record.link);
  if (url) void ApplicationRouter.navigator.navigateTo('/web/common', { arguments: { url } });
}

/**
 * One page per banner, swiped by hand only; swiping past either end wraps around. Only the page
 * shown and its neighbours are mounted, however many banners there are.
 */
export function BannerCarousel({
  records,
  width,
}: {
  records: readonly ServiceBannerRecords[];
  width: number;
}) {
  // A record whose image address is refused keeps its page as a plain box, so pages and dots still
  // match the records. Image and link are judged separately, so such a box can still open its
  // link. A single banner shows no dots.
  return (
    <Carousel
      testID="home_service.banner"
      items={records}
      width={width}
      height={styles.banner.height}
      style={styles.banner}
      onPressItem={openBanner}
      renderItem={(record) =>
        openableLink(record.img) ? (
          <RemoteImage uri={record.img ?? ''} style={styles.fill} />
        ) : (
          <View style={[styles.fill, styles.bannerEmpty]} />
        )
      }
      renderCounter={(active, count) =>
        count > 1 ? (
          <View style={styles.dots}>
            <DotSwiperBuilder
              itemCount={count}
              activeIndex={active}
              color={withAlpha(Colours.text, 0.2)}
              testID="home_service.banner.dots"
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * Keyed by the trend that compareLine returns, so a new trend there needs an entry here. A rise
 * takes the danger colour and a fall the success colour.
 */
const TREND_COLOUR = {
  up: Colours.danger,
  down: Colours.success,
  none: Colours.textTertiary,
} as const;
/**
 * There is no entry for "none": the grid must rule that trend out before it looks up an icon.
 */
const TREND_ICON = {
  up: 'main/manager/icon_sales_up',
  down: 'main/manager/icon_sales_down',
} as const;

const GRID_LEFT = 15;
const GRID_SPACING = 20;

/** One statistics group: its header, the explanation button and the item grid. */
export function StatisticsGroup({
  group,
  index,
  tips,
  width,
}: {
  group: ServiceHomeModel;
  /**
   * Used for the test IDs and the debug line only; it does not affect the layout.
   */
  index: number;
  tips: readonly string[];
  width: number;
}) {
  LogUtil.debug(`-----------${index}`);
  // Points at the wrapper around the explanation button. The wrapper is marked as not collapsable,
  // so that Android keeps a native view for the popup to be placed against.
  const anchor = useRef<View>(null);
  // Three cells and two gaps fill the row after the left padding: a width of 355 gives (355 - 15 -
  // 40) / 3 = 100, and a height of 100 / 1.2, about 83. Every third cell has no right margin,
  // since another 20 would push it onto the next row. A width under 55 would give a negative size,
  // so the result stops at 0.
  const cell = Math.max(0, (width - GRID_LEFT - 2 * GRID_SPACING) / 3);
  const showTips = () =>
    PopUtils.showPopWindow(anchor, <ExplanationPopup lines={tips} />, { offset: 2 });
  return (
    <View
      testID={`home_service.group.${index}`}
      style={[styles.group, { backgroundColor: group.backgroundColor }]}
    >
      <View style={styles.groupHeader}>
        <View style={[styles.groupBar, { backgroundColor: group.themeColor }]} />
        <Text style={styles.groupTitle}>{group.title}</Text>
        <View ref={anchor} collapsable={false} style={styles.tipsAnchor}>
          <Pressable
            testID={`home_service.group.${index}.tips`}
            accessibilityRole="button"
            onPress={showTips}
            style={[styles.tipsButton, { backgroundColor: group.tipsBackgroundColor }]}
          >
            <View style={[styles.helpIcon, { borderColor: group.themeColor }]}>
              <Text style={[styles.helpMark, { color: group.themeColor }]}>?</Text>
            </View>
            <Text style={[styles.tipsText, { color: group.themeColor }]}>数据说明</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.grid}>
        {group.items.map((item, i) => {
          // Text and trend come from one call, so arrow, colour and sign agree: -2 reads "较上月-2"
          // with the down icon, while 0 reads "--" with no icon.
          const compare = compareLine(item.title, item.compareValue);
          return (
            <View
              key={i}
              testID={`home_service.group.${index}.item.${i}`}
              style={[
                styles.cell,
                { width: cell, height: cell / 1.2, marginRight: i % 3 === 2 ? 0 : GRID_SPACING },
              ]}
            >
              <Text style={styles.cellValue}>{statValueText(item.title, item.value)}</Text>
              <Text style={styles.cellTitle}>{item.title}</Text>
              <View style={styles.compareRow}>
                {compare.trend !== 'none' &&
                  ImageUtils.getAssertImage(TREND_ICON[compare.trend], { size: 10 })}
                <Text style={[styles.compareText, { color: TREND_COLOUR[compare.trend] }]}>
                  {compare.text}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The pointer is a triangle 12 high in a box of 6 that clips the rest, set 30 from the right edge.
 * It has the same translucent black as the box below, so the two read as one shape. Lines after
 * the first get a gap above them.
 */
function ExplanationPopup({ lines }: { lines: readonly string[] }) {
  return (
    <View testID="home_service.tips" style={styles.popup}>
      <View style={styles.popupPointer}>
        <TrianglePainter color={withAlpha(Colours.black, 0.8)} width={10} height={12} />
      </View>
      <View style={styles.popupBox}>
        {lines.map((line, i) => (
          <View key={i} style={[styles.popupLine, i > 0 && styles.popupGap]}>
            <View style={styles.popupDot} />
            <Text style={styles.popupText}>{line}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The round shapes have a radius of half their height, such as
 * 22 and 11 for the explanation button, so both change together. The popup dot has a top margin of
 * (17 - 5) / 2 = 6, which centres it on the first text line of height 17.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  noticeCard: {
    height: NOTICE_HEIGHT,
    marginHorizontal: 15,
    borderRadius: 4,
    backgroundColor: Colours.surface,
    elevation: 6,
    shadowColor: Colours.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  noticeWindow: { flex: 1, height: NOTICE_HEIGHT, overflow: 'hidden', marginLeft: 8 },
  noticeLine: { height: NOTICE_HEIGHT, justifyContent: 'center' },
  noticeText: { fontSize: FontSizes.small, color: Colours.text, textAlign: 'left' },
  banner: {
    height: 150,
    marginVertical: 10,
    marginHorizontal: 15,
    borderRadius: 4,
  },
  bannerEmpty: { backgroundColor: Colours.divider },
  dots: { position: 'absolute', right: 10, bottom: 10 },
  group: { marginHorizontal: 15, marginBottom: 15, borderRadius: 4, paddingVertical: 12 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  groupBar: { width: 3, height: 12, marginRight: 6 },
  groupTitle: { flex: 1, fontSize: FontSizes.body, color: Colours.text, fontWeight: '500' },
  tipsAnchor: { alignSelf: 'flex-start' },
  tipsButton: {
    width: 70,
    height: 22,
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpIcon: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 3,
  },
  helpMark: { fontSize: FontSizes.nano, lineHeight: 10 },
  tipsText: { fontSize: FontSizes.tiny },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GRID_LEFT },
  cell: { justifyContent: 'center', alignItems: 'flex-start' },
  cellValue: { fontSize: FontSizes.headlineLarge, fontWeight: 'bold', color: Colours.text },
  cellTitle: { marginTop: 2, fontSize: FontSizes.small, color: Colours.textTertiary },
  compareRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  compareText: { fontSize: FontSizes.tiny, marginLeft: 2 },
  popup: { width: 242 },
  popupPointer: { alignSelf: 'flex-end', marginRight: 30, height: 6, overflow: 'hidden' },
  popupBox: { backgroundColor: withAlpha(Colours.black, 0.8), borderRadius: 2, padding: 8 },
  popupLine: { flexDirection: 'row', alignItems: 'flex-start' },
  popupGap: { marginTop: 5 },
  popupDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colours.danger,
    marginTop: 6,
    marginRight: 5,
  },
  popupText: { flex: 1, fontSize: FontSizes.small, color: Colours.white, lineHeight: 17 },
});

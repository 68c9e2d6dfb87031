/*
 * Draws a single article for the lists of this module and opens its details page. FindItemPage
 * picks one of three layouts from the position, the module and the article type, and builds the
 * tappable ones from Cover and, for the plain cell, MetaRow. It does not navigate by itself: the
 * list passes navigateToDetail or another callback as onTap. Missing texts become empty strings,
 * so an incomplete article still keeps its layout.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { HtmlView } from '../../../widget/html/html_view';
import { RemoteImage } from '../../../widget/remote_image';
import { Text } from '../../../widget/text';
import type { ArticleItem } from '../model/article_item';
import { articleDate, isHot } from '../article_time';

/** The one way to open an article. */
export function navigateToDetail(item: ArticleItem): void {
  // The whole item travels as the argument, not just its id, because the details page takes the
  // title and cover for sharing from it. The result of the navigation is not awaited.
  void ApplicationRouter.navigator.navigateTo('/discovery/findDetail', { arguments: { item } });
}

/** A cover picture over a pale box while it loads; nothing but the box without an address. */
export function Cover({
  uri,
  width,
  height,
  radius = 4,
  testID,
}: {
  /**
   * Undefined and the empty string both leave the bare box, which keeps its size so the row does
   * not shift.
   */
  uri: string | undefined;
  /**
   * A number for thumbnails, '100%' to fill the parent's width.
   */
  width: number | '100%';
  height: number;
  radius?: number;
  testID?: string;
}) {
  return (
    <View style={[styles.coverBox, { width, height, borderRadius: radius }]} testID={testID}>
      {uri ? <RemoteImage uri={uri} style={styles.fill} contentFit="cover" /> : null}
    </View>
  );
}

/** The meta row of an article cell: "#" and the tag, "@" and the source, the hot badge, the date. */
function MetaRow({ item }: { item: ArticleItem }) {
  // The badge and the date come from the same createTime.
  const hot = isHot(item.createTime);
  return (
    <View style={styles.meta}>
      <Text style={styles.mark}>#</Text>
      <Text numberOfLines={1} style={[styles.metaText, styles.tag]}>
        {item.articleTag ?? ''}
      </Text>
      <Text numberOfLines={1} style={[styles.metaText, styles.source]}>
        {`@${item.articleSource ?? ''}`}
      </Text>
      {hot ? (
        <View style={styles.hot} testID="find_item.hot">
          {ImageUtils.getAssertImage('discovery/discovery_icon_hot_fire', { size: 12 })}
          <Text style={styles.hotText}>热门</Text>
        </View>
      ) : null}
      <Text style={[styles.metaText, styles.date]}>{articleDate(item.createTime)}</Text>
    </View>
  );
}

/**
 * One article of a list: with index 0 and module 2 its text as HTML (not tappable); a video
 * article (type 2) as a large cover with a play mark; any other as title, meta row and cover.
 */
export function FindItemPage({
  item,
  index,
  onTap,
  module,
  testID = `find_item.${index}`,
}: {
  item: ArticleItem;
  index: number;
  /**
   * Without it the row is still drawn but a tap does nothing.
   */
  onTap?: (item: ArticleItem) => void;
  /**
   * Only the value 2 matters, and only for the first row.
   */
  module?: number;
  testID?: string;
}) {
  // Tested before the type, so the first article of module 2 is shown as HTML even if it is a
  // video. Its second article, at index 1, goes on to the layouts below.
  if (index === 0 && module === 2) {
    return (
      <View style={styles.html} testID={`${testID}.html`}>
        <HtmlView html={item.articleText} testID={`${testID}.html_view`} />
      </View>
    );
  }
  const press = onTap ? () => onTap(item) : undefined;
  if (item.articleType === 2) {
    // The play mark lies over the whole cover and ignores touches, so a tap on it still reaches
    // the Pressable.
    return (
      <Pressable testID={testID} onPress={press} style={styles.video}>
        <Cover uri={item.articleCoverUrl} width="100%" height={195} />
        <View style={styles.play} pointerEvents="none">
          {ImageUtils.getAssertImage('discovery/discovery_icon_play', { size: 40 })}
        </View>
        <Text numberOfLines={2} style={styles.videoTitle}>
          {item.articleTitle ?? ''}
        </Text>
      </Pressable>
    );
  }
  return (
    <Pressable testID={testID} onPress={press} style={styles.cell}>
      <View style={styles.cellText}>
        <Text numberOfLines={2} style={styles.title}>
          {item.articleTitle ?? ''}
        </Text>
        <MetaRow item={item} />
      </View>
      <Cover uri={item.articleCoverUrl} width={112} height={70} />
    </Pressable>
  );
}

/**
 * The tag and source have maximum widths so that long names are cut and the date, which takes the
 * rest of the row, keeps some room. The video box is as high as its cover, 195, since the title
 * and play mark are laid over the picture. Changing one of these heights means changing the other.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  coverBox: { overflow: 'hidden', backgroundColor: withAlpha(Colours.surface, 0.6) },
  html: { paddingVertical: 12 },
  cell: { height: 112, flexDirection: 'row', alignItems: 'center' },
  cellText: {
    flex: 1,
    height: 112,
    justifyContent: 'space-evenly',
    marginRight: 12,
  },
  title: { fontSize: FontSizes.title, fontWeight: '600', color: Colours.text, lineHeight: 22 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  mark: { fontSize: FontSizes.tiny, fontWeight: '600', color: Colours.warning },
  metaText: { fontSize: FontSizes.tiny, fontWeight: '600', color: Colours.textSecondary },
  tag: { marginLeft: 3, maxWidth: 80 },
  source: { marginLeft: 12, maxWidth: 90 },
  hot: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  hotText: { marginLeft: 3, fontSize: FontSizes.tiny, fontWeight: '600', color: Colours.danger },
  date: { flex: 1, textAlign: 'right' },
  video: { height: 195, marginVertical: 6, borderRadius: 4, overflow: 'hidden' },
  play: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoTitle: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 10,
    fontSize: FontSizes.bodyLarge,
    color: Colours.white,
  },
});

/*
 * Shows topics in two places: a tab of cards with up to three ranked articles each, and a page
 * with one topic and all its articles. A card's header and its "more" row open that page with the
 * topic as route argument, while a ranked article opens its own details. The page draws its header
 * from the argument and fetches only the article list. Both load after mounting and again on a
 * retry or when the route regains focus, through a ref that holds the current load function. The
 * tab can also be pulled to refresh.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { EmptyView } from '../../../base/state_views';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { PagedFlatList } from '../../../list/paged_flat_list';
import { Text } from '../../../widget/text';
import type { ArticleItem } from '../model/article_item';
import { articleAddress } from '../article_handlers';
import { createDiscoveryPresenter } from '../discovery_provider';
import type { ArticleModel } from '../model/article_model';
import { Cover, FindItemPage, navigateToDetail } from './find_item_page';
import { showShareBottomSheet } from './share_bottom_sheet';

/**
 * One colour per ranked row, so its length has to match the number of articles a card shows.
 */
const RANK_COLOURS = [Colours.danger, Colours.warning, Colours.warningLight];

/** A topic's cover, title between "#" marks, description and tag chips. */
function TopicHeader({ topic }: { topic: ArticleItem }) {
  // The cover has square corners because the card clips it to its own rounded outline. The marks
  // and title are nested in one Text so that they wrap together and share the limit of two lines.
  // Tags have no key of their own here, so their position serves as one.
  return (
    <View>
      <Cover uri={topic.articleCoverUrl} width="100%" height={100} radius={0} />
      <View style={styles.headerText}>
        <Text numberOfLines={2}>
          <Text style={styles.hashMark}>{'#  '}</Text>
          <Text style={styles.topicTitle}>{topic.articleTitle ?? ''}</Text>
          <Text style={styles.hashMark}>{'  #'}</Text>
        </Text>
        <Text style={styles.topicText}>{topic.articleText ?? ''}</Text>
        <View style={styles.chips}>
          {(topic.tenantArticleTagList ?? []).map((tag, i) => (
            <View key={i} style={styles.chip}>
              <Text style={styles.chipText}>{tag.tagName ?? ''}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** A topic card: its header, its first three articles ranked, and "查看更多". */
export function FindTopicItemPage({
  topic,
  index,
  onArticle,
  onMore,
}: {
  topic: ArticleItem;
  index: number;
  /**
   * Left out, the ranked rows are drawn but do not react.
   */
  onArticle?: (item: ArticleItem) => void;
  /**
   * Shared by the header and the "more" row, which both lead to the whole topic.
   */
  onMore: () => void;
}) {
  // A topic with five articles shows the first three, and one with none shows neither rows nor the
  // "more" row. Its header can still be pressed, so the topic stays reachable.
  const first = (topic.tenantArticleInfoList ?? []).slice(0, 3);
  // The rank is a fixed "0" before the position, so index 0 reads "01" and index 2 reads "03".
  // That form suits one digit only, which the cut to three guarantees. The thin divider stands
  // between rows and therefore skips the first.
  return (
    <View style={styles.card} testID={`find.topics.card.${index}`}>
      <Pressable onPress={onMore} testID={`find.topics.card.${index}.header`}>
        <TopicHeader topic={topic} />
      </Pressable>
      {first.length > 0 ? (
        <>
          <View style={[styles.line, styles.lineTop]} />
          {first.map((item, i) => (
            <View key={i}>
              {i > 0 ? <View style={styles.indented} /> : null}
              <Pressable
                testID={`find.topics.card.${index}.article.${i}`}
                style={styles.rankRow}
                onPress={onArticle ? () => onArticle(item) : undefined}
              >
                <Text style={[styles.rank, { color: RANK_COLOURS[i] }]}>{`0${i + 1}`}</Text>
                <Text numberOfLines={2} style={styles.rankTitle}>
                  {item.articleTitle ?? ''}
                </Text>
                <Cover uri={item.articleCoverUrl} width={80} height={50} />
              </Pressable>
            </View>
          ))}
          <View style={styles.line} />
          <Pressable testID={`find.topics.card.${index}.more`} style={styles.more} onPress={onMore}>
            <Text style={styles.moreText}>查看更多</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * Passes the whole topic, which lets the next page draw its header at once and share the topic
 * without loading it.
 */
const openTopic = (item: ArticleItem) =>
  void ApplicationRouter.navigator.navigateTo('/discovery/topicMore', { arguments: { item } });

/** The "专题" tab: the topics, each with its first articles. */
export function FindTopicsPage() {
  // Stands in for refresh, which needs the provider and so cannot exist yet when usePage takes the
  // refocus callback.
  const reload = useRef<() => void>(() => undefined);
  const { provider } = usePage(createDiscoveryPresenter, {
    onRouteRefocus: () => reload.current(),
  });
  useProvider(provider);
  const load = useLoadState<ArticleModel | null>();
  // Void makes the arrow return undefined. It also serves as an effect, and React would take any
  // other return value for a cleanup function. Module 4 holds the topics.
  const refresh = useCallback(() => void load.track(provider.getArticles(4)), [provider, load]);
  // Declared before the loading effect, and effects run in order, so the ref is filled by the time
  // the first load starts.
  useEffect(() => {
    reload.current = refresh;
  }, [refresh]);
  // Loaded once the tab is on screen, never from a render that React may drop.
  useEffect(refresh, [refresh]);
  const model = load.value;
  // A missing model gives the empty view outside the list, where it cannot be pulled. A model with
  // no records gives the same view inside the list, where pulling still works.
  return (
    <View style={styles.page} testID="find.topics">
      <LoadStateView status={load.status} onRetry={refresh}>
        {model == null ? (
          <EmptyView />
        ) : (
          <PagedFlatList
            testID="find.topics.list"
            data={model?.records ?? []}
            keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
            onRefresh={refresh}
            contentContainerStyle={styles.topicsBody}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
            ListEmptyComponent={<EmptyView />}
            renderItem={({ item, index }) => (
              <FindTopicItemPage
                topic={item}
                index={index}
                onArticle={navigateToDetail}
                onMore={() => openTopic(item)}
              />
            )}
          />
        )}
      </LoadStateView>
    </View>
  );
}

/** One topic with all its articles; shared as the topic's article page. */
export default function FindTopicMorePage() {
  // May be absent. The page then has no header, shares empty texts and asks for the articles of an
  // undefined id.
  const { item: topic } = useRouteArguments('/discovery/topicMore');
  const reload = useRef<() => void>(() => undefined);
  const { provider } = usePage(createDiscoveryPresenter, {
    onRouteRefocus: () => reload.current(),
  });
  // Holds a plain array of articles, not a paged model, which is why an ordinary FlatList is
  // enough below.
  const topicLoad = useLoadState<ArticleItem[] | null>();
  // Created anew on every render, so it always reads the current topic id. For the same reason it
  // must not become a dependency of the loading effect, which would then send a request after each
  // render.
  const load = () => void topicLoad.track(provider.getTopicArticles(topic?.id));
  // Without a dependency list this runs after every commit, so a refocus calls the load of the
  // latest render.
  useEffect(() => {
    reload.current = load;
  });
  // The first load starts once the page is on screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [topicLoad]);
  // Uses the same address function as the details page, so a topic is shared as an article with
  // the topic's id. A missing cover or title becomes an empty string.
  const share = () =>
    void showShareBottomSheet({
      link: articleAddress(topic?.id),
      cover: topic?.articleCoverUrl ?? '',
      title: topic?.articleTitle ?? '',
    });
  // Null gives the empty view alone, while an empty array still gives the list with the topic's
  // header and no rows.
  const articles = topicLoad.value;
  // The rows are given no module, so the first article is an ordinary cell here and not HTML.
  // There is no pull to refresh on this page; it loads again on a retry or a refocus.
  return (
    <View style={styles.page} testID="find.topic_more">
      <CustomToolbar
        title=""
        testID="find.topic_more.toolbar"
        rightView={
          <Pressable testID="find.topic_more.share" style={styles.share} onPress={share}>
            {ImageUtils.getAssertImage('discovery/discovery_icon_find_share', { size: 22 })}
          </Pressable>
        }
      />
      <LoadStateView status={topicLoad.status} onRetry={load}>
        {articles == null ? (
          <EmptyView />
        ) : (
          <FlatList
            testID="find.topic_more.list"
            data={articles ?? []}
            keyExtractor={(a, i) => `${a.id ?? 'x'}-${i}`}
            ListHeaderComponent={
              topic ? (
                <View>
                  <TopicHeader topic={topic} />
                  <View style={[styles.line, styles.lineTop]} />
                </View>
              ) : null
            }
            ItemSeparatorComponent={() => <View style={styles.indented} />}
            renderItem={({ item, index }) => (
              <View style={styles.row}>
                <FindItemPage
                  item={item}
                  index={index}
                  onTap={navigateToDetail}
                  testID={`find.topic_more.item.${index}`}
                />
              </View>
            )}
          />
        )}
      </LoadStateView>
    </View>
  );
}

/**
 * Clipping in card is what rounds the corners of the topic's cover. The shadow is given twice
 * because Android reads elevation and iOS the shadow properties. Line runs the full width and
 * separates sections, while indented keeps 15 free on both sides and separates rows. A ranked row
 * is 75 high, which leaves 25 around its cover of 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  topicsBody: { paddingVertical: 12 },
  gap: { height: 15 },
  card: {
    marginHorizontal: 15,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colours.white,
    elevation: 3,
    shadowColor: Colours.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  headerText: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 12 },
  hashMark: { fontSize: FontSizes.title, color: Colours.warning },
  topicTitle: { fontSize: FontSizes.title, fontWeight: '700', color: Colours.text },
  topicText: { marginTop: 8, fontSize: FontSizes.small, color: Colours.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    marginRight: 5,
    marginBottom: 4,
    paddingHorizontal: 2,
    paddingVertical: 1.5,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colours.accent,
  },
  chipText: { fontSize: FontSizes.tiny, color: Colours.accent },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  lineTop: { marginTop: 3 },
  indented: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.divider,
    marginHorizontal: 15,
  },
  rankRow: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rank: { fontSize: FontSizes.body, marginRight: 8 },
  rankTitle: {
    flex: 1,
    marginRight: 12,
    fontSize: FontSizes.title,
    fontWeight: '600',
    color: Colours.text,
  },
  more: { height: 44, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: FontSizes.body, color: Colours.text },
  share: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { paddingHorizontal: 15 },
});

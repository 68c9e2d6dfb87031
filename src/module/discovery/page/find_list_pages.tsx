/*
 * Provides the three article list tabs as settings of one shared component. The tab gets a
 * provider, loads one module's articles through a tracked load and draws them in a paged list. The
 * recommended tab also loads banners, whose state lives in the provider and is shown in the list
 * header, so a banner failure leaves the articles alone. Mounting, pulling, retrying and returning
 * to the page all run the same refresh.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { EmptyView } from '../../../base/state_views';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours } from '../../../res/colours';
import { Carousel } from '../../../widget/carousel';
import { DotSwiperBuilder } from '../../../widget/dot_swiper_builder';
import { PagedFlatList } from '../../../list/paged_flat_list';
import { RemoteImage } from '../../../widget/remote_image';
import type { ArticleItem } from '../model/article_item';
import type { DiscoveryProvider } from '../discovery_provider';
import { createDiscoveryPresenter } from '../discovery_provider';
import type { ArticleModel } from '../model/article_model';
import { FindItemPage, navigateToDetail } from './find_item_page';

const BANNER_HEIGHT = 150;

function BannerView({ provider }: { provider: DiscoveryProvider }) {
  const { width } = useWindowDimensions();
  const banners = provider.bannerModel?.records ?? [];
  // Leaves out the box's side margins of 15 each: a 360 wide window gives 330. The lower bound
  // keeps a very narrow window from giving a negative width.
  const inner = Math.max(0, width - 30);
  // Loading and failure take the same fixed-height box as the carousel, so the articles below do
  // not jump when the banners arrive. The retry here loads the banners only.
  if (!provider.bannerLoad.loaded) {
    return (
      <View style={styles.bannerBox} testID="find.banner">
        <LoadStateView
          block
          status={provider.bannerLoad.status}
          onRetry={() => void provider.loadBanner()}
          testID="find.banner.state"
        />
      </View>
    );
  }
  // A banner without a picture address keeps its slide as a plain box, so it can still be pressed.
  // The dots are left out for fewer than two banners, where there is nothing to page through.
  return (
    <View style={styles.bannerBox} testID="find.banner">
      <Carousel
        testID="find.banner.carousel"
        items={banners}
        width={inner}
        height={BANNER_HEIGHT}
        autoplayInterval={3000}
        style={styles.banner}
        onPressItem={(item) => navigateToDetail(item)}
        renderItem={(item) =>
          item.bannerUrl ? (
            <RemoteImage uri={item.bannerUrl} style={styles.fill} contentFit="cover" />
          ) : (
            <View style={[styles.fill, styles.bannerEmpty]} />
          )
        }
        renderCounter={(active, count) =>
          count >= 2 ? (
            <View style={styles.dots}>
              <DotSwiperBuilder itemCount={count} activeIndex={active} testID="find.banner.dots" />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * One article tab: the module's articles under the loading, failure and empty views, reloaded on
 * a pull, a retry and each time a page opened over the main page closes.
 */
function ArticleListTab({
  module,
  withBanner = false,
  bounces = false,
  testID,
}: {
  /**
   * Sent to the provider as the choice of articles; 2 also turns the first row into HTML.
   */
  module: number;
  withBanner?: boolean;
  bounces?: boolean;
  /**
   * Prefix for the ids of the list and its rows, as in "find.news.item.0".
   */
  testID: string;
}) {
  // The refocus callback is handed to usePage before refresh can exist, since refresh needs the
  // provider that usePage returns. The ref bridges that gap and does nothing until the effect
  // below fills it.
  const reload = useRef<() => void>(() => undefined);
  const { provider } = usePage(createDiscoveryPresenter, {
    onRouteRefocus: () => reload.current(),
  });
  useProvider(provider);
  const load = useLoadState<ArticleModel | null>();
  // The loading effect depends on this function, so each new identity starts another load. It must
  // therefore change only with the module, the banner setting, the provider or the load object.
  const refresh = useCallback(() => {
    // Not tracked by load, so the article list neither waits for the banners nor fails with them.
    if (withBanner) void provider.loadBanner();
    void load.track(provider.getArticles(module));
  }, [provider, module, withBanner, load]);
  useEffect(() => {
    reload.current = refresh;
  }, [refresh]);
  // The first load starts once the tab is on screen: React may drop a render before it commits
  // (one interrupted while other pages' answers arrive), and a request sent from it goes twice.
  useEffect(refresh, [refresh]);

  const model = load.value;
  // The children are built whatever the status is, so a missing model has to be handled here too.
  // Row keys join id and position: id 7 in the first row gives "7-0", and a repeated or missing id
  // still gets a unique key. With banners, an empty list shows just the header and no empty view.
  return (
    <View style={styles.page} testID={testID}>
      <LoadStateView status={load.status} onRetry={refresh}>
        {model == null ? (
          <EmptyView />
        ) : (
          <PagedFlatList
            testID={`${testID}.list`}
            data={model?.records ?? []}
            bounces={bounces}
            keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
            onRefresh={refresh}
            ListHeaderComponent={withBanner ? <BannerView provider={provider} /> : null}
            ListEmptyComponent={withBanner ? null : <EmptyView />}
            ItemSeparatorComponent={() => <View style={styles.line} />}
            renderItem={({ item, index }: { item: ArticleItem; index: number }) => (
              <View style={styles.row}>
                <FindItemPage
                  item={item}
                  index={index}
                  module={module === 2 ? 2 : undefined}
                  onTap={navigateToDetail}
                  testID={`${testID}.item.${index}`}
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
 * The only tab with a banner header, so its refresh sends two requests.
 */
export function FindRecommendPage() {
  return <ArticleListTab module={1} withBanner testID="find.recommend" />;
}

/**
 * Module 2 makes its first article appear as HTML text that cannot be tapped.
 */
export function FindNewestActivityPage() {
  return <ArticleListTab module={2} testID="find.newest" />;
}

export function FindNewsPage() {
  return <ArticleListTab module={3} bounces testID="find.news" />;
}

/**
 * The side margins of bannerBox are what the carousel's width calculation subtracts, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  fill: { width: '100%', height: '100%' },
  row: { paddingHorizontal: 15 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.divider,
    marginHorizontal: 15,
  },
  bannerBox: { height: BANNER_HEIGHT, marginHorizontal: 15, marginVertical: 10 },
  banner: { borderRadius: 4 },
  bannerEmpty: { backgroundColor: Colours.background },
  dots: { position: 'absolute', right: 10, bottom: 10 },
});

/*
 * Lets the user choose pictures or videos from a library that is split into categories. The page
 * loads the categories and builds a tab for each; a tab then loads its own items. The selection is
 * held by the page's provider and handed down as a list and a tap handler, so choices made in
 * different tabs land in one list. Confirming pops the page with that list as its result.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { EmptyView } from '../../../base/state_views';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { RoundedIconTextButton } from '../../../widget/rounded_icon_text_button';
import { TabPager } from '../../../widget/tab_pager';
import { Text } from '../../../widget/text';
import { mediaTypeCode } from '../model/product_media_model';
import type {
  MediaType,
  ProductMediaCategoryModel,
  ProductMediaEntity,
} from '../model/product_media_model';
import { createProductMediaRepoPresenter } from '../product_media_repo_provider';
import { ImageUtils } from '../../../widget/image_utils';
import { RemoteImage } from '../../../widget/remote_image';

/**
 * Also passed to the list as `numColumns`, so the cell width and the real number of columns cannot
 * drift apart.
 */
const COLUMNS = 4;
/**
 * Used by both the width calculation and the styles below; the cells fit only while the two agree.
 */
const GAP = 15;

/** One category of the library: the first page of up to 100 items in a grid of four columns. */
export function ProductMediaRepoItemPage({
  category,
  type,
  onTap,
  selectedList,
}: {
  category: ProductMediaCategoryModel;
  /**
   * The numeric code that `mediaTypeCode` gives, not the `MediaType` itself.
   */
  type: number;
  onTap: (item: ProductMediaEntity) => void;
  /**
   * Owned by the page. A tab only reads it to draw ticks and reports taps through `onTap`.
   */
  selectedList: readonly ProductMediaEntity[];
}) {
  // This provider is used for loading only; the selection does not come from it but through the
  // props.
  const { provider, page } = usePage(createProductMediaRepoPresenter);
  const state = useLoadState<Awaited<ReturnType<typeof provider.getMediaListByCategoryID>>>();
  // An answer without a page is a failed load, with its retry.
  const load = useCallback(
    () =>
      void state.track(
        provider.getMediaListByCategoryID(category.id ?? 0, type),
        (media) => media !== undefined,
      ),
    [provider, category.id, type, state],
  );
  // Runs on mount and again whenever `load` changes, that is with another category or type.
  // `state` is among the dependencies of `load`, so `useLoadState` has to return a stable object,
  // or each render would start another request.
  useEffect(load, [load]);
  const { width } = useWindowDimensions();
  // Four cells need five gaps, counting both edges. At width 390 that is (390 - 75) / 4 = 78.75,
  // floored to 78, and 4 × 78 + 75 = 387 still fits. Widths above 600 are treated as 600, giving
  // 131.
  const cell = Math.floor((Math.min(width, 600) - GAP * (COLUMNS + 1)) / COLUMNS);
  // Only a total of exactly 0 brings up the page's empty view. An answer that has another total
  // but no `list` gives a grid without cells.
  const grid = (media: NonNullable<typeof state.value>) => {
    if (media.totalCount === 0) return page.buildEmpty();
    const items = media.list ?? [];
    // `renderItem` is a new function on each render, and that is what redraws the ticks:
    // `FlatList` skips rendering while its props are equal, and `items` does not change when
    // something is selected. If it were memoised, `selectedList` would have to be passed as
    // `extraData`. The index in the key keeps items without an id apart.
    return (
      <FlatList
        data={items}
        numColumns={COLUMNS}
        keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item, index }) => {
          // Compared by id and not by object, so an item that was loaded again still shows as
          // chosen.
          const chosen = selectedList.some((e) => e.id === item.id);
          return (
            <Pressable
              onPress={() => onTap(item)}
              style={[styles.cell, { width: cell, height: cell }]}
              testID={`media_repo.${category.id}.${index}`}
            >
              {item.url ? (
                <RemoteImage uri={item.url} style={StyleSheet.absoluteFill} contentFit="cover" />
              ) : (
                ImageUtils.getAssertImage('service/pic_share_placeholder_image', {
                  size: cell * 0.6,
                })
              )}
              <View style={[styles.check, chosen ? styles.checkOn : styles.checkOff]}>
                {chosen ? <Text style={styles.tick}>✓</Text> : null}
              </View>
            </Pressable>
          );
        }}
      />
    );
  };
  return (
    <LoadStateView status={state.status} onRetry={load}>
      {state.value == null ? <EmptyView /> : grid(state.value)}
    </LoadStateView>
  );
}

/** The tenant's media library ("素材库"), one tab per category; "确认" returns the choice. */
export function ProductMediaRepoPage({
  mediaType,
  isMulti,
}: {
  mediaType: MediaType;
  isMulti: boolean;
}) {
  const { provider } = usePage(createProductMediaRepoPresenter);
  // Rendering reads the selection through `p`, while the handlers below use `provider` directly.
  const p = useProvider(provider);
  const state = useLoadState<Awaited<ReturnType<typeof provider.getCategoryList>>>();
  const load = useCallback(() => void state.track(provider.getCategoryList()), [provider, state]);
  useEffect(load, [load]);
  const categories = state.value;
  // Converted once here, so all tabs ask for the same kind of media.
  const type = mediaTypeCode(mediaType);
  // Multiple and single choice differ only in the provider method called. The handler keeps its
  // identity until `isMulti` or the provider changes.
  const onTap = useMemo(
    () => (item: ProductMediaEntity) =>
      isMulti ? provider.multiCheck(item) : provider.singleCheck(item),
    [isMulti, provider],
  );
  // The confirm button stays outside the load state, so it is there during loading and after a
  // failure too. It pops a copy of the selection, so the receiver does not share the provider's
  // array; with nothing chosen the result is an empty list.
  return (
    <View style={styles.page} testID="media_repo.page">
      <CustomToolbar title="素材库" testID="media_repo.toolbar" />
      <LoadStateView status={state.status} onRetry={load}>
        {categories == null ? (
          <EmptyView />
        ) : (
          <TabPager
            tabs={categories.map((c, i) => ({ key: String(c.id ?? `x${i}`), title: c.name ?? '' }))}
            scrollable
            keepAlive
            testID="media_repo.tabs"
            renderPage={(_tab, { index }) => {
              // The tabs are mapped from this same array in the same order, so the index is always
              // in range and the assertion holds.
              const c = categories[index]!;
              return (
                <ProductMediaRepoItemPage
                  category={c}
                  type={type}
                  onTap={onTap}
                  selectedList={p.selectedList}
                />
              );
            }}
          />
        )}
      </LoadStateView>
      <View style={styles.footer}>
        <RoundedIconTextButton
          text="确认"
          enabledColor={Colours.accent}
          radius={22}
          style={styles.confirmText}
          onPressed={() => ApplicationRouter.navigator.pop([...provider.selectedList])}
          testID="media_repo.confirm"
        />
      </View>
    </View>
  );
}

export default ProductMediaRepoPage;

/**
 * The grid has no right padding because every cell brings its own right margin; the fourth cell's
 * margin forms the right edge. Adding padding there would make a sixth gap that the cell width
 * does not allow for.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
  grid: { padding: GAP, paddingRight: 0 },
  gridRow: { marginBottom: GAP },
  cell: {
    marginRight: GAP,
    backgroundColor: Colours.background,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: Colours.accent },
  checkOff: { backgroundColor: Colours.white, borderWidth: 1, borderColor: Colours.hint },
  tick: { color: Colours.white, fontSize: FontSizes.small, fontWeight: '700' },
  footer: { padding: 15, height: 74 },
  confirmText: { color: Colours.white, fontSize: FontSizes.title },
});

/*
 * Loads one product by id and lays it out as a scrolling detail page, with a sheet for its SKUs
 * and another for its components. The page tracks the provider's request through useLoadState,
 * then draws from provider.realProductDetailModel rather than from the request's result. The SKU
 * sheet is handed the same provider, so both work on one model and one quantity; the component
 * sheet gets a ready list instead. Missing fields fall back to blanks, zeros or empty lists, so
 * the layout can be built before the model exists.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { Carousel } from '../../../widget/carousel';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { HtmlView } from '../../../widget/html/html_view';
import { RemoteImage } from '../../../widget/remote_image';
import { Text } from '../../../widget/text';
import { NetworkImage } from '../../../widget/network_image';
import type { ManagerProvider } from '../manager_provider';
import { createManagerPresenter } from '../manager_provider';
import type { RealProductDetailModel } from '../../product/model/product_detail_model';
import type { CombineSkuList } from '../../product/model/product_sku_list_model';

/**
 * Backgrounds for the badge before the product name: KIND_COMBINE goes with 组合, for isCombine 1,
 * and KIND_OWN with 自营, for any other value or none.
 */
const KIND_COMBINE = Colours.success;
const KIND_OWN = Colours.ownProduct;

/**
 * For a video slide, url is the cover picture and not the video's address. Whoever handles a tap
 * on the slide has to take the address from the model.
 */
interface Slide {
  url: string;
  video: boolean;
}

/** The carousel's slides: the main video's cover first when it has one, then the images. */
const openVideo = (url: string) =>
  void ApplicationRouter.navigator.navigateTo('/product/videoPlay', { arguments: { url } });

/**
 * Builds a fresh array on each call and leaves the model untouched. With no model it returns an
 * empty list, which makes the page leave the carousel out.
 */
export function detailSlides(d: RealProductDetailModel | undefined): Slide[] {
  if (!d) return [];
  const slides: Slide[] = [];
  // Both the cover and the address are needed: without a cover there is nothing to draw, and
  // without an address the play mark would lead nowhere. A product with both and three images
  // gives four slides, the video at index 0; with only one of the two it gives three.
  if (d.mainVideoCover && d.mainVideoUrl) slides.push({ url: d.mainVideoCover, video: true });
  for (const url of d.imageUrls) slides.push({ url, video: false });
  return slides;
}

/** The components of every SKU, in order. */
export function allComponents(d: RealProductDetailModel | undefined): CombineSkuList[] {
  // Flattens one level and does not merge duplicates: SKUs with two, no and three components give
  // five entries, and a component shared by two SKUs appears twice. A missing model, SKU list or
  // component list adds nothing.
  return (d?.skuList ?? []).flatMap((s) => s.combineSkuList ?? []);
}

/**
 * Positioned absolutely in the lower left corner of the view that holds it, so it has to be placed
 * inside the box of its picture, after the picture, to lie on top. It handles no press itself; the
 * carousel or the surrounding Pressable does.
 */
const PlayMark = () => (
  <View style={styles.play}>
    {ImageUtils.getAssertImage('main/manager/icon_play', { size: 22 })}
  </View>
);

/**
 * Takes the page's provider as a prop instead of creating one through usePage; a second provider
 * would have its own model and its own quantity.
 */
function SkuSheet({ provider }: { provider: ManagerProvider }) {
  // The sheet is built by a callback given to MyBottomSheet and is not part of the page's own
  // tree, so it watches the provider itself to show a changed quantity while it is open.
  useProvider(provider);
  // Reading the context directly copes with a tree that has no safe-area provider: the value is
  // then null and the inset 0, where the useSafeAreaInsets hook would throw.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const d = provider.realProductDetailModel;
  // The bottom inset lies within the fixed height: on a window 800 high with an inset of 34, the
  // sheet is 400 high and 366 remain for its content. The chips' scroll view takes whatever the
  // head and the quantity row leave over, so a long SKU list scrolls while those two stay in view.
  return (
    <View
      style={[styles.sheet, { height: Dimensions.get('window').height / 2, paddingBottom: bottom }]}
      testID="detail.sku_sheet"
    >
      <View style={styles.sheetHead}>
        <NetworkImage url={d?.mainUrl} size={60} style={styles.sheetImage} />
        <View style={styles.sheetPrices}>
          <Text>
            <Text style={styles.priceSmall}>¥</Text>
            <Text style={styles.priceLarge}>{d?.mallPrice ?? ''}</Text>
            <Text style={styles.from}> 起</Text>
          </Text>
          <Text style={styles.struck}>¥{d?.retailPrice ?? ''}</Text>
        </View>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.chips}>
        {(d?.skuList ?? []).map((s, i) => (
          <View key={i} style={styles.chip}>
            <Text style={styles.chipText}>{s.skuName ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.quantityRow}>
        <Text style={styles.quantityLabel}>购买数量</Text>
        <Pressable
          testID="detail.sku_sheet.sub"
          style={styles.stepBox}
          onPress={() => {
            // The sheet neither computes nor clamps the number. sub and add change it in the
            // provider, and the text between the two buttons shows provider.quantity as it stands.
            provider.sub();
          }}
        >
          <Text style={styles.stepText}>-</Text>
        </Pressable>
        <View style={styles.stepBox}>
          <Text style={styles.stepText} testID="detail.sku_sheet.quantity">
            {provider.quantity}
          </Text>
        </View>
        <Pressable
          testID="detail.sku_sheet.add"
          style={styles.stepBox}
          onPress={() => {
            provider.add();
          }}
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Works on the list it is given and does not watch the provider, so its rows stay as they were
 * when the sheet was opened. That fixed order is also why the index can serve as the key, which
 * duplicates in the list would rule out for a product's own data.
 */
function CombinationSheet({ parts }: { parts: readonly CombineSkuList[] }) {
  const close = useCloseSheet();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Only the parts scroll; the title and the close mark stay in place. A part without a price
  // reads ¥0, whereas the page's own price is left blank when it is missing.
  return (
    <View
      style={[styles.sheet, { height: Dimensions.get('window').height / 2, paddingBottom: bottom }]}
      testID="detail.combine_sheet"
    >
      <View style={styles.combineHead}>
        <Text style={styles.combineTitle}>组成产品</Text>
        <Pressable
          testID="detail.combine_sheet.close"
          style={styles.closeMark}
          onPress={() => void close()}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.parts}>
        {parts.map((p, i) => (
          <View key={i} style={styles.part} testID={`detail.combine_sheet.part.${i}`}>
            <NetworkImage url={p.imageUrl} size={60} style={styles.sheetImage} />
            <View style={styles.partInfo}>
              <Text numberOfLines={2} style={styles.partName}>
                {p.productName ?? ''}
              </Text>
              <View style={styles.partLine}>
                <Text numberOfLines={1} style={styles.partAttr}>
                  {p.attrInfo ?? ''}
                </Text>
                <Text style={styles.partPrice}>¥{p.mallPrice ?? '0'}</Text>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One labelled line of the page. Whether onPress is given decides its whole behaviour: with it the
 * row can be pressed and shows an arrow, without it the Pressable is disabled and the arrow is
 * left out, as in the guarantee and member rows.
 */
function Row({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress?: () => void;
  /**
   * Also the stem for the text's own id: "detail.sku_row" gives "detail.sku_row.text".
   */
  testID: string;
}) {
  return (
    <Pressable testID={testID} disabled={!onPress} style={styles.row} onPress={onPress}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text numberOfLines={1} style={styles.rowText} testID={`${testID}.text`}>
        {text}
      </Text>
      {onPress && ImageUtils.getAssertImage('icon_arrow_right', { size: 12 })}
    </Pressable>
  );
}

/** One real product, read-only, as a buyer would see it. */
export function ProductDetailPage({ productId }: { productId: number }) {
  const { provider } = usePage(createManagerPresenter);
  useProvider(provider);
  // The hook renders the page again when the window changes, so the sizes derived from width
  // follow a rotation. A width of 390 gives a 390 by 390 carousel and a detail video cover about
  // 219 high, from 390 × 9 / 16.
  const { width } = useWindowDimensions();
  const load = useLoadState();
  // Serves both as the first load and as the retry. It has to be memoised because the effect below
  // depends on its identity: a plain inline function would be new on every render, and the effect
  // would then ask for the product again after each one. The second argument to track tells a
  // defined model from an undefined answer.
  const request = useCallback(
    () => void load.track(provider.getRealProductDetail(productId), (d) => d !== undefined),
    [load, provider, productId],
  );
  // Runs after the first render and again when productId changes. The void inside request matters
  // here, since React takes an effect's return value for its cleanup function and a promise is not
  // one.
  useEffect(request, [request]);

  const d = provider.realProductDetailModel;
  const slides = detailSlides(d);
  const skus = d?.skuList ?? [];
  // Only the number 1 marks a combined product; a missing model or flag becomes 0 and counts as
  // not combined. The result picks the badge's text and colour and decides whether the 组成 row is
  // shown.
  const combine = (d?.isCombine ?? 0) === 1;
  const firstParts = skus[0]?.combineSkuList?.length ?? 0;

  // The toolbar stands outside LoadStateView, so it does not depend on the load status. The square
  // box around the carousel keeps its size even without slides, so the price below does not move
  // up. The carousel's index starts at 0, hence i + 1: the first of four slides reads "1/4".
  // Further down, !! turns the video's texts into booleans, because React Native does not accept a
  // bare string outside a Text.
  return (
    <View style={styles.page} testID="detail.page">
      <CustomToolbar title="产品详情" testID="detail.toolbar" />
      <LoadStateView status={load.status} onRetry={request} testID="detail.state">
        <ScrollView style={styles.flex}>
          <View style={{ width, height: width, backgroundColor: Colours.background }}>
            {slides.length > 0 && (
              <Carousel
                testID="detail.carousel"
                items={slides}
                width={width}
                height={width}
                loop={false}
                renderItem={(s) => (
                  <View style={{ width, height: width }}>
                    <RemoteImage uri={s.url} style={{ width, height: width }} contentFit="cover" />
                    {s.video && <PlayMark />}
                  </View>
                )}
                onPressItem={(s) => {
                  // s.url holds the cover, so the address comes from the model. Pressing an
                  // ordinary image does nothing.
                  if (s.video && d?.mainVideoUrl) openVideo(d.mainVideoUrl);
                }}
                renderCounter={(i, n) => (
                  <View style={styles.counter} testID="detail.counter">
                    <Text style={styles.counterText}>{`${i + 1}/${n}`}</Text>
                  </View>
                )}
              />
            )}
          </View>
          <View style={styles.titleBox}>
            <Text>
              <Text style={styles.priceSmall}>¥</Text>
              <Text style={styles.priceLarge}>{d?.mallPrice ?? ''}</Text>
            </Text>
            <Text style={styles.struck}>¥{d?.retailPrice ?? ''}</Text>
            <Text numberOfLines={4} style={styles.name}>
              <Text style={[styles.badge, { backgroundColor: combine ? KIND_COMBINE : KIND_OWN }]}>
                {combine ? ' 组合 ' : ' 自营 '}
              </Text>{' '}
              {d?.productName ?? ''}
            </Text>
          </View>
          <View style={styles.rows}>
            {skus.length > 0 && (
              <Row
                testID="detail.sku_row"
                label="规格"
                text={`共${skus.length}个规格`}
                onPress={() =>
                  void MyBottomSheet.showModalBottomSheetCustom(() => (
                    <SkuSheet provider={provider} />
                  ))
                }
              />
            )}
            {combine && (
              <Row
                testID="detail.combine_row"
                label="组成"
                text={`共${firstParts}件产品组成`}
                onPress={() => {
                  // Gathered at the press, not on every render. An empty result ends here, so no
                  // sheet opens with nothing but its title.
                  const parts = allComponents(d);
                  if (parts.length === 0) return;
                  void MyBottomSheet.showModalBottomSheetCustom(() => (
                    <CombinationSheet parts={parts} />
                  ));
                }}
              />
            )}
            <Row testID="detail.guarantee" label="保障" text="产品包装完好·支持7天无理由退货" />
            <Row testID="detail.member" label="会员" text="支持会员卡余额购买" />
          </View>
          <View style={styles.detailHead}>
            <Text style={styles.detailTab}>产品详情</Text>
            <View style={styles.detailBar} />
          </View>
          {!!d?.detailVideoCover && !!d.detailVideoUrl && (
            <Pressable testID="detail.video" onPress={() => openVideo(d.detailVideoUrl ?? '')}>
              <RemoteImage
                uri={d.detailVideoCover}
                style={{ width, height: (width * 9) / 16 }}
                contentFit="cover"
              />
              <PlayMark />
            </Pressable>
          )}
          {d && <HtmlView html={d.detailDesc} style={styles.html} testID="detail.html" />}
        </ScrollView>
      </LoadStateView>
    </View>
  );
}

export default ProductDetailPage;

/**
 * The components above can use this constant because they read it only when they render, after the
 * whole module has run. play is a circle because its radius is half its side. closeMark is taken
 * out of the layout flow, which keeps the sheet's title centred whatever the mark's width. stepBox
 * has a minimum width and no fixed one, so a quantity of several digits widens its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  flex: { flex: 1 },
  play: {
    position: 'absolute',
    left: 15,
    bottom: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: withAlpha(Colours.black, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: withAlpha(Colours.black, 0.4),
  },
  counterText: { fontSize: FontSizes.small, color: Colours.white },
  titleBox: { padding: 15 },
  priceSmall: { fontSize: FontSizes.small, color: Colours.danger, fontWeight: 'bold' },
  priceLarge: { fontSize: FontSizes.figure, color: Colours.danger, fontWeight: 'bold' },
  struck: {
    marginTop: 2,
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    textDecorationLine: 'line-through',
  },
  name: {
    marginTop: 8,
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colours.text,
    lineHeight: 24,
  },
  badge: { fontSize: FontSizes.small, color: Colours.white, fontWeight: 'normal' },
  rows: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.divider,
    paddingHorizontal: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, gap: 12 },
  rowLabel: { fontSize: FontSizes.subBody, color: Colours.textTertiary },
  rowText: { flex: 1, fontSize: FontSizes.subBody, color: Colours.text },
  detailHead: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  detailTab: { fontSize: FontSizes.bodyLarge, fontWeight: 'bold', color: Colours.warning },
  detailBar: {
    marginTop: 4,
    width: 20,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colours.warning,
  },
  html: { padding: 15 },
  sheet: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 12 },
  sheetImage: { borderRadius: 4 },
  sheetPrices: { flex: 1 },
  from: { fontSize: FontSizes.small, color: Colours.textTertiary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: Colours.background,
  },
  chipText: { fontSize: FontSizes.small, color: Colours.textSecondary },
  quantityRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 4 },
  quantityLabel: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
  stepBox: {
    minWidth: 32,
    height: 28,
    borderRadius: 3,
    backgroundColor: Colours.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  stepText: { fontSize: FontSizes.body, color: Colours.text },
  combineHead: { height: 50, alignItems: 'center', justifyContent: 'center' },
  combineTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colours.text },
  closeMark: { position: 'absolute', right: 0, padding: 10 },
  closeText: { fontSize: FontSizes.headline, color: Colours.textTertiary },
  parts: { gap: 15, paddingBottom: 15 },
  part: { flexDirection: 'row', gap: 10 },
  partInfo: { flex: 1, justifyContent: 'space-between' },
  partName: { fontSize: FontSizes.body, color: Colours.text },
  partLine: { flexDirection: 'row', alignItems: 'center' },
  partAttr: { flex: 1, fontSize: FontSizes.small, color: Colours.textTertiary },
  partPrice: { fontSize: FontSizes.body, color: Colours.danger },
});

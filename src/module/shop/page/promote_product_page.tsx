/*
 * Draws a page with two tabs of cards, products and coupons, and opens a share poster for the card
 * whose button is tapped. The provider holds the loaded lists; a paged load per tab steers paging,
 * refresh and retry. Typed search text goes into a ref, and a debounced refresh of the product
 * load reads it from there, while the coupon load takes no search text. A tap runs from the card
 * to a promote function, which joins the card's item with the signed-in user in a scene and hands
 * both to the share dialog.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyData } from '../../../base/state_views';
import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { checkPermission } from '../../../util/home_permission';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { NetworkImage } from '../../../widget/network_image';
import { PagedFlatList } from '../../../list/paged_flat_list';
import type { TabPagerTab } from '../../../widget/tab_pager';
import { TabPager } from '../../../widget/tab_pager';
import { Text, TextInput } from '../../../widget/text';
import type { PagedLoad } from '../../../list/use_paged_load';
import { usePagedLoad } from '../../../list/use_paged_load';
import { createManagerPresenter } from '../manager_provider';
import type { CouponList } from '../model/coupon_modle';
import { CouponSenceModle, CouponSenceParames } from '../../main/model/coupon_sence_modle';
import { ProductSceneModel, ProductSceneParames } from '../../main/model/product_scene_model';
import type { PromoteList } from '../model/promote_list_modle';
import { PromoteShareCouponPage } from './share/promote_share_coupon_page';
import { PromoteShareProductPage } from './share/promote_share_product_page';
import { showShareDialog } from './share/poster_parts';
import { couponAmountText, dayOf, decimalText } from './share/poster_texts';
import { SEARCH_DEBOUNCE_MS, useDebounce } from '../../../widget/use_debounce';

/**
 * The position here is the pager index, 0 for products and 1 for coupons, which `tabIndex` and the
 * dimming of the leading icon count on. The key 'product' is compared in `renderPage`, so a
 * renamed key must change there too.
 */
const TABS: readonly TabPagerTab[] = [
  { key: 'product', title: '产品推广' },
  { key: 'coupon', title: '优惠推广' },
];

/** The rights a product's "推广" needs. */
export const PROMOTE_RIGHTS = ['A1', 'A2', 'C1', 'C2'] as const;

/**
 * Only undefined turns into an empty string. Zero is kept, so an id of 0 gives '0' and an id of 12
 * gives '12'.
 */
const text = (v: number | string | undefined) => (v === undefined ? '' : String(v));

/** The scene of a promoted product shared by the signed-in user. */
export function productSceneOf(product: PromoteList): ProductSceneModel {
  // Read at the moment of sharing, so the scene carries whoever is signed in at the tap. With no
  // user the optional chaining leaves the user and shop ids as empty strings instead of throwing.
  const user = GlobalLoginProvider.getInstance().loginUserModel;
  // The user id stands outside the parameters, and the parameters take product id, category and
  // shop id by position. A product with id 12 and no category passes '12' and ''.
  return new ProductSceneModel(
    text(user?.id),
    new ProductSceneParames(
      text(product.productId),
      text(product.productCategory),
      text(user?.shop_id),
    ),
  );
}

/** The scene of a coupon shared by the signed-in user. */
export function couponSceneOf(coupon: CouponList): CouponSenceModle {
  // Looked up afresh for each scene, as for products; a missing user gives empty ids here as well.
  const user = GlobalLoginProvider.getInstance().loginUserModel;
  // The user id is passed twice, once to the scene itself and once inside its parameters between
  // the coupon id and the shop id. For user 7, coupon 30 and shop 5 that is '7' outside and '30',
  // '7', '5' inside.
  return new CouponSenceModle(
    text(user?.id),
    new CouponSenceParames(text(coupon.couponId), text(user?.id), text(user?.shop_id)),
  );
}

/** A promoted product's "推广": with the rights, its poster. */
export function promoteProduct(product: PromoteList): void {
  // The check comes before the scene is built, so without the rights no poster element is created
  // and no dialog opens.
  if (!checkPermission(PROMOTE_RIGHTS)) return;
  // The scene is computed while this element is created, so the open poster keeps the ids of the
  // tap even if the login changes later. `void` marks that the caller does not wait for the
  // dialog.
  void showShareDialog(
    <PromoteShareProductPage sceneModel={productSceneOf(product)} product={product} />,
  );
}

/** A coupon's "推广": its poster, without a rights check. */
export function promoteCoupon(coupon: CouponList): void {
  // The coupon goes to the poster whole, next to the scene, which holds only its id and those of
  // the user and the shop.
  void showShareDialog(
    <PromoteShareCouponPage couponItem={coupon} sceneModel={couponSceneOf(coupon)} />,
  );
}

/**
 * Shared by both kinds of card. It knows nothing of the item: the card passes a handler that
 * already has the item bound.
 */
function PromoteButton({
  colour,
  onPress,
  testID,
}: {
  /**
   * Applied after the base style in the style array, so it sets the background of the pill: accent
   * for products, warning for coupons.
   */
  colour: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.promote, { backgroundColor: colour }]}
      onPress={onPress}
      testID={testID}
    >
      {ImageUtils.getAssertImage('main/manager/icon_white_share', { size: 12 })}
      <Text style={styles.promoteText}>推广</Text>
    </Pressable>
  );
}

/**
 * Memoised on `item` and `index` by shallow comparison. A page render that passes the same item
 * object skips the card, so a product changed in place would keep its old picture; a changed
 * product has to arrive as a new object.
 */
const ProductItem = React.memo(function ProductItem({
  item,
  index,
}: {
  item: PromoteList;
  /**
   * Used for test ids only; nothing drawn depends on it.
   */
  index: number;
}) {
  // The `!!` guards matter because React Native does not accept a bare empty string outside a
  // Text. The offers row is left out when there is neither coupon nor tag, so it adds no empty
  // margin. Tags are keyed by position, which lets the same tag occur twice. A price of 12.5 shows
  // as ¥12.50 and 0 as ¥0.00, while an undefined price shows ¥-- and skips `toFixed`, which would
  // throw on it.
  return (
    <View style={styles.card} testID={`promote.product.${index}`}>
      <View>
        <NetworkImage url={item.img[0]} size={100} style={styles.cardImage} />
        {!!item.activity && (
          <View style={styles.badge}>
            {ImageUtils.getAssertImage('main/manager/icon_huo', { size: 10 })}
            <Text numberOfLines={1} style={styles.badgeText}>
              {item.activity}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.cardBody}>
        <Text numberOfLines={2} style={styles.name}>
          {item.productName ?? ''}
        </Text>
        {(!!item.coupon || item.tag.length > 0) && (
          <View style={styles.offers}>
            {!!item.coupon && (
              <View style={styles.couponLabel}>
                <Text style={styles.couponMark}>券</Text>
                <Text numberOfLines={1} style={styles.couponText}>{`${item.coupon}元`}</Text>
              </View>
            )}
            {item.tag.map((t, i) => (
              <View key={i} style={styles.tagChip}>
                <Text numberOfLines={1} style={styles.tagText}>
                  {t}
                </Text>
              </View>
            ))}
          </View>
        )}
        <View style={styles.spacer} />
        <View style={styles.bottomRow}>
          <Text numberOfLines={1} style={styles.priceLabel}>
            {'抢鲜价：'}
            <Text style={styles.price} testID={`promote.product.${index}.price`}>
              {item.price === undefined ? '¥--' : `¥${item.price.toFixed(2)}`}
            </Text>
          </Text>
          <PromoteButton
            colour={Colours.accent}
            onPress={() => promoteProduct(item)}
            testID={`promote.product.${index}.promote`}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Memoised like the product card, so an unchanged coupon object is not drawn again when the page
 * renders for another reason, such as a tab change.
 */
const CouponItem = React.memo(function CouponItem({
  item,
  index,
}: {
  item: CouponList;
  index: number;
}) {
  // The condition chip depends on `money` being defined, not on its being truthy, so a threshold
  // of 0 still draws one. The validity line joins the day of the start and the day of the end with
  // 至.
  return (
    <View style={styles.card} testID={`promote.coupon.${index}`}>
      <NetworkImage url={item.activityImg} size={90} style={styles.cardImage} />
      <View style={styles.cardBody}>
        <Text numberOfLines={2} style={styles.name}>
          {item.name ?? ''}
        </Text>
        <View style={styles.amountRow}>
          <Text numberOfLines={1} style={styles.amount} testID={`promote.coupon.${index}.amount`}>
            {`¥${couponAmountText(item)}`}
          </Text>
          {item.money !== undefined && (
            <View style={styles.conditionChip}>
              <Text numberOfLines={1} style={styles.conditionText}>
                {`满${decimalText(item.money)}可用`}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.bottomRow}>
          <Text
            numberOfLines={1}
            style={styles.validity}
            testID={`promote.coupon.${index}.validity`}
          >
            {`${dayOf(item.beginTime)}至${dayOf(item.endTime)}`}
          </Text>
          <PromoteButton
            colour={Colours.warning}
            onPress={() => promoteCoupon(item)}
            testID={`promote.coupon.${index}.promote`}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * One tab's paged list: `name` is the tab's part of the test ids; `empty` is what an empty list
 * shows (nothing when absent).
 */
function PromoteTab<T>({
  name,
  paging,
  data,
  renderRow,
  empty,
}: {
  /**
   * Goes into two test ids: 'products' gives `promote.products` for the list and
   * `promote.products_load` for the load state around it.
   */
  name: 'products' | 'coupons';
  /**
   * One object serves both layers: its status and retry go to the load state view, its refresh and
   * the object itself to the list. Taking them from different loads would let the view and the
   * list disagree.
   */
  paging: PagedLoad;
  /**
   * Read from the provider by the page on each render; the tab keeps no copy.
   */
  data: readonly T[];
  /**
   * Gets the item typed as the tab's own `T`, which is what lets one component serve both lists.
   */
  renderRow: (item: T, index: number) => React.ReactElement;
  empty?: React.ReactElement;
}) {
  // Rows are keyed by position, so repeated ids in the data cannot clash. The price is that a
  // row's identity is its place: after a refresh the first card is reused for whatever item is now
  // first. The cards hold no state of their own, and state added to them would stay with the
  // position instead of following the item.
  return (
    <LoadStateView status={paging.status} onRetry={paging.retry} testID={`promote.${name}_load`}>
      <PagedFlatList
        data={data}
        keyExtractor={(_, i) => String(i)}
        onRefresh={paging.refresh}
        paging={paging}
        contentContainerStyle={styles.listBody}
        ListEmptyComponent={empty}
        testID={`promote.${name}`}
        renderItem={({ item, index }) => renderRow(item, index)}
      />
    </LoadStateView>
  );
}

/**
 * "推广分发": the shop's promotable products (searchable by name) and its coupons in two tabs;
 * each card's "推广" opens its poster.
 */
export function PromoteProductPage({ tabIndex }: { tabIndex?: number }) {
  // Both tabs share this one provider, which holds both lists and the paging and load objects
  // handed to the hooks below.
  const { provider } = usePage(createManagerPresenter);
  useProvider(provider);
  // A ref and not state, because typing should not render the page and the loader below must see
  // the newest text whichever render created it.
  const search = useRef('');
  // Feeds only the dimming of the leading icon. The pager takes just an initial index and reports
  // changes through `onIndexChange`, so setting this state does not switch tabs, and the prop
  // counts only for the first render.
  const [tab, setTab] = useState(tabIndex ?? 0);
  // The search text is read when a page is requested, not when the hook runs. The ticket is handed
  // through to the provider untouched.
  const products = usePagedLoad(
    (ticket) => provider.getPromoteList(search.current, ticket),
    provider.promotePaging,
    provider.promoteLoad,
  );
  // Has paging and load state of its own, so refreshing the products after a search leaves the
  // coupons as they are.
  const coupons = usePagedLoad(
    (ticket) => provider.getCouponList(ticket),
    provider.couponPaging,
    provider.couponLoad,
  );

  // Waits for a pause in typing: 'a', 'ab' and 'abc' typed quickly lead to one refresh, and it
  // asks for 'abc'.
  const searchLater = useDebounce(() => {
    // The catch keeps a failed refresh from becoming an unhandled rejection, since nobody awaits
    // this promise.
    void products.refresh().catch(() => undefined);
  }, SEARCH_DEBOUNCE_MS);
  const onSearch = (value: string) => {
    // Stored at once and as typed, without trimming; only the request is delayed. Clearing the
    // field stores an empty string and refreshes the same way.
    search.current = value;
    searchLater.call();
  };

  // A tab whose key is not 'product' falls to the coupon branch, so a third tab would need a case
  // of its own. Before the first answer the provider has no model and the lists fall back to empty
  // arrays. Only the coupon tab passes an empty view.
  return (
    <View style={styles.page} testID="promote.page">
      <CustomToolbar title="推广分发" testID="promote.toolbar" />
      <View style={styles.searchBox}>
        {ImageUtils.getAssertImage('icon_search', { size: 14 })}
        <TextInput
          style={styles.searchField}
          placeholder="搜索推广产品"
          placeholderTextColor={Colours.textTertiary}
          onChangeText={onSearch}
          testID="promote.search"
        />
      </View>
      <TabPager
        tabs={TABS}
        initialIndex={tabIndex ?? 0}
        onIndexChange={setTab}
        scrollable
        testID="promote.tabs"
        labelStyle={styles.tabLabel}
        activeLabelStyle={styles.tabLabelActive}
        renderIndicator={(t) => (
          <MyUnderlineTabIndicator tab={t} width={30} testID="promote.indicator" />
        )}
        leading={
          <View style={[styles.hot, tab !== 0 && styles.hotDim]} testID="promote.hot">
            {ImageUtils.getAssertImage('main/manager/icon_rexiao', { size: 18 })}
          </View>
        }
        renderPage={(t) =>
          t.key === 'product' ? (
            <PromoteTab
              name="products"
              paging={products}
              data={provider.promoteListModle?.list ?? []}
              renderRow={(item, index) => <ProductItem item={item} index={index} />}
            />
          ) : (
            <PromoteTab
              name="coupons"
              paging={coupons}
              data={provider.couponModle?.list ?? []}
              renderRow={(item, index) => <CouponItem item={item} index={index} />}
              empty={<EmptyData />}
            />
          )
        }
      />
    </View>
  );
}

/**
 * Some sizes belong together. The badge lies over the picture's top left corner and its `maxWidth`
 * of 100 equals the picture size given in the product card, so a long activity text is cut at the
 * picture's edge. The pills have a radius of half their height, 17 of 34 and 13 of 26. `spacer`
 * takes the free height of the card body and so pushes the price row to the bottom, keeping at
 * least 6 when there is none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colours.white,
  },
  searchField: {
    flex: 1,
    marginLeft: 6,
    padding: 0,
    fontSize: FontSizes.body,
    color: Colours.text,
  },
  hot: { paddingLeft: 15, paddingRight: 4 },
  hotDim: { opacity: 0.5 },
  tabLabel: { fontSize: FontSizes.bodyLarge, color: Colours.textSecondary },
  tabLabelActive: { color: Colours.text, fontWeight: 'bold' },
  listBody: { paddingTop: 10 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colours.white,
  },
  cardImage: { borderRadius: 4 },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    maxWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    height: 16,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 6,
    backgroundColor: Colours.danger,
  },
  badgeText: { flexShrink: 1, fontSize: FontSizes.tiny, color: Colours.white },
  cardBody: { flex: 1, marginLeft: 10 },
  name: { fontSize: FontSizes.body, color: Colours.text },
  offers: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  couponLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.danger,
    borderRadius: 2,
    overflow: 'hidden',
  },
  couponMark: {
    paddingHorizontal: 3,
    fontSize: FontSizes.tiny,
    color: Colours.white,
    backgroundColor: Colours.danger,
  },
  couponText: { paddingHorizontal: 3, fontSize: FontSizes.tiny, color: Colours.danger },
  tagChip: {
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.warning,
    borderRadius: 2,
  },
  tagText: { fontSize: FontSizes.tiny, color: Colours.warning },
  spacer: { flex: 1, minHeight: 6 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
  },
  priceLabel: { flexShrink: 1, fontSize: FontSizes.small, color: Colours.danger },
  price: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colours.danger },
  promote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
  },
  promoteText: { fontSize: FontSizes.small, color: Colours.white },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  amount: {
    flexShrink: 1,
    fontSize: FontSizes.titleLarge,
    fontWeight: 'bold',
    color: Colours.danger,
  },
  conditionChip: {
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: Colours.dangerTint,
  },
  conditionText: { fontSize: FontSizes.tiny, color: Colours.danger },
  validity: {
    flexShrink: 1,
    marginTop: 6,
    fontSize: FontSizes.caption,
    color: Colours.textTertiary,
  },
});

export default PromoteProductPage;

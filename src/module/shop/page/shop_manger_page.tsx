/*
 * Shows a shop's order counters above a paged product list and lets each card change its product's
 * shelf state, price or poster. The provider holds the loaded data, the paged loader asks it for
 * pages, and each page load also asks for the counters again. A shelf change runs through a guard:
 * the request comes first, then the card is flipped in place, the list is refreshed and an event
 * is fired. Promoting converts the list item into the two models the poster dialog takes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { LoginEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { ToastUtil } from '../../../util/toast_util';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { NetworkImage } from '../../../widget/network_image';
import { PagedFlatList } from '../../../list/paged_flat_list';
import type { PageTicket } from '../../../list/paged_list';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { usePagedLoad } from '../../../list/use_paged_load';
import type { ManagerProvider } from '../manager_provider';
import { createManagerPresenter } from '../manager_provider';
import type { ProductList } from '../model/product_manager_model';
import { ProductSceneModel, ProductSceneParames } from '../../main/model/product_scene_model';
import { PromoteList } from '../model/promote_list_modle';
import { showShareDialog } from './share/poster_parts';
import { PromoteShareProductPage } from './share/promote_share_product_page';
import { CounterPanel } from './manager_widgets';

/** The body of a shelf change: `off` 1 puts an off-sale product on sale, 0 takes it off. */
export function shelfBody(item: ProductList) {
  // Just an `enable` of exactly 0 counts as off sale; a missing value is treated as on sale, as on
  // the card. An item with `enable` 0 and id 880004 gives off 1 and productIds ['880004']. Build
  // the body before the item is flipped, or it asks for the opposite change.
  return { off: item.enable === 0 ? 1 : 0, productIds: [item.productId ?? ''] };
}

/** The poster's product of a shop product. */
export function promoteRecordOf(item: ProductList): PromoteList {
  const record = new PromoteList();
  // The poster does not read this id. The real one travels in the scene built by `shopSceneOf`.
  record.productId = 0;
  record.productName = item.productName;
  // A copy, so that a change to the poster's pictures cannot reach the list item.
  record.img = [...item.rotationImg];
  record.price = item.price;
  record.linePrice = item.lineprice;
  // The poster reads `tag.length` and so needs an array even where the item has no tags. A tag
  // without a name keeps its place as an empty text.
  record.tag = (item.tagName ?? []).map((t) => t.tagName ?? '');
  return record;
}

/** The scene of a shop product shared by the signed-in user. */
export function shopSceneOf(item: ProductList): ProductSceneModel {
  // Read on each call, and the card calls this when "推广" is pressed, so the scene carries whoever
  // is signed in at that moment.
  const user = GlobalLoginProvider.getInstance().loginUserModel;
  // Undefined becomes an empty text, but 0 stays "0", which a plain truthiness test would lose.
  const text = (v: number | string | undefined) => (v === undefined ? '' : String(v));
  return new ProductSceneModel(
    text(user?.id),
    new ProductSceneParames(text(item.productId), text(item.productCategory), text(user?.shop_id)),
  );
}

function CardButton({
  title,
  kind,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Picks the border, fill and text colour; 'share' alone also puts an icon before the title.
   */
  kind: 'share' | 'outline' | 'filled';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        kind === 'share' && styles.buttonShare,
        kind === 'outline' && styles.buttonOutline,
        kind === 'filled' && styles.buttonFilled,
      ]}
    >
      {kind === 'share' &&
        ImageUtils.getAssertImage('main/manager/icon_origin_share', { size: 12 })}
      <Text
        style={[
          styles.buttonText,
          kind === 'share' && styles.buttonTextShare,
          kind === 'filled' && styles.buttonTextFilled,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Keeps no state of its own: the buttons follow from `item`, so a flipped `enable` shows up at the
 * next render.
 */
function ShopProductCard({
  item,
  index,
  onShelf,
}: {
  item: ProductList;
  index: number;
  onShelf: (item: ProductList) => void;
}) {
  // Must agree with `shelfBody` on what counts as on sale, otherwise the button's title and the
  // request sent would contradict each other.
  const onSale = item.enable !== 0;
  return (
    <View style={styles.card} testID={`shop.product.${index}`}>
      <NetworkImage url={item.mainImg} size={75} style={styles.image} />
      <View style={styles.cardBody}>
        <Text numberOfLines={2} style={styles.name}>
          {item.productName ?? ''}
        </Text>
        <View style={styles.buttons}>
          {onSale && (
            <CardButton
              title="推广"
              kind="share"
              testID={`shop.product.${index}.promote`}
              onPress={() =>
                void showShareDialog(
                  <PromoteShareProductPage
                    sceneModel={shopSceneOf(item)}
                    product={promoteRecordOf(item)}
                  />,
                )
              }
            />
          )}
          <CardButton
            title={onSale ? '下架' : '上架'}
            kind="outline"
            testID={`shop.product.${index}.shelf`}
            onPress={() => onShelf(item)}
          />
          {item.productCategory !== 1 && (
            <CardButton
              title="改价"
              kind="filled"
              testID={`shop.product.${index}.price`}
              onPress={() =>
                void ApplicationRouter.navigator.navigateTo('main/manager/price_change', {
                  arguments: { productId: item.productId ?? '' },
                })
              }
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** Loads a page of shop products and, every time, the order counters. */
function initData(provider: ManagerProvider, ticket: PageTicket): Promise<boolean> {
  // Not awaited, so slow counters do not hold back the products, and the result returned is that
  // of the product list alone.
  void provider.loadOrderInfo();
  return provider.getShopProductList(ticket);
}

/**
 * "商城管理": the shop's open-order counters and its products page by page; a product is put
 * on or off sale, re-priced or promoted from its card.
 */
export function ShopMangerPage() {
  const { provider } = usePage(createManagerPresenter);
  useProvider(provider);
  const paging = usePagedLoad(
    (ticket) => initData(provider, ticket),
    provider.shopPaging,
    provider.shopLoad,
  );
  // One guard for the whole page, not one per card. The guarded function ends after the refresh,
  // so the guarded span covers the reload as well as the request.
  const shelfGuard = useSubmitGuard();
  // Once the counters have loaded, a missing figure reads 0: an answer with just
  // `pendingOrderCount` 5 shows 5, 0 and 0. Before that, `counter` gives undefined, which the
  // panel draws as "--".
  const orders = provider.orderInfoModle;
  // "--" until the counters first arrive or after their first load failed.
  const counter = (value: number | undefined) =>
    provider.orderInfoLoad.loaded ? (value ?? 0) : undefined;

  // The order matters: nothing on the card changes until the server has accepted, and the event
  // goes out after the refresh has finished.
  const changeShelf = (item: ProductList) =>
    void shelfGuard.run(async () => {
      // Taken before `enable` is flipped, so the toast names the change that was asked for.
      const wasOnSale = item.enable !== 0;
      // A failed request ends like a refusal: no success toast, no flip, no refresh and no event.
      const accepted = await provider.productEnable(shelfBody(item)).catch(() => false);
      if (!accepted) return;
      ToastUtil.showShort(wasOnSale ? '下架成功' : '上架成功');
      // Flipped locally so that the card is right at once and stays right even if the refresh
      // below fails.
      item.enable = item.enable === 0 ? 1 : 0;
      // The item was changed in place, so the list's array and the row object are still the same
      // ones. The notification and `extraData` with the provider's version are there to get the
      // rows drawn again.
      provider.notifyListeners();
      // A failed refresh is swallowed, because the shelf change itself has already succeeded and
      // its event must still be fired.
      await paging.refresh().catch(() => undefined);
      EventManager.getInstance().fire(new LoginEvent());
    });

  // Passed as the list's header, so the counters scroll away with the products.
  const header = (
    <View>
      <CounterPanel
        testID="shop.counters"
        figures={[
          { label: '待付款', value: counter(orders?.pendingOrderCount) },
          { label: '待发货', value: counter(orders?.waitDeliverOrderCount) },
          { label: '售后', value: counter(orders?.waitRefundOrderCount) },
        ]}
      />
      <Text style={styles.section}>产品列表</Text>
    </View>
  );

  // The key adds the row's index to the id, so repeated or missing ids still give distinct keys:
  // id 7 in rows 0 and 1 becomes "7:0" and "7:1".
  return (
    <View style={styles.page} testID="shop.page">
      <CustomToolbar title="商城管理" testID="shop.toolbar" />
      <LoadStateView status={paging.status} onRetry={paging.retry} testID="shop.load">
        <PagedFlatList
          data={provider.productManagerModel?.list ?? []}
          extraData={provider.version}
          keyExtractor={(item, i) => `${item.productId ?? ''}:${i}`}
          ListHeaderComponent={header}
          onRefresh={paging.refresh}
          paging={paging}
          testID="shop.list"
          renderItem={({ item, index }) => (
            <ShopProductCard item={item} index={index} onShelf={changeShelf} />
          )}
        />
      </LoadStateView>
    </View>
  );
}

/**
 * The card's height of 75 matches the picture size given in `ShopProductCard`, and the button's
 * radius of 13 is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  section: {
    marginTop: 10,
    marginBottom: 12,
    marginHorizontal: 15,
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colours.text,
  },
  card: { flexDirection: 'row', height: 75, marginHorizontal: 15, marginBottom: 15 },
  image: { borderRadius: 4 },
  cardBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: FontSizes.body, color: Colours.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
  },
  buttonShare: { borderWidth: 1, borderColor: Colours.warning },
  buttonOutline: { borderWidth: 1, borderColor: Colours.border },
  buttonFilled: { backgroundColor: Colours.accent },
  buttonText: { fontSize: FontSizes.small, color: Colours.text },
  buttonTextShare: { color: Colours.warning },
  buttonTextFilled: { color: Colours.white },
});

export default ShopMangerPage;

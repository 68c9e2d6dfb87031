/*
 * Carries out what a merchant can do with real products from their list: shelving, freight
 * templates, price, editing, sharing and deleting, for one product or a selection. The list page
 * passes itself in as a host, through which the actions reach the provider, learn which tab is
 * shown and ask for reloads. Requests have their rejections turned into null, undefined or false
 * on the spot, so an action ends quietly after a failure and goes on only with a real answer. The
 * sheet for one product keeps its own copies of the lines it changes, and the list catches up when
 * the sheet closes.
 */
import React, { useContext, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NETWORK_FAILURE_TEXT } from '../../../base/base_repository';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { showCommonDialog } from '../../../util/dialog_util';
import { ImageUtils } from '../../../widget/image_utils';
import { LogUtil } from '../../../util/log_util';
import { ToastUtil } from '../../../util/toast_util';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { SLOW_SUBMIT_MS } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { ApplicationRouter } from '../../../router/application_router';
import type { ManagerProvider } from '../manager_provider';
import { ProductSceneModel } from '../../main/model/product_scene_model';
import { PromoteList } from '../model/promote_list_modle';
import type { RealProductDetailModel } from '../../product/model/product_detail_model';
import type { ProductList } from '../model/real_product_model';
import { RealProductShareProductPage } from './share/promote_share_product_page';
import { showShareDialog } from './share/poster_parts';
import {
  CategoryDialog,
  ExpressDialog,
  ProductDeleteConfirmDialog,
  ProductDeleteMessageDialog,
  initialTemplateIndex,
  markProductCategories,
} from './real_product_dialog_page';
import { categoryLine, checkProductRights, decimalOf, kindOfTab } from './real_product_texts';
import { SheetHeader } from './sheet_header';

/** What the actions need of the list page. */
/** The product editor: a new product, an edit, or a new product copied from one. */
function openEditor(productId: number | undefined, isCopy: boolean): void {
  // An undefined id is sent as an explicit null, which together with `isCopy` false stands for a
  // new product. An id with `isCopy` true asks for a new product filled from that one.
  void ApplicationRouter.navigator.navigateTo('/product/creation', {
    arguments: { productId: productId ?? null, isCopy },
  });
}

/**
 * `tabIndex` is a function, not a value, so an action reads the tab at the time it runs and not
 * the one shown when the host was made.
 */
export interface RealProductListHost {
  provider: ManagerProvider;
  /** The tab shown: 0 on the shelf, 1 off it. */
  tabIndex(): number;
  /** Page 1 of the shown tab again. */
  reloadShown(): void;
  /** Page 1 of both tabs again. */
  reloadBoth(): void;
}

/**
 * What an action opens with: null for a failed request, which the request layer has reported; an
 * answer without what the action needs says so here, so that an action never fails silently.
 */
async function openWith<T>(load: Promise<T | undefined | null>): Promise<T | undefined> {
  // There are three outcomes. Null gives undefined without a message, undefined gives undefined
  // with a toast, and anything else passes through. Callers must therefore turn a rejection into
  // null themselves; a rejected `load` is not caught here and would leave this function as a
  // rejection.
  const value = await load;
  if (value === null) return undefined;
  if (value === undefined) ToastUtil.showShort(NETWORK_FAILURE_TEXT);
  return value;
}

/** "上架" / "下架" of one product. */
export async function shelfProduct(host: RealProductListHost, item: ProductList): Promise<void> {
  // A product without an id ends here without a request, after the rights check has had its say.
  if (!checkProductRights() || item.productId === undefined) return;
  // Taken once before the request, so the message below matches what was asked even if the user
  // changes tabs meanwhile.
  const tab = host.tabIndex();
  // A rejection and an answer of false are treated alike: no success message and no reload.
  const ok = await host.provider.productOperation(tab, item.productId).catch(() => false);
  if (!ok) return;
  // The tab names where the product was, so the message names the opposite: from tab 0, on the
  // shelf, it was taken off, and from tab 1 it was put on.
  ToastUtil.showShort(tab === 0 ? '下架成功' : '上架成功');
  // The product leaves one list and joins the other, so reloading the shown tab alone would leave
  // the second one out of date.
  host.reloadBoth();
}

/** "批量上架" / "批量下架" of the selected products of the shown tab. */
export async function shelfSelected(host: RealProductListHost): Promise<void> {
  if (!checkProductRights()) return;
  const tab = host.tabIndex();
  // The selection is kept per kind of list, so the tab is turned into its kind first. The same
  // `tab` value then goes with the ids to the request.
  const ids = host.provider.getCheckProductId(kindOfTab(tab));
  if (ids.length === 0) return ToastUtil.showShort('请选择产品');
  const ok = await host.provider.productsOperation(tab, ids).catch(() => false);
  if (!ok) return;
  ToastUtil.showShort(tab === 0 ? '批量下架成功' : '批量上架成功');
  host.reloadBoth();
}

/** "批量设置运费模板" for the selected products of the shown tab; the selection stays. */
export async function templateForSelected(host: RealProductListHost): Promise<void> {
  if (!checkProductRights()) return;
  // The ids are fixed before the sheet opens; the save callback below uses this list whatever
  // happens to the selection later.
  const ids = host.provider.getCheckProductId(kindOfTab(host.tabIndex()));
  if (ids.length === 0) return ToastUtil.showShort('请选择产品');
  const model = await openWith(host.provider.getExpressModel().catch(() => null));
  if (!model) return;
  // The sheet's result is ignored, as the list page has nothing to redraw here. No current
  // template is passed to `initialTemplateIndex`, because the selected products need not share
  // one.
  await MyBottomSheet.showModalBottomSheetCustom<number>(() => (
    <ExpressDialog
      model={model}
      initial={initialTemplateIndex(model, undefined)}
      onSave={async (index) => {
        // An index without a record has nothing to save and answers true, so it does not count as
        // a failed save. A rejected update answers false.
        const chosen = model.records?.[index];
        if (!chosen) return true;
        return host.provider.updateExpressModel(ids, chosen).catch(() => false);
      }}
    />
  ));
}

/** `load`, with the page's loading dialog once it has taken longer than a tap's wait. */
async function withProgress<T>(host: RealProductListHost, load: Promise<T>): Promise<T> {
  // Kept in a variable so that showing and hiding address the same page, even if the provider's
  // view changes during the load.
  const page = host.provider.view;
  // A load that settles before SLOW_SUBMIT_MS clears this timer in time, and the dialog never
  // flashes up.
  const timer = setTimeout(() => void page?.showLoading(), SLOW_SUBMIT_MS);
  try {
    return await load;
  } finally {
    // The timer must go first, or it could still open the dialog after it was hidden. This runs
    // after success and failure alike, also when the dialog was never shown.
    clearTimeout(timer);
    page?.hideLoading();
  }
}

/** "改价格": the product's detail, with progress while it loads, then the price page with it. */
export async function changePrice(host: RealProductListHost, item: ProductList): Promise<void> {
  if (item.productId === undefined) return;
  // The catch sits outside `withProgress`, so the loading dialog is already closed when a failure
  // becomes null and `openWith` returns.
  const detail = await openWith(
    withProgress(host, host.provider.getRealProductDetail(item.productId)).catch(() => null),
  );
  if (detail) void ApplicationRouter.navigator.openPage('RealProductChangePricePage', { detail });
}

/** "编辑" of one product. */
export function editProduct(item: ProductList): void {
  if (!checkProductRights()) return;
  openEditor(item.productId, false);
}

/** "新建实物产品". */
export function createProduct(): void {
  if (!checkProductRights()) return;
  openEditor(undefined, false);
}

/** The poster's product of a real product; a price that is not a number stays unset. */
export function sharedProduct(detail: RealProductDetailModel): PromoteList {
  // The product id is set to 0 here; the real id reaches the poster through the scene that
  // `shareProduct` builds. The images are copied into a new array, so a change to the poster's
  // list leaves the detail alone. Tags that are not an array become an empty list, and other
  // values are turned into strings, so 5 becomes '5'.
  const product = new PromoteList();
  product.productId = 0;
  product.productName = detail.productName;
  product.img = [...detail.imageUrls];
  product.price = decimalOf(detail.mallPrice);
  product.linePrice = decimalOf(detail.retailPrice);
  product.tag = Array.isArray(detail.tagList) ? detail.tagList.map((t) => String(t)) : [];
  return product;
}

async function shareProduct(host: RealProductListHost, item: ProductList): Promise<void> {
  if (item.productId === undefined) return;
  const detail = await openWith(
    host.provider.getRealProductDetail(item.productId).catch(() => null),
  );
  // Read after the detail has loaded. Without a signed-in user the sharing ends without a dialog.
  const user = GlobalLoginProvider.getInstance().loginUserModel;
  if (!detail || !user) return;
  const scene = ProductSceneModel.of(detail.productId ?? '', 0, user.id ?? 0, user.shop_id ?? 0);
  const product = sharedProduct(detail);
  // Awaited so that the sheet's busy guard stays closed until this promise settles.
  await showShareDialog(<RealProductShareProductPage sceneModel={scene} product={product} />);
}

async function deleteProduct(host: RealProductListHost, item: ProductList): Promise<void> {
  if (item.productId === undefined) return;
  const sure = await showCommonDialog<boolean>(() => <ProductDeleteConfirmDialog />, {
    barrierColor: Colours.scrim,
  });
  // Only an explicit true deletes. Closing the dialog in another way gives some other result and
  // leaves the product alone.
  if (sure !== true) return;
  const res = await host.provider.deleteProduct(item.productId).catch(() => undefined);
  if (!res) return;
  // A request can succeed and still refuse the deletion. Code 0 means deleted, and the shown tab
  // is enough to reload since the product was listed there; another code shows the server's
  // message in a dialog.
  if (res.code === 0) {
    ToastUtil.showShort('删除成功');
    host.reloadShown();
    return;
  }
  await showCommonDialog(() => <ProductDeleteMessageDialog message={res.message ?? ''} />);
}

/**
 * The value is drawn whenever it is defined, so an empty string still draws an empty text, while
 * leaving it out draws none.
 */
function MoreRow({
  icon,
  label,
  value,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  value?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} style={styles.moreRow} onPress={onPress}>
      {ImageUtils.getAssertImage(icon, { size: 20 })}
      <Text style={styles.moreLabel}>{label}</Text>
      {value !== undefined && (
        <Text numberOfLines={1} style={styles.moreValue} testID={`${testID}.value`}>
          {value}
        </Text>
      )}
    </Pressable>
  );
}

/** The "更多" sheet of one product; its category and template lines follow their changes. */
function ProductMoreSheet({ host, item }: { host: RealProductListHost; item: ProductList }) {
  const close = useCloseSheet();
  // The context is null outside a safe area provider, and the padding is then 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // These two texts are copies taken when the sheet opens. The item itself is not changed by the
  // sheet, so they are what shows a new category or template until the list reloads.
  const [categoryText, setCategoryText] = useState(() => categoryLine(item.categoryList));
  const [freightTemplateText, setFreightText] = useState(item.freightTplName ?? '');
  // One flag for category, template and sharing, so while one of them runs a tap on another is
  // ignored.
  const [busy, setBusy] = useState(false);
  const once = (task: () => Promise<void>) => () => {
    if (busy) return;
    setBusy(true);
    void task().finally(() => setBusy(false));
  };

  const chooseCategories = async () => {
    if (item.productId === undefined) return;
    const productId = item.productId;
    // A failed load was reported by the request layer; only a list that is really empty says so.
    const loaded = await host.provider.getCategoryModel().catch(() => undefined);
    if (!loaded) return;
    if (loaded.length === 0) return ToastUtil.showShort('暂无可用类目,请前往网页端设置');
    // Categories with id 0 are not offered. The empty check above looks at the unfiltered list, so
    // a list holding just that one still opens the dialog.
    const offered = loaded.filter((c) => c.id !== 0);
    // Has to run before the dialog opens, because `chosenOf` and the dialog work from the
    // selection marks on these same objects.
    markProductCategories(offered, item.categoryList);
    // A function, because the marks can change while the dialog is open: it is evaluated at the
    // save and again afterwards for the text.
    const chosenOf = () => offered.filter((c) => c.isSelected);
    const result = await MyBottomSheet.showModalBottomSheetCustom<number>(() => (
      <CategoryDialog
        categories={offered}
        onSave={() => {
          // A category without an id is dropped from the request but still appears in the text
          // below.
          const ids = chosenOf().flatMap((c) => (c.id === undefined ? [] : [c.id]));
          return host.provider.updateRealProductClass(productId, ids).catch(() => false);
        }}
      />
    ));
    // Only a result of 1 updates the line, so a sheet that was dismissed leaves it as it was.
    if (result !== 1) return;
    const chosen = chosenOf();
    let text = '';
    // Joins the names with slashes: A and B give 'A' after the first round and 'A/B' after the
    // second.
    for (const c of chosen) {
      text = text === '' ? (c.name ?? '') : `${text}/${c.name ?? ''}`;
      LogUtil.debug(`当前类目${text}`);
    }
    setCategoryText(chosen.length === 0 ? '未选择类目' : text);
  };

  const chooseTemplate = async () => {
    if (item.productId === undefined) return;
    // A constant keeps the checked, defined id inside the save callback, where TypeScript no
    // longer trusts the check on `item.productId`.
    const productId = item.productId;
    const model = await openWith(host.provider.getExpressModel().catch(() => null));
    if (!model) return;
    const index = await MyBottomSheet.showModalBottomSheetCustom<number>(() => (
      <ExpressDialog
        model={model}
        initial={initialTemplateIndex(model, item.freightTplId)}
        onSave={async (i) => {
          const chosen = model.records?.[i];
          if (!chosen) return true;
          const ok = await host.provider.updateExpressModel([productId], chosen).catch(() => false);
          LogUtil.debug(ok ? '模板改成功了' : '模板改失败了');
          return ok;
        }}
      />
    ));
    // A dismissed sheet gives undefined and an index may have no record; in both cases the
    // template line stays unchanged.
    const chosen = index === undefined ? undefined : model.records?.[index];
    if (chosen) setFreightText(chosen.name ?? '');
  };

  // The template row is missing when the product has no template name, though an empty name still
  // shows it. Copying does not go through the busy guard, as it only navigates.
  return (
    <View style={[styles.more, { paddingBottom: bottom }]} testID="more_sheet">
      <SheetHeader title="更多" testID="more_sheet" quietClose onClose={() => void close()} />
      <MoreRow
        testID="more_sheet.copy"
        icon="main/manager/real_product_create"
        label="创建同款产品"
        onPress={() => openEditor(item.productId, true)}
      />
      <MoreRow
        testID="more_sheet.category"
        icon="main/manager/real_product_choose"
        label="选择类目"
        value={categoryText}
        onPress={once(chooseCategories)}
      />
      {item.freightTplName != null && (
        <MoreRow
          testID="more_sheet.template"
          icon="main/manager/real_product_express"
          label="改运费模板"
          value={freightTemplateText}
          onPress={once(chooseTemplate)}
        />
      )}
      <MoreRow
        testID="more_sheet.share"
        icon="main/manager/real_product_share"
        label="分享"
        onPress={once(() => shareProduct(host, item))}
      />
      <MoreRow
        testID="more_sheet.delete"
        icon="main/manager/real_product_delete"
        label="删除"
        onPress={() => {
          // The sheet closes first, so the confirmation is not stacked on top of it.
          // `showProductMoreDialog` reloads on that close, and a successful deletion reloads once
          // more.
          void close().then(() => deleteProduct(host, item));
        }}
      />
    </View>
  );
}

/** "更多" of one product; the shown tab reloads whenever the sheet closes. */
export async function showProductMoreDialog(
  host: RealProductListHost,
  item: ProductList,
): Promise<void> {
  await MyBottomSheet.showModalBottomSheetCustom(() => (
    <ProductMoreSheet host={host} item={item} />
  ));
  // The sheet does not report what it changed, so the tab reloads in any case and picks up new
  // categories or templates.
  host.reloadShown();
}

/**
 * The sheet's minimum height is half the window, measured once when the module loads, so a later
 * rotation does not change it.
 */
const styles = StyleSheet.create({
  more: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    minHeight: Dimensions.get('window').height * 0.5,
  },
  moreRow: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  moreLabel: { fontSize: FontSizes.bodyLarge, fontWeight: 'bold', color: Colours.text },
  moreValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: FontSizes.subBody,
    color: Colours.textTertiary,
  },
  dialog: { backgroundColor: Colours.white, borderRadius: 8, padding: 20, alignItems: 'center' },
  dialogTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colours.text },
  dialogText: { marginTop: 12, fontSize: FontSizes.body, color: Colours.textSecondary },
});

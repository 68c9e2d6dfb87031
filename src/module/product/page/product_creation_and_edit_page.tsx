/*
 * Creates, edits or copies one product on a single screen; the id and the copy flag fixed at the
 * first render decide which. The presenter made in `usePage` holds the form, the load effect fills
 * it when there is an id, and the four form sections work on it as `p`. Saving runs through the
 * submit guard and either scrolls to the first flagged field or leaves the page. Leaving takes two
 * steps, whether after a save or a confirmed dialog: the navigation is stored and `guarded`
 * lowered, then an effect runs what was stored.
 */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ProductBuildEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { usePageRoute } from '../../../router/page_route_context';
import { useRouteArguments } from '../../../router/route_arguments';
import { ImageUtils } from '../../../widget/image_utils';
import { showCommonDialog } from '../../../util/dialog_util';
import { ToastUtil } from '../../../util/toast_util';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { BaseDialog } from '../../../widget/dialog/base_dialog';
import { RoundedIconTextButton } from '../../../widget/rounded_icon_text_button';
import { ScrollAnchorsProvider, useScrollAnchors } from '../../../widget/scroll_anchors';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { createProductCreationPresenter } from '../product_creation_provider';
import { PRODUCT_CREATION_ROUTE } from '../product_web_entry';
import { ProductCreationResultPage } from './product_creation_result_page';
import { BaseInfo, DetailInfo, SaleInfo, SkuInfo } from './product_form_sections';

export { PRODUCT_CREATION_ROUTE };
export { refundSummary } from './product_form_sections';

export type ProductCreationAndEditPageProps = {
  /** The product to edit or to copy; none for a new product. */
  productId?: number | null;
  /** The product is only the template of a new one. */
  isCopy: boolean;
};

function LeaveDialog() {
  // Confirming closes the dialog with `true`, the one value that `askLeave` takes as consent to
  // leave.
  return (
    <BaseDialog
      titleView={
        <View style={styles.leaveTitle}>
          {ImageUtils.getAssertImage('product/product_icon_error', { size: 16 })}
          <Text style={styles.leaveTitleText}>要退出编辑吗</Text>
        </View>
      }
      content={<Text style={styles.leaveContent}>此时离开将丢失已编辑的内容，是否离开？</Text>}
      confirmText="确定"
      confirmStyle={styles.greyText}
      cancelText="留在当页"
      cancelStyle={styles.blueText}
      onConfirm={(close) => close(true)}
      testID="product_edit.leave"
    />
  );
}

/** Asks before leaving; true to leave. */
function askLeave(): Promise<boolean> {
  // The barrier cannot dismiss the dialog, so a stray tap beside it decides nothing. Comparing
  // with `true` turns a close without a value into staying.
  return showCommonDialog<boolean>(() => <LeaveDialog />, {
    barrierColor: withAlpha(Colours.black, 0.45),
    barrierDismissible: false,
  }).then((v) => v === true);
}

/**
 * Create, edit or copy one product, then save it. The editor of an existing product (an edit or
 * a copy) shows progress until the product has loaded and the failure view when it did not; it
 * never shows an empty form in its place.
 */
export function ProductCreationAndEditPage(props: Partial<ProductCreationAndEditPageProps>) {
  const args = useRouteArguments(PRODUCT_CREATION_ROUTE);
  // The initialiser runs once, so later changes of props or route arguments cannot turn an edit
  // into a copy midway. The props count as a pair: if either is given, both are read from there.
  // With only `isCopy` given as a prop, a `productId` of 7 in the route arguments is ignored and
  // the page is one for a new product.
  const [{ productId, isCopy }] = useState(() => {
    const given = props.productId !== undefined || props.isCopy !== undefined;
    const id = given ? props.productId : args.productId;
    // An id that is not an integer number, such as the string "7", 7.5 or a missing one, becomes
    // null, which stands for a new product in the rest of the page.
    return {
      productId: typeof id === 'number' && Number.isInteger(id) ? id : null,
      isCopy: (given ? props.isCopy : args.isCopy) === true,
    };
  });
  // A copy flag without an id has no template to read: both arguments are then false, as for a new
  // product.
  const { provider } = usePage(() =>
    createProductCreationPresenter(isCopy && productId != null, productId != null),
  );
  const p = useProvider(provider);
  const navigation = useNavigation();
  const save = useSubmitGuard();
  const anchors = useScrollAnchors();
  const scroll = useRef<ScrollView>(null);

  // The leave dialog guards the back chevron, the system back key and the back gesture. A route
  // the browser brought back without its record (forward after back) is replaced at once by
  // one that has it, unasked.
  const route = usePageRoute();
  // Read once at mount, so the answer cannot change while the page is being left. Without a page
  // route there is nothing to look up, and the guard stays on.
  const [forgotten] = useState(
    () => route !== undefined && ApplicationRouter.navigator.record(route.id) === undefined,
  );
  // Goes from true to false once; nothing here raises it again.
  const [guarded, setGuarded] = useState(true);
  // The navigation that waits for the guard to come down. A ref will do, since storing it needs no
  // render.
  const pendingLeave = useRef<(() => void) | null>(null);
  usePreventRemove(guarded && !forgotten, ({ data }: { data: { action: NavigationAction } }) => {
    void askLeave().then((leave) => {
      if (!leave) return;
      // The blocked action itself is sent again, so the user ends up where that action was
      // heading. It has to be stored before `guarded` changes, because the effect below looks for
      // it then.
      pendingLeave.current = () => navigation.dispatch(data.action);
      setGuarded(false);
    });
  });
  // A reload or a closed tab asks as the leave dialog does: once the form is there, until the
  // product is saved.
  useLeavePrompt(() => guarded && !forgotten && provider.productLoad.loaded);
  // Navigating straight after `setGuarded(false)` would still meet the guard of the last render.
  // This effect runs after the render without it, and clears the ref first so that the navigation
  // happens once.
  useEffect(() => {
    if (guarded || !pendingLeave.current) return;
    const go = pendingLeave.current;
    pendingLeave.current = null;
    go();
  }, [guarded]);
  /** Leaves without asking. */
  const leaveWith = useCallback((go: () => void) => {
    pendingLeave.current = go;
    setGuarded(false);
  }, []);

  const load = useCallback(async () => {
    // A new product has nothing to load. The failure view's retry calls this same function.
    if (productId == null) return;
    await provider.loadProduct(productId);
  }, [productId, provider]);

  useEffect(() => {
    void load();
  }, [load]);

  const onSave = () =>
    save.run(async () => {
      Utils.hideKeyboard();
      // A copy passes null just as a new product does, so the template's id is not handed over as
      // the one to save to. A rejected save counts as an unsuccessful one.
      const ok = await provider.saveProduct(isCopy ? null : productId).catch(() => false);
      if (!ok) {
        // A flag may stand off screen (a picture moves no focus): show the first one.
        const flagged = provider.firstFlagged();
        // With nothing flagged, for example after a failed request, the page stays where it is and
        // keeps the guard.
        if (flagged) anchors.scrollTo(scroll.current, flagged);
        return;
      }
      EventManager.getInstance().fire(new ProductBuildEvent());
      ToastUtil.showShort('保存成功');
      // An edit goes back to the page below. A new product or a copy is replaced by the result
      // page, so going back from there does not reopen the filled form.
      if (productId != null && !isCopy) leaveWith(() => ApplicationRouter.navigator.pop());
      else
        leaveWith(
          () =>
            void ApplicationRouter.navigator.navigateWithPage(() => <ProductCreationResultPage />, {
              replace: true,
            }),
        );
    });

  // A copy is titled as a new product: id 7 alone gives "编辑产品", id 7 with `isCopy` gives "新建产品".
  const title = productId != null && !isCopy ? '编辑产品' : '新建产品';

  // The toolbar stands outside the load state, so the page can be left while loading or after a
  // failure. The save button stands inside it and is offered only along with the form.
  return (
    <View style={styles.page} testID="product_edit.page">
      <CustomToolbar
        title={title}
        onBack={() => ApplicationRouter.navigator.pop()}
        testID="product_edit.toolbar"
      />
      <LoadStateView
        status={p.productLoad.status}
        onRetry={() => void load()}
        testID="product_edit"
      >
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <ScrollAnchorsProvider anchors={anchors}>
            <BaseInfo p={p} />
            <SkuInfo p={p} />
            <SaleInfo p={p} />
            <DetailInfo
              p={p}
              readOnlyDetail={productId != null && p.productModel != null}
              showWebNote={productId != null && !isCopy}
            />
          </ScrollAnchorsProvider>
        </ScrollView>
        <View style={styles.footer}>
          <RoundedIconTextButton
            text="保存产品"
            style={styles.saveText}
            enabledColor={Colours.accent}
            radius={0}
            onPressed={() => void onSave()}
            testID="product_edit.save"
          />
        </View>
      </LoadStateView>
    </View>
  );
}

export default ProductCreationAndEditPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  footer: { height: 48, backgroundColor: Colours.white },
  saveText: { color: Colours.white, fontSize: FontSizes.title },
  leaveTitle: { flexDirection: 'row', alignItems: 'center' },
  leaveTitleText: {
    marginLeft: 6,
    fontSize: FontSizes.headline,
    fontWeight: '700',
    color: Colours.textSecondary,
  },
  leaveContent: {
    fontSize: FontSizes.body,
    color: Colours.text,
    paddingHorizontal: 20,
    textAlign: 'center',
  },
  greyText: { color: Colours.textTertiary },
  blueText: { color: Colours.accent },
});

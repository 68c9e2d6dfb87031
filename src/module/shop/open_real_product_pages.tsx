import React, { Suspense } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { Colours } from '../../res/colours';
import { ApplicationRouter } from '../../router/application_router';
import type { RealProductDetailModel } from '../product/model/product_detail_model';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own props
type Loader = () => Promise<{ default: ComponentType<any> }>;

const pages = new Map<Loader, ComponentType<object>>();

/** Pushes a page object that loads on first use, off the start bundle. */
function pushLazy(load: Loader, props: object = {}, replace = false): void {
  let Page = pages.get(load);
  if (!Page) {
    Page = React.lazy(load);
    pages.set(load, Page);
  }
  const Shown = Page;
  void ApplicationRouter.navigator.navigateWithPage(
    () => (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: Colours.white }} />}>
        <Shown {...props} />
      </Suspense>
    ),
    { replace },
  );
}

const loadList: Loader = () => import('./page/real_product_manager_page');
const loadIntro: Loader = () => import('./page/real_product_navigation_page');
const loadDetail: Loader = () => import('./page/product_detail_page');
const loadPrice: Loader = () => import('./page/real_product_change_price_page');

/** The entries into the real-product pages and the pages they open. */
export const RealProductPages = {
  /** The list, after its introduction on first use. */
  openFromHome(): void {
    const seen = SharePreferenceHelper.get('firstProductNavigation', '');
    if (seen !== '') pushLazy(loadList);
    else pushLazy(loadIntro);
  },
  /** The list in place of the introduction. */
  replaceWithList: () => pushLazy(loadList, {}, true),
  openDetail: (productId: number) => pushLazy(loadDetail, { productId }),
  openChangePrice: (detail: RealProductDetailModel) => pushLazy(loadPrice, { detail }),
  /** The product editor: a new product, an edit, or a new product copied from one. */
  openEditor: (productId: number | undefined, isCopy: boolean) =>
    void ApplicationRouter.navigator.navigateTo('/product/creation', {
      arguments: { productId: productId ?? null, isCopy },
    }),
  openVideo: (url: string) =>
    void ApplicationRouter.navigator.navigateTo('/product/videoPlay', { arguments: { url } }),
};

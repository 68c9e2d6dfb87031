import React from 'react';

import { ApplicationRouter } from '../../router/application_router';

/** The entries of the control-panel home into the shop pages; each page loads on first use. */
export const ShopPages = {
  /** "活动分发": the promotion page on its coupon tab. */
  async openPromoteCoupons(): Promise<void> {
    const { PromoteProductPage } = await import('./page/promote_product_page');
    void ApplicationRouter.navigator.navigateWithPage(() => <PromoteProductPage tabIndex={1} />);
  },
};

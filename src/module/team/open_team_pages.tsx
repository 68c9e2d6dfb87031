import React, { Suspense } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ApplicationRouter } from '../../router/application_router';
import { Colours } from '../../res/colours';

type Loader = () => Promise<{ default: ComponentType }>;

const pages = new Map<Loader, ComponentType>();

/** Pushes a page object that loads on first use, off the start bundle. */
function pushLazy(load: Loader): void {
  let Page = pages.get(load);
  if (!Page) {
    Page = React.lazy(load);
    pages.set(load, Page);
  }
  const Shown = Page;
  void ApplicationRouter.navigator.navigateWithPage(() => (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: Colours.surface }} />}>
      <Shown />
    </Suspense>
  ));
}

const loadSeats: Loader = () => import('./page/customer_service_manager_page');
const loadExpand: Loader = () => import('./page/partner_expand_page');
const loadPoster: Loader = () => import('./page/staff_invite_net_page');

/** The entries of the control-panel home into the team pages. */
export const TeamPages = {
  openCustomerServiceManager: () => pushLazy(loadSeats),
  openPartnerExpand: () => pushLazy(loadExpand),
  openStaffInviteNet: () => pushLazy(loadPoster),
};

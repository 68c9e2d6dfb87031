import type { ComponentType } from 'react';

import { lazyPage } from './lazy_page';
import type { PushedPageName, PushedPageProps } from '../router/route_types';

/**
 * The pages pushed as objects by name (`openPage`), beside the route table: pages without a
 * route name or web address, each loaded on first use with the progress view meanwhile. Their
 * props and results are declared in `route_types.ts`.
 */
export const PushedPages: { [N in PushedPageName]: ComponentType<PushedPageProps<N>> } = {
  AddressListPage: lazyPage(() => import('../module/shipping/page/address_list_page')),
  AddressEditPage: lazyPage(() => import('../module/shipping/page/address_edit_page')),
  FreightTemplateListPage: lazyPage(
    () => import('../module/shipping/page/freight_template_list_page'),
  ),
  FreightTemplateEditPage: lazyPage(
    () => import('../module/shipping/page/freight_template_edit_page'),
  ),
  RealProductManagerPage: lazyPage(() => import('../module/shop/page/real_product_manager_page')),
  RealProductNavigationPage: lazyPage(
    () => import('../module/shop/page/real_product_navigation_page'),
  ),
  ProductDetailPage: lazyPage(() => import('../module/shop/page/product_detail_page')),
  RealProductChangePricePage: lazyPage(
    () => import('../module/shop/page/real_product_change_price_page'),
  ),
  CustomerServiceManagerPage: lazyPage(
    () => import('../module/team/page/customer_service_manager_page'),
  ),
  PartnerExpandPage: lazyPage(() => import('../module/team/page/partner_expand_page')),
  StaffInviteNetPage: lazyPage(() => import('../module/team/page/staff_invite_net_page')),
  PromoteProductPage: lazyPage(() => import('../module/shop/page/promote_product_page')),
  RankListDetailPage: lazyPage(() => import('../module/main/page/home/rank_list_detail_page')),
  DiscoveryFeedbackPage: lazyPage(() => import('../module/discovery/page/discovery_feedback_page')),
  LoginBindPage: lazyPage(() =>
    import('../module/login/page/login_bind_page').then((m) => ({ default: m.LoginBindPage })),
  ),
  // One chunk with the provider the main page's sign-in steps load.
  MessageCenterPage: lazyPage(() =>
    import('../module/main/page/main_page_lazy').then((m) => ({ default: m.MessageCenterPage })),
  ),
};

/** The page of a name, for the navigator, which passes the props its caller was checked for. */
export function pushedPage(name: PushedPageName): ComponentType<object> {
  return PushedPages[name] as ComponentType<object>;
}

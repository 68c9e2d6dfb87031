/**
 * The route table: every named route of the app, with its page, by the name callers open it with.
 *
 * Adding a route: its name and types in `route_types.ts` (arguments, result, fixed props), then
 * one entry here, `name: { page: 'PageClassName', load, props?, webAddress? }`; the compiler
 * checks that every name has an entry and that the page takes the props.
 * - `load` imports the page's module (its default export); the page loads on first use and
 *   shows the progress view meanwhile. `component` is for the pages of the start bundle.
 * - `webAddress: false` keeps the page from being opened by its web address (it needs arguments).
 * - `afterServiceDetail: true` holds a page that chooses its views by the role preferences
 *   (`sale_model`, `isBuy`) until they are the signed-in provider's (`ServiceDetailRead`).
 * A route picked at run time travels as a `RouteTarget` (`{ route, arguments }`) and opens with
 * `navigateToTarget`.
 *
 * Reading them: a page calls `useRouteArguments('name')` (router/route_arguments.ts) in its body
 * and uses the fields at first render. Every field may be absent: a page opened by its web
 * address, or built as a view, gets none.
 */
import type { ComponentType } from 'react';

import { SplashPage } from '../splash_page';
import { MainPage } from '../module/main/page/main_page';
import { productAddressQuery } from '../module/product/product_web_entry';
import { afterServiceDetail } from './after_service_detail';
import { lazyPage } from './lazy_page';
import type { PageLoader } from './lazy_page';
import type { RouteAddressQuery } from '../router/route_arguments';
import { MAIN_TABS } from './main_tabs';
import type { None, RouteName, RouteProps } from '../router/route_types';

/** The page of a route: a component of the start bundle, or a loader for pages loaded on first use. */
type RoutePage<P extends object> =
  { component: ComponentType<P>; load?: never } | { load: PageLoader<P>; component?: never };

/** The fixed values the builder passes: required when the page's route has some. */
type RoutePropsField<P extends object> = [keyof P] extends [never]
  ? { props?: None }
  : { props: P };

/** The entry of one route. */
type RouteEntryOf<N extends RouteName> = RoutePage<RouteProps<N>> &
  RoutePropsField<RouteProps<N>> & {
    /** The page's class name. */
    page: string;
    /** False: on the web the page is not opened by typing its address (the app starts instead). */
    webAddress?: boolean;
    /** Arguments the page's web address carries in its query; the others stay in memory. */
    addressQuery?: RouteAddressQuery;
    /** True: the page chooses its views by the role preferences; it waits until they are fresh. */
    afterServiceDetail?: boolean;
  };

/** An entry read by a name that comes from outside (web addresses, the stack). */
export type RouteEntry = {
  page: string;
  webAddress?: boolean;
  addressQuery?: RouteAddressQuery;
  afterServiceDetail?: boolean;
  props?: object;
} & (
  | { component: ComponentType<object>; load?: undefined }
  | { load: PageLoader<object>; component?: undefined }
);

/** Every named route of the app, with its page. Names match exactly, leading "/" included. */
const table: { [N in RouteName]: RouteEntryOf<N> } = {
  '/main': { page: 'MainPage', component: MainPage, props: { tabs: MAIN_TABS } },
  '/': { page: 'SplashPage', component: SplashPage },
  badNetwork: { page: 'BadNetwork', load: () => import('../base/bad_network') },
  '/login/loginHome': {
    page: 'LoginHome',
    load: () => import('../module/login/page/login_home'),
  },
  '/login/phone': {
    page: 'LoginPhonePage',
    load: () => import('../module/login/page/login_phone_page'),
  },
  '/login/bindPhone': {
    page: 'LoginBindPage',
    webAddress: false,
    load: () => import('../module/login/page/login_bind_page'),
  },
  '/login/resetPassword': {
    page: 'LoginPasswordResetPage',
    webAddress: false,
    load: () => import('../module/login/page/login_password_reset_page'),
  },
  '/login/companyInfo': {
    page: 'LoginCompanyInfoPage',
    load: () => import('../module/login/page/login_company_info_page'),
  },
  '/login/companyTerms': {
    page: 'LoginCompanyTermsPage',
    load: () => import('../module/login/page/login_company_terms_page'),
  },
  '/login/companyEmpty': {
    page: 'LoginCompanyEmptyPage',
    load: () => import('../module/login/page/login_company_empty_page'),
  },
  '/web/common': {
    page: 'CommonWebPage',
    webAddress: false,
    load: () => import('../webpage/common_web_page'),
  },
  '/user/setting': {
    page: 'UserSettingPage',
    load: () => import('../module/user/page/user_setting_page'),
  },
  '/user/nickName': {
    page: 'UserNicknamePage',
    load: () => import('../module/user/page/user_nickname_page'),
  },
  '/user/setting/myInfo': {
    page: 'UserSettingInfoPage',
    load: () => import('../module/user/page/user_setting_info_page'),
  },
  '/my/bankCard': {
    page: 'MyBankListPage',
    load: () => import('../module/user/page/my_bank_list_page'),
    webAddress: false,
  },
  '/my/bankCardCreation': {
    page: 'MyBankCreationPage',
    load: () => import('../module/user/page/my_bank_creation_page'),
    webAddress: false,
  },
  '/my/bankBranch': {
    page: 'BankBranchPage',
    load: () => import('../module/user/page/bank_branch_page'),
    webAddress: false,
  },
  '/my/addressSelector': {
    page: 'AddressSelectorPage',
    props: { stepHeight: 45.0, steps: 2 },
    load: () => import('../module/user/page/address_selector_page'),
  },
  '/user/switch': {
    page: 'UserSwitchPage',
    load: () => import('../module/user/page/user_switch_page'),
  },
  '/user/corporateExtraInfo': {
    page: 'CorporateExtraInfoPage',
    load: () => import('../module/user/page/corporate_extra_info_page'),
    webAddress: false,
  },
  '/user/systemPermission': {
    page: 'SystemPermissionPage',
    load: () => import('../module/user/page/system_permission_page'),
  },
  '/user/aboutUs': {
    page: 'MyAboutUS',
    load: () => import('../module/user/page/my_about_us'),
  },
  '/user/phoneChange': {
    page: 'PhoneChangePage',
    load: () => import('../module/user/page/phone_change_page'),
  },
  '/discovery/findDetail': {
    page: 'FindDetailsPage',
    webAddress: false,
    load: () => import('../module/discovery/page/find_details_page'),
  },
  '/discovery/feedback': {
    page: 'DiscoveryFeedbackPage',
    load: () => import('../module/discovery/page/discovery_feedback_page'),
  },
  '/discovery/topicMore': {
    page: 'FindTopicMorePage',
    webAddress: false,
    load: () => import('../module/discovery/page/find_topics_page'),
  },
  '/web/common/inapp': {
    page: 'CommonInAppWebPage',
    webAddress: false,
    load: () => import('../webpage/common_in_app_web_page'),
  },
  '/stock/home': {
    page: 'StockHomePage',
    load: () => import('../module/stock/page/stock_home_page'),
  },
  '/order/home': {
    page: 'OrderHomePage',
    load: () => import('../module/order/page/order_home_page'),
  },
  '/auth/juridical': {
    page: 'AuthJuridicalPage',
    load: () => import('../module/authentication/page/auth_juridical_page'),
    webAddress: false,
  },
  '/auth/success': {
    page: 'AuthSuccessPage',
    load: () => import('../module/authentication/page/auth_success_page'),
    webAddress: false,
  },
  '/auth/update': {
    page: 'AuthJuridicalUpdatePage',
    load: () => import('../module/authentication/page/auth_juridical_update_page'),
    webAddress: false,
  },
  'main/manager/shop': {
    page: 'ShopMangerPage',
    load: () => import('../module/shop/page/shop_manger_page'),
  },
  'main/manager/promote': {
    page: 'PromoteProductPage',
    load: () => import('../module/shop/page/promote_product_page'),
  },
  'main/manager/product': {
    page: 'ProductMangerPage',
    load: () => import('../module/shop/page/product_manger_page'),
  },
  // Its address names the product, so that a reload reopens it.
  '/product/creation': {
    page: 'ProductCreationAndEditPage',
    load: () => import('../module/product/page/product_creation_and_edit_page'),
    addressQuery: productAddressQuery,
  },
  '/product/videoPlay': {
    page: 'ProductVideoPlayPage',
    webAddress: false,
    load: () => import('../module/product/page/product_video_play_page'),
  },
  'main/manager/share': {
    page: 'ProductSharePage',
    load: () => import('../module/shop/page/product_share_page'),
  },
  'main/manager/price_change': {
    page: 'PriceChangePage',
    load: () => import('../module/shop/page/price_change_page'),
    webAddress: false,
  },
  'main/manager/sales': {
    page: 'SalesPerformancePage',
    load: () => import('../module/shop/page/sales_performance_page'),
  },
  'main/staff/invite': {
    page: 'StaffInvitePage',
    load: () => import('../module/team/page/staff_invite_page'),
  },
  'service/client/clue': {
    page: 'ClientCluePage',
    load: () => import('../module/customer/page/clue/client_clue_page'),
  },
  '/service/clientManage': {
    page: 'ClientManagePage',
    load: () => import('../module/customer/page/client/client_manage_page'),
  },
  '/service/newerHome': {
    page: 'ServiceNewerHomePage',
    load: () => import('../module/enrol/page/service_newer_home_page'),
  },
  '/service/enterHome': {
    page: 'ServiceEnterHomePage',
    props: { list: [] },
    load: () => import('../module/enrol/page/service_enter_home_page'),
  },
  '/service/enterForm/people': {
    page: 'ServicePeopleEnterFormPage',
    load: () => import('../module/enrol/page/service_people_enter_form_page'),
  },
  '/service/enterHome/select': {
    page: 'ServiceEnterHomeSelectPage',
    load: () => import('../module/enrol/page/service_enter_home_select_page'),
  },
  '/service/enterForm': {
    page: 'ServiceEnterFormPage',
    load: () => import('../module/enrol/page/service_enter_form_page'),
  },
  '/service/applicationSubmitted': {
    page: 'ServiceApplicationSubmittedPage',
    load: () => import('../module/enrol/page/service_application_sumitted_page'),
  },
  '/service/applicationSubmitted/people': {
    page: 'ServiceApplicationSubmittedPeoplePage',
    load: () => import('../module/enrol/page/service_application_sumitted_people_page'),
  },
  '/service/applicationDenied': {
    page: 'ServiceApplicationDeniedPage',
    webAddress: false,
    load: () => import('../module/enrol/page/service_application_denied_page'),
  },
  '/service/applicationDenied/people': {
    page: 'ServiceApplicationDeniedPeoplePage',
    webAddress: false,
    load: () => import('../module/enrol/page/service_application_denied_people_page'),
  },
  '/service/codeForm': {
    page: 'ServiceCodeFormPage',
    webAddress: false,
    load: () => import('../module/enrol/page/service_code_form_page'),
  },
  '/service/tenantPriceSetup': {
    page: 'ServiceTenantPriceSetupPage',
    afterServiceDetail: true,
    load: () => import('../module/quoteprice/page/service_tenant_price_setup_page'),
  },
  'price/initialProtocol': {
    page: 'ServiceInitialQuotePricePage',
    afterServiceDetail: true,
    load: () => import('../module/quoteprice/page/service_initial_quote_price_page'),
  },
  '/service/initialSetup': {
    page: 'ServiceInitialQuotePriceUpdatePage',
    afterServiceDetail: true,
    webAddress: false,
    load: () => import('../module/quoteprice/page/service_initial_quote_price_update_page'),
  },
  '/service/initialConfirm': {
    page: 'TableInitialQuotePriceConfirmPage',
    afterServiceDetail: true,
    webAddress: false,
    load: () => import('../module/quoteprice/page/table_initial_quote_price_confirm_page'),
  },
  '/service/initialFixed': {
    page: 'ServiceInitialFixedPage',
    afterServiceDetail: true,
    load: () => import('../module/quoteprice/page/service_initial_fixed_page'),
  },
  '/service/initialPriceSetup': {
    page: 'ServiceInitialPriceSetupPage',
    afterServiceDetail: true,
    load: () => import('../module/quoteprice/page/service_initial_price_setup_page'),
  },
  '/service/initialFixedConfirm': {
    page: 'ServiceInitialFixedPriceConfirmPage',
    webAddress: false,
    load: () => import('../module/quoteprice/page/service_initial_fixed_price_confirm_page'),
  },
  '/service/initialModularization': {
    page: 'ServiceInitialModularizationPage',
    afterServiceDetail: true,
    load: () => import('../module/quoteprice/page/service_initial_modularization_page'),
  },
  '/service/initialModularizationSetup': {
    page: 'ServiceInitialPriceSetupTablePage',
    load: () => import('../module/quoteprice/page/service_initial_price_setup_table_page'),
  },
  '/service/initialServiceConfirm': {
    page: 'ServiceInitialPriceConfirmPage',
    webAddress: false,
    load: () => import('../module/quoteprice/page/service_initial_price_confirm_page'),
  },
  'service/quotedPriceSetup': {
    page: 'ServiceTenantPriceSetupPage',
    afterServiceDetail: true,
    load: () => import('../module/quoteprice/page/service_tenant_price_setup_page'),
  },
  'service/client/clue/add': {
    page: 'ClueAddPage',
    load: () => import('../module/customer/page/clue/clue_add_page'),
  },
  'service/client/clue/update': {
    page: 'ClueUpdatePage',
    load: () => import('../module/customer/page/clue/clue_update_page'),
  },
  'service/client/clue/detail': {
    page: 'ClueDetailPage',
    load: () => import('../module/customer/page/clue/clue_detail_page'),
  },
  'service/programManage': {
    page: 'ServiceProgramManagePage',
    afterServiceDetail: true,
    load: () => import('../module/backstage/page/service_program_manage_page'),
  },
  'service/teamManage': {
    page: 'ServiceTeamManagePage',
    load: () => import('../module/team/page/service_team_manage_page'),
  },
  'service/inviteClient': {
    page: 'ServiceInviteClientPage',
    afterServiceDetail: true,
    load: () => import('../module/customer/page/invite/service_invite_client_page'),
    props: {
      shareTitle: '渠道升级，数字化营销，如何从0到1？',
      shareContent: '这里为您提供了销售渠道一体化升级解决方案，点击立即获取',
    },
  },
  '/service/protocol/table': {
    page: 'ProtocolTablePage',
    afterServiceDetail: true,
    load: () => import('../module/backstage/page/protocol_table_page'),
  },
  'service/client/detail': {
    page: 'ClientDetailPage',
    afterServiceDetail: true,
    load: () => import('../module/customer/page/client/client_detail_page'),
  },
  'service/guidePage': {
    page: 'ServiceGuidePage',
    props: { isShow: true },
    load: () => import('../module/enrol/page/service_guide_page'),
  },
  '/service/newGuide': {
    page: 'ServiceNewGuidePage',
    load: () => import('../module/home/page/service_new_guide_page'),
  },
  'service/backstage': {
    page: 'BackStageEditPage',
    afterServiceDetail: true,
    load: () => import('../module/backstage/page/backstage_edit_page'),
    webAddress: false,
  },
  'service/pay/record': {
    page: 'PayRecordPage',
    load: () => import('../module/backstage/page/pay_record_page'),
  },
  'table/quote/price/detail': {
    page: 'TableQuotePricePage',
    props: { compName: '' },
    load: () => import('../module/quoteprice/page/table_quote_price'),
  },
  'table/quote/price/change': {
    page: 'TableQuotePriceChangePage',
    afterServiceDetail: true,
    webAddress: false,
    load: () => import('../module/quoteprice/page/table_quote_price_change'),
  },
  'table/quote/price/confirm': {
    page: 'TableQuotePriceConfirmPage',
    afterServiceDetail: true,
    webAddress: false,
    load: () => import('../module/quoteprice/page/table_quote_price_confirm'),
  },
  'service/tenant/fixed': {
    page: 'ServiceTenantFixedPage',
    afterServiceDetail: true,
    props: { tenantName: '' },
    load: () => import('../module/quoteprice/page/service_tenant_fixed_page'),
  },
  'service/tenant/fixed/table': {
    page: 'ServiceTenantModularizationPage',
    afterServiceDetail: true,
    props: { tenantName: '' },
    load: () => import('../module/quoteprice/page/service_tenant_modularization_page'),
  },
  'service/inviteTable': {
    page: 'ServiceInviteTablePage',
    afterServiceDetail: true,
    props: { isBuyOut: false },
    load: () => import('../module/quoteprice/page/service_invite_table_page'),
  },
  'invite/image': {
    page: 'InviteBigImagePage',
    load: () => import('../module/team/page/invite_big_image_page'),
    webAddress: false,
  },
  '/service/serviceFee': {
    page: 'ServicePricePage',
    load: () => import('../module/quoteprice/page/service_price_page'),
  },
  '/team/add_partner': {
    page: 'ServiceTeamAddPartnerPage',
    load: () => import('../module/team/page/service_team_add_partner_page'),
    props: {
      defaultTitle: '成为我们的合伙人，让你的资源兑现价值',
      defaultContent: '资源在手，回报一直有，客户的业绩就是你的业绩，轻松赚钱！',
    },
  },
  'team/add/staff': {
    page: 'ServiceTeamAddStaffPage',
    load: () => import('../module/team/page/service_team_add_staff_page'),
  },
  'team/staff/add/success': {
    page: 'StaffAddSuccessPage',
    load: () => import('../module/team/page/staff_add_success_page'),
  },
};

export const Routes = { routes: table };

/** The entry of a route name, for names that come from outside (web addresses, the stack). */
export function routeEntry(name: string): RouteEntry | undefined {
  return Object.prototype.hasOwnProperty.call(table, name)
    ? (table as unknown as Record<string, RouteEntry>)[name]
    : undefined;
}

/** Whether a name is in the route table. */
export function isRouteName(name: string): name is RouteName {
  return routeEntry(name) !== undefined;
}

/** The component that shows a route's page: its own, or one that loads it on first use. */
export function pageComponentOf(entry: RouteEntry): ComponentType<object> {
  const page = entry.load ? lazyPage(entry.load) : entry.component;
  return entry.afterServiceDetail ? afterServiceDetail(page) : page;
}

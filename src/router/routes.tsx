import React from 'react';
import type { ComponentType } from 'react';

import { SplashPage } from '../splash_page';
import { MainPage } from '../module/main/page/main_page';

/** Props every page receives from the route table: the fixed values its builder passes. */
export type PageProps = Record<string, unknown>;

export interface RouteEntry {
  /** The page's class name. */
  page: string;
  /** The page component, or a loader for pages that load on first use. */
  component?: ComponentType<PageProps>;
  load?: () => Promise<{ default: ComponentType<PageProps> }>;
  /** Fixed values the builder passes to the page. */
  props?: PageProps;
  /** False: on the web the page is not opened by typing its address (the app starts instead). */
  webAddress?: boolean;
}

const e = (page: string, extra: Omit<RouteEntry, 'page'> = {}): RouteEntry => ({ page, ...extra });

/** Every named route of the app, with its page. Names match exactly, leading "/" included. */
export const Routes: { readonly routes: Readonly<Record<string, RouteEntry>> } = {
  routes: {
    '/main': e('MainPage', { component: MainPage }),
    '/': e('SplashPage', { component: SplashPage }),
    badNetwork: e('BadNetwork', { load: () => import('../base/bad_network') }),
    '/login/loginHome': e('LoginHome', {
      load: () => import('../module/login/page/login_home'),
    }),
    '/login/phone': e('LoginPhonePage', {
      load: () => import('../module/login/page/login_phone_page'),
    }),
    '/login/bindPhone': e('LoginBindPage', {
      webAddress: false,
      load: () => import('../module/login/page/login_bind_page'),
    }),
    '/login/resetPassword': e('LoginPasswordResetPage', {
      webAddress: false,
      load: () => import('../module/login/page/login_password_reset_page'),
    }),
    '/login/companyInfo': e('LoginCompanyInfoPage', {
      load: () => import('../module/login/page/login_company_info_page'),
    }),
    '/login/companyTerms': e('LoginCompanyTermsPage', {
      load: () => import('../module/login/page/login_company_terms_page'),
    }),
    '/login/companyEmpty': e('LoginCompanyEmptyPage', {
      load: () => import('../module/login/page/login_company_empty_page'),
    }),
    '/web/common': e('CommonWebPage', {
      webAddress: false,
      load: () => import('../widget/web/common_web_page'),
    }),
    '/user/setting': e('UserSettingPage', {
      load: () => import('../module/user/page/user_setting_page'),
    }),
    '/user/nickName': e('UserNicknamePage', {
      load: () => import('../module/user/page/user_nickname_page'),
    }),
    '/user/setting/myInfo': e('UserSettingInfoPage', {
      load: () => import('../module/user/page/user_setting_info_page'),
    }),
    '/my/bankCard': e('MyBankListPage', {
      load: () => import('../module/user/page/my_bank_list_page'),
      webAddress: false,
    }),
    '/my/bankCardCreation': e('MyBankCreationPage', {
      load: () => import('../module/user/page/my_bank_creation_page'),
      webAddress: false,
    }),
    '/my/bankBranch': e('BankBranchPage', {
      load: () => import('../module/user/page/bank_branch_page'),
      webAddress: false,
    }),
    '/my/addressSelector': e('AddressSelectorPage', {
      props: { stepHeight: 45.0, steps: 2 },
      load: () => import('../module/user/page/address_selector_page'),
    }),
    '/user/switch': e('UserSwitchPage', {
      load: () => import('../module/user/page/user_switch_page'),
    }),
    '/user/corporateExtraInfo': e('CorporateExtraInfoPage', {
      load: () => import('../module/user/page/corporate_extra_info_page'),
      webAddress: false,
    }),
    '/user/systemPermission': e('SystemPermissionPage', {
      load: () => import('../module/user/page/system_permission_page'),
    }),
    '/user/aboutUs': e('MyAboutUS', { load: () => import('../module/user/page/my_about_us') }),
    '/user/phoneChange': e('PhoneChangePage', {
      load: () => import('../module/user/page/phone_change_page'),
    }),
    '/discovery/findDetail': e('FindDetailsPage'),
    '/discovery/feedback': e('DiscoveryFeedbackPage'),
    '/discovery/topicMore': e('FindTopicMorePage'),
    '/web/common/inapp': e('CommonInAppWebPage', {
      webAddress: false,
      load: () => import('../widget/web/common_in_app_web_page'),
    }),
    '/stock/home': e('StockHomePage'),
    '/order/home': e('OrderHomePage'),
    '/auth/juridical': e('AuthJuridicalPage', {
      load: () => import('../module/authentication/page/auth_juridical_page'),
      webAddress: false,
    }),
    '/auth/success': e('AuthSuccessPage', {
      load: () => import('../module/authentication/page/auth_success_page'),
      webAddress: false,
    }),
    '/auth/update': e('AuthJuridicalUpdatePage', {
      load: () => import('../module/authentication/page/auth_juridical_update_page'),
      webAddress: false,
    }),
    'main/manager/shop': e('ShopMangerPage'),
    'main/manager/promote': e('PromoteProductPage'),
    'main/manager/product': e('ProductMangerPage'),
    'main/manager/share': e('ProductSharePage'),
    'main/manager/price_change': e('PriceChangePage'),
    'main/manager/sales': e('SalesPerformancePage'),
    'main/staff/invite': e('StaffInvitePage', {
      load: () => import('../module/team/page/staff_invite_page'),
    }),
    'service/client/clue': e('ClientCluePage', {
      load: () => import('../module/service/page/clue/client_clue_page'),
    }),
    '/service/clientManage': e('ClientManagePage', {
      load: () => import('../module/service/page/client/client_manage_page'),
    }),
    '/service/newerHome': e('ServiceNewerHomePage', {
      load: () => import('../module/service/page/service_newer_home_page'),
    }),
    '/service/enterHome': e('ServiceEnterHomePage', {
      props: { list: [] },
      load: () => import('../module/service/page/service_enter_home_page'),
    }),
    '/service/enterForm/people': e('ServicePeopleEnterFormPage', {
      load: () => import('../module/service/page/service_people_enter_form_page'),
    }),
    '/service/enterHome/select': e('ServiceEnterHomeSelectPage', {
      load: () => import('../module/service/page/service_enter_home_select_page'),
    }),
    '/service/enterForm': e('ServiceEnterFormPage', {
      load: () => import('../module/service/page/service_enter_form_page'),
    }),
    '/service/applicationSubmitted': e('ServiceApplicationSubmittedPage', {
      load: () => import('../module/service/page/service_application_sumitted_page'),
    }),
    '/service/applicationSubmitted/people': e('ServiceApplicationSubmittedPeoplePage', {
      load: () => import('../module/service/page/service_application_sumitted_people_page'),
    }),
    '/service/applicationDenied': e('ServiceApplicationDeniedPage', {
      webAddress: false,
      load: () => import('../module/service/page/service_application_denied_page'),
    }),
    '/service/applicationDenied/people': e('ServiceApplicationDeniedPeoplePage', {
      webAddress: false,
      load: () => import('../module/service/page/service_application_denied_people_page'),
    }),
    '/service/codeForm': e('ServiceCodeFormPage', {
      webAddress: false,
      load: () => import('../module/service/page/service_code_form_page'),
    }),
    '/service/tenantPriceSetup': e('ServiceTenantPriceSetupPage', {
      load: () => import('../module/quoteprice/page/service_tenant_price_setup_page'),
    }),
    'price/initialProtocol': e('ServiceInitialQuotePricePage', {
      load: () => import('../module/quoteprice/page/service_initial_quote_price_page'),
    }),
    '/service/initialSetup': e('ServiceInitialQuotePriceUpdatePage', {
      webAddress: false,
      load: () => import('../module/quoteprice/page/service_initial_quote_price_update_page'),
    }),
    '/service/initialConfirm': e('TableInitialQuotePriceConfirmPage', {
      webAddress: false,
      load: () => import('../module/quoteprice/page/table_initial_quote_price_confirm_page'),
    }),
    '/service/initialFixed': e('ServiceInitialFixedPage', {
      load: () => import('../module/quoteprice/page/service_initial_fixed_page'),
    }),
    '/service/initialPriceSetup': e('ServiceInitialPriceSetupPage', {
      load: () => import('../module/quoteprice/page/service_initial_price_setup_page'),
    }),
    '/service/initialFixedConfirm': e('ServiceInitialFixedPriceConfirmPage', {
      webAddress: false,
      load: () => import('../module/quoteprice/page/service_initial_fixed_price_confirm_page'),
    }),
    '/service/initialModularization': e('ServiceInitialModularizationPage', {
      load: () => import('../module/quoteprice/page/service_initial_modularization_page'),
    }),
    '/service/initialModularizationSetup': e('ServiceInitialPriceSetupTablePage', {
      load: () => import('../module/quoteprice/page/service_initial_price_setup_table_page'),
    }),
    '/service/initialServiceConfirm': e('ServiceInitialPriceConfirmPage', {
      webAddress: false,
      load: () => import('../module/quoteprice/page/service_initial_price_confirm_page'),
    }),
    'service/quotedPriceSetup': e('ServiceTenantPriceSetupPage', {
      load: () => import('../module/quoteprice/page/service_tenant_price_setup_page'),
    }),
    'service/client/clue/add': e('ClueAddPage', {
      load: () => import('../module/service/page/clue/clue_add_page'),
    }),
    'service/client/clue/update': e('ClueUpdatePage', {
      load: () => import('../module/service/page/clue/clue_update_page'),
    }),
    'service/client/clue/detail': e('ClueDetailPage', {
      load: () => import('../module/service/page/clue/clue_detail_page'),
    }),
    'service/programManage': e('ServiceProgramManagePage', {
      load: () => import('../module/service/page/service_program_manage_page'),
    }),
    'service/teamManage': e('ServiceTeamManagePage', {
      load: () => import('../module/team/page/service_team_manage_page'),
    }),
    'service/inviteClient': e('ServiceInviteClientPage', {
      load: () => import('../module/service/page/invite/service_invite_client_page'),
      props: {
        shareTitle: '渠道升级，数字化营销，如何从0到1？',
        shareContent: '这里为您提供了销售渠道一体化升级解决方案，点击立即获取',
      },
    }),
    '/service/protocol/table': e('ProtocolTablePage', {
      load: () => import('../module/service/page/protocol_table_page'),
    }),
    'service/client/detail': e('ClientDetailPage', {
      load: () => import('../module/service/page/client/client_detail_page'),
    }),
    'service/guidePage': e('ServiceGuidePage', {
      props: { isShow: true },
      load: () => import('../module/service/page/service_guide_page'),
    }),
    '/service/newGuide': e('ServiceNewGuidePage', {
      load: () => import('../module/home/page/service_new_guide_page'),
    }),
    'service/backstage': e('BackStageEditPage', {
      load: () => import('../module/service/page/backstage_edit_page'),
      webAddress: false,
    }),
    'service/pay/record': e('PayRecordPage', {
      load: () => import('../module/service/page/pay_record_page'),
    }),
    'table/quote/price/detail': e('TableQuotePricePage', {
      props: { compName: '' },
      load: () => import('../module/quoteprice/page/table_quote_price'),
    }),
    'table/quote/price/change': e('TableQuotePriceChangePage', {
      webAddress: false,
      load: () => import('../module/quoteprice/page/table_quote_price_change'),
    }),
    'table/quote/price/confirm': e('TableQuotePriceConfirmPage', {
      webAddress: false,
      load: () => import('../module/quoteprice/page/table_quote_price_confirm'),
    }),
    'service/tenant/fixed': e('ServiceTenantFixedPage', {
      props: { tenantName: '' },
      load: () => import('../module/quoteprice/page/service_tenant_fixed_page'),
    }),
    'service/tenant/fixed/table': e('ServiceTenantModularizationPage', {
      props: { tenantName: '' },
      load: () => import('../module/quoteprice/page/service_tenant_modularization_page'),
    }),
    'service/inviteTable': e('ServiceInviteTablePage', {
      props: { isBuyOut: false },
      load: () => import('../module/quoteprice/page/service_invite_table_page'),
    }),
    'invite/image': e('InviteBigImagePage', {
      load: () => import('../module/team/page/invite_big_image_page'),
      webAddress: false,
    }),
    '/service/serviceFee': e('ServicePricePage', {
      load: () => import('../module/quoteprice/page/service_price_page'),
    }),
    '/team/add_partner': e('ServiceTeamAddPartnerPage', {
      load: () => import('../module/team/page/service_team_add_partner_page'),
      props: {
        defaultTitle: '成为我们的合伙人，让你的资源兑现价值',
        defaultContent: '资源在手，回报一直有，客户的业绩就是你的业绩，轻松赚钱！',
      },
    }),
    'team/add/staff': e('ServiceTeamAddStaffPage', {
      load: () => import('../module/team/page/service_team_add_staff_page'),
    }),
    'team/staff/add/success': e('StaffAddSuccessPage', {
      load: () => import('../module/team/page/staff_add_success_page'),
    }),
  },
};

const lazyPages = new Map<string, ComponentType<PageProps>>();

/** The component that shows a route's page: its own, a lazily loaded one, or the placeholder. */
export function pageComponentOf(entry: RouteEntry): ComponentType<PageProps> | undefined {
  if (entry.component) return entry.component;
  if (!entry.load) return undefined;
  let page = lazyPages.get(entry.page);
  if (!page) {
    page = React.lazy(entry.load);
    lazyPages.set(entry.page, page);
  }
  return page;
}

/**
 * The route table: every named route of the app, by the name callers open it with.
 *
 * Adding a route: one entry `name: e<Arguments, Result>('PageClassName', { load, props, webAddress })`.
 * - `Arguments`: the fields `navigateTo(name, { arguments })` must pass; the compiler then rejects
 *   a call without them, with others, or with an unknown name. Leave it out when the route takes
 *   none; mark fields optional (`?`) that callers may leave out.
 * - `Result`: what the page hands to `pop(result)`; `navigateTo` resolves with it or undefined.
 * - `webAddress: false` keeps the page from being opened by its web address (it needs arguments).
 * A route picked at run time travels as a `RouteTarget` (`{ route, arguments }`) and opens with
 * `navigateToTarget`.
 *
 * Reading them: a page calls `useRouteArguments('name')` (router/route_arguments.ts) in its body
 * and uses the fields at first render. Every field may be absent: a page opened by its web
 * address, or built as a view, gets none.
 */
import React from 'react';
import type { ComponentType } from 'react';

import { SplashPage } from '../splash_page';
import { MainPage } from '../module/main/page/main_page';
import type { LoginCallback } from '../module/login/login_provider';
import type { ArticleItem } from '../module/discovery/model/article_item';
import type { ServiceClueData } from '../module/service/model/service_clue_model';
import type { ServiceCodeQueryModel } from '../module/service/model/service_code_query_model';
import type { ServiceTableData, ServiceTableModel } from '../module/service/model/service_model';
import type { ServiceStatusModel } from '../module/service/model/service_status_model';
import type { IdentityItem } from '../module/service/model/user_identity_model';
import type { VerifyInfoModel } from '../module/service/model/verify_info_model';
import type { UserBaseInfoModel } from '../module/login/model/user_base_info_model';
import { productAddressQuery } from '../module/product/product_web_entry';
import type { RouteAddressQuery } from './route_arguments';

/** Props every page receives from the route table: the fixed values its builder passes. */
export type PageProps = Record<string, unknown>;

/** The page component, or a loader for pages that load on first use. */
type RoutePage =
  | { component: ComponentType<PageProps>; load?: never }
  | { load: () => Promise<{ default: ComponentType<PageProps> }>; component?: never };

/**
 * Everything here may be left out, and a missing option reads as undefined. For webAddress that
 * matters: only an explicit false closes the address, so code that reads it has to compare with
 * false. A test for a falsy value would also close routes such as '/main', which leave the option
 * out.
 */
interface RouteOptions {
  /** Fixed values the builder passes to the page. */
  props?: PageProps;
  /** False: on the web the page is not opened by typing its address (the app starts instead). */
  webAddress?: boolean;
  /** Arguments the page's web address carries in its query; the others stay in memory. */
  addressQuery?: RouteAddressQuery;
}

/**
 * An entry has exactly one source for its page, a component or a loader. RoutePage marks the other
 * field as never, so an entry with both or with neither does not compile. pageComponentOf relies
 * on this: when component is missing, it uses load without a further check.
 */
export type RouteEntry = RoutePage &
  RouteOptions & {
    /** The page's class name. */
    page: string;
  };

/** What the client detail hands to a client's quote page. */
type ClientQuoteArguments = {
  /**
   * The key must be passed even when there is no value, and then as null.
   * 'table/quote/price/change' and 'table/quote/price/confirm' declare their type as number or
   * undefined instead, so a null from here has to become undefined before it is passed on to them.
   */
  type: number | null;
  tenantId: number;
  tenantName: string;
  /**
   * May be a number, null, or left out altogether. A reader has to cover both null and undefined;
   * a strict comparison with null misses the field that was left out.
   */
  staffId?: number | null;
};

/** No arguments. */
type None = Record<never, never>;

/** A table entry with the types of its arguments and result; they exist for the compiler only. */
type TypedEntry<A, R> = RouteEntry & { readonly types?: (args: A) => R };

/**
 * At run time the result is just page plus the fields of extra; A and R leave no value behind.
 * They survive in the optional types field, which is never set, and RouteParams and RouteResult
 * read them back from its type. TypeScript does not infer one type argument when another is given,
 * so a route with a result but no arguments has to name None first, as '/my/bankCardCreation'
 * does.
 */
const e = <A extends object = None, R = unknown>(
  page: string,
  extra: RoutePage & RouteOptions,
): TypedEntry<A, R> => ({ page, ...extra });

/** Every named route of the app, with its page. Names match exactly, leading "/" included. */
export const Routes = {
  routes: {
    '/main': e('MainPage', { component: MainPage }),
    '/': e('SplashPage', { component: SplashPage }),
    badNetwork: e('BadNetwork', { load: () => import('../base/bad_network') }),
    '/login/loginHome': e<{ callback: LoginCallback | null }>('LoginHome', {
      // The import sits inside a function, so it does not run while the table is built; React.lazy
      // calls it when the page is first rendered. A static import would pull the page's module in
      // together with the table. The module must offer the page as its default export, since that
      // is what React.lazy renders.
      load: () => import('../module/login/page/login_home'),
    }),
    '/login/phone': e('LoginPhonePage', {
      load: () => import('../module/login/page/login_phone_page'),
    }),
    '/login/bindPhone': e('LoginBindPage', {
      webAddress: false,
      // The address is closed although the route declares no arguments. The flag is set by hand
      // and is not derived from the argument type, so changing one does not update the other.
      load: () => import('../module/login/page/login_bind_page'),
    }),
    '/login/resetPassword': e<{ phone: string; isReset?: string }>('LoginPasswordResetPage', {
      webAddress: false,
      // isReset is a string, not a boolean: passing true does not compile, and a reader has to
      // remember that the string 'false' is truthy.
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
    '/web/common': e<{ url: string }>('CommonWebPage', {
      webAddress: false,
      load: () => import('../webpage/common_web_page'),
    }),
    '/user/setting': e('UserSettingPage', {
      load: () => import('../module/user/page/user_setting_page'),
    }),
    '/user/nickName': e<{ userModel: UserBaseInfoModel | undefined }>('UserNicknamePage', {
      // userModel may be undefined, but its key is not optional: a caller without a model has to
      // pass userModel: undefined explicitly. This keeps a forgotten model from going unnoticed by
      // the compiler.
      load: () => import('../module/user/page/user_nickname_page'),
    }),
    '/user/setting/myInfo': e('UserSettingInfoPage', {
      load: () => import('../module/user/page/user_setting_info_page'),
    }),
    '/my/bankCard': e('MyBankListPage', {
      load: () => import('../module/user/page/my_bank_list_page'),
      webAddress: false,
    }),
    '/my/bankCardCreation': e<None, boolean>('MyBankCreationPage', {
      // The boolean is what the page passes to pop. The caller can also get undefined, so it has
      // three outcomes to handle: true, false and no result.
      load: () => import('../module/user/page/my_bank_creation_page'),
      webAddress: false,
    }),
    '/my/bankBranch': e<None, { branchCode: string; branchName: string }>('BankBranchPage', {
      // The branch comes back as one object with both code and name. A caller has to check for
      // undefined before it reads either field, because the page can close without a result.
      load: () => import('../module/user/page/bank_branch_page'),
      webAddress: false,
    }),
    '/my/addressSelector': e('AddressSelectorPage', {
      props: { stepHeight: 45.0, steps: 2 },
      // stepHeight and steps are fixed by the table and are not declared as arguments, so callers
      // cannot vary them through navigateTo. A value that should differ per call has to move into
      // the Arguments type.
      load: () => import('../module/user/page/address_selector_page'),
    }),
    '/user/switch': e('UserSwitchPage', {
      load: () => import('../module/user/page/user_switch_page'),
    }),
    '/user/corporateExtraInfo': e<{ update?: boolean }>('CorporateExtraInfoPage', {
      load: () => import('../module/user/page/corporate_extra_info_page'),
      webAddress: false,
    }),
    '/user/systemPermission': e('SystemPermissionPage', {
      load: () => import('../module/user/page/system_permission_page'),
    }),
    '/user/aboutUs': e('MyAboutUS', { load: () => import('../module/user/page/my_about_us') }),
    '/user/phoneChange': e<{ userModel: UserBaseInfoModel | undefined }>('PhoneChangePage', {
      load: () => import('../module/user/page/phone_change_page'),
    }),
    '/discovery/findDetail': e<{ item: ArticleItem }>('FindDetailsPage', {
      webAddress: false,
      load: () => import('../module/discovery/page/find_details_page'),
    }),
    '/discovery/feedback': e('DiscoveryFeedbackPage', {
      load: () => import('../module/discovery/page/discovery_feedback_page'),
    }),
    '/discovery/topicMore': e<{ item: ArticleItem }>('FindTopicMorePage', {
      webAddress: false,
      // The page name and the module path are independent strings: here FindTopicMorePage comes
      // from find_topics_page. The compiler does not compare them, so a renamed page needs both
      // looked at.
      load: () => import('../module/discovery/page/find_topics_page'),
    }),
    '/web/common/inapp': e<{ url: string; isShowTitle?: boolean }>('CommonInAppWebPage', {
      webAddress: false,
      load: () => import('../webpage/common_in_app_web_page'),
    }),
    '/stock/home': e('StockHomePage', {
      load: () => import('../module/stock/page/stock_home_page'),
    }),
    '/order/home': e('OrderHomePage', {
      load: () => import('../module/order/page/order_home_page'),
    }),
    '/auth/juridical': e<{ isUpdate?: string }>('AuthJuridicalPage', {
      // Here isUpdate is an optional string, while '/user/corporateExtraInfo' takes an optional
      // boolean called update. The two are not interchangeable, in name or in type.
      load: () => import('../module/authentication/page/auth_juridical_page'),
      webAddress: false,
    }),
    '/auth/success': e('AuthSuccessPage', {
      load: () => import('../module/authentication/page/auth_success_page'),
      webAddress: false,
    }),
    '/auth/update': e<{ authStatus: number }>('AuthJuridicalUpdatePage', {
      load: () => import('../module/authentication/page/auth_juridical_update_page'),
      webAddress: false,
    }),
    'main/manager/shop': e('ShopMangerPage', {
      // This name has no leading slash, and lookups do not normalise names: 'main/manager/shop'
      // finds the entry, '/main/manager/shop' gives undefined. Both styles occur in the table, so
      // copy a name exactly.
      load: () => import('../module/shop/page/shop_manger_page'),
    }),
    'main/manager/promote': e('PromoteProductPage', {
      load: () => import('../module/shop/page/promote_product_page'),
    }),
    'main/manager/product': e('ProductMangerPage', {
      load: () => import('../module/shop/page/product_manger_page'),
    }),
    // Its address names the product, so that a reload reopens it.
    '/product/creation': e<{ productId?: number | null; isCopy?: boolean }>(
      'ProductCreationAndEditPage',
      {
        // Only the page is loaded late. productAddressQuery is a static import, so its module, and
        // whatever that imports, is loaded along with the table; importing the page component
        // there would undo the late loading.
        load: () => import('../module/product/page/product_creation_and_edit_page'),
        addressQuery: productAddressQuery,
      },
    ),
    '/product/videoPlay': e<{ url: string }>('ProductVideoPlayPage', {
      webAddress: false,
      load: () => import('../module/product/page/product_video_play_page'),
    }),
    'main/manager/share': e('ProductSharePage', {
      load: () => import('../module/shop/page/product_share_page'),
    }),
    'main/manager/price_change': e<{ productId: string }>('PriceChangePage', {
      // productId is a string on this route but a number or null on '/product/creation', so an id
      // passed from one to the other has to be converted.
      load: () => import('../module/shop/page/price_change_page'),
      webAddress: false,
    }),
    'main/manager/sales': e('SalesPerformancePage', {
      load: () => import('../module/shop/page/sales_performance_page'),
    }),
    'main/staff/invite': e('StaffInvitePage', {
      load: () => import('../module/team/page/staff_invite_page'),
    }),
    'service/client/clue': e('ClientCluePage', {
      load: () => import('../module/customer/page/clue/client_clue_page'),
    }),
    '/service/clientManage': e('ClientManagePage', {
      load: () => import('../module/customer/page/client/client_manage_page'),
    }),
    '/service/newerHome': e('ServiceNewerHomePage', {
      load: () => import('../module/enrol/page/service_newer_home_page'),
    }),
    '/service/enterHome': e<{ list: IdentityItem[] }>('ServiceEnterHomePage', {
      props: { list: [] },
      // The list in props is a single array, created once with the table, so it should be treated
      // as read-only. It shares its name with the argument list but is a separate value: the
      // argument is what a caller sends, the prop is the same on every opening.
      load: () => import('../module/enrol/page/service_enter_home_page'),
    }),
    '/service/enterForm/people': e<{ item?: VerifyInfoModel }>('ServicePeopleEnterFormPage', {
      // item may be left out here, whereas '/service/enterForm' demands the key and accepts null
      // or undefined as its value. The item types differ too: VerifyInfoModel here, IdentityItem
      // there.
      load: () => import('../module/enrol/page/service_people_enter_form_page'),
    }),
    '/service/enterHome/select': e('ServiceEnterHomeSelectPage', {
      load: () => import('../module/enrol/page/service_enter_home_select_page'),
    }),
    '/service/enterForm': e<{ item: IdentityItem | null | undefined }>('ServiceEnterFormPage', {
      load: () => import('../module/enrol/page/service_enter_form_page'),
    }),
    '/service/applicationSubmitted': e('ServiceApplicationSubmittedPage', {
      load: () => import('../module/enrol/page/service_application_sumitted_page'),
    }),
    '/service/applicationSubmitted/people': e('ServiceApplicationSubmittedPeoplePage', {
      load: () => import('../module/enrol/page/service_application_sumitted_people_page'),
    }),
    '/service/applicationDenied': e<{ reason: ServiceStatusModel }>(
      'ServiceApplicationDeniedPage',
      {
        webAddress: false,
        load: () => import('../module/enrol/page/service_application_denied_page'),
      },
    ),
    '/service/applicationDenied/people': e<{ reason: ServiceStatusModel }>(
      'ServiceApplicationDeniedPeoplePage',
      {
        webAddress: false,
        load: () => import('../module/enrol/page/service_application_denied_people_page'),
      },
    ),
    '/service/codeForm': e<{ model: ServiceCodeQueryModel; code: string }>('ServiceCodeFormPage', {
      webAddress: false,
      load: () => import('../module/enrol/page/service_code_form_page'),
    }),
    '/service/tenantPriceSetup': e('ServiceTenantPriceSetupPage', {
      load: () => import('../module/quoteprice/page/service_tenant_price_setup_page'),
    }),
    'price/initialProtocol': e('ServiceInitialQuotePricePage', {
      load: () => import('../module/quoteprice/page/service_initial_quote_price_page'),
    }),
    '/service/initialSetup': e<{ serviceTableModel: ServiceTableData[] }>(
      'ServiceInitialQuotePriceUpdatePage',
      {
        webAddress: false,
        // Despite its name, serviceTableModel is an array of ServiceTableData on this route, as on
        // '/service/initialConfirm' and '/service/initialServiceConfirm'. The 'table/quote/price'
        // routes use the same field name for a single ServiceTableModel or undefined.
        load: () => import('../module/quoteprice/page/service_initial_quote_price_update_page'),
      },
    ),
    '/service/initialConfirm': e<{ serviceTableModel: ServiceTableData[] }>(
      'TableInitialQuotePriceConfirmPage',
      {
        webAddress: false,
        load: () => import('../module/quoteprice/page/table_initial_quote_price_confirm_page'),
      },
    ),
    '/service/initialFixed': e('ServiceInitialFixedPage', {
      load: () => import('../module/quoteprice/page/service_initial_fixed_page'),
    }),
    '/service/initialPriceSetup': e('ServiceInitialPriceSetupPage', {
      load: () => import('../module/quoteprice/page/service_initial_price_setup_page'),
    }),
    '/service/initialFixedConfirm': e<{ amount: number; time: string }>(
      'ServiceInitialFixedPriceConfirmPage',
      {
        webAddress: false,
        load: () => import('../module/quoteprice/page/service_initial_fixed_price_confirm_page'),
      },
    ),
    '/service/initialModularization': e('ServiceInitialModularizationPage', {
      load: () => import('../module/quoteprice/page/service_initial_modularization_page'),
    }),
    '/service/initialModularizationSetup': e('ServiceInitialPriceSetupTablePage', {
      load: () => import('../module/quoteprice/page/service_initial_price_setup_table_page'),
    }),
    '/service/initialServiceConfirm': e<{ serviceTableModel: ServiceTableData[] }>(
      'ServiceInitialPriceConfirmPage',
      {
        webAddress: false,
        load: () => import('../module/quoteprice/page/service_initial_price_confirm_page'),
      },
    ),
    'service/quotedPriceSetup': e('ServiceTenantPriceSetupPage', {
      // Same page name and module as '/service/tenantPriceSetup'. pageComponentOf caches by page
      // name, so both routes share one lazy component. Pointing just one of them at another module
      // would make whichever opens first decide what both show; a different module needs a
      // different page name.
      load: () => import('../module/quoteprice/page/service_tenant_price_setup_page'),
    }),
    'service/client/clue/add': e<{
      compName: string;
      compBossName: string;
      compPhone: string;
      /**
       * All four keys are required, so a caller without an id passes null and does not drop the
       * field.
       */
      id: number | null;
    }>('ClueAddPage', {
      load: () => import('../module/customer/page/clue/clue_add_page'),
    }),
    'service/client/clue/update': e('ClueUpdatePage', {
      load: () => import('../module/customer/page/clue/clue_update_page'),
    }),
    'service/client/clue/detail': e<{ clueItem: ServiceClueData }>('ClueDetailPage', {
      load: () => import('../module/customer/page/clue/clue_detail_page'),
    }),
    'service/programManage': e('ServiceProgramManagePage', {
      load: () => import('../module/backstage/page/service_program_manage_page'),
    }),
    'service/teamManage': e('ServiceTeamManagePage', {
      load: () => import('../module/team/page/service_team_manage_page'),
    }),
    'service/inviteClient': e('ServiceInviteClientPage', {
      load: () => import('../module/customer/page/invite/service_invite_client_page'),
      props: {
        shareTitle: '渠道升级，数字化营销，如何从0到1？',
        shareContent: '这里为您提供了销售渠道一体化升级解决方案，点击立即获取',
      },
    }),
    '/service/protocol/table': e('ProtocolTablePage', {
      load: () => import('../module/backstage/page/protocol_table_page'),
    }),
    'service/client/detail': e<{ tenantId: unknown; staffId: unknown }>('ClientDetailPage', {
      // Both fields are unknown, so the compiler accepts any value from a caller. The page has to
      // narrow them before using them as numbers or text.
      load: () => import('../module/customer/page/client/client_detail_page'),
    }),
    'service/guidePage': e<{ isShow?: boolean }>('ServiceGuidePage', {
      props: { isShow: true },
      // isShow exists twice: as a prop that the table fixes to true, and as an argument that a
      // caller may leave out. Changing the prop affects every opening of the route, not a single
      // call.
      load: () => import('../module/enrol/page/service_guide_page'),
    }),
    '/service/newGuide': e('ServiceNewGuidePage', {
      load: () => import('../module/home/page/service_new_guide_page'),
    }),
    'service/backstage': e<{
      tenantId: number;
      imageUrl: unknown;
      /**
       * The key is matched as spelled here. Renaming it means changing the callers and the page's
       * reading of the argument together.
       */
      solgan: unknown;
      isLock: unknown;
      isDefault: boolean;
    }>('BackStageEditPage', {
      load: () => import('../module/backstage/page/backstage_edit_page'),
      webAddress: false,
    }),
    'service/pay/record': e<{ tenantId: number }>('PayRecordPage', {
      load: () => import('../module/backstage/page/pay_record_page'),
    }),
    'table/quote/price/detail': e<ClientQuoteArguments>('TableQuotePricePage', {
      props: { compName: '' },
      // compName is a fixed prop and not part of ClientQuoteArguments; callers send the client's
      // name as tenantName.
      load: () => import('../module/quoteprice/page/table_quote_price'),
    }),
    'table/quote/price/change': e<{
      tenantId: number;
      serviceTableModel: ServiceTableModel | undefined;
      compName: string;
      /**
       * Accepts undefined but not null, unlike type in ClientQuoteArguments.
       */
      type: number | undefined;
    }>('TableQuotePriceChangePage', {
      webAddress: false,
      load: () => import('../module/quoteprice/page/table_quote_price_change'),
    }),
    'table/quote/price/confirm': e<{
      tenantId: number;
      serviceTableModel: ServiceTableModel | undefined;
      basePrice?: string;
      baseUnit?: string;
      type: number | undefined;
    }>('TableQuotePriceConfirmPage', {
      webAddress: false,
      load: () => import('../module/quoteprice/page/table_quote_price_confirm'),
    }),
    'service/tenant/fixed': e<ClientQuoteArguments>('ServiceTenantFixedPage', {
      props: { tenantName: '' },
      load: () => import('../module/quoteprice/page/service_tenant_fixed_page'),
    }),
    'service/tenant/fixed/table': e<ClientQuoteArguments>('ServiceTenantModularizationPage', {
      props: { tenantName: '' },
      load: () => import('../module/quoteprice/page/service_tenant_modularization_page'),
    }),
    'service/inviteTable': e<{ inviteId: number; isBuyOut: boolean }, boolean>(
      'ServiceInviteTablePage',
      {
        props: { isBuyOut: false },
        // The boolean after the arguments is the page's result, not a further argument. isBuyOut
        // is required from callers even though props holds a value of the same name.
        load: () => import('../module/quoteprice/page/service_invite_table_page'),
      },
    ),
    'invite/image': e<{ image: string }>('InviteBigImagePage', {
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
    'team/staff/add/success': e<{ phone: string }>('StaffAddSuccessPage', {
      load: () => import('../module/team/page/staff_add_success_page'),
    }),
  } as const satisfies Record<string, RouteEntry>,
};

/**
 * Derived from the value, so names and types cannot drift from the table. This works because
 * satisfies checks the entries without widening them: with a plain Record annotation, keyof would
 * be string and misspelled names would compile.
 */
type Table = typeof Routes.routes;

/** A name of the route table. */
export type RouteName = keyof Table;

/** The arguments each route takes. */
export type RouteParams = {
  /**
   * Infers A from the parameter of the types field; unknown in the result's place lets every R
   * match. For '/web/common' this yields an object with url: string, and for '/main', built
   * without type arguments, None.
   */
  [N in RouteName]: Table[N] extends TypedEntry<infer A, unknown> ? A : None;
};

/** What a route's page hands back through `pop`. */
export type RouteResult<N extends RouteName> =
  Table[N] extends TypedEntry<never, infer R> ? R : unknown;

/** The entry of a route name, for names that come from outside (web addresses, the stack). */
export function routeEntry(name: string): RouteEntry | undefined {
  // The own-property check keeps inherited members out. A plain lookup of 'toString' or
  // 'constructor' would find a function on Object.prototype and return it as if it were an entry.
  return Object.prototype.hasOwnProperty.call(Routes.routes, name)
    ? (Routes.routes as Record<string, RouteEntry>)[name]
    : undefined;
}

/** Whether a name is in the route table. */
export function isRouteName(name: string): name is RouteName {
  // Narrows a plain string to RouteName for the caller. It vouches for the name only, not for the
  // arguments that the route needs.
  return routeEntry(name) !== undefined;
}

/**
 * Lazy components by page name, kept for as long as the module lives. React.lazy returns a new
 * component type on each call, and React remounts a subtree whose type changes, so a fresh one per
 * call would lose the page's state.
 */
const lazyPages = new Map<string, ComponentType<PageProps>>();

/** The component that shows a route's page: its own, or a lazily loaded one. */
export function pageComponentOf(entry: RouteEntry): ComponentType<PageProps> {
  // Pages imported with the table, such as MainPage, need no cache because their component is
  // already one stable value.
  if (entry.component) return entry.component;
  let page = lazyPages.get(entry.page);
  if (!page) {
    // Creating the lazy component does not start the import; the first render does, and it
    // suspends until the module arrives. A Suspense boundary is therefore needed above the page.
    page = React.lazy(entry.load);
    lazyPages.set(entry.page, page);
  }
  return page;
}

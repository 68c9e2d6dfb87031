/**
 * The names of the app's pages with what each takes and hands back, for the compiler only: this
 * module holds types and imports nothing of the app's but model types, so a page can name its own route
 * without importing the route table that loads it.
 *
 * A named route (`RouteTypes`, opened with `navigateTo`, kept in the web address):
 * - `arguments`: the fields `navigateTo(name, { arguments })` must pass; mark fields optional
 *   (`?`) that callers may leave out, and leave `arguments` out when the route takes none;
 * - `result`: what the page hands to `pop(result)`; `navigateTo` resolves with it or undefined;
 * - `props`: the fixed values the route table passes to the page.
 * A page pushed as an object (`PushedPageTypes`, opened with `openPage`, never in the web address):
 * - `props`: what the caller passes; `result`: as for a named route.
 * Each name here has its entry in `src/app/routes.tsx` or `src/app/pushed_pages.ts`, and the compiler checks
 * that the entry's page takes these props.
 */
import type { ComponentType } from 'react';

import type { ArticleItem } from '../module/discovery/model/article_item';
import type { LoginUserModel } from '../module/login/model/login_user_model';
import type { UserBaseInfoModel } from '../module/login/model/user_base_info_model';
import type { ServiceClueData } from '../module/service/model/service_clue_model';
import type { ServiceCodeQueryModel } from '../module/service/model/service_code_query_model';
import type { ServiceTableData, ServiceTableModel } from '../module/service/model/service_model';
import type { ServiceStatusModel } from '../module/service/model/service_status_model';
import type { IdentityItem } from '../module/service/model/user_identity_model';
import type { VerifyInfoModel } from '../module/service/model/verify_info_model';
import type { AddressModel } from '../module/shipping/model/address_model';
import type { FreightTemplateModel } from '../module/shipping/model/freight_template_model';
import type { RealProductDetailModel } from '../module/product/model/product_detail_model';

/** No arguments, no props. */
export type None = Record<never, never>;

/** What the client detail hands to a client's quote page. */
type ClientQuoteArguments = {
  type: number | null;
  tenantId: number;
  tenantName: string;
  staffId?: number | null;
};

/** One tab of the main page. */
export interface MainTab {
  label: string;
  /** The hosted page's class name. */
  page: string;
  /** Asset image names of the selected and unselected looks. */
  selectedImage: string;
  unselectedImage: string;
  /** The hosted page; it loads on the tab's first visit. */
  component: ComponentType;
}

/** Every named route of the app. Names match exactly, leading "/" included. */
export interface RouteTypes {
  '/main': { props: { tabs: readonly MainTab[] } };
  '/': object;
  badNetwork: object;
  '/login/loginHome': { arguments: { callback: ((model: LoginUserModel) => void) | null } };
  '/login/phone': object;
  '/login/bindPhone': object;
  '/login/resetPassword': { arguments: { phone: string; isReset?: string } };
  '/login/companyInfo': object;
  '/login/companyTerms': object;
  '/login/companyEmpty': object;
  '/web/common': { arguments: { url: string } };
  '/user/setting': object;
  '/user/nickName': { arguments: { userModel: UserBaseInfoModel | undefined } };
  '/user/setting/myInfo': object;
  '/my/bankCard': object;
  '/my/bankCardCreation': { result: boolean };
  '/my/bankBranch': { result: { branchCode: string; branchName: string } };
  '/my/addressSelector': { props: { stepHeight: number; steps: number } };
  '/user/switch': object;
  '/user/corporateExtraInfo': { arguments: { update?: boolean } };
  '/user/systemPermission': object;
  '/user/aboutUs': object;
  '/user/phoneChange': { arguments: { userModel: UserBaseInfoModel | undefined } };
  '/discovery/findDetail': { arguments: { item: ArticleItem } };
  '/discovery/feedback': object;
  '/discovery/topicMore': { arguments: { item: ArticleItem } };
  '/web/common/inapp': { arguments: { url: string; isShowTitle?: boolean } };
  '/stock/home': object;
  '/order/home': object;
  '/auth/juridical': { arguments: { isUpdate?: string } };
  '/auth/success': object;
  '/auth/update': { arguments: { authStatus: number } };
  'main/manager/shop': object;
  'main/manager/promote': object;
  'main/manager/product': object;
  '/product/creation': { arguments: { productId?: number | null; isCopy?: boolean } };
  '/product/videoPlay': { arguments: { url: string } };
  'main/manager/share': object;
  'main/manager/price_change': { arguments: { productId: string } };
  'main/manager/sales': object;
  'main/staff/invite': object;
  'service/client/clue': object;
  '/service/clientManage': object;
  '/service/newerHome': object;
  '/service/enterHome': { arguments: { list: IdentityItem[] }; props: { list: IdentityItem[] } };
  '/service/enterForm/people': { arguments: { item?: VerifyInfoModel } };
  '/service/enterHome/select': object;
  '/service/enterForm': { arguments: { item: IdentityItem | null | undefined } };
  '/service/applicationSubmitted': object;
  '/service/applicationSubmitted/people': object;
  '/service/applicationDenied': { arguments: { reason: ServiceStatusModel } };
  '/service/applicationDenied/people': { arguments: { reason: ServiceStatusModel } };
  '/service/codeForm': { arguments: { model: ServiceCodeQueryModel; code: string } };
  '/service/tenantPriceSetup': object;
  'price/initialProtocol': object;
  '/service/initialSetup': { arguments: { serviceTableModel: ServiceTableData[] } };
  '/service/initialConfirm': { arguments: { serviceTableModel: ServiceTableData[] } };
  '/service/initialFixed': object;
  '/service/initialPriceSetup': object;
  '/service/initialFixedConfirm': { arguments: { amount: number; time: string } };
  '/service/initialModularization': object;
  '/service/initialModularizationSetup': object;
  '/service/initialServiceConfirm': { arguments: { serviceTableModel: ServiceTableData[] } };
  'service/quotedPriceSetup': object;
  'service/client/clue/add': {
    arguments: { compName: string; compBossName: string; compPhone: string; id: number | null };
  };
  'service/client/clue/update': object;
  'service/client/clue/detail': { arguments: { clueItem: ServiceClueData } };
  'service/programManage': object;
  'service/teamManage': object;
  'service/inviteClient': { props: { shareTitle: string; shareContent: string } };
  '/service/protocol/table': object;
  'service/client/detail': { arguments: { tenantId: unknown; staffId: unknown } };
  'service/guidePage': { arguments: { isShow?: boolean }; props: { isShow: boolean } };
  '/service/newGuide': object;
  'service/backstage': {
    arguments: {
      tenantId: number;
      imageUrl: unknown;
      solgan: unknown;
      isLock: unknown;
      isDefault: boolean;
    };
  };
  'service/pay/record': { arguments: { tenantId: number } };
  'table/quote/price/detail': { arguments: ClientQuoteArguments; props: { compName: string } };
  'table/quote/price/change': {
    arguments: {
      tenantId: number;
      serviceTableModel: ServiceTableModel | undefined;
      compName: string;
      type: number | undefined;
    };
  };
  'table/quote/price/confirm': {
    arguments: {
      tenantId: number;
      serviceTableModel: ServiceTableModel | undefined;
      basePrice?: string;
      baseUnit?: string;
      type: number | undefined;
    };
  };
  'service/tenant/fixed': { arguments: ClientQuoteArguments; props: { tenantName: string } };
  'service/tenant/fixed/table': { arguments: ClientQuoteArguments; props: { tenantName: string } };
  'service/inviteTable': {
    arguments: { inviteId: number; isBuyOut: boolean };
    result: boolean;
    props: { isBuyOut: boolean };
  };
  'invite/image': { arguments: { image: string } };
  '/service/serviceFee': object;
  '/team/add_partner': { props: { defaultTitle: string; defaultContent: string } };
  'team/add/staff': object;
  'team/staff/add/success': { arguments: { phone: string } };
}

/** Every page pushed as an object, by its class name. */
export interface PushedPageTypes {
  AddressListPage: object;
  AddressEditPage: { props: { model?: AddressModel }; result: boolean };
  FreightTemplateListPage: object;
  FreightTemplateEditPage: {
    props: { isCopy: boolean; model?: FreightTemplateModel };
    result: boolean;
  };
  /** The real-product list. */
  RealProductManagerPage: object;
  /** The introduction shown before the real-product list on first use. */
  RealProductNavigationPage: object;
  ProductDetailPage: { props: { productId: number } };
  RealProductChangePricePage: { props: { detail: RealProductDetailModel } };
  CustomerServiceManagerPage: object;
  PartnerExpandPage: object;
  StaffInviteNetPage: object;
  PromoteProductPage: { props: { tabIndex?: number } };
  MessageCenterPage: object;
  RankListDetailPage: object;
  DiscoveryFeedbackPage: object;
  /** The phone binding of a WeChat account without a phone. */
  LoginBindPage: {
    props: { wechatOpenid?: string; callback?: (model: LoginUserModel) => void };
  };
}

/** A name of the route table. */
export type RouteName = keyof RouteTypes;

/** A name of the list of pushed pages. */
export type PushedPageName = keyof PushedPageTypes;

type ArgumentsOf<T> = T extends { arguments: infer A } ? A : None;
type ResultOf<T> = T extends { result: infer R } ? R : unknown;
type PropsOf<T> = T extends { props: infer P extends object } ? P : None;

/** The arguments each route takes. */
export type RouteParams = { [N in RouteName]: ArgumentsOf<RouteTypes[N]> };

/** What a route's page hands back through `pop`. */
export type RouteResult<N extends RouteName> = ResultOf<RouteTypes[N]>;

/** The fixed values the route table passes to a route's page. */
export type RouteProps<N extends RouteName> = PropsOf<RouteTypes[N]>;

/** What a pushed page takes from its caller. */
export type PushedPageProps<N extends PushedPageName> = PropsOf<PushedPageTypes[N]>;

/** What a pushed page hands back through `pop`. */
export type PushedPageResult<N extends PushedPageName> = ResultOf<PushedPageTypes[N]>;

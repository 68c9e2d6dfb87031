import { BaseRepository } from '../../base/base_repository';
import { AppConfig } from '../../global/app_config';
import { isJsonMap, readItems } from '../../common/json_reader';
import { redactForLog } from '../../data/redact';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import type { PageTicket } from '../../list/paged_list';
import { LogUtil, textForm } from '../../util/log_util';
import { MarketListModel } from './model/market_list_model';
import { MarketStatusModle } from './model/market_status_modle';
import { MessageCountModle } from './model/message_count_modle';
import { MessageListModel } from './model/message_list_model';
import { ProductInfoModel } from './model/product_info_model';
import { ProgramStatusModle } from './model/program_status_modle';
import { RankModel } from './model/rank_model';
import { RecruitInfoModel } from './model/recruit_info_model';
import { ServiceBannerModel } from './model/service_banner_model';
import { ServiceCountInfoModle } from './model/service_count_info_modle';
import { ServiceHomeNotifyModle } from './model/service_home_notify_modle';

/** The provider operations that receive the callback-style answers. */
export interface MainRepositoryListener {
  getServiceDataSuccess(model: ServiceCountInfoModle): void;
  getAuthInfoSuccess(data: unknown): void;
  getServerDetailSuccess(data: unknown): void;
  getProductManagerInfoSuccess(data: unknown): void;
  getIndexShopInfoSuccess(model: ProductInfoModel): void;
  getMessageCountSuccess(model: MessageCountModle): void;
}

/** The message lists: 0 all categories, 1 business, 2 finance, 3 system. */
export type MessageTab = number;

const MESSAGE_SOURCE_TYPE = 5;
const PRODUCT_LAUNCH_INFO = 'busi_product/pub/v2/product/productLaunchInfo';
const SHOP_INFO = 'tovra/pub/seniorShop/getIndexShopInfo';
const MESSAGE_COUNT = 'message/pub/getMessageCount';
const QR_CODE_PATH = 'wechat_isp/nojwt/wechat_isp/mini_program/qrcode/unlimit';

function parsed<T>(data: unknown, fromJson: (v: unknown) => T): T | undefined {
  return data === undefined ? undefined : fromJson(data);
}

function signedInUser() {
  return GlobalLoginProvider.getInstance().loginUserModel;
}

/** Client of the main data, message and mini-program scene endpoints. */
export class MainRepository extends BaseRepository {
  listener: MainRepositoryListener | undefined;

  init(listener: MainRepositoryListener): void {
    this.listener = listener;
  }

  // Awaited requests: the model from `data`, or undefined without one; the code is not tested.

  async getNotifyData(): Promise<ServiceHomeNotifyModle | undefined> {
    const res = await this.requestGet(
      'oms_tenant_api/nojwt/web/api/tenant/discovery/inform/pageQuery',
      { page: 1, size: 10 },
    );
    return parsed(res.data, ServiceHomeNotifyModle.fromJson);
  }

  async getBannerData(): Promise<ServiceBannerModel | undefined> {
    const res = await this.requestGet('oms_tenant_api/nojwt/web/api/businessMarket/banner/pager');
    return parsed(res.data, ServiceBannerModel.fromJson);
  }

  async queryMarketsStatus(): Promise<MarketStatusModle | undefined> {
    const res = await this.requestFuturePost(
      'oms_tenant_api/web/api/marketInfo/app/queryMarketsStatus',
      {},
    );
    return parsed(res.data, MarketStatusModle.fromJson);
  }

  /** Never undefined: an answer without data gives an empty list. */
  async queryMarketStatus(): Promise<MarketListModel[]> {
    const res = await this.requestFuturePost(
      'oms_tenant_api/web/api/marketInfo/app/queryMarkets',
      {},
    );
    if (res.data === undefined) return [];
    if (!Array.isArray(res.data)) throw new TypeError('queryMarkets: data should be a list');
    return readItems(res.data, 'markets', MarketListModel.fromJson);
  }

  async queryProgramStatus(): Promise<ProgramStatusModle | undefined> {
    const res = await this.requestFuturePost(
      'account/web/tenant/service/status/getAppOpenStatus',
      {},
    );
    return parsed(res.data, ProgramStatusModle.fromJson);
  }

  /** Kind 0 is the sales ranking; any other kind the expansion ranking. First page only. */
  async getStaffRank(kind: number): Promise<RankModel | undefined> {
    const path =
      kind === 0
        ? 'xuser/web/staff_performance/query_staff_sale_performance'
        : 'xuser/web/staff_performance/query_staff_expand_performance';
    const res = await this.requestFuturePost(path, { page_no: 1, page_size: 10 });
    return parsed(res.data, RankModel.fromJson);
  }

  /** Sends the recruit code held by the login state at the moment of the request. */
  async getRecruitInfo(): Promise<RecruitInfoModel | undefined> {
    const res = await this.requestFuturePost('agent/pub/recruit/get_info', {
      recruit_type: 3,
      recruit_mode: 0,
      recruit_title_id: 0,
      code: GlobalLoginProvider.getInstance().agentRecruitCode,
    });
    return parsed(res.data, RecruitInfoModel.fromJson);
  }

  // Callback requests: the answer reaches the listener whatever its code. An answer whose data
  // is absent or not a map reaches nobody (what the page shows stays) and the refresh fails.

  getServiceData(): void {
    void this.requestPost('zrp_isp/web/v1/isptenantInfo/getCountInfo', {}, (data) => {
      if (!isJsonMap(data)) return false;
      this.listener?.getServiceDataSuccess(ServiceCountInfoModle.fromJson(data));
    });
  }

  getAuthStatus(): void {
    void this.requestPost('account/web/tenant/baseInfo/dimInfo', {}, (data) => {
      LogUtil.debug(`---------------${textForm(redactForLog(data))}---------`);
      if (!isJsonMap(data)) return false;
      this.listener?.getAuthInfoSuccess(data);
    });
  }

  /** Resolves whether the listener took the answer; never rejects. */
  getServerDetail(): Promise<boolean> {
    return this.requestPostWithResult('zrp_isp/web/v1/ispserv/detail', {}, (data) => {
      if (!isJsonMap(data)) return false;
      this.listener?.getServerDetailSuccess(data);
    });
  }

  // The control panel's figures: an accepted answer's data map reaches the listener, one without
  // data reaches nobody (the figures stay). A refusal, data that is no map or a failed request
  // rejects, and the listener hears nothing.

  async getProductManagerInfo(): Promise<void> {
    const data = await this.requestRecord(PRODUCT_LAUNCH_INFO, {}, (json) => json);
    if (data) this.listener?.getProductManagerInfoSuccess(data);
  }

  async getIndexShopInfo(): Promise<void> {
    const model = await this.requestRecord(SHOP_INFO, {}, ProductInfoModel.fromJson);
    if (model) this.listener?.getIndexShopInfoSuccess(model);
  }

  // Messages.

  async getMessageCount(): Promise<void> {
    const body = { sourceType: MESSAGE_SOURCE_TYPE };
    const model = await this.requestRecord(MESSAGE_COUNT, body, MessageCountModle.fromJson);
    if (model) this.listener?.getMessageCountSuccess(model);
  }

  /**
   * One page of a message list; `data` is parsed whatever the code, none without it. Messages
   * that are no list fail like a failed request.
   */
  getMessageList(tab: MessageTab, ticket: PageTicket): Promise<MessageListModel | undefined> {
    const user = signedInUser();
    return this.requestModel(
      'message/pub/getMessageListByTent',
      {
        pageNum: ticket.page,
        pageSize: ticket.size,
        recRole: 'TENT',
        recId: user?.tenant_id ?? null,
        shopId: user?.shop_id ?? null,
        parentTagId: tab === 0 ? null : tab + 10,
      },
      MessageListModel.fromJson,
    );
  }

  /**
   * Marks messages read. `ids` is one id as text, or absent for "all" ("undefined" is sent);
   * `status` is sent only when given. True when the answer's code is 0.
   */
  async updateMessageStatus(
    ids: string | undefined,
    isAll: string | undefined,
    status: string | undefined,
  ): Promise<boolean> {
    const user = signedInUser();
    const body: Record<string, unknown> = {
      recRole: 'TENT',
      recId: user?.tenant_id ?? null,
      shopId: user?.shop_id ?? null,
      isAll: isAll ?? null,
      tenant_private_type: 0,
      sourceType: MESSAGE_SOURCE_TYPE,
      parentTagId: null,
      messageIdList: ids ?? 'undefined',
    };
    if (status !== undefined) body.status = status;
    const res = await this.requestFuturePost('message/pub/updMessageStatus', body);
    return res.code === 0;
  }

  // Mini-program scenes.

  /** Registers a scene text; its id as text, or undefined when the answer has no data. */
  async addScene(scene: string): Promise<string | undefined> {
    const user = signedInUser();
    if (!user) throw new Error('addScene: nobody is signed in');
    const res = await this.requestFuturePost(
      'wechat_isp/nojwt/wechat_isp/tenant/mini/scene/add_scene',
      { user_id: user.id ?? null, scene },
    );
    const data = res.data;
    if (data === undefined) return undefined;
    return typeof data === 'string' ? data : JSON.stringify(data);
  }

  /**
   * The address at which the service renders the mini-program QR code of `sceneId`, or
   * undefined without a scene id. Values from the service are percent-encoded; the page path
   * keeps its slashes.
   */
  getQRCode(sceneId: string | undefined, page: string, type = 1): string | undefined {
    if (sceneId === undefined) return undefined;
    const user = signedInUser();
    if (!user) throw new Error('getQRCode: nobody is signed in');
    const enc = (v: number | string | undefined) =>
      encodeURIComponent(v === undefined ? '' : String(v));
    return (
      `${AppConfig.serviceBaseUrl}${QR_CODE_PATH}?page=${page}` +
      `&type=${type}` +
      `&tenant_id=${enc(user.tenant_id)}` +
      `&shop_id=${enc(user.shop_id)}` +
      `&scene=${enc(sceneId)}`
    );
  }
}

import { setStringAsync } from 'expo-clipboard';

import type { BasePageState } from '../../base/base_page_state';
import { BaseProvider } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
import { asJsonMap, readBool, readInt, readText } from '../../common/json_reader';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { LogUtil } from '../../util/log_util';
import type { PageTicket } from '../../list/paged_list';
import { Paging, followAnswer, listLoadState } from '../../list/paged_list';
import { ServiceProviderMixin } from '../service/mixin_service_provider';
import { UserProviderMixin } from '../login/mixin_user_provider';
import type { MessageTab } from './main_repository';
import { MainProviderMixin } from './mixin_main_provider';
import { storeServiceDetail } from './service_detail_read';
import type { CouponSenceModle } from './model/coupon_sence_modle';
import type { MarketListModel } from './model/market_list_model';
import type { MarketStatusModle } from './model/market_status_modle';
import type { MessageCountModle } from './model/message_count_modle';
import type { MessageListModel } from './model/message_list_model';
import type { ProductInfoModel } from './model/product_info_model';
import type { ProductSceneModel } from './model/product_scene_model';
import type { ProgramStatusModle } from './model/program_status_modle';
import type { RankModel } from './model/rank_model';
import type { RecruitInfoModel } from './model/recruit_info_model';
import type { ServiceBannerModel } from './model/service_banner_model';
import type { ServiceCountInfoModle } from './model/service_count_info_modle';
import { ServiceChildModel, ServiceHomeModel } from './model/service_home_model';
import type { ServiceHomeNotifyModle } from './model/service_home_notify_modle';
import { GROUP_STYLES, ITEM_KEYS } from './statistics_groups';

/** The company role whose statistics include the team group. */
const COMPANY_PROVIDER_TYPE = 1;

const BRANCH_QR_PAGE = 'pages/defult/defult';
const SHARE_QR_PAGE = 'pages/index/index';

/**
 * The provider of the main page, the message center, the home screens and the invitation and
 * share pages: main data, statistics groups, messages and mini-program QR addresses, with the
 * user and service operations mixed in.
 */
export class MainProvider extends ServiceProviderMixin(
  UserProviderMixin(MainProviderMixin(BaseProvider)),
) {
  tipsMap = new Map<number, readonly string[]>();
  readonly clientTips: readonly string[] = [
    '新客户：指刚入驻，正在体验产品功能的客户，即累计登录网页端/启动APP次数小于10次的新客户',
    '高价值客户：指频繁、稳定地使用产品的客户。高价值客户数=客户总数-新客户数-沉默客户数-流失客户数',
    '沉默客户：指出现流失征兆的客户，即连续30天不登录网页端/启动APP客户',
    '流失客户：指长期未使用产品的客户，即连续90天不登录网页端/启动APP的客户',
  ];
  readonly clueTips: readonly string[] = [
    '成功转化：成功入驻栖霖汇的客户线索量，这些客户都是您的业绩',
    '线索转化率：线索转化率=成功转化数/线索总量*100%',
    '跟进中线索：指具有转为成功客户的可能，且拓展人正持续跟进的线索，跟进中线索量=线索总量-成功转化量-无效线索量',
    '无效线索：指已被拓展人放弃不再跟进的线索，即连续30天没有跟进记录的线索',
  ];
  readonly expandTips: readonly string[] = [
    '拓展次数：分享拓展链接的次数',
    '访问量：拓展对象访问注册页面的次数',
    '入驻客户数：完成注册入驻的客户',
    '拓展转化率：拓展转化率=入驻客户数/访问量*100%',
  ];
  readonly teamTips: readonly string[] = [
    '新成员：当月新加入团队的合伙人和员工',
    '活跃合伙人/员工：正在持续发展业务的成员，即最近30天内登录过合作服务商平台的合伙人/员工',
    '沉默合伙人/员工：可能不再继续业务合作的成员，即连续30天不登录合作服务商平台的合伙人/员工（不含已解除合作的合伙人及已停用的员工）',
  ];

  _index = 0;

  // Verification information.
  identityStatus = -1;
  identityMsg: string | undefined;
  compName = '';
  uniCredit: string | undefined;
  isSupplementaryInformation = false;

  // Product launches and the shop summary.
  releaseTotal: number | undefined = 0;
  total: number | undefined = 0;
  productInfoModel: ProductInfoModel | undefined;

  // Statistics.
  serviceData: ServiceHomeModel[] = [];
  readonly clientTitles: readonly string[] = [
    '客户总数',
    '新客户',
    '高价值客户',
    '沉默客户',
    '流失客户',
  ];
  readonly clueTitles: readonly string[] = [
    '线索总量',
    '成功转化',
    '线索转化率',
    '跟进中线索',
    '无效线索',
  ];
  readonly expandTitles: readonly string[] = ['拓展次数', '访问量', '入驻客户数', '拓展转化率'];
  readonly teamTitles: readonly string[] = [
    '成员总数',
    '新成员',
    '活跃合伙人',
    '沉默合伙人',
    '活跃员工',
    '沉默员工',
  ];

  // Provider detail.
  serviceCompName: string | undefined = '';
  serviceName: string | undefined = '';
  serviceLogo: string | undefined = '';
  serviceLink: string | undefined = '';
  legalPersonIdCard: string | undefined = '';
  saleModel = -1;
  cooperateModel = -1;
  serviceUniCredit: string | undefined = '';

  serviceBannerModel: ServiceBannerModel | undefined;
  serviceHomeNotifyModle: ServiceHomeNotifyModle | undefined;
  recruitInfoModel: RecruitInfoModel | undefined;
  marketStatusModle: MarketStatusModle | undefined;
  programStatusModle: ProgramStatusModle | undefined;
  marketList: MarketListModel[] | undefined;
  qrCodeUrl: string | undefined;

  readonly baseTextArr: readonly string[] = ['实物产品管理', '客服设置', '地址库管理', '运费模板'];
  readonly baseImgArr: readonly string[] = [
    'main/control/control_base_product',
    'main/control/control_base_cheap',
    'main/control/control_base_service',
    'main/control/control_base_address',
  ];

  rankModel_sale: RankModel | undefined;
  rankModel_expand: RankModel | undefined;

  // Messages.
  messageCountModle: MessageCountModle | undefined;
  messageList: MessageListModel | undefined;
  messageList_1: MessageListModel | undefined;
  messageList_2: MessageListModel | undefined;
  messageList_3: MessageListModel | undefined;
  messageCount_1 = false;
  messageCount_2 = false;
  messageCount_3 = false;
  messageCount = 0;

  init(view: BasePageState): void {
    super.init(view);
    this.tipsMap.set(0, this.clientTips);
    this.tipsMap.set(1, this.clueTips);
    this.tipsMap.set(2, this.expandTips);
    this.tipsMap.set(3, this.teamTips);
  }

  /** The selected main tab. */
  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._index = value;
    this.notifyListeners();
  }

  async getBanner(): Promise<void> {
    this.serviceBannerModel = await this.getBannerData();
    this.notifyListeners();
  }

  async getNotify(): Promise<void> {
    this.serviceHomeNotifyModle = await this.getNotifyData();
    this.notifyListeners();
  }

  /** Stores the recruit poster; resolves with it. */
  async getRecruitInfo(): Promise<RecruitInfoModel | undefined> {
    this.recruitInfoModel = await super.getRecruitInfo();
    this.notifyListeners();
    return this.recruitInfoModel;
  }

  /**
   * Market states, program states and market modules, one request after the other, each stored
   * as it arrives; one notification at the end. Resolves with the market states.
   */
  async queryMarketsStatus(): Promise<MarketStatusModle | undefined> {
    this.marketStatusModle = await super.queryMarketsStatus();
    this.programStatusModle = await this.mainRepository.queryProgramStatus();
    this.marketList = await this.mainRepository.queryMarketStatus();
    this.notifyListeners();
    return this.marketStatusModle;
  }

  /** The load of the market states, program states and modules the catalogue shows. */
  readonly marketsLoad = new LoadState(() => this.notifyListeners());

  /** Resolves whether it loaded; never rejects. */
  loadMarketsStatus(): Promise<boolean> {
    return this.marketsLoad.track(this.queryMarketsStatus(), () => true);
  }

  /** The program states, not stored. */
  queryProgramStatus(): Promise<ProgramStatusModle | undefined> {
    return this.mainRepository.queryProgramStatus();
  }

  /** The market states, not stored. */
  queryDAZManagerStatus(): Promise<MarketStatusModle | undefined> {
    return super.queryMarketsStatus();
  }

  /**
   * What the channel-user entry opens: the page when the company runs the mode on a program,
   * else the notice; undefined when a request failed (the request layer said so); never rejects.
   */
  async channelUsersEntry(): Promise<'page' | 'notice' | undefined> {
    try {
      const market = await this.queryDAZManagerStatus();
      if (market?.partnerStatus !== 2) return 'notice';
      const program = await this.queryProgramStatus();
      const open = program?.dazMiniProgramOpenStatus === 1 || program?.dazAppOpenStatus === 1;
      return open ? 'page' : 'notice';
    } catch {
      return undefined;
    }
  }

  /** Kind 0 stores the sales ranking, any other kind the expansion ranking. */
  async getStaffRank(kind: number): Promise<RankModel | undefined> {
    const model = await this.mainRepository.getStaffRank(kind);
    if (kind === 0) this.rankModel_sale = model;
    else this.rankModel_expand = model;
    this.notifyListeners();
    return model;
  }

  /** The loads of the sales (0) and the expansion (1) ranking the home page shows. */
  readonly rankLoads: readonly [LoadState, LoadState] = [
    new LoadState(() => this.notifyListeners()),
    new LoadState(() => this.notifyListeners()),
  ];

  rankLoadOf(kind: number): LoadState {
    return this.rankLoads[kind === 0 ? 0 : 1];
  }

  /** Resolves whether it loaded; never rejects. */
  loadStaffRank(kind: number): Promise<boolean> {
    return this.rankLoadOf(kind).track(this.getStaffRank(kind), () => true);
  }

  /** The loads of the control panel's figures: product totals, shop summary, message counts. */
  readonly launchLoad = new LoadState(() => this.notifyListeners());
  readonly shopLoad = new LoadState(() => this.notifyListeners());
  readonly messageCountLoad = new LoadState(() => this.notifyListeners());

  /** Resolves whether it loaded; never rejects. */
  loadProductManagerInfo(): Promise<boolean> {
    return this.launchLoad.track(this.getProductManagerInfo());
  }

  /** Resolves whether it loaded; never rejects. */
  loadIndexShopInfo(): Promise<boolean> {
    return this.shopLoad.track(this.getIndexShopInfo());
  }

  /** Resolves whether it loaded; never rejects. */
  loadMessageCount(): Promise<boolean> {
    return this.messageCountLoad.track(this.getMessageCount());
  }

  // Statistics groups.

  /** Rebuilds the groups: three, and the team group for a company provider. */
  getServiceDataSuccess(model: ServiceCountInfoModle): void {
    const groups: ServiceHomeModel[] = [];
    const count = this.serviceStatusModel?.type === COMPANY_PROVIDER_TYPE ? 4 : 3;
    for (let group = 0; group < count; group++) {
      const style = GROUP_STYLES[group]!;
      const items: ServiceChildModel[] = [];
      const itemCount = ITEM_KEYS[group]!.length;
      for (let i = 0; i < itemCount; i++) {
        const item = this.getServiceChildItem(group, i, model);
        if (item) items.push(item);
      }
      groups.push(
        new ServiceHomeModel(
          style.backgroundColor,
          style.tipsBackgroundColor,
          style.themeColor,
          style.title,
          items,
        ),
      );
    }
    this.serviceData = groups;
    this.notifyListeners();
  }

  /** One statistics item; none for a group outside 0 to 3. */
  getServiceChildItem(
    group: number,
    index: number,
    model: ServiceCountInfoModle,
  ): ServiceChildModel | undefined {
    const titles = [this.clientTitles, this.clueTitles, this.expandTitles, this.teamTitles][group];
    if (!titles) return undefined;
    const [value, compareValue] = this.getCountChildInfo(group, index, model);
    return new ServiceChildModel(value, titles[index] ?? '', compareValue);
  }

  /** Value and comparison value of one item. Groups beyond 2 read as group 3. */
  getCountChildInfo(
    group: number,
    index: number,
    model: ServiceCountInfoModle,
  ): [number | undefined, number | undefined] {
    const rows = ITEM_KEYS[group >= 0 && group <= 2 ? group : 3]!;
    const row = rows[index] ?? rows[rows.length - 1]!;
    const [valueKey, compareKey, compareDefault] = row;
    return [model[valueKey], model[compareKey] ?? compareDefault];
  }

  // Listener operations.

  /** Verification information; also the recruit code and company name of the login state. */
  getAuthInfoSuccess(data: unknown): void {
    const json = asJsonMap(data, 'dimInfo');
    this.identityStatus = readInt(json, 'identityStatus') ?? 0;
    this.identityMsg = readText(json, 'identityMsg') ?? '';
    this.compName = readText(json, 'compName') ?? '';
    this.uniCredit = readText(json, 'uniCredit') ?? '';
    this.isSupplementaryInformation = readBool(json, 'isSupplementaryInformation') ?? false;
    const login = GlobalLoginProvider.getInstance();
    login.agentRecruitCode = readText(json, 'agentRecruitCode') ?? '';
    login.compName = this.compName;
    this.notifyListeners();
  }

  /**
   * Provider detail; writes the sale and cooperation models and the buy flag to the
   * preferences (-1 when absent) and the special-provider flag to the login state.
   */
  getServerDetailSuccess(data: unknown): void {
    const json = asJsonMap(data, 'servDetail');
    ({ cooperateModel: this.cooperateModel, saleModel: this.saleModel } = storeServiceDetail(json));
    this.serviceCompName = readText(json, 'compName');
    this.serviceLogo = readText(json, 'newLog');
    this.serviceLink = readText(json, 'customDomain');
    this.serviceName = readText(json, 'name');
    this.serviceUniCredit = readText(json, 'uniCredit');
    this.legalPersonIdCard = readText(json, 'legalPersonIdCard');
    this.notifyListeners();
  }

  getProductManagerInfoSuccess(data: unknown): void {
    const json = asJsonMap(data, 'productLaunchInfo');
    this.releaseTotal = readInt(json, 'releaseTotal');
    this.total = readInt(json, 'total');
    this.notifyListeners();
  }

  getIndexShopInfoSuccess(model: ProductInfoModel): void {
    this.productInfoModel = model;
    this.notifyListeners();
  }

  // Messages.

  getMessageCountSuccess(model: MessageCountModle): void {
    this.messageCountModle = model;
    this.notifyListeners();
  }

  /** The list of a message-center tab: 0 all, 1 business, 2 finance, any other system. */
  messageListOf(tab: MessageTab): MessageListModel | undefined {
    switch (tab) {
      case 0:
        return this.messageList;
      case 1:
        return this.messageList_1;
      case 2:
        return this.messageList_2;
      default:
        return this.messageList_3;
    }
  }

  setMessageListOf(tab: MessageTab, model: MessageListModel | undefined): void {
    switch (tab) {
      case 0:
        this.messageList = model;
        break;
      case 1:
        this.messageList_1 = model;
        break;
      case 2:
        this.messageList_2 = model;
        break;
      default:
        this.messageList_3 = model;
    }
  }

  /** The paging of each message tab. */
  private readonly messagePaging = [new Paging(), new Paging(), new Paging(), new Paging()];
  /**
   * The loads of the message tabs: a failed first page shows the tab's failure view; a failed
   * reload keeps the tab's messages and the unread counts.
   */
  private readonly messageLoads = [0, 1, 2, 3].map(() =>
    listLoadState(() => this.notifyListeners()),
  );

  messageLoadOf(tab: MessageTab): LoadState {
    return this.messageLoads[tab === 0 || tab === 1 || tab === 2 ? tab : 3]!;
  }

  /** The paging of a message tab; any tab past 2 is the last. */
  messagePagingOf(tab: MessageTab): Paging {
    return this.messagePaging[tab === 0 || tab === 1 || tab === 2 ? tab : 3]!;
  }

  /**
   * Loads one page of a tab by its paging: page 1 replaces the tab's model, a later page
   * appends its messages. The unread state is then read from the list of all categories.
   * Resolves whether the answer landed (false when the request failed); never rejects.
   */
  getMessageList(tab: MessageTab, ticket: PageTicket): Promise<boolean> {
    const request = this.mainRepository.getMessageList(tab, ticket);
    return followAnswer(this.messageLoadOf(tab), ticket, request, {
      land: (answer) =>
        this.messagePagingOf(tab).landIn(
          ticket,
          this.messageListOf(tab),
          answer,
          'list',
          answer?.totalCount,
        ),
      keep: (next) => {
        this.setMessageListOf(tab, next);
        this.readUnreadState();
      },
    });
  }

  /** Unread total from entry 0, category flags from entries 2 to 4; entry 1 is not used. */
  readUnreadState(): void {
    const tags = this.messageList?.tagList;
    if (!tags || tags.length < 5) return;
    this.messageCount = tags[0]?.latestCount ?? 0;
    this.messageCount_1 = (tags[2]?.latestCount ?? 0) > 0;
    this.messageCount_2 = (tags[3]?.latestCount ?? 0) > 0;
    this.messageCount_3 = (tags[4]?.latestCount ?? 0) > 0;
  }

  /**
   * Marks messages read. After marking all ("ON"), the counts and flags clear and every loaded
   * message reads as read; after marking one, the caller updates the message; never rejects.
   */
  async updateMessageStatus(
    ids: string | undefined,
    isAll: string | undefined,
    status: string | undefined,
  ): Promise<boolean> {
    const ok = await this.mainRepository.updateMessageStatus(ids, isAll, status).catch(() => false);
    if (!ok) return false;
    if (isAll === 'ON') {
      this.messageCount = 0;
      this.messageCount_1 = false;
      this.messageCount_2 = false;
      this.messageCount_3 = false;
      this.initMessageList();
    } else {
      this.notifyListeners();
    }
    return true;
  }

  /**
   * One message read: it reads as read in every list that holds it, and the unread total and
   * its category's count lose one, so the badge and the dots follow without a reload.
   */
  markRead(id: string): void {
    let category: number | undefined;
    let wasUnread = false;
    for (const model of [
      this.messageList,
      this.messageList_1,
      this.messageList_2,
      this.messageList_3,
    ]) {
      for (const m of model?.list ?? []) {
        if (String(m.id) !== id) continue;
        category ??= m.parentTagId ?? undefined;
        if (m.status === 'OFF') wasUnread = true;
        m.status = 'ON';
      }
    }
    const tags = this.messageList?.tagList;
    if (wasUnread && tags && tags.length >= 5) {
      const slot = category === 11 ? 2 : category === 12 ? 3 : 4;
      for (const tag of [tags[0], tags[slot]]) {
        if (tag && typeof tag.latestCount === 'number' && tag.latestCount > 0) tag.latestCount -= 1;
      }
      this.readUnreadState();
    }
    // The rows changed in place: the lists redraw.
    this.notifyListeners();
  }

  /** Every loaded unread message of the four lists reads as read; nothing is sent. */
  initMessageList(): void {
    for (const model of [
      this.messageList,
      this.messageList_1,
      this.messageList_2,
      this.messageList_3,
    ]) {
      for (const m of model?.list ?? []) {
        if (m.status === 'OFF') m.status = 'ON';
      }
    }
    this.notifyListeners();
  }

  // Mini-program QR codes.

  /** The branch-invitation poster's QR code. */
  initQRCode(): Promise<void> {
    const user = GlobalLoginProvider.getInstance().loginUserModel;
    if (!user) return Promise.reject(new Error('initQRCode: nobody is signed in'));
    return this.buildQRCode(`{"shareId": ${user.id},"shareType":"branch"}`, BRANCH_QR_PAGE, 1);
  }

  initShareProductQRCode(model: ProductSceneModel): Promise<void> {
    return this.buildQRCode(model.toSceneText(), SHARE_QR_PAGE, 2);
  }

  initShareCouponQRCode(model: CouponSenceModle): Promise<void> {
    return this.buildQRCode(model.toSceneText(), SHARE_QR_PAGE, 2);
  }

  /** Registers the scene, stores its QR address and puts the scene id on the clipboard. */
  async buildQRCode(scene: string, page: string, type: number): Promise<void> {
    if (!GlobalLoginProvider.getInstance().loginUserModel) {
      throw new Error('buildQRCode: nobody is signed in');
    }
    const sceneId = await this.mainRepository.addScene(scene);
    this.qrCodeUrl = this.mainRepository.getQRCode(sceneId, page, type);
    setStringAsync(sceneId ?? '').catch((e: unknown) => {
      LogUtil.debug(`复制失败：${e instanceof Error ? e.message : String(e)}`);
    });
    this.notifyListeners();
  }
}

/** The presenter shared by the pages on `MainProvider`: a new provider for each page. */
export function createMainPresenter(): MainProvider {
  return new MainProvider();
}

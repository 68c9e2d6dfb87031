import { BaseProvider } from '../../base/base_provider';
import type { JsonMap } from '../../common/json_reader';
import { ClueAddSuccessEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { ApplicationRouter } from '../../router/application_router';
import type { PageTicket } from '../../list/paged_list';
import { Paging, followAnswer, listLoadState } from '../../list/paged_list';
import { LogUtil } from '../../util/log_util';
import { UserProviderMixin } from '../login/mixin_user_provider';
import { ServiceProviderMixin } from './mixin_service_provider';
import type { ClientCountModel } from './model/client_count_model';
import type { ClientListModel } from './model/client_list_model';
import type { CustFollowModel } from './model/cust_follow_model';
import type { ServiceClueModel } from './model/service_clue_model';
import type { ImageFile } from './service_repository';
import type { ClueListQuery } from './service_repository_core';

/** One client-lifecycle stage of the customer analysis. */
export interface LifeCycleStage {
  icon: string;
  title: string;
  value: string;
  /** Text colour, 32-bit ARGB. */
  tColor: number;
  /** Background colour, 32-bit ARGB. */
  bgColor: number;
  /** The class of clients in the stage. */
  dTitle: string;
  /** The defining sentence in three pieces; the middle one is the threshold. */
  dlValue: string;
  dcValue: string;
  drValue: string;
  /** Clients in the stage. */
  total: string;
  /** This month's number. */
  curr: string;
  /** Month-on-month rate of the total. */
  MOMT: string;
  /** Month-on-month rate of this month's number. */
  MOMC: string;
}

type Figures = Pick<LifeCycleStage, 'total' | 'curr' | 'MOMT' | 'MOMC'>;

/** Answer keys of each stage's figures, in stage order. */
const STAGE_KEYS: Record<keyof Figures, string>[] = [
  {
    total: 'newTenantCount',
    curr: 'thisMonthNewTenantCount',
    MOMT: 'newTenantCountTotalRate',
    MOMC: 'newTenantCountRate',
  },
  {
    total: 'activeTenantCount',
    curr: 'thisMonthActiveTenantCount',
    MOMT: 'activeTenantCountTotalRate',
    MOMC: 'activeTenantCountRate',
  },
  {
    total: 'silentTenantCount',
    curr: 'thisMonthSilentTenantCount',
    MOMT: 'silentTenantCountTotalRate',
    MOMC: 'silentTenantCountRate',
  },
  {
    total: 'lostTenantCount',
    curr: 'thisMonthLostTenantCount',
    MOMT: 'lostTenantCountTotalRate',
    MOMC: 'lostTenantCountRate',
  },
];

function lifeCycleStages(): LifeCycleStage[] {
  const zero = { total: '0', curr: '0', MOMT: '0', MOMC: '0' };
  return [
    {
      icon: 'images/service/customer_icon_xinshoujieduan.png',
      title: '新手阶段',
      value: '刚入驻，正在体验产品功能',
      tColor: 0xff2b64ff,
      bgColor: 0xfff8fafd,
      dTitle: '新客户',
      dlValue: '处于新手阶段的客户，累计登录网页端/启动APP次数',
      dcValue: '小于10次',
      drValue: '',
      ...zero,
    },
    {
      icon: 'images/service/customer_icon_chengzhangjieduan.png',
      title: '成长阶段',
      value: '频繁、稳定地使用产品',
      tColor: 0xff1ba17d,
      bgColor: 0xfff7fffd,
      dTitle: '高价值客户',
      dlValue: '处于成长阶段的客户，持续登录网页端/启动',
      dcValue: '',
      drValue: '',
      ...zero,
    },
    {
      icon: 'images/service/customer_icon_chengmojieduan.png',
      title: '沉默阶段',
      value: '出现流失征兆',
      tColor: 0xffff842c,
      bgColor: 0xfffffbf7,
      dTitle: '沉默客户',
      dlValue: '处于沉默阶段的客户，',
      dcValue: '连续30天',
      drValue: '不登录网页端/启动APP',
      ...zero,
    },
    {
      icon: 'images/service/customer_icon_liushijieduan.png',
      title: '流失阶段',
      value: '长期未使用产品',
      tColor: 0xffff2c2c,
      bgColor: 0xfffff8f8,
      dTitle: '流失客户',
      dlValue: '已流失的客户，',
      dcValue: '连续90天',
      drValue: '不登录网页端/启动APP',
      ...zero,
    },
  ];
}

/** An answer value as text: texts as they are, numbers in decimal form, absent or null "null". */
function figureText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The provider of the lead, client, customer-analysis and invitation pages, of the enrolment
 * guide and status pages, of the back-office editor and of the partner invitation.
 */
export class ServiceProvider extends UserProviderMixin(ServiceProviderMixin(BaseProvider)) {
  /** The lead list with its counters. */
  clueModel: ServiceClueModel | undefined = undefined;
  /** The lead list's paging. */
  readonly cluePaging = new Paging();
  /**
   * The lead list's load: a failed first page shows the failure view; a failed reload (a pull,
   * a reload after a save) keeps the leads and their counters.
   */
  readonly clueLoad = listLoadState(() => this.notifyListeners());
  /** Follow-up records of the open lead. */
  custFollowModel: CustFollowModel | undefined = undefined;
  /** The follow records' paging and load. */
  readonly followPaging = new Paging();
  readonly followLoad = listLoadState(() => this.notifyListeners());
  readonly lifeCycleList: LifeCycleStage[] = lifeCycleStages();
  clientListModel: ClientListModel | undefined = undefined;
  clientCountModel: ClientCountModel | undefined = undefined;
  _imageUrl: string | undefined = undefined;

  /** The logo the back-office editor shows and saves. */
  get imageUrl(): string | undefined {
    return this._imageUrl;
  }

  set imageUrl(url: string | undefined) {
    this._imageUrl = url;
    this.notifyListeners();
  }

  /**
   * Uploads a picked logo and shows it; "" when the service gave no address. Whether it went
   * up; never rejects: a failed request and a logo that could not be compressed have been told
   * to the user, and the logo shown stays.
   */
  async uploadBackStageImg(image: ImageFile): Promise<boolean> {
    try {
      this.imageUrl = await this.serviceRepository.uploadBackStageImg(image);
      return true;
    } catch (e) {
      LogUtil.debug(`后台形象上传失败：${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  addBackstageInfo(
    logo: string | null | undefined,
    slogan: string | null | undefined,
    tenantId: number,
  ): Promise<boolean> {
    return this.serviceRepository.addBackstageInfo(logo, slogan, tenantId);
  }

  /** Counts one share of the invitation link, without waiting for the answer; never rejects. */
  shareReport(): Promise<void> {
    void this.serviceRepository.shareReport();
    return Promise.resolve();
  }

  async getClientCount(): Promise<void> {
    this.clientCountModel = await this.serviceRepository.getClientCount();
    this.notifyListeners();
  }

  /** Every client matching the filters, in one page. */
  async getClientList(
    status: readonly number[] | null | undefined,
    tagIds: readonly number[] | null | undefined,
    staffIds: readonly unknown[] | null | undefined,
    tenantName: string | null | undefined,
  ): Promise<ClientListModel | undefined> {
    this.clientListModel = await this.serviceRepository.getClientList(
      status,
      tagIds,
      staffIds,
      tenantName,
      9999,
    );
    this.notifyListeners();
    return this.clientListModel;
  }

  /**
   * Loads a page of the lead's follow-ups by their paging: page 1 replaces the records, later
   * pages append. Resolves whether the answer landed; never rejects.
   */
  findPageByCustId(custId: number, ticket: PageTicket): Promise<boolean> {
    const request = this.serviceRepository.findPageByCustId(custId, ticket);
    return followAnswer(this.followLoad, ticket, request, {
      land: (answer) =>
        this.followPaging.landIn(ticket, this.custFollowModel, answer, 'data', answer?.total),
      keep: (next) => {
        this.custFollowModel = next;
      },
    });
  }

  customerFollow(
    id: number,
    dateTime: string | null | undefined,
    note: string | null | undefined,
  ): Promise<boolean> {
    return this.serviceRepository.customerFollow(id, dateTime, note);
  }

  /**
   * One page of leads by the lead paging: page 1 replaces the leads and the counters; later
   * pages append theirs and keep the first page's counters. Resolves whether the answer landed;
   * never rejects.
   */
  getClueList(q: ClueListQuery, ticket: PageTicket): Promise<boolean> {
    return followAnswer(this.clueLoad, ticket, this.serviceRepository.getClueList(q, ticket), {
      land: (model) =>
        this.cluePaging.land(
          ticket,
          this.clueModel?.datas?.data,
          model.datas?.data,
          model.datas?.total,
        ),
      keep: (rows, model) => {
        const held = this.clueModel;
        const next = ticket.page <= 1 || !held ? model : held;
        if (next.datas) next.datas.data = rows;
        this.clueModel = next;
      },
    });
  }

  /** The lead was taken: tells the lead list and closes the form. */
  addClueSuccess(isNew: boolean): void {
    EventManager.getInstance().fire(new ClueAddSuccessEvent(isNew));
    ApplicationRouter.navigator.pop();
  }

  getCustomerNalysisSuccess(data: JsonMap | undefined): void {
    if (data) {
      this.lifeCycleList.forEach((stage, i) => {
        const keys = STAGE_KEYS[i]!;
        stage.total = figureText(data[keys.total]);
        stage.curr = figureText(data[keys.curr]);
        stage.MOMT = figureText(data[keys.MOMT]);
        stage.MOMC = figureText(data[keys.MOMC]);
      });
    }
    this.notifyListeners();
  }

  uploadAvatarSuccess(url: string): void {
    super.uploadAvatarSuccess(url);
    this.notifyListeners();
  }

  bindWechatSuccess(): void {
    this.notifyListeners();
  }
}

/** The presenter shared by the pages on `ServiceProvider`: a new provider for each page. */
export function createServicePresenter(): ServiceProvider {
  return new ServiceProvider();
}

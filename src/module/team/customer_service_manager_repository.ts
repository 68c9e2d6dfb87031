import type { BasePageState } from '../../base/base_page_state';
import { BaseRepository } from '../../base/base_repository';
import { asRows, isJsonMap, readItems, readNum, readRows } from '../../common/json_reader';
import type { JsonMap } from '../../common/json_reader';
import type { DioUtil } from '../../data/dio_util';
import { ProgramStatusModle } from '../main/model/program_status_modle';
import type { DistributionList } from './model/customer_service_model';
import { CustomerServiceModel, StaffModel } from './model/customer_service_model';
import { ExpandTargetModel, PartnerDetailModel, PartnerModel } from './model/partner_expand_model';
import type { PageTicket } from '../../list/paged_list';

/** Where the repository hands its callback results. */
export interface CustomerServiceManagerListener {
  getExpandTargetSuccess(model: ExpandTargetModel): void;
  getPartnerDetailSuccess(model: PartnerDetailModel): void;
}

/** One page of seats with the company's seat counts. */
export interface SeatPage {
  seatCount: number;
  inUseCount: number;
  expiredCount: number;
  list: CustomerServiceModel[];
}

/** What a seat binding sends of the seat. */
export interface SeatToBind {
  id?: number;
  seatName?: string;
  iconUrl?: string;
  isStore?: number;
  isAgent?: number;
  distributionList?: readonly DistributionList[];
}

/** What a seat binding sends of the chosen staff member. */
export interface StaffToBind {
  id?: number;
  staff_name?: string;
  job?: string;
  role_name?: string;
}

function listOf(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new TypeError(`${what}: list should be a list`);
  return data;
}

/** Client of the seat, partner-goal and program-status endpoints. */
export class CustomerServiceManagerRepository extends BaseRepository {
  constructor(
    page: BasePageState | undefined,
    client: DioUtil | undefined,
    readonly listener: CustomerServiceManagerListener,
  ) {
    super(page, client);
  }

  /**
   * One page of seats with the company's seat counts; none when the answer has no data. A
   * refusal fails after its message; data that is no object, or a seat list that is no list,
   * fails the load and is told as a failed request.
   */
  getCustomerServiceList(ticket: PageTicket): Promise<SeatPage | undefined> {
    return this.requestRecord(
      '/im/pub/seat/list',
      {
        pageNum: ticket.page,
        pageSize: ticket.size,
        search: '',
        status: null,
        onlineStatus: null,
        serviceObject: null,
        imSourceType: '',
      },
      (data) => {
        const seatCount = readNum(data, 'seatCount') ?? 0;
        const expiredCount = readNum(data, 'expireCount') ?? 0;
        const list = readRows(data, 'list', CustomerServiceModel.fromJson) ?? [];
        // More expired seats than seats (a stale count) reads as none in use, never a negative.
        const inUseCount = Math.max(0, seatCount - expiredCount);
        return { seatCount, inUseCount, expiredCount, list };
      },
    );
  }

  /** The staff the service offers for a seat: the first 50; none without data. */
  async seatStaffList(seatId: number): Promise<StaffModel[] | undefined> {
    const res = await this.requestFuturePost('im/pub/seat/staffList', {
      seatId,
      pageNum: 1,
      pageSize: 50,
    });
    if (!isJsonMap(res.data)) return undefined;
    return readItems(listOf(res.data.list ?? [], 'staff list'), 'list', StaffModel.fromJson);
  }

  /**
   * Binds the staff member to the seat; true only when the service took it (code 0). A seat
   * without entrances sends an empty list of them.
   */
  async seatChange(seat: SeatToBind, staff: StaffToBind): Promise<boolean> {
    const res = await this.requestFuturePost('/im/pub/seat/updateSeatInfoAuth', {
      associationUserType: 1,
      seatId: seat.id ?? null,
      seatName: seat.seatName ?? null,
      iconUrl: seat.iconUrl ?? null,
      isStore: seat.isStore ?? null,
      isAgent: seat.isAgent ?? null,
      distributionList: (seat.distributionList ?? []).map((d) => d.id ?? null),
      staffId: staff.id ?? null,
      staffName: staff.staff_name ?? null,
      job: staff.job ?? null,
      roleName: staff.role_name ?? null,
    });
    return res.code === 0;
  }

  /**
   * One page of partners, whatever the answer's code; fails when the request failed or the
   * answer has no data, and when its data is no list (told as a failed request).
   */
  getPartnerList(ticket: PageTicket): Promise<PartnerModel[]> {
    return this.requestPostFor(
      'settlement/pub/staff_goal/agent_list',
      { page_no: ticket.page, page_size: ticket.size },
      (data) => (data === undefined ? undefined : asRows(data, 'partners', PartnerModel.fromJson)),
    );
  }

  /**
   * This month's target, handed to `getExpandTargetSuccess`. False when it could not be loaded:
   * a failed request, a refusal, or data that is no object. An answer without data stores nothing
   * (every figure reads 0).
   */
  async getExpandTarget(): Promise<boolean> {
    const model = await this.requestRecord(
      'settlement/pub/staff_goal/completion',
      {},
      ExpandTargetModel.fromJson,
    ).catch(() => null);
    if (model === null) return false;
    if (model) this.listener.getExpandTargetSuccess(model);
    return true;
  }

  async getPartnerDetail(agentId: number): Promise<PartnerDetailModel | undefined> {
    const res = await this.requestFuturePost('/settlement/pub/staff_goal/agent_info', {
      agent_id: agentId,
    });
    if (res.data == null) return undefined;
    const model = PartnerDetailModel.fromJson(res.data);
    this.listener.getPartnerDetailSuccess(model);
    return model;
  }

  async queryProgramStatus(): Promise<ProgramStatusModle | undefined> {
    const res = await this.requestFuturePost(
      'account/web/tenant/service/status/getAppOpenStatus',
      {} as JsonMap,
    );
    return res.data == null ? undefined : ProgramStatusModle.fromJson(res.data);
  }
}

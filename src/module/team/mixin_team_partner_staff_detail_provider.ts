import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
import { DioUtil } from '../../data/dio_util';
import { PartnerStaffDetailEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import type { ServiceCountInfoModle } from '../main/model/service_count_info_modle';
import type { ClientListModel } from '../service/model/client_list_model';
import type { ServiceClueModel } from '../service/model/service_clue_model';
import { TeamPartnerStaffDetailRepository } from './team_partner_staff_detail_repository';

/** Loads one member's record, clients and leads, and changes the member's name or remark. */
export const TeamPartnerStaffDetailProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class TeamPartnerStaffDetailProviderMixinClass extends Base {
    detailRepository!: TeamPartnerStaffDetailRepository;
    /** The member's record; none until loaded and after an answer without data. */
    staffDetail: ServiceCountInfoModle | undefined = undefined;
    staffCustomers: ClientListModel | undefined = undefined;
    staffClues: ServiceClueModel | undefined = undefined;
    /** The record is loaded once an answer came (an answer without data shows the defaults). */
    readonly detailLoad = new LoadState(() => this.notifyListeners());
    readonly customersLoad = new LoadState(() => this.notifyListeners());
    readonly cluesLoad = new LoadState(() => this.notifyListeners());

    init(view: BasePageState): void {
      super.init(view);
      this.detailRepository = new TeamPartnerStaffDetailRepository(view, DioUtil.getInstance());
    }

    async getPartnerStaffDetail(staffId: number): Promise<ServiceCountInfoModle | undefined> {
      this.staffDetail = await this.detailRepository.getPartnerStaffDetail(staffId);
      this.notifyListeners();
      return this.staffDetail;
    }

    async getPartnerStaffCustomers(staffId: number): Promise<ClientListModel | undefined> {
      this.staffCustomers = await this.detailRepository.getPartnerStaffCustomers(staffId);
      this.notifyListeners();
      return this.staffCustomers;
    }

    async getPartnerStaffClues(staffId: number): Promise<ServiceClueModel | undefined> {
      this.staffClues = await this.detailRepository.getPartnerStaffClues(staffId);
      this.notifyListeners();
      return this.staffClues;
    }

    /** Resolves whether it loaded; never rejects. */
    loadDetail(staffId: number): Promise<boolean> {
      return this.detailLoad.track(this.getPartnerStaffDetail(staffId), () => true);
    }

    /** Resolves whether it loaded; never rejects. */
    loadCustomers(staffId: number): Promise<boolean> {
      return this.customersLoad.track(this.getPartnerStaffCustomers(staffId), () => true);
    }

    /** Resolves whether it loaded; never rejects. */
    loadClues(staffId: number): Promise<boolean> {
      return this.cluesLoad.track(this.getPartnerStaffClues(staffId), () => true);
    }

    /**
     * Sends the name or the remark; once answered, reloads the record and tells the member lists.
     * False when the request failed (the request layer said so); never rejects.
     */
    async editNameOrRemark(
      staffId: number,
      { name, remark }: { name?: string | null; remark?: string | null } = {},
    ): Promise<boolean> {
      try {
        await this.detailRepository.editNameOrRemark(staffId, name, remark);
      } catch {
        return false;
      }
      void this.loadDetail(staffId);
      EventManager.getInstance().fire(new PartnerStaffDetailEvent());
      return true;
    }
  }
  return TeamPartnerStaffDetailProviderMixinClass;
};

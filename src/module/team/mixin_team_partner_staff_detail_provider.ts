import { alreadyReported } from '../../base/already_reported';
import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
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

    /** Sends the name or the remark, reloads the record and tells the member lists. */
    async editNameOrRemark(
      staffId: number,
      { name, remark }: { name?: string | null; remark?: string | null } = {},
    ): Promise<void> {
      await this.detailRepository.editNameOrRemark(staffId, name, remark);
      this.getPartnerStaffDetail(staffId).catch(alreadyReported);
      EventManager.getInstance().fire(new PartnerStaffDetailEvent());
    }
  }
  return TeamPartnerStaffDetailProviderMixinClass;
};

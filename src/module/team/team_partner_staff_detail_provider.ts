import { BaseProvider } from '../../base/base_provider';
import { PartnerStaffDetailEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { ServiceProviderMixin } from '../service/mixin_service_provider';
import { TeamPartnerStaffDetailProviderMixin } from './mixin_team_partner_staff_detail_provider';

/** The provider of the member detail page. */
export class TeamPartnerStaffDetailProvider extends ServiceProviderMixin(
  TeamPartnerStaffDetailProviderMixin(BaseProvider),
) {
  /** The name field's text as last typed. */
  editedName = '';
  /** The remark field's text as last typed. */
  editedRemark = '';

  /**
   * Status 3 ends or disables, 1 resumes or enables; the member lists are told of any answer.
   * False when refused or when the request failed; never rejects.
   */
  async updateTeamMember(accountType: number, staffId: number, status: number): Promise<boolean> {
    let done: boolean;
    try {
      done = await this.serviceRepository.updateTeamMember(accountType, staffId, status);
    } catch {
      return false;
    }
    this.notifyListeners();
    EventManager.getInstance().fire(new PartnerStaffDetailEvent());
    return done;
  }

  /**
   * True when the service deleted the member; the member lists are told of any answer; never
   * rejects.
   */
  async deleteTeamMember(accountType: number, staffId: number): Promise<boolean> {
    let done: boolean;
    try {
      const res = await this.serviceRepository.deleteTeamMember(accountType, staffId);
      done = res.code === 0;
    } catch {
      return false;
    }
    this.notifyListeners();
    EventManager.getInstance().fire(new PartnerStaffDetailEvent());
    return done;
  }

  listenerName(text: string): void {
    this.editedName = text;
  }

  listenerRemark(text: string): void {
    this.editedRemark = text;
  }
}

export function createTeamPartnerStaffDetailPresenter(): TeamPartnerStaffDetailProvider {
  return new TeamPartnerStaffDetailProvider();
}

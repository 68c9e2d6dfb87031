import { BaseProvider } from '../../base/base_provider';
import type { BaseResponse } from '../../data/base_response';
import { ServiceProviderMixin } from '../service/mixin_service_provider';

/** The actions of a member row; compared by identity only. */
export class TapAction {
  static readonly START = new TapAction('START');
  static readonly STOP = new TapAction('STOP');
  static readonly DELETE = new TapAction('DELETE');

  private constructor(readonly name: string) {}

  toString(): string {
    return `TapAction.${this.name}`;
  }
}

/** True when the add-staff form may be sent: a name, and a phone of exactly 11 characters. */
export function canSubmitStaff(name: string, phone: string): boolean {
  return name.length > 0 && phone.length === 11;
}

/** The provider of team management, add staff and staff added. */
export class ServiceTeamProvider extends ServiceProviderMixin(BaseProvider) {
  /** Whether the add-staff form may be submitted. */
  canSubmit = false;

  verify(name: string, phone: string): void {
    this.canSubmit = canSubmitStaff(name, phone);
    this.notifyListeners();
  }

  /**
   * True when the service added the member; false when refused or when the request failed; never
   * rejects.
   */
  addStaff(name: string, mobile: string, remark: string): Promise<boolean> {
    return this.serviceRepository.addStaff(name, mobile, remark).catch(() => false);
  }

  /** False when refused or when the request failed (the request layer said so); never rejects. */
  async updateTeamMember(accountType: number, staffId: number, status: number): Promise<boolean> {
    let done: boolean;
    try {
      done = await this.serviceRepository.updateTeamMember(accountType, staffId, status);
    } catch {
      return false;
    }
    this.notifyListeners();
    return done;
  }

  /**
   * The answer, whose message the page shows on a refusal; undefined when the request failed; never
   * rejects.
   */
  async deleteTeamMember(accountType: number, staffId: number): Promise<BaseResponse | undefined> {
    let res: BaseResponse;
    try {
      res = await this.serviceRepository.deleteTeamMember(accountType, staffId);
    } catch {
      return undefined;
    }
    this.notifyListeners();
    return res;
  }
}

/** The presenter shared by the team pages: a new provider for each page. */
export function createServiceTeamPresenter(): ServiceTeamProvider {
  const provider = new ServiceTeamProvider();
  provider.canSubmit = false;
  return provider;
}

import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import type { JsonMap } from '../../common/json_reader';
import { DioUtil } from '../../data/dio_util';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import type { QuotePriceChangeModel } from './model/quote_price_model';
import type { ServiceTeamListModel } from './model/service_team_list_model';
import type { ServiceCodeQueryModel } from './model/service_code_query_model';
import type { ServiceShareModel } from './model/service_share_model';
import type { ServiceStatusModel } from './model/service_status_model';
import type { UserIdentityModel } from './model/user_identity_model';
import type { VerifyInfoModel } from './model/verify_info_model';
import type { ServiceRepositoryListener } from './service_repository';
import { ServiceRepository } from './service_repository';

type Text = string | null | undefined;

/**
 * Service-provider operations on the provider's own `ServiceRepository`: status and login to
 * the service, enrolment look-ups, leads, quote saves, invitations and the team.
 */
export const ServiceProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class ServiceProviderMixinClass extends Base implements ServiceRepositoryListener {
    serviceRepository!: ServiceRepository;
    userIdentityModel: UserIdentityModel | undefined = undefined;
    codeQueryModel: ServiceCodeQueryModel | undefined = undefined;
    verifyInfoModel: VerifyInfoModel | undefined = undefined;
    serviceStatusModel: ServiceStatusModel | undefined = undefined;
    /** The client invitation. */
    shareModel: ServiceShareModel | undefined = undefined;
    /** The partner invitation. */
    partnerShareModel: ServiceShareModel | undefined = undefined;
    partnerListModel: ServiceTeamListModel | undefined = undefined;
    staffListModel: ServiceTeamListModel | undefined = undefined;
    /** All members, partners and staff. */
    teamListModel: ServiceTeamListModel | undefined = undefined;

    /** Another name of `teamListModel`. */
    get teamList(): ServiceTeamListModel | undefined {
      return this.teamListModel;
    }

    init(view: BasePageState): void {
      super.init(view);
      this.serviceRepository = new ServiceRepository(view, DioUtil.getInstance());
      this.serviceRepository.init(this);
    }

    // Service status

    /** The status, none on any failure; stores nothing here (the repository stores `staffType`). */
    getServiceStatus(): Promise<ServiceStatusModel | undefined> {
      return this.serviceRepository.getServiceStatus();
    }

    /** The status "立即加入" routes by; none after telling the user why; never rejects. */
    getJoinStatus(): Promise<ServiceStatusModel | undefined> {
      return this.serviceRepository.getJoinStatus();
    }

    /**
     * True exactly when the user's service is open; false at once when signed out. Whether the
     * status could be read goes to `GlobalLoginProvider.serviceStatusUnread`: the latest read
     * decides, whichever page asked.
     */
    async loginToService(): Promise<boolean> {
      const login = GlobalLoginProvider.getInstance();
      if (login.accessToken === '') {
        login.serviceStatusUnread = false;
        return false;
      }
      this.serviceStatusModel = await this.getServiceStatus();
      const status = this.serviceStatusModel?.status;
      login.serviceStatusUnread = status === undefined;
      this.notifyListeners();
      return status === 1;
    }

    // Enrolment

    /** Looks up a service code and keeps the answer, without notifying. */
    async queryCodeModel(servCode: Text): Promise<ServiceCodeQueryModel | undefined> {
      this.codeQueryModel = await this.serviceRepository.queryServiceInfoByCode(servCode);
      return this.codeQueryModel;
    }

    async getUserIdentityList(): Promise<UserIdentityModel | undefined> {
      this.userIdentityModel = await this.serviceRepository.getUserIdentityList();
      this.notifyListeners();
      return this.userIdentityModel;
    }

    async getPeopleAuthInfo(): Promise<VerifyInfoModel | undefined> {
      this.verifyInfoModel = await this.serviceRepository.getPeopleAuthInfo();
      this.notifyListeners();
      return this.verifyInfoModel;
    }

    // Leads

    /**
     * Adds or changes a lead; true when the service took it (`addClueSuccess` has then run); never
     * rejects.
     */
    addClue(custName: Text, decisionName: Text, phone: Text, id?: number | null): Promise<boolean> {
      return this.serviceRepository.addClue(custName, decisionName, phone, id);
    }

    /** Asks for the customer analysis; the answer reaches `getCustomerNalysisSuccess`. */
    getCustomerNalysis(): void {
      void this.serviceRepository.getCustomerNalysis();
    }

    addClueSuccess(_isNew: boolean): void {}

    getCustomerNalysisSuccess(_data: JsonMap | undefined): void {}

    // Quotes

    updatePriceByTenant(
      tenantId: number,
      price: Text,
      unit: Text,
      priceList: readonly QuotePriceChangeModel[],
      usePriceList: readonly QuotePriceChangeModel[],
    ): Promise<boolean> {
      return this.serviceRepository.updatePriceByTenant(
        tenantId,
        price,
        unit,
        priceList,
        usePriceList,
      );
    }

    updateServicePrice(
      price: Text,
      unit: Text,
      priceList: readonly QuotePriceChangeModel[],
      usePriceList: readonly QuotePriceChangeModel[],
    ): Promise<boolean> {
      return this.serviceRepository.updateServicePrice(price, unit, priceList, usePriceList);
    }

    // Invitations and team

    async getShareModel(): Promise<ServiceShareModel | undefined> {
      this.shareModel = await this.serviceRepository.getShareModel();
      this.notifyListeners();
      return this.shareModel;
    }

    async getPartnerShareModel(): Promise<ServiceShareModel | undefined> {
      this.partnerShareModel = await this.serviceRepository.getPartnerShareModel();
      this.notifyListeners();
      return this.partnerShareModel;
    }

    /**
     * Loads partners (2), staff (3) or all members (any other value) into their field and
     * notifies; gives the list it loaded.
     */
    async getServiceTeam(accountType?: number | null): Promise<ServiceTeamListModel | undefined> {
      let result: ServiceTeamListModel | undefined;
      if (accountType === 2) {
        result = this.partnerListModel = await this.serviceRepository.getServiceTeam(2);
      } else if (accountType === 3) {
        result = this.staffListModel = await this.serviceRepository.getServiceTeam(3);
      } else {
        result = this.teamListModel = await this.serviceRepository.getServiceTeam(null);
      }
      this.notifyListeners();
      return result;
    }
  }
  return ServiceProviderMixinClass;
};

import { BaseProvider } from '../../base/base_provider';
import { mergePage } from '../../widget/paged_list';
import type { ProgramStatusModle } from '../main/model/program_status_modle';
import type { CustomerServiceManagerListener } from './customer_service_manager_repository';
import { MixinCustomerServiceManagerProvider } from './mixin_customer_service_manager_provider';
import type { CustomerServiceModel } from './model/customer_service_model';
import type {
  ExpandTargetModel,
  PartnerDetailModel,
  PartnerModel,
} from './model/partner_expand_model';

abstract class CustomerServiceManagerBase
  extends BaseProvider
  implements CustomerServiceManagerListener
{
  seatCount: number | undefined = undefined;
  inUseCount: number | undefined = undefined;
  expiredCount: number | undefined = undefined;
  /** The seats loaded so far; unset until the first answer. */
  customServiceList: CustomerServiceModel[] | undefined = undefined;
  targetModel: ExpandTargetModel | undefined = undefined;
  partnerList: PartnerModel[] = [];
  partnerDetailModel: PartnerDetailModel | undefined = undefined;

  getCustomerServiceSuccess(
    seatCount: number,
    inUseCount: number,
    expiredCount: number,
    page: number,
    list: CustomerServiceModel[],
  ): void {
    this.seatCount = seatCount;
    this.inUseCount = inUseCount;
    this.expiredCount = expiredCount;
    // A later page that brings nothing keeps the list as it is (the same list, not a copy).
    if (page <= 1 || list.length > 0) {
      this.customServiceList = mergePage(this.customServiceList ?? [], page, list);
    }
    this.notifyListeners();
  }

  getPartnerListSuccess(list: PartnerModel[], page: number): void {
    if (page <= 1 || list.length > 0)
      this.partnerList = mergePage(this.partnerList, page, list) ?? [];
    this.notifyListeners();
  }

  getExpandTargetSuccess(model: ExpandTargetModel): void {
    this.targetModel = model;
    this.notifyListeners();
  }

  /** Kept without notifying: the partner detail page draws from the returned model. */
  getPartnerDetailSuccess(model: PartnerDetailModel): void {
    this.partnerDetailModel = model;
  }
}

/** The provider of the seats, partner expansion and partner detail pages. */
export class CustomerServiceManagerProvider extends MixinCustomerServiceManagerProvider(
  CustomerServiceManagerBase,
) {
  queryProgramStatus(): Promise<ProgramStatusModle | undefined> {
    return this.repository.queryProgramStatus();
  }
}

/** The presenter shared by the seat and partner pages: a new provider for each page. */
export function createCustomerServiceManagerPresenter(): CustomerServiceManagerProvider {
  const provider = new CustomerServiceManagerProvider();
  provider.partnerList = [];
  return provider;
}

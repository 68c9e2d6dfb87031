import { BaseProvider } from '../../base/base_provider';
import type { PageTicket } from '../../list/paged_list';
import { Paging } from '../../list/paged_list';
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

  /** The paging of the seats and of the partners. */
  readonly seatPaging = new Paging();
  readonly partnerPaging = new Paging();

  /** Lands a page of seats by their paging, with the counts of its answer. */
  getCustomerServiceSuccess(
    seatCount: number,
    inUseCount: number,
    expiredCount: number,
    ticket: PageTicket,
    list: CustomerServiceModel[],
  ): void {
    const held = this.customServiceList;
    const seats = this.seatPaging.land(ticket, held, list, seatCount);
    if (seats === null) return;
    this.seatCount = seatCount;
    this.inUseCount = inUseCount;
    this.expiredCount = expiredCount;
    // A later page that brings nothing keeps the list as it is (the same list, not a copy).
    if (ticket.page <= 1 || list.length > 0) this.customServiceList = seats;
    this.notifyListeners();
  }

  /** Lands a page of partners by their paging. */
  getPartnerListSuccess(list: PartnerModel[], ticket: PageTicket): void {
    const partners = this.partnerPaging.land(ticket, this.partnerList, list);
    if (partners === null) return;
    if (ticket.page <= 1 || list.length > 0) this.partnerList = partners;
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
  /** The program states; undefined without data and when the request failed; never rejects. */
  queryProgramStatus(): Promise<ProgramStatusModle | undefined> {
    return this.repository.queryProgramStatus().catch(() => undefined);
  }
}

/** The presenter shared by the seat and partner pages: a new provider for each page. */
export function createCustomerServiceManagerPresenter(): CustomerServiceManagerProvider {
  const provider = new CustomerServiceManagerProvider();
  provider.partnerList = [];
  return provider;
}

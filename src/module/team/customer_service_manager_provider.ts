import { BaseProvider } from '../../base/base_provider';
import type { PageTicket } from '../../list/paged_list';
import { Paging, followAnswer, listLoadState } from '../../list/paged_list';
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

  /**
   * The paging and load of the seats and of the partners: a failed first page shows the
   * failure view; a failed reload keeps the rows and the counts.
   */
  readonly seatPaging = new Paging();
  readonly seatLoad = listLoadState(() => this.notifyListeners());
  readonly partnerPaging = new Paging();
  readonly partnerLoad = listLoadState(() => this.notifyListeners());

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
  /**
   * One page of seats by their paging, with the counts of its answer; an answer without data
   * changes nothing. Resolves whether the answer landed; never rejects.
   */
  getCustomerServiceList(ticket: PageTicket): Promise<boolean> {
    return followAnswer(this.seatLoad, ticket, this.repository.getCustomerServiceList(ticket), {
      land: (answer) =>
        answer
          ? this.seatPaging.land(ticket, this.customServiceList, answer.list, answer.seatCount)
          : this.customServiceList,
      keep: (seats, answer) => {
        if (!answer) return;
        this.seatCount = answer.seatCount;
        this.inUseCount = answer.inUseCount;
        this.expiredCount = answer.expiredCount;
        // A later page that brings nothing keeps the list as it is (the same list, not a copy).
        if (ticket.page <= 1 || answer.list.length > 0) this.customServiceList = seats;
      },
    });
  }

  /** One page of partners by their paging; resolves whether it landed; never rejects. */
  getPartnerList(ticket: PageTicket): Promise<boolean> {
    return followAnswer(this.partnerLoad, ticket, this.repository.getPartnerList(ticket), {
      land: (list) => this.partnerPaging.land(ticket, this.partnerList, list),
      keep: (partners, list) => {
        if (ticket.page <= 1 || list.length > 0) this.partnerList = partners;
      },
    });
  }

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

import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import type {
  CustomerServiceManagerListener,
  SeatToBind,
  StaffToBind,
} from './customer_service_manager_repository';
import { CustomerServiceManagerRepository } from './customer_service_manager_repository';
import type { StaffModel } from './model/customer_service_model';
import type { PartnerDetailModel } from './model/partner_expand_model';

/** The seat and partner operations on the provider's own repository. */
export const MixinCustomerServiceManagerProvider = <
  T extends Ctor<BaseProvider & CustomerServiceManagerListener>,
>(
  Base: T,
) => {
  abstract class MixinCustomerServiceManagerProviderClass extends Base {
    repository!: CustomerServiceManagerRepository;

    init(view: BasePageState): void {
      super.init(view);
      this.repository = new CustomerServiceManagerRepository(view, DioUtil.getInstance(), this);
    }

    /**
     * The staff the service offers for a seat (none without data); undefined when it failed;
     * never rejects.
     */
    seatStaffList(seatId: number): Promise<StaffModel[] | undefined> {
      return this.repository.seatStaffList(seatId).then(
        (staff) => staff ?? [],
        () => undefined,
      );
    }

    /**
     * True when the service took the binding; false when refused or when the request failed; never
     * rejects.
     */
    seatChange(seat: SeatToBind, staff: StaffToBind): Promise<boolean> {
      return this.repository.seatChange(seat, staff).catch(() => false);
    }

    /** Whether the target loaded; never rejects. */
    getExpandTarget(): Promise<boolean> {
      return this.repository.getExpandTarget();
    }

    getPartnerDetail(agentId: number): Promise<PartnerDetailModel | undefined> {
      return this.repository.getPartnerDetail(agentId);
    }
  }
  return MixinCustomerServiceManagerProviderClass;
};

import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import type { PageTicket } from '../../list/paged_list';
import { Paging } from '../../list/paged_list';
import type { BusinessRelationListener } from './business_relation_repository';
import { BusinessRelationRepository } from './business_relation_repository';
import type { BusinessRelationModel } from './model/business_relation_model';

/** The ownership request on the provider's own repository. */
export const MixinBusinessRelationProvider = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class MixinBusinessRelationProviderClass
    extends Base
    implements BusinessRelationListener
  {
    businessRelationRepository!: BusinessRelationRepository;
    readonly relationPaging = new Paging();

    abstract getBusinessRelationSuccess(
      model: BusinessRelationModel,
      pageNo: number,
      tag: number,
    ): boolean;

    init(view: BasePageState): void {
      super.init(view);
      this.businessRelationRepository = new BusinessRelationRepository(
        view,
        DioUtil.getInstance(),
        this,
      );
    }

    /** Asks for a page; resolves whether an answer was applied; never rejects. */
    getBusinessRelation(ticket: PageTicket): Promise<boolean> {
      return this.businessRelationRepository.getBusinessRelation(ticket.page, ticket.tag);
    }
  }
  return MixinBusinessRelationProviderClass;
};

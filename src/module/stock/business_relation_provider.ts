import { BaseProvider } from '../../base/base_provider';
import type { PageTicket } from '../../list/paged_list';
import { followAnswer } from '../../list/paged_list';
import { MixinBusinessRelationProvider } from './mixin_business_relation_provider';
import type { BusinessRelationModel } from './model/business_relation_model';

/** The relations page's data: the products of the pages loaded so far. */
export class BusinessRelationProvider extends MixinBusinessRelationProvider(BaseProvider) {
  /** Unset until the first page-1 answer. */
  businessRelationModel: BusinessRelationModel | undefined;

  /**
   * One page by the paging rule; a later page keeps the held total. Resolves whether it
   * landed; never rejects.
   */
  getBusinessRelation(ticket: PageTicket): Promise<boolean> {
    const request = this.businessRelationRepository.getBusinessRelation(ticket);
    return followAnswer(this.relationLoad, ticket, request, {
      land: (model) =>
        this.relationPaging.landIn(
          ticket,
          this.businessRelationModel,
          model,
          'stockList',
          model.totalCount,
        ),
      keep: (next) => {
        this.businessRelationModel = next;
      },
    });
  }
}

export function createBusinessRelationPresenter(): BusinessRelationProvider {
  return new BusinessRelationProvider();
}

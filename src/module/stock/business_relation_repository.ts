import { BaseRepository } from '../../base/base_repository';
import { isPageWith } from '../../common/json_reader';
import type { PageTicket } from '../../list/paged_list';
import { BusinessRelationModel } from './model/business_relation_model';

/** Client of the ownership (profit-sharing relations) endpoint. */
export class BusinessRelationRepository extends BaseRepository {
  /** One page; fails when the request failed or its data is unusable. */
  getBusinessRelation(ticket: PageTicket): Promise<BusinessRelationModel> {
    return this.requestPostFor(
      'rdaemon/pub/stock/ownership',
      { filter_product: '', page_no: ticket.page, page_size: ticket.size },
      (data) => (data == null ? undefined : BusinessRelationModel.fromJson(data)),
      // A page that is no object or whose list is no list is a failed load.
      isPageWith('stock_list'),
    );
  }
}

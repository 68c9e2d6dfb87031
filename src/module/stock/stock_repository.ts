import { BaseRepository } from '../../base/base_repository';
import { isPageWith } from '../../common/json_reader';
import type { PageTicket } from '../../list/paged_list';
import { StockListModel } from './model/stock_list_model';

/** Page size of the stock list. */
export const STOCK_PAGE_SIZE = 10;

/** What the stock list asks for besides its page. */
export interface StockQuery {
  sortOrder: number;
  productType: number;
  lowStock: number;
}

/** Client of the stock list endpoint. */
export class StockRepository extends BaseRepository {
  /**
   * One page of the stock list. Fails when the request failed or its data is unusable: none,
   * no object, or a list that is no list.
   */
  getStockList(q: StockQuery, ticket: PageTicket): Promise<StockListModel> {
    return this.requestPostFor(
      'rdaemon/app/stock/stock_list',
      {
        product_id: 0,
        sort_order: q.sortOrder,
        product_type: q.productType,
        low_stock: q.lowStock,
        page_no: ticket.page,
        page_size: ticket.size,
        product_name: '',
      },
      (data) => (data == null ? undefined : StockListModel.fromJson(data)),
      // A page that is no object or whose list is no list is a failed load.
      isPageWith('list'),
    );
  }
}

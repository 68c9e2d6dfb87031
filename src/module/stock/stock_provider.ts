import { BaseProvider } from '../../base/base_provider';
import type { PageTicket } from '../../list/paged_list';
import { followAnswer } from '../../list/paged_list';
import { MixinStockProvider } from './mixin_stock_provider';
import type { StockListModel } from './model/stock_list_model';
import type { StockQuery } from './stock_repository';

/** The stock list page's data: the figures and items of the pages loaded so far. */
export class StockProvider extends MixinStockProvider(BaseProvider) {
  /** Unset until the first page-1 answer. */
  stockListModel: StockListModel | undefined;

  /**
   * One page by the paging rule: page 1 replaces the held model, figures and threshold
   * included; a later page appends its items and keeps the held figures. An answer of a
   * superseded request is dropped. Resolves whether it landed; never rejects.
   */
  getStockList(q: StockQuery, ticket: PageTicket): Promise<boolean> {
    return followAnswer(this.stockLoad, ticket, this.stockRepository.getStockList(q, ticket), {
      land: (model) =>
        this.stockPaging.landIn(ticket, this.stockListModel, model, 'list', model.totalCount),
      keep: (next) => {
        this.stockListModel = next;
      },
    });
  }
}

export function createStockPresenter(): StockProvider {
  return new StockProvider();
}

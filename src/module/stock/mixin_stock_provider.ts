import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import type { PageTicket } from '../../list/paged_list';
import { Paging } from '../../list/paged_list';
import type { StockListener } from './stock_repository';
import { STOCK_PAGE_SIZE, StockRepository } from './stock_repository';
import type { StockListModel } from './model/stock_list_model';

/** The stock list request on the provider's own repository. */
export const MixinStockProvider = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class MixinStockProviderClass extends Base implements StockListener {
    stockRepository!: StockRepository;
    /** The stock list's paging. */
    readonly stockPaging = new Paging(STOCK_PAGE_SIZE);

    abstract getStockListSuccess(model: StockListModel, pageNo: number, tag: number): boolean;

    init(view: BasePageState): void {
      super.init(view);
      this.stockRepository = new StockRepository(view, DioUtil.getInstance(), this);
    }

    /** Asks for a page; resolves whether an answer was applied; never rejects. */
    getStockList(
      sortOrder: number,
      productType: number,
      lowStock: number,
      ticket: PageTicket,
    ): Promise<boolean> {
      const { page, tag } = ticket;
      return this.stockRepository.getStockList(sortOrder, productType, lowStock, page, tag);
    }
  }
  return MixinStockProviderClass;
};

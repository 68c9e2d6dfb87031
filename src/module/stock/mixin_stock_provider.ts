import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import { LatestRequest } from '../../widget/paged_list';
import type { StockListener } from './stock_repository';
import { StockRepository } from './stock_repository';
import type { StockListModel } from './model/stock_list_model';

/** The stock list request on the provider's own repository. */
export const MixinStockProvider = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class MixinStockProviderClass extends Base implements StockListener {
    stockRepository!: StockRepository;
    /** Page-1 requests take a new tag; answers of older tags are dropped. */
    readonly stockRequests = new LatestRequest();

    abstract getStockListSuccess(model: StockListModel, pageNo: number, tag: number): boolean;

    init(view: BasePageState): void {
      super.init(view);
      this.stockRepository = new StockRepository(view, DioUtil.getInstance(), this);
    }

    /** Asks for a page; resolves whether an answer was applied. */
    getStockList(
      sortOrder: number,
      productType: number,
      lowStock: number,
      pageNo: number,
    ): Promise<boolean> {
      const tag = pageNo <= 1 ? this.stockRequests.next() : this.stockRequests.tag;
      return this.stockRepository.getStockList(sortOrder, productType, lowStock, pageNo, tag);
    }
  }
  return MixinStockProviderClass;
};

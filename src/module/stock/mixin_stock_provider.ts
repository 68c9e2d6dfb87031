/*
 * Extends a provider base class with the state a page-by-page load of stock works on; the concrete
 * provider adds the request.
 */
import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import { Paging, listLoadState } from '../../list/paged_list';
import { STOCK_PAGE_SIZE, StockRepository } from './stock_repository';

/** The stock list's repository, paging and load on the provider. */
export const MixinStockProvider = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class MixinStockProviderClass extends Base {
    /**
     * Assigned in init, so the `!` holds only from then on.
     */
    stockRepository!: StockRepository;
    /** The stock list's paging and load. */
    readonly stockPaging = new Paging(STOCK_PAGE_SIZE);
    /**
     * The arrow keeps `this` on the provider when the load state calls back.
     */
    readonly stockLoad = listLoadState(() => this.notifyListeners());

    init(view: BasePageState): void {
      super.init(view);
      this.stockRepository = new StockRepository(view, DioUtil.getInstance());
    }
  }
  return MixinStockProviderClass;
};

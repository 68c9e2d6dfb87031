import { BaseProvider } from '../../base/base_provider';
import { MixinStockProvider } from './mixin_stock_provider';
import type { StockListModel } from './model/stock_list_model';

/** The stock list page's data: the figures and items of the pages loaded so far. */
export class StockProvider extends MixinStockProvider(BaseProvider) {
  /** Unset until the first page-1 answer. */
  stockListModel: StockListModel | undefined;

  /**
   * Page 1 replaces the held model, figures and threshold included; a later page appends its
   * items and keeps the held figures. A later page without a held model, and any answer of a
   * superseded request, is dropped.
   */
  getStockListSuccess(model: StockListModel, pageNo: number, tag: number): boolean {
    if (!this.stockRequests.isCurrent(tag)) return false;
    if (pageNo <= 1) {
      this.stockListModel = model;
    } else {
      const held = this.stockListModel;
      if (!held) return false;
      if (model.list?.length) held.list = [...(held.list ?? []), ...model.list];
    }
    this.notifyListeners();
    return true;
  }
}

export function createStockPresenter(): StockProvider {
  return new StockProvider();
}

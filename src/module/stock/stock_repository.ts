import type { BasePageState } from '../../base/base_page_state';
import { BaseRepository } from '../../base/base_repository';
import { isPageWith } from '../../common/json_reader';
import type { DioUtil } from '../../data/dio_util';
import { StockListModel } from './model/stock_list_model';

/** Page size of the stock list. */
export const STOCK_PAGE_SIZE = 10;

/** Where the stock answers go. */
export interface StockListener {
  getStockListSuccess(model: StockListModel, pageNo: number, tag: number): boolean;
}

/** Client of the stock list endpoint. */
export class StockRepository extends BaseRepository {
  constructor(
    page: BasePageState | undefined,
    client: DioUtil | undefined,
    readonly listener: StockListener,
  ) {
    super(page, client);
  }

  /**
   * One page of the stock list; its answer reaches `getStockListSuccess` with this request's
   * page number and `tag`. Resolves true when its answer was applied, false when the request
   * failed or its data was unusable.
   */
  async getStockList(
    sortOrder: number,
    productType: number,
    lowStock: number,
    pageNo: number,
    tag = 0,
  ): Promise<boolean> {
    let handed = false;
    await this.requestPost(
      'rdaemon/app/stock/stock_list',
      {
        product_id: 0,
        sort_order: sortOrder,
        product_type: productType,
        low_stock: lowStock,
        page_no: pageNo,
        page_size: STOCK_PAGE_SIZE,
        product_name: '',
      },
      (data) => {
        if (data == null) return false;
        handed = this.listener.getStockListSuccess(StockListModel.fromJson(data), pageNo, tag);
      },
      // A page that is no object or whose list is no list is a failed load.
      isPageWith('list'),
    );
    return handed;
  }
}

import type { BasePageState } from '../../base/base_page_state';
import { BaseRepository } from '../../base/base_repository';
import { isPageWith } from '../../common/json_reader';
import type { DioUtil } from '../../data/dio_util';
import { BusinessRelationModel } from './model/business_relation_model';

/** Where the ownership answers go. */
export interface BusinessRelationListener {
  getBusinessRelationSuccess(model: BusinessRelationModel, pageNo: number, tag: number): boolean;
}

/** Client of the ownership (profit-sharing relations) endpoint. */
export class BusinessRelationRepository extends BaseRepository {
  constructor(
    page: BasePageState | undefined,
    client: DioUtil | undefined,
    readonly listener: BusinessRelationListener,
  ) {
    super(page, client);
  }

  /** One page; resolves true when its answer was applied. */
  async getBusinessRelation(pageNo: number, tag = 0): Promise<boolean> {
    let handed = false;
    await this.requestPost(
      'rdaemon/pub/stock/ownership',
      { filter_product: '', page_no: pageNo, page_size: 10 },
      (data) => {
        if (data == null) return false;
        handed = this.listener.getBusinessRelationSuccess(
          BusinessRelationModel.fromJson(data),
          pageNo,
          tag,
        );
      },
      // A page that is no object or whose list is no list is a failed load.
      isPageWith('stock_list'),
    );
    return handed;
  }
}

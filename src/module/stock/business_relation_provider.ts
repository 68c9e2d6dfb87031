import { BaseProvider } from '../../base/base_provider';
import { MixinBusinessRelationProvider } from './mixin_business_relation_provider';
import type { BusinessRelationModel } from './model/business_relation_model';

/** The relations page's data: the products of the pages loaded so far. */
export class BusinessRelationProvider extends MixinBusinessRelationProvider(BaseProvider) {
  /** Unset until the first page-1 answer. */
  businessRelationModel: BusinessRelationModel | undefined;

  /** Lands a page by the paging rule; a later page keeps the held total. */
  getBusinessRelationSuccess(model: BusinessRelationModel, pageNo: number, tag: number): boolean {
    const next = this.relationPaging.landIn(
      { page: pageNo, tag },
      this.businessRelationModel,
      model,
      'stockList',
      model.totalCount,
    );
    if (next === null) return false;
    this.businessRelationModel = next;
    this.notifyListeners();
    return true;
  }
}

export function createBusinessRelationPresenter(): BusinessRelationProvider {
  return new BusinessRelationProvider();
}

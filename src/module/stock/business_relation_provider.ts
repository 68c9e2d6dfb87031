import { BaseProvider } from '../../base/base_provider';
import { MixinBusinessRelationProvider } from './mixin_business_relation_provider';
import type { BusinessRelationModel } from './model/business_relation_model';

/** The relations page's data: the products of the pages loaded so far. */
export class BusinessRelationProvider extends MixinBusinessRelationProvider(BaseProvider) {
  /** Unset until the first page-1 answer. */
  businessRelationModel: BusinessRelationModel | undefined;

  /** Page 1 replaces; a later page appends its products and keeps the held total. */
  getBusinessRelationSuccess(model: BusinessRelationModel, pageNo: number, tag: number): boolean {
    if (!this.relationRequests.isCurrent(tag)) return false;
    if (pageNo <= 1) {
      this.businessRelationModel = model;
    } else {
      const held = this.businessRelationModel;
      if (!held) return false;
      if (model.stockList?.length) held.stockList = [...(held.stockList ?? []), ...model.stockList];
    }
    this.notifyListeners();
    return true;
  }
}

export function createBusinessRelationPresenter(): BusinessRelationProvider {
  return new BusinessRelationProvider();
}

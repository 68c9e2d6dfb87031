/*
 * Extends a provider base class with the state a page-by-page load of relations works on, leaving
 * the request itself and the held model to the concrete provider.
 */
import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import { Paging, listLoadState } from '../../list/paged_list';
import { BusinessRelationRepository } from './business_relation_repository';

/** The ownership list's repository, paging and load on the provider. */
export const MixinBusinessRelationProvider = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class MixinBusinessRelationProviderClass extends Base {
    businessRelationRepository!: BusinessRelationRepository;
    readonly relationPaging = new Paging();
    readonly relationLoad = listLoadState(() => this.notifyListeners());

    init(view: BasePageState): void {
      super.init(view);
      // Built here because it needs the view; a page requested before init would find the field
      // undefined.
      this.businessRelationRepository = new BusinessRelationRepository(view, DioUtil.getInstance());
    }
  }
  return MixinBusinessRelationProviderClass;
};

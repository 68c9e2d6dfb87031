import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import { ProductRepository } from './product_repository';

/** The base of every product provider: its own product repository, bound to its page. */
export const ProductProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class ProductProviderMixinClass extends Base {
    repository!: ProductRepository;

    init(view: BasePageState): void {
      super.init(view);
      this.repository = new ProductRepository(view, DioUtil.getInstance());
      this.repository.init(this);
    }
  }
  return ProductProviderMixinClass;
};

/** The base a layer of a product provider builds on: a provider with its product repository. */
export type WithProductRepository = Ctor<BaseProvider & { repository: ProductRepository }>;

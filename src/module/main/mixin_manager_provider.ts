/*
 * Gives a provider its `ManagerRepository` and thin forwarders to it. The provider itself is the
 * listener, so answers come back to its own operations while the returned promises carry no data.
 */
import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import type { ManagerListener } from './manager_repository';
import { ManagerRepository } from './manager_repository';
import type { ProductSkuPriceChangeModel } from './model/product_sku_price_change_model';

/** The manager pages' set-up and their callback-style loads; answers reach the listener. */
export const ManagerProviderMixin = <T extends Ctor<BaseProvider & ManagerListener>>(Base: T) => {
  // `Base` must already implement `ManagerListener`; no empty defaults are supplied here.
  abstract class ManagerProviderMixinClass extends Base {
    repository!: ManagerRepository;

    /**
     * Has to run before any load, since `repository` is unassigned until then.
     */
    init(view: BasePageState): void {
      super.init(view);
      this.repository = new ManagerRepository(view, DioUtil.getInstance());
      this.repository.listener = this;
    }

    getShopProductList(page: number): Promise<void> {
      // The page goes in twice, as `pageNum` of the request body and as a separate argument; page
      // 2 sends `{ pageNum: 2, pageSize: 10 }` and 2.
      return this.repository.getShopProductList({ pageNum: page, pageSize: 10 }, page);
    }

    getReleaseProductList(page: number): Promise<void> {
      return this.repository.getReleaseProductList(page);
    }

    unReleaseProduct(productId: number): Promise<void> {
      return this.repository.unReleaseProduct(productId);
    }

    /** `close` closes the calling page once the service took the prices. */
    saveSkuPrice(model: ProductSkuPriceChangeModel, close: () => void): Promise<void> {
      return this.repository.saveSkuPrice(model, close);
    }

    getProductSkuList(productId: string): Promise<void> {
      return this.repository.getProductSkuList(productId);
    }

    getSalesInfo(startTime: string, endTime: string): Promise<void> {
      return this.repository.getSalesInfo(startTime, endTime);
    }
  }
  return ManagerProviderMixinClass;
};

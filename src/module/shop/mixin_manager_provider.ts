import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
import { DioUtil } from '../../data/dio_util';
import type { ManagerListener } from './manager_repository';
import { ManagerRepository } from './manager_repository';
import type { ProductSkuPriceChangeModel } from './model/product_sku_price_change_model';

/** The manager pages' set-up and their callback-style loads; answers reach the listener. */
export const ManagerProviderMixin = <T extends Ctor<BaseProvider & ManagerListener>>(Base: T) => {
  abstract class ManagerProviderMixinClass extends Base {
    repository!: ManagerRepository;

    init(view: BasePageState): void {
      super.init(view);
      this.repository = new ManagerRepository(view, DioUtil.getInstance());
      this.repository.listener = this;
    }

    /** Never rejects (the request layer told the user of a failure). */
    unReleaseProduct(productId: number): Promise<void> {
      return this.repository.unReleaseProduct(productId);
    }

    /** `close` closes the calling page once the service took the prices; never rejects. */
    saveSkuPrice(model: ProductSkuPriceChangeModel, close: () => void): Promise<void> {
      return this.repository.saveSkuPrice(model, close);
    }

    /** Never rejects (the request layer told the user of a failure). */
    getProductSkuList(productId: string): Promise<void> {
      return this.repository.getProductSkuList(productId);
    }

    /** The sales figures of a period; the latest request decides. */
    readonly salesLoad = new LoadState(() => this.notifyListeners());

    /** Resolves whether it loaded; never rejects. */
    getSalesInfo(startTime: string, endTime: string): Promise<boolean> {
      return this.salesLoad.track(this.repository.getSalesInfo(startTime, endTime));
    }
  }
  return ManagerProviderMixinClass;
};

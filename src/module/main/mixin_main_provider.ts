import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import type { MainRepositoryListener } from './main_repository';
import { MainRepository } from './main_repository';
import { ServiceDetailRead } from './service_detail_read';
import type { MarketStatusModle } from './model/market_status_modle';
import type { MessageCountModle } from './model/message_count_modle';
import type { ProductInfoModel } from './model/product_info_model';
import type { RecruitInfoModel } from './model/recruit_info_model';
import type { ServiceBannerModel } from './model/service_banner_model';
import type { ServiceCountInfoModle } from './model/service_count_info_modle';
import type { ServiceHomeNotifyModle } from './model/service_home_notify_modle';

/**
 * The main-data operations shared by providers: awaitable forwarders to the repository and
 * starters of the callback requests, whose answers come back through the `...Success` operations
 * (no-ops here; a provider overrides those it needs).
 */
export const MainProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class MainProviderMixinClass extends Base implements MainRepositoryListener {
    mainRepository!: MainRepository;

    init(view: BasePageState): void {
      super.init(view);
      this.mainRepository = new MainRepository(view, DioUtil.getInstance());
      this.mainRepository.init(this);
    }

    getNotifyData(): Promise<ServiceHomeNotifyModle | undefined> {
      return this.mainRepository.getNotifyData();
    }

    getBannerData(): Promise<ServiceBannerModel | undefined> {
      return this.mainRepository.getBannerData();
    }

    queryMarketsStatus(): Promise<MarketStatusModle | undefined> {
      return this.mainRepository.queryMarketsStatus();
    }

    getRecruitInfo(): Promise<RecruitInfoModel | undefined> {
      return this.mainRepository.getRecruitInfo();
    }

    getServiceData(): void {
      this.mainRepository.getServiceData();
    }

    /** Not awaited; the pages that wait for the role preferences follow it. */
    getServerDetail(): void {
      ServiceDetailRead.track(this.mainRepository.getServerDetail());
    }

    getAuthInfo(): void {
      this.mainRepository.getAuthStatus();
    }

    /** Rejects when the summary could not be loaded (`MainRepository.getIndexShopInfo`). */
    getIndexShopInfo(): Promise<void> {
      return this.mainRepository.getIndexShopInfo();
    }

    /** Rejects when the totals could not be loaded. */
    getProductManagerInfo(): Promise<void> {
      return this.mainRepository.getProductManagerInfo();
    }

    /** Rejects when the counts could not be loaded. */
    getMessageCount(): Promise<void> {
      return this.mainRepository.getMessageCount();
    }

    getServiceDataSuccess(_model: ServiceCountInfoModle): void {}
    getAuthInfoSuccess(_data: unknown): void {}
    getServerDetailSuccess(_data: unknown): void {}
    getProductManagerInfoSuccess(_data: unknown): void {}
    getIndexShopInfoSuccess(_model: ProductInfoModel): void {}
    getMessageCountSuccess(_model: MessageCountModle): void {}
  }
  return MainProviderMixinClass;
};

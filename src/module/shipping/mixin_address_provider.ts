import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
import { DioUtil } from '../../data/dio_util';
import type { AddressFields } from './address_repository';
import { AddressRepository } from './address_repository';
import type { AddressModel } from './model/address_model';

/** The address book's list, save, default and delete operations. */
export const AddressProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class AddressProviderMixinClass extends Base {
    repository!: AddressRepository;
    addressList: AddressModel[] = [];
    /** The list's load: a failed first page shows the failure view; a failed reload keeps the rows. */
    readonly addressLoad = new LoadState(() => this.notifyListeners(), 'loading', {
      keepsLoaded: true,
    });

    /** Whether the list holds an answer. */
    get addressLoaded(): boolean {
      return this.addressLoad.loaded;
    }

    /** Whether the first page failed before any answer arrived. */
    get addressFailed(): boolean {
      return this.addressLoad.failed;
    }

    init(view: BasePageState): void {
      super.init(view);
      this.repository = new AddressRepository(view, DioUtil.getInstance());
    }

    /** Page 1 replaces the list, a later page appends; the service always gets 10 a page. */
    /** Resolves whether the page was applied; never rejects. */
    getAddressList(pageNo: number, _pageSize = 10): Promise<boolean> {
      const load = this.repository.getAddressList(pageNo).then((answer) => {
        const list = answer ?? [];
        this.addressList = pageNo <= 1 ? list : [...this.addressList, ...list];
        this.notifyListeners();
      });
      if (pageNo <= 1) return this.addressLoad.track(load);
      return load.then(
        () => true,
        () => false,
      );
    }

    async addAddress(fields: AddressFields): Promise<boolean> {
      const ok = await this.repository.addAddress(fields);
      this.notifyListeners();
      return ok;
    }

    async setDefault(addrId: number | undefined, isDefault: boolean): Promise<boolean> {
      const ok = await this.repository.setDefault(addrId, isDefault);
      if (ok) {
        this.showMessage('设置成功');
        void this.getAddressList(1, 10);
      }
      return ok;
    }

    async deleteAddress(addrId: number | undefined): Promise<boolean> {
      const ok = await this.repository.deleteAddress(addrId);
      if (ok) {
        this.showMessage('删除成功');
        void this.getAddressList(1, 10);
      }
      return ok;
    }
  }
  return AddressProviderMixinClass;
};

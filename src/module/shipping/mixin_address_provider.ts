import { alreadyReported } from '../../base/already_reported';
import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import type { AddressFields } from './address_repository';
import { AddressRepository } from './address_repository';
import type { AddressModel } from './model/address_model';

/** The address book's list, save, default and delete operations. */
export const AddressProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class AddressProviderMixinClass extends Base {
    repository!: AddressRepository;
    addressList: AddressModel[] = [];
    /** Whether the list holds an answer; a failed first load leaves it false. */
    addressLoaded = false;
    /** Whether the first page failed before any answer arrived. */
    addressFailed = false;

    init(view: BasePageState): void {
      super.init(view);
      this.repository = new AddressRepository(view, DioUtil.getInstance());
    }

    /** Page 1 replaces the list, a later page appends; the service always gets 10 a page. */
    async getAddressList(pageNo: number, _pageSize = 10): Promise<AddressModel[]> {
      let answer: AddressModel[] | undefined;
      try {
        answer = await this.repository.getAddressList(pageNo);
      } catch (e) {
        if (pageNo <= 1 && !this.addressLoaded) {
          this.addressFailed = true;
          this.notifyListeners();
        }
        throw e;
      }
      const list = answer ?? [];
      this.addressFailed = false;
      this.addressList = pageNo <= 1 ? list : [...this.addressList, ...list];
      this.addressLoaded = true;
      this.notifyListeners();
      return this.addressList;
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
        void this.getAddressList(1, 10).catch(alreadyReported);
      }
      return ok;
    }

    async deleteAddress(addrId: number | undefined): Promise<boolean> {
      const ok = await this.repository.deleteAddress(addrId);
      if (ok) {
        this.showMessage('删除成功');
        void this.getAddressList(1, 10).catch(alreadyReported);
      }
      return ok;
    }
  }
  return AddressProviderMixinClass;
};

import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import type { PageTicket } from '../../list/paged_list';
import { Paging, followAnswer, listLoadState } from '../../list/paged_list';
import type { AddressFields } from './address_repository';
import { AddressRepository } from './address_repository';
import type { AddressModel } from './model/address_model';

/** The address book's list, save, default and delete operations. */
export const AddressProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class AddressProviderMixinClass extends Base {
    repository!: AddressRepository;
    addressList: AddressModel[] = [];
    /** The list's load: a failed first page shows the failure view; a failed reload keeps the rows. */
    readonly addressLoad = listLoadState(() => this.notifyListeners());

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

    /** The address book's paging. */
    readonly addressPaging = new Paging();

    /**
     * One page of the address book by the paging rule (page 1 replaces, a later page appends).
     * Resolves whether it landed; never rejects.
     */
    getAddressList(ticket: PageTicket): Promise<boolean> {
      return followAnswer(this.addressLoad, ticket, this.repository.getAddressList(ticket), {
        land: (answer) =>
          this.addressPaging.land(ticket, this.addressList, answer.records, answer.total),
        keep: (list) => {
          this.addressList = list;
        },
      });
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
        void this.getAddressList(this.addressPaging.first());
      }
      return ok;
    }

    async deleteAddress(addrId: number | undefined): Promise<boolean> {
      const ok = await this.repository.deleteAddress(addrId);
      if (ok) {
        this.showMessage('删除成功');
        void this.getAddressList(this.addressPaging.first());
      }
      return ok;
    }
  }
  return AddressProviderMixinClass;
};

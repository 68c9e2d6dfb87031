import { BaseRepository } from '../../base/base_repository';
import type { PageTicket } from '../../list/paged_list';
import { AddressPage } from './model/address_model';

export interface AddressFields {
  addrId: number | undefined;
  name: string;
  mobile: string;
  provinceCode: string | undefined;
  province: string | undefined;
  cityCode: string | undefined;
  city: string | undefined;
  districtCode: string | undefined;
  district: string | undefined;
  address: string;
  isDefault: boolean;
}

/** Client of the address book endpoints. */
export class AddressRepository extends BaseRepository {
  /**
   * One page of addresses (the ticket's size a page) with the number the book holds where the
   * answer gives it; an answer without data is an empty page. A refusal fails after its
   * message; a page that is no object, or whose records are absent or no list, fails the load
   * and is told as a failed request.
   */
  async getAddressList(ticket: PageTicket): Promise<AddressPage> {
    const page = await this.requestRecord(
      'partner/pub/address/list',
      { page_no: ticket.page, page_size: ticket.size },
      AddressPage.fromJson,
    );
    return page ?? new AddressPage();
  }

  /** Adds an address, or updates the one with `addrId`. */
  async addAddress(f: AddressFields): Promise<boolean> {
    const path =
      f.addrId === undefined ? '/partner/pub/address/add' : '/partner/pub/address/update';
    const res = await this.requestFuturePost(path, {
      addr_id: f.addrId ?? null,
      name: f.name,
      mobile: f.mobile,
      province_code: f.provinceCode ?? null,
      province: f.province ?? null,
      city_code: f.cityCode ?? null,
      city: f.city ?? null,
      district_code: f.districtCode ?? null,
      district: f.district ?? null,
      address: f.address,
      is_default: f.isDefault ? 1 : 0,
    });
    return res.code === 0;
  }

  /** Makes the address the default; with `isDefault` false, removes its default mark. */
  async setDefault(addrId: number | undefined, isDefault: boolean): Promise<boolean> {
    const body: Record<string, unknown> = { addr_id: addrId ?? null };
    if (!isDefault) body.is_default = 0;
    const res = await this.requestFuturePost('/partner/pub/address/default_set', body);
    return res.code === 0;
  }

  async deleteAddress(addrId: number | undefined): Promise<boolean> {
    const res = await this.requestFuturePost('/partner/pub/address/deleted', {
      address_ids: [addrId ?? null],
    });
    return res.code === 0;
  }
}

import { BaseRepository } from '../../base/base_repository';
import { JsonTypeError, readInt, readItems } from '../../common/json_reader';
import { AddressModel } from './model/address_model';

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
   * One page of addresses (10 a page) with the number the book holds where the answer gives
   * it; an answer without data or without records is an empty page.
   */
  async getAddressList(pageNo: number): Promise<{ records: AddressModel[]; total?: number }> {
    // A page that is no object, or whose records are no list, is a failed load.
    const page = await this.requestRecord(
      'partner/pub/address/list',
      { page_no: pageNo, page_size: 10 },
      (json) => json,
    );
    if (page === undefined) return { records: [] };
    const total = readInt(page, 'total');
    if (page.records === undefined || page.records === null) return { records: [], total };
    if (!Array.isArray(page.records)) throw new JsonTypeError('records', 'a list', page.records);
    return { records: readItems(page.records, 'records', AddressModel.fromJson), total };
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

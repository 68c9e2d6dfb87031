import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';
import { pageReaderOf, RecordsPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { JsonTypeError } from '../../../common/json_reader';
import { TextUtil } from '../../../util/text_util';

/** One receiving address of the address book; the service's keys are snake_case. */
export class AddressModel extends JsonModel {
  addr_id?: number;
  tenant_id?: number;
  agent_id?: number;
  name?: string;
  province?: string;
  province_code?: string;
  city?: string;
  city_code?: string;
  district?: string;
  district_code?: string;
  address?: string;
  post_code?: string;
  mobile?: string;
  telephone?: string;
  is_default?: number;
  user_type?: number;

  static readonly fields = fields<AddressModel>('address')({
    addr_id: int,
    tenant_id: int,
    agent_id: int,
    name: text,
    province: text,
    province_code: text,
    city: text,
    city_code: text,
    district: text,
    district_code: text,
    address: text,
    post_code: text,
    mobile: text,
    telephone: text,
    is_default: int,
    user_type: int,
  });
  static readonly fromJson = readerOf(AddressModel);

  /** Province, city, district and the detailed address that are present, joined by one blank. */
  get addressDesc(): string {
    return [this.province, this.city, this.district, this.address]
      .filter((part): part is string => !!part)
      .join(' ');
  }

  /** The mobile as the list shows it: 8 characters or more keep their first 3 and last 4. */
  get mobileDes(): string {
    return TextUtil.maskPhone(this.mobile ?? '');
  }
}

/**
 * One page of the address book: its addresses and the number the book holds. A page always
 * carries its records: records that are absent, null or no list make it unreadable.
 */
export class AddressPage extends RecordsPage<AddressModel> {
  readPage(json: JsonMap, item: (value: unknown) => AddressModel): this {
    super.readPage(json, item);
    if (this.records === undefined) throw new JsonTypeError('records', 'a list', json.records);
    return this;
  }

  static readonly fromJson = pageReaderOf(AddressPage, 'address page', AddressModel.fromJson);
}

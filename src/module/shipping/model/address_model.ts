import { asJsonMap, readInt, readText } from '../../../common/json_reader';
import type { JsonMap } from '../../../common/json_reader';

/** One receiving address of the address book; the service's keys are snake_case. */
export class AddressModel {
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

  static fromJson(json: unknown): AddressModel {
    const map = asJsonMap(json, 'address');
    const m = new AddressModel();
    m.addr_id = readInt(map, 'addr_id');
    m.tenant_id = readInt(map, 'tenant_id');
    m.agent_id = readInt(map, 'agent_id');
    m.name = readText(map, 'name');
    m.province = readText(map, 'province');
    m.province_code = readText(map, 'province_code');
    m.city = readText(map, 'city');
    m.city_code = readText(map, 'city_code');
    m.district = readText(map, 'district');
    m.district_code = readText(map, 'district_code');
    m.address = readText(map, 'address');
    m.post_code = readText(map, 'post_code');
    m.mobile = readText(map, 'mobile');
    m.telephone = readText(map, 'telephone');
    m.is_default = readInt(map, 'is_default');
    m.user_type = readInt(map, 'user_type');
    return m;
  }

  toJson(): JsonMap {
    return {
      addr_id: this.addr_id ?? null,
      tenant_id: this.tenant_id ?? null,
      agent_id: this.agent_id ?? null,
      name: this.name ?? null,
      province: this.province ?? null,
      province_code: this.province_code ?? null,
      city: this.city ?? null,
      city_code: this.city_code ?? null,
      district: this.district ?? null,
      district_code: this.district_code ?? null,
      address: this.address ?? null,
      post_code: this.post_code ?? null,
      mobile: this.mobile ?? null,
      telephone: this.telephone ?? null,
      is_default: this.is_default ?? null,
      user_type: this.user_type ?? null,
    };
  }

  /** Province, city, district and the detailed address that are present, joined by one blank. */
  get addressDesc(): string {
    return [this.province, this.city, this.district, this.address]
      .filter((part): part is string => !!part)
      .join(' ');
  }

  /** The mobile as the list shows it: 8 characters or more keep their first 3 and last 4. */
  get mobileDes(): string {
    const mobile = this.mobile ?? '';
    if (mobile.length < 8) return mobile;
    return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
  }
}

import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readText } from '../../../common/json_reader';

/** A province: its region code and name. */
export class ProvinceModel {
  code?: string;
  name?: string;

  constructor(code?: string, name?: string) {
    this.code = code;
    this.name = name;
  }

  static fromJson(value: unknown): ProvinceModel {
    const json = asJsonMap(value, 'province');
    return new ProvinceModel(readText(json, 'code'), readText(json, 'name'));
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, name: this.name ?? null };
  }
}

/** A city: its region code and name. */
export class CityModel {
  code?: string;
  name?: string;

  constructor(code?: string, name?: string) {
    this.code = code;
    this.name = name;
  }

  static fromJson(value: unknown): CityModel {
    const json = asJsonMap(value, 'city');
    return new CityModel(readText(json, 'code'), readText(json, 'name'));
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, name: this.name ?? null };
  }
}

import { fields, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** A region: its code and name; shared shape of `ProvinceModel` and `CityModel`. */
abstract class Region {
  code?: string;
  name?: string;

  constructor(code?: string, name?: string) {
    this.code = code;
    this.name = name;
  }

  toJson(): JsonMap {
    return regionFields.write(this);
  }
}

const regionFields = fields<Region>()({ code: text, name: text });

/** A province: its region code and name. */
export class ProvinceModel extends Region {
  static fromJson(value: unknown): ProvinceModel {
    return regionFields.read(new ProvinceModel(), asJsonMap(value, 'province'));
  }
}

/** A city: its region code and name. */
export class CityModel extends Region {
  static fromJson(value: unknown): CityModel {
    return regionFields.read(new CityModel(), asJsonMap(value, 'city'));
  }
}

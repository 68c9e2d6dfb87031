import { fields, JsonModel, text } from '../../../common/json_fields';
import { asJsonMap } from '../../../common/json_reader';

/** A region: its code and name; shared shape of `ProvinceModel` and `CityModel`. */
abstract class Region extends JsonModel {
  code?: string;
  name?: string;

  constructor(code?: string, name?: string) {
    super();
    this.code = code;
    this.name = name;
  }

  static readonly fields = fields<Region>()({ code: text, name: text });
}

/** A province: its region code and name. */
export class ProvinceModel extends Region {
  static fromJson(value: unknown): ProvinceModel {
    return Region.fields.read(new ProvinceModel(), asJsonMap(value, 'province'));
  }
}

/** A city: its region code and name. */
export class CityModel extends Region {
  static fromJson(value: unknown): CityModel {
    return Region.fields.read(new CityModel(), asJsonMap(value, 'city'));
  }
}

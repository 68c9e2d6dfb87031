import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';
import { putRecords } from './manager_readers';

/** A child of a mall category. */
export class Children {
  name?: string;
  logo?: string;
  id?: number;
  productCount?: number;

  static fromJson(value: unknown): Children {
    const json = asJsonMap(value, 'children');
    const m = new Children();
    m.name = readText(json, 'name');
    m.logo = readText(json, 'logo');
    m.id = readInt(json, 'id');
    m.productCount = readInt(json, 'productCount');
    return m;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      logo: this.logo ?? null,
      id: this.id ?? null,
      productCount: this.productCount ?? null,
    };
  }
}

/** A mall category. */
export class CategoryModel {
  id?: number;
  name?: string;
  logo?: string;
  productCount?: number;
  children?: Children[];
  /** Ticked in the category sheet; never part of the JSON. */
  isSelected = false;

  static fromJson(value: unknown): CategoryModel {
    const json = asJsonMap(value, 'category');
    const m = new CategoryModel();
    m.id = readInt(json, 'id');
    m.name = readText(json, 'name');
    m.logo = readText(json, 'logo');
    m.productCount = readInt(json, 'productCount');
    m.children = readList(json, 'children', Children.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      productCount: this.productCount ?? null,
    };
    putRecords(json, 'children', this.children);
    return json;
  }
}

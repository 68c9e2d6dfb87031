import { fields, int, listOf, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** A child of a mall category. */
export class Children {
  name?: string;
  logo?: string;
  id?: number;
  productCount?: number;

  static fromJson(value: unknown): Children {
    return childrenFields.read(new Children(), asJsonMap(value, 'children'));
  }

  toJson(): JsonMap {
    return childrenFields.write(this);
  }
}

const childrenFields = fields<Children>()({
  name: text,
  logo: text,
  id: int,
  productCount: int,
});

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
    return categoryFields.read(new CategoryModel(), asJsonMap(value, 'category'));
  }

  toJson(): JsonMap {
    return categoryFields.write(this);
  }
}

const categoryFields = fields<CategoryModel>()({
  id: int,
  name: text,
  logo: text,
  productCount: int,
  children: listOf(Children),
});

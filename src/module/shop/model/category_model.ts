import {
  byHand,
  fields,
  int,
  JsonModel,
  listOf,
  readerOf,
  text,
} from '../../../common/json_fields';

/** A child of a mall category. */
export class Children extends JsonModel {
  name?: string;
  logo?: string;
  id?: number;
  productCount?: number;

  static readonly fields = fields<Children>('children')({
    name: text,
    logo: text,
    id: int,
    productCount: int,
  });
  static readonly fromJson = readerOf(Children);
}

/** A mall category. */
export class CategoryModel extends JsonModel {
  id?: number;
  name?: string;
  logo?: string;
  productCount?: number;
  children?: Children[];
  /** Ticked in the category sheet; never part of the JSON. */
  isSelected = false;

  static readonly fields = fields<CategoryModel>('category')({
    id: int,
    name: text,
    logo: text,
    productCount: int,
    children: listOf(Children),
    isSelected: byHand,
  });
  static readonly fromJson = readerOf(CategoryModel);
}

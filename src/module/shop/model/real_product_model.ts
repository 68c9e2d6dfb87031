import { fields, int, listOf, num, raw, text, textList } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** A category a real product belongs to. */
export class CategoryList {
  /** Compared by value with a mall category's id (12.0 matches 12). */
  id?: number;
  categoryName?: string;

  static fromJson(value: unknown): CategoryList {
    return categoryListFields.read(new CategoryList(), asJsonMap(value, 'categoryList'));
  }

  toJson(): JsonMap {
    return categoryListFields.write(this);
  }
}

const categoryListFields = fields<CategoryList>()({
  id: num,
  categoryName: text,
});

/** One real product of the list. */
export class ProductList {
  productId?: number;
  isAllowPayReason?: string;
  productSalesReason?: string;
  freightTplId?: number;
  stock?: number;
  /** 1 marks a combination product. */
  productClass?: number;
  productName?: string;
  freightTplName?: string;
  imageUrls: string[] = [];
  mallPrice?: string;
  isAllowPay?: number;
  productSalesStatus?: number;
  categoryList?: CategoryList[];
  /** The item's selection in batch mode; never part of the JSON. */
  isSelected = false;

  static fromJson(value: unknown): ProductList {
    return productListFields.read(new ProductList(), asJsonMap(value, 'product'));
  }

  /** Sale is barred: a reason is given and the sale status is not 1. */
  get isBarred(): boolean {
    return !!this.productSalesReason && this.productSalesStatus !== 1;
  }

  toJson(): JsonMap {
    return productListFields.write(this);
  }
}

const productListFields = fields<ProductList>()({
  productId: int,
  isAllowPayReason: text,
  productSalesReason: text,
  freightTplId: int,
  stock: int,
  productClass: int,
  productName: text,
  freightTplName: text,
  imageUrls: textList,
  mallPrice: text,
  isAllowPay: int,
  productSalesStatus: int,
  // Written also when unset, unlike the other record lists.
  categoryList: listOf(CategoryList).nullAbsent(),
});

/** One page of real products with the counts of both shelves. */
export class RealProductModel {
  current?: unknown;
  pageSize?: unknown;
  total?: number;
  datasReleaseCount?: number;
  datasUnReleaseCount?: number;
  datas?: ProductList[];

  static fromJson(value: unknown): RealProductModel {
    return realProductFields.read(new RealProductModel(), asJsonMap(value, 'real products'));
  }

  toJson(): JsonMap {
    return realProductFields.write(this);
  }
}

const realProductFields = fields<RealProductModel>()({
  current: raw,
  pageSize: raw,
  total: int,
  datasReleaseCount: int,
  datasUnReleaseCount: int,
  datas: listOf(ProductList),
});

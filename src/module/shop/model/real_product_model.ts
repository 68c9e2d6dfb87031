import {
  byHand,
  fields,
  int,
  JsonModel,
  listOf,
  num,
  raw,
  readerOf,
  rowsOf,
  text,
  textList,
} from '../../../common/json_fields';

/** A category a real product belongs to. */
export class CategoryList extends JsonModel {
  /** Compared by value with a mall category's id (12.0 matches 12). */
  id?: number;
  categoryName?: string;

  static readonly fields = fields<CategoryList>('categoryList')({
    id: num,
    categoryName: text,
  });
  static readonly fromJson = readerOf(CategoryList);
}

/** One real product of the list. */
export class ProductList extends JsonModel {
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

  static readonly fields = fields<ProductList>('product')({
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
    isSelected: byHand,
  });
  static readonly fromJson = readerOf(ProductList);

  /** Sale is barred: a reason is given and the sale status is not 1. */
  get isBarred(): boolean {
    return !!this.productSalesReason && this.productSalesStatus !== 1;
  }
}

/** One page of real products with the counts of both shelves. */
export class RealProductModel extends JsonModel {
  current?: unknown;
  pageSize?: unknown;
  total?: number;
  datasReleaseCount?: number;
  datasUnReleaseCount?: number;
  datas?: ProductList[];

  static readonly fields = fields<RealProductModel>('real products')({
    current: raw,
    pageSize: raw,
    total: int,
    datasReleaseCount: int,
    datasUnReleaseCount: int,
    datas: rowsOf(ProductList),
  });
  static readonly fromJson = readerOf(RealProductModel);
}

import {
  fields,
  int,
  JsonModel,
  listOf,
  num,
  readerOf,
  text,
  textList,
} from '../../../common/json_fields';
import { ListPage, pageReaderOf } from '../../../common/json_pages';
import { TagNames } from '../../service/model/tag_names';

/** One shop product. */
export class ProductList extends JsonModel {
  /** A text id here. */
  productId?: string;
  productIdThird?: number;
  mainImg?: string;
  productName?: string;
  /** 0 off the shelf; any other value, unset included, on the shelf. */
  enable?: number;
  lineprice?: number;
  price?: number;
  /** 1 hides the price change. */
  productCategory?: number;
  tagName?: TagNames[];
  rotationImg: string[] = [];

  static readonly fields = fields<ProductList>('shop product')({
    productId: text,
    productIdThird: int,
    mainImg: text,
    productName: text,
    enable: int,
    lineprice: num,
    price: num,
    productCategory: int,
    tagName: listOf(TagNames),
    rotationImg: textList,
  });
  static readonly fromJson = readerOf(ProductList);
}

/** One page of shop products. */
export class ProductManagerModel extends ListPage<ProductList> {
  static readonly fromJson = pageReaderOf(
    ProductManagerModel,
    'shop products',
    ProductList.fromJson,
  );
}

import { fields, int, listOf, num, text, textList } from '../../../common/json_fields';
import { ListPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { TagNames } from '../../service/model/tag_names';

/** One shop product. */
export class ProductList {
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

  static fromJson(value: unknown): ProductList {
    return productListFields.read(new ProductList(), asJsonMap(value, 'shop product'));
  }

  toJson(): JsonMap {
    return productListFields.write(this);
  }
}

const productListFields = fields<ProductList>()({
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

/** One page of shop products. */
export class ProductManagerModel extends ListPage<ProductList> {
  static fromJson(value: unknown): ProductManagerModel {
    return new ProductManagerModel().readPage(
      asJsonMap(value, 'shop products'),
      ProductList.fromJson,
    );
  }
}

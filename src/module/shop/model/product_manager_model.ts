import { ListPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import {
  asJsonMap,
  readInt,
  readList,
  readNum,
  readText,
  readTextList,
} from '../../../common/json_reader';
import { TagNames } from '../../service/model/tag_names';
import { putRecords } from './manager_readers';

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
    const json = asJsonMap(value, 'shop product');
    const m = new ProductList();
    m.productId = readText(json, 'productId');
    m.productIdThird = readInt(json, 'productIdThird');
    m.mainImg = readText(json, 'mainImg');
    m.productName = readText(json, 'productName');
    m.enable = readInt(json, 'enable');
    m.lineprice = readNum(json, 'lineprice');
    m.price = readNum(json, 'price');
    m.productCategory = readInt(json, 'productCategory');
    m.tagName = readList(json, 'tagName', TagNames.fromJson);
    m.rotationImg = readTextList(json, 'rotationImg');
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      productId: this.productId ?? null,
      productIdThird: this.productIdThird ?? null,
      mainImg: this.mainImg ?? null,
      productName: this.productName ?? null,
      enable: this.enable ?? null,
      lineprice: this.lineprice ?? null,
      price: this.price ?? null,
      productCategory: this.productCategory ?? null,
    };
    putRecords(json, 'tagName', this.tagName);
    json.rotationImg = [...this.rotationImg];
    return json;
  }
}

/** One page of shop products. */
export class ProductManagerModel extends ListPage<ProductList> {
  static fromJson(value: unknown): ProductManagerModel {
    return new ProductManagerModel().readPage(
      asJsonMap(value, 'shop products'),
      ProductList.fromJson,
    );
  }
}

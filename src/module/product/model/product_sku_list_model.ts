import { fields, int, listOf, raw, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import type { ProductDetailModel } from './product_detail_model';

/** One SKU of a component product in a combination. */
export class ChildSkuList {
  num?: number;
  skuId?: number;
  /** Spelt with a lower-case "n" by the service. */
  skuname?: string;

  static fromJson(value: unknown): ChildSkuList {
    return childSkuListFields.read(new ChildSkuList(), asJsonMap(value, 'child sku'));
  }

  toJson(): JsonMap {
    return childSkuListFields.write(this);
  }
}

const childSkuListFields = fields<ChildSkuList>()({
  num: int,
  skuId: int,
  skuname: text,
});

/** One component product of a combination SKU. */
export class CombineSkuList {
  productId?: number;
  productName?: string;
  imageUrl?: string;
  isDel?: unknown;
  makerWX?: number;
  makerAPP?: number;
  easyShopWX?: number;
  reason?: string;
  attrInfo?: string;
  mallPrice?: string;
  skuList?: ChildSkuList[];

  static fromJson(value: unknown): CombineSkuList {
    return combineSkuListFields.read(new CombineSkuList(), asJsonMap(value, 'combine sku'));
  }

  toJson(): JsonMap {
    return combineSkuListFields.write(this);
  }
}

const combineSkuListFields = fields<CombineSkuList>()({
  productId: int,
  productName: text,
  imageUrl: text,
  isDel: raw,
  makerWX: int,
  makerAPP: int,
  easyShopWX: int,
  reason: text,
  attrInfo: text,
  mallPrice: text,
  skuList: listOf(ChildSkuList),
});

/** One SKU of a real product; its two prices stay texts as typed. */
export class SkuList {
  id?: number;
  skuName?: string;
  skuUrl?: string;
  stock?: number;
  categoryId?: unknown;
  paramList?: unknown;
  /** Suggested retail price. */
  price?: string;
  saleStatus?: number;
  rate?: unknown;
  barcode?: unknown;
  unitId?: unknown;
  unitName?: unknown;
  minRetail?: string;
  stageStatus?: number;
  stageMinNum?: unknown;
  downPayment?: unknown;
  minPrice?: unknown;
  mallPrice?: string;
  attrInfo?: string;
  isEnable?: number;
  isModify?: number;
  combineSkuInfo?: string;
  canDel?: number;
  combineSkuList?: CombineSkuList[];
  combineSkuListDel?: unknown;
  /** The entry that stands for a product without SKUs; never part of the JSON. */
  isWholeProduct = false;

  static fromJson(value: unknown): SkuList {
    return skuListFields.read(new SkuList(), asJsonMap(value, 'sku'));
  }

  /** The entry standing for a product without SKUs. */
  static wholeProduct(detail: ProductDetailModel): SkuList {
    const m = new SkuList();
    m.isWholeProduct = true;
    m.skuName = detail.productName;
    m.price = detail.retailPrice;
    m.mallPrice = detail.mallPrice;
    m.skuUrl = detail.mainUrl;
    return m;
  }

  toJson(): JsonMap {
    return skuListFields.write(this);
  }
}

const skuListFields = fields<SkuList>()({
  id: int,
  skuName: text,
  skuUrl: text,
  stock: int,
  categoryId: raw,
  paramList: raw,
  price: text,
  saleStatus: int,
  rate: raw,
  barcode: raw,
  unitId: raw,
  unitName: raw,
  minRetail: text,
  stageStatus: int,
  stageMinNum: raw,
  downPayment: raw,
  minPrice: raw,
  mallPrice: text,
  attrInfo: text,
  isEnable: int,
  isModify: int,
  combineSkuInfo: text,
  canDel: int,
  combineSkuList: listOf(CombineSkuList),
  combineSkuListDel: raw,
});

import {
  byHand,
  fields,
  int,
  JsonModel,
  listOf,
  raw,
  readerOf,
  text,
} from '../../../common/json_fields';
import type { ProductDetailModel } from './product_detail_model';

/** One SKU of a component product in a combination. */
export class ChildSkuList extends JsonModel {
  num?: number;
  skuId?: number;
  /** Spelt with a lower-case "n" by the service. */
  skuname?: string;

  static readonly fields = fields<ChildSkuList>('child sku')({
    num: int,
    skuId: int,
    skuname: text,
  });
  static readonly fromJson = readerOf(ChildSkuList);
}

/** One component product of a combination SKU. */
export class CombineSkuList extends JsonModel {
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

  static readonly fields = fields<CombineSkuList>('combine sku')({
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
  static readonly fromJson = readerOf(CombineSkuList);
}

/** One SKU of a real product; its two prices stay texts as typed. */
export class SkuList extends JsonModel {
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

  static readonly fields = fields<SkuList>('sku')({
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
    isWholeProduct: byHand,
  });
  static readonly fromJson = readerOf(SkuList);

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
}

import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny, readInt, readList, readText } from '../../../common/json_reader';
import type { ProductDetailModel } from './product_detail_model';

/** One SKU of a component product in a combination. */
export class ChildSkuList {
  num?: number;
  skuId?: number;
  /** Spelt with a lower-case "n" by the service. */
  skuname?: string;

  static fromJson(value: unknown): ChildSkuList {
    const json = asJsonMap(value, 'child sku');
    const m = new ChildSkuList();
    m.num = readInt(json, 'num');
    m.skuId = readInt(json, 'skuId');
    m.skuname = readText(json, 'skuname');
    return m;
  }

  toJson(): JsonMap {
    return { num: this.num ?? null, skuId: this.skuId ?? null, skuname: this.skuname ?? null };
  }
}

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
    const json = asJsonMap(value, 'combine sku');
    const m = new CombineSkuList();
    m.productId = readInt(json, 'productId');
    m.productName = readText(json, 'productName');
    m.imageUrl = readText(json, 'imageUrl');
    m.isDel = readAny(json, 'isDel');
    m.makerWX = readInt(json, 'makerWX');
    m.makerAPP = readInt(json, 'makerAPP');
    m.easyShopWX = readInt(json, 'easyShopWX');
    m.reason = readText(json, 'reason');
    m.attrInfo = readText(json, 'attrInfo');
    m.mallPrice = readText(json, 'mallPrice');
    m.skuList = readList(json, 'skuList', ChildSkuList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      productId: this.productId ?? null,
      productName: this.productName ?? null,
      imageUrl: this.imageUrl ?? null,
      isDel: this.isDel ?? null,
      makerWX: this.makerWX ?? null,
      makerAPP: this.makerAPP ?? null,
      easyShopWX: this.easyShopWX ?? null,
      reason: this.reason ?? null,
      attrInfo: this.attrInfo ?? null,
      mallPrice: this.mallPrice ?? null,
    };
    if (this.skuList) json.skuList = this.skuList.map((s) => s.toJson());
    return json;
  }
}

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
    const json = asJsonMap(value, 'sku');
    const m = new SkuList();
    m.id = readInt(json, 'id');
    m.skuName = readText(json, 'skuName');
    m.skuUrl = readText(json, 'skuUrl');
    m.stock = readInt(json, 'stock');
    m.categoryId = readAny(json, 'categoryId');
    m.paramList = readAny(json, 'paramList');
    m.price = readText(json, 'price');
    m.saleStatus = readInt(json, 'saleStatus');
    m.rate = readAny(json, 'rate');
    m.barcode = readAny(json, 'barcode');
    m.unitId = readAny(json, 'unitId');
    m.unitName = readAny(json, 'unitName');
    m.minRetail = readText(json, 'minRetail');
    m.stageStatus = readInt(json, 'stageStatus');
    m.stageMinNum = readAny(json, 'stageMinNum');
    m.downPayment = readAny(json, 'downPayment');
    m.minPrice = readAny(json, 'minPrice');
    m.mallPrice = readText(json, 'mallPrice');
    m.attrInfo = readText(json, 'attrInfo');
    m.isEnable = readInt(json, 'isEnable');
    m.isModify = readInt(json, 'isModify');
    m.combineSkuInfo = readText(json, 'combineSkuInfo');
    m.canDel = readInt(json, 'canDel');
    m.combineSkuList = readList(json, 'combineSkuList', CombineSkuList.fromJson);
    m.combineSkuListDel = readAny(json, 'combineSkuListDel');
    return m;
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
    const json: JsonMap = {
      id: this.id ?? null,
      skuName: this.skuName ?? null,
      skuUrl: this.skuUrl ?? null,
      stock: this.stock ?? null,
      categoryId: this.categoryId ?? null,
      paramList: this.paramList ?? null,
      price: this.price ?? null,
      saleStatus: this.saleStatus ?? null,
      rate: this.rate ?? null,
      barcode: this.barcode ?? null,
      unitId: this.unitId ?? null,
      unitName: this.unitName ?? null,
      minRetail: this.minRetail ?? null,
      stageStatus: this.stageStatus ?? null,
      stageMinNum: this.stageMinNum ?? null,
      downPayment: this.downPayment ?? null,
      minPrice: this.minPrice ?? null,
      mallPrice: this.mallPrice ?? null,
      attrInfo: this.attrInfo ?? null,
      isEnable: this.isEnable ?? null,
      isModify: this.isModify ?? null,
      combineSkuInfo: this.combineSkuInfo ?? null,
      canDel: this.canDel ?? null,
    };
    if (this.combineSkuList) json.combineSkuList = this.combineSkuList.map((c) => c.toJson());
    json.combineSkuListDel = this.combineSkuListDel ?? null;
    return json;
  }
}

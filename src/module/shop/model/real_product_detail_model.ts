/*
 * Holds the full record of a real product as nested models: the detail owns SKUs and attributes, a
 * SKU may own component products, and a component owns its own SKUs. Reading starts at
 * `RealProductDetailModel.fromJson` and descends by handing each class's `fromJson` to `readList`;
 * writing descends the same way through `putRecords`. The objects are mutable, so a caller edits a
 * field, such as a SKU's `mallPrice`, between the two. A key added to a class has to go into the
 * field list, the reader and the writer, at its proper place in the writer.
 */
import type { JsonMap } from '../../../common/json_reader';
import {
  asJsonMap,
  readAny,
  readInt,
  readIntList,
  readList,
  readNum,
  readText,
  readTextList,
} from '../../../common/json_reader';
import { AttributeValues } from '../../product/model/product_sku_model';
import { putRecords } from './manager_readers';

/** One SKU of a component product in a combination. */
export class ChildSkuList {
  num?: number;
  skuId?: number;
  /** Spelt with a lower-case "n" by the service. */
  skuname?: string;

  /**
   * Passed to `readList` as a bare function, so it names its class and must not rely on `this`.
   * The same holds for the other record readers below.
   */
  static fromJson(value: unknown): ChildSkuList {
    const json = asJsonMap(value, 'child sku');
    const m = new ChildSkuList();
    m.num = readInt(json, 'num');
    m.skuId = readInt(json, 'skuId');
    m.skuname = readText(json, 'skuname');
    return m;
  }

  toJson(): JsonMap {
    // Three fixed keys, null when unset. A `num` of 0 stays 0, since `??` does not treat it as
    // missing.
    return { num: this.num ?? null, skuId: this.skuId ?? null, skuname: this.skuname ?? null };
  }
}

/** One component product of a combination SKU. */
export class CombineSkuList {
  productId?: number;
  productName?: string;
  imageUrl?: string;
  /**
   * Typed unknown because the value is only carried through: it is read with `readAny` and written
   * back as it came, so no conversion can alter it.
   */
  isDel?: unknown;
  makerWX?: number;
  makerAPP?: number;
  easyShopWX?: number;
  reason?: string;
  attrInfo?: string;
  mallPrice?: string;
  /**
   * Undefined and empty differ here: undefined leaves the key out on writing, while an empty list
   * is written as [].
   */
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
    // The order of this literal is the order of the keys in the serialized text. `skuList` is not
    // among them because it may have to be absent, which a literal with null defaults cannot
    // express.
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
    // Appended after the literal, so `skuList` comes last when it is present.
    putRecords(json, 'skuList', this.skuList);
    return json;
  }
}

/** One specification of the product. */
export class Attributes {
  attrId?: number;
  tenantId?: unknown;
  shopId?: unknown;
  supplierId?: unknown;
  productId?: unknown;
  attrName?: string;
  weight?: unknown;
  isEnable?: unknown;
  type?: unknown;
  createdAt?: string;
  attributeValues?: AttributeValues[];

  /**
   * The ids of tenant, shop, supplier and product are taken raw, whereas `attrId` is read as an
   * integer.
   */
  static fromJson(value: unknown): Attributes {
    const json = asJsonMap(value, 'attribute');
    const m = new Attributes();
    m.attrId = readInt(json, 'attrId');
    m.tenantId = readAny(json, 'tenantId');
    m.shopId = readAny(json, 'shopId');
    m.supplierId = readAny(json, 'supplierId');
    m.productId = readAny(json, 'productId');
    m.attrName = readText(json, 'attrName');
    m.weight = readAny(json, 'weight');
    m.isEnable = readAny(json, 'isEnable');
    m.type = readAny(json, 'type');
    m.createdAt = readText(json, 'createdAt');
    // The values use the product module's `AttributeValues`, so a change to that class's reader or
    // writer also changes what a real product sends back.
    m.attributeValues = readList(json, 'attributeValues', AttributeValues.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      attrId: this.attrId ?? null,
      tenantId: this.tenantId ?? null,
      shopId: this.shopId ?? null,
      supplierId: this.supplierId ?? null,
      productId: this.productId ?? null,
      attrName: this.attrName ?? null,
      weight: this.weight ?? null,
      isEnable: this.isEnable ?? null,
      type: this.type ?? null,
      createdAt: this.createdAt ?? null,
    };
    // Keeps `attributeValues` behind `createdAt`, and leaves the key out when no list was read.
    putRecords(json, 'attributeValues', this.attributeValues);
    return json;
  }
}

/** One SKU of a real product; its two prices stay texts as typed. */
export class SkuList {
  id?: number;
  skuName?: string;
  skuUrl?: string;
  /**
   * The numeric fields of a SKU stay undefined when absent, which keeps a missing `stock` apart
   * from a `stock` of 0 until `toJson` writes null for the former.
   */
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
  /**
   * A text such as "88.00" keeps its trailing zeros on the way back; as a number it would be
   * written as 88.
   */
  mallPrice?: string;
  attrInfo?: string;
  isEnable?: number;
  isModify?: number;
  combineSkuInfo?: string;
  canDel?: number;
  combineSkuList?: CombineSkuList[];
  /**
   * A separate key from `combineSkuList` and carried raw. It is written even when unset, as null,
   * unlike the list itself.
   */
  combineSkuListDel?: unknown;
  /** The entry that stands for a product without SKUs; never part of the JSON. */
  isWholeProduct = false;

  /**
   * `isWholeProduct` is not read, so an entry that comes from JSON keeps its default of false.
   */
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
    // Components are parsed into their own models, and each of those parses its SKUs in turn, so
    // one call builds the whole tree below this SKU.
    m.combineSkuList = readList(json, 'combineSkuList', CombineSkuList.fromJson);
    m.combineSkuListDel = readAny(json, 'combineSkuListDel');
    return m;
  }

  /** The entry standing for a product without SKUs. */
  static wholeProduct(detail: RealProductDetailModel): SkuList {
    // Built from a handful of the detail's fields; the rest, `id` included, stay unset. The new
    // entry is not added to `detail.skuList`, so the detail still has no SKU list when it is
    // written.
    const m = new SkuList();
    m.isWholeProduct = true;
    m.skuName = detail.productName;
    // The names differ between the levels: the product's `retailPrice` fills the SKU's `price`,
    // while `mallPrice` is called the same on both.
    m.price = detail.retailPrice;
    // A copied text: a later edit of the entry's `mallPrice` does not reach `detail.mallPrice`, so
    // the caller has to carry it over.
    m.mallPrice = detail.mallPrice;
    m.skuUrl = detail.mainUrl;
    return m;
  }

  toJson(): JsonMap {
    // The 23 keys that precede the component list. `isWholeProduct` is left out on purpose, as it
    // is a marker for the pages and not part of the record.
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
    // Must run between the literal and the next assignment: a new key goes to the end of an
    // object, so this order puts `combineSkuList` before `combineSkuListDel`. Without components
    // only the second key is written, giving 24 keys instead of 25.
    putRecords(json, 'combineSkuList', this.combineSkuList);
    json.combineSkuListDel = this.combineSkuListDel ?? null;
    return json;
  }
}

/**
 * The whole record of one real product. A price change sends it back whole, so it writes every
 * key it read, in the same order, with the values it did not touch unchanged.
 */
export class RealProductDetailModel {
  productId?: number;
  /**
   * Starts as an empty text rather than undefined, so users of the field need no null check and
   * `toJson` writes it without a fallback.
   */
  detailDesc = '';
  codeType?: number;
  codeTypeId?: number;
  codeTypeName?: unknown;
  tradeTypeIds?: string;
  productName?: string;
  description?: string;
  /**
   * The text and integer lists default to empty and are written even then, as []. The record lists
   * `skuList` and `attributes` have no default, because their absence must be kept.
   */
  imageUrls: string[] = [];
  tagList?: unknown;
  tagName?: unknown;
  brandId?: number;
  skuList?: SkuList[];
  mainUrl?: string;
  detailImgs: string[] = [];
  advertImgs: string[] = [];
  stageStartNum?: number;
  minPurchaseNum?: number;
  purchaseRule?: number;
  purchaseRate?: number;
  salesRule?: number;
  salesRate?: number;
  shelfStatus?: number;
  releaseStatus?: unknown;
  isBuyStock?: number;
  noReasonBack?: number;
  noReasonBackType?: number;
  noReasonBackReason?: string;
  unit?: number;
  /** 1 for a combination product. */
  isCombine?: number;
  attributes?: Attributes[];
  mainVideoUrl?: string;
  mainVideoCover?: string;
  detailVideoUrl?: string;
  detailVideoCover?: string;
  mainVideoPoster?: string;
  detailVideoPoster?: string;
  /**
   * Integer ids: reading ['901', 'x', 902] gives [901, 902], so an entry that is no integer is
   * lost on the way back.
   */
  sellTagList: number[] = [];
  manageTagList: number[] = [];
  mallPrice?: string;
  retailPrice?: string;
  isSinglePurchaseLimit?: number;
  singlePurchaseLimitCount?: unknown;
  fromQuantity?: number;

  static fromJson(value: unknown): RealProductDetailModel {
    const json = asJsonMap(value, 'product detail');
    const m = new RealProductDetailModel();
    m.productId = readInt(json, 'productId');
    // Absent and null both end as an empty text, so a `detailDesc` of null is sent back as "" and
    // not as null.
    m.detailDesc = readText(json, 'detailDesc') ?? '';
    m.codeType = readInt(json, 'codeType');
    m.codeTypeId = readInt(json, 'codeTypeId');
    m.codeTypeName = readAny(json, 'codeTypeName');
    m.tradeTypeIds = readText(json, 'tradeTypeIds');
    m.productName = readText(json, 'productName');
    m.description = readText(json, 'description');
    m.imageUrls = readTextList(json, 'imageUrls');
    m.tagList = readAny(json, 'tagList');
    m.tagName = readAny(json, 'tagName');
    m.brandId = readInt(json, 'brandId');
    // Stays undefined when the key is absent, which is what later makes `toJson` leave it out.
    m.skuList = readList(json, 'skuList', SkuList.fromJson);
    m.mainUrl = readText(json, 'mainUrl');
    m.detailImgs = readTextList(json, 'detailImgs');
    m.advertImgs = readTextList(json, 'advertImgs');
    m.stageStartNum = readInt(json, 'stageStartNum');
    m.minPurchaseNum = readInt(json, 'minPurchaseNum');
    m.purchaseRule = readInt(json, 'purchaseRule');
    // Decimal keys take any JSON number: a whole rate must not fail the whole detail.
    m.purchaseRate = readNum(json, 'purchaseRate');
    m.salesRule = readInt(json, 'salesRule');
    // Read like `purchaseRate`, so 0, 2 and 2.25 are all accepted and keep their value.
    m.salesRate = readNum(json, 'salesRate');
    m.shelfStatus = readInt(json, 'shelfStatus');
    m.releaseStatus = readAny(json, 'releaseStatus');
    m.isBuyStock = readInt(json, 'isBuyStock');
    m.noReasonBack = readInt(json, 'noReasonBack');
    m.noReasonBackType = readInt(json, 'noReasonBackType');
    m.noReasonBackReason = readText(json, 'noReasonBackReason');
    m.unit = readInt(json, 'unit');
    m.isCombine = readInt(json, 'isCombine');
    m.attributes = readList(json, 'attributes', Attributes.fromJson);
    m.mainVideoUrl = readText(json, 'mainVideoUrl');
    m.mainVideoCover = readText(json, 'mainVideoCover');
    m.detailVideoUrl = readText(json, 'detailVideoUrl');
    m.detailVideoCover = readText(json, 'detailVideoCover');
    m.mainVideoPoster = readText(json, 'mainVideoPoster');
    m.detailVideoPoster = readText(json, 'detailVideoPoster');
    m.sellTagList = readIntList(json, 'sellTagList');
    m.manageTagList = readIntList(json, 'manageTagList');
    m.mallPrice = readText(json, 'mallPrice');
    m.retailPrice = readText(json, 'retailPrice');
    m.isSinglePurchaseLimit = readInt(json, 'isSinglePurchaseLimit');
    // Kept raw although the flag before it is an integer, so whatever type the limit has is
    // returned unchanged.
    m.singlePurchaseLimitCount = readAny(json, 'singlePurchaseLimitCount');
    m.fromQuantity = readInt(json, 'fromQuantity');
    return m;
  }

  toJson(): JsonMap {
    // The record is written in five steps, because the two optional lists sit in the middle of the
    // key order: 12 keys, `skuList`, 17 keys, `attributes`, 13 keys. That makes 44 with both lists
    // and 42 with neither.
    const json: JsonMap = {
      productId: this.productId ?? null,
      detailDesc: this.detailDesc,
      codeType: this.codeType ?? null,
      codeTypeId: this.codeTypeId ?? null,
      codeTypeName: this.codeTypeName ?? null,
      tradeTypeIds: this.tradeTypeIds ?? null,
      productName: this.productName ?? null,
      description: this.description ?? null,
      imageUrls: [...this.imageUrls],
      tagList: this.tagList ?? null,
      tagName: this.tagName ?? null,
      brandId: this.brandId ?? null,
    };
    // Runs before the next block is added so that `skuList` lands between `brandId` and `mainUrl`.
    // Each SKU is written by its own `toJson`, so edits made on the SKU objects are picked up
    // here.
    putRecords(json, 'skuList', this.skuList);
    // `Object.assign` appends the new keys in the order of the literal, behind those already
    // present. The image lists are spread into new arrays, so changing the returned JSON does not
    // change the model.
    Object.assign(json, {
      mainUrl: this.mainUrl ?? null,
      detailImgs: [...this.detailImgs],
      advertImgs: [...this.advertImgs],
      stageStartNum: this.stageStartNum ?? null,
      minPurchaseNum: this.minPurchaseNum ?? null,
      purchaseRule: this.purchaseRule ?? null,
      purchaseRate: this.purchaseRate ?? null,
      salesRule: this.salesRule ?? null,
      salesRate: this.salesRate ?? null,
      shelfStatus: this.shelfStatus ?? null,
      releaseStatus: this.releaseStatus ?? null,
      isBuyStock: this.isBuyStock ?? null,
      noReasonBack: this.noReasonBack ?? null,
      noReasonBackType: this.noReasonBackType ?? null,
      noReasonBackReason: this.noReasonBackReason ?? null,
      unit: this.unit ?? null,
      isCombine: this.isCombine ?? null,
    });
    // Places `attributes` between `isCombine` and `mainVideoUrl`; moving it would keep the content
    // but break the key order that the round-trip test compares.
    putRecords(json, 'attributes', this.attributes);
    // The last 13 keys. The tag lists are copied like the image lists, while a raw value such as
    // `singlePurchaseLimitCount` is handed over as it is, not cloned.
    Object.assign(json, {
      mainVideoUrl: this.mainVideoUrl ?? null,
      mainVideoCover: this.mainVideoCover ?? null,
      detailVideoUrl: this.detailVideoUrl ?? null,
      detailVideoCover: this.detailVideoCover ?? null,
      mainVideoPoster: this.mainVideoPoster ?? null,
      detailVideoPoster: this.detailVideoPoster ?? null,
      sellTagList: [...this.sellTagList],
      manageTagList: [...this.manageTagList],
      mallPrice: this.mallPrice ?? null,
      retailPrice: this.retailPrice ?? null,
      isSinglePurchaseLimit: this.isSinglePurchaseLimit ?? null,
      singlePurchaseLimitCount: this.singlePurchaseLimitCount ?? null,
      fromQuantity: this.fromQuantity ?? null,
    });
    return json;
  }
}

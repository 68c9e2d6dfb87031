import type { JsonMap } from '../../../common/json_reader';
import {
  asJsonMap,
  asText,
  readAny,
  readInt,
  readIntList,
  readList,
  readNum,
  readText,
  readTextList,
} from '../../../common/json_reader';
import { SkuList } from './product_sku_list_model';
import { ProductSkuModel } from './product_sku_model';

/** The order in which each detail's answer gave its keys. */
const receivedOrder = new WeakMap<ProductDetailModel, readonly string[]>();

/**
 * One product as `selectProductBaseInfo` answers it: the editor loads it into its form, the
 * real-product pages show it (`RealProductDetailModel` there) and a price change sends it back
 * whole. So it writes every key it read, in the order the answer gave them, with the values it
 * did not touch unchanged; keys the answer lacked follow in the order below. Keys no logic reads
 * are carried as they came.
 */
export class ProductDetailModel {
  productId?: number;
  detailDesc = '';
  codeType?: number;
  codeTypeId?: number;
  codeTypeName?: unknown;
  tradeTypeIds?: string;
  productName?: string;
  description?: string;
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
  attributes?: ProductSkuModel[];
  mainVideoUrl?: string;
  mainVideoCover?: string;
  detailVideoUrl?: string;
  detailVideoCover?: string;
  mainVideoPoster?: string;
  detailVideoPoster?: string;
  sellTagList: number[] = [];
  manageTagList: number[] = [];
  mallPrice?: string;
  retailPrice?: string;
  isSinglePurchaseLimit?: number;
  singlePurchaseLimitCount?: unknown;
  fromQuantity?: number;

  static fromJson(value: unknown): ProductDetailModel {
    const json = asJsonMap(value, 'product detail');
    const m = new ProductDetailModel();
    receivedOrder.set(m, Object.keys(json));
    m.productId = readInt(json, 'productId');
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
    m.salesRate = readNum(json, 'salesRate');
    m.shelfStatus = readInt(json, 'shelfStatus');
    m.releaseStatus = readAny(json, 'releaseStatus');
    m.isBuyStock = readInt(json, 'isBuyStock');
    m.noReasonBack = readInt(json, 'noReasonBack');
    m.noReasonBackType = readInt(json, 'noReasonBackType');
    m.noReasonBackReason = readText(json, 'noReasonBackReason');
    m.unit = readInt(json, 'unit');
    m.isCombine = readInt(json, 'isCombine');
    m.attributes = readList(json, 'attributes', ProductSkuModel.fromJson);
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
    m.singlePurchaseLimitCount = readAny(json, 'singlePurchaseLimitCount');
    m.fromQuantity = readInt(json, 'fromQuantity');
    return m;
  }

  /** The product code the editor shows and edits: a text, or a number as its decimal text. */
  get codeTypeText(): string | undefined {
    return asText(this.codeTypeName);
  }

  /** The per-order limit as a whole number: a number or a numeric text; none otherwise. */
  get purchaseLimitCount(): number | undefined {
    return readInt({ count: this.singlePurchaseLimitCount ?? null }, 'count');
  }

  /** Returns without reason are accepted. */
  get acceptsNoReasonReturn(): boolean {
    return this.noReasonBack === 1;
  }

  /** One order is limited to `singlePurchaseLimitCount` pieces. */
  get isPurchaseLimited(): boolean {
    return this.isSinglePurchaseLimit === 1;
  }

  toJson(): JsonMap {
    const json = this.keysInOrder();
    const order = receivedOrder.get(this);
    if (!order) return json;
    const out: JsonMap = {};
    for (const key of order) if (key in json) out[key] = json[key];
    return Object.assign(out, json);
  }

  /** Every key, in the order of the table of keys. */
  private keysInOrder(): JsonMap {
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
    if (this.skuList) json.skuList = this.skuList.map((s) => s.toJson());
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
    if (this.attributes) json.attributes = this.attributes.map((a) => a.toJson());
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

/** The real-product pages' name of the same record. */
export { ProductDetailModel as RealProductDetailModel };

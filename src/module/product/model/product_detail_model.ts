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
import { ProductSkuModel } from './product_sku_model';
import { ProductSkuRequestModel } from './product_sku_request_model';

/**
 * One product as the service reads it back. Prices are texts; yes/no values are integers with 1
 * for yes. Fields the app only carries are read and written back unchanged.
 */
export class ProductDetailModel {
  productId?: number;
  codeType?: number;
  codeTypeId?: number;
  codeTypeName?: string;
  tradeTypeIds?: string;
  productName?: string;
  description?: string;
  imageUrls: string[] = [];
  tagList?: unknown;
  tagName?: unknown;
  brandId?: number;
  skuList?: ProductSkuRequestModel[];
  mainUrl?: string;
  detailDesc?: string;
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
  singlePurchaseLimitCount?: number;
  fromQuantity?: number;

  static fromJson(value: unknown): ProductDetailModel {
    const json = asJsonMap(value, 'product');
    const m = new ProductDetailModel();
    m.productId = readInt(json, 'productId');
    m.codeType = readInt(json, 'codeType');
    m.codeTypeId = readInt(json, 'codeTypeId');
    m.codeTypeName = readText(json, 'codeTypeName');
    m.tradeTypeIds = readText(json, 'tradeTypeIds');
    m.productName = readText(json, 'productName');
    m.description = readText(json, 'description');
    m.imageUrls = readTextList(json, 'imageUrls');
    m.tagList = readAny(json, 'tagList');
    m.tagName = readAny(json, 'tagName');
    m.brandId = readInt(json, 'brandId');
    m.skuList = readList(json, 'skuList', ProductSkuRequestModel.fromJson);
    m.mainUrl = readText(json, 'mainUrl');
    m.detailDesc = readText(json, 'detailDesc');
    m.detailImgs = readTextList(json, 'detailImgs');
    m.advertImgs = readTextList(json, 'advertImgs');
    m.stageStartNum = readInt(json, 'stageStartNum');
    m.minPurchaseNum = readInt(json, 'minPurchaseNum');
    m.purchaseRule = readInt(json, 'purchaseRule');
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
    m.singlePurchaseLimitCount = readInt(json, 'singlePurchaseLimitCount');
    m.fromQuantity = readInt(json, 'fromQuantity');
    return m;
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
    const out: JsonMap = {};
    out.productId = this.productId ?? null;
    out.codeType = this.codeType ?? null;
    out.codeTypeId = this.codeTypeId ?? null;
    out.codeTypeName = this.codeTypeName ?? null;
    out.tradeTypeIds = this.tradeTypeIds ?? null;
    out.productName = this.productName ?? null;
    out.description = this.description ?? null;
    out.imageUrls = [...this.imageUrls];
    out.tagList = this.tagList ?? null;
    out.tagName = this.tagName ?? null;
    out.brandId = this.brandId ?? null;
    if (this.skuList) out.skuList = this.skuList.map((s) => s.toJson());
    out.mainUrl = this.mainUrl ?? null;
    out.detailDesc = this.detailDesc ?? null;
    out.detailImgs = [...this.detailImgs];
    out.advertImgs = [...this.advertImgs];
    out.stageStartNum = this.stageStartNum ?? null;
    out.minPurchaseNum = this.minPurchaseNum ?? null;
    out.purchaseRule = this.purchaseRule ?? null;
    out.purchaseRate = this.purchaseRate ?? null;
    out.salesRule = this.salesRule ?? null;
    out.salesRate = this.salesRate ?? null;
    out.shelfStatus = this.shelfStatus ?? null;
    out.releaseStatus = this.releaseStatus ?? null;
    out.isBuyStock = this.isBuyStock ?? null;
    out.noReasonBack = this.noReasonBack ?? null;
    out.noReasonBackType = this.noReasonBackType ?? null;
    out.noReasonBackReason = this.noReasonBackReason ?? null;
    out.unit = this.unit ?? null;
    out.isCombine = this.isCombine ?? null;
    if (this.attributes) out.attributes = this.attributes.map((a) => a.toJson());
    out.mainVideoUrl = this.mainVideoUrl ?? null;
    out.mainVideoCover = this.mainVideoCover ?? null;
    out.detailVideoUrl = this.detailVideoUrl ?? null;
    out.detailVideoCover = this.detailVideoCover ?? null;
    out.mainVideoPoster = this.mainVideoPoster ?? null;
    out.detailVideoPoster = this.detailVideoPoster ?? null;
    out.sellTagList = [...this.sellTagList];
    out.manageTagList = [...this.manageTagList];
    out.mallPrice = this.mallPrice ?? null;
    out.retailPrice = this.retailPrice ?? null;
    out.isSinglePurchaseLimit = this.isSinglePurchaseLimit ?? null;
    out.singlePurchaseLimitCount = this.singlePurchaseLimitCount ?? null;
    out.fromQuantity = this.fromQuantity ?? null;
    return out;
  }
}

import type { JsonMap } from '../../../common/json_reader';
import {
  fields,
  int,
  intList,
  listOf,
  num,
  raw,
  text,
  textList,
} from '../../../common/json_fields';
import { asJsonMap, asText, readInt } from '../../../common/json_reader';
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

  /** Every key, in the order they are written when no answer gave an order. */
  static readonly fields = fields<ProductDetailModel>()({
    productId: int,
    detailDesc: text.or(''),
    codeType: int,
    codeTypeId: int,
    codeTypeName: raw,
    tradeTypeIds: text,
    productName: text,
    description: text,
    imageUrls: textList,
    tagList: raw,
    tagName: raw,
    brandId: int,
    skuList: listOf(SkuList),
    mainUrl: text,
    detailImgs: textList,
    advertImgs: textList,
    stageStartNum: int,
    minPurchaseNum: int,
    purchaseRule: int,
    // Decimal keys take any JSON number: a whole rate must not fail the whole detail.
    purchaseRate: num,
    salesRule: int,
    salesRate: num,
    shelfStatus: int,
    releaseStatus: raw,
    isBuyStock: int,
    noReasonBack: int,
    noReasonBackType: int,
    noReasonBackReason: text,
    unit: int,
    isCombine: int,
    attributes: listOf(ProductSkuModel),
    mainVideoUrl: text,
    mainVideoCover: text,
    detailVideoUrl: text,
    detailVideoCover: text,
    mainVideoPoster: text,
    detailVideoPoster: text,
    sellTagList: intList,
    manageTagList: intList,
    mallPrice: text,
    retailPrice: text,
    isSinglePurchaseLimit: int,
    singlePurchaseLimitCount: raw,
    fromQuantity: int,
  });

  static fromJson(value: unknown): ProductDetailModel {
    const json = asJsonMap(value, 'product detail');
    const m = ProductDetailModel.fields.read(new ProductDetailModel(), json);
    receivedOrder.set(m, Object.keys(json));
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
    const json = ProductDetailModel.fields.write(this);
    const order = receivedOrder.get(this);
    if (!order) return json;
    const out: JsonMap = {};
    for (const key of order) if (key in json) out[key] = json[key];
    return Object.assign(out, json);
  }
}

/** The real-product pages' name of the same record. */
export { ProductDetailModel as RealProductDetailModel };

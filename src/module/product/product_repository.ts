/*
 * Builds the request bodies for products, specifications, tags, units, brands, videos and the
 * media library, posts them, and turns the replies into models or booleans. Some reads go through
 * `readModel`, which parses any data present without checking the code; others use the inherited
 * `requestList` and `requestRecord`, which reject on a refusal. Writes go through `write` and
 * resolve to whether the code was 0. Bodies that carry a tenant or shop take the ids from the
 * signed-in user at the time of the call, so those calls need a login first.
 */
import { BaseRepository } from '../../base/base_repository';
import type { JsonMap } from '../../common/json_reader';
import { isPageWith } from '../../common/json_reader';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { ProductBrandModel } from './model/product_brand_model';
import { ProductDetailModel } from './model/product_detail_model';
import { ProductMediaCategoryModel, ProductMediaModel } from './model/product_media_model';
import { ProductSkuModel } from './model/product_sku_model';
import type { ProductSkuRequestModel } from './model/product_sku_request_model';
import { ProductTagModel } from './model/product_tag_model';
import { ProductUnitModel } from './model/product_unit_model';
import { VideoAuthModel, VideoInfoModel } from './model/video_models';

/** Tag types of the service. */
export const TAG_TYPE_MANAGE = 1;
export const TAG_TYPE_SALE = 2;

/** Everything a product save sends, in the order of the save body. */
export interface ProductSaveValues {
  /**
   * Null or undefined marks a new product, and the key is then left out of the body.
   */
  productId: number | null | undefined;
  productName: string;
  productCode: string;
  mainImages: readonly string[];
  detailImages: readonly string[];
  /**
   * Sent as '' when missing, while a missing detail video address is sent as null.
   */
  mainVideoPlayUrl: string | null | undefined;
  mainVideoCover: string | null | undefined;
  /**
   * Goes out as `mainVideoPoster`; `mainVideoCover` keeps its own name. The detail video's pair
   * follows the same pattern.
   */
  mainVideoFirstFrame: string | null | undefined;
  /**
   * Sent as a list of one, `advertImgs`; without a picture that list is [null], not empty.
   */
  publicImageUrl: string | null | undefined;
  detailVideoPlayUrl: string | null | undefined;
  detailVideoCover: string | null | undefined;
  detailVideoFirstFrame: string | null | undefined;
  detailDesc: string;
  unitId: number | null | undefined;
  brandId: number | null | undefined;
  saleTagIds: readonly number[];
  manageTagIds: readonly number[];
  skuList: readonly ProductSkuRequestModel[];
  mallPrice: number;
  retailPrice: number;
  isRefund: boolean;
  refundReason: string | null | undefined;
  refundType: number | null | undefined;
  isSaleLimited: boolean;
  saleLimitedNumber: number;
  starterQuantity: number;
}

/** The save body: 27 keys, `productId` only for an edited product. */
export function productSaveBody(v: ProductSaveValues): JsonMap {
  const body: JsonMap = {};
  // The loose comparison covers null and undefined but lets an id of 0 through.
  if (v.productId != null) body.productId = v.productId;
  Object.assign(body, {
    productName: v.productName,
    codeTypeName: v.productCode,
    imageUrls: [...v.mainImages],
    detailImgs: [...v.detailImages],
    mainVideoUrl: v.mainVideoPlayUrl ?? '',
    mainVideoPoster: v.mainVideoFirstFrame ?? null,
    mainVideoCover: v.mainVideoCover ?? null,
    detailVideoUrl: v.detailVideoPlayUrl ?? null,
    detailVideoPoster: v.detailVideoFirstFrame ?? null,
    detailVideoCover: v.detailVideoCover ?? null,
    detailDesc: v.detailDesc,
    advertImgs: [v.publicImageUrl ?? null],
    unit: v.unitId ?? null,
    brandId: v.brandId ?? null,
    sellTagList: [...v.saleTagIds],
    manageTagList: [...v.manageTagIds],
    skuList: v.skuList.map((s) => s.toJson()),
    mallPrice: v.mallPrice,
    retailPrice: v.retailPrice,
    noReasonBack: v.isRefund,
    noReasonBackReason: v.refundReason ?? null,
    noReasonBackType: v.refundType ?? null,
    isSinglePurchaseLimit: v.isSaleLimited,
    singlePurchaseLimitCount: v.saleLimitedNumber,
    fromQuantity: v.starterQuantity,
    isCombine: 0,
  });
  return body;
}

/** The part of a path after its last "/", or the whole path. */
export function fileTitle(path: string): string {
  // '/storage/DCIM/v.mp4' gives 'v.mp4', and 'v.mp4' has no slash and comes back whole. A path
  // that ends in '/' gives ''.
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

/**
 * Throws when nobody is signed in. The callers are async methods that build the body before
 * posting, so their promise rejects and no request goes out.
 */
function signedInUser() {
  const user = GlobalLoginProvider.getInstance().loginUserModel;
  if (!user) throw new Error('No signed-in user');
  return user;
}

function tenantOnly(): JsonMap {
  // A user without a tenant id sends an explicit null, so the key stays in the body.
  return { tenantId: signedInUser().tenant_id ?? null };
}

function tenantAndShop(): JsonMap {
  const user = signedInUser();
  return { tenantId: user.tenant_id ?? null, shopId: user.shop_id ?? null };
}

/** The client of every product, catalogue, media-library and video endpoint. */
export class ProductRepository extends BaseRepository {
  /** Nothing to set up; kept for the providers' start-up order. */
  init(_listener: unknown): void {}

  /**
   * Resolves to undefined when the reply has no data, and `parse` is then not called. The code is
   * not checked, so a refusal that carries data still yields a model. `parse` is called as a bare
   * function, so a `fromJson` passed here cannot rely on `this`.
   */
  private async readModel<T>(
    path: string,
    body: JsonMap,
    parse: (json: unknown) => T,
  ): Promise<T | undefined> {
    const res = await this.requestFuturePost(path, body);
    return res.data == null ? undefined : parse(res.data);
  }

  /**
   * A refusal resolves to false instead of rejecting, so callers must check the result; any data
   * in the reply is ignored.
   */
  private async write(path: string, body: JsonMap): Promise<boolean> {
    const res = await this.requestFuturePost(path, body);
    return res.code === 0;
  }

  async getProductBaseInfo(productId: number): Promise<ProductDetailModel | undefined> {
    return this.readModel(
      'busi_product/pub/v2/product/selectProductBaseInfo',
      { productId, ...tenantAndShop() },
      ProductDetailModel.fromJson,
    );
  }

  async saveProduct(values: ProductSaveValues): Promise<boolean> {
    return this.write(
      'busi_product/pub/v2/product/saveProductBaseInfoByApp',
      productSaveBody(values),
    );
  }

  /** Creates a tenant specification of that name. */
  async addNewSku(attrName: string): Promise<boolean> {
    // Uses the same `type: 1` that `getTenantSkus` asks for.
    return this.write('busi_product/pub/v1/attribute/saveAttribute', {
      attrName,
      type: 1,
      ...tenantAndShop(),
    });
  }

  /** A refusal fails: the sheet shows its retry, not an empty catalogue. */
  async getTenantSkus(): Promise<ProductSkuModel[]> {
    // A success without data resolves to an empty list here, because `dataRequired` is not set.
    return this.requestList(
      'busi_product/pub/v1/attribute/getAttributeList',
      { ...tenantAndShop(), type: 1 },
      ProductSkuModel.fromJson,
    );
  }

  async getTenantProductTags(
    tagType: number,
    { tagIds }: { tagIds?: readonly number[] } = {},
  ): Promise<ProductTagModel | undefined> {
    const body: JsonMap = { tagType };
    // An empty array is truthy, so `tagIds: []` is sent as an empty list, while leaving the option
    // out sends no key at all. The two requests differ.
    if (tagIds) body.tagIds = [...tagIds];
    return this.readModel(
      'busi_product/pub/v1/categoryNew/productTagList',
      body,
      ProductTagModel.fromJson,
    );
  }

  async addTag(tagName: string, tagType: number): Promise<boolean> {
    return this.write('tovra/pub/productTag/addProductTag', { tagType, tagName });
  }

  async addProductUnit(name: string): Promise<boolean> {
    return this.write('busi_product/pub/v1/product-unit/addUnit', {
      type: 0,
      ...tenantOnly(),
      name,
    });
  }

  async getProductUnits({ unitID }: { unitID?: number } = {}): Promise<
    ProductUnitModel | undefined
  > {
    // Asks for everything as a single large page, so there is no loop over further pages.
    const body: JsonMap = { ...tenantOnly(), pageNo: 1, pageSize: 999999 };
    // Adds the filter for one unit; the reply is still read as a page, so the caller gets a list
    // either way.
    if (unitID != null) body.id = unitID;
    // A refusal, or a page whose list is no list, is a failed load, not an empty sheet.
    return this.requestRecord(
      'busi_product/pub/v1/product-unit/unitPageList',
      body,
      ProductUnitModel.fromJson,
      isPageWith('datas'),
    );
  }

  async addProductBrand(name: string): Promise<boolean> {
    return this.write('busi_product/pub/v1/brand/saveBrand', { ...tenantOnly(), name });
  }

  /**
   * Works like `getProductUnits`: one large page, an optional id, and a check that `datas` is a
   * list. { datas: [] } resolves as an empty page, { datas: {} } rejects.
   */
  async getProductBrands({ id }: { id?: number } = {}): Promise<ProductBrandModel | undefined> {
    const body: JsonMap = { ...tenantOnly(), pageNo: 1, pageSize: 999999 };
    if (id != null) body.id = id;
    return this.requestRecord(
      'busi_product/pub/v1/brand/brandList',
      body,
      ProductBrandModel.fromJson,
      isPageWith('datas'),
    );
  }

  /** The voucher of one upload; `filePath` is the picked file's absolute path. */
  async getVideoAuthInfo(filePath: string): Promise<VideoAuthModel | undefined> {
    // `fileName` carries the whole path, `title` just its last part.
    return this.readModel(
      'oss/pub/video/getUploadVideoDocuments',
      { fileName: filePath, title: fileTitle(filePath) },
      VideoAuthModel.fromJson,
    );
  }

  async getVideoInfo(videoId: string): Promise<VideoInfoModel | undefined> {
    // Since this goes through `readModel`, undefined can mean a refusal without data as well as a
    // success without data.
    return this.readModel(
      'oss/pub/video/getVideoInfoAndGetMezzanineInfo',
      { videoId },
      VideoInfoModel.fromJson,
    );
  }

  /** A refusal or an answer without a list fails: the library offers its retry. */
  async getCategory(): Promise<ProductMediaCategoryModel[]> {
    // `dataRequired` makes a success without data reject, where `getTenantSkus` would give an
    // empty list.
    return this.requestList(
      'account/web/tenant/tenantMaterialStore/categoryList',
      { limit: 100 },
      ProductMediaCategoryModel.fromJson,
      { dataRequired: true },
    );
  }

  /** A refusal, or rows that are no list, fails; undefined without data. */
  async getMediaListByCategoryID(
    category: number,
    type: number,
  ): Promise<ProductMediaModel | undefined> {
    // Requests just the first page of 100 items for the category and type; later pages are not
    // fetched.
    return this.requestRecord(
      'account/web/tenant/tenantMaterialStore/findPage',
      { category, pageNo: 1, pageSize: 100, type },
      ProductMediaModel.fromJson,
    );
  }
}

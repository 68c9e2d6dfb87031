import { BaseRepository } from '../../base/base_repository';
import { isJsonMap, isPageWith, readItems } from '../../common/json_reader';
import type { JsonMap } from '../../common/json_reader';
import type { BaseResponse } from '../../data/base_response';
import { BaseException } from '../../data/exception/base_exception';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import type { PageTicket } from '../../list/paged_list';
import type { LoginUserModel } from '../login/model/login_user_model';
import { BrandDatas } from '../product/model/product_brand_model';
import { CategoryModel } from './model/category_model';
import { CouponModle } from './model/coupon_modle';
import { ExpressModel } from './model/express_model';
import { OrderInfoModle } from './model/order_info_modle';
import { ProductDetailModel } from './model/product_detail_model';
import { ProductManagerModel } from './model/product_manager_model';
import type { ProductSkuPriceChangeModel } from './model/product_sku_price_change_model';
import { PromoteListModle } from './model/promote_list_modle';
import { RealProductDetailModel } from '../product/model/product_detail_model';
import { RealProductModel } from './model/real_product_model';
import { RealTagModel } from './model/real_tag_model';
import { ReleaseProductModle } from './model/release_product_modle';
import { SalesInfoModle } from './model/sales_info_modle';

/** Where the callback-style loads hand their answers. */
export interface ManagerListener {
  unReleaseProductSuccess(): void;
  saveSkuPriceSuccess(close: () => void): void;
  getSalesInfoSuccess(model: SalesInfoModle): void;
  getProductSkuListSuccess(model: ProductDetailModel): void;
}

/** The ways the real-product list sorts; the index is sent as `sortWay`. */
export const SORT_BY_PRICE_DESCENDING = 2;
export const SORT_BY_PRICE_ASCENDING = 3;

/** Criteria of the real-product list. */
export interface RealProductQuery {
  /** 1 on the shelf, 0 off the shelf. */
  status: number;
  productName?: string | null;
  sellTagIds: readonly number[];
  minPrice: number | null;
  maxPrice: number | null;
  brandIds: readonly number[];
  sortWay: number;
  manageTagIds: readonly number[];
  categoryIds: readonly number[];
}

/** The body of one page of real products, keys in the service's order. */
export function realProductListBody(q: RealProductQuery, ticket: PageTicket): JsonMap {
  const body: JsonMap = { pageNo: ticket.page, pageSize: ticket.size };
  if (q.sellTagIds.length > 0) body.sellTagIds = [...q.sellTagIds];
  if (q.manageTagIds.length > 0) body.manageTagIds = [...q.manageTagIds];
  if (q.brandIds.length > 0) body.brandIds = [...q.brandIds];
  if (q.categoryIds.length > 0) body.categoryIds = [...q.categoryIds];
  body.mallReleaseStatus = q.status;
  if (q.productName) body.productName = q.productName;
  body.minFinalPrice = q.minPrice;
  body.maxFinalPrice = q.maxPrice;
  body.sortWay = q.sortWay;
  if (q.sortWay === SORT_BY_PRICE_DESCENDING) body.sortType = 1;
  else if (q.sortWay === SORT_BY_PRICE_ASCENDING) body.sortType = 0;
  return body;
}

/** The shelf operation started from a list tab: the on-shelf tab (0) takes products off. */
export function shelfOperation(tabIndex: number): 'onShelf' | 'offShelf' {
  return tabIndex !== 0 ? 'onShelf' : 'offShelf';
}

function signedIn(): LoginUserModel {
  const user = GlobalLoginProvider.getInstance().loginUserModel;
  if (!user) throw new BaseException();
  return user;
}

/** The brand list answers as a list, or as a page whose `datas` is the list. */
function isBrandAnswer(v: unknown): v is unknown[] | JsonMap {
  return Array.isArray(v) || (isJsonMap(v) && Array.isArray(v.datas));
}

/** Client of the real-product, shop-product, launch, sales and promotion endpoints. */
export class ManagerRepository extends BaseRepository {
  listener: ManagerListener | undefined;

  async getManagerProductList(
    q: RealProductQuery,
    ticket: PageTicket,
  ): Promise<RealProductModel | undefined> {
    return this.requestRecord(
      'busi_product/pub/v1/app/getProdList',
      realProductListBody(q, ticket),
      RealProductModel.fromJson,
    );
  }

  async productOperation(tabIndex: number, productId: number): Promise<boolean> {
    const res = await this.requestFuturePost('tovra/pub/seniorProduct/prodOperation', {
      counterId: 1,
      productId,
      operation: shelfOperation(tabIndex),
    });
    return res.code === 0;
  }

  async productsOperation(tabIndex: number, productIds: readonly number[]): Promise<boolean> {
    const res = await this.requestFuturePost('tovra/pub/seniorProduct/prodBatchOperation', {
      productIds: [...productIds],
      counterId: 1,
      operation: shelfOperation(tabIndex),
    });
    return res.code === 0;
  }

  async updateExpressModel(ids: readonly number[], freightTplId: number | undefined) {
    const res = await this.requestFuturePost('tovra/pub/seniorProduct/updateFreightTplId', {
      freightTplId: freightTplId ?? null,
      ids: [...ids],
    });
    return res.code === 0;
  }

  async getExpressModel(): Promise<ExpressModel | undefined> {
    return this.requestRecord('busi_retail/pub/freightTemplate/list', {}, ExpressModel.fromJson);
  }

  async getCategoryModel(): Promise<CategoryModel[]> {
    return this.requestList('tovra/pub/category/list', {}, CategoryModel.fromJson);
  }

  async updateRealProductClass(productId: number, categoryIds: readonly number[]) {
    const res = await this.requestFuturePost('tovra/pub/category/addProductCategoryBatch', {
      productId,
      categoryIds: [...categoryIds],
    });
    return res.code === 0;
  }

  /** Tag type 1 the management tags, 2 the sale tags; all of them in one page. */
  async getRealProductTagList(tagType: number): Promise<RealTagModel | undefined> {
    return this.requestRecord(
      'tovra/pub/productTag/productTagList',
      {
        tagType,
        pageNum: 1,
        pageSize: 999,
      },
      RealTagModel.fromJson,
    );
  }

  async getRealProductBrandList(): Promise<BrandDatas[]> {
    const user = signedIn();
    const res = await this.requestFuturePost(
      'busi_product/pub/v1/brand/brandList',
      { tenantId: user.tenant_id ?? null, isQueryAll: 'Y' },
      { isT: isBrandAnswer },
    );
    if (res.code !== 0) throw new BaseException();
    // The product editor's brand picker reads the same endpoint as a page with `datas`.
    const data = res.data;
    const list = Array.isArray(data) ? data : isJsonMap(data) ? (data.datas as unknown[]) : [];
    return readItems(list, 'brands', BrandDatas.fromJson);
  }

  async getRealProductDetail(productId: number): Promise<RealProductDetailModel | undefined> {
    const user = signedIn();
    return this.requestRecord(
      'busi_product/pub/v2/product/selectProductBaseInfo',
      {
        tenantId: user.tenant_id ?? null,
        shopId: user.shop_id ?? null,
        productId,
      },
      RealProductDetailModel.fromJson,
    );
  }

  /** Sends the whole detail as it writes itself. */
  async saveRealProductDetail(detail: RealProductDetailModel): Promise<boolean> {
    const res = await this.requestFuturePost(
      'busi_product/pub/v2/product/saveProductBaseInfo',
      detail.toJson(),
    );
    return res.code === 0;
  }

  /** The envelope whatever its code: the caller judges it. */
  async deleteProduct(productId: number): Promise<BaseResponse> {
    const user = signedIn();
    return await this.requestFuturePost('busi_product/pub/v1/reform/delProduct', {
      tenantId: user.tenant_id ?? null,
      shopId: user.shop_id ?? null,
      productId,
    });
  }

  /** One page of shop products; fails when the request failed or its data is no page. */
  getShopProductList(ticket: PageTicket): Promise<ProductManagerModel> {
    return this.requestPostFor(
      'tovra/pub/app/product/list',
      { pageNum: ticket.page, pageSize: ticket.size },
      (data) => (isJsonMap(data) ? ProductManagerModel.fromJson(data) : undefined),
    );
  }

  async getOrderInfo(): Promise<OrderInfoModle | undefined> {
    return this.requestRecord('tovra/pub/app/order/getOrderPage', {}, OrderInfoModle.fromJson);
  }

  async productEnable(body: JsonMap): Promise<boolean> {
    const res = await this.requestFuturePost('tovra/pub/app/product/enable', body);
    return res.code === 0;
  }

  getProductSkuList(productId: string): Promise<void> {
    return this.requestPost('tovra/pub/app/product/info', { productId }, (data) => {
      if (!isJsonMap(data)) return false;
      this.listener?.getProductSkuListSuccess(ProductDetailModel.fromJson(data));
    });
  }

  /**
   * Saves a shop product's SKU prices; `close` (closing the calling page) runs only when the
   * service took them. A refused save has been shown by the request layer; nothing fails.
   */
  async saveSkuPrice(model: ProductSkuPriceChangeModel, close: () => void): Promise<void> {
    let res: BaseResponse;
    try {
      res = await this.requestFuturePost('tovra/pub/app/product/updatePrice', model.toJson());
    } catch {
      return;
    }
    if (res.code === 0) this.listener?.saveSkuPriceSuccess(close);
  }

  /** One page of launches; fails when the request failed or its data is no page. */
  getReleaseProductList(ticket: PageTicket): Promise<ReleaseProductModle> {
    return this.requestPostFor(
      'busi_product/pub/v2/product/mobile/productLaunchList',
      { pageNo: ticket.page, pageSize: ticket.size },
      (data) => (isJsonMap(data) ? ReleaseProductModle.fromJson(data) : undefined),
    );
  }

  unReleaseProduct(productId: number): Promise<void> {
    return this.requestPost(
      'busi_product/pub/v2/product/revokeProductLaunch',
      { productIds: [productId] },
      () => this.listener?.unReleaseProductSuccess(),
    );
  }

  /** Resolves whether figures came: an answer without a record of them is a failed load. */
  getSalesInfo(startTime: string, endTime: string): Promise<boolean> {
    return this.requestPostWithResult(
      'tovra/pub/app/order/getSalesInfo',
      { startTime, endTime },
      (data) => {
        if (!isJsonMap(data)) return false;
        this.listener?.getSalesInfoSuccess(SalesInfoModle.fromJson(data));
      },
    );
  }

  async getPromoteList(
    productName: string | null | undefined,
    ticket: PageTicket,
  ): Promise<PromoteListModle | undefined> {
    return this.requestRecord(
      'tovra/pub/app/product/promoteList',
      {
        pageNum: ticket.page,
        pageSize: ticket.size,
        productName: productName ?? null,
      },
      PromoteListModle.fromJson,
      isPageWith('list'),
    );
  }

  async getCouponList(ticket: PageTicket): Promise<CouponModle | undefined> {
    const user = signedIn();
    return this.requestRecord(
      'tovra/pub/bCoupon/queryCouponList',
      {
        pageNum: ticket.page,
        pageSize: ticket.size,
        shopId: user.shop_id ?? null,
      },
      CouponModle.fromJson,
      isPageWith('list'),
    );
  }
}

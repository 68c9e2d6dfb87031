import { BaseProvider } from '../../base/base_provider';
import type { JsonMap } from '../../common/json_reader';
import type { BaseResponse } from '../../data/base_response';
import { LatestRequest } from '../../widget/paged_list';
import type { ManagerListener, RealProductQuery } from './manager_repository';
import { ManagerProviderMixin } from './mixin_manager_provider';
import type { BrandDatas } from '../product/model/product_brand_model';
import type { CategoryModel } from './model/category_model';
import type { CouponModle } from './model/coupon_modle';
import type { ExpressModel } from './model/express_model';
import type { OrderInfoModle } from './model/order_info_modle';
import type { ProductDetailModel } from './model/product_detail_model';
import type { ProductManagerModel } from './model/product_manager_model';
import type { PromoteListModle } from './model/promote_list_modle';
import type { RealProductDetailModel } from '../product/model/product_detail_model';
import type { RealProductModel } from './model/real_product_model';
import type { RealTagModel } from './model/real_tag_model';
import type { ReleaseProductModle } from './model/release_product_modle';
import type { SalesInfoModle } from './model/sales_info_modle';
import { ToastUtil } from '../../util/toast_util';

/**
 * The paging rule of the manager lists: page 1 (or below), or nothing held yet, replaces the
 * held model, also by nothing; a later page appends its items to the held model, which keeps
 * its own page numbers and counts.
 */
export function applyPage<K extends string, M extends { [k in K]?: unknown[] }>(
  held: M | undefined,
  answer: M | undefined,
  page: number,
  key: K,
): M | undefined {
  if (held === undefined || page < 2) return answer;
  if (answer !== undefined)
    held[key] = [...(held[key] ?? []), ...(answer[key] ?? [])] as unknown as M[K];
  return held;
}

abstract class ManagerProviderBase extends BaseProvider implements ManagerListener {
  productDetailModel: ProductDetailModel | undefined;
  productManagerModel: ProductManagerModel | undefined;
  releaseProductModle: ReleaseProductModle | undefined;
  salesInfoModle: SalesInfoModle | undefined;
  promoteListModle: PromoteListModle | undefined;
  couponModle: CouponModle | undefined;
  orderInfoModle: OrderInfoModle | undefined;
  realProductModel_0: RealProductModel | undefined;
  realProductModel_1: RealProductModel | undefined;
  totalCount_0 = 0;
  totalCount_1 = 0;
  categoryModelList: CategoryModel[] | undefined;
  realProductDetailModel: RealProductDetailModel | undefined;
  quantity = 1;
  realTagModel_sale: RealTagModel | undefined;
  realTagModel_manager: RealTagModel | undefined;
  realBrandModel: BrandDatas[] | undefined;

  abstract readonly latestShop: LatestRequest;
  abstract readonly latestRelease: LatestRequest;

  /** Applies a page of shop products unless a later page-1 request has gone out since. */
  getShopProductListSuccess(model: ProductManagerModel, page: number, tag?: number): boolean {
    if (tag !== undefined && !this.latestShop.isCurrent(tag)) return false;
    this.productManagerModel = applyPage(this.productManagerModel, model, page, 'list');
    this.notifyListeners();
    return true;
  }

  /** Applies a page of launches unless a later page-1 request has gone out since. */
  getReleaseProductListSuccess(model: ReleaseProductModle, page: number, tag?: number): boolean {
    if (tag !== undefined && !this.latestRelease.isCurrent(tag)) return false;
    this.releaseProductModle = applyPage(this.releaseProductModle, model, page, 'datas');
    this.notifyListeners();
    return true;
  }

  abstract getReleaseProductList(page: number): Promise<boolean>;

  unReleaseProductSuccess(): void {
    void this.getReleaseProductList(1);
  }

  saveSkuPriceSuccess(close: () => void): void {
    ToastUtil.showShort('保存成功');
    close();
  }

  getSalesInfoSuccess(model: SalesInfoModle): void {
    this.salesInfoModle = model;
    this.notifyListeners();
  }

  getProductSkuListSuccess(model: ProductDetailModel): void {
    this.productDetailModel = model;
    this.notifyListeners();
  }
}

/** The data of the manager pages; each page makes its own. */
export class ManagerProvider extends ManagerProviderMixin(ManagerProviderBase) {
  /** Page-1 requests of each shelf, so that a superseded answer is dropped. */
  private readonly latestOnShelf = new LatestRequest();
  private readonly latestOffShelf = new LatestRequest();

  /**
   * One page of real products of a shelf (status 1 on the shelf, else off), applied by the
   * paging rule with the shelf's count. An answer overtaken by a later page-1 request of the
   * same shelf is dropped. Completes with the model held for that shelf.
   */
  async getManagerProductList(q: RealProductQuery): Promise<RealProductModel | undefined> {
    const onShelf = q.status === 1;
    const latest = onShelf ? this.latestOnShelf : this.latestOffShelf;
    const tag = q.page < 2 ? latest.next() : latest.tag;
    const answer = await this.repository.getManagerProductList(q);
    if (!latest.isCurrent(tag)) return onShelf ? this.realProductModel_0 : this.realProductModel_1;
    const merge = (held: RealProductModel | undefined) => applyPage(held, answer, q.page, 'datas');
    if (onShelf) {
      this.realProductModel_0 = merge(this.realProductModel_0);
      if (this.realProductModel_0)
        this.totalCount_0 = this.realProductModel_0.datasReleaseCount ?? 0;
    } else {
      this.realProductModel_1 = merge(this.realProductModel_1);
      if (this.realProductModel_1)
        this.totalCount_1 = this.realProductModel_1.datasUnReleaseCount ?? 0;
    }
    this.notifyListeners();
    return onShelf ? this.realProductModel_0 : this.realProductModel_1;
  }

  private readonly latestPromote = new LatestRequest();
  private readonly latestCoupon = new LatestRequest();

  /**
   * One page of promotable products by name. An answer overtaken by a later page-1 request (a
   * newer search) is dropped; resolves whether the answer was applied.
   */
  async getPromoteList(productName: string | null | undefined, page: number): Promise<boolean> {
    const tag = page < 2 ? this.latestPromote.next() : this.latestPromote.tag;
    const answer = await this.repository.getPromoteList(page, productName);
    if (!this.latestPromote.isCurrent(tag)) return false;
    this.promoteListModle = applyPage(this.promoteListModle, answer, page, 'list');
    this.notifyListeners();
    return true;
  }

  /** One page of the shop's coupons, by the same rule. */
  async getCouponList(page: number): Promise<boolean> {
    const tag = page < 2 ? this.latestCoupon.next() : this.latestCoupon.tag;
    const answer = await this.repository.getCouponList(page);
    if (!this.latestCoupon.isCurrent(tag)) return false;
    this.couponModle = applyPage(this.couponModle, answer, page, 'list');
    this.notifyListeners();
    return true;
  }

  async getOrderInfo(): Promise<void> {
    this.orderInfoModle = await this.repository.getOrderInfo();
    this.notifyListeners();
  }

  async getCategoryModel(): Promise<CategoryModel[]> {
    this.categoryModelList = await this.repository.getCategoryModel();
    this.notifyListeners();
    return this.categoryModelList;
  }

  async getRealProductDetail(productId: number): Promise<RealProductDetailModel | undefined> {
    this.realProductDetailModel = await this.repository.getRealProductDetail(productId);
    this.notifyListeners();
    return this.realProductDetailModel;
  }

  /** Tag type 1 the management tags; any other the sale tags. */
  async getRealProductTagList(tagType: number): Promise<RealTagModel | undefined> {
    const answer = await this.repository.getRealProductTagList(tagType);
    if (tagType === 1) this.realTagModel_manager = answer;
    else this.realTagModel_sale = answer;
    this.notifyListeners();
    return answer;
  }

  async getRealProductBrandList(): Promise<BrandDatas[]> {
    this.realBrandModel = await this.repository.getRealProductBrandList();
    this.notifyListeners();
    return this.realBrandModel;
  }

  getExpressModel(): Promise<ExpressModel | undefined> {
    return this.repository.getExpressModel();
  }

  updateExpressModel(ids: readonly number[], freightTplId: number | undefined): Promise<boolean> {
    return this.repository.updateExpressModel(ids, freightTplId);
  }

  updateRealProductClass(productId: number, categoryIds: readonly number[]): Promise<boolean> {
    return this.repository.updateRealProductClass(productId, categoryIds);
  }

  productOperation(tabIndex: number, productId: number): Promise<boolean> {
    return this.repository.productOperation(tabIndex, productId);
  }

  productsOperation(tabIndex: number, productIds: readonly number[]): Promise<boolean> {
    return this.repository.productsOperation(tabIndex, productIds);
  }

  saveRealProductDetail(detail: RealProductDetailModel): Promise<boolean> {
    return this.repository.saveRealProductDetail(detail);
  }

  productEnable(body: JsonMap): Promise<boolean> {
    return this.repository.productEnable(body);
  }

  deleteProduct(productId: number): Promise<BaseResponse> {
    return this.repository.deleteProduct(productId);
  }

  private tabModel(tabIndex: number): RealProductModel | undefined {
    return tabIndex === 0 ? this.realProductModel_0 : this.realProductModel_1;
  }

  /** Selects or clears every product of a tab's list (0 on the shelf, any other off). */
  checkProduct(selected: boolean, tabIndex: number): void {
    for (const item of this.tabModel(tabIndex)?.datas ?? []) item.isSelected = selected;
    this.notifyListeners();
  }

  /**
   * Whether the tab's list still holds an unselected product; true for a tab that has not
   * loaded and for an index other than 0 and 1, false for a loaded empty list.
   */
  isAllCheck(tabIndex: number): boolean {
    if (tabIndex !== 0 && tabIndex !== 1) return true;
    const model = this.tabModel(tabIndex);
    if (!model) return true;
    return (model.datas ?? []).some((item) => !item.isSelected);
  }

  /** Ids of the selected products of a shelf's list (status 1 on the shelf, any other off). */
  getCheckProductId(status: number): number[] {
    const model = status === 1 ? this.realProductModel_0 : this.realProductModel_1;
    const ids: number[] = [];
    for (const item of model?.datas ?? [])
      if (item.isSelected && item.productId !== undefined) ids.push(item.productId);
    return ids;
  }

  add(): void {
    this.quantity += 1;
    this.notifyListeners();
  }

  sub(): void {
    if (this.quantity > 1) this.quantity -= 1;
    this.notifyListeners();
  }
}

/** The presenter shared by the manager pages: a new provider for each page. */
export function createManagerPresenter(): ManagerProvider {
  const provider = new ManagerProvider();
  provider.totalCount_0 = 0;
  provider.totalCount_1 = 0;
  provider.quantity = 1;
  return provider;
}

import { BaseProvider } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
import type { JsonMap } from '../../common/json_reader';
import type { BaseResponse } from '../../data/base_response';
import type { PageTicket } from '../../list/paged_list';
import { Paging, followAnswer, listLoadState } from '../../list/paged_list';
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

  /** The paging and load of the shop products and of the launches. */
  readonly shopPaging = new Paging();
  readonly shopLoad = listLoadState(() => this.notifyListeners());
  readonly releasePaging = new Paging();
  readonly releaseLoad = listLoadState(() => this.notifyListeners());

  abstract getReleaseProductList(ticket: PageTicket): Promise<boolean>;

  unReleaseProductSuccess(): void {
    void this.getReleaseProductList(this.releasePaging.first());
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
  /** One page of shop products by their paging; resolves whether it landed; never rejects. */
  getShopProductList(ticket: PageTicket): Promise<boolean> {
    return followAnswer(this.shopLoad, ticket, this.repository.getShopProductList(ticket), {
      land: (model) =>
        this.shopPaging.landIn(ticket, this.productManagerModel, model, 'list', model.total),
      keep: (next) => {
        this.productManagerModel = next;
      },
    });
  }

  /** One page of launches by their paging; resolves whether it landed; never rejects. */
  getReleaseProductList(ticket: PageTicket): Promise<boolean> {
    return followAnswer(this.releaseLoad, ticket, this.repository.getReleaseProductList(ticket), {
      land: (model) =>
        this.releasePaging.landIn(ticket, this.releaseProductModle, model, 'datas', model.total),
      keep: (next) => {
        this.releaseProductModle = next;
      },
    });
  }

  /** The paging and load of each shelf's real products (0 on the shelf, 1 off). */
  readonly shelfPaging = [new Paging(), new Paging()] as const;
  readonly shelfLoad = [
    listLoadState(() => this.notifyListeners()),
    listLoadState(() => this.notifyListeners()),
  ] as const;

  /**
   * The order counters' load: once an answer came the counters are known (a counter it lacks is
   * 0), and a failed reload keeps them.
   */
  readonly orderInfoLoad = new LoadState(() => this.notifyListeners(), 'loading', {
    keepsLoaded: true,
  });

  /**
   * One page of real products of a shelf (status 1 on the shelf, else off), landed by the
   * shelf's paging with the shelf's count. Resolves whether the answer landed; never rejects.
   */
  getManagerProductList(q: RealProductQuery, ticket: PageTicket): Promise<boolean> {
    const onShelf = q.status === 1;
    const shelf = onShelf ? 0 : 1;
    const request = this.repository.getManagerProductList(q, ticket);
    return followAnswer(this.shelfLoad[shelf], ticket, request, {
      land: (answer) => {
        const held = onShelf ? this.realProductModel_0 : this.realProductModel_1;
        return this.shelfPaging[shelf].landIn(ticket, held, answer, 'datas', answer?.total);
      },
      keep: (next) => {
        if (onShelf) {
          this.realProductModel_0 = next;
          if (next) this.totalCount_0 = next.datasReleaseCount ?? 0;
        } else {
          this.realProductModel_1 = next;
          if (next) this.totalCount_1 = next.datasUnReleaseCount ?? 0;
        }
      },
    });
  }

  /** The paging and load of the promotable products and of the coupons. */
  readonly promotePaging = new Paging();
  readonly promoteLoad = listLoadState(() => this.notifyListeners());
  readonly couponPaging = new Paging();
  readonly couponLoad = listLoadState(() => this.notifyListeners());

  /** One page of promotable products by name; resolves whether it landed; never rejects. */
  getPromoteList(productName: string | null | undefined, ticket: PageTicket): Promise<boolean> {
    const request = this.repository.getPromoteList(productName, ticket);
    return followAnswer(this.promoteLoad, ticket, request, {
      land: (answer) =>
        this.promotePaging.landIn(ticket, this.promoteListModle, answer, 'list', answer?.total),
      keep: (next) => {
        this.promoteListModle = next;
      },
    });
  }

  /** One page of the shop's coupons, by the same rule. */
  getCouponList(ticket: PageTicket): Promise<boolean> {
    return followAnswer(this.couponLoad, ticket, this.repository.getCouponList(ticket), {
      land: (answer) =>
        this.couponPaging.landIn(ticket, this.couponModle, answer, 'list', answer?.total),
      keep: (next) => {
        this.couponModle = next;
      },
    });
  }

  async getOrderInfo(): Promise<void> {
    this.orderInfoModle = await this.repository.getOrderInfo();
    this.notifyListeners();
  }

  /** Loads the order counters into `orderInfoLoad`; never rejects. */
  loadOrderInfo(): Promise<boolean> {
    return this.orderInfoLoad.track(this.getOrderInfo());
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

  /**
   * Sets the freight template of products; once the service took it, the listed products carry
   * the template, so that their "更多" sheets name it before the lists reload.
   */
  async updateExpressModel(
    ids: readonly number[],
    template: { id?: number; name?: string },
  ): Promise<boolean> {
    const ok = await this.repository.updateExpressModel(ids, template.id);
    if (!ok) return false;
    const changed = new Set(ids);
    for (const model of [this.realProductModel_0, this.realProductModel_1]) {
      for (const item of model?.datas ?? []) {
        if (item.productId === undefined || !changed.has(item.productId)) continue;
        item.freightTplId = template.id;
        item.freightTplName = template.name;
      }
    }
    return true;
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

import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ToastUtil } from '../../../util/toast_util';
import type { CategoryList } from '../model/real_product_model';

export const TAB_TITLES = ['已上架', '未上架'] as const;
export const SORT_TITLES = ['创建时间', '上架时间', '价格从高到低', '价格从低到高'] as const;
/** The sort way only the on-shelf tab offers. */
export const SORT_BY_SHELF_TIME = 1;
export const NO_RIGHTS = '暂无相关权限，请联系管理员开放您的权限';

/** Shelf kind of a tab: 1 on the shelf for tab 0, 0 off it for tab 1. */
export const kindOfTab = (tabIndex: number): number => (tabIndex === 0 ? 1 : 0);

/** The criteria of the real-product list besides the sort and the page. */
export interface RealProductCriteria {
  name: string;
  saleTag: number[];
  managerTag: number[];
  brand: number[];
  category: number[];
  minPrice: number | null;
  maxPrice: number | null;
}

export const NO_CRITERIA: RealProductCriteria = {
  name: '',
  saleTag: [],
  managerTag: [],
  brand: [],
  category: [],
  minPrice: null,
  maxPrice: null,
};

/** Any criterion in force. */
export function isEmptySearch(c: RealProductCriteria): boolean {
  return (
    c.name !== '' ||
    c.saleTag.length > 0 ||
    c.brand.length > 0 ||
    c.managerTag.length > 0 ||
    c.category.length > 0 ||
    c.minPrice !== null ||
    c.maxPrice !== null
  );
}

/** The filter the filter page hands back, and gets again the next time. */
export interface RealProductFilterMap {
  saleTag: number[];
  managerTag: number[];
  brand: number[];
  category: number[];
  minPrice: string;
  maxPrice: string;
}

export const EMPTY_FILTER: RealProductFilterMap = {
  saleTag: [],
  managerTag: [],
  brand: [],
  category: [],
  minPrice: '',
  maxPrice: '',
};

/**
 * A price bound typed in the filter: empty is no bound; a text that is not a plain decimal
 * (the field lets only digits and a point through, so "." or "1." at most) is no bound either.
 */
export function priceBound(text: string): number | null {
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The criteria a filter map gives, keeping the search text. */
export function criteriaOf(name: string, f: RealProductFilterMap): RealProductCriteria {
  return {
    name,
    saleTag: [...f.saleTag],
    managerTag: [...f.managerTag],
    brand: [...f.brand],
    category: [...f.category],
    minPrice: priceBound(f.minPrice),
    maxPrice: priceBound(f.maxPrice),
  };
}

/** A price text of a product read as a number; nothing for a text that is not one. */
export function decimalOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?(\d+(\.\d*)?|\.\d+)$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/** The categories line of the "更多" sheet. */
export function categoryLine(list: readonly CategoryList[] | undefined): string {
  if (!list || list.length === 0) return '未选择类目产品';
  return list.map((c) => c.categoryName ?? '').join('/');
}

/** The empty view's text: criteria in force found nothing, or the shop has no products. */
export const emptyText = (c: RealProductCriteria) =>
  isEmptySearch(c) ? '暂无搜索结果' : '暂无产品';

/**
 * The right of the real-product actions: "B2", or else "B5". Without it the user is told and
 * false comes back.
 */
export function checkProductRights(): boolean {
  const user = GlobalLoginProvider.getInstance().loginUserModel;
  if (user && (user.hasPermission(['B2']) || user.hasPermission(['B5']))) return true;
  ToastUtil.showLong(NO_RIGHTS);
  return false;
}

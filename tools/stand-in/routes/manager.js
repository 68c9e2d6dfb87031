// @ts-check
'use strict';

const { fail, ok, reply } = require('../envelope');
const product = require('./product');
const F = require('../fixtures/manager_products');

/**
 * The shop's real products: the list by shelf with search, price bounds, tags, brands,
 * categories and the four sort ways; shelf changes single and batch, categories, freight
 * templates, the detail and its price save, and deletion. Every change is kept in
 * `state.data.manager` until the next reset, so a later answer shows it.
 *
 * Scenarios: manager_save_refused (the detail save answers code 500), manager_delete_refused
 * (the delete answers code 500 with the service's reason), manager_empty (the shop has no real
 * products), manager_counts_500 (the list of products off the shelf, which carries that tab's
 * count, answers HTTP 500).
 */

/** The freight templates' routes, loaded on use (they load this file). */
const regions = () => require('./regions');

/** @param {unknown} body @returns {Record<string, any>} */
const bodyOf = (body) =>
  typeof body === 'object' && body !== null ? /** @type {Record<string, any>} */ (body) : {};

/** @param {import('../server').StandInState} state @returns {{ products: any[] }} */
function data(state) {
  return /** @type {any} */ (state.data.manager);
}

/** @param {unknown} v @returns {number[]} */
const ids = (v) => (Array.isArray(v) ? v.filter((x) => typeof x === 'number') : []);

/** @param {any} p @param {Record<string, any>} b */
function matches(p, b) {
  if (typeof b.productName === 'string' && !p.productName.includes(b.productName)) return false;
  const price = Number(p.mallPrice);
  if (typeof b.minFinalPrice === 'number' && price < b.minFinalPrice) return false;
  if (typeof b.maxFinalPrice === 'number' && price > b.maxFinalPrice) return false;
  const any = (/** @type {number[]} */ want, /** @type {number[]} */ have) =>
    want.length === 0 || want.some((id) => have.includes(id));
  return (
    any(ids(b.sellTagIds), p.sellTags) &&
    any(ids(b.manageTagIds), p.manageTags) &&
    any(ids(b.brandIds), [p.brandId]) &&
    any(ids(b.categoryIds), p.categories)
  );
}

/** @param {any[]} list @param {Record<string, any>} b */
function sorted(list, b) {
  const by = {
    0: (/** @type {any} */ x, /** @type {any} */ y) => y.createdOrder - x.createdOrder,
    1: (/** @type {any} */ x, /** @type {any} */ y) => y.shelvedOrder - x.shelvedOrder,
    2: (/** @type {any} */ x, /** @type {any} */ y) => Number(y.mallPrice) - Number(x.mallPrice),
    3: (/** @type {any} */ x, /** @type {any} */ y) => Number(x.mallPrice) - Number(y.mallPrice),
  }[/** @type {0|1|2|3} */ (b.sortWay)];
  return by ? [...list].sort(by) : list;
}

/** @param {import('../server').StandInState} state @param {number} id */
const find = (state, id) => data(state).products.find((p) => p.productId === id);

/** @type {Record<string, (req: any, state: import('../server').StandInState) => unknown>} */
const routes = {
  'busi_product/pub/v1/app/getProdList': (req, state) => {
    const b = bodyOf(req.body);
    const onShelf = b.mallReleaseStatus === 1;
    if (state.scenario === 'manager_counts_500' && !onShelf)
      return reply(500, { code: 500, message: '服务繁忙' });
    const held = state.scenario === 'manager_empty' ? [] : data(state).products;
    const all = held.filter((p) => matches(p, b));
    const shelf = sorted(
      all.filter((p) => p.onShelf === onShelf),
      b,
    );
    const page = typeof b.pageNo === 'number' && b.pageNo > 0 ? b.pageNo : 1;
    const size = typeof b.pageSize === 'number' && b.pageSize > 0 ? b.pageSize : 10;
    return ok({
      current: page,
      pageSize: size,
      total: shelf.length,
      datasReleaseCount: all.filter((p) => p.onShelf).length,
      datasUnReleaseCount: all.filter((p) => !p.onShelf).length,
      datas: shelf.slice((page - 1) * size, page * size).map((p) => ({
        ...F.listItem(p, req.origin),
        freightTplName: regions().templateName(state, p.freightTplId),
      })),
    });
  },
  'tovra/pub/seniorProduct/prodOperation': (req, state) => {
    const b = bodyOf(req.body);
    const p = find(state, b.productId);
    if (!p) return fail(500, '产品不存在');
    p.onShelf = b.operation === 'onShelf';
    return ok(true);
  },
  'tovra/pub/seniorProduct/prodBatchOperation': (req, state) => {
    const b = bodyOf(req.body);
    const chosen = ids(b.productIds);
    if (chosen.length === 0) return fail(500, '请选择产品');
    for (const id of chosen) {
      const p = find(state, id);
      if (p) p.onShelf = b.operation === 'onShelf';
    }
    return ok(true);
  },
  'tovra/pub/seniorProduct/updateFreightTplId': (req, state) => {
    const b = bodyOf(req.body);
    if (!regions().templateName(state, b.freightTplId)) return fail(500, '运费模板不存在');
    for (const id of ids(b.ids)) {
      const p = find(state, id);
      if (p) p.freightTplId = b.freightTplId;
    }
    return ok(true);
  },
  // The freight templates are those of "运费模板" (routes/regions.js), paged or not.
  'tovra/pub/category/list': () => ok(F.categories()),
  'tovra/pub/category/addProductCategoryBatch': (req, state) => {
    const b = bodyOf(req.body);
    const p = find(state, b.productId);
    if (!p) return fail(500, '产品不存在');
    p.categories = ids(b.categoryIds);
    return ok(true);
  },
  'tovra/pub/productTag/productTagList': (req, state) => {
    const b = bodyOf(req.body);
    const type = b.tagType === 1 ? 1 : 2;
    const list = product.tagList(state, type).map((/** @type {any} */ t) => ({
      ...t,
      tagIntro: '',
      tagSource: 1,
      createTime: '2024-02-01 10:00:00',
    }));
    return ok({ pageNum: 1, pageSize: 999, total: list.length, totalPage: 1, list });
  },
  // The product editor's brands (the first ones are these products' brands).
  'busi_product/pub/v1/brand/brandList': (req, state) => product.brandPage(req, state),
  'busi_product/pub/v2/product/selectProductBaseInfo': (req, state) => {
    const id = bodyOf(req.body).productId;
    const own = product.detailOf(state, id, req.origin);
    const shelf = shelfStatus(state, id);
    if (own) return ok(shelf === null ? own : { ...own, shelfStatus: shelf });
    const p = find(state, id);
    if (!p) return fail(500, '产品不存在');
    const detail = F.detailOf(p, req.origin);
    const many = product.manySkuCount(state);
    return ok(
      many ? { ...detail, skuList: product.manySkus(many, id * 10000, req.origin) } : detail,
    );
  },
  'busi_product/pub/v2/product/saveProductBaseInfo': (req, state) => {
    if (state.scenario === 'manager_save_refused') return fail(500, '商城售价不能低于成本价');
    const b = bodyOf(req.body);
    const p = find(state, b.productId);
    if (!p) return fail(500, '产品不存在');
    if (typeof b.mallPrice === 'string') p.mallPrice = b.mallPrice;
    if (typeof b.retailPrice === 'string') p.retailPrice = b.retailPrice;
    if (Array.isArray(b.skuList) && p.skus) {
      for (const s of b.skuList) {
        const held = p.skus.find((/** @type {any} */ x) => x.id === s.id);
        if (held) Object.assign(held, { price: s.price, mallPrice: s.mallPrice });
      }
      // The list shows the lowest mall price of the SKUs.
      const lowest = Math.min(...p.skus.map((/** @type {any} */ x) => Number(x.mallPrice)));
      if (Number.isFinite(lowest)) p.mallPrice = lowest.toFixed(2);
    }
    return ok(true);
  },
  'busi_product/pub/v1/reform/delProduct': (req, state) => {
    if (state.scenario === 'manager_delete_refused')
      return fail(500, '该产品存在未完成的订单，暂不能删除');
    const id = bodyOf(req.body).productId;
    const list = data(state).products;
    const at = list.findIndex((p) => p.productId === id);
    if (at < 0) return fail(500, '产品不存在');
    list.splice(at, 1);
    return ok(true);
  },
};

/** @param {import('../server').StandInState} state @param {number} id */
const hasProduct = (state, id) => find(state, id) !== undefined;

/** 1 on the shelf, 0 off it, null for no such product. @param {import('../server').StandInState} state @param {number} id */
function shelfStatus(state, id) {
  const p = find(state, id);
  return p ? (p.onShelf ? 1 : 0) : null;
}

/**
 * The list record of a product the editor saved: a new one joins the list off the shelf (newest
 * first); an edited one takes the saved name, pictures, brand, tags and lowest price.
 * @param {import('../server').StandInState} state @param {Record<string, any>} b the saved body
 * @param {number} id @param {boolean} created
 */
function productSaved(state, b, id, created) {
  const list = data(state).products;
  let p = find(state, id);
  if (!p && !created) return;
  if (!p) {
    p = {
      productId: id,
      onShelf: false,
      createdOrder: Math.max(0, ...list.map((x) => x.createdOrder)) + 1,
      shelvedOrder: -1,
      combine: false,
      barred: false,
      notPayable: false,
      video: false,
      categories: [],
      freightTplId: null,
      skus: null,
    };
    list.push(p);
  }
  const skus = Array.isArray(b.skuList) ? b.skuList : [];
  const prices = skus.map((/** @type {any} */ s) => Number(s.mallPrice)).filter(Number.isFinite);
  const stocks = skus.map((/** @type {any} */ s) => Number(s.stock)).filter(Number.isFinite);
  Object.assign(p, {
    productName: typeof b.productName === 'string' ? b.productName : (p.productName ?? ''),
    images: Array.isArray(b.imageUrls)
      ? b.imageUrls.filter((/** @type {unknown} */ u) => typeof u === 'string')
      : p.images,
    brandId: typeof b.brandId === 'number' ? b.brandId : (p.brandId ?? null),
    sellTags: ids(b.sellTagList),
    manageTags: ids(b.manageTagList),
    stock: stocks.length ? stocks.reduce((x, y) => x + y, 0) : (p.stock ?? 0),
    mallPrice: prices.length ? Math.min(...prices).toFixed(2) : (p.mallPrice ?? '0.00'),
    retailPrice: p.retailPrice ?? '0.00',
  });
  // The detail comes from the editor's record from now on.
  p.skus = null;
}

/** @param {import('../server').StandInState} state */
function reset(state) {
  state.data.manager = { products: F.seedProducts() };
}

const scenarios = [
  'manager_save_refused',
  'manager_delete_refused',
  'manager_empty',
  'manager_counts_500',
];

module.exports = {
  hasProduct,
  shelfStatus,
  productSaved,
  routes,
  scenarios,
  reset,
};

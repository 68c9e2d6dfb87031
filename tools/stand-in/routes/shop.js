// @ts-check
'use strict';

const { fail, ok, reply } = require('../envelope');
const { goodsPictureUrl, goodsPng, goodsUrl } = require('../pictures');

/**
 * The shop side of the manager pages: shop products with tags and their SKU prices, order
 * counters, product launches, sales figures, promotable products and coupons; and product
 * pictures (`/web/img/goods.png?n=`). State lives in `state.data.shop` until the next reset.
 *
 * Scenarios: shop_empty (no products, launches, promotable products or coupons),
 * shop_refused (shelf changes, price saves and revokes answer code 500), sales_zero (every
 * figure of the period is 0).
 */

const BRANDS = ['青禾', '山泉', '禾丰', '云岭', '东升', '南湖', '北川', '嘉木'];
const GOODS = [
  '有机大米 5kg',
  '高山绿茶 250g',
  '原浆啤酒 12 听',
  '冷榨花生油 5L',
  '手工挂面 1kg',
  '黑芝麻糊 600g',
  '山地核桃 1kg',
  '野生蜂蜜 500g',
  '红枣夹核桃 400g',
  '即食燕麦片 1kg',
  '老陈醋 2.5L',
  '脐橙 5kg 礼盒',
];
const TAGS = ['热销', '包邮', '新品', '限时特惠', '产地直发', '七天无理由'];
const SHOP_PRODUCTS = 36;
const LAUNCHES = 24;
/** Products that could be launched but are not, at the start. */
const UNRELEASED = 6;
/** The order counters of the shop, on every page that counts orders. */
const ORDER_COUNTS = { pendingOrderCount: 12, waitRefundOrderCount: 3, waitDeliverOrderCount: 27 };
const PROMOTABLE = 40;

/** @param {unknown} body @returns {Record<string, any>} */
const bodyOf = (body) =>
  typeof body === 'object' && body !== null ? /** @type {Record<string, any>} */ (body) : {};

/** @param {number} i */
const goodsName = (i) => `${BRANDS[i % BRANDS.length]}${GOODS[i % GOODS.length] ?? GOODS[0]}`;

function seedShop() {
  const products = Array.from({ length: SHOP_PRODUCTS }, (_, i) => ({
    productId: String(880001 + i),
    productIdThird: 50001 + i,
    productName:
      i % 5 === 2
        ? `${goodsName(i)}（产地直发，顺丰冷链到家，整箱装更实惠，送礼自用两相宜）`
        : goodsName(i),
    enable: i % 4 === 3 ? 0 : 1,
    // Whole prices travel without a fraction, as the service sends them.
    price: i % 3 === 0 ? 59 + i : 39.9 + i,
    lineprice: i % 3 === 0 ? 99 + i : 69.5 + i,
    productCategory: i % 6 === 5 ? 1 : 0,
    tagName: [TAGS[i % TAGS.length], TAGS[(i + 2) % TAGS.length]].map((t, k) => ({
      tagId: 300 + ((i + k * 2) % TAGS.length),
      tagName: t,
    })),
    pictures: (i % 5) + 1,
    skus: Array.from({ length: (i % 3) + 1 }, (_, k) => ({
      skuId: 700000 + i * 10 + k,
      specName: ['标准装', '家庭装', '礼盒装'][k],
      price: k === 0 ? 59 + i : 79.9 + i + k * 20,
    })),
  }));
  const launches = Array.from({ length: LAUNCHES }, (_, i) => ({
    productId: 660001 + i,
    productName:
      i % 4 === 1 ? `${goodsName(i + 3)} 企业团购装（满 10 箱起订，支持开票）` : goodsName(i + 3),
    productCategory: i % 5 === 4 ? 1 : 0,
    minCount: i % 6 === 0 ? 0 : (i % 4) + 1,
    releaseStatus: 1,
  }));
  // A revoked launch and a new product join the products not launched.
  return { products, launches, unreleased: UNRELEASED, savedPrices: /** @type {unknown[]} */ ([]) };
}

/** @param {import('../server').StandInState} state @returns {ReturnType<typeof seedShop>} */
function shop(state) {
  if (!state.data.shop) state.data.shop = seedShop();
  return /** @type {any} */ (state.data.shop);
}

/**
 * The figures other pages show of the shop: products on sale, launched and launchable
 * products, orders awaiting shipment.
 * @param {import('../server').StandInState} state
 */
function shopFigures(state) {
  const empty = state.scenario === 'shop_empty';
  const { products, launches, unreleased } = shop(state);
  const released = empty ? 0 : launches.length;
  return {
    onShelf: empty ? 0 : products.filter((p) => p.enable === 1).length,
    released,
    unreleased,
    launchable: released + unreleased,
    notShipped: ORDER_COUNTS.waitDeliverOrderCount,
  };
}

/**
 * A launch's own picture, whatever rows come before it: the kind of goods it names.
 * @param {{ productName: string }} launch @param {string} origin
 */
const launchPicture = (launch, origin) => goodsPictureUrl(origin, launch.productName);

/** @param {any} p @param {string} origin */
function listItem(p, origin) {
  const pictures = Array.from({ length: p.pictures }, (_, k) =>
    goodsPictureUrl(origin, p.productName, k),
  );
  return {
    productId: p.productId,
    productIdThird: p.productIdThird,
    mainImg: pictures[0],
    productName: p.productName,
    enable: p.enable,
    lineprice: p.lineprice,
    price: p.price,
    productCategory: p.productCategory,
    tagName: p.tagName,
    rotationImg: pictures,
  };
}

/** @param {number} i @param {string} origin */
function promotable(i, origin) {
  return {
    productId: 990001 + i,
    productName:
      i % 6 === 4 ? `${goodsName(i + 1)}（新客专享，第二件半价，限购 3 件）` : goodsName(i + 1),
    img:
      i % 9 === 8
        ? []
        : Array.from({ length: (i % 4) + 1 }, (_, k) =>
            goodsPictureUrl(origin, goodsName(i + 1), k),
          ),
    price: i % 2 === 0 ? 45 + i : 29.9 + i,
    productCategory: i % 7 === 6 ? 1 : 0,
    linePrice: 88 + i,
    tag: i % 3 === 2 ? [] : [TAGS[i % TAGS.length], TAGS[(i + 3) % TAGS.length]],
    activity: i % 4 === 0 ? '限时秒杀' : i % 4 === 1 ? '' : null,
    coupon: i % 3 === 0 ? String(5 + (i % 4) * 5) : '',
  };
}

/** @param {number} i @param {string} origin */
function coupon(i, origin) {
  const ranged = i % 4 === 1;
  const day = String((i % 27) + 1).padStart(2, '0');
  return {
    id: 4400 + i,
    shopId: 6,
    couponId: 77001 + i,
    name:
      ['新人专享立减券', '满减优惠券', '会员日折扣券', '全场通用券', '节日礼包券'][i % 5] +
      (i % 3 === 0 ? '（限线上商城使用，部分特价商品除外）' : ''),
    limitType: 1,
    receiveType: 1,
    timeLimit: 1,
    // A few coupons carry dates cut short by the service.
    beginTime: i % 7 === 6 ? '2026-12' : `2026-12-${day} 00:00:00`,
    endTime: i % 7 === 6 ? '2027-1' : `2027-01-${day} 23:59:59`,
    price: ranged ? null : [10, 9.9, 50, 5.5][i % 4],
    lprice: ranged ? 5 : null,
    hprice: ranged ? 20 : null,
    num: 100,
    money: i % 3 === 1 ? null : [100, 59.9, 199][i % 3],
    largestPrice: 20,
    haveNum: 30 + i,
    useTimeLimit: 1,
    effectiveDay: i % 5 === 2 ? 3 : null,
    isDay: 0,
    effectTime: `2026-12-${day} 00:00:00`,
    expireTime: `2027-01-${day} 23:59:59`,
    useRemark: i % 2 === 0 ? '' : '仅限生鲜粮油类产品使用',
    activityImg: i % 6 === 5 ? `${origin}/web/img/missing_coupon.png` : goodsUrl(origin, i + 7),
    activityTitle: '领券享优惠',
    activityShare: '',
    remark: '',
  };
}

/**
 * One page of `all`. In the scenario `pages_repeat` every page answers the rows of page 1,
 * with the real total, as a service that ignores the page number does.
 * @param {any[]} all @param {Record<string, any>} b @param {string} pageKey
 * @param {import('../server').StandInState} state
 */
function pageOf(all, b, pageKey, state) {
  const page = Math.max(1, Number(b[pageKey]) || 1);
  const size = Number(b.pageSize) || 10;
  const from = state.scenario === 'pages_repeat' ? 0 : (page - 1) * size;
  return {
    page,
    size,
    total: all.length,
    totalPage: Math.ceil(all.length / size),
    list: all.slice(from, from + size),
  };
}

/** @type {import('../server').RouteTable} */
const routes = {
  'web/img/goods.png': (req) =>
    reply(200, goodsPng(Math.abs(Number(req.query.n) || 0)), {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    }),

  'tovra/pub/app/product/list': (req, state) => {
    const all = state.scenario === 'shop_empty' ? [] : shop(state).products;
    const p = pageOf(all, bodyOf(req.body), 'pageNum', state);
    return ok({
      pageNum: p.page,
      pageSize: p.size,
      total: p.total,
      totalPage: p.totalPage,
      list: p.list.map((x) => listItem(x, req.origin)),
    });
  },
  'tovra/pub/app/order/getOrderPage': () => ok({ ...ORDER_COUNTS }),
  'tovra/pub/app/product/enable': (req, state) => {
    if (state.scenario === 'shop_refused') return fail(500, '该产品正在参加活动，暂不能下架');
    const b = bodyOf(req.body);
    const ids = Array.isArray(b.productIds) ? b.productIds.map(String) : [];
    // "off" 1 puts the products on sale, 0 takes them off.
    for (const p of shop(state).products)
      if (ids.includes(p.productId)) p.enable = Number(b.off) === 1 ? 1 : 0;
    return ok(null);
  },
  'tovra/pub/app/product/info': (req, state) => {
    const id = String(bodyOf(req.body).productId ?? '');
    const p = shop(state).products.find((x) => x.productId === id);
    if (!p) return fail(500, '产品不存在或已删除');
    return ok({
      productId: p.productId,
      productIdThird: p.productIdThird,
      productName: p.productName,
      mainImg: listItem(p, req.origin).mainImg,
      appProductSkuInfo: p.skus,
    });
  },
  'tovra/pub/app/product/updatePrice': (req, state) => {
    if (state.scenario === 'shop_refused') return fail(500, '售价不能低于产品成本价');
    const b = bodyOf(req.body);
    const p = shop(state).products.find((x) => x.productId === String(b.productId ?? ''));
    if (!p) return fail(500, '产品不存在或已删除');
    const skus = Array.isArray(b.skus) ? b.skus : [];
    for (const s of skus) {
      const price = Number(s?.price);
      if (!(price > 0)) return fail(500, '商城售价必须大于 0');
      const mine = p.skus.find((x) => x.skuId === s.skuId);
      if (mine) mine.price = price;
    }
    shop(state).savedPrices.push(b);
    return ok(null);
  },
  'busi_product/pub/v2/product/mobile/productLaunchList': (req, state) => {
    const all = state.scenario === 'shop_empty' ? [] : shop(state).launches;
    const p = pageOf(all, bodyOf(req.body), 'pageNo', state);
    const figures = shopFigures(state);
    return ok({
      total: figures.launchable,
      releaseTotal: figures.released,
      unReleaseTotal: figures.unreleased,
      datas: p.list.map((x) => ({ ...x, img: launchPicture(x, req.origin) })),
    });
  },
  'busi_product/pub/v2/product/revokeProductLaunch': (req, state) => {
    if (state.scenario === 'shop_refused') return fail(500, '该产品已有渠道订单，暂不能撤销投放');
    const ids = bodyOf(req.body).productIds;
    const gone = Array.isArray(ids) ? ids.map(Number) : [];
    const s = shop(state);
    const kept = s.launches.filter((l) => !gone.includes(l.productId));
    s.unreleased += s.launches.length - kept.length;
    s.launches = kept;
    return ok(null);
  },
  'tovra/pub/app/order/getSalesInfo': (req, state) => {
    if (state.scenario === 'sales_zero') {
      return ok({
        retailPerformance: 0,
        orderPerformance: 0,
        transactionAmount: 0,
        transactionAmountDiurnalVariation: 120.5,
        orderCount: 0,
        orderCountDiurnalVariation: 0,
        perCustomerTransaction: 0,
        perCustomerTransactionDiurnalVariation: 0,
        discountAmount: 0,
        discountAmountDiurnalVariation: 0,
        issueCouponCount: 0,
        issueCouponCountDiurnalVariation: 3,
        memberCount: 0,
        memberCountDiurnalVariation: 0,
      });
    }
    return ok({
      retailPerformance: 128650.8,
      orderPerformance: 86420,
      transactionAmount: 215070.8,
      transactionAmountDiurnalVariation: 5376.77,
      orderCount: 1286,
      orderCountDiurnalVariation: -38,
      perCustomerTransaction: 167.24,
      perCustomerTransactionDiurnalVariation: 0,
      discountAmount: 0,
      discountAmountDiurnalVariation: 268.5,
      issueCouponCount: 340,
      issueCouponCountDiurnalVariation: 17,
      memberCount: 96,
      memberCountDiurnalVariation: -4,
    });
  },
  'tovra/pub/app/product/promoteList': (req, state) => {
    const b = bodyOf(req.body);
    const name = typeof b.productName === 'string' ? b.productName : '';
    const all =
      state.scenario === 'shop_empty'
        ? []
        : Array.from({ length: PROMOTABLE }, (_, i) => promotable(i, req.origin)).filter((p) =>
            p.productName.includes(name),
          );
    const p = pageOf(all, b, 'pageNum', state);
    return ok({
      pageNum: p.page,
      pageSize: p.size,
      total: p.total,
      totalPage: p.totalPage,
      list: p.list,
    });
  },
  'tovra/pub/bCoupon/queryCouponList': (req, state) => {
    const all =
      state.scenario === 'shop_empty'
        ? []
        : Array.from({ length: 14 }, (_, i) => coupon(i, req.origin));
    const p = pageOf(all, bodyOf(req.body), 'pageNum', state);
    return ok({
      pageNum: p.page,
      pageSize: p.size,
      total: p.total,
      totalPage: p.totalPage,
      list: p.list,
    });
  },
};

/** A product created in the editor: one more product to launch. @param {import('../server').StandInState} state */
function productCreated(state) {
  shop(state).unreleased += 1;
}

module.exports = {
  routes,
  shopFigures,
  productCreated,
  scenarios: ['shop_empty', 'shop_refused', 'sales_zero', 'pages_repeat'],
  /** @param {import('../server').StandInState} state */
  reset(state) {
    state.data.shop = seedShop();
  },
};

// @ts-check
'use strict';

const { fail, ok } = require('../envelope');
const { goodsPictureUrl } = require('../pictures');

/**
 * The user's stock list (1,000 products, snake_case keys, with stock figures and a low-stock
 * threshold) and the profit-sharing ownership list.
 *
 * Scenarios: stock_threshold_off (threshold 0: nothing is low), stock_empty (no products),
 * stock_refused (both lists answer code 500), stock_bench (the first page holds all 1,000
 * items, for the benchmark).
 */

const STOCK_ITEMS = 1000;
const RELATIONS = 60;
const THRESHOLD = 20;

const BRANDS = ['青禾', '山泉', '禾丰', '云岭', '东升', '南湖', '北川', '嘉木'];
const GOODS = [
  '有机大米 5kg',
  '高山绿茶 250g',
  '原浆啤酒 12 听',
  '冷榨花生油 5L',
  '手工挂面 1kg',
  '黑芝麻糊 600g',
  '山地核桃 1kg',
  '五常香米 10kg',
  '野生蜂蜜 500g',
  '红枣夹核桃 400g',
  '老陈醋 2.5L',
  '即食燕麦片 1kg',
];

/** @param {unknown} body @returns {Record<string, any>} */
const bodyOf = (body) =>
  typeof body === 'object' && body !== null ? /** @type {Record<string, any>} */ (body) : {};

/** @param {number} i @param {string} origin */
function stockItem(i, origin) {
  const policy = i % 7 === 3 ? 0 : i % 11 === 5 ? 2 : 1;
  const mine = i % 9 === 0 ? 0 : (i * 37) % 180;
  return {
    product_id: 30001 + i,
    product_name: `${BRANDS[i % BRANDS.length]}${GOODS[i % GOODS.length]}${i % 4 === 0 ? '（礼盒装，节日限定款，含手提袋）' : ''}`,
    url: goodsPictureUrl(origin, GOODS[i % GOODS.length] ?? '', Math.floor(i / GOODS.length)),
    my_stocks: mine,
    partner_stocks: i % 9 === 0 ? 0 : (i * 53) % 400,
    stage_status: i % 3 === 0 ? 1 : 0,
    buy_stock: i % 4 === 1 ? 1 : 0,
    sale_status: 1,
    policy_status: policy,
    pay_status: i % 2,
    skus: [
      { sku_id: String(900000 + i * 2), sku: '标准装' },
      { sku_id: String(900001 + i * 2), sku: '家庭装' },
    ],
    unique_sn: 7000000 + i,
    import_status: i % 9 === 0 ? 0 : i % 5 === 0 ? 0 : 1,
    supplier_agent: i % 2,
  };
}

/** @param {import('../server').StandInState} state @param {string} origin */
function stockItems(state, origin) {
  if (state.scenario === 'stock_empty') return [];
  return Array.from({ length: STOCK_ITEMS }, (_, i) => stockItem(i, origin));
}

/** @param {number} i @param {string} origin */
function relation(i, origin) {
  return {
    product_id: 30001 + i,
    product_name: `${BRANDS[(i + 3) % BRANDS.length]}${GOODS[(i + 5) % GOODS.length]}`,
    main_url: goodsPictureUrl(origin, GOODS[(i + 5) % GOODS.length] ?? '', i),
    brand: { brand_id: 10 + (i % BRANDS.length), brand_name: BRANDS[(i + 3) % BRANDS.length] },
    tags: ['热销', i % 2 ? '新品' : '包邮'],
    agent_count: (i % 6) + 1,
    agent_stocks: (i * 13) % 90,
    stocks: (i * 7) % 40,
    skus: [900000 + i, 900100 + i],
    update_time: 1766800000 + i * 3600,
    sale_type: i % 2,
  };
}

const routes = {
  /** @type {(req: any, state: import('../server').StandInState) => unknown} */
  'rdaemon/app/stock/stock_list': (req, state) => {
    if (state.scenario === 'stock_refused') return fail(500, '库存服务暂不可用，请稍后再试');
    const b = bodyOf(req.body);
    const page = Math.max(1, Number(b.page_no) || 1);
    const size = state.scenario === 'stock_bench' ? STOCK_ITEMS : Number(b.page_size) || 10;
    const threshold = state.scenario === 'stock_threshold_off' ? 0 : THRESHOLD;
    const all = stockItems(state, req.origin);
    const low = all.filter((it) => threshold > 0 && it.my_stocks <= threshold);
    const shown = Number(b.low_stock) === 1 ? low : all;
    return ok({
      total_stock: all.reduce((n, it) => n + it.my_stocks, 0),
      month_import: all.length ? 3260 : 0,
      month_export: all.length ? 1875 : 0,
      warning: low.length,
      total_count: shown.length,
      threshold,
      list: shown.slice((page - 1) * size, page * size),
    });
  },
  /** @type {(req: any, state: import('../server').StandInState) => unknown} */
  'rdaemon/pub/stock/ownership': (req, state) => {
    if (state.scenario === 'stock_refused') return fail(500, '库存服务暂不可用，请稍后再试');
    const b = bodyOf(req.body);
    const page = Math.max(1, Number(b.page_no) || 1);
    const size = Number(b.page_size) || 10;
    const count = state.scenario === 'stock_empty' ? 0 : RELATIONS;
    const all = Array.from({ length: count }, (_, i) => relation(i, req.origin));
    return ok({ total_count: count, stock_list: all.slice((page - 1) * size, page * size) });
  },
};

module.exports = {
  routes,
  scenarios: ['stock_threshold_off', 'stock_empty', 'stock_refused', 'stock_bench'],
};

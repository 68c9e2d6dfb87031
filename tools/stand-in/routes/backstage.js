// @ts-check
'use strict';

const { fail, ok } = require('../envelope');

/**
 * Module exposure for all of a provider's clients, and the back-office settings (tool modules
 * and home-layout presets) of one client or of clients invited by link. Kept in
 * `state.data.backstage`, so that a switch shows when the page reads again.
 *
 * Scenarios: switch_refused (module switches answer code 50001), backstage_refused (back-office
 * submissions answer code 50002).
 */

/** @param {unknown} body @returns {Record<string, any>} */
const bodyOf = (body) =>
  typeof body === 'object' && body !== null ? /** @type {Record<string, any>} */ (body) : {};

const MODULES = [
  ['扫码收款', '顾客扫码付款，资金实时到账', 1, 1, 'scan'],
  ['刷卡收款', '支持银行卡、信用卡刷卡收款', 1, 1, 'card'],
  ['聚合收款码', '一个码收微信、支付宝、云闪付', 1, 0, 'qrcode'],
  ['分账结算账户', '多方分账，按笔自动结算到各自账户', 2, 1, 'wallet'],
  ['分销商城', '发展分销员，佣金自动计算与结算', 3, 1, 'shop'],
  ['采购供应链', '在线采购、对账与供应商管理', 3, 1, 'truck'],
  ['会员营销', '会员积分、储值与等级权益', 3, 0, 'crown'],
  ['优惠券', '满减券、折扣券与新人礼包', 3, 0, 'ticket'],
];

/** @param {string} origin */
function seedModules(origin) {
  return MODULES.map(([name, desc, type, status, icon], i) => ({
    id: String(3100 + i),
    servId: '1',
    manageId: String(520 + i),
    manageName: name,
    manageDesc: desc,
    status,
    type,
    createdAt: '2024-03-01 09:00:00',
    remark: '',
    icon: `${origin}/web/img/modules/${icon}.png`,
  }));
}

const TOOLS = [
  [801, 10, '聚合收银台', ['扫码、刷卡一台搞定', '费率低至0.38%'], 1, 1],
  [802, 25, '微信支付工具', ['公众号、小程序支付'], 1, 0],
  [803, 11, '供应链结算账户', ['按笔分账，T+1到账'], 1, 0],
  [804, 12, '星桥助理', ['智能客服助理'], 1, 0],
  [805, 13, '供应商管理', ['供应商档案、对账'], 0, 0],
  [806, 14, '电子合同', ['在线签约，具备法律效力'], 1, 0],
  [807, 20, '优惠券', ['满减、折扣、新人券'], 0, 0],
  [808, 24, '会员助手', [], 0, 0],
  [809, 19, '客服坐席', ['多坐席在线接待'], 1, 1],
];

// Layout presets carry the types of the layout samples (7 to 9).
const LAYOUTS = [
  [901, 7, '经营概览型', ['首页展示营业额、订单与客流']],
  [902, 8, '商品运营型', ['首页突出商品与库存']],
  [903, 9, '会员营销型', ['首页突出会员与营销活动']],
];

/** The settings of one tenant, or of the invitation defaults (key "invite"). */
function seedSettings(designated) {
  return {
    2: TOOLS.map(([id, type, name, note, isCheck, isLock]) => ({
      id,
      type,
      name,
      isCheck,
      isLock,
      note,
    })),
    3: LAYOUTS.map(([id, type, name, note]) => ({
      id,
      type,
      name,
      isCheck: id === designated ? 1 : 0,
      isLock: 0,
      note,
    })),
  };
}

/** @param {import('../server').StandInState} state */
function data(state) {
  const d = /** @type {any} */ (state.data);
  if (!d.backstage) d.backstage = { modules: undefined, settings: {} };
  return d.backstage;
}

/** @param {import('../server').StandInState} state @param {unknown} tenantId */
function settingsOf(state, tenantId) {
  const key = tenantId === null || tenantId === undefined ? 'invite' : String(tenantId);
  const all = data(state).settings;
  // Even tenant ids have a designated layout; the invitation defaults have none.
  if (!all[key]) all[key] = seedSettings(key !== 'invite' && Number(key) % 2 === 0 ? 902 : 0);
  return all[key];
}

/** @param {import('../server').StandInState} state @param {string} origin */
function modulesOf(state, origin) {
  if (!data(state).modules) data(state).modules = seedModules(origin);
  return data(state).modules;
}

/**
 * The module-exposure counters, as the program page shows them.
 * @param {import('../server').StandInState} state @param {string} origin
 */
function exposureCounts(state, origin) {
  const modules = modulesOf(state, origin);
  /** @param {number} type */
  const of = (type) => modules.filter((/** @type {any} */ m) => m.type === type);
  /** @param {number} type */
  const on = (type) => of(type).filter((/** @type {any} */ m) => m.status === 1).length;
  return {
    payCount: on(1),
    payTotalCount: of(1).length,
    accountCount: on(2),
    accountTotalCount: of(2).length,
    marketCount: on(3),
    marketTotalCount: of(3).length,
  };
}

/** @type {import('../server').RouteTable} */
const routes = {
  'zrp_isp/web/v1/ispmanage/manageList': (req, state) => ok(modulesOf(state, req.origin)),
  'zrp_isp/web/v1/ispmanage/setStatus': (req, state) => {
    if (state.scenario === 'switch_refused') return fail(50001, '该分组至少保留一个开启的模块');
    const b = bodyOf(req.body);
    const m = modulesOf(state, req.origin).find(
      (/** @type {any} */ x) => x.manageId === String(b.manageId),
    );
    if (!m) return fail(40004, '模块不存在');
    m.status = b.status === 1 ? 1 : 0;
    return ok(null);
  },
  'zrp_isp/web/v1/moduleManage/findByCategory': (req, state) => {
    const b = bodyOf(req.body);
    const list = settingsOf(state, b.tenantId)[b.category];
    return list ? ok(list) : ok([]);
  },
  'zrp_isp/web/v1/moduleManage/moduleSwitch': (req, state) => {
    if (state.scenario === 'backstage_refused') return fail(50002, '配置保存失败，请稍后再试');
    const b = bodyOf(req.body);
    for (const settings of Object.values(data(state).settings)) {
      for (const list of Object.values(/** @type {any} */ (settings))) {
        for (const entry of list) {
          const v = b[String(entry.id)];
          if (v === 0 || v === 1) entry.isCheck = v;
        }
      }
    }
    return ok(null);
  },
};

module.exports = {
  routes,
  exposureCounts,
  scenarios: ['switch_refused', 'backstage_refused'],
  /** @param {import('../server').StandInState} state */
  reset(state) {
    /** @type {any} */ (state.data).backstage = undefined;
  },
};

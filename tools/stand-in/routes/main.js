// @ts-check
'use strict';

/**
 * Main data, messages and mini-program scenes. Messages are kept in `state.data.messages`
 * (25 of them over the three categories, several unread) so that reading and clearing show on
 * the next list request. Scenario "mainEmpty" answers every list with no messages; scenario
 * "main500" answers the first page of the all-categories list with 500 unread messages.
 */

const { ok, reply } = require('../envelope');
const { bannerUrl, logoUrl, qrPng } = require('../pictures');
const { providerOf } = require('../fixtures/provider');
/**
 * The tag ids run from 11 without a gap, and both message builders rely on it: they compute the id
 * as 11 + (i % 3) and take the name from CATEGORIES[i % 3]. A category added, removed or moved
 * here needs the same change in those two places and in TITLES. The order also sets the order of
 * the tags that unreadTags answers.
 */
const CATEGORIES = [
  { tagId: 11, tagName: '业务事项' },
  { tagId: 12, tagName: '财务通知' },
  { tagId: 13, tagName: '系统通知' },
];
/**
 * Keyed by the tagId of CATEGORIES; an id without an entry here would put the text "undefined"
 * into a message title.
 */
const TITLES = { 11: '新客户入驻', 12: '服务费到账', 13: '系统升级通知' };

/**
 * @typedef {{ id: number, title: string, content: string, status: 'OFF' | 'ON', sendTime: string,
 *   tagName: string, parentTagId: number, linkType: number, linkTitle: string, logoUrl: string }} Message
 */

/** @param {Date} d */
function dateTime(d) {
  // Pads to two digits, so that 9:05 reads 09:05 and the text keeps one width, which makes it sort
  // in time order.
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0');
  // Uses the local-time getters; getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** Newest first: the first ones today, then one a day back. @returns {Message[]} */
function seedMessages() {
  // Read once, so that the messages are spaced exactly from the same moment.
  const now = Date.now();
  return Array.from({ length: 25 }, (_, i) => {
    // Cycles through 11, 12, 13. Over 25 messages that gives 9, 8 and 8 per category. Even
    // positions are unread ('OFF'), 13 in total, of which 5, 4 and 4 fall in the three categories.
    const parentTagId = 11 + (i % 3);
    const category = CATEGORIES[i % 3];
    // The send time steps by minutes for the first three and by days after that: i = 2 is two
    // minutes old, i = 3 is three days old. A higher id is therefore an older message, and the
    // list needs no sorting later.
    return {
      id: 1001 + i,
      title: `${TITLES[/** @type {11 | 12 | 13} */ (parentTagId)]}（${i + 1}）`,
      content:
        i % 4 === 0
          ? '您有一条新的业务消息，请及时查看处理。本消息内容较长，用于展示展开与收起的效果，点击右侧箭头可以查看全部内容。'
          : `消息内容 ${i + 1}`,
      status: i % 2 === 0 ? 'OFF' : 'ON',
      sendTime: dateTime(new Date(now - (i < 3 ? i * 60_000 : i * 86_400_000))),
      tagName: category?.tagName ?? '',
      parentTagId,
      linkType: 0,
      linkTitle: '',
      logoUrl: '',
    };
  });
}

/** 500 unread messages, newest first, for the benchmark. @returns {Message[]} */
function benchMessages() {
  // The list is built anew for each call and is not put into the state, so nothing done to the
  // stored messages changes it.
  const now = Date.now();
  // Ids run from 5001 to 5500, apart from the stored 1001 to 1025, and the messages lie one hour
  // apart.
  return Array.from({ length: 500 }, (_, i) => {
    // The same cycle as in seedMessages; 500 messages split into 167, 167 and 166.
    const parentTagId = 11 + (i % 3);
    return {
      id: 5001 + i,
      title: `${TITLES[/** @type {11 | 12 | 13} */ (parentTagId)]}（${i + 1}）`,
      content: `第 ${i + 1} 条消息的内容，用于测量消息中心的渲染与全部已读。`,
      status: 'OFF',
      sendTime: dateTime(new Date(now - i * 3_600_000)),
      tagName: CATEGORIES[i % 3]?.tagName ?? '',
      parentTagId,
      linkType: 0,
      linkTitle: '',
      logoUrl: '',
    };
  });
}

/** @param {import('../server').StandInState} state @returns {Message[]} */
function messagesOf(state) {
  // Hands out the stored array itself, not a copy: updMessageStatus changes the messages in place
  // and depends on this for the change to last. Before the first reset there is no array, and the
  // answer is an empty list.
  return /** @type {Message[]} */ (state.data.messages ?? []);
}

/** Unread counts by position: all, (unused), business, finance, system. @param {Message[]} all */
function unreadTags(all) {
  // A null tag counts unread messages of every category; a number counts only those with that
  // parentTagId.
  const unread = (/** @type {number | null} */ tag) =>
    all.filter((m) => m.status === 'OFF' && (tag === null || m.parentTagId === tag)).length;
  // Positions matter here: getMessageCount cuts off the first two entries by index, so a new entry
  // must not be put before the categories without changing that slice.
  return [
    { tagId: 0, tagName: '全部', latestCount: unread(null) },
    { tagId: 1, tagName: '待办', latestCount: 0 },
    ...CATEGORIES.map((c) => ({ ...c, latestCount: unread(c.tagId) })),
  ];
}

/** @param {unknown} body @returns {Record<string, unknown>} */
function bodyOf(body) {
  // A missing, null or plain-text body becomes an empty object, so handlers can read fields and
  // fall back to their defaults without checking first.
  return typeof body === 'object' && body !== null
    ? /** @type {Record<string, unknown>} */ (body)
    : {};
}

/** @param {number} page @param {number} size */
function pageOf(page, size) {
  // An empty page to be spread first in an answer; total and records written after the spread
  // replace the empty ones. With the spread last, they would be lost.
  return {
    records: [],
    total: 0,
    size,
    current: page,
    sort: { sorted: false, unsorted: true, empty: true },
  };
}

/** @type {import('../server').RouteTable} */
const routes = {
  'oms_tenant_api/nojwt/web/api/tenant/discovery/inform/pageQuery': (req) => {
    // Query values arrive as text, hence Number. Page and size are only echoed back; the same two
    // records are answered for any page.
    const page = Number(req.query.page ?? 1);
    const size = Number(req.query.size ?? 10);
    return ok({
      ...pageOf(page, size),
      total: 2,
      records: [
        {
          id: 301,
          articleTitle: '合作服务商年度大会即将召开',
          articleType: 1,
          createTime: '2024-03-01 10:00:00',
        },
        {
          id: 302,
          articleTitle: '新版报价规则说明',
          articleType: 1,
          createTime: '2024-02-20 09:30:00',
        },
      ],
    });
  },

  'oms_tenant_api/nojwt/web/api/businessMarket/banner/pager': (req) =>
    ok({
      ...pageOf(1, 10),
      total: 2,
      records: [
        {
          id: 'b1',
          name: '招募合伙人',
          img: bannerUrl(req.origin, '招募合伙人 共享增长红利', 'users-group'),
          link: '',
          linkType: 0,
          status: 1,
          type: 1,
          visType: 0,
        },
        {
          id: 'b2',
          name: '渠道升级',
          img: bannerUrl(req.origin, '渠道升级 佣金更高', 'trending-up'),
          link: '',
          linkType: 0,
          status: 1,
          type: 1,
          visType: 0,
        },
      ],
    }),

  'oms_tenant_api/web/api/marketInfo/app/queryMarketsStatus': () =>
    ok({
      shareProfitStatus: 1,
      shareProfitExpire: '2025-12-31',
      materialStatus: 1,
      branchesStatus: 0,
      partnerStatus: 2,
      partnerExpire: '2025-12-31',
      voucherStatus: 1,
      marketStatus: 1,
      couponStatus: 1,
      shopVipStatus: false,
      enableLevel: true,
      enableDeposit: false,
      status: 1,
      expireSeatCount: 0,
    }),

  'oms_tenant_api/web/api/marketInfo/app/queryMarkets': () =>
    ok([
      {
        name: 'cashier',
        id: 'm1',
        showName: '收银台',
        quotationId: 'q1',
        quotationType: 1,
        openStatus: 1,
        expire: '2025-12-31',
      },
      {
        name: 'market',
        id: 'm2',
        showName: '商圈',
        quotationId: 'q2',
        quotationType: 2,
        openStatus: 0,
        expire: '',
      },
    ]),

  'account/web/tenant/service/status/getAppOpenStatus': () =>
    ok({ dazAppOpenStatus: 1, qdxMiniProgramOpenStatus: 0, dazMiniProgramOpenStatus: 1 }),

  'xuser/web/staff_performance/query_staff_sale_performance': () =>
    ok({
      total_count: 2,
      list: [
        {
          staff_id: 1,
          staff_name: '张三',
          department_name: '销售部',
          month_real_sale_volume: 12800.5,
          month_target_sale_volume: 20000,
          ratio: 0.64,
          rank: 1,
        },
        {
          staff_id: 2,
          staff_name: '李四',
          department_name: '销售部',
          month_real_sale_volume: 6400,
          month_target_sale_volume: 20000,
          ratio: 0.32,
          rank: 2,
        },
      ],
    }),

  'xuser/web/staff_performance/query_staff_expand_performance': () =>
    ok({
      total_count: 1,
      list: [
        {
          staff_id: 2,
          staff_name: '李四',
          department_name: '渠道部',
          month_real_expand_volume: 7,
          rank: 1,
        },
      ],
    }),

  'agent/pub/recruit/get_info': (req) =>
    ok({
      image: `${req.origin}/web/img/sample.png`,
      recruit_id: 5,
      recruit_mode: 0,
      minigram_name: '栖霖汇',
      title_id: 0,
      url: `${req.origin}/web/recruit?code=${encodeURIComponent(String(bodyOf(req.body).code ?? ''))}`,
    }),

  // Scenario self_charging: a provider that charges its clients itself, quoting per fee item.
  // With a staffId, one team member's record (tools/stand-in/routes/team.js).
  'zrp_isp/web/v1/ispserv/detail': (req, state) => {
    // The loose comparison lets both undefined and null mean "no staff member", while a staffId of
    // 0 still goes to the team record. The module is required inside the handler, so it loads at
    // the first such request and not together with this file.
    if (bodyOf(req.body).staffId != null) return require('./team').memberDetail(req, state);
    // The provider follows the company that the user module reports for this request, so the name,
    // logo and credit fields below belong together.
    const provider = providerOf(require('./user').currentCompany(req, state));
    return ok({
      cooperateModel: 1,
      salesModel: state.scenario === 'self_charging' ? 2 : 1,
      isBuy: state.scenario === 'self_charging' ? 0 : 1,
      isSpecialServ: false,
      compName: provider.compName,
      newLog: logoUrl(req.origin, provider.name),
      customDomain: provider.customDomain,
      name: provider.name,
      uniCredit: provider.uniCredit,
      legalPersonIdCard: provider.legalPersonIdCard,
    });
  },

  // The shop's own figures (routes/shop.js): the launch list, the shop products and the orders.
  'busi_product/pub/v2/product/productLaunchInfo': (_req, state) => {
    // Read from the state on each request, so the totals follow what the shop routes hold at that
    // time.
    const figures = require('./shop').shopFigures(state);
    return ok({ releaseTotal: figures.released, total: figures.launchable });
  },

  'tovra/pub/seniorShop/getIndexShopInfo': (req, state) => {
    const figures = require('./shop').shopFigures(state);
    // Built from the current provider's name and used again for the logo, so that the picture and
    // the text agree.
    const shopName = `${providerOf(require('./user').currentCompany(req, state)).name}小店`;
    return ok({
      shopName,
      shopImage: logoUrl(req.origin, shopName),
      shopStatus: 1,
      restrictedReason: null,
      returnRate: 0.02,
      visitorsToday: 128,
      onShelfProdCount: figures.onShelf,
      salesVolumeToday: 2680.5,
      notShippedCount: figures.notShipped,
    });
  },

  'message/pub/getMessageCount': (_req, state) => {
    // Dropping the "all" and unused entries leaves the three categories; right after a reset their
    // counts are 5, 4 and 4.
    const tags = unreadTags(messagesOf(state));
    return ok({ tagList: tags.slice(2) });
  },

  'message/pub/getMessageListByTent': (req, state) => {
    const body = bodyOf(req.body);
    const pageNum = Number(body.pageNum ?? 1);
    const pageSize = Number(body.pageSize ?? 10);
    // Only a real number filters. A missing tag, or one sent as text, means all categories.
    const tag = typeof body.parentTagId === 'number' ? body.parentTagId : null;
    // Checked before the stored messages are read. A category filter or a later page falls through
    // to the stored list even in this scenario.
    if (state.scenario === 'main500' && tag === null && pageNum === 1) {
      const list = benchMessages();
      // The whole list goes out at once; pageSize is echoed but does not cut it.
      return ok({ list, tagList: unreadTags(list), pageNum, pageSize, totalCount: list.length });
    }
    const all = state.scenario === 'mainEmpty' ? [] : messagesOf(state);
    // The filter comes before the paging, so pages and totalCount refer to the chosen category,
    // while tagList is counted over the unfiltered list and keeps the other categories' counts.
    // With tag 12 and size 10, page 1 holds 8 messages and totalCount is 8. Without a tag, page 3
    // is slice(20, 30) and holds the last 5; a page past the end is empty.
    const matching = tag === null ? all : all.filter((m) => m.parentTagId === tag);
    return ok({
      list: matching.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      tagList: unreadTags(all),
      pageNum,
      pageSize,
      totalCount: matching.length,
    });
  },

  'message/pub/updMessageStatus': (req, state) => {
    const body = bodyOf(req.body);
    const all = messagesOf(state);
    if (body.isAll === 'ON') {
      // Marks messages of all categories, whatever else the body carries.
      for (const m of all) m.status = 'ON';
    } else {
      // Read as one id, given as a number or as numeric text; a value that turns into NaN matches
      // no message.
      const id = Number(body.messageIdList);
      const m = all.find((x) => x.id === id);
      // Messages only go from unread to read. An unknown id or another status changes nothing and
      // still gets the success answer.
      if (m && body.status === 'ON') m.status = 'ON';
    }
    return ok(null);
  },

  'wechat_isp/nojwt/wechat_isp/tenant/mini/scene/add_scene': (_req, state) => {
    // The counter lives in the state, so successive calls give scene-1, scene-2 and so on, without
    // a repeat until the next reset.
    const next = Number(state.data.nextScene ?? 1);
    state.data.nextScene = next + 1;
    return ok(`scene-${next}`);
  },

  // The QR picture itself: a scannable code of the mini-program page and its scene.
  'wechat_isp/nojwt/wechat_isp/mini_program/qrcode/unlimit': async (req) => {
    // URLSearchParams escapes the values, so a scene containing & or = stays one parameter inside
    // the QR target.
    const q = new URLSearchParams({ scene: req.query.scene ?? '', type: req.query.type ?? '' });
    const target = `${req.origin}/web/mp/${req.query.page ?? ''}?${q}`;
    // The picture is drawn asynchronously, so it must be awaited before it becomes the body; the
    // answer is the raw PNG rather than an envelope.
    return reply(200, await qrPng(target), { 'Content-Type': 'image/png' });
  },
};

module.exports = {
  routes,
  scenarios: ['mainEmpty', 'main500', 'self_charging'],
  /** @param {import('../server').StandInState} state */
  reset(state) {
    // Builds new message objects, which drops earlier read marks and dates the messages from the
    // moment of the reset.
    state.data.messages = seedMessages();
    state.data.nextScene = 1;
  },
};

// @ts-check
'use strict';

const { fail, ok } = require('../envelope');
const { LEAD_PARTNERS, LEAD_STAFF, PROVIDER } = require('../fixtures/provider');

/**
 * Leads and clients of the partner service: 1,200 leads and 1,100 clients with their labels
 * and follow records, generated the same on every reset. The lead and client lists, follow-ups
 * and client detail are served by service.js with the helpers below; this file serves the label
 * endpoints, the lead detail and the lead-state change. Everything lives in
 * `state.data.service` (seeded by service.js through `seedClients`).
 *
 * Scenarios: clients_refuse (label, binding, state and lead saves are refused with code 500),
 * clients_empty (no leads and no clients), clients_bench (the lead list's page 1 holds 1,000
 * leads, for the benchmark).
 */

/** The signed-in sample user (user.js), who adds the provider's own leads. */
const OWN_USER_ID = 10001;
const LEAD_COUNT = 1200;
const CLIENT_COUNT = 1100;

const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢';
const GIVEN = [
  '建国',
  '秀英',
  '志强',
  '丽娟',
  '海涛',
  '静怡',
  '俊杰',
  '晓燕',
  '文博',
  '雅琴',
  '子豪',
  '欣怡',
  '国华',
  '明辉',
  '佳琪',
  '宏伟',
  '婷婷',
  '振华',
  '梦瑶',
  '立新',
];
const CITIES = [
  '杭州',
  '上海',
  '苏州',
  '南京',
  '宁波',
  '合肥',
  '武汉',
  '成都',
  '长沙',
  '厦门',
  '青岛',
  '西安',
  '无锡',
  '温州',
  '佛山',
  '东莞',
];
const WORDS = [
  '云杉',
  '青禾',
  '远山',
  '星河',
  '北辰',
  '南枝',
  '晨光',
  '海棠',
  '瑞丰',
  '嘉禾',
  '鼎盛',
  '华联',
  '恒泰',
  '锦程',
  '百川',
  '永盛',
  '德润',
  '汇通',
  '新元',
  '旭日',
];
const TRADES = [
  '餐饮管理',
  '商贸',
  '便利店',
  '服饰',
  '母婴用品',
  '烘焙',
  '生鲜超市',
  '茶饮',
  '美容美发',
  '五金建材',
  '家居',
  '药房',
  '文具',
  '数码科技',
  '水果',
  '宠物用品',
];
const SUFFIX = ['有限公司', '有限责任公司', '连锁有限公司', '股份有限公司'];
const LEAD_LABELS = [
  '高意向',
  '连锁门店',
  '餐饮',
  '待回访',
  '已报价',
  '老客户介绍',
  '展会',
  '价格敏感',
  '多门店',
  '线上渠道',
  '需上门演示',
  '决策人难约',
];
const CLIENT_LABELS = [
  '重点客户',
  '续费意向',
  '需培训',
  '多门店',
  '活跃',
  '投诉过',
  '准备扩店',
  '推荐人',
];
const NOTES = [
  '电话沟通，对收银台有兴趣\n下周上门演示',
  '已发送产品资料，等待反馈',
  '老板在外地，约了周五视频会议',
  '上门拜访，演示了会员营销功能',
  '客户对比了两家，价格是关键',
  '已报价，等财务审批',
  '加了微信，发了案例',
  '门店装修中，下月再联系',
];
// The members who add leads and invite clients, named as in the team lists.
const PARTNERS = LEAD_PARTNERS;
const STAFF = LEAD_STAFF;
const STATES = ['跟进中', '已入驻', '无效线索'];
const STATE_BY_TYPE = /** @type {Record<string, string>} */ ({
  1: '跟进中',
  2: '已入驻',
  3: '无效线索',
});

/** A small deterministic generator, so that every reset gives the same rows. @param {number} seed */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** @template T @param {() => number} r @param {readonly T[]} list @returns {T} */
const pick = (r, list) => /** @type {T} */ (list[Math.floor(r() * list.length)]);

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/** The moment the sample data was taken: its dates lie before it. */
const SAMPLED = new Date(2026, 11, 20, 23, 0);

/** "2026-05-03 10:20:00", `minutes` before the sample moment. @param {number} minutes */
function stamp(minutes) {
  const d = new Date(SAMPLED);
  d.setMinutes(d.getMinutes() - minutes);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/**
 * Minutes before the sample moment of a time within office hours (08:30 to 20:30), `days`
 * days before it; `share` (0 to 1) places it within the day.
 * @param {number} days @param {number} share
 */
const officeTime = (days, share) => days * 1440 + (1380 - (510 + Math.floor(share * 720)));

/** The present moment in the same form. */
function now() {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** @param {() => number} r */
const person = (r) => `${pick(r, SURNAMES.split(''))}${pick(r, GIVEN)}`;
/** @param {() => number} r */
const company = (r) => `${pick(r, CITIES)}${pick(r, WORDS)}${pick(r, TRADES)}${pick(r, SUFFIX)}`;
/** @param {() => number} r */
const mobile = (r) =>
  `1${pick(r, ['38', '39', '58', '86', '37', '50', '77'])}${String(Math.floor(r() * 1e8)).padStart(8, '0')}`;

/** @param {string[]} names @param {number} start */
function labels(names, start) {
  return names.map((name, i) => ({
    id: start + i,
    name,
    servId: 1,
    createTime: stamp(60 * 24 * (40 - i)),
    updateTime: stamp(60 * 24 * (20 - i)),
  }));
}

/**
 * @typedef {{ id: number, name: string }} Label
 * @typedef {{ id: number, accountType: number, custName: string, decisionName: string,
 *   phone: string, status: string, recentInfo: string, recentTime: string, tagIds: number[],
 *   creatTime: string, createTime: string, createId: number, createName: string,
 *   staffId: number, added: number, followed: number }} Lead
 */

/** @returns {{ leads: Lead[], follows: Record<number, object[]> }} */
function seedLeads() {
  const r = random(7);
  /** @type {Lead[]} */
  const leads = [];
  /** @type {Record<number, object[]>} */
  const follows = {};
  for (let i = 0; i < LEAD_COUNT; i++) {
    const who = i % 5;
    const member = who === 3 ? pick(r, PARTNERS) : who === 4 ? pick(r, STAFF) : undefined;
    const accountType = who === 3 ? 2 : who === 4 ? 3 : 1;
    // About two leads a day over a year and a half, in office hours, newest first.
    const at = (i * 540) / LEAD_COUNT;
    const days = Math.floor(at);
    const added = officeTime(days, Math.max(0, 1 - (at - days) - r() * 0.18));
    const later = r();
    const followed =
      days === 0
        ? Math.floor(later * added)
        : officeTime(Math.floor(later * days), ((i * 7) % 10) / 10);
    const id = 100 + i;
    const tagIds = LEAD_LABELS.map((_, k) => 1 + k).filter(() => r() < 0.18);
    const status = i < 40 ? '跟进中' : pick(r, STATES);
    const records = [];
    const n = i === 0 ? 14 : Math.floor(r() * 4);
    const step = Math.max(1, Math.floor((added - followed) / (n + 1)));
    for (let k = 0; k < n; k++) {
      const at = followed + k * step;
      records.push(
        k % 5 === 3
          ? { status: 1 + (k % 3), operate: 2, createTime: stamp(at) }
          : k % 7 === 6
            ? { custNameOld: '旧名称商贸', custName: 'x', operate: 3, createTime: stamp(at) }
            : {
                note: pick(r, NOTES),
                dateTime: '5月30日 星期四 上午',
                operate: 1,
                createTime: stamp(at),
              },
      );
    }
    follows[id] = records;
    // The newest record (the first) is a note: the list shows it as the latest.
    const latest = /** @type {{ note?: string }} */ (records[0] ?? {});
    const lead = {
      id,
      accountType,
      custName: company(r),
      decisionName: person(r),
      phone: mobile(r),
      status,
      recentInfo: latest.note ?? '',
      recentTime: n > 0 ? stamp(followed) : '',
      tagIds,
      creatTime: stamp(added),
      createTime: stamp(added),
      createId: member ? 1000 + member.staffId : OWN_USER_ID,
      createName: member ? member.name : PROVIDER.name,
      staffId: member ? member.staffId : 0,
      added,
      followed,
    };
    // A spare draw, so that the leads after this one stay the sample they are.
    if (n > 0) r();
    for (const record of records) {
      if ('custName' in record) record.custName = lead.custName;
    }
    leads.push(lead);
  }
  return { leads, follows };
}

/**
 * @typedef {{ id: number, type: number, tenantId: number, staffId: number, inviteCode: string,
 *   inviteQrCodeUrl: null, tenantName: string, staffName: string, createdAt: string,
 *   status: number, isBuy: number, tagIds: number[], lastLoginDate: string | null,
 *   uniCredit: string, certifyTime: string | null }} Client
 */

/** @returns {Client[]} */
function seedClientRows() {
  const r = random(11);
  const dates = random(13);
  /** @type {Client[]} */
  const clients = [];
  for (let i = 0; i < CLIENT_COUNT; i++) {
    const type = i % 6 === 4 ? 2 : i % 6 === 5 ? 3 : 1;
    const member = type === 2 ? pick(r, PARTNERS) : type === 3 ? pick(r, STAFF) : undefined;
    const status = 1 + (i % 4);
    const { joinedDays, seenDays } = clientDays(status, dates);
    const joined = stamp(officeTime(joinedDays, dates())).slice(0, 10);
    // Drawn in the seed's order, so that the names stay what they were.
    const tenantName = company(r);
    const tagIds = CLIENT_LABELS.map((_, k) => 101 + k).filter(() => r() < 0.2);
    const neverSeen = i % 9 === 8 || r() < 0;
    clients.push({
      id: 500 + i,
      type,
      tenantId: 8000 + i,
      staffId: member ? member.staffId : 0,
      inviteCode: `INV${1000 + i}`,
      inviteQrCodeUrl: null,
      tenantName,
      // The provider invited its own clients.
      staffName: member ? member.name : PROVIDER.name,
      createdAt: joined,
      status,
      isBuy: i % 5 === 0 ? 1 : 0,
      tagIds,
      // A new client may not have signed in yet.
      lastLoginDate:
        neverSeen && status === 1 ? null : stamp(officeTime(seenDays, dates())).slice(0, 10),
      uniCredit:
        i % 7 === 6 ? '' : `91${String(330100 + (i % 90))}MA2${String(100000 + i * 7).slice(-6)}X`,
      // Verified on the day it joined or a few days later.
      certifyTime:
        i % 7 === 6
          ? null
          : stamp(officeTime(Math.max(0, joinedDays - Math.floor(dates() * 4)), dates())),
    });
  }
  return clients;
}

/**
 * When a client of a status joined and last signed in, in days before the sample moment: a new
 * client joined this month; an active one signed in within 30 days, a silent one 30 to 90 days
 * ago, a lost one longer ago; none signed in before it joined.
 * @param {number} status @param {() => number} r
 */
function clientDays(status, r) {
  const within = (/** @type {number} */ from, /** @type {number} */ to) =>
    from + Math.floor(r() * (to - from + 1));
  switch (status) {
    case 1: {
      const joinedDays = within(0, SAMPLED.getDate() - 1);
      return { joinedDays, seenDays: within(0, joinedDays) };
    }
    case 2:
      return { joinedDays: within(40, 1000), seenDays: within(0, 29) };
    case 3:
      return { joinedDays: within(100, 1000), seenDays: within(30, 89) };
    default: {
      const joinedDays = within(200, 1100);
      return { joinedDays, seenDays: within(90, joinedDays - 10) };
    }
  }
}

/** The seed of `state.data.service` for leads and clients. */
function seedClients() {
  const { leads, follows } = seedLeads();
  return {
    leads,
    follows,
    clients: seedClientRows(),
    leadLabels: labels(LEAD_LABELS, 1),
    clientLabels: labels(CLIENT_LABELS, 101),
    nextLeadId: 100 + LEAD_COUNT,
    nextLabelId: 200,
  };
}

/** @typedef {ReturnType<typeof seedClients> & Record<string, any>} ClientsData */

/** @param {import('../server').StandInState} state @returns {ClientsData} */
const data = (state) => /** @type {ClientsData} */ (state.data.service);

/** @param {unknown} body @returns {Record<string, any>} */
const bodyOf = (body) =>
  typeof body === 'object' && body !== null ? /** @type {Record<string, any>} */ (body) : {};

/** @param {unknown} list */
const nonEmpty = (list) => Array.isArray(list) && list.length > 0;

/** @param {Label[]} all @param {number[]} ids */
const namesOf = (all, ids) =>
  ids.map((id) => all.find((l) => l.id === id)?.name).filter((n) => n !== undefined);

/** @param {ClientsData} d @param {Lead} lead */
function leadRow(d, lead) {
  const { tagIds, added, followed, staffId, ...row } = lead;
  return { ...row, tagNames: namesOf(d.leadLabels, tagIds) };
}

/** @param {ClientsData} d @param {Client} c */
function clientRow(d, c) {
  const { tagIds, uniCredit, certifyTime, ...row } = c;
  return { ...row, tagNames: namesOf(d.clientLabels, tagIds) };
}

/** The lead list: filters, sort and a page of 10, with the counters of all leads. @param {unknown} body @param {ClientsData} d */
function findLeads(body, d) {
  const b = bodyOf(body);
  const all = d.leads;
  let list = all;
  if (b.custName) list = list.filter((l) => l.custName.includes(b.custName));
  if (nonEmpty(b.type)) {
    const wanted = /** @type {string[]} */ (b.type).map((t) => STATE_BY_TYPE[t]);
    list = list.filter((l) => wanted.includes(l.status));
  }
  if (nonEmpty(b.tagIds)) list = list.filter((l) => l.tagIds.some((id) => b.tagIds.includes(id)));
  if (nonEmpty(b.staffId)) list = list.filter((l) => b.staffId.includes(l.staffId));
  list = [...list].sort((x, y) =>
    b.filterCondition === 2 ? x.followed - y.followed : x.added - y.added,
  );
  const page = Number(b.page) || 1;
  const size = Number(b.size) || 10;
  // The benchmark's scenario serves its 1,000 rows on page 1 and nothing after.
  const first = d.firstPageSize;
  const rows = first
    ? page === 1
      ? list.slice(0, first)
      : []
    : list.slice((page - 1) * size, page * size);
  return ok({
    totalClue: all.length,
    success: all.filter((l) => l.status === '已入驻').length,
    following: all.filter((l) => l.status === '跟进中').length,
    invalid: all.filter((l) => l.status === '无效线索').length,
    datas: { total: list.length, data: rows.map((l) => leadRow(d, l)) },
  });
}

/** Adds a lead, or changes one and records what changed. @param {unknown} body @param {ClientsData} d @param {string} scenario */
function saveLead(body, d, scenario) {
  if (scenario === 'clients_refuse') return fail(500, '线索保存失败，请稍后重试');
  const b = bodyOf(body);
  if (d.leads.some((l) => l.phone === b.phone && l.id !== b.id))
    return fail(500, '该手机号的线索已存在');
  const old = d.leads.find((l) => l.id === b.id);
  if (old) {
    /** @type {Record<string, unknown>} */
    const change = { operate: 3, createTime: now() };
    for (const [key, oldKey] of [
      ['custName', 'custNameOld'],
      ['decisionName', 'decisionNameOld'],
      ['phone', 'phoneOld'],
    ]) {
      const k = /** @type {'custName' | 'decisionName' | 'phone'} */ (key);
      if (old[k] !== b[k]) change[oldKey] = old[k];
      change[k] = b[k];
    }
    (d.follows[old.id] ??= []).unshift(change);
    Object.assign(old, { custName: b.custName, decisionName: b.decisionName, phone: b.phone });
    return ok(null);
  }
  const id = d.nextLeadId++;
  d.leads.unshift({
    id,
    accountType: 1,
    custName: String(b.custName ?? ''),
    decisionName: String(b.decisionName ?? ''),
    phone: String(b.phone ?? ''),
    status: '跟进中',
    recentInfo: '',
    recentTime: '',
    tagIds: [],
    creatTime: now(),
    createTime: now(),
    createId: OWN_USER_ID,
    createName: PROVIDER.name,
    staffId: 0,
    added: -1 - id,
    followed: -1 - id,
  });
  return ok(null);
}

/** Records a follow-up note. @param {unknown} body @param {ClientsData} d */
function followLead(body, d) {
  const b = bodyOf(body);
  const lead = d.leads.find((l) => l.id === b.id);
  if (!lead) return fail(500, '线索不存在');
  if (!b.dateTime || !b.note) return fail(500, '请填写跟进时间和跟进事项');
  (d.follows[lead.id] ??= []).unshift({
    note: b.note,
    dateTime: b.dateTime,
    operate: 1,
    createTime: now(),
  });
  Object.assign(lead, { recentInfo: b.note, recentTime: now(), followed: -1 - d.nextLeadId++ });
  return ok(null);
}

/** A page of a lead's follow records, newest first. @param {unknown} body @param {ClientsData} d */
function leadFollows(body, d) {
  const b = bodyOf(body);
  const list = d.follows[b.custId] ?? [];
  const page = Number(b.page) || 1;
  const size = Number(b.size) || 10;
  return ok({ total: list.length, data: list.slice((page - 1) * size, page * size) });
}

/** The client list: filters, one page as large as asked. @param {unknown} body @param {ClientsData} d */
function findClients(body, d) {
  const b = bodyOf(body);
  let list = d.clients;
  if (nonEmpty(b.status)) list = list.filter((c) => b.status.includes(c.status));
  if (nonEmpty(b.tagId)) list = list.filter((c) => c.tagIds.some((id) => b.tagId.includes(id)));
  if (nonEmpty(b.staffIds)) list = list.filter((c) => b.staffIds.includes(c.staffId));
  if (b.tenantName) list = list.filter((c) => c.tenantName.includes(b.tenantName));
  const size = Number(b.pageSize) || 10;
  const pageNo = Number(b.pageNo) || 1;
  return ok({
    current: pageNo,
    pageSize: size,
    total: list.length,
    datas: list.slice((pageNo - 1) * size, pageNo * size).map((c) => clientRow(d, c)),
  });
}

/** @param {unknown} body @param {ClientsData} d */
function clientDetail(body, d) {
  const c = d.clients.find((x) => x.tenantId === bodyOf(body).tenantId);
  if (!c) return fail(500, '客户不存在');
  return ok({ ...clientRow(d, c), uniCredit: c.uniCredit, certifyTime: c.certifyTime });
}

/** @param {ClientsData} d */
function counts(d) {
  const clients = d.clients;
  return ok({
    total: clients.length,
    lastMonthTotal: Math.round(clients.length * 0.06),
    monthTotal: Math.round(clients.length * 0.03),
    activeTotal: clients.filter((c) => c.status === 2).length,
    lostTotal: clients.filter((c) => c.status === 4).length,
  });
}

/** @param {import('../server').StandInState} state */
const refused = (state) => state.scenario === 'clients_refuse';

/** The leads and clients as the scenario shows them: none under clients_empty. @param {import('../server').StandInState} state @returns {ClientsData} */
function view(state) {
  const d = data(state);
  if (state.scenario === 'clients_empty') return { ...d, leads: [], follows: {}, clients: [] };
  if (state.scenario === 'clients_bench') return { ...d, firstPageSize: 1000 };
  return d;
}

/**
 * A new label. One creation request serves both label lists: the label (one id) joins each
 * list that lacks its name, so the lead and the client label pages both offer it; a name both
 * lists hold is refused.
 * @param {{ body: unknown }} req @param {import('../server').StandInState} state
 */
function newLabel(req, state) {
  if (refused(state)) return fail(500, '标签创建失败');
  const name = String(bodyOf(req.body).name ?? '').trim();
  const d = data(state);
  if (!name) return fail(500, '请输入标签名称');
  const lacking = [d.leadLabels, d.clientLabels].filter(
    (list) => !list.some((l) => l.name === name),
  );
  if (lacking.length === 0) return fail(500, '标签已存在');
  const label = { id: d.nextLabelId++, name, servId: 1, createTime: now(), updateTime: now() };
  for (const list of lacking) list.push({ ...label });
  return ok(null);
}

/** @type {import('../server').RouteTable} */
const routes = {
  'zrp_isp/web/v1/customer/tagList': (_req, state) => ok(data(state).leadLabels),
  'zrp_isp/web/v1/customer/editTag': newLabel,
  'zrp_isp/web/v1/customer/delTag': (req, state) => {
    if (refused(state)) return fail(500, '该标签正在使用，暂不能删除');
    const d = data(state);
    const id = bodyOf(req.body).id;
    d.leadLabels = d.leadLabels.filter((l) => l.id !== id);
    for (const lead of d.leads) lead.tagIds = lead.tagIds.filter((t) => t !== id);
    return ok(null);
  },
  'zrp_isp/web/v1/customer/bindTag': (req, state) => {
    if (refused(state)) return fail(500, '标签保存失败');
    const b = bodyOf(req.body);
    const lead = data(state).leads.find((l) => l.id === b.id);
    if (!lead) return fail(500, '线索不存在');
    lead.tagIds = Array.isArray(b.tagIds) ? b.tagIds : [];
    return ok(null);
  },
  'zrp_isp/web/v1/customer/getCustInfo': (req, state) => {
    const d = data(state);
    const lead = d.leads.find((l) => l.id === bodyOf(req.body).id);
    if (!lead) return fail(500, '线索不存在');
    return ok({
      id: lead.id,
      custName: lead.custName,
      decisionName: lead.decisionName,
      phone: lead.phone,
      status: lead.status,
      tagNames: lead.tagIds.map((id) => ({
        tagId: id,
        tagName: d.leadLabels.find((l) => l.id === id)?.name ?? '',
      })),
      createTime: lead.createTime,
      accountType: lead.accountType,
    });
  },
  'zrp_isp/web/v1/customer/coverStatus': (req, state) => {
    if (refused(state)) return fail(500, '线索状态修改失败');
    const b = bodyOf(req.body);
    const d = data(state);
    const lead = d.leads.find((l) => l.id === b.id);
    const name = STATE_BY_TYPE[String(b.status)];
    if (!lead || !name) return fail(500, '线索不存在');
    lead.status = name;
    (d.follows[lead.id] ??= []).unshift({ status: b.status, operate: 2, createTime: now() });
    return ok(null);
  },
  'zrp_isp/web/v1/isptag/tagList': (_req, state) => ok(data(state).clientLabels),
  'zrp_isp/web/v1/isptag/delTag': (req, state) => {
    if (refused(state)) return fail(500, '该标签正在使用，暂不能删除');
    const d = data(state);
    const id = bodyOf(req.body).id;
    d.clientLabels = d.clientLabels.filter((l) => l.id !== id);
    for (const c of d.clients) c.tagIds = c.tagIds.filter((t) => t !== id);
    return ok(null);
  },
  'zrp_isp/web/v1/isptenantInfo/setTag': (req, state) => {
    if (refused(state)) return fail(500, '标签保存失败');
    const b = bodyOf(req.body);
    const c = data(state).clients.find((x) => x.tenantId === b.tenantId);
    if (!c) return fail(500, '客户不存在');
    c.tagIds = Array.isArray(b.tagId) ? b.tagId : [];
    return ok(null);
  },
};

module.exports = {
  routes,
  scenarios: ['clients_refuse', 'clients_empty', 'clients_bench'],
  seedClients,
  view,
  findLeads,
  saveLead,
  followLead,
  leadFollows,
  findClients,
  clientDetail,
  counts,
  LEAD_COUNT,
  CLIENT_COUNT,
};

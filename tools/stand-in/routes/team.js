// @ts-check
'use strict';

/**
 * Answers member edits, seat lists and bindings, and partner recruitment requests. Seats and
 * partners are rebuilt from their index on every request, so the same index gives the same base
 * record and no list of them is stored. Only changes are kept: member edits alter the records held
 * under the service data, while bindings are stored by seat id and laid over the generated seats
 * when the list is read. The seat handlers need this module's reset to have run first, because it
 * creates the object they read and write.
 */
const { fail, ok } = require('../envelope');
const { avatarUrl, logoUrl } = require('../pictures');
const { stamp } = require('../fixtures/team_members');
const { PROVIDER } = require('../fixtures/provider');

/**
 * Team members' records and their edits, customer-service seats and their staff, and the
 * channel-user (partner) recruitment goal, list and figures. Members live in
 * `state.data.service.members` (routes/service.js serves their lists and status changes); seats
 * in `state.data.team`.
 *
 * Scenarios: seats_empty (the company has no seats), seat_bind_refused (every binding answers
 * code 500), partners_empty (no goal set, no partners).
 */

const SEAT_NAMES = [
  '售前咨询',
  '售后服务',
  '门店客服',
  '会员专线',
  '渠道对接',
  '投诉建议',
  '活动咨询',
  '物流查询',
];
const ROLES = ['客服主管', '客服专员', '店长', '销售顾问'];
/**
 * Position fixes the id: index i is staff id 30 + i both in a generated seat and in the staff
 * list, so reordering changes who each id names. The staff list reads twelve entries without
 * wrapping round, so a shorter array would leave names undefined.
 */
const STAFF_NAMES = [
  '王伟',
  '李芳',
  '张娜',
  '刘秀英',
  '陈敏',
  '杨静',
  '黄丽',
  '赵强',
  '吴磊',
  '周军',
  '徐洋',
  '孙勇',
];
const AGENT_NAMES = [
  '王晓东',
  '李思远',
  '张雨桐',
  '刘子涵',
  '陈浩然',
  '杨桂英',
  '黄秀兰',
  '赵明',
  '吴芳',
  '周强',
];

/** @param {unknown} body @returns {Record<string, any>} */
const bodyOf = (body) =>
  typeof body === 'object' && body !== null ? /** @type {Record<string, any>} */ (body) : {};

/** @param {import('../server').StandInState} state @returns {Record<string, any>[]} */
function members(state) {
  const service = /** @type {{ members?: Record<string, any>[] } | undefined} */ (
    state.data.service
  );
  // Hands back the stored array itself, not a copy, so an edit made through a found record
  // persists. With no service data the result is empty and every lookup ends as an unknown member.
  return service?.members ?? [];
}

/** @param {number} i @param {string} origin */
function seat(i, origin) {
  // Leaves indexes 1, 4, 7, 10 and 13 without staff, so the list mixes bound and unbound seats.
  const bound = i % 3 !== 1;
  // Status 2 and the earlier deadline use the same test and must change together, since the list
  // counts expired seats by status. Names repeat after eight: index 8 takes the first name with
  // the suffix 2.
  return {
    id: 700 + i,
    seatName: `${SEAT_NAMES[i % SEAT_NAMES.length]}${i >= SEAT_NAMES.length ? Math.floor(i / SEAT_NAMES.length) + 1 : ''}`,
    seatCode: `KF${String(1000 + i)}`,
    iconUrl: logoUrl(origin, '客服'),
    deadline: i % 5 === 3 ? '2024-03-31' : '2025-12-31',
    staffId: bound ? 30 + (i % STAFF_NAMES.length) : null,
    staffName: bound ? STAFF_NAMES[i % STAFF_NAMES.length] : null,
    staffStatus: bound ? 1 : null,
    status: i % 5 === 3 ? 2 : 1,
    imAccount: `im_${700 + i}`,
    imOnlineStatus: i % 2 ? 'online' : 'offline',
    defaultStatus: 0,
    onlineStatus: i % 2,
    isStore: 0,
    isAgent: i % 4 === 0 ? 1 : 0,
    distributionList:
      i % 4 === 2 ? null : [{ checkStatus: 1, id: 90 + i, entranceName: '小程序首页' }],
  };
}

/** @param {number} i @param {string} [origin] */
function agent(i, origin) {
  // The suffix keeps names distinct once the ten run out: index 9 has none, index 10 reuses the
  // first name with 1, index 20 with 2.
  const name = `${AGENT_NAMES[i % AGENT_NAMES.length]}${i >= AGENT_NAMES.length ? Math.floor(i / AGENT_NAMES.length) : ''}`;
  // The id offset 105 is undone by the agent_info route, so both must change together. Times step
  // back an hour (login) and a day (creation) per index, which puts the newest partner first.
  // Without an origin the avatar is null.
  return {
    multi_role_id: 200 + i,
    agent_name: name,
    agent_id: 105 + i,
    level: (i % 3) + 1,
    subject_qualification: 1,
    phone: `1350000${String(3000 + i)}`,
    recruiter: PROVIDER.name,
    role: 'agent',
    label: i % 2 ? '活跃' : '新人',
    login_time: 1717000000 - i * 3600,
    create_time: 1710000000 - i * 86400,
    direct_subordinate_count: i % 6,
    alive: 1,
    avatar: origin && i % 3 !== 0 ? avatarUrl(origin, name) : null,
    remark: '',
  };
}

/**
 * Shared by the list and the single-partner route, so the ids accepted are exactly those listed:
 * 105 to 161.
 */
const AGENTS = 57;

/** @param {import('../server').StandInState} state */
function team(state) {
  return /** @type {{ seatStaff: Record<number, { id: number, staff_name: string, job: string, role_name: string }> }} */ (
    state.data.team
  );
}

/** One member's record; answers without data for an unknown member, as the service does. */
function memberDetail(
  /** @type {import('../server').StandInRequest} */ req,
  /** @type {import('../server').StandInState} */ state,
) {
  const id = bodyOf(req.body).staffId;
  // Strict comparison: an id sent as a string does not match a numeric one.
  const m = members(state).find((x) => x.staffId === id);
  if (!m) return fail(500, '成员不存在');
  return ok({
    staffId: m.staffId,
    name: m.name,
    mobile: m.mobile,
    remark: m.remark,
    createdAt: m.createdAt,
    lastLogin: m.lastLogin,
    status: m.status,
    accountType: m.accountType,
    avatar: m.staffId % 3 === 0 ? null : avatarUrl(req.origin, m.name),
  });
}

/** @type {import('../server').RouteTable} */
const routes = {
  'zrp_isp/web/v1/ispserv/updateNameOrRemark': (req, state) => {
    const b = bodyOf(req.body);
    const m = members(state).find((x) => x.staffId === b.staffId);
    if (!m) return fail(500, '成员不存在');
    // A field missing from the body stays as it was. The name is checked before anything is
    // written, so a refused name leaves the remark unchanged too.
    if ('name' in b) {
      if (typeof b.name !== 'string' || b.name.trim() === '') return fail(500, '姓名不能为空');
      m.name = b.name;
    }
    // An emptied remark is stored as null.
    if ('remark' in b) m.remark = b.remark === '' ? null : b.remark;
    return ok(null);
  },

  // Seats.
  'im/pub/seat/list': (req, state) => {
    if (state.scenario === 'seats_empty') return ok({ seatCount: 0, expireCount: 0, list: [] });
    const b = bodyOf(req.body);
    const all = Array.from({ length: 14 }, (_, i) => seat(i, req.origin)).map((s) => {
      // A stored binding wins over the generated staff, including on a seat generated without any.
      const bound = team(state).seatStaff[s.id];
      return bound ? { ...s, staffId: bound.id, staffName: bound.staff_name } : s;
    });
    // A missing, zero or non-numeric value falls back to the default.
    const page = Number(b.pageNum) || 1;
    const size = Number(b.pageSize) || 10;
    // Both counts cover all fourteen seats, not just the page. Page 2 of size 10 slices 10 to 20
    // and returns the last four.
    return ok({
      seatCount: all.length,
      expireCount: all.filter((s) => s.status === 2).length,
      list: all.slice((page - 1) * size, page * size),
    });
  },
  'im/pub/seat/staffList': () =>
    ok({
      total: 12,
      list: Array.from({ length: 12 }, (_, i) => ({
        id: 30 + i,
        staff_name: STAFF_NAMES[i],
        role_name: ROLES[i % ROLES.length],
        job: i % 2 ? '客服' : '销售',
        phone: `1390000${String(2000 + i)}`,
        create_time: stamp(40 + i),
      })),
    }),
  'im/pub/seat/updateSeatInfoAuth': (req, state) => {
    // Tested before the body, so under this scenario even a malformed request gets this refusal.
    if (state.scenario === 'seat_bind_refused') return fail(500, '该坐席已被停用，无法绑定');
    const b = bodyOf(req.body);
    if (typeof b.seatId !== 'number' || typeof b.staffId !== 'number') return fail(500, '参数错误');
    if (!Array.isArray(b.distributionList)) return fail(500, '参数错误');
    // Keyed by seat, so binding again replaces the earlier staff member.
    team(state).seatStaff[b.seatId] = {
      id: b.staffId,
      staff_name: b.staffName,
      job: b.job,
      role_name: b.roleName,
    };
    return ok(null);
  },

  // Channel-user recruitment.
  'settlement/pub/staff_goal/completion': (_req, state) =>
    state.scenario === 'partners_empty'
      ? ok({
          actual_recruit: 0,
          actual_sales: 0,
          recruitment_goal: 0,
          sales_target: 0,
          unfinished_recruit: 0,
          unfinished_sales: 0,
        })
      : ok({
          actual_recruit: 12,
          actual_sales: 38650,
          recruitment_goal: 30,
          sales_target: 100000,
          unfinished_recruit: 18,
          unfinished_sales: 61350,
        }),
  'settlement/pub/staff_goal/agent_list': (req, state) => {
    if (state.scenario === 'partners_empty') return ok([]);
    const b = bodyOf(req.body);
    const page = Number(b.page_no) || 1;
    const size = Number(b.page_size) || 10;
    const all = Array.from({ length: AGENTS }, (_, i) => agent(i, req.origin));
    // The answer is a bare array with no total: page 6 of size 10 holds the last seven partners,
    // and later pages are empty.
    return ok(all.slice((page - 1) * size, page * size));
  },
  'settlement/pub/staff_goal/agent_info': (req) => {
    const id = Number(bodyOf(req.body).agent_id);
    const i = id - 105;
    // Written as a negated range so that NaN, from a missing or non-numeric id, is refused as
    // well.
    if (!(i >= 0 && i < AGENTS)) return fail(500, '渠道用户不存在');
    const a = agent(i);
    // Scales the figures from 1 to 5 so partners differ: id 109 has index 4 and k = 5, giving a
    // team of 40 and latest sales of "440.00".
    const k = (i % 5) + 1;
    // Amounts leave as strings with two decimals, while the team size and day counts stay numbers.
    const money = (/** @type {number} */ v) => (v * k).toFixed(2);
    return ok({
      agent: {
        agent_id: a.agent_id,
        agent_name: a.agent_name,
        phone: a.phone,
        avatar: avatarUrl(req.origin, a.agent_name),
      },
      team: {
        team_nums: 8 * k,
        sales_year: money(12860.5),
        sales_ninety: money(4320),
        sales_thirty: money(1580.8),
        sales_seven: money(366),
        sales_latest: money(88),
        sales_latest_day: k,
      },
      cargo: {
        cargo_year: money(6240),
        cargo_ninety: money(2100.5),
        cargo_thirty: money(720),
        cargo_seven: money(120),
        cargo_latest: money(59.9),
        cargo_latest_day: k + 1,
        cargo_commission: money(312.6),
      },
      promote: {
        promote_year: money(3800),
        promote_ninety: money(1200),
        promote_thirty: money(400),
        promote_seven: money(90),
        promote_latest: money(30),
        promote_latest_day: k + 2,
        promote_commission: money(190),
      },
    });
  },
};

module.exports = {
  routes,
  memberDetail,
  scenarios: ['seats_empty', 'seat_bind_refused', 'partners_empty'],
  /** @param {import('../server').StandInState} state */
  reset(state) {
    // A fresh object drops every binding, so the seats show their generated staff again.
    state.data.team = { seatStaff: {} };
  },
};

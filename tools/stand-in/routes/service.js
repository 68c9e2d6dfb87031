// @ts-check
'use strict';

/**
 * Answers each path from a handler that reads the body through `bodyOf` and the kept data through
 * `data(state)`, which `reset` must have filled first. Rules for leads and clients are left to
 * `clients`, application status to `enrol`, and quote tables and their saves to `quote`. Quotes
 * exist at three levels: the provider's default, one per client and one per invite link; the last
 * two are made on demand, so a missing entry means a fallback value applies. Openings written by
 * `proxyOpen` are read back by `bill` under the same client and month key. Several other answers
 * are fixed samples that no save changes.
 */
const { fail, ok } = require('../envelope');
const { exposureCounts } = require('./backstage');
const clients = require('./clients');
const { enrol } = require('./enrol');
const quote = require('./quote');
const { teamMember, teamMembers } = require('../fixtures/team_members');
const { CLIENT_MODULES, clientOnePrice } = require('../fixtures/provider');
const { avatarUrl, logoUrl } = require('../pictures');

/**
 * The partner service: status, enrolment, leads, clients, quotes, module fees, team,
 * invitations and back-office branding. Leads, follow-ups, members and quotes live in
 * `state.data.service`, so that what a page saves shows when it reads again.
 *
 * Scenarios: service_submitted, service_denied, service_disabled, service_none (status 0, 2,
 * 3, 4 instead of an open provider company); team_empty (no partners, no staff).
 */

const STATUS_BY_SCENARIO = {
  service_submitted: { id: 1, type: 1, status: 0 },
  service_denied: {
    id: 1,
    type: 1,
    status: 2,
    failReson: '营业执照照片不清晰',
    code: 'QLH8888',
    isByCode: true,
  },
  service_disabled: { id: 1, type: 1, status: 3 },
  service_none: { type: 1, status: 4 },
};

/**
 * The one code that both the lookup and the application by code accept. The denied scenario
 * carries the same code, so that application can be looked up again.
 */
const SERVICE_CODE = 'QLH8888';
/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/** A fee item with its ladder rows. @param {string} id @param {string} name @param {number} subType */
function feeItem(id, name, subType, withUsage = false) {
  // Price ids are derived from the item id: item "2" gets 21 and 22 for its rows and 29 for its
  // usage price. The second row is locked, with price, minimum and maximum all 300. Without usage,
  // `priceUseUnit` is null rather than absent.
  return {
    id,
    name,
    unit: '元',
    remark: '',
    subType,
    priceList: [
      {
        priceId: Number(id) * 10 + 1,
        time: '年',
        cost: '600',
        plateformPrice: '1200',
        price: '980',
        max: '2000',
        min: '600',
        remark: '基础服务费',
        isLock: 0,
        baseUnit: 'year',
      },
      {
        priceId: Number(id) * 10 + 2,
        time: '年',
        cost: '200',
        plateformPrice: '300',
        price: '300',
        max: '300',
        min: '300',
        remark: '服务器费用',
        isLock: 1,
        baseUnit: 'year',
      },
    ],
    priceUseUnit: withUsage
      ? {
          priceUnit: { name: '%', type: 2 },
          unit: { name: '月', type: 1 },
          updateDate: '2024-05-01',
          serviceSetScopeMax: '1',
          serviceSetScopeMin: '0.3',
          price: 0.6,
          num: '1',
          costPrice: '0.3',
          showStatus: 1,
          priceId: Number(id) * 10 + 9,
          priceDo: '0.6',
          plateformPrice: '0.6',
          buyOutUnit: '%',
        }
      : null,
  };
}

/**
 * Feeds only the cost route, which puts each row's cost in place of its price. The table is built
 * anew per call and its ids differ from those of the default quote, so saved quotes do not show in
 * it.
 */
function quoteTable() {
  return [
    feeItem('1', '基础软件', 1),
    feeItem('2', '收银台', 3, true),
    feeItem('3', '结算账户', 4, true),
    feeItem('4', '经营市场', 11),
  ];
}

/** The module bill of a client: its modules, with the periods they open for. */
const MODULE_BILL = {
  orderNumber: 'ORD202405310001',
  list: CLIENT_MODULES.map((m) => ({
    id: m.id,
    subType: m.subType,
    name: m.name,
    infoName: m.infoName,
    unit: m.unit,
    remark: '',
    price: Number(m.periods[0]?.price ?? 0),
    endTime: m.endTime,
    priceUnit: '元',
    priceList: m.periods,
  })),
};

/** @param {Date} d "yyyy-MM-dd HH:mm:00" */
const minuteText = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/**
 * The lines of a per-item opening, priced by the chosen periods.
 * @param {any[]} chosen @param {string} when
 */
function openingLines(chosen, when) {
  // Prices are looked up here by id; a price sent with a chosen item is not used.
  return chosen.map((c) => {
    // An unknown module still yields a line, with an empty name and a price of "0.00".
    const item = MODULE_BILL.list.find((m) => m.id === c.id);
    // An unknown period falls back to the module's first one. `getPrice` follows the same rule, so
    // the sum a page shows beforehand and the opened lines agree.
    const period = item?.priceList.find((p) => p.priceId === c.priceId) ?? item?.priceList[0];
    // A missing or non-numeric quantity counts as 0 in the price, though the line's text shows it
    // as it was sent.
    const price = Number(period?.price ?? 0) * (Number(c.num) || 0);
    return {
      name: item?.name ?? '',
      infoName: `${item?.infoName ?? ''}（${period?.time ?? ''}×${c.num}）`,
      num: c.num,
      type: '代开通',
      createTime: when,
      price: price.toFixed(2),
    };
  });
}

/** The sample month every client's records show when nothing was opened in it. */
function sampleBill() {
  // Each call passes one chosen module and takes the single line back with `[0]`. The keys after
  // the spread then replace the description or the type, while the price stays the one looked up.
  const info = [
    {
      ...openingLines([{ id: 'm1', priceId: 11, num: 1 }], '2024-05-12 10:20:00')[0],
      infoName: '基础软件年费',
    },
    {
      ...openingLines([{ id: 'm2', priceId: 22, num: 2 }], '2024-05-20 16:05:00')[0],
      type: '续费',
    },
  ];
  // Line prices are text from `toFixed`, so without `Number` the `+` would join strings instead of
  // adding.
  const sum = info.reduce((t, l) => t + Number(l?.price ?? 0), 0);
  return { sum, info };
}

/** The counts of the provider home, taken from the lists they count. @param {ServiceData} d @param {number} shares */
function homeCounts(d, shares) {
  // Client states are numbers: the result uses 1 for new, 2 for active, 3 for silent and 4 for
  // lost.
  const clientsOf = (/** @type {number} */ status) =>
    d.clients.filter((c) => c.status === status).length;
  // Lead states are matched by their Chinese text, so renaming a state where leads are saved would
  // drop those leads from these counts.
  const leadsIn = (/** @type {string} */ status) =>
    d.leads.filter((l) => l.status === status).length;
  const partners = d.members.filter((m) => m.accountType === 2);
  const staff = d.members.filter((m) => m.accountType === 3);
  // Status 1 counts as active. Silent members are worked out below as the rest, so the two figures
  // add up to the group's size whatever other status values occur.
  const active = (/** @type {{ status: number }[]} */ list) =>
    list.filter((m) => m.status === 1).length;
  const won = leadsIn('已入驻');
  const registered = d.clients.length;
  // Views are made up from the other counts, so that sharing visibly moves the conversion. With 20
  // clients and no shares there are 100 views and a conversion of 20%; after 10 shares there are
  // 130 views and 15.4%. At least one client or share is needed, since views are the divisor
  // below.
  const views = 5 * registered + 3 * shares;
  // Among the rates, only `clueCoverRate` and `expandConversion` are calculated; the others, like
  // the monthly figures, are fixed samples. `clueCoverRate` is a whole percentage and reads 0 when
  // there are no leads.
  return {
    servId: 1,
    tenantCount: d.clients.length,
    tenantCountRate: 12,
    newTenantCount: clientsOf(1),
    thisMonthNewTenantCount: 3,
    newTenantCountTotalRate: 20,
    newTenantCountRate: 50,
    activeTenantCount: clientsOf(2),
    thisMonthActiveTenantCount: 2,
    activeTenantCountTotalRate: 5,
    activeTenantCountRate: -10,
    silentTenantCount: clientsOf(3),
    thisMonthSilentTenantCount: 1,
    silentTenantCountTotalRate: 0,
    silentTenantCountRate: 0,
    lostTenantCount: clientsOf(4),
    thisMonthLostTenantCount: 1,
    lostTenantCountTotalRate: -25,
    lostTenantCountRate: 100,
    clueCount: d.leads.length,
    thisClueCount: 8,
    clueCoverCount: won,
    thisClueCoverCount: 2,
    clueCoverRate: d.leads.length ? Math.round((won / d.leads.length) * 100) : 0,
    thisClueCoverRate: 1,
    followClueCount: leadsIn('跟进中'),
    thisFollowClueCount: 5,
    invalidClueCount: leadsIn('无效线索'),
    thisInvalidClueCount: -1,
    shareTimesCount: 320 + shares,
    shareTimesCountRate: 8,
    viewsCount: views,
    viewsCountRate: 15,
    registeredCount: registered,
    registeredCountRate: 6,
    expandConversion: Math.round((registered / views) * 1000) / 10,
    expandConversionRate: 0.5,
    staffCount: d.members.length,
    staffCountRate: 4,
    newStaffCount: 6,
    newStaffCountRate: 2,
    activePartnerCount: active(partners),
    activePartnerRate: 3,
    silentPartnerCount: partners.length - active(partners),
    silentPartnerRate: -1,
    activeStaffCount: active(staff),
    activeStaffRate: 2,
    silentStaffCount: staff.length - active(staff),
    silentStaffRate: 0,
  };
}

/** @typedef {ReturnType<typeof seed>} ServiceData */
function seed() {
  // The members are built from the same client rows that are kept in the state, so both lists must
  // come from this one call.
  const base = clients.seedClients();
  // The empty maps matter: a missing key tells the routes to use a default or to make the entry
  // then. The default one price of 58000 a year lies above the yearly minimum of 50000 that the
  // save routes enforce.
  return {
    ...base,
    members: teamMembers(base.clients),
    nextStaffId: 5000,
    defaultQuote: quote.defaultQuoteTable(),
    defaultBuyOut: { isBuy: 0, buyOutAmount: 58000, time: 'year' },
    /** @type {Record<number, { isBuy: number, buyOutAmount: number, time: string }>} */
    clientBuyOut: {},
    /** Each client's own quote table, made on first use. @type {Record<number, any[]>} */
    clientQuotes: {},
    /** Each invite link's quote table and one price, made on first use. @type {Record<number, any[]>} */
    inviteQuotes: {},
    /** @type {Record<number, { isBuy: number, buyOutAmount: number, time: string }>} */
    inviteBuyOut: {},
    /** Openings by client and month ("tenantId:yyyyMM"). @type {Record<string, object[]>} */
    openings: {},
    /** @type {Record<number, { logo: string, slogan?: string }>} */
    branding: {},
    shares: 0,
  };
}

/**
 * One client's quote table: the platform's sample, its quoted prices set a little apart per
 * client, kept from the first read on.
 * @param {ServiceData} d @param {unknown} tenantId
 */
function clientQuote(d, tenantId) {
  // Ids sent as text or number reach the same table. A missing or non-numeric id falls to 0, and
  // such requests share one table.
  const id = Number(tenantId) || 0;
  const known = d.clientQuotes[id];
  if (known) return known;
  const table = quote.defaultQuoteTable();
  // The remainder gives a step of 0 to 4, so a client whose id ends in 2 or 7 has its prices
  // raised by 200.
  const step = id % 5;
  for (const item of table) {
    for (const row of item.priceList ?? []) {
      // Locked rows keep the platform's price for all clients.
      if (row.isLock === 1) continue;
      // At step 3 a price of "980" becomes "1280".
      const price = Number(row.price) + step * 100;
      // The result is capped at the row's maximum, and a maximum that is empty, zero or not
      // numeric means no cap. With the present default table even the largest step stays below the
      // caps. The price goes back as text, like the others in the table.
      row.price = String(Math.min(price, Number(row.max) || price));
    }
  }
  // Stored after the raise, so a later read returns this table instead of raising it again.
  // Callers get the live table, and the client quote save relies on that to change it in place.
  d.clientQuotes[id] = table;
  return table;
}

/** @param {import('../server').StandInState} state @returns {ServiceData} */
const data = (state) => /** @type {ServiceData} */ (state.data.service);

/** @param {unknown} body @returns {Record<string, any>} */
const bodyOf = (body) =>
  typeof body === 'object' && body !== null ? /** @type {Record<string, any>} */ (body) : {};

/** @type {import('../server').RouteTable} */
const routes = {
  // Status and enrolment.
  'zrp_isp/web/v1/ispserv/getStatus': (_req, state) =>
    ok(
      enrol.appliedStatus(state) ??
        /** @type {Record<string, object>} */ (STATUS_BY_SCENARIO)[state.scenario] ??
        enrol.scenarioStatus(state) ?? {
          id: 1,
          type: 1,
          status: 1,
          failReson: null,
          code: null,
          isByCode: false,
        },
    ),
  'zrp_isp/web/v1/ispserv/seaByCode': (req) =>
    bodyOf(req.body).servCode === SERVICE_CODE
      ? ok({
          servCode: SERVICE_CODE,
          cooperateModel: 1,
          salesModel: 2,
          name: '王建国',
          cerStatus: 1,
          businessLicenseImg: enrol.samplePhotos(req.origin).license,
          legalPersonIdCard: '110101199001011234',
          legalIdCardFaceImg: enrol.samplePhotos(req.origin).idFace,
          legalIdCardEmblemImg: enrol.samplePhotos(req.origin).idBack,
          legalPersonCardStartDate: '2015-03-01',
          legalPersonCardEndDate: '2035-03-01',
          compName: '杭州云杉信息技术有限公司',
          compNature: 0,
          uniCredit: '91330100MA2B123456',
          mobile: '13800001234',
          email: 'service@example.com',
          compAddress: '浙江省杭州市西湖区文三路1号',
          remark: '',
        })
      : fail(500, '服务码不存在'),
  // An accepted application is kept: the status then reads submitted (see enrol.js).
  'zrp_isp/web/v1/ispserv/create': (req, state) => {
    // The company name is the one field checked; the rest of the form is accepted as sent.
    if (!bodyOf(req.body).compName) return fail(20001, '请填写企业全称');
    // `getStatus` asks `enrol.appliedStatus` before it looks at the scenario, so a status reported
    // there wins over the scenario's.
    enrol.applied(state, 1);
    return ok(null);
  },
  'zrp_isp/web/v1/ispserv/createByCode': (req, state) => {
    if (bodyOf(req.body).servCode !== SERVICE_CODE) return fail(500, '服务码不存在');
    enrol.applied(state, 1, true);
    return ok(null);
  },
  'zrp_isp/web/v1/physicalPerson/create': (req, state) => {
    // This name makes the refusal reachable without switching to a scenario.
    if (bodyOf(req.body).name === '测试失败') {
      return fail(500, '实名认证不通过，请核对姓名与身份证号');
    }
    // A person's application is kept with 4, where the two company routes pass 1.
    enrol.applied(state, 4);
    return ok(null);
  },
  'zrp_isp/web/v1/physicalPerson/getVerifyInfo': (_req, state) =>
    enrol.isNewApplicant(state)
      ? ok(null)
      : ok({
          name: '李晓明',
          legalPersonIdCard: '330102199205061234',
          legalPersonCardStartDate: '2018-06-01',
          legalPersonCardEndDate: '长期',
          mobile: '13900001234',
          legalIdCardFaceImg: null,
          legalIdCardEmblemImg: null,
        }),
  'xuser/web/mobile/get_identity_info_list': (_req, state) =>
    enrol.isNewApplicant(state)
      ? ok({ list: [] })
      : ok({
          list: [
            {
              comp_nature: 0,
              comp_name: '杭州云杉信息技术有限公司',
              business_license_img: null,
              uni_credit: '91330100MA2B123456',
              legal_person: '王建国',
              legal_person_phone: '13800001234',
              legal_person_id_type: 1,
              legal_person_id_card: '110101199001011234',
              legal_id_card_face_img: null,
              legal_id_card_emblem_img: null,
              legal_person_card_start_date: '2015-03-01',
              legal_person_card_end_date: '2035-03-01',
            },
          ],
        }),
  'common/pub/ocr/businesslicense': (req) =>
    enrol.licenseRefusal(bodyOf(req.body).imageUrl) ??
    ok({
      address: '浙江省杭州市西湖区文三路1号',
      businessScope: '软件开发；信息技术咨询服务',
      businessTerm: '长期',
      company: '杭州云杉信息技术有限公司',
      companyType: '有限责任公司',
      establishmentDate: '2016-08-18',
      registeredCapital: '100万元',
      unifiedSocialCreditCode: '91330100MA2B123456',
      corporation: '王建国',
    }),

  // Leads and clients (the rows and their rules are in clients.js).
  'zrp_isp/web/v1/customer/findPage': (req, state) =>
    clients.findLeads(req.body, clients.view(state)),
  'zrp_isp/web/v1/customer/customerInput': (req, state) =>
    clients.saveLead(req.body, data(state), state.scenario),
  'zrp_isp/web/v1/customer/customerFollow': (req, state) =>
    clients.followLead(req.body, data(state)),
  'zrp_isp/web/v1/customer/findPageByCustId': (req, state) =>
    clients.leadFollows(req.body, clients.view(state)),
  'zrp_isp/web/v1/isptenantInfo/count': (_req, state) => clients.counts(clients.view(state)),
  'zrp_isp/web/v1/isptenantInfo/getPageList': (req, state) =>
    clients.findClients(req.body, clients.view(state)),
  'zrp_isp/web/v1/isptenantInfo/detail': (req, state) =>
    clients.clientDetail(req.body, data(state)),
  'zrp_isp/web/v1/isptenantInfo/getPayDetail': (req) =>
    ok(
      CLIENT_MODULES.map((m) => ({
        text: m.text,
        account: m.account,
        id: m.id,
        name: m.name,
        introduce: m.introduce,
        logoImg: logoUrl(req.origin, m.name),
        openStatus: m.endTime ? 1 : 0,
        ...(m.endTime ? { expire: m.endTime } : {}),
      })),
    ),
  // Also the provider statistics of the main data, counted from the lists; integers but the
  // conversion rate.
  'zrp_isp/web/v1/isptenantInfo/getCountInfo': (_req, state) =>
    ok(homeCounts(clients.view(state), data(state).shares)),
  'zrp_isp/web/v1/isptenantInfo/setCountInfo': (_req, state) => {
    // Each call adds 1 to the share count and 3 to the views in the next `getCountInfo`, which
    // lowers the conversion rate.
    data(state).shares += 1;
    return ok(null);
  },

  // Quotes.
  'zrp_isp/web/v1/customer/findInviteUrlPrice': (req, state) => {
    // The odd table is built for this answer alone and never stored, so saves do not show while
    // the scenario is on.
    if (state.scenario === 'quote_odd_prices') return ok(quote.oddQuoteTable());
    const inviteId = Number(bodyOf(req.body).inviteId);
    if (!inviteId) return ok(data(state).defaultQuote);
    // A link without its own table shows the live default, so changes to the default appear there
    // until the link's first per-item save.
    return ok(data(state).inviteQuotes[inviteId] ?? data(state).defaultQuote);
  },
  'zrp_isp/web/v1/customer/cost': () =>
    ok(
      quoteTable().map((item) => ({
        ...item,
        priceList: item.priceList.map((r) => ({ ...r, price: r.cost })),
      })),
    ),
  'zrp_isp/web/v1/customer/updateServicePrice': (req, state) => {
    if (state.scenario === 'quote_save_refused') return fail(500, '报价保存失败，请稍后重试');
    // Changes the default in place. Links that already have a copy keep theirs, and client tables
    // do not follow, since they start from the platform's table rather than from this one.
    quote.applyQuoteSave(data(state).defaultQuote, bodyOf(req.body));
    return ok(null);
  },
  'zrp_isp/web/v1/customer/getServerPrice': () =>
    ok([
      {
        name: '云服务器',
        list: [
          { price: '300元/年', info: '2核4G，50G存储' },
          { price: '600元/年', info: '4核8G，100G存储' },
        ],
      },
      { name: '带宽', list: [{ price: '100元/年', info: '5M' }] },
    ]),
  'zrp_isp/web/v1/customer/updateInviteUrlByTenant': (req, state) => {
    if (state.scenario === 'quote_save_refused') return fail(500, '报价保存失败，请稍后重试');
    const b = bodyOf(req.body);
    const inviteId = Number(b.inviteId);
    // Reading without a link id gives the default quote, but saving needs one; otherwise there
    // would be no entry to write to.
    if (!inviteId) return fail(500, '邀请链接不存在');
    const d = data(state);
    // The body chooses the form of quote: 1 stores a one price and leaves the link's item table
    // alone, anything else saves the items.
    if (b.isBuy === 1) {
      const amount = Number(b.buyOutAmount);
      // Any unit other than "month" is taken as a year, which has the higher minimum.
      const time = b.buyOutUnit === 'month' ? 'month' : 'year';
      // Written as a negated `>=` so that NaN from a non-numeric amount is refused too; `<` would
      // let it through. For a year 49999 is refused and 50000 accepted, for a month the limit is
      // 5000.
      if (!(amount >= quote.ONE_PRICE_MINIMUM[time])) return fail(500, '一口价低于平台最低限价');
      d.inviteBuyOut[inviteId] = { isBuy: 1, buyOutAmount: amount, time };
    } else {
      // The deep copy keeps a link's changes out of the default and out of other links. Later
      // saves for the same link continue on this copy.
      const table = (d.inviteQuotes[inviteId] ??= structuredClone(d.defaultQuote));
      quote.applyQuoteSave(table, b);
      const own = d.inviteBuyOut[inviteId];
      // Saving items switches the link off one price but keeps the amount. A link that never had a
      // one price gets no entry here.
      if (own) own.isBuy = 0;
    }
    return ok(null);
  },
  'zrp_isp/web/v1/customer/getBuyOutAmountByServ': (req, state) => {
    const inviteId = Number(bodyOf(req.body).inviteId);
    const d = data(state);
    // A missing id gives 0 or NaN, and both lead to the default. A link's own entry is answered
    // even when its `isBuy` is 0.
    return ok((inviteId && d.inviteBuyOut[inviteId]) || d.defaultBuyOut);
  },
  'zrp_isp/web/v1/customer/updateBuyOutAmountByServ': (req, state) => {
    const b = bodyOf(req.body);
    const amount = Number(b.buyOutAmount);
    const time = b.time === 'month' ? 'month' : 'year';
    if (!(amount >= quote.ONE_PRICE_MINIMUM[time])) return fail(500, '一口价低于平台最低限价');
    // Only the amount and period change; whether the one price applies is set by
    // `controlBuyOutByServ`.
    Object.assign(data(state).defaultBuyOut, { buyOutAmount: amount, time });
    return ok(null);
  },
  'zrp_isp/web/v1/customer/controlBuyOutByServ': (req, state) => {
    if (state.scenario === 'quote_switch_refused') return fail(500, '当前不可切换报价方式');
    // Stored as sent, and also reported by `manageCount`.
    data(state).defaultBuyOut.isBuy = bodyOf(req.body).isBuy;
    return ok(null);
  },
  'zrp_isp/web/v1/customer/findPriceByTenantApp': (req, state) => {
    if (state.scenario === 'quote_client_table_missing') return ok(null);
    if (state.scenario === 'quote_odd_prices')
      return ok({ name: '客户报价', data: quote.oddQuoteTable() });
    // The client comes in as `id` here but as `tenantId` in the save below; both must name the
    // same client for a save to show on the next read.
    return ok({ name: '客户报价', data: clientQuote(data(state), bodyOf(req.body).id) });
  },
  'zrp_isp/web/v1/customer/updatePriceByTenant': (req, state) => {
    if (state.scenario === 'quote_save_refused') return fail(500, '报价保存失败，请稍后重试');
    const b = bodyOf(req.body);
    // `clientQuote` makes the table if the client's quote was never read, so a save may come
    // first.
    quote.applyQuoteSave(clientQuote(data(state), b.tenantId), b);
    return ok(null);
  },
  'zrp_isp/web/v1/customer/getBuyOutAmount': (req, state) => {
    const id = bodyOf(req.body).id;
    // The comparison is strict, so the id has to be of the same type as in the client rows.
    const row = data(state).clients.find((c) => c.tenantId === id);
    // Before anything is saved, the switch comes from the client's row and the amount from the
    // fixture. Reading does not store these values.
    const own = data(state).clientBuyOut[id] ?? {
      isBuy: row?.isBuy ?? 0,
      buyOutAmount: clientOnePrice(id),
      time: 'year',
    };
    return ok({
      ...own,
      minBuyOutLimit: '2980',
      expectList: CLIENT_MODULES.map((m) => ({ name: m.name, endTime: m.endTime })),
      orderNumber: 'ORD202405310002',
      msg: '一口价包含全部已开放模块',
    });
  },
  'zrp_isp/web/v1/customer/updateBuyOutAmount': (req, state) => {
    const b = bodyOf(req.body);
    const amount = Number(b.buyOutAmount);
    const time = b.time === 'month' ? 'month' : 'year';
    if (!(amount >= quote.ONE_PRICE_MINIMUM[time])) return fail(500, '一口价低于平台最低限价');
    // The first saved amount creates the entry with the one price switched on; an existing entry
    // keeps its switch.
    const own = (data(state).clientBuyOut[b.id] ??= { isBuy: 1, buyOutAmount: 0, time: 'year' });
    Object.assign(own, { buyOutAmount: amount, time });
    return ok(null);
  },
  'zrp_isp/web/v1/customer/controlBuyOut': (req, state) => {
    if (state.scenario === 'quote_switch_refused') return fail(500, '当前不可切换报价方式');
    const b = bodyOf(req.body);
    const d = data(state);
    const row = d.clients.find((c) => c.tenantId === b.id);
    // Starts from the same values that `getBuyOutAmount` shows, so switching does not alter the
    // amount the page displayed.
    const own = (d.clientBuyOut[b.id] ??= {
      isBuy: row?.isBuy ?? 0,
      buyOutAmount: clientOnePrice(b.id),
      time: 'year',
    });
    own.isBuy = b.isBuy;
    // The flag is held twice, in the price entry and in the client's row. Both are set so that the
    // client list and the quote page agree.
    if (row) row.isBuy = b.isBuy;
    return ok(null);
  },
  // Both the one-price opening and, with `info` and `sum`, the per-item opening. An opening
  // shows in the client's records of the month it was made in, at the price it was made for.
  'zrp_isp/web/v1/customer/proxyOpen': (req, state) => {
    if (state.scenario === 'open_refused') return fail(50003, '客户账户异常，暂不能代开通');
    const b = bodyOf(req.body);
    // The number must be present but is not compared with those that the bill and one price routes
    // hand out.
    if (!b.orderNumber) return fail(500, '订单号缺失');
    const now = new Date();
    const when = minuteText(now);
    // Local year and two-digit month, such as 202503 for March 2025. `bill` looks openings up by
    // the date text it receives, so the page must send the same form.
    const month = `${now.getFullYear()}${pad(now.getMonth() + 1)}`;
    const d = data(state);
    // Uses the client's saved one price, or the fixture's amount for a year. The entry's `isBuy`
    // plays no part: the form of the opening is decided by whether `info` is an array.
    const onePrice = d.clientBuyOut[b.tenantId] ?? {
      buyOutAmount: clientOnePrice(b.tenantId),
      time: 'year',
    };
    const lines = Array.isArray(b.info)
      ? openingLines(b.info, when)
      : [
          {
            name: '一口价',
            infoName: `一口价开通（${onePrice.time === 'month' ? '月' : '年'}）`,
            num: 1,
            type: '代开通',
            createTime: when,
            price: Number(onePrice.buyOutAmount).toFixed(2),
          },
        ];
    // Openings of the same client and month add up in one list. An empty `info` still creates that
    // list, and `bill` then shows a sum of 0 instead of the sample month.
    (d.openings[`${b.tenantId}:${month}`] ??= []).push(...lines);
    return ok(null);
  },

  // Module fees and bills.
  'zrp_isp/web/v1/customer/getTenantBill': () => ok(MODULE_BILL),
  'zrp_isp/web/v1/customer/getPrice': (req) => {
    let sum = 0;
    // Without `info` nothing is added and the sum is 0. Unknown modules and missing quantities add
    // 0 as well.
    for (const chosen of bodyOf(req.body).info ?? []) {
      const item = MODULE_BILL.list.find((m) => m.id === chosen.id);
      const period =
        item?.priceList.find((p) => p.priceId === chosen.priceId) ?? item?.priceList[0];
      sum += Number(period?.price ?? 0) * (Number(chosen.num) || 0);
    }
    return ok({ sum });
  },
  'zrp_isp/web/v1/customer/bill': (req, state) => {
    const b = bodyOf(req.body);
    const month = String(b.date ?? '');
    // Once a client has an opening in the month, its own lines replace the sample rather than
    // joining it.
    const opened = data(state).openings[`${b.tenantId}:${month}`];
    if (opened) {
      const sum = opened.reduce(
        (/** @type {number} */ t, /** @type {any} */ l) => t + Number(l.price),
        0,
      );
      // Adding decimals leaves tiny remainders, such as 0.1 + 0.2 = 0.30000000000000004; rounding
      // to cents gives 0.3.
      return ok({ sum: Math.round(sum * 100) / 100, info: opened });
    }
    // Months before this year's have no records.
    if (month.slice(0, 4) < String(new Date().getFullYear() - 1)) return ok({ sum: 0, info: [] });
    // Reached for last year's months as well as this year's: in 2026 the date 202512 gets the
    // sample and 202412 an empty list. A missing date compares as empty text and also gets the
    // empty list.
    return ok(sampleBill());
  },
  'zrp_isp/web/v1/ispmanage/manageCount': (req, state) =>
    ok({
      isBuy: data(state).defaultBuyOut.isBuy,
      ...exposureCounts(state, req.origin),
      marketCountDesc: '分销、采购与供应链',
      payCountDesc: '扫码、刷卡与聚合收款',
      accountCountDesc: '分账与结算',
    }),

  // Team and invitations.
  'zrp_isp/web/v1/ispserv/getInviteInfo': (req) =>
    ok({
      id: 7,
      servId: 1,
      inviteCode: `${req.origin}/web/invite/client?code=INV7`,
      inviteTitle: '邀请您入驻栖霖汇',
      inviteText: '一站式门店经营软件，开店更简单',
    }),
  'zrp_isp/web/v1/ispserv/getPartnerInviteInfo': (req) =>
    ok({
      id: 8,
      servId: 1,
      inviteCode: `${req.origin}/web/invite/partner?code=PTN8`,
      inviteTitle: '诚邀您成为合伙人',
      inviteText: '推荐客户，共享收益',
    }),
  'zrp_isp/web/v1/ispserv/getPartnerStaffList': (req, state) => {
    const type = bodyOf(req.body).accountType;
    const all = state.scenario === 'team_empty' ? [] : data(state).members;
    // Without an account type all members are returned; 2 selects partners and 3 staff, as in the
    // home counts.
    const list = all.filter((m) => type == null || m.accountType === type);
    // A stored picture wins. Otherwise ids divisible by three get null, so that pages also meet
    // members without a picture: 5000 would have one, 5001 none.
    const avatar = (/** @type {{ staffId: number, avatar: string | null }} */ m) =>
      m.avatar ?? (m.staffId % 3 === 0 ? null : avatarUrl(req.origin, m.name));
    // Rows are copied before the picture is set, because its address depends on the request's
    // origin and must not be stored. At most 99 rows go out, while `total` counts them all.
    const page = list.slice(0, 99).map((m) => ({ ...m, avatar: avatar(m) }));
    return ok({ current: 1, pageSize: 99, total: list.length, datas: page });
  },
  'zrp_isp/web/v1/ispserv/updatePartnerStaffSta': (req, state) => {
    const b = bodyOf(req.body);
    // Both the id and the account type must match, so a staff request cannot change a partner.
    const m = data(state).members.find(
      (x) => x.staffId === b.staffId && x.accountType === b.accountType,
    );
    if (!m) return fail(500, '成员不存在');
    // The home counts read the same rows, so the active and silent figures follow on the next
    // read.
    m.status = b.status;
    return ok(null);
  },
  'zrp_isp/web/v1/ispserv/delPartnerStaff': (req, state) => {
    const b = bodyOf(req.body);
    const members = data(state).members;
    const i = members.findIndex((x) => x.staffId === b.staffId && x.accountType === b.accountType);
    if (i < 0) return fail(500, '成员不存在');
    // A member who still has clients stays in the list; the check comes before the removal, and a
    // missing count is taken as 0.
    if ((members[i]?.tenantCount ?? 0) > 0) return fail(500, '该成员名下已有客户，不能删除');
    members.splice(i, 1);
    return ok(null);
  },
  'zrp_isp/web/v1/staff/addStaff': (req, state) => {
    const b = bodyOf(req.body);
    const members = data(state).members;
    // Checked before an id is taken, so a refused request does not use up a number.
    if (members.some((m) => m.mobile === b.mobile)) return fail(500, '该手机号已是团队成员');
    // The counter only goes up, so the id of a deleted member is not given out again before a
    // reset.
    const staffId = data(state).nextStaffId++;
    // Sample values come first and the entered ones override them, so the id, name, mobile and
    // remark are the new member's own. Adding at the front keeps the member within the 99 rows
    // that the list sends.
    members.unshift({
      ...teamMember(members.length, 3, 0),
      staffId,
      lastLogin: null,
      name: b.name,
      mobile: b.mobile,
      remark: b.remark,
      tenantCount: 0,
      status: 1,
    });
    return ok(null);
  },

  // Back-office branding.
  'zrp_isp/web/v1/image/findImage': (req, state) => {
    // A client without saved branding gets a failure rather than empty data, so the page has to
    // treat that answer as "nothing set".
    const own = data(state).branding[bodyOf(req.body).tenantId];
    return own ? ok({ name: '客户品牌', ...own, isApp: 2, isLock: 1 }) : fail(500, '未设置品牌');
  },
  'account/web/tenant/compPrivatize/qlhDefaultPri': (req) =>
    ok({
      name: '栖霖汇',
      logo: logoUrl(req.origin, '栖霖汇'),
      slogan: '让门店经营更简单',
      isApp: 2,
      isLock: 0,
    }),
  'account/web/tenant/compPrivatize/keVoraDefaultPri': (req) =>
    ok({
      name: '私有部署',
      logo: logoUrl(req.origin, '私有部署'),
      slogan: '专属您的经营平台',
      isApp: 2,
      isLock: 0,
    }),
  'zrp_isp/web/v1/image/saveImage': (req, state) => {
    const b = bodyOf(req.body);
    // Replaces the whole entry: a save without a slogan also drops the earlier one. The key is
    // then left out rather than set to null.
    data(state).branding[b.tenantId] = {
      logo: b.logo,
      ...(b.slogan == null ? {} : { slogan: b.slogan }),
    };
    return ok(null);
  },
};

// The status scenarios are taken from the table's keys, so a new entry there is listed by itself.
// The quote scenarios tested in these handlers are listed by `quote.js`.
module.exports = {
  routes,
  scenarios: [...Object.keys(STATUS_BY_SCENARIO), 'open_refused', 'team_empty'],
  /** @param {import('../server').StandInState} state */
  reset(state) {
    // Swaps in a complete new object, so saved quotes, openings, branding, shares and the staff id
    // counter all go back to their start together.
    state.data.service = seed();
  },
};

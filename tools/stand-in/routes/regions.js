// @ts-check
'use strict';

/**
 * Maps request paths to handlers that read and change plain lists kept in memory. A handler takes
 * its input through `bodyOf`, finds the lists through `data(state)`, and answers with `ok` or
 * `fail`; scenario refusals come before a write, so a refused save leaves the lists as they were.
 * `reset` has to run before the address and template handlers, since it creates the lists they
 * work on. New addresses and new templates draw their ids from one shared counter. The region
 * lists come straight from the fixture and are not kept in the state.
 */
const { fail, ok, reply } = require('../envelope');
const regions = require('../fixtures/regions');

/**
 * Region lists, the address book and the freight templates. Addresses and templates live in
 * `state.data.regions` until the next reset.
 *
 * Scenarios: regions_slow_cities (the city list answers after 3 s), regions_data_null (every
 * region list answers `data` null), addresses_empty, address_save_refused, templates_empty,
 * template_detail_failed (the detail answers HTTP 500), template_save_refused (a save is refused
 * with a message).
 */

/** @param {unknown} body @returns {Record<string, any>} */
const bodyOf = (body) =>
  typeof body === 'object' && body !== null ? /** @type {Record<string, any>} */ (body) : {};

/**
 * Ten names against five streets: seeded rows ten apart, such as 5001 and 5011, share both name
 * and street and differ in id, floor and mobile.
 */
const NAMES = [
  '王建国',
  '李秀英',
  '张伟',
  '刘洋',
  '陈静',
  '杨帆',
  '赵磊',
  '黄晓明',
  '周婷',
  '吴昊',
];
/**
 * Rows are read by position: province code and name, city code and name, district code and name,
 * then the street. The codes are text here, while the freight templates hold them as numbers.
 */
const STREETS = [
  ['430000', '湖南省', '430100', '长沙市', '430104', '岳麓区', '麓谷街道麓松路459号创业大厦3栋'],
  ['350000', '福建省', '350200', '厦门市', '350203', '思明区', '软件园二期观日路24号'],
  ['500000', '重庆市', '500100', '重庆市', '500112', '渝北区', '金开大道68号协信星光广场B座'],
  ['440000', '广东省', '440300', '深圳市', '440305', '南山区', '科技园南区高新南七道12号'],
  ['330000', '浙江省', '330100', '杭州市', '330106', '西湖区', '文三路90号东部软件园'],
];

/** @returns {Record<string, any>[]} */
function seedAddresses() {
  /** @type {Record<string, any>[]} */
  const out = [];
  // Gives ids 5001 to 5025, which at the default page size of 10 makes pages of 10, 10 and 5 rows.
  for (let i = 0; i < 25; i++) {
    const [pc, p, cc, c, dc, d, street] = STREETS[i % STREETS.length] ?? [];
    // The mobile is built to 11 digits: for i = 1, 3800000000 + 7919 gives 3800007919, and the
    // leading 1 makes 13800007919. Only the first row starts as the default address.
    out.push({
      addr_id: 5001 + i,
      tenant_id: 2001,
      agent_id: 301,
      name: NAMES[i % NAMES.length],
      province: p,
      province_code: pc,
      city: c,
      city_code: cc,
      district: d,
      district_code: dc,
      address: `${street}${i + 1}楼`,
      post_code: '',
      mobile: `1${String(3800000000 + i * 7919).padStart(10, '0')}`,
      telephone: '',
      is_default: i === 0 ? 1 : 0,
      user_type: 1,
    });
  }
  // Address 5004 gets a very long name and street, so that a page can be seen with text that does
  // not fit a short line.
  const long = out[3];
  if (long) {
    long.name = '深圳市数字技术园物业服务中心前台';
    long.address =
      '高新技术产业开发区科技园南区高新南七道12号深圳市数字技术园B栋12层1201室（请从东门进入，工作日9:00-18:00收货，节假日请提前电话联系前台代收）';
  }
  // Address 5007 has a province and city but null for the district, so readers of the list must
  // cope with a missing district.
  const noDistrict = out[6];
  if (noDistrict) {
    noDistrict.district = null;
    noDistrict.district_code = null;
    noDistrict.address = '观日路24号（区县待补充）';
  }
  return out;
}

/** A delivery address chain: district, its city, its province. */
function place(pc, p, cc, c, dc, d) {
  // Turns the text codes into numbers and nests upwards through `parent`; the province has no
  // `parent`, which ends the chain. `displayStr` joins the three names with spaces, even where
  // province and city are the same.
  return {
    code: Number(dc),
    name: d,
    displayStr: `${p} ${c} ${d}`,
    parent: { code: Number(cc), name: c, parent: { code: Number(pc), name: p } },
  };
}

/** @returns {Record<string, any>[]} */
function seedTemplates() {
  // Several templates point at the same place object. Replace a template's `deliveryAddress` as a
  // whole, as the edit route does, because changing a field inside it would show in the other
  // templates too.
  const changsha = place('430000', '湖南省', '430100', '长沙市', '430104', '岳麓区');
  const xiamen = place('350000', '福建省', '350200', '厦门市', '350203', '思明区');
  const chongqing = place('500000', '重庆市', '500100', '重庆市', '500112', '渝北区');
  const area = (code, name) => ({ code, name });
  /** @type {Record<string, any>[]} */
  const list = [
    {
      id: 901,
      name: '全国包邮',
      isDefault: true,
      isOwner: true,
      deliveryAddress: changsha,
      isFreeShipping: true,
      shippingMode: [],
      freightCalcMode: 0,
      isCondFreeShipping: false,
      condFreeShipping: [],
    },
    {
      id: 902,
      name: '按件计费（华中发货）',
      isDefault: false,
      isOwner: true,
      deliveryAddress: changsha,
      isFreeShipping: false,
      freightCalcMode: 0,
      shippingMode: [
        {
          id: 9021,
          isDefault: true,
          shippingAddress: [],
          freight: { firstPieces: 1, firstFee: '8.00', continuePieces: 1, continueFee: 2 },
        },
        {
          id: 9022,
          isDefault: false,
          shippingAddress: [area(540000, '西藏'), area(650000, '新疆')],
          freight: { firstPieces: 1, firstFee: 25.5, continuePieces: 1, continueFee: '10' },
        },
      ],
      isCondFreeShipping: true,
      condFreeShipping: [
        {
          id: 9025,
          shippingAddress: [area(430000, '湖南省'), area(420000, '湖北省')],
          kind: 0,
          pieces: 2,
          amount: '99.00',
        },
      ],
    },
    {
      id: 903,
      name: '零售价比例加价',
      isDefault: false,
      isOwner: true,
      deliveryAddress: xiamen,
      isFreeShipping: false,
      freightCalcMode: 1,
      shippingMode: [{ id: 9031, isDefault: true, shippingAddress: [], freight: { ratio: '5' } }],
      isCondFreeShipping: false,
      condFreeShipping: [],
    },
    {
      id: 904,
      name: '单次配送（同城）',
      isDefault: false,
      isOwner: true,
      deliveryAddress: chongqing,
      isFreeShipping: false,
      freightCalcMode: 2,
      shippingMode: [{ id: 9041, isDefault: true, shippingAddress: [], freight: { fee: 12 } }],
      isCondFreeShipping: true,
      condFreeShipping: [
        { id: 9045, shippingAddress: [area(500000, '重庆')], kind: 2, amount: 199 },
      ],
    },
  ];
  // Adds ids 910 to 917, which with the four above makes 12 templates, enough for a second page of
  // two at size 10.
  for (let i = 0; i < 8; i++) {
    // `i % 3` walks through the three calculation modes, and those in mode 0 (910, 913 and 916)
    // also ship free. The freight object carries the fields of all three modes at once, and the
    // shipping mode has no `shippingAddress` key.
    list.push({
      id: 910 + i,
      name: `门店发货模板${i + 1}`,
      isDefault: false,
      isOwner: true,
      deliveryAddress: i % 2 ? xiamen : changsha,
      isFreeShipping: i % 3 === 0,
      freightCalcMode: i % 3,
      shippingMode: [
        {
          id: 9100 + i,
          isDefault: true,
          freight: {
            fee: 6,
            ratio: 3,
            firstPieces: 1,
            firstFee: 6,
            continuePieces: 1,
            continueFee: 1,
          },
        },
      ],
      isCondFreeShipping: false,
      condFreeShipping: [],
    });
  }
  // A fixed time keeps the seeded lists identical from one run to the next.
  const now = '2026-12-20 10:30:00';
  for (const t of list) {
    t.createdTime = now;
    t.updatedTime = now;
  }
  return list;
}

/** @param {import('../server').StandInState} state @returns {Record<string, any>} */
function data(state) {
  // Returns the live object, not a copy, so what a handler changes in it is there for the next
  // request.
  return /** @type {Record<string, any>} */ (state.data.regions);
}

/**
 * The name of template `id`, or null when there is none.
 * @param {import('../server').StandInState} state @param {unknown} id
 */
function templateName(state, id) {
  // Falls back to freshly seeded templates when `reset` has not filled the state yet. The match is
  // strict: the text "901" does not find template 901.
  const t = (data(state)?.templates ?? seedTemplates()).find((/** @type {any} */ x) => x.id === id);
  return t ? String(t.name) : null;
}

/** @param {import('../server').StandInState} state */
function reset(state) {
  // The counter starts above the seeded ids of both lists (at most 5025), so a new entry cannot
  // collide with a seeded one. Everything is built anew, so no earlier edit survives.
  state.data.regions = { addresses: seedAddresses(), templates: seedTemplates(), nextId: 7001 };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** @param {Record<string, any>[]} list @param {unknown} page @param {unknown} size */
function pageOf(list, page, size) {
  // Pages count from 1. Missing, zero or non-numeric values take the defaults, and negative ones
  // are raised to 1. Page 3 at size 10 of 25 rows slices 20 to 30 and yields 5 records; a page
  // past the end yields none, with `total` unchanged.
  const p = Math.max(1, Number(page) || 1);
  const s = Math.max(1, Number(size) || 10);
  return { records: list.slice((p - 1) * s, p * s), total: list.length, size: s, current: p };
}

/** The id at the end of a path, or NaN. @param {string} path */
const idAtEnd = (path) => Number(path.split('/').pop());

/** @type {import('../server').RouteTable} */
const routes = {
  'common/nojwt/area/findProvinces': (_req, state) =>
    ok(state.scenario === 'regions_data_null' ? null : regions.provinces()),
  // Synchronous unless slowed, so that test harnesses without promise support can serve it.
  'common/nojwt/area/findCitys': (req, state) => {
    // Kept as a function so that the slowed route builds its answer after the wait, reading the
    // scenario at that moment.
    const answer = () =>
      state.scenario === 'regions_data_null'
        ? ok(null)
        : ok(regions.cities(bodyOf(req.body).provinceCode));
    return state.scenario === 'regions_slow_cities' ? sleep(3000).then(answer) : answer();
  },
  'common/nojwt/area/findCountys': (req, state) =>
    ok(
      state.scenario === 'regions_data_null' ? null : regions.districts(bodyOf(req.body).cityCode),
    ),

  'partner/pub/address/list': (req, state) => {
    const body = bodyOf(req.body);
    // This route pages by `page_no` and `page_size`, unlike the template list, which takes
    // `pageNum` and `pageSize`.
    const list = state.scenario === 'addresses_empty' ? [] : data(state).addresses;
    return ok(pageOf(list, body.page_no, body.page_size));
  },
  'partner/pub/address/add': (req, state) => {
    if (state.scenario === 'address_save_refused') return fail(500, '收货地址数量已达上限');
    const body = bodyOf(req.body);
    const list = data(state).addresses;
    // The server's fields follow the spread, so an id or owner sent by the page is overwritten.
    const entry = {
      ...body,
      addr_id: data(state).nextId++,
      tenant_id: 2001,
      agent_id: 301,
      user_type: 1,
    };
    // Runs before the new entry joins the list, so its own flag is kept and at most one default
    // remains. The test is for the number 1 exactly.
    if (entry.is_default === 1) for (const a of list) a.is_default = 0;
    list.unshift(entry);
    return ok(null);
  },
  'partner/pub/address/update': (req, state) => {
    if (state.scenario === 'address_save_refused') return fail(500, '收货地址数量已达上限');
    const body = bodyOf(req.body);
    const list = data(state).addresses;
    const found = list.find((a) => a.addr_id === body.addr_id);
    if (!found) return fail(404, '地址不存在');
    // This clears the flag on the edited address as well; the assignment below sets it again from
    // the body, so the two steps must stay in this order. Keys absent from the body keep their old
    // values.
    if (body.is_default === 1) for (const a of list) a.is_default = 0;
    Object.assign(found, body);
    return ok(null);
  },
  'partner/pub/address/default_set': (req, state) => {
    const body = bodyOf(req.body);
    const list = data(state).addresses;
    const found = list.find((a) => a.addr_id === body.addr_id);
    if (!found) return fail(404, '地址不存在');
    // Sending 0 can leave the book without a default. Any other value, or none, makes this address
    // the default.
    if (body.is_default === 0) found.is_default = 0;
    else {
      for (const a of list) a.is_default = 0;
      found.is_default = 1;
    }
    return ok(null);
  },
  'partner/pub/address/deleted': (req, state) => {
    const ids = bodyOf(req.body).address_ids;
    const d = data(state);
    // Unknown ids are ignored, and if `address_ids` is not an array nothing is removed; the answer
    // is a success in both cases.
    d.addresses = d.addresses.filter((a) => !(Array.isArray(ids) && ids.includes(a.addr_id)));
    return ok(null);
  },

  'busi_retail/pub/freightTemplate/list': (req, state) => {
    const body = bodyOf(req.body);
    // Without `pageNum` the page size is the list's length, 12 after a reset. It is kept at 1 or
    // more because `pageOf` would read a size of 0 as 10.
    const list = state.scenario === 'templates_empty' ? [] : data(state).templates;
    // The real-product pages ask for every template at once, without paging.
    if (body.pageNum === undefined) return ok(pageOf(list, 1, Math.max(1, list.length)));
    return ok(pageOf(list, body.pageNum, body.pageSize));
  },
  'busi_retail/pub/freightTemplate/detail/*': (req, state) => {
    if (state.scenario === 'template_detail_failed') return reply(500, 'Internal Server Error');
    const found = data(state).templates.find((t) => t.id === idAtEnd(req.path));
    // A deep copy is answered, so changing the answer cannot reach the kept template.
    return found ? ok(JSON.parse(JSON.stringify(found))) : fail(404, '运费模板不存在');
  },
  'busi_retail/pub/freightTemplate/delete/*': (req, state) => {
    const d = data(state);
    const id = idAtEnd(req.path);
    // A path that does not end in a number gives NaN, which equals no id and so ends here as well.
    if (!d.templates.some((t) => t.id === id)) return fail(404, '运费模板不存在');
    d.templates = d.templates.filter((t) => t.id !== id);
    return ok(null);
  },
  'busi_retail/pub/freightTemplate/new': (req, state) => {
    if (state.scenario === 'template_save_refused') return fail(500, '模板名称已存在');
    const body = bodyOf(req.body);
    const d = data(state);
    // The id and owner flag come after the spread and win over what was sent. The fixed creation
    // time is later than that of the seeded templates.
    const entry = { ...body, id: d.nextId++, isOwner: true, createdTime: '2026-12-27 09:00:00' };
    if (entry.isDefault) for (const t of d.templates) t.isDefault = false;
    d.templates.unshift(entry);
    return ok(null);
  },
  'busi_retail/pub/freightTemplate/edit': (req, state) => {
    if (state.scenario === 'template_save_refused') return fail(500, '模板名称已存在');
    const body = bodyOf(req.body);
    const d = data(state);
    const found = d.templates.find((t) => t.id === body.id);
    if (!found) return fail(404, '运费模板不存在');
    // Must precede the assignment, which then sets the flag again on the edited template.
    if (body.isDefault === true) for (const t of d.templates) t.isDefault = false;
    // The merge is shallow: a sent `shippingMode` or `condFreeShipping` replaces the whole list,
    // so a page has to send all its rows, not just the changed ones.
    Object.assign(found, body);
    return ok(null);
  },
};

// The names must equal the strings that the handlers compare with `state.scenario`.
module.exports = {
  routes,
  reset,
  templateName,
  scenarios: [
    'regions_slow_cities',
    'regions_data_null',
    'addresses_empty',
    'address_save_refused',
    'templates_empty',
    'template_detail_failed',
    'template_save_refused',
  ],
};

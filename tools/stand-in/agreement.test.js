/* global test, expect, beforeEach, __dirname */
/**
 * @jest-environment node
 */
const fs = require('node:fs');
const path = require('node:path');

/**
 * The tests call the functions in the handler's `routes` directly, with a request object made by
 * hand, so what they compare is the answer before it is written to any HTTP response.
 */
const { createServiceHandler } = require('./server');

/** @type {ReturnType<typeof createServiceHandler>} */
let standIn;
// Several tests revoke, save or open something, so each test gets a handler of its own. Within one
// test the calls share `standIn.state`, which is how a read can see an earlier write.
beforeEach(() => {
  standIn = createServiceHandler();
});

/** The data of a route's answer. @param {string} path @param {unknown} [body] */
async function ask(path, body = {}) {
  // The parameter `path` is a route key and hides the `node:path` module inside this function.
  // Keys carry no leading slash, and one that is absent throws with its name below instead of
  // failing as a call on undefined.
  const handler = standIn.routes[path];
  if (!handler) throw new Error(`no route ${path}`);
  const answer = /** @type {{ code: number, data: any }} */ (
    await handler(
      { method: 'POST', path, query: {}, headers: {}, body, origin: 'http://127.0.0.1:4010' },
      standIn.state,
    )
  );
  // The code is checked here, so a refused call fails the test at once and callers can work with
  // the data alone.
  expect(answer.code).toBe(0);
  return answer.data;
}

/**
 * Only `total` is read, so the result is a count. A null status stands for all clients, a list of
 * numbers for those statuses.
 */
const clientsWith = async (/** @type {number[] | null} */ status) =>
  (await ask('zrp_isp/web/v1/isptenantInfo/getPageList', { status, pageNo: 1, pageSize: 9999 }))
    .total;

// The page sizes of 10 and 99 do not affect the comparison, since totals are read from the answers
// and no rows are counted.
test('the provider home counts what the lists hold', async () => {
  const home = await ask('zrp_isp/web/v1/isptenantInfo/getCountInfo');
  const leads = await ask('zrp_isp/web/v1/customer/findPage', { page: 1, size: 10 });
  const team = await ask('zrp_isp/web/v1/ispserv/getPartnerStaffList', { page: 1, size: 99 });
  expect(home.tenantCount).toBe(await clientsWith(null));
  // The order of both arrays carries the meaning: status 1 is new, 2 active, 3 silent and 4 lost.
  expect([
    home.newTenantCount,
    home.activeTenantCount,
    home.silentTenantCount,
    home.lostTenantCount,
  ]).toEqual([
    await clientsWith([1]),
    await clientsWith([2]),
    await clientsWith([3]),
    await clientsWith([4]),
  ]);
  // The two answers name the same figures differently, so they are paired by position:
  // `clueCoverCount` with `success`, `followClueCount` with `following`.
  expect([
    home.clueCount,
    home.clueCoverCount,
    home.followClueCount,
    home.invalidClueCount,
  ]).toEqual([leads.totalClue, leads.success, leads.following, leads.invalid]);
  expect(home.staffCount).toBe(team.total);
});

test('both openings list the modules and validities of the client detail', async () => {
  const tenantId = 8006;
  // A module without an expiry becomes '' here, because the two openings are expected to give ''
  // as its `endTime`.
  const detail = (await ask('zrp_isp/web/v1/isptenantInfo/getPayDetail', { tenantId })).map(
    (/** @type {any} */ m) => [m.name, m.expire ?? ''],
  );
  const bill = await ask('zrp_isp/web/v1/customer/getTenantBill', { id: tenantId });
  const onePrice = await ask('zrp_isp/web/v1/customer/getBuyOutAmount', { id: tenantId });
  // `toEqual` on these arrays checks the order too, so both openings must list the modules in the
  // sequence of the client detail.
  expect(bill.list.map((/** @type {any} */ m) => [m.name, m.endTime])).toEqual(detail);
  expect(onePrice.expectList.map((/** @type {any} */ m) => [m.name, m.endTime])).toEqual(detail);
});

test('a one-price opening is recorded at the client’s one price, in that client’s records only', async () => {
  const now = new Date();
  // The records are asked for by month as year and two-digit month in local time. `getMonth`
  // counts from 0, so January 2025 gives 0 + 1, padded to '202501'.
  const date = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  const { buyOutAmount } = await ask('zrp_isp/web/v1/customer/getBuyOutAmount', { id: 8006 });
  await ask('zrp_isp/web/v1/customer/proxyOpen', { tenantId: 8006, orderNumber: 'ORD1' });
  const own = await ask('zrp_isp/web/v1/customer/bill', { tenantId: 8006, date });
  const other = await ask('zrp_isp/web/v1/customer/bill', { tenantId: 8007, date });
  // The row holds the price as text with two decimals and the sum holds it as a number, so 1980
  // would appear as '1980.00' and 1980. The one-element array also requires that client 8006 has
  // no other record in this month.
  expect(own.info.map((/** @type {any} */ l) => l.price)).toEqual([buyOutAmount.toFixed(2)]);
  expect(own.sum).toBe(buyOutAmount);
  // Client 8007 had nothing opened here, so a one-price row in its records would mean that
  // openings are not kept per client.
  expect(other.info.map((/** @type {any} */ l) => l.name)).not.toContain('一口价');
});

test('leads and clients name their members as the team lists do, and every client its inviter', async () => {
  const team = await ask('zrp_isp/web/v1/ispserv/getPartnerStaffList', { page: 1, size: 99 });
  // Clients carry a `staffId` and are looked up in this map; leads are checked by name alone,
  // against the set made from its values further down.
  const names = new Map(team.datas.map((/** @type {any} */ m) => [m.staffId, m.name]));
  // The team page holds 99 members; the members of the sample rows are among them.
  const clients = (
    await ask('zrp_isp/web/v1/isptenantInfo/getPageList', { pageNo: 1, pageSize: 9999 })
  ).datas;
  const leads = (await ask('zrp_isp/web/v1/customer/findPage', { page: 1, size: 2000 })).datas.data;
  for (const c of clients) {
    expect(c.staffName).not.toBe('');
    // Rows of type 1 are held only to having an inviter's name that is not empty. For the others
    // the name must be the one the team list gives for the same id.
    if (c.type !== 1) expect(c.staffName).toBe(names.get(c.staffId));
  }
  const teamNames = new Set(names.values());
  for (const l of leads.filter((/** @type {any} */ x) => x.accountType !== 1)) {
    expect(teamNames.has(l.createName)).toBe(true);
  }
});

/** The data of a route's answer for a request carrying `token`. @param {string} path @param {unknown} body @param {string} token */
async function askAs(path, body, token) {
  // Unlike `ask`, which sends no headers, this passes a bearer token, so the answer can depend on
  // which company is signed in. The body has no default here and must be given.
  const handler = standIn.routes[path];
  if (!handler) throw new Error(`no route ${path}`);
  const answer = /** @type {{ code: number, data: any }} */ (
    await handler(
      {
        method: 'POST',
        path,
        query: {},
        headers: { authorization: `Bearer ${token}` },
        body,
        origin: 'http://127.0.0.1:4010',
      },
      standIn.state,
    )
  );
  expect(answer.code).toBe(0);
  return answer.data;
}

// Each row is the company's id, its short name and its full registered name. Two companies are
// needed: with one, an answer that ignored the token could still pass.
test.each([
  [2002, '青禾科技', '青禾科技有限公司'],
  [2001, '云杉商贸', '云杉商贸有限公司'],
])('the provider detail of company %i is that company: %s', async (shopId, name, compName) => {
  const token = `stand-in-token-shop-${shopId}`;
  const user = await askAs('xuser/web/user/cur_shop_user_info', {}, token);
  const detail = await askAs('zrp_isp/web/v1/ispserv/detail', {}, token);
  const shopInfo = await askAs('tovra/pub/seniorShop/getIndexShopInfo', {}, token);
  expect(user.comp_name).toBe(compName);
  expect([detail.name, detail.compName]).toEqual([name, compName]);
  expect(detail.customDomain).not.toMatch(/demo|示例/);
  // `newLog` holds the name percent-encoded, so the plain characters would not be found in it; 青,
  // for example, appears as %E9%9D%92.
  expect(detail.newLog).toContain(encodeURIComponent(name));
  expect(shopInfo.shopName).toContain(name);
});

/** The figures of the control panel, the launch page and the shop page. */
async function shopFigures() {
  // These reads form one snapshot; tests take it before and after a change and compare the two.
  // The launch rows are the first ten only, while the totals beside them cover the whole list.
  const info = await ask('busi_product/pub/v2/product/productLaunchInfo');
  const shopInfo = await ask('tovra/pub/seniorShop/getIndexShopInfo');
  const launches = await ask('busi_product/pub/v2/product/mobile/productLaunchList', {
    pageNo: 1,
    pageSize: 10,
  });
  const orders = await ask('tovra/pub/app/order/getOrderPage');
  const products = (await ask('tovra/pub/app/product/list', { pageNum: 1, pageSize: 999 })).list;
  return { info, shopInfo, launches, orders, products };
}

test('the control panel counts the launches, shop products and orders the shop pages list', async () => {
  const { info, shopInfo, launches, orders, products } = await shopFigures();
  expect([info.total, info.releaseTotal]).toEqual([launches.total, launches.releaseTotal]);
  expect(launches.total).toBe(launches.releaseTotal + launches.unReleaseTotal);
  expect(shopInfo.notShippedCount).toBe(orders.waitDeliverOrderCount);
  // The shop page gives only a number, so it is checked by counting the products whose `enable` is
  // 1.
  expect(shopInfo.onShelfProdCount).toBe(
    products.filter((/** @type {any} */ p) => p.enable === 1).length,
  );
});

test('a revoked launch leaves every count and every other row’s picture as they agree', async () => {
  const before = await shopFigures();
  // Pictures are remembered by product id and not by position, because removing the first row
  // moves the rest up.
  const pictures = new Map(
    before.launches.datas.map((/** @type {any} */ l) => [l.productId, l.img]),
  );
  const gone = before.launches.datas[0].productId;
  await ask('busi_product/pub/v2/product/revokeProductLaunch', { productIds: [gone] });
  const after = await shopFigures();
  // Revoking moves one product from launched to not launched: `releaseTotal` falls by one,
  // `unReleaseTotal` rises by one and `total` stays.
  expect(after.info.releaseTotal).toBe(before.info.releaseTotal - 1);
  expect(after.launches.releaseTotal).toBe(after.info.releaseTotal);
  // The product is still the shop's, now not launched.
  expect(after.info.total).toBe(before.info.total);
  expect(after.launches.unReleaseTotal).toBe(before.launches.unReleaseTotal + 1);
  expect(after.info.total).toBe(after.launches.total);
  const rows = after.launches.datas.map((/** @type {any} */ l) => l.productId);
  expect(rows).not.toContain(gone);
  // With one launch gone, a row from the next page can move up into these ten. It has no
  // remembered picture, so only rows seen before are compared.
  for (const l of after.launches.datas.filter((/** @type {any} */ x) => pictures.has(x.productId)))
    expect(l.img).toBe(pictures.get(l.productId));
});

test('a new product and a batch shelf change are counted where the control panel counts them', async () => {
  const before = await shopFigures();
  await ask('busi_product/pub/v2/product/saveProductBaseInfoByApp', { productName: '新品试吃装' });
  // Three products on the shelf are needed here, as the last expectation counts on a drop of
  // exactly 3. They come from the snapshot taken before the new product was saved.
  const on = before.products.filter((/** @type {any} */ p) => p.enable === 1).slice(0, 3);
  await ask('tovra/pub/app/product/enable', {
    productIds: on.map((/** @type {any} */ p) => p.productId),
    off: 0,
  });
  const after = await shopFigures();
  // The new product raises `total` but not `releaseTotal`, so it must start out as not launched.
  expect([after.info.total, after.info.releaseTotal]).toEqual([
    before.info.total + 1,
    before.info.releaseTotal,
  ]);
  expect(after.launches.unReleaseTotal).toBe(before.launches.unReleaseTotal + 1);
  expect(after.launches.total).toBe(after.info.total);
  // `off: 0` in the request takes products off the shelf, hence three fewer. The new product must
  // not be on the shelf either, or the drop would be two.
  expect(after.shopInfo.onShelfProdCount).toBe(before.shopInfo.onShelfProdCount - 3);
});

test('clients sign in only after they joined, within their status; leads are followed after they were added', async () => {
  const clients = (
    await ask('zrp_isp/web/v1/isptenantInfo/getPageList', { pageNo: 1, pageSize: 9999 })
  ).datas;
  // The first seven characters are year and month, so the set holds distinct months. More than 24
  // of them means that the joining dates span over two years.
  const joined = new Set(clients.map((/** @type {any} */ c) => c.createdAt.slice(0, 7)));
  // Spread over years, not piled on a few days.
  expect(joined.size).toBeGreaterThan(24);
  const details = await Promise.all(
    clients
      .slice(0, 60)
      .map((/** @type {any} */ c) =>
        ask('zrp_isp/web/v1/isptenantInfo/detail', { tenantId: c.tenantId }),
      ),
  );
  for (const [i, c] of clients.entries()) {
    // Dates are compared as text, which gives the order in time because the year comes first and
    // the parts have fixed widths. Clients without a sign-in are passed over.
    if (c.lastLoginDate) expect(c.lastLoginDate >= c.createdAt).toBe(true);
    // Details were fetched for the first 60 clients only. The index test comes first because
    // `details[i]` is undefined beyond them and reading `certifyTime` from it would throw.
    if (i < 60 && details[i].certifyTime) {
      // The time of day is cut off, since `createdAt` is compared as a date: '2024-03-05 09:00:00'
      // becomes '2024-03-05', and certification on the joining day passes.
      expect(details[i].certifyTime.slice(0, 10) >= c.createdAt).toBe(true);
    }
  }
  const leads = (await ask('zrp_isp/web/v1/customer/findPage', { page: 1, size: 2000 })).datas.data;
  const hours = new Set();
  for (const l of leads) {
    if (l.recentTime) expect(l.recentTime >= l.createTime).toBe(true);
    // Characters 11 and 12 are the hour, so '2024-03-05 09:30:00' adds '09'. The check after the
    // loop wants at least seven different hours.
    hours.add(l.createTime.slice(11, 13));
  }
  expect(hours.size).toBeGreaterThan(6);
});

test('every fee row of a client detail has a name', async () => {
  const rows = await ask('zrp_isp/web/v1/isptenantInfo/getPayDetail', { tenantId: 8006 });
  // Without this check an empty answer would pass, as the loop below would have nothing to test.
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) expect(row.text).not.toBe('');
});

/** One page of the real products on or off the shelf. @param {number} shelf @param {Record<string, unknown>} [more] */
const realProducts = (shelf, more = {}) =>
  ask('busi_product/pub/v1/app/getProdList', {
    mallReleaseStatus: shelf,
    sortWay: 0,
    pageNo: 1,
    pageSize: 2000,
    ...more,
  });

test('a product made with "新建实物产品" heads the list off the shelf and counts there', async () => {
  const before = await realProducts(0);
  await ask('busi_product/pub/v2/product/saveProductBaseInfoByApp', {
    productName: '武夷山大红袍 礼盒装',
    imageUrls: ['http://127.0.0.1:4010/web/img/goods.png?n=1'],
    sellTagList: [1001],
    manageTagList: [2002],
    skuList: [{ skuName: '礼盒装', mallPrice: '168.00', price: '198.00', stock: 20 }],
  });
  const after = await realProducts(0);
  expect(after.total).toBe(before.total + 1);
  expect(after.datasUnReleaseCount).toBe(before.datasUnReleaseCount + 1);
  // The new product must come first, ahead of the existing rows. The request gives a price only
  // inside `skuList`, so the row's `mallPrice` has to be taken from that single SKU.
  expect(after.datas[0]).toMatchObject({
    productName: '武夷山大红袍 礼盒装',
    mallPrice: '168.00',
    imageUrls: ['http://127.0.0.1:4010/web/img/goods.png?n=1'],
  });
  // The id is read from the list row and not from the answer of the save, which ties the row and
  // the detail to the same product.
  const detail = await ask('busi_product/pub/v2/product/selectProductBaseInfo', {
    productId: after.datas[0].productId,
  });
  expect([detail.productName, detail.sellTagList, detail.shelfStatus]).toEqual([
    '武夷山大红袍 礼盒装',
    [1001],
    0,
  ]);
});

test('the editor finds the tags a real product carries, and an untouched save keeps them', async () => {
  const detail = await ask('busi_product/pub/v2/product/selectProductBaseInfo', {
    productId: 10003,
  });
  // Tag type 2 goes with the sell tags and type 1 with the manage tags; crossing them would look
  // up ids in the wrong group.
  for (const [tagType, ids] of [
    [2, detail.sellTagList],
    [1, detail.manageTagList],
  ]) {
    expect(ids.length).toBeGreaterThan(0);
    const found = await ask('busi_product/pub/v1/categoryNew/productTagList', {
      tagType,
      tagIds: ids,
    });
    // The lookup by id must return the same ids in the same order. The full list below may hold
    // more tags in any order, so it is only checked for containing them.
    expect(found.list.map((/** @type {any} */ t) => t.id)).toEqual(ids);
    const listed = await ask('tovra/pub/productTag/productTagList', { tagType });
    expect(listed.list.map((/** @type {any} */ t) => t.id)).toEqual(expect.arrayContaining(ids));
  }
  // The detail goes back exactly as it was read, as when the editor is opened and saved without a
  // change. Its fields must therefore be accepted by the save in the form in which the detail
  // gives them.
  await ask('busi_product/pub/v2/product/saveProductBaseInfoByApp', detail);
  const again = await ask('busi_product/pub/v2/product/selectProductBaseInfo', {
    productId: 10003,
  });
  expect([again.sellTagList, again.manageTagList, again.productName]).toEqual([
    detail.sellTagList,
    detail.manageTagList,
    detail.productName,
  ]);
});

test('the "茶叶冲饮" filter returns teas and drinks, and each detail text fits its goods', async () => {
  const categories = await ask('tovra/pub/category/list');
  // The category is found by name, so its id can change without touching this test, but renaming
  // it leaves `tea` undefined and the next line throws.
  const tea = categories.find((/** @type {any} */ c) => c.name === '茶叶冲饮');
  const teas = (await realProducts(1, { categoryIds: [tea.id] })).datas;
  expect(teas.length).toBeGreaterThan(0);
  for (const p of teas) expect(p.productName).toMatch(/茶|铁观音|咖啡|蜂蜜/);
  const home = categories.find((/** @type {any} */ c) => c.name === '家居日用');
  const goods = (await realProducts(1, { categoryIds: [home.id], pageSize: 5 })).datas;
  for (const p of goods) {
    const detail = await ask('busi_product/pub/v2/product/selectProductBaseInfo', {
      productId: p.productId,
    });
    expect(detail.detailDesc).toContain(detail.productName);
    // Household goods must not carry the wording about eating or brewing that belongs to food and
    // drink, so the text has to follow the category.
    expect(detail.detailDesc).not.toMatch(/食用|冲饮/);
  }
});

test('the batch template sheet lists the templates of "运费模板", and the list names them', async () => {
  // The sheet asks without paging and the page asks with it; both must give the same templates in
  // the same order.
  const sheet = (await ask('busi_retail/pub/freightTemplate/list', {})).records;
  const page = (await ask('busi_retail/pub/freightTemplate/list', { pageNum: 1, pageSize: 100 }))
    .records;
  expect(sheet.map((/** @type {any} */ t) => [t.id, t.name])).toEqual(
    page.map((/** @type {any} */ t) => [t.id, t.name]),
  );
  const names = new Map(sheet.map((/** @type {any} */ t) => [t.id, t.name]));
  for (const p of (await realProducts(1, { pageSize: 40 })).datas) {
    // A product without a template has a null id and is skipped. For the others the name in the
    // row must be the one its template has in the sheet.
    if (p.freightTplId !== null) expect(p.freightTplName).toBe(names.get(p.freightTplId));
  }
});

test('every listed article opens a page of its own title with paragraphs and pictures, the video article a video', async () => {
  const { articleContents } = require('./routes/discovery');
  const contents = articleContents('http://127.0.0.1:4010');
  const listed = [];
  // These modules answer with articles directly in `records`. Module 4 answers with topics, each
  // holding its articles in `tenantArticleInfoList`, so it is asked separately below.
  for (const module of [1, 2, 3, 5]) {
    const page = await ask('oms_tenant_api/nojwt/web/api/tenant/article/info/byModulePageQuery', {
      module,
    });
    listed.push(...page.records);
  }
  const topics = await ask('oms_tenant_api/nojwt/web/api/tenant/article/info/byModulePageQuery', {
    module: 4,
  });
  for (const t of topics.records) listed.push(...t.tenantArticleInfoList);
  // One video article must be among those listed, or the check of `video` in the loop would only
  // be tried on articles without one.
  expect(listed.some((/** @type {any} */ a) => a.articleType === 2)).toBe(true);
  for (const a of listed) {
    const content = contents[a.id];
    // The optional access lets an article without a page fail as a wrong title instead of stopping
    // with a TypeError.
    expect(content?.title).toBe(a.articleTitle);
    expect(content.paragraphs.length).toBeGreaterThanOrEqual(2);
    expect(content.pictures.length).toBeGreaterThanOrEqual(1);
    // Both directions are checked: type 2 must have a video, and the other types must have an
    // empty one.
    expect(content.video !== '').toBe(a.articleType === 2);
    if (a.articleCoverUrl) expect(a.articleCoverUrl).toContain('/web/img/cover.svg?');
  }
  const page = String(
    /** @type {any} */ (standIn.routes['app/qlh-h5/'])({ origin: 'http://127.0.0.1:4010' }).body,
  );
  expect(page).toContain(contents[101].paragraphs[0]);
  expect(page).not.toMatch(/文章 '|测试/);
});

test('every sample real product is one of its own, in stock on the shelf, with a promo picture', async () => {
  const list = async (/** @type {number} */ mallReleaseStatus) =>
    (
      await ask('busi_product/pub/v1/app/getProdList', {
        mallReleaseStatus,
        pageNo: 1,
        pageSize: 2000,
      })
    ).datas;
  const onShelf = await list(1);
  const all = [...onShelf, ...(await list(0))];
  // A set drops duplicates, so equal sizes mean that no name occurs twice. The next line asks the
  // same of prices, across products on and off the shelf together.
  expect(new Set(all.map((/** @type {any} */ p) => p.productName)).size).toBe(all.length);
  expect(new Set(all.map((/** @type {any} */ p) => p.mallPrice)).size).toBe(all.length);
  // Written as a negation so that a missing stock is caught too: `undefined > 0` and `undefined <=
  // 0` are both false. Comparing with an empty array makes a failure show the rows concerned.
  expect(onShelf.filter((/** @type {any} */ p) => !(p.stock > 0))).toEqual([]);
  for (const p of all.slice(0, 40)) {
    const detail = await ask('busi_product/pub/v2/product/selectProductBaseInfo', {
      productId: p.productId,
    });
    // The array has one element, so exactly one promo picture is required, and its address need
    // only contain the path.
    expect(detail.advertImgs).toEqual([expect.stringContaining('/web/img/goods.png')]);
  }
});

test("a lead's latest note in the list is the newest note of its follow records, also after a new one", async () => {
  /** The list's note of each lead on page 1, and its follow records' newest note. */
  const notes = async () => {
    const rows = (await ask('zrp_isp/web/v1/customer/findPage', { page: 1, size: 50 })).datas.data;
    return Promise.all(
      rows.map(async (/** @type {any} */ lead) => {
        const records = await ask('zrp_isp/web/v1/customer/findPageByCustId', {
          custId: lead.id,
          page: 1,
          size: 50,
        });
        // The first record with a note is taken as the newest, which relies on the records
        // arriving newest first. Records without a note are passed over; if none has one, ''
        // stands for it, as in the list.
        const newest = records.data.find((/** @type {any} */ r) => r.note != null);
        return { id: lead.id, list: lead.recentInfo, records: newest?.note ?? '' };
      }),
    );
  };
  const before = await notes();
  // More than 20 leads must have a note, otherwise the comparison below could succeed mostly on
  // empty texts.
  expect(before.filter((n) => n.list !== '').length).toBeGreaterThan(20);
  expect(before.filter((n) => n.list !== n.records)).toEqual([]);
  const id = before[3]?.id;
  await ask('zrp_isp/web/v1/customer/customerFollow', {
    id,
    dateTime: '5月30日 星期四 上午',
    note: '上门演示，约了下周签约',
  });
  const after = await notes();
  expect(after.find((n) => n.id === id)).toEqual({
    id,
    list: '上门演示，约了下周签约',
    records: '上门演示，约了下周签约',
  });
  // All leads of the page are compared again, so a follow-up that changed another lead's note in
  // only one of the two places would show here.
  expect(after.filter((n) => n.list !== n.records)).toEqual([]);
});

test('the company is asked to complete its information while a field of it is empty', async () => {
  const asked = async () =>
    (await ask('account/web/tenant/baseInfo/dimInfo')).isSupplementaryInformation;
  // Every field is filled here, so that the later save with one emptied field shows the effect of
  // that field alone.
  const extra = {
    extraFounder: '张三',
    extraCompanyPhone: '021-88886666',
    extraEmergencyContact: '李四',
    extraEmergencyContactPhone: '13900000000',
    extraCompanyAddress: '上海市浦东新区世纪大道100号',
    compSize: 2,
    compShortName: '青禾',
  };
  expect(await asked()).toBe(true);
  await ask('account/web/tenant/baseInfo/extra', extra);
  expect(await asked()).toBe(false);
  // The address is sent as '' and the rest unchanged. The save must store the empty text over the
  // earlier address, or the company would still count as complete.
  await ask('account/web/tenant/baseInfo/extra', { ...extra, extraCompanyAddress: '' });
  expect(await asked()).toBe(true);
});

test("the verified company's licence on record is a picture of its own, not the one any upload gets", async () => {
  const record = await ask('account/web/tenant/baseInfo/get');
  const upload = await ask('common/pub/upload/image', { files: [{ size: 1 }] });
  // Takes the part after `/web/` up to the query, so an address ending in '/web/img/goods.png?n=1'
  // gives 'img/goods.png'. That is a path inside the `web` folder beside this test, where the file
  // is looked for.
  const file = /\/web\/(img\/[^?]+)$/.exec(record.businessLicenseImg)?.[1] ?? '';
  expect(fs.existsSync(path.join(__dirname, 'web', file))).toBe(true);
  expect(record.businessLicenseImg).not.toBe(upload.url);
});

/* global test, expect, beforeEach */
/**
 * @jest-environment node
 */
const { createServiceHandler } = require('./server');

/** @type {ReturnType<typeof createServiceHandler>} */
let standIn;
beforeEach(() => {
  standIn = createServiceHandler();
});

/** The data of a route's answer. @param {string} path @param {unknown} [body] */
async function ask(path, body = {}) {
  const handler = standIn.routes[path];
  if (!handler) throw new Error(`no route ${path}`);
  const answer = /** @type {{ code: number, data: any }} */ (
    await handler(
      { method: 'POST', path, query: {}, headers: {}, body, origin: 'http://127.0.0.1:4010' },
      standIn.state,
    )
  );
  expect(answer.code).toBe(0);
  return answer.data;
}

const clientsWith = async (/** @type {number[] | null} */ status) =>
  (await ask('zrp_isp/web/v1/isptenantInfo/getPageList', { status, pageNo: 1, pageSize: 9999 }))
    .total;

test('the provider home counts what the lists hold', async () => {
  const home = await ask('zrp_isp/web/v1/isptenantInfo/getCountInfo');
  const leads = await ask('zrp_isp/web/v1/customer/findPage', { page: 1, size: 10 });
  const team = await ask('zrp_isp/web/v1/ispserv/getPartnerStaffList', { page: 1, size: 99 });
  expect(home.tenantCount).toBe(await clientsWith(null));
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
  const detail = (await ask('zrp_isp/web/v1/isptenantInfo/getPayDetail', { tenantId })).map(
    (/** @type {any} */ m) => [m.name, m.expire ?? ''],
  );
  const bill = await ask('zrp_isp/web/v1/customer/getTenantBill', { id: tenantId });
  const onePrice = await ask('zrp_isp/web/v1/customer/getBuyOutAmount', { id: tenantId });
  expect(bill.list.map((/** @type {any} */ m) => [m.name, m.endTime])).toEqual(detail);
  expect(onePrice.expectList.map((/** @type {any} */ m) => [m.name, m.endTime])).toEqual(detail);
});

test('a one-price opening is recorded at the client’s one price, in that client’s records only', async () => {
  const now = new Date();
  const date = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  const { buyOutAmount } = await ask('zrp_isp/web/v1/customer/getBuyOutAmount', { id: 8006 });
  await ask('zrp_isp/web/v1/customer/proxyOpen', { tenantId: 8006, orderNumber: 'ORD1' });
  const own = await ask('zrp_isp/web/v1/customer/bill', { tenantId: 8006, date });
  const other = await ask('zrp_isp/web/v1/customer/bill', { tenantId: 8007, date });
  expect(own.info.map((/** @type {any} */ l) => l.price)).toEqual([buyOutAmount.toFixed(2)]);
  expect(own.sum).toBe(buyOutAmount);
  expect(other.info.map((/** @type {any} */ l) => l.name)).not.toContain('一口价');
});

test('leads and clients name their members as the team lists do, and every client its inviter', async () => {
  const team = await ask('zrp_isp/web/v1/ispserv/getPartnerStaffList', { page: 1, size: 99 });
  const names = new Map(team.datas.map((/** @type {any} */ m) => [m.staffId, m.name]));
  // The team page holds 99 members; the members of the sample rows are among them.
  const clients = (
    await ask('zrp_isp/web/v1/isptenantInfo/getPageList', { pageNo: 1, pageSize: 9999 })
  ).datas;
  const leads = (await ask('zrp_isp/web/v1/customer/findPage', { page: 1, size: 2000 })).datas.data;
  for (const c of clients) {
    expect(c.staffName).not.toBe('');
    if (c.type !== 1) expect(c.staffName).toBe(names.get(c.staffId));
  }
  const teamNames = new Set(names.values());
  for (const l of leads.filter((/** @type {any} */ x) => x.accountType !== 1)) {
    expect(teamNames.has(l.createName)).toBe(true);
  }
});

/** The data of a route's answer for a request carrying `token`. @param {string} path @param {unknown} body @param {string} token */
async function askAs(path, body, token) {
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
  expect(detail.newLog).toContain(encodeURIComponent(name));
  expect(shopInfo.shopName).toContain(name);
});

/** The figures of the control panel, the launch page and the shop page. */
async function shopFigures() {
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
  expect(shopInfo.onShelfProdCount).toBe(
    products.filter((/** @type {any} */ p) => p.enable === 1).length,
  );
});

test('a revoked launch leaves every count and every other row’s picture as they agree', async () => {
  const before = await shopFigures();
  const pictures = new Map(
    before.launches.datas.map((/** @type {any} */ l) => [l.productId, l.img]),
  );
  const gone = before.launches.datas[0].productId;
  await ask('busi_product/pub/v2/product/revokeProductLaunch', { productIds: [gone] });
  const after = await shopFigures();
  expect(after.info.releaseTotal).toBe(before.info.releaseTotal - 1);
  expect(after.launches.releaseTotal).toBe(after.info.releaseTotal);
  expect(after.info.total).toBe(after.launches.total);
  const rows = after.launches.datas.map((/** @type {any} */ l) => l.productId);
  expect(rows).not.toContain(gone);
  for (const l of after.launches.datas.filter((/** @type {any} */ x) => pictures.has(x.productId)))
    expect(l.img).toBe(pictures.get(l.productId));
});

test('clients sign in only after they joined, within their status; leads are followed after they were added', async () => {
  const clients = (
    await ask('zrp_isp/web/v1/isptenantInfo/getPageList', { pageNo: 1, pageSize: 9999 })
  ).datas;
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
    if (c.lastLoginDate) expect(c.lastLoginDate >= c.createdAt).toBe(true);
    if (i < 60 && details[i].certifyTime) {
      expect(details[i].certifyTime.slice(0, 10) >= c.createdAt).toBe(true);
    }
  }
  const leads = (await ask('zrp_isp/web/v1/customer/findPage', { page: 1, size: 2000 })).datas.data;
  const hours = new Set();
  for (const l of leads) {
    if (l.recentTime) expect(l.recentTime >= l.createTime).toBe(true);
    hours.add(l.createTime.slice(11, 13));
  }
  expect(hours.size).toBeGreaterThan(6);
});

test('every fee row of a client detail has a name', async () => {
  const rows = await ask('zrp_isp/web/v1/isptenantInfo/getPayDetail', { tenantId: 8006 });
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) expect(row.text).not.toBe('');
});

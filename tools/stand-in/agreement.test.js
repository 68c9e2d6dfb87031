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

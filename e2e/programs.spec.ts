/*
 * Follows a service provider through three journeys: reading the protocol costs in the company
 * drawer, opening modules on behalf of a client, and going back from a client's records to the
 * list. The last two choose the `self_charging` scenario and enter through the same client, 8001.
 * The opening is checked on screen and in the logged request, and its record is then looked up in
 * the same test because it exists after that opening has been sent.
 */
import { ClientPages, openProviderHome } from './pages/clients_pages';
import { expect, test } from './support/stand_in';

test('a provider reads its protocol costs from the company drawer', async ({ page }) => {
  const home = await openProviderHome(page);

  await test.step('the drawer\'s "协议成本" opens the cost table', async () => {
    await home.settings.tap();
    await expect(home.drawer).toBeVisible();
    // Searched inside the drawer, so the same words elsewhere on the page cannot be tapped by
    // mistake.
    await home.drawer.getByText('协议成本').tap();
    await expect(page.getByTestId('protocol.page')).toBeVisible();
  });

  await test.step('the table lists the fee items with their prices', async () => {
    const table = page.getByTestId('protocol.table');
    await expect(table).toBeVisible();
    await expect(table.getByText('收费项')).toBeVisible();
    await expect(page.getByTestId('protocol.row_0')).toContainText('基础软件');
    await expect(table.getByText('点击查看分成基础价')).toBeVisible();
  });
});

test('a provider opens modules for a client from its detail and finds the record', async ({
  page,
  standIn,
}) => {
  const clients = new ClientPages(page);
  // Chosen before the home page opens, so that the pages load under this scenario from the start.
  await standIn.scenario('self_charging');

  await test.step('a self-charging provider opens a per-item client from "客户管理"', async () => {
    await openProviderHome(page);
    await page.getByTestId('home_service.entry.客户管理').tap();
    await clients.card(8001).tap();
    await expect(clients.detail).toBeVisible();
  });

  await test.step('"代开通" shows its notice once, then the items of the client\'s bill', async () => {
    // The actions answer once the client's record is there.
    await expect(page.getByTestId('client_actions.behalf')).toBeEnabled();
    await page.getByTestId('client_actions.behalf').tap();
    // The notice stands between the action and the list of items; the fee page is not expected
    // until it is confirmed.
    await page.getByTestId('behalf.confirm').tap();
    await expect(page.getByTestId('modules_fee.per_item')).toBeVisible();
    await expect(page.getByTestId('modules_fee.item_0')).toContainText('基础软件');
  });

  await test.step("two years of the base software total at the service's price", async () => {
    await page.getByTestId('modules_fee.plus_0').tap();
    // Two taps give two years of one item: at 980 a year the total is 1960.00. The count stays 1
    // because it counts items, not years.
    await page.getByTestId('modules_fee.plus_0').tap();
    await expect(page.getByTestId('modules_fee.num_0')).toHaveText('2');
    await expect(page.getByTestId('modules_fee.total')).toHaveText('¥1960.00');
    await expect(page.getByTestId('modules_fee.count')).toHaveText('1');
  });

  await test.step('the confirmation sends the opening and returns to the client', async () => {
    await page.getByTestId('modules_fee.confirm').tap();
    await expect(page.getByTestId('modules_fee_open.page')).toBeVisible();
    await expect(page.getByTestId('modules_fee_open.row_0')).toContainText('续费2年');
    await page.getByTestId('modules_fee_open.confirm').tap();
    // The return to the client detail is the sign that the opening went through; the log below is
    // read once, without polling.
    await expect(clients.detail).toBeVisible();
    await expect(page.getByTestId('modules_fee_open.page')).toHaveCount(0);
    const opened = (await standIn.requests()).filter(
      (r) => r.path === 'zrp_isp/web/v1/customer/proxyOpen',
    );
    // Comparing the whole list also catches an opening sent twice. The sum goes out as the number
    // 1960, not as the formatted text of the total.
    expect(opened.map((r) => r.body)).toEqual([
      {
        tenantId: 8001,
        sum: 1960,
        info: [{ id: 'm1', subType: 1, num: 2 }],
        orderNumber: 'ORD202405310001',
      },
    ]);
  });

  await test.step('"开通记录" lists the opening under this month', async () => {
    await page.getByTestId('client_detail.records').tap();
    await expect(page.getByTestId('pay_record.page')).toBeVisible();
    await expect(page.getByTestId('pay_record.line_0')).toContainText('基础软件年费');
    // This page writes the amount with one decimal, unlike the two decimals of the fee page.
    await expect(page.getByTestId('pay_record.sum')).toHaveText('合计:¥1960.0');
  });
});

test("the browser's back takes one step per page seen, from a client's records to the list", async ({
  page,
  standIn,
}) => {
  await standIn.scenario('self_charging');
  const clients = new ClientPages(page);
  await openProviderHome(page);
  await page.getByTestId('home_service.entry.客户管理').tap();
  await clients.card(8001).tap();
  await expect(clients.detail).toBeVisible();
  await page.getByTestId('client_detail.records').tap();
  await expect(page.getByTestId('pay_record.page')).toBeVisible();
  // `¥--` stands in the sum until there is an amount, so the test goes on when the records have
  // loaded.
  await expect(page.getByTestId('pay_record.sum')).not.toHaveText('合计:¥--');
  await test.step('a month chosen in the sheet adds no step of its own', async () => {
    await page.getByTestId('pay_record.month').tap();
    await page.getByTestId('select_time.confirm').tap();
    // The sheet must be gone before going back, or the back steps below could not be told from
    // closing it.
    await expect(page.getByTestId('select_time.confirm')).toHaveCount(0);
    await expect(page.getByTestId('pay_record.sum')).not.toHaveText('合计:¥--');
  });

  await test.step('one back closes "开通记录"', async () => {
    // Had the sheet left a history entry of its own, this back would use it up and the records
    // page would still be there.
    await page.goBack();
    await expect(page.getByTestId('pay_record.page')).toHaveCount(0);
    await expect(clients.detail).toBeVisible();
  });
  await test.step('one more closes "客户详情"', async () => {
    // Exactly one step again: the detail closes and the client list behind it is shown, not the
    // home page.
    await page.goBack();
    await expect(clients.detail).toHaveCount(0);
    await expect(clients.list).toBeVisible();
  });
});

import { ClientPages, openProviderHome } from './pages/clients_pages';
import { expect, test } from './support/stand_in';

test('a provider filters its clients and opens one', async ({ page, standIn }) => {
  const clients = new ClientPages(page);

  await test.step('"客户管理" opens the list of 1,100 clients with their counters', async () => {
    await openProviderHome(page);
    await page.getByTestId('home_service.entry.客户管理').tap();
    await expect(clients.list).toBeVisible();
    await expect(page.getByTestId('client.counter.total')).toHaveText('1100');
    await expect(clients.card(8000)).toBeVisible();
  });

  await test.step('a category filter narrows the list and marks the filter entry', async () => {
    await clients.filter.tap();
    await clients.filterCell('type.3').tap();
    await page.getByTestId('client_filter.done').tap();
    // The filtered card is awaited first, so that the request it came from is in the log when the
    // log is read.
    await expect(clients.cards().first()).toContainText('沉默客户');
    // Opening the list has already asked for a page without filters, so the newest entry is the
    // one to take.
    const body = (await standIn.requests())
      .filter((r) => r.path === 'zrp_isp/web/v1/isptenantInfo/getPageList')
      .at(-1)?.body;
    // Equality on the whole body shows that the unused filters are sent empty and not left out.
    // The page size of 9999 exceeds the 1,100 clients, so one request can bring the whole list.
    expect(body).toEqual({
      status: [3],
      tagId: [],
      staffIds: [],
      tenantName: '',
      pageNo: 1,
      pageSize: 9999,
    });
  });

  await test.step('a card opens the client detail with its payments of this month', async () => {
    await clients.cards().first().tap();
    await expect(clients.detail).toBeVisible();
    // The card opened is whichever the filter put first, so its name is only required not to be
    // empty.
    await expect(page.getByTestId('client_detail.name')).not.toHaveText('');
    // The stand-in's provider shares profits: payments by month, no "代开通".
    await expect(page.getByTestId('client_detail.payments')).toContainText('付费情况');
    await expect(page.getByTestId('client_detail.total')).toHaveText('合计:¥1030');
    await expect(page.getByTestId('client_actions.behalf')).toHaveCount(0);
    const now = new Date();
    // `getMonth()` counts from 0, so March gives 2, then 3 after the addition, and is padded to 03
    // behind the four-digit year.
    const month = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
    const pay = (await standIn.requests())
      .filter((r) => r.path === 'zrp_isp/web/v1/isptenantInfo/getPayDetail')
      .at(-1)?.body;
    expect(pay).toMatchObject({ payDate: month });
  });

  await test.step('"+ 标签" saves a label on the client and the detail shows it', async () => {
    await page.getByTestId('client_detail.add_label').tap();
    await expect(page.getByTestId('client_label.page')).toBeVisible();
    await page.getByTestId('label.all.105').tap();
    // Pages stacked on one another can each hold a toolbar under the same id, and a tap on several
    // matches is an error. `.last()` takes the one latest in the document, that of the page opened
    // last.
    await page.getByTestId('toolbar.right').last().tap();
    await expect(page.getByTestId('client_label.page')).toHaveCount(0);
    await expect(clients.detail).toContainText('活跃');
  });

  await test.step('back on the list, the label change has reloaded it without filters', async () => {
    await page.getByTestId('toolbar.back').last().tap();
    await expect(clients.list).toBeVisible();
    await expect(clients.card(8000)).toBeVisible();
    // The filter had left only 沉默客户. A card marked 新客户 can therefore only be back if the list was
    // loaded again without it.
    await expect(clients.card(8000)).toContainText('新客户');
  });
});

test('the invitation page copies the link and shares it through WeChat', async ({
  page,
  standIn,
}) => {
  const clients = new ClientPages(page);
  await openProviderHome(page);
  await page.getByTestId('home_service.invite').tap();
  await expect(clients.invite).toBeVisible();
  await expect(page.getByTestId('invite.title')).toHaveText('渠道升级，数字化营销，如何从0到1？');

  await test.step('"编辑" changes the wording the share sends', async () => {
    await page.getByTestId('invite.edit').tap();
    await page.getByTestId('title_edit.title').fill('门店数字化，从这里开始');
    await page.getByTestId('title_edit.confirm').tap();
    await expect(page.getByTestId('invite.title')).toHaveText('门店数字化，从这里开始');
  });

  await test.step('"复制链接" copies the link and counts one share', async () => {
    // Chromium refuses `readText()` in the page without this grant, so it comes before the copy
    // and the reading.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('invite.copy').tap();
    await expect(page.getByText('复制成功')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the path and the code are compared, which leaves the host of the link open.
    expect(copied).toContain('/web/invite/client?code=INV7');
    const reports = (await standIn.requests()).filter(
      (r) => r.path === 'zrp_isp/web/v1/isptenantInfo/setCountInfo',
    );
    // A single report is expected: neither opening the page nor editing the wording may count as a
    // share.
    expect(reports).toHaveLength(1);
  });

  await test.step('"初始报价" opens the default quote of the provider\'s sale mode', async () => {
    await page.getByTestId('toolbar.right').last().tap();
    await expect(page.getByTestId('initial_share.page')).toBeVisible();
    await page.getByTestId('toolbar.back').last().tap();
    await expect(clients.invite).toBeVisible();
  });

  await test.step('"微信好友" shares through the WeChat stand-in', async () => {
    await page.getByTestId('invite.wechat').tap();
    await expect(page.getByText('分享成功')).toBeVisible();
  });
});

test.describe('the invitation page after a bad answer', () => {
  // Each entry becomes a test of its own. The first answer looks successful, with code 0, but
  // holds an array where the page needs an object; the second fails as HTTP. Both must end in the
  // same failure view.
  for (const [how, answer] of [
    ['data of the wrong shape', { body: { code: 0, message: '', data: ['INV7'] } }],
    ['HTTP 500', { status: 500, body: '' }],
  ] as const) {
    test(`shows the failure view after ${how}, leaves no unhandled rejection, and a tap reloads it`, async ({
      page,
      standIn,
    }) => {
      const clients = new ClientPages(page);
      await openProviderHome(page);
      // Set once the home page is up and before the invitation page opens, so the page's first
      // load is the one that meets it.
      await standIn.override({ path: 'zrp_isp/web/v1/ispserv/getInviteInfo', ...answer });
      await page.getByTestId('home_service.invite').tap();
      await expect(clients.invite).toBeVisible();
      await expect(page.getByText('网络不给力，点击重试。')).toBeVisible();
      // The override was set without a `times`, so it is lifted before the tap; the retry then
      // gets the ordinary answer.
      await standIn.reset();
      await page.getByText('网络不给力，点击重试。').tap();
      await expect(page.getByTestId('invite.title')).toBeVisible();
    });
  }
});

test('"+ 新建标签" on a client\'s label page adds a client label that the page then offers', async ({
  page,
  standIn,
}) => {
  const clients = new ClientPages(page);

  await test.step("a client of the provider's own opens its label page", async () => {
    await openProviderHome(page);
    await page.getByTestId('home_service.entry.客户管理').tap();
    await clients.card(8000).tap();
    await page.getByTestId('client_detail.add_label').tap();
    await expect(page.getByTestId('client_label.page')).toBeVisible();
  });

  await test.step('a new label is created as a client label and shown among the labels', async () => {
    await page.getByTestId('label.new').tap();
    await page.getByTestId('new_label.field').fill('年度大客户');
    await page.getByTestId('new_label.confirm').tap();
    // The page shows the new label before the log is read, so the request that created it has been
    // recorded.
    await expect(page.getByTestId('client_label.page')).toContainText('年度大客户');
    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths).toContain('zrp_isp/web/v1/customer/editTag');
    // Two paths end in `editTag`. The label must be created through the customer one alone, or it
    // would not be a client label.
    expect(paths).not.toContain('zrp_isp/web/v1/isptag/editTag');
  });
});

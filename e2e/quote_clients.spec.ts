/*
 * Changes quotes in three places: a client's per-item quote, a client's quote under profit
 * sharing, and the quote attached to the invitation link. The scenario decides which kind of quote
 * page appears, so it is set before the home page is opened. Each test goes from the current quote
 * to a changed field and a save, then reads the logged request to see what was sent. The two
 * client quotes pass through a confirmation page and share one save path; the invitation quote is
 * saved directly, to a path of its own.
 */
import { ClientPages, openProviderHome } from './pages/clients_pages';
import { QuoteClientPages } from './pages/quote_client_pages';
import { expect, test } from './support/stand_in';

const SAVE = 'zrp_isp/web/v1/customer/updatePriceByTenant';

test("a self-charging provider changes a client's per-item quote from its detail", async ({
  page,
  standIn,
}) => {
  const clients = new ClientPages(page);
  const quote = new QuoteClientPages(page);
  await standIn.scenario('self_charging');

  await test.step('客户管理 → a client → 报价管理 opens its per-item quote', async () => {
    await openProviderHome(page);
    await page.getByTestId('home_service.entry.客户管理').tap();
    await clients.card(8001).tap();
    await expect(clients.detail).toBeVisible();
    // The actions answer once the client's record is there.
    await expect(page.getByTestId('client_actions.price')).toBeEnabled();
    await page.getByTestId('client_actions.price').tap();
    await expect(quote.itemView).toBeVisible();
    // Rows are numbered from 0 and columns go by name; row 4 is the one whose price is changed
    // below.
    await expect(quote.cell('tenant_item.table', 0, 'second')).toContainText(
      '门店管理系统: 9800.00元/年',
    );
    await expect(quote.cell('tenant_item.table', 0, 'third')).toHaveText('16900.00元/年');
    await expect(quote.cell('tenant_item.table', 4, 'third')).toContainText(
      '1300.00元/年（1000会员内）',
    );
  });

  await test.step('更新报价: one price changed, 保存 shows old and new side by side', async () => {
    await quote.update.tap();
    await expect(quote.itemSetup).toBeVisible();
    // The two arguments return in the saved body as `id` 105 and `priceId` 1051, which ties this
    // field to row 4 of the table.
    await quote.ladderField('105', 1051).fill('1500');
    await quote.save.tap();
    await expect(quote.clientConfirm).toBeVisible();
    // The old price is in the second column and the new one in the third, so 1300.00 and 1500.00
    // must not trade places.
    await expect(quote.cell('client_confirm.table', 4, 'second')).toContainText('1300.00');
    await expect(quote.cell('client_confirm.table', 4, 'third')).toContainText('1500.00');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/quote_client_confirm.png` });
  });

  await test.step('确认 sends only the change and the view shows it', async () => {
    await quote.confirm.tap();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(quote.itemView).toBeVisible();
    await expect(quote.clientConfirm).toHaveCount(0);
    // The view has to show the new price by itself after the save; nothing here reloads the page.
    await expect(quote.cell('tenant_item.table', 4, 'third')).toContainText(
      '1500.00元/年（1000会员内）',
    );
    const saves = (await standIn.requests()).filter((r) => r.path === SAVE);
    // The body carries the quote's overall price and unit along, 16900 a year, while `priceList`
    // holds just the changed entry. The exact comparison would also catch a second save.
    expect(saves.map((r) => r.body)).toEqual([
      {
        tenantId: 8001,
        price: '16900',
        unit: '年',
        priceList: [{ id: '105', priceId: 1051, price: '1500', userPrice: null, unit: null }],
        usePriceList: [],
      },
    ]);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/quote_client_view.png` });
  });
});

test("a profit-sharing provider changes a client's quote within its ranges", async ({
  page,
  standIn,
}) => {
  const clients = new ClientPages(page);
  const quote = new QuoteClientPages(page);
  await openProviderHome(page);
  await page.getByTestId('home_service.entry.客户管理').tap();
  await clients.card(8001).tap();
  // The actions answer once the client's record is there.
  await expect(page.getByTestId('client_actions.price')).toBeEnabled();
  await page.getByTestId('client_actions.price').tap();
  await expect(quote.shareView).toBeVisible();

  await test.step('the question mark beside 按协议分润 explains the mode', async () => {
    await quote.modeHelp.tap();
    await expect(quote.modeTip).toContainText('栖霖汇向服务商提供分润');
    // A touch within 300 ms of a pop-up's appearance is taken as the rest of a double tap.
    await page.waitForTimeout(400);
    // Taps the layer at a fixed spot near its left edge, away from the tip itself, to close it.
    await page.getByTestId('popup.layer').tap({ position: { x: 20, y: 700 } });
    await expect(quote.modeTip).toHaveCount(0);
  });

  await test.step('a price above its range is refused, one within it goes on', async () => {
    await quote.update.tap();
    await expect(quote.shareSetup).toBeVisible();
    // 300 is above the item's range and 150 within it. The refusal keeps the setup page open, so
    // the same field can simply be filled again.
    await quote.usageField('106').fill('300');
    await quote.save.tap();
    await expect(page.getByText('营销素材库的报价不在可配范围内')).toBeVisible();
    await quote.usageField('106').fill('150');
    await quote.save.tap();
    await expect(quote.clientConfirm).toBeVisible();
  });

  await test.step('确认 saves it and the reloaded view shows the new price', async () => {
    await quote.confirm.tap();
    await expect(quote.shareView).toBeVisible();
    await expect(quote.shareView).toContainText('150.00元/月');
    // The last save is taken, and `toMatchObject` compares the named fields alone. Price, unit and
    // `priceList` are empty here, where the per-item quote fills them.
    const body = (await standIn.requests()).filter((r) => r.path === SAVE).at(-1)?.body;
    expect(body).toMatchObject({ tenantId: 8001, price: '', unit: '', priceList: [] });
  });
});

test('the invitation quote is set on its own page and answers the invitation page', async ({
  page,
  standIn,
}) => {
  const quote = new QuoteClientPages(page);
  await standIn.scenario('self_charging');
  await openProviderHome(page);
  await page.getByTestId('home_service.invite').tap();
  await expect(page.getByTestId('invite.page')).toBeVisible();

  await test.step('受邀客户报价 opens the link quote per item', async () => {
    await page.getByTestId('invite.quote').tap();
    await expect(quote.invite).toBeVisible();
    // The starting value of the link quote, 1200, differs from the copied one, so the 1300 further
    // down can come from the copy alone.
    await expect(quote.ladderField('105', 1051)).toHaveValue('1200');
  });

  await test.step('选用其他报价 copies a client quote in; 确认 saves it for the link', async () => {
    await quote.inviteChoose.tap();
    await expect(page.getByTestId('select_time.sheet')).toBeVisible();
    // Two lines up on the wheel: from "初始报价" past the first client, which has a one price,
    // to the second, whose per-item quote is copied in.
    const wheel = await page.getByTestId('select_time.wheel').boundingBox();
    // `boundingBox` gives null when the wheel is not visible; the error names the cause before any
    // coordinate is computed.
    if (!wheel) throw new Error('no wheel');
    const x = wheel.x + wheel.width / 2;
    const y = wheel.y + wheel.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Each move goes up by 40 pixels, one line of the wheel, so the drag of 80 ends two lines on.
    await page.mouse.move(x, y - 40, { steps: 4 });
    await page.mouse.move(x, y - 80, { steps: 4 });
    // Held still before letting go, so that the wheel rests on the line dragged to.
    await page.waitForTimeout(500);
    await page.mouse.up();
    // The snap takes at most 500 ms: 确定 takes the line the wheel rests on.
    await page.waitForTimeout(700);
    // Makes sure the wheel rests on the intended client before confirming; a drag one line short
    // would otherwise show up later as a puzzling price.
    await expect(page.getByTestId('select_time.wheel')).toHaveAttribute(
      'aria-valuetext',
      '合肥鼎盛家居有限责任公司',
    );
    await page.getByTestId('select_time.confirm').tap();
    await expect(quote.ladderField('105', 1051)).toHaveValue('1300');
    // 1400 is neither the link's first price nor the copied one, so finding it in the request
    // proves that the typed value was saved.
    await quote.ladderField('105', 1051).fill('1400');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/quote_invite.png` });
    await quote.save.tap();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(quote.invite).toHaveCount(0);
    await expect(page.getByTestId('invite.page')).toBeVisible();
    const body = (await standIn.requests())
      .filter((r) => r.path === 'zrp_isp/web/v1/customer/updateInviteUrlByTenant')
      .at(-1)?.body as Record<string, unknown>;
    // The request is tied to the invitation by `inviteId`; no client's `tenantId` is looked for
    // here.
    expect(body).toMatchObject({ inviteId: 7, isBuy: 0 });
    // The edited entry is looked for among others, since the list may also hold the rest of the
    // copied quote, but the entry itself must match in full.
    expect(body.priceList).toContainEqual({
      id: '105',
      priceId: 1051,
      price: '1400',
      userPrice: null,
      unit: null,
    });
  });
});

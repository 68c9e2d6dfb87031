import { CluePages, openProviderHome } from './pages/clients_pages';
import { expect, test } from './support/stand_in';

test('a provider filters its leads, adds one and follows it up', async ({ page, standIn }) => {
  test.slow();
  const clue = new CluePages(page);

  await test.step('"线索管理" on the provider home opens the lead list with 1,200 leads', async () => {
    await openProviderHome(page);
    await page.getByTestId('home_service.entry.线索管理').tap();
    await expect(clue.list).toBeVisible();
    await expect(clue.total).toHaveText('1200');
    await expect(clue.card(100)).toBeVisible();
  });

  await test.step('a state filter narrows the list and the bar counts the leads it matches', async () => {
    // Read before filtering, so that the expected count comes from the data and not from a fixed
    // number. The total of 1200 awaited above shows that the counters have loaded.
    const invalid = await page.getByTestId('clue.counter.invalid').textContent();
    await clue.filter.tap();
    await clue.filterCell('type.3').tap();
    await clue.filterDone().tap();
    await expect(clue.count).toHaveText(`共${invalid}条线索`);
    await expect(clue.cards().first()).toContainText('无效线索');
    const body = (await standIn.requests())
      .filter((r) => r.path === 'zrp_isp/web/v1/customer/findPage')
      .at(-1)?.body;
    // The state travels as the string '3' inside an array, and the filter starts again from page
    // 1.
    expect(body).toMatchObject({ page: 1, type: ['3'] });
  });

  await test.step('"添加线索" saves a new lead and the list returns to page 1 unfiltered', async () => {
    await clue.add.tap();
    await expect(clue.form).toBeVisible();
    // The letters are there on purpose: the field has to drop them, so 139ab12345678 becomes the
    // 11 digits 13912345678.
    await clue.fillForm('杭州栖木茶饮有限公司', '周子豪', '139ab12345678');
    await expect(clue.field('phone')).toHaveValue('13912345678');
    await page.getByTestId('clue_add.confirm').tap();
    await expect(clue.form).toHaveCount(0);
    // The bar with the count belongs to a filtered list, so its absence shows that saving dropped
    // the filter.
    await expect(clue.count).toHaveCount(0);
    await expect(clue.cards().first()).toContainText('杭州栖木茶饮有限公司');
    // One more than the 1200 at the start, so the counters were refreshed along with the list.
    await expect(clue.total).toHaveText('1201');
  });

  await test.step('its "跟进" records a follow-up with a time and a note', async () => {
    const card = clue.cards().first();
    // The new lead's id is not known in advance, so it is taken from the part of the card's test
    // id after the last dot: an id ending in `.100` gives `100`.
    const id = ((await card.getAttribute('data-testid')) ?? '').split('.').pop() ?? '';
    await clue.followButton(id).tap();
    await expect(clue.follow).toBeVisible();
    await page.getByTestId('clue_follow.time').tap();
    // The picker is confirmed without being moved, so the time shown next is its preset one, which
    // has to fall in the morning.
    await page.getByTestId('clue_time.confirm').tap();
    await expect(page.getByTestId('clue_follow.time')).toContainText('上午');
    await page.getByTestId('clue_follow.note').fill('电话沟通，约了周五上门演示');
    await page.getByTestId('clue_follow.confirm').tap();
    await expect(clue.follow).toHaveCount(0);
    await expect(clue.cards().first()).toContainText('电话沟通，约了周五上门演示');
  });

  await test.step('its detail shows the record and changes the state', async () => {
    await clue.cards().first().tap();
    await expect(clue.detail).toBeVisible();
    // Record 0 is the newest. It holds the follow-up here, and the state change takes its place at
    // the end of this step.
    await expect(page.getByTestId('clue_detail.record.0')).toContainText(
      '电话沟通，约了周五上门演示',
    );
    await page.getByTestId('clue_detail.state').tap();
    await page.getByTestId('clue_status.2').tap();
    await expect(page.getByTestId('clue_detail.state.text')).toHaveText('已入驻');
    // A lead in this state can no longer be followed up, so the button has to go.
    await expect(page.getByTestId('clue_detail.follow')).toHaveCount(0);
    await expect(page.getByTestId('clue_detail.record.0')).toContainText('更新线索状态为：已入驻');
  });
});

test('a refused lead-state change leaves the detail as it was', async ({ page, standIn }) => {
  const clue = new CluePages(page);
  await clue.open();
  await clue.card(100).tap();
  await expect(page.getByTestId('clue_detail.state.text')).toHaveText('跟进中');
  // Switched on only once the detail is open, so that the list and the detail load normally and
  // the refusal meets the state change alone.
  await standIn.scenario('clients_refuse');
  await page.getByTestId('clue_detail.state').tap();
  await page.getByTestId('clue_status.3').tap();
  await expect(page.getByText('线索状态修改失败')).toBeVisible();
  // Checked after the message has appeared, when the refusal has been handled; a state changed too
  // early would show here.
  await expect(page.getByTestId('clue_detail.state.text')).toHaveText('跟进中');
});

test('a lead list whose load fails offers a retry instead of the empty list', async ({
  page,
  standIn,
}) => {
  const clue = new CluePages(page);
  await openProviderHome(page);
  // One failure only: the first load of the list uses it up, and the retry below gets the real
  // leads.
  await standIn.override({ path: 'zrp_isp/web/v1/customer/findPage', status: 500, times: 1 });
  await page.getByTestId('home_service.entry.线索管理').tap();
  await test.step('the failure view shows, not "我还没有线索"', async () => {
    await expect(page.getByText('网络不给力，点击重试。')).toBeVisible();
    await expect(page.getByText('我还没有线索')).toHaveCount(0);
    // An unknown total shows as dashes, not as 0, which would read as having no leads.
    await expect(clue.total).toHaveText('--');
  });
  await test.step('a tap on it loads the leads', async () => {
    await page.getByText('网络不给力，点击重试。').tap();
    await expect(clue.card(100)).toBeVisible();
    await expect(clue.total).toHaveText('1200');
  });
});

test('a second tap right after "确认" closes "添加线索" or "线索跟进" opens nothing beneath', async ({
  page,
  standIn,
}) => {
  test.slow();
  const clue = new CluePages(page);
  await clue.open();
  // Counts the requests to one path so far, which tells a single save from a repeated one.
  const sent = async (path: string) =>
    (await standIn.requests()).filter((r) => r.path === path).length;

  /** Taps `confirm`, then taps the same point again as soon as `closing` has gone. */
  const doubleTap = async (confirm: string, closing: typeof clue.form) => {
    // Measured while the button is still there, since the second tap aims at the same point after
    // the page has closed. Both taps go to coordinates because a locator would wait for the
    // vanished button.
    const box = await page.getByTestId(confirm).boundingBox();
    if (!box) throw new Error(`${confirm} is not on screen`);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    // Returns as soon as the page has left the document, which puts the second tap as close behind
    // the closing as possible.
    await expect(closing).toHaveCount(0);
    await page.touchscreen.tap(x, y);
    // Gives a page opened by the second tap time to appear; without the pause the absence checks
    // that follow could pass too early.
    await page.waitForTimeout(600);
  };

  await test.step('"添加线索": one lead is saved and the list stays in front', async () => {
    await clue.add.tap();
    await clue.fillForm('杭州栖木茶饮有限公司', '周子豪', '13912345678');
    await doubleTap('clue_add.confirm', clue.form);
    expect(await sent('zrp_isp/web/v1/customer/customerInput')).toBe(1);
    await expect(clue.form).toHaveCount(0);
    // The point tapped may lie over a card of the list, and a tap that got through would open that
    // lead's detail.
    await expect(clue.detail).toHaveCount(0);
    await expect(clue.list).toBeVisible();
  });

  await test.step('"线索跟进": one follow-up is saved and the list stays in front', async () => {
    const card = clue.cards().first();
    const id = ((await card.getAttribute('data-testid')) ?? '').split('.').pop() ?? '';
    await clue.followButton(id).tap();
    await page.getByTestId('clue_follow.time').tap();
    await page.getByTestId('clue_time.confirm').tap();
    // The sheet answers once it has slid away.
    await expect(page.getByTestId('clue_follow.time')).not.toContainText('请选择');
    await page.getByTestId('clue_follow.note').fill('电话沟通');
    await doubleTap('clue_follow.confirm', clue.follow);
    expect(await sent('zrp_isp/web/v1/customer/customerFollow')).toBe(1);
    await expect(clue.follow).toHaveCount(0);
    await expect(clue.detail).toHaveCount(0);
    await expect(clue.list).toBeVisible();
  });
});

test('"添加线索" whose save answers HTTP 500 says so and keeps what was typed', async ({
  page,
  standIn,
}) => {
  const clue = new CluePages(page);
  await clue.open();
  await clue.add.tap();
  await clue.fillForm('杭州栖木茶饮有限公司', '周子豪', '13912345678');
  // The service fails before it stores anything.
  await standIn.override({
    path: 'zrp_isp/web/v1/customer/customerInput',
    status: 500,
    body: { error: 'Internal Server Error' },
    times: 1,
  });

  await test.step('"确认" says "网络不给力" and the form stays with the three entries', async () => {
    await page.getByTestId('clue_add.confirm').tap();
    await expect(page.getByText('网络不给力')).toBeVisible();
    await expect(clue.form).toBeVisible();
    // The three fields are compared one by one, because a form that was rebuilt after the error
    // would also be visible, but empty.
    await expect(clue.field('name')).toHaveValue('杭州栖木茶饮有限公司');
    await expect(clue.field('boss')).toHaveValue('周子豪');
    await expect(clue.field('phone')).toHaveValue('13912345678');
  });

  await test.step('"确认" again saves the lead and closes the form', async () => {
    await page.getByTestId('clue_add.confirm').tap();
    await expect(clue.form).toHaveCount(0);
    await expect(clue.cards().first()).toContainText('杭州栖木茶饮有限公司');
  });
});

import { HomeNewPage, openControlPanel } from './pages/home_new_page';
import { MainTabs } from './pages/main_tabs';
import { MessageCenterPage } from './pages/message_center_page';
import type { LoggedRequest } from './support/stand_in';
import { expect, test } from './support/stand_in';
import { mousePullDown, pullDown } from './support/touch';

/**
 * A `tag` of null selects the requests whose own tag is null; it does not mean requests of any
 * tag.
 */
const listsOf = (log: LoggedRequest[], tag: number | null) =>
  log.filter(
    (r) =>
      r.path === 'message/pub/getMessageListByTent' &&
      (r.body as { parentTagId: number | null }).parentTagId === tag,
  );

/** Page-1 requests of "全部". */
const firstPages = (log: LoggedRequest[]) =>
  listsOf(log, null).filter((r) => (r.body as { pageNum: number }).pageNum === 1).length;

test.beforeEach(async ({ page }) => {
  await openControlPanel(page);
});

test('a touch pull on the message center reloads the list shown', async ({ page, standIn }) => {
  test.slow();
  const center = new MessageCenterPage(page);

  await test.step('the to-do entry opens the message center with its lists', async () => {
    await new MainTabs(page).todo.tap();
    await expect(center.item(0, 1001)).toBeVisible();
  });

  await test.step('a short pull shows "下拉刷新..." and sends nothing', async () => {
    const before = listsOf(await standIn.requests(), null).length;
    // The hint is checked in a callback because it has to be read during the pull, before the
    // finger lifts.
    await pullDown(page, center.list(0), 60, () =>
      expect(page.getByTestId('pull_refresh.text').first()).toHaveText('下拉刷新...'),
    );
    // A request that must not come cannot be polled for, so a short wait gives a wrong one time to
    // reach the log.
    await page.waitForTimeout(300);
    expect(listsOf(await standIn.requests(), null)).toHaveLength(before);
  });

  await test.step('a pull past the trigger reloads page 1 of "全部"', async () => {
    const before = firstPages(await standIn.requests());
    await pullDown(page, center.list(0), 220, async () => {
      await expect(page.getByText('松开手指刷新')).toBeVisible();
      await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/pull_ready.png` });
    });
    // Either text will do, since a quick answer may end the refresh before the first look.
    await expect(page.getByText('正在刷新...').or(page.getByText('刷新完成'))).toBeVisible();
    await expect.poll(async () => firstPages(await standIn.requests())).toBe(before + 1);
    await expect(center.item(0, 1001)).toBeVisible();
  });

  await test.step('the mouse pulls the same way', async () => {
    // Lets the previous refresh finish, so that its texts and movement do not run into the next
    // pull.
    await page.waitForTimeout(900);
    const before = firstPages(await standIn.requests());
    await mousePullDown(page, center.list(0), 220);
    await expect.poll(async () => firstPages(await standIn.requests())).toBe(before + 1);
  });
});

test('a touch pull on the control view reloads it, a longer one opens the second floor', async ({
  page,
  standIn,
}) => {
  test.slow();
  const home = new HomeNewPage(page);
  // One particular request of the control view serves as the sign of a reload.
  const reloads = async () =>
    (await standIn.requests()).filter((r) => r.path === 'account/web/tenant/baseInfo/dimInfo')
      .length;

  await test.step('a pull past 70 reloads the control view', async () => {
    const before = await reloads();
    // 85 lies between the two thresholds of 70 and 100: enough to reload, too short for the second
    // floor, which the missing toolbar confirms.
    await pullDown(page, home.greeting, 85);
    await expect.poll(reloads).toBe(before + 1);
    await expect(page.getByTestId('control_floor.toolbar')).toHaveCount(0);
  });

  await test.step('a pull past 100 opens the second floor "栖霖汇产品"', async () => {
    await page.waitForTimeout(900);
    // 160 goes well past 100, so the same gesture on the same element now opens the second floor.
    await pullDown(page, home.greeting, 160);
    await expect(page.getByTestId('control_floor.toolbar')).toBeVisible();
    await expect(page.getByTestId('control_floor.toolbar').getByText('栖霖汇产品')).toBeVisible();
  });
});

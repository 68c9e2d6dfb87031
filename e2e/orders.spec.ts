/*
 * Checks the order home by touch: its two lists, their chips and tabs, and the layout of a card
 * with a long consignee name. The first test clears the request log once the app has settled, then
 * works through the lists and expects no request in the log except those to `web/` paths. The
 * second measures drawn boxes, since text that is cut off still reads as complete in the document.
 */
import type { Page } from '@playwright/test';

import { openProviderHome } from './pages/provider_home';
import { startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';
import { drawnText } from './support/text_box';

const SHOTS = process.env.E2E_SHOTS;
/**
 * Does nothing unless `E2E_SHOTS` names a folder. The 400 ms pause gives movements on the page
 * time to end before the picture is taken, and normal runs do not pay for it.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.waitForTimeout(400);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('the order home switches between its lists by touch and sends nothing', async ({
  page,
  standIn,
}) => {
  await test.step('open "/order/home" by its address: the B list with three cards', async () => {
    await openProviderHome(page);
    await page.goto('/order/home');
    await expect(page.getByTestId('order_b.child.card.2')).toBeVisible();
    // The app's own start-up requests are done; the order pages add none.
    await page.waitForTimeout(500);
    // Comes after the wait, as a late start-up request would otherwise be counted against the
    // order pages.
    await standIn.reset();
    await expect(page.getByTestId('order_home.switch.b')).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'orders_b');
  });

  await test.step('a chip highlights itself, another status shows its stand-in text', async () => {
    await page.getByTestId('order_b.child.chip.2').tap();
    await expect(page.getByTestId('order_b.child.chip.2')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('order_b.tab.1').tap();
    await expect(page.getByTestId('order_b.page.1')).toHaveText('data');
  });

  await test.step('"C类订单" shows the C list starting at "全部"', async () => {
    await page.getByTestId('order_home.switch.c').tap();
    await expect(page.getByTestId('order_c.child.card.0')).toBeVisible();
    await expect(page.getByTestId('order_c.child.chip.0')).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'orders_c');
    // Requests to `web/` paths are left out of the comparison. Comparing the rest with an empty
    // list makes a failure print the requests that were sent.
    const sent = (await standIn.requests()).filter((r) => !r.path.startsWith('web/'));
    expect(sent).toEqual([]);
  });
});

test('a card with a 15-character consignee shows the whole phone and its icon beside the name', async ({
  page,
}) => {
  await startApp(page);
  await page.goto('/order/home');
  const card = 'order_b.child.card.0';
  await expect(page.getByTestId(`${card}.consignee`)).toHaveText('浙江青禾农业科技有限公司采购部');
  const phone = page.getByTestId(`${card}.phone`).getByText('138****6621', { exact: true });
  await expect(phone).toBeVisible();
  // The number is drawn as wide as its text needs, and the icon after it ends inside the box.
  const drawn = await drawnText(phone);
  // Half a pixel is allowed for rounding: text 80.3 wide passes in a box of 80, as 80 is at least
  // 79.8, but not in a box of 79.
  expect(drawn.box).toBeGreaterThanOrEqual(drawn.text - 0.5);
  const icon = await page.getByTestId(`${card}.call`).boundingBox();
  const box = await page.getByTestId(`${card}.delivery`).boundingBox();
  // Compares right edges: an icon at x 300 and 20 wide ends at 320, which fits a box from 10 to
  // 330. If either is not drawn, its box is null and the test fails here.
  expect(icon!.x + icon!.width).toBeLessThanOrEqual(box!.x + box!.width);
});

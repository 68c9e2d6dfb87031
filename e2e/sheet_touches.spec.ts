/*
 * Plays touch gestures against sheets that open from the bottom of a page or over it, and checks
 * that they open, move and close only when they should. Fast taps go through doubleTap, which
 * talks to the browser directly, while drags go through fingerDrag or the mouse. The wheel test is
 * one long sequence: its drags share a running line count, so a step depends on where the step
 * before it left the wheel. Checks that something stays open wait a while first, since a
 * visibility check passes at once.
 */
import type { Locator, Page } from '@playwright/test';

import { ClientPages, openProviderHome } from './pages/clients_pages';
import { openControlPanel } from './pages/home_new_page';
import { AreaSheet } from './pages/region_pages';
import { expect, test } from './support/stand_in';
import { fingerDrag } from './support/touch';

/** Two taps of one finger on the middle of `target`, one right after the other: a double tap. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the target is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  // Raw touch events go out back to back, whereas a locator's tap() would first wait for its
  // target to be ready. The second tap therefore lands on the same point even if the first has
  // already put something over the button.
  const cdp = await page.context().newCDPSession(page);
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await tap();
  await tap();
  await cdp.detach();
}

test('a double tap on "推广" opens the poster and leaves it open', async ({ page }) => {
  await openControlPanel(page);
  await page.getByTestId('home_new.recommend.1').tap();
  await expect(page.getByTestId('promote.product.1.promote')).toBeVisible();

  await doubleTap(page, page.getByTestId('promote.product.1.promote'));
  await expect(page.getByTestId('promote_poster.card')).toBeVisible();
  // Time for a close set off by the second tap to take effect; without it the check below could
  // pass on a poster that is about to vanish.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('promote_poster.card')).toBeVisible();

  await test.step('a later tap outside the poster still closes it', async () => {
    await page.touchscreen.tap(20, 20);
    await expect(page.getByTestId('promote_poster.card')).toHaveCount(0);
  });
});

test('the year wheel of the month sheet moves by the distance dragged, every drag alike', async ({
  page,
  standIn,
}) => {
  // Eight drags, each held and let settle: a long road.
  test.slow();
  await standIn.scenario('self_charging');
  const clients = new ClientPages(page);
  await openProviderHome(page);
  await page.getByTestId('home_service.entry.客户管理').tap();
  await clients.card(8001).tap();
  await page.getByTestId('client_detail.records').tap();
  await expect(page.getByTestId('pay_record.page')).toBeVisible();

  await test.step('a double tap on the month opens the sheet and leaves it open', async () => {
    await doubleTap(page, page.getByTestId('pay_record.month'));
    await expect(page.getByTestId('select_time.sheet')).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page.getByTestId('select_time.sheet')).toBeVisible();
  });

  const wheel = page.getByTestId('select_time.wheel');
  const year = new Date().getFullYear();
  /** The line under the wheel's band, counted from this year. */
  const line = async () => year - Number(await wheel.getAttribute('aria-valuetext'));
  const box = await wheel.boundingBox();
  if (!box) throw new Error('no wheel');
  // Measured once and reused: the wheel itself stays in place while its lines move, so drags can
  // start from the same centre.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  /**
   * Drags the wheel up by `distance` in 12 steps with a finger or the mouse, holds still for
   * `hold` ms, lets go.
   */
  const drag = async (pointer: 'touch' | 'mouse', distance: number, hold: number) => {
    if (pointer === 'mouse') {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y - distance, { steps: 12 });
      await page.waitForTimeout(hold);
      await page.mouse.up();
      return;
    }
    await fingerDrag(page, { x, y }, { x, y: y - distance }, { hold });
  };

  // The wheel's lines are 40 px high; each drag starts where the one before left it.
  const drags: [pointer: 'touch' | 'mouse', distance: number, hold: number, lines: number][] = [
    ['mouse', 40, 500, 1],
    ['mouse', 40, 500, 1],
    ['touch', 40, 500, 1],
    ['touch', 40, 500, 1],
    ['mouse', 78, 500, 2],
    ['touch', -40, 500, -1],
    ['mouse', 15, 500, 0],
    ['mouse', 25, 500, 1],
  ];
  // Running sum of the lines column: 1, 2, 3, 4, 6, 5, 5, 6. The distance rounds to whole lines:
  // 78 px is 1.95 lines and counts as 2, 15 px is 0.375 and springs back, 25 px is 0.625 and moves
  // one.
  let expected = 0;
  for (const [pointer, distance, hold, lines] of drags) {
    await test.step(`a ${distance} px ${pointer} drag held still for ${hold} ms moves ${lines} line(s)`, async () => {
      await drag(pointer, distance, hold);
      expected += lines;
      // The snap takes at most 500 ms; the lines it passes on the way are not where it rests.
      await page.waitForTimeout(700);
      // This reads the wheel a single time with no retry, so it relies on the wait above.
      expect(await line()).toBe(expected);
      await expect(page.getByTestId('select_time.sheet')).toBeVisible();
    });
  }

  await test.step('a finger dragging the sheet by its bar past half its height closes it', async () => {
    const bar = await page.getByTestId('select_time.cancel').boundingBox();
    if (!bar) throw new Error('no bar');
    const from = { x: 195, y: bar.y + bar.height / 2 };
    await fingerDrag(page, from, { x: from.x, y: from.y + 220 });
    await expect(page.getByTestId('select_time.sheet')).toHaveCount(0);
    await expect(page.getByTestId('pay_record.page')).toBeVisible();
  });
});

test('a finger dragging the province list inside the region sheet scrolls the list and leaves the sheet open', async ({
  page,
}) => {
  test.slow();
  const sheet = new AreaSheet(page);
  await openControlPanel(page);
  await page.getByTestId('home_new.basic.2').tap();
  await page.getByTestId('address_list.add').tap();
  await page.getByTestId('address_edit.area_select').tap();
  await expect(sheet.root.getByText('请选择省份')).toBeVisible();
  // The first item serves as the probe for scrolling: its position on screen shifts as the list
  // moves.
  const first = sheet.root.getByTestId('area_sheet.item.0');
  const before = await first.boundingBox();
  if (!before) throw new Error('no province list');

  const from = { x: before.x + before.width / 2, y: before.y + 200 };
  await fingerDrag(page, from, { x: from.x, y: from.y - 150 });
  await page.waitForTimeout(500);

  await expect(sheet.root).toBeVisible();
  const after = await first.boundingBox();
  // The finger moves 150 px, but over 60 px of scroll is enough. If the item has no box any more,
  // the fallback makes the difference 0 and the test fails.
  expect(before.y - (after?.y ?? before.y)).toBeGreaterThan(60);
});

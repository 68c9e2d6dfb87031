import type { Page } from '@playwright/test';

import { openProviderHome } from './pages/provider_home';
import { expect, test } from './support/stand_in';

const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('the stock home lists the stock, filters the low stock and closes its panel on back', async ({
  page,
  standIn,
}) => {
  await test.step('sign in, then open "/stock/home" by its address', async () => {
    await openProviderHome(page);
    await page.goto('/stock/home');
    await expect(page.getByTestId('stock_home.page')).toBeVisible();
  });

  await test.step('"我的库存" loads as it opens: the figures and the first items', async () => {
    await expect(page.getByTestId('stock.item.0')).toBeVisible();
    await expect(page.getByTestId('stock.total')).not.toContainText('--');
    await shot(page, 'stock_list');
    const sent = (await standIn.requests()).filter(
      (r) => r.path === 'rdaemon/app/stock/stock_list',
    );
    // Compares the first request in full, so a field added to or dropped from the default query
    // fails here.
    expect(sent[0]?.body).toEqual({
      product_id: 0,
      sort_order: -1,
      product_type: -1,
      low_stock: 0,
      page_no: 1,
      page_size: 10,
      product_name: '',
    });
  });

  await test.step('the filter labels show their arrows as plain pictures, loaded, at 11 x 11', async () => {
    for (const id of ['stock.filter_all', 'stock.filter_sort']) {
      const arrow = page.getByTestId(id).locator('img[decoding="async"]');
      // Until the picture has loaded, the probe yields false or 0 and is tried again. The width
      // matters because a broken image also counts as complete.
      await expect
        .poll(() => arrow.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      expect(await arrow.boundingBox()).toMatchObject({ width: 11, height: 11 });
    }
  });

  await test.step('"库存预警" asks for the low-stock list', async () => {
    await page.getByTestId('stock.warning').tap();
    await expect
      .poll(async () =>
        (await standIn.requests())
          .filter((r) => r.path === 'rdaemon/app/stock/stock_list')
          .map((r) => (r.body as { low_stock?: number }).low_stock),
      )
      .toEqual([0, 1]);
  });

  await test.step('"全部产品" opens the panel under the pinned bar', async () => {
    await page.getByTestId('stock.filter_all').tap();
    await expect(page.getByTestId('stock.filter_panel')).toBeVisible();
    await shot(page, 'stock_panel');
  });

  await test.step('"分润关系" shows the relations; the panel went with its page', async () => {
    await page.getByTestId('stock_home.tabs.tab.relation').tap();
    await expect(page.getByTestId('relation.item.0')).toBeVisible();
    await expect(page.getByTestId('stock.filter_panel')).toHaveCount(0);
    await shot(page, 'relations');
  });

  await test.step('back on "我的库存", open the panel and leave the page with it open', async () => {
    await page.getByTestId('stock_home.tabs.tab.stock').tap();
    await expect(page.getByTestId('stock.item.0')).toBeVisible();
    await page.getByTestId('stock.filter_sort').tap();
    await expect(page.getByTestId('stock.filter_panel')).toBeVisible();
    // A single tap has to remove both the page and the open panel; a back button that closed just
    // the panel would fail the next check.
    await page.getByTestId('stock_home.toolbar.back').tap();
    await expect(page.getByTestId('stock_home.page')).toHaveCount(0);
    await expect(page.getByTestId('stock.filter_panel')).toHaveCount(0);
  });
});

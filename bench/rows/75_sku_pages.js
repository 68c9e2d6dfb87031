// @ts-check
'use strict';

const { median, openProviderHome, signInOnControlPanel } = require('../lib');

/**
 * A product of 1,000 and of 5,000 SKUs (stand-in scenarios `product_skus_1000` and
 * `product_skus_5000`): the time from the tap that opens the editor's "产品规格" page, and the
 * real-product list's "改价格", until the first SKU row is drawn, and the page's JavaScript heap
 * after a garbage collection once it is open. The time is taken around the tap from the test's
 * side, so it carries a few milliseconds of the browser connection.
 */

const TIME_MS = 1000;
const HEAP_MB = 100;

/**
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').BrowserContext} context
 */
async function heapMb(page, context) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** @param {import('@playwright/test').Page} page */
async function openSkuPage(page) {
  await openProviderHome(page);
  await page.goto('/product/creation?productId=20001');
  const row = page.getByTestId('product_edit.sku');
  await row.waitFor();
  // The detail has arrived once the row counts its SKUs.
  await page.getByTestId('product_edit.sku_count').filter({ hasText: /共\d+个/ }).waitFor();
  const started = Date.now();
  await row.tap();
  // The first row of the page is the first specification's card.
  await page.getByTestId('sku_page.spec.0').waitFor();
  return Date.now() - started;
}

/** @param {import('@playwright/test').Page} page */
async function openChangePrice(page) {
  await signInOnControlPanel(page);
  await page.getByText('实物产品管理').tap();
  const next = page.getByTestId('product_navigation.next');
  for (const n of [2, 3]) {
    await next.tap();
    await page.getByText(`下一步(${n}/3)`).waitFor();
  }
  await next.tap();
  const price = page.getByTestId('real_product.0.card.0.price');
  await price.waitFor();
  const started = Date.now();
  await price.tap();
  await page.getByTestId('change_price.row.0').waitFor();
  return Date.now() - started;
}

/**
 * @param {string} title
 * @param {number} skus
 * @param {(page: import('@playwright/test').Page) => Promise<number>} open
 * @returns {import('../run').BenchRow}
 */
function row(title, skus, open) {
  return {
    name: `${title} with ${skus.toLocaleString('en')} SKUs: tap until the first row, JS heap`,
    target: `< ${TIME_MS} ms; < ${HEAP_MB} MB`,
    async run(ctx) {
      const runs = Math.min(ctx.runs, 3);
      /** @type {number[]} */ const times = [];
      /** @type {number[]} */ const heaps = [];
      for (let r = 0; r < runs; r++) {
        const context = await ctx.newContext();
        try {
          await ctx.standIn.scenario(`product_skus_${skus}`);
          const page = await context.newPage();
          await page.goto('/');
          times.push(await open(page));
          heaps.push(await heapMb(page, context));
        } finally {
          await context.close();
        }
      }
      const ms = median(times);
      const mb = median(heaps);
      return {
        value: `${Math.round(ms)} ms, ${mb.toFixed(1)} MB (median of ${runs})`,
        met: ms < TIME_MS && mb < HEAP_MB,
      };
    },
  };
}

/** @type {import('../run').BenchRow[]} */
module.exports = [1000, 5000].flatMap((skus) => [
  row('"产品规格"', skus, openSkuPage),
  row('"改价格"', skus, openChangePrice),
]);

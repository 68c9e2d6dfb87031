// @ts-check
'use strict';

const F = require('../../tools/stand-in/fixtures/manager_products');
const { signInOnControlPanel } = require('../lib');

/**
 * A product detail of about 3 MB of HTML (paragraphs, images, runs of bold, and one section of
 * 100,000 nested tags) opened from the real-product list: the main thread's longest task and
 * its total blocking time (the time of each task beyond 50 ms) from the tap on the product
 * until the detail has drawn and a second has passed.
 */

const TARGET_LONGEST_MS = 200;
const SIZE = 3 * 1024 * 1024;

function bigDetail() {
  const parts = [];
  let n = 0;
  for (let i = 0; n < SIZE - 700_000; i++) {
    const part =
      `<div class="p${i % 7}"><p style="margin:0">第${i + 1}段：本品精选优质原料，` +
      `<b>产地直供</b>，<i>严格质检</i>，包装${i % 3 ? '结实' : '精美'}，适合家庭与礼赠。</p>` +
      `<p><img src="https://img.example/detail/${i}.jpg" width="750"/></p></div>`;
    parts.push(part);
    n += part.length;
  }
  parts.push('<div>x'.repeat(100_000));
  return parts.join('');
}

/** Runs in the page before the app: collects the main thread's long tasks. */
function watchLongTasks() {
  const w = /** @type {any} */ (window);
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'A 3 MB product detail opened from the real-product list: longest main-thread task and total blocking time until drawn',
  target: `≤ ${TARGET_LONGEST_MS} ms longest task`,
  async run(ctx) {
    const html = bigDetail();
    const runs = Math.min(ctx.runs, 3);
    /** @type {{ longest: number, blocking: number, drawn: number }[]} */
    const seen = [];
    for (let r = 0; r < runs; r++) {
      await ctx.standIn.reset();
      const context = await ctx.newContext();
      try {
        const page = await context.newPage();
        await page.addInitScript(watchLongTasks);
        await page.goto('/');
        const origin = new URL(page.url()).origin;
        const product = F.seedProducts()[0];
        await ctx.standIn.override({
          path: 'busi_product/pub/v2/product/selectProductBaseInfo',
          body: { code: 0, message: '', data: { ...F.detailOf(product, origin), detailDesc: html } },
        });
        await signInOnControlPanel(page);
        await page.getByText('实物产品管理').tap();
        const next = page.getByTestId('product_navigation.next');
        for (const n of [2, 3]) {
          await next.tap();
          await page.getByText(`下一步(${n}/3)`).waitFor();
        }
        await next.tap();
        await page.getByTestId('real_product.0.card.0').waitFor();
        await page.waitForTimeout(1000);
        const tapped = await page.evaluate(() => performance.now());
        await page.getByTestId('real_product.0.card.0.main').tap();
        await page.getByTestId('detail.html.block.0').waitFor({ timeout: 120_000 });
        const drawn = (await page.evaluate(() => performance.now())) - tapped;
        await page.waitForTimeout(1000);
        const tasks = /** @type {{ start: number, duration: number }[]} */ (
          await page.evaluate(() => /** @type {any} */ (window).__longTasks)
        ).filter((t) => t.start >= tapped);
        seen.push({
          longest: Math.max(0, ...tasks.map((t) => t.duration)),
          blocking: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
          drawn,
        });
      } finally {
        await context.close();
      }
    }
    const sorted = (/** @type {(s: (typeof seen)[number]) => number} */ f) =>
      seen.map(f).sort((a, b) => a - b);
    const mid = (/** @type {number[]} */ v) => v[Math.floor(v.length / 2)] ?? NaN;
    const longest = mid(sorted((s) => s.longest));
    return {
      value:
        `${(html.length / 2 ** 20).toFixed(1)} MB: longest task ${Math.round(longest)} ms, ` +
        `total blocking ${Math.round(mid(sorted((s) => s.blocking)))} ms, ` +
        `drawn ${Math.round(mid(sorted((s) => s.drawn)))} ms after the tap (median of ${seen.length})`,
      met: longest <= TARGET_LONGEST_MS,
    };
  },
};

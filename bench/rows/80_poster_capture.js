// @ts-check
'use strict';

const { describeMs, median, signInOnControlPanel } = require('../lib');

const TARGET_MS = 1500;

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'Product poster on "推广分发": "保存海报" to the saved PNG (capture at 2.5x, encode, save)',
  target: `median ≤ ${TARGET_MS} ms`,
  async run(ctx) {
    /** @type {number[]} */
    const saves = [];
    for (let i = 0; i < ctx.runs; i++) {
      await ctx.standIn.reset();
      const context = await ctx.newContext();
      try {
        const page = await context.newPage();
        await page.goto('/');
        await signInOnControlPanel(page);
        await page.getByTestId('home_new.recommend.1').tap();
        await page.getByTestId('promote.product.1.promote').tap();
        await page.getByTestId('poster.qr_image').waitFor();
        // The capture waits for the QR picture; time the capture itself once it is there.
        await page.waitForTimeout(500);
        // The wait is registered before the tap, because a download event fired before anyone
        // listens would be missed and the run would time out.
        const download = page.waitForEvent('download');
        const started = Date.now();
        await page.getByTestId('poster.save').tap();
        await download;
        // Includes the tap itself and ends at the download event, which Playwright emits when the
        // download starts.
        saves.push(Date.now() - started);
      } finally {
        await context.close();
      }
    }
    return { value: describeMs(saves), met: median(saves) <= TARGET_MS };
  },
};

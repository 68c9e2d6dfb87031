// @ts-check
'use strict';

const { paintedAt, watchAppearances } = require('../../e2e/support/appearance');
const { describeMs, median } = require('../lib');

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'Cold start: navigation to the splash screen painted',
  target: '≤ 300 ms (median)',
  async run(ctx) {
    /** @type {number[]} */
    const times = [];
    for (let i = 0; i < ctx.runs; i++) {
      const context = await ctx.newContext();
      try {
        const page = await context.newPage();
        await page.addInitScript(watchAppearances, ['splash.page']);
        await page.goto('/');
        times.push(await paintedAt(page, 'splash.page'));
      } finally {
        await context.close();
      }
    }
    return { value: describeMs(times), met: median(times) <= 300 };
  },
};

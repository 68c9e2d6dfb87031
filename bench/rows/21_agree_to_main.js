// @ts-check
'use strict';

const { paintedAt, readTimeline, watchAppearances } = require('../../e2e/support/appearance');
const { describeMs, median } = require('../lib');

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'First start: "同意" tap to the main page painted',
  target: '≤ 200 ms (median)',
  async run(ctx) {
    /** @type {number[]} */
    const times = [];
    for (let i = 0; i < ctx.runs; i++) {
      // A new context per run starts without stored consent, so the dialog shows again.
      const context = await ctx.newContext();
      try {
        const page = await context.newPage();
        // Init scripts apply to navigations that follow, so the watcher has to be added before
        // goto.
        await page.addInitScript(watchAppearances, ['policy.agree', 'main.page']);
        await page.goto('/');
        await paintedAt(page, 'policy.agree');
        await page.getByTestId('policy.agree').tap();
        const shown = await paintedAt(page, 'main.page');
        const tappedAt = (await readTimeline(page)).taps['policy.agree'];
        if (tappedAt === undefined) throw new Error('the tap on policy.agree was not seen');
        // Both times come from the page's timeline: a tap at 1500 ms and a main page painted at
        // 1620 ms give 120 ms.
        times.push(shown - tappedAt);
      } finally {
        await context.close();
      }
    }
    return { value: describeMs(times), met: median(times) <= 200 };
  },
};

// @ts-check
'use strict';

const { paintedAt, watchAppearances } = require('../../e2e/support/appearance');
const { describeMs, median } = require('../lib');

/**
 * Runs in the page before its scripts: keeps the render time of the static splash's picture
 * (Element Timing, `elementtiming="splash"` in index.html).
 */
function watchSplashPicture() {
  const w = /** @type {any} */ (window);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const entry = /** @type {any} */ (e);
      if (entry.identifier === 'splash' && w.__splashPainted === undefined) {
        w.__splashPainted = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
}

/** @type {import('../run').BenchRow} */
module.exports = {
  name: "Cold start: navigation to the splash painted (static splash; the app's own)",
  target: '≤ 300 ms (median)',
  async run(ctx) {
    /** @type {number[]} */
    const statics = [];
    /** @type {number[]} */
    const apps = [];
    for (let i = 0; i < ctx.runs; i++) {
      const context = await ctx.newContext();
      try {
        const page = await context.newPage();
        await page.addInitScript(watchSplashPicture);
        await page.addInitScript(watchAppearances, ['splash.start']);
        await page.goto('/');
        apps.push(await paintedAt(page, 'splash.start'));
        const handle = await page.waitForFunction(
          () => /** @type {any} */ (window).__splashPainted,
          undefined,
          {
            timeout: 5000,
          },
        );
        statics.push(/** @type {number} */ (await handle.jsonValue()));
      } finally {
        await context.close();
      }
    }
    return {
      value: `static ${describeMs(statics)}; app ${describeMs(apps)}`,
      met: median(statics) <= 300,
    };
  },
};

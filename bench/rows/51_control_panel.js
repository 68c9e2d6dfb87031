// @ts-check
'use strict';

const { paintedAt, watchAppearances } = require('../../e2e/support/appearance');
const { describeMs, signInOnControlPanel } = require('../lib');

const FIRST_CONTENT = 'home_new.rank.0';

/** Signs in and waits for the signed-in control panel. */
async function signIn(/** @type {import('@playwright/test').Page} */ page) {
  await signInOnControlPanel(page);
  // Waiting for the first rank row means sign-in has finished and the panel has its content before
  // the caller reloads.
  await page.getByTestId(FIRST_CONTENT).waitFor();
}

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'Control panel, signed in: cold load to the first rank row painted',
  target: 'print only (median)',
  async run(ctx) {
    /** @type {number[]} */
    const loads = [];
    for (let i = 0; i < ctx.runs; i++) {
      const context = await ctx.newContext();
      try {
        const page = await context.newPage();
        await page.addInitScript(watchAppearances, ['policy.agree', FIRST_CONTENT]);
        await page.goto('/');
        await signIn(page);
        // Reloading in the same context keeps its stored data while starting a new document. The
        // init script runs again and page time restarts at zero, so the figure covers this load
        // and leaves out the time spent signing in.
        await page.reload();
        loads.push(await paintedAt(page, FIRST_CONTENT));
      } finally {
        await context.close();
      }
    }
    return { value: describeMs(loads) };
  },
};

// @ts-check
'use strict';

const { paintedAt, readTimeline, watchAppearances } = require('../../e2e/support/appearance');
const { describeMs, signInOnControlPanel } = require('../lib');

const FIRST = 'message.item.5001';

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'Message center, 500 messages: to-do tap to first message painted; "清空未读" tap to no mark',
  target: 'print only (median)',
  async run(ctx) {
    /** @type {number[]} */
    const render = [];
    /** @type {number[]} */
    const clear = [];
    // Set once, before the first page opens, so each run loads from the same scenario.
    await ctx.standIn.scenario('main500');
    for (let i = 0; i < ctx.runs; i++) {
      const context = await ctx.newContext();
      try {
        const page = await context.newPage();
        await page.addInitScript(watchAppearances, [
          'policy.agree',
          'home_new.todo',
          'message.clear',
          FIRST,
        ]);
        await page.goto('/');
        await paintedAt(page, 'policy.agree');
        await signInOnControlPanel(page);
        await paintedAt(page, 'home_new.todo');
        await page.getByTestId('home_new.todo').tap();
        const shown = await paintedAt(page, FIRST);
        const opened = (await readTimeline(page)).taps['home_new.todo'];
        // Without this check a missed tap would make the difference NaN and spoil the median of
        // all runs.
        if (opened === undefined) throw new Error('the tap on the to-do entry was not seen');
        render.push(shown - opened);

        // The badge must be on the page before the tap; otherwise the wait below could succeed on
        // a page that had not drawn its marks yet.
        await page.getByTestId('message.badge').waitFor();
        await page.getByTestId('message.clear').tap();
        // The condition yields performance.now() only once neither the badge nor any message dot
        // is in the document, so the handle carries the page time of that check. It is tested once
        // per animation frame, which makes the result accurate to about a frame, some 16 ms at 60
        // Hz. After 15 seconds it throws and the run fails.
        const cleared = await page.waitForFunction(
          () =>
            !document.querySelector('[data-testid="message.badge"]') &&
            !document.querySelector('[data-testid^="message.item."][data-testid$=".dot"]') &&
            performance.now(),
          undefined,
          { polling: 'raf', timeout: 15000 },
        );
        const clearedAt = /** @type {number} */ (await cleared.jsonValue());
        const tapped = (await readTimeline(page)).taps['message.clear'];
        if (tapped === undefined) throw new Error('the tap on "清空未读" was not seen');
        clear.push(clearedAt - tapped);
      } finally {
        await context.close();
      }
    }
    // Returns no met, so the two medians are printed without being judged.
    return { value: `render ${describeMs(render)}; mark all read ${describeMs(clear)}` };
  },
};

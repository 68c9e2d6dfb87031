// @ts-check
'use strict';

const { paintedAt, watchAppearances } = require('../../e2e/support/appearance');
const { gzipSize, kb } = require('../lib');

const LIMIT_GZIP = 250 * 1024;

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'JS loaded until the splash screen shows',
  target: '≤ 250 KB gzip',
  async run(ctx) {
    const context = await ctx.newContext();
    try {
      const page = await context.newPage();
      await page.addInitScript(watchAppearances, ['splash.page']);
      /** @type {Promise<Buffer>[]} */
      const bodies = [];
      let counting = true;
      page.on('response', (res) => {
        if (counting && res.request().resourceType() === 'script') bodies.push(res.body());
      });
      await page.goto('/');
      await paintedAt(page, 'splash.page');
      counting = false;
      const loaded = await Promise.all(bodies);
      const raw = loaded.reduce((n, b) => n + b.length, 0);
      const gzip = loaded.reduce((n, b) => n + gzipSize(b), 0);
      return {
        value: `${kb(gzip)} gzip, ${kb(raw)} raw, ${loaded.length} file(s)`,
        met: gzip <= LIMIT_GZIP,
      };
    } finally {
      await context.close();
    }
  },
};

// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { paintedAt, watchAppearances } = require('../../e2e/support/appearance');
const { baselineExport } = require('../baselines');
const { gzipSize, kb } = require('../lib');

const LIMIT_GZIP = 120 * 1024;

/**
 * The scripts a web export's index.html loads at start, gzip: the blank app's start script.
 * @param {string} distDir
 */
function startScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] ?? '');
  return sources.reduce(
    (n, src) => n + gzipSize(fs.readFileSync(path.join(distDir, src.replace(/^\//, '')))),
    0,
  );
}

/**
 * The scripts the page had received by page time `t`, with their sizes.
 * @param {import('@playwright/test').Page} page
 * @param {Map<string, Promise<Buffer>>} bodies
 * @param {number} t
 */
async function sizesBy(page, bodies, t) {
  const names = await page.evaluate(
    (by) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /** @type {PerformanceResourceTiming} */ (e).responseEnd <= by)
        .map((e) => e.name),
    t,
  );
  const loaded = await Promise.all(
    names.flatMap((name) => {
      const body = bodies.get(name);
      return body ? [body] : [];
    }),
  );
  return {
    gzip: loaded.reduce((n, b) => n + gzipSize(b), 0),
    raw: loaded.reduce((n, b) => n + b.length, 0),
    files: loaded.length,
  };
}

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'JS loaded until the app draws its splash screen, beside the start script of a blank Expo app built the same way',
  target: '≤ 120 KB gzip',
  async run(ctx) {
    const context = await ctx.newContext();
    try {
      const page = await context.newPage();
      await page.addInitScript(watchAppearances, ['splash.start', 'policy.agree']);
      /** @type {Map<string, Promise<Buffer>>} */
      const bodies = new Map();
      page.on('response', (res) => {
        if (res.request().resourceType() === 'script') bodies.set(res.url(), res.body());
      });
      await page.goto('/');
      const start = await sizesBy(page, bodies, await paintedAt(page, 'splash.start'));
      // For reference: what has come by the time the consent dialog shows.
      const later = await sizesBy(page, bodies, await paintedAt(page, 'policy.agree'));
      const blank = startScripts(baselineExport('blank'));
      return {
        value:
          `${kb(start.gzip)} gzip, ${kb(start.raw)} raw, ${start.files} file(s) (blank app ${kb(blank)} gzip); ` +
          `${kb(later.gzip)} gzip by the consent dialog`,
        met: start.gzip <= LIMIT_GZIP,
      };
    } finally {
      await context.close();
    }
  },
};

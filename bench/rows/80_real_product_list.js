// @ts-check
'use strict';

const { median, signInOnControlPanel } = require('../lib');
const F = require('../../tools/stand-in/fixtures/manager_products');

/**
 * The real-product list holding 1,000 products on its first page: the rows mounted, the share
 * of frames that follow the one before within 20 ms while a finger drags the list at 4x CPU
 * throttle, and the time from a tap on "全选" until the first card and the control show it.
 */

const ROWS = 1000;
const ON_TIME_MS = 20;
const DRAGS = 8;

/** @param {string} origin */
function firstPage(origin) {
  const products = F.seedProducts().slice(0, ROWS);
  return {
    code: 0,
    message: '',
    data: {
      current: 1,
      pageSize: ROWS,
      total: ROWS,
      datasReleaseCount: ROWS,
      datasUnReleaseCount: 9,
      datas: products.map((/** @type {any} */ p) => F.listItem(p, origin)),
    },
  };
}

/** Runs in the page: records frame intervals until `stop` is set on the window. */
function recordFrames() {
  const w = /** @type {any} */ (window);
  w.__frames = [];
  w.__stop = false;
  let last = 0;
  const tick = (/** @type {number} */ t) => {
    if (last) w.__frames.push(t - last);
    last = t;
    if (!w.__stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Finger drags up the list through CDP touch events, as a user scrolls.
 * @param {import('@playwright/test').CDPSession} cdp
 */
async function drag(cdp) {
  const x = 195;
  const from = 700;
  const to = 320;
  const steps = 24;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: from }],
  });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - ((from - to) * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const cardIds = /^real_product\.0\.card\.\d+$/;

/** @type {import('../run').BenchRow} */
module.exports = {
  name: `Real-product list, ${ROWS} products: rows mounted; frames within ${ON_TIME_MS} ms dragging by touch at 4x CPU throttle; "全选" until drawn`,
  target: '≤ 40 rows; ≥ 90 % of frames; 全选 ≤ 300 ms',
  async run(ctx) {
    const runs = Math.min(ctx.runs, 3);
    /** @type {number[]} */ const mounted = [];
    /** @type {number[]} */ const shares = [];
    /** @type {number[]} */ const selectAll = [];
    for (let r = 0; r < runs; r++) {
      const context = await ctx.newContext();
      try {
        const page = await context.newPage();
        await page.goto('/');
        const origin = new URL(page.url()).origin;
        await ctx.standIn.override({
          path: 'busi_product/pub/v1/app/getProdList',
          body: firstPage(origin),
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
        await page.waitForTimeout(800);
        mounted.push(
          await page.evaluate(
            (src) =>
              [...document.querySelectorAll('[data-testid^="real_product.0.card."]')].filter((e) =>
                new RegExp(src).test(e.getAttribute('data-testid') ?? ''),
              ).length,
            cardIds.source,
          ),
        );
        await page.getByTestId('real_product.batch').tap();
        await page.getByTestId('real_product.select_all').waitFor({ timeout: 5000 });
        const started = Date.now();
        await page.getByTestId('real_product.select_all').tap();
        await page.locator('[data-testid="real_product.select_all"][aria-checked="true"]').waitFor();
        await page.locator('[data-testid="real_product.0.card.0.main"][aria-checked="true"]').waitFor();
        selectAll.push(Date.now() - started);
        // Batch mode off again: cards take drags as scrolls, not taps.
        await page.getByTestId('real_product.batch').tap();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.evaluate(recordFrames);
        for (let i = 0; i < DRAGS; i++) await drag(cdp);
        await page.waitForTimeout(300);
        const frames = /** @type {number[]} */ (
          await page.evaluate(() => {
            const w = /** @type {any} */ (window);
            w.__stop = true;
            return w.__frames;
          })
        );
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const onTime = frames.filter((t) => t <= ON_TIME_MS).length;
        shares.push(frames.length ? (onTime / frames.length) * 100 : 0);

        if (await page.getByTestId('detail.page').count())
          throw new Error('a drag opened a product instead of scrolling');
      } finally {
        await context.close();
      }
    }
    const rows = Math.max(...mounted);
    const share = median(shares);
    const ms = median(selectAll);
    return {
      value: `${rows} rows mounted, ${share.toFixed(0)} % of frames, 全选 ${Math.round(ms)} ms`,
      met: rows <= 40 && share >= 90 && ms <= 300,
    };
  },
};

// @ts-check
'use strict';

const { signInOnControlPanel } = require('../lib');

const ROWS = 1000;
const SCROLL_FRAMES = 240;
const STEP_PX = 40;
/** A frame kept the 60 Hz pace when the next one followed within this interval. */
const FRAME_MS = 16.7;
const ON_TIME_MS = FRAME_MS * 1.2;

/** @param {number} i */
function staff(i) {
  return {
    staff_id: i + 1,
    staff_name: `员工${i + 1}`,
    department_name: ['销售部', '渠道部', '市场部'][i % 3],
    month_real_sale_volume: 100000 - i * 37.5,
    month_target_sale_volume: 200000,
    ratio: (100000 - i * 37.5) / 200000,
    rank: i + 1,
  };
}

/**
 * Runs in the page: the rows mounted, `rank_detail.row.0.<n>` without their parts.
 * @param {string} rows a selector that finds the rows and their parts
 */
function countRows(rows) {
  return [...document.querySelectorAll(rows)].filter((e) =>
    /^rank_detail\.row\.0\.\d+$/.test(e.getAttribute('data-testid') ?? ''),
  ).length;
}

/**
 * Runs in the page: scrolls `selector`'s scroll view by `step` px a frame for `frames` frames
 * and answers the frame intervals and the most rows mounted at once.
 * @param {{ selector: string, rows: string, frames: number, step: number }} args
 */
function scrollAndTime({ selector, rows, frames, step }) {
  const list = document.querySelector(selector);
  if (!(list instanceof HTMLElement)) throw new Error(`${selector} is not on the page`);
  return new Promise((resolve) => {
    /** @type {number[]} */
    const intervals = [];
    let most = 0;
    let last = 0;
    let n = 0;
    const frame = (/** @type {number} */ t) => {
      if (last) intervals.push(t - last);
      last = t;
      if (n % 10 === 0) {
        const mounted = [...document.querySelectorAll(rows)].filter((e) =>
          /^rank_detail\.row\.0\.\d+$/.test(e.getAttribute('data-testid') ?? ''),
        ).length;
        most = Math.max(most, mounted);
      }
      if (n++ >= frames) {
        resolve({ intervals, most, top: list.scrollTop });
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** @type {import('../run').BenchRow} */
module.exports = {
  name: `Rank page, ${ROWS} rows: rows mounted; frames under ${FRAME_MS} ms scrolling at 4x CPU throttle`,
  target: '≤ 40 rows; ≥ 90 % of frames',
  async run(ctx) {
    await ctx.standIn.override({
      path: 'xuser/web/staff_performance/query_staff_sale_performance',
      body: {
        code: 0,
        message: '',
        data: { total_count: ROWS, list: Array.from({ length: ROWS }, (_, i) => staff(i)) },
      },
    });
    const context = await ctx.newContext();
    try {
      const page = await context.newPage();
      await page.goto('/');
      await signInOnControlPanel(page);
      await page.getByTestId('home_new.rank_more').tap();
      const rows = '[data-testid^="rank_detail.row.0."]';
      await page.locator(rows).first().waitFor();
      await page.waitForTimeout(500);
      const mounted = await page.evaluate(countRows, rows);

      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const result = /** @type {{ intervals: number[], most: number, top: number }} */ (
        await page.evaluate(scrollAndTime, {
          selector: '[data-testid="rank_detail.list.0"]',
          rows,
          frames: SCROLL_FRAMES,
          step: STEP_PX,
        })
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const onTime = result.intervals.filter((ms) => ms < ON_TIME_MS).length;
      const share = result.intervals.length ? onTime / result.intervals.length : 0;
      const most = Math.max(mounted, result.most);
      return {
        value:
          `${mounted} rows mounted (at most ${result.most} while scrolling); ` +
          `${(share * 100).toFixed(1)} % of ${result.intervals.length} frames on time ` +
          `(next frame within ${ON_TIME_MS.toFixed(0)} ms), scrolled ${Math.round(result.top)} px`,
        met: most <= 40 && share >= 0.9,
      };
    } finally {
      await context.close();
    }
  },
};

// @ts-check
'use strict';

const { median } = require('../lib');

/**
 * Mounts the lead list (1,000 leads on its first page) and the client list (1,100 clients), then
 * scrolls each for 240 frames at 4x CPU throttle. Reports the rows mounted after the load and
 * the share of frames under 16.7 ms while scrolling.
 */

const LISTS = [
  { name: 'leads', entry: 'home_service.entry.线索管理', list: 'clue.list', row: 'clue.card.' },
  {
    name: 'clients',
    entry: 'home_service.entry.客户管理',
    list: 'client.list',
    row: 'client.card.',
  },
];

/** Signs in from the cooperation tab and waits for the provider home. @param {import('@playwright/test').Page} page */
async function openProviderHome(page) {
  await page.getByTestId('policy.agree').tap();
  await page.getByTestId('main.tab.3').tap();
  await page.getByTestId('home_service.join_button').tap();
  await page.getByTestId('login.phone_field.input').fill('13800000000');
  await page.getByTestId('login.get_code').tap();
  await page.getByTestId('login.code_field.input').fill('123456');
  await page.getByTestId('login.agreement').tap({ position: { x: 6, y: 8 } });
  await page.getByTestId('login.submit').tap();
  await page.getByTestId('home_service.home').waitFor();
}

/**
 * Scrolls the list's scrolling element by `step` each frame for `frames` frames; the frame
 * times seen meanwhile.
 * @param {import('@playwright/test').Page} page @param {string} listId
 */
function scrollFrames(page, listId, frames = 240, step = 30) {
  return page.evaluate(
    ([id, count, by]) =>
      new Promise((resolve, reject) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        if (!root) return reject(new Error(`no ${id}`));
        const all = [root, ...root.querySelectorAll('*')];
        const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 100);
        if (!scroller) return reject(new Error(`${id} does not scroll`));
        /** @type {number[]} */
        const times = [];
        let last = performance.now();
        let n = 0;
        const tick = () => {
          const now = performance.now();
          times.push(now - last);
          last = now;
          scroller.scrollTop += by;
          if (++n < count) requestAnimationFrame(tick);
          else resolve(times.slice(1));
        };
        requestAnimationFrame(tick);
      }),
    /** @type {[string, number, number]} */ ([listId, frames, step]),
  );
}

/** @type {import('../run').BenchRow} */
module.exports = {
  name: 'Lead list (1,000 loaded) and client list (1,100): rows mounted; frames under 16.7 ms scrolling at 4x CPU throttle',
  target: '≤ 40 rows mounted; ≥ 90 % of frames',
  async run(ctx) {
    await ctx.standIn.scenario('clients_bench');
    const runs = Math.min(ctx.runs, 3);
    /** @type {Record<string, { mounted: number[], share: number[] }>} */
    const seen = { leads: { mounted: [], share: [] }, clients: { mounted: [], share: [] } };
    for (let i = 0; i < runs; i++) {
      for (const list of LISTS) {
        const context = await ctx.newContext();
        try {
          const page = await context.newPage();
          await page.goto('/');
          await openProviderHome(page);
          await page.getByTestId(list.entry).tap();
          await page.locator(`[data-testid^="${list.row}"]`).first().waitFor();
          await page.waitForTimeout(500);
          const mounted = await page.locator(`[data-testid^="${list.row}"]`).count();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          const times = /** @type {number[]} */ (await scrollFrames(page, list.list));
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          const fast = times.filter((t) => t < 16.7).length;
          seen[list.name]?.mounted.push(mounted);
          seen[list.name]?.share.push(times.length ? (fast / times.length) * 100 : 0);
        } finally {
          await context.close();
        }
      }
    }
    let met = true;
    const parts = LISTS.map((list) => {
      const s = seen[list.name] ?? { mounted: [], share: [] };
      const mounted = Math.max(...s.mounted);
      const share = median(s.share);
      met = met && mounted <= 40 && share >= 90;
      return `${list.name}: ${mounted} rows mounted, ${share.toFixed(0)} % of frames`;
    });
    return { value: parts.join('; '), met };
  },
};

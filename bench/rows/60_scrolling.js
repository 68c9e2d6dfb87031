// @ts-check
'use strict';

const { startStandIn } = require('../../tools/stand-in/server');
const F = require('../../tools/stand-in/fixtures/manager_products');
const { baselineExport } = require('../baselines');
const { median, openProviderHome, signInOnControlPanel } = require('../lib');
const { ON_TIME_MS, touchScroll } = require('../touch_scroll');

/**
 * Long lists scrolled by touch, one bench row per list. Each list is opened from the app's own
 * entry, counted (rows mounted after the load), then dragged upwards by a finger: at 4x CPU
 * throttle for the frames on time, then at 1x for the main thread's CPU per 1,000 px. Two
 * baselines are measured the same way in the same run, beside each list:
 * - the static page: the list's own mounted rows copied into a plain scrolling layer over the
 *   page (no script, no windowing), the ceiling for those rows;
 * - the one-line list: a FlashList of one-line rows in a blank app (bench/baseline_app/).
 * A new list is one more entry in LISTS.
 *
 * @typedef {object} ScrollList
 * @property {string} name
 * @property {string} [scenario] the stand-in's scenario
 * @property {{ path: string, body: unknown }[]} [overrides] answers set for the bench
 * @property {(page: import('@playwright/test').Page, ctx: import('../run').BenchContext) => Promise<void>} open
 *   from a fresh start to the list
 * @property {string} list the list's testID
 * @property {RegExp} row the testIDs of its rows (not of their parts)
 */

const CPU_RATE = 4;
const TARGET_ON_TIME = 0.95;
const TARGET_OF_STATIC = 0.97;
const TARGET_CPU = 120;
const TARGET_MOUNTED = 40;
const REAL_PRODUCTS = 1000;

/** The real-product list's first page of 1,000 products. @param {string} origin */
function realProducts(origin) {
  return {
    code: 0,
    message: '',
    data: {
      current: 1,
      pageSize: REAL_PRODUCTS,
      total: REAL_PRODUCTS,
      datasReleaseCount: REAL_PRODUCTS,
      datasUnReleaseCount: 9,
      datas: F.seedProducts()
        .slice(0, REAL_PRODUCTS)
        .map((/** @type {any} */ p) => F.listItem(p, origin)),
    },
  };
}

/** @param {number} i */
function seller(i) {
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

const SURNAMES = '王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗';
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟'];

/** @param {number} i */
function partner(i) {
  return {
    staffId: 10000 + i,
    name: `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}${i % 7 ? '' : '华'}`,
    accountType: 2,
    mobile: `139${String(10000000 + i).slice(-8)}`,
    remark: i % 4 ? `杭州${['西湖', '滨江', '余杭'][i % 3]}区合伙人` : null,
    status: i % 11 === 0 ? 3 : 1,
    tenantCount: i % 9,
    createdAt: '2024-03-01 09:00:00',
    avatar: null,
  };
}

/** @type {ScrollList[]} */
const LISTS = [
  {
    name: 'Lead list, 1,000 leads on its first page',
    scenario: 'clients_bench',
    open: async (page) => {
      await openProviderHome(page);
      await page.getByTestId('home_service.entry.线索管理').tap();
    },
    list: 'clue.list',
    row: /^clue\.card\.\d+$/,
  },
  {
    name: 'Client list, 1,100 clients',
    scenario: 'clients_bench',
    open: async (page) => {
      await openProviderHome(page);
      await page.getByTestId('home_service.entry.客户管理').tap();
    },
    list: 'client.list',
    row: /^client\.card\.\d+$/,
  },
  {
    name: 'Rank list, 1,000 rows',
    overrides: [
      {
        path: 'xuser/web/staff_performance/query_staff_sale_performance',
        body: {
          code: 0,
          message: '',
          data: { total_count: 1000, list: Array.from({ length: 1000 }, (_, i) => seller(i)) },
        },
      },
    ],
    open: async (page) => {
      await signInOnControlPanel(page);
      await page.getByTestId('home_new.rank_more').tap();
    },
    list: 'rank_detail.list.0',
    row: /^rank_detail\.row\.0\.\d+$/,
  },
  {
    name: 'Team list, 5,000 partners',
    overrides: [
      {
        path: 'zrp_isp/web/v1/ispserv/getPartnerStaffList',
        body: {
          code: 0,
          message: '',
          data: {
            current: 1,
            pageSize: 99,
            total: 5000,
            datas: Array.from({ length: 5000 }, (_, i) => partner(i)),
          },
        },
      },
    ],
    open: async (page) => {
      await openProviderHome(page);
      await page.getByTestId('home_service.entry.团队管理').tap();
    },
    list: 'team_manage.list.0',
    row: /^team_manage\.row\.2\.\d+$/,
  },
  {
    name: 'Real-product list, 1,000 products',
    open: async (page, ctx) => {
      await ctx.standIn.override({
        path: 'busi_product/pub/v1/app/getProdList',
        body: realProducts(new URL(page.url()).origin),
      });
      await signInOnControlPanel(page);
      await page.getByText('实物产品管理').tap();
      const next = page.getByTestId('product_navigation.next');
      for (const n of [2, 3]) {
        await next.tap();
        await page.getByText(`下一步(${n}/3)`).waitFor();
      }
      await next.tap();
    },
    list: 'real_product.0.list',
    row: /^real_product\.0\.card\.\d+$/,
  },
  {
    name: 'Message center, 500 messages',
    scenario: 'main500',
    open: async (page) => {
      await signInOnControlPanel(page);
      await page.getByTestId('home_new.todo').tap();
    },
    list: 'message.list.0',
    row: /^message\.item\.\d+$/,
  },
  {
    name: '"我的库存", 1,000 stock items on its first page',
    scenario: 'stock_bench',
    open: async (page) => {
      await signInOnControlPanel(page);
      await page.getByTestId('home_new.control').waitFor();
      await page.goto('/stock/home');
    },
    list: 'stock.list',
    row: /^stock\.item\.\d+$/,
  },
];

/** Runs in the page: the rows mounted. @param {{ source: string, flags: string }} re */
function countRows({ source, flags }) {
  const row = new RegExp(source, flags);
  return [...document.querySelectorAll('[data-testid]')].filter((e) =>
    row.test(e.getAttribute('data-testid') ?? ''),
  ).length;
}

/**
 * Runs in the page: a static page of the list's mounted rows, as HTML. The rows' cells are
 * copied in screen order and repeated until `minHeight` px into a plain scrolling layer
 * `[data-testid=bench.static]`, under the page's own style rules, with no script.
 * @param {{ listId: string, source: string, minHeight: number }} args
 */
function staticCopy({ listId, source, minHeight }) {
  const list = document.querySelector(`[data-testid="${listId}"]`);
  const re = new RegExp(source);
  const rows = [...(list?.querySelectorAll('[data-testid]') ?? [])].filter((e) =>
    re.test(e.getAttribute('data-testid') ?? ''),
  );
  if (!rows[0]) throw new Error(`no rows in ${listId}`);
  /** @type {Element | null} */
  let container = rows[0].parentElement;
  while (container && !rows.every((r) => container?.contains(r))) {
    container = container.parentElement;
  }
  const cells = [
    ...new Set(
      rows.map((r) => {
        let cell = r;
        while (cell.parentElement && cell.parentElement !== container) cell = cell.parentElement;
        return cell;
      }),
    ),
  ].sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
  const css = [...document.styleSheets]
    .flatMap((sheet) => {
      try {
        return [...sheet.cssRules].map((r) => r.cssText);
      } catch {
        return [];
      }
    })
    .join('\n');
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'bench.static');
  layer.style.cssText =
    'position:fixed;inset:0;overflow-y:auto;overscroll-behavior:contain;' +
    'background:#fff;display:flex;flex-direction:column';
  let height = 0;
  while (height < minHeight) {
    for (const cell of cells) {
      const { width, height: h } = cell.getBoundingClientRect();
      const copy = /** @type {HTMLElement} */ (cell.cloneNode(true));
      copy.style.position = 'relative';
      copy.style.top = '0';
      copy.style.left = '0';
      copy.style.transform = 'none';
      copy.style.width = `${width}px`;
      copy.style.height = `${h}px`;
      copy.style.flexShrink = '0';
      layer.appendChild(copy);
      height += Math.max(h, 1);
    }
  }
  return (
    `<!doctype html><html><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<style>${css}</style></head><body style="margin:0">${layer.outerHTML}</body></html>`
  );
}

/**
 * The static page of the list's rows, loaded from the app's origin in a page of its own (the
 * list's page is closed first). @param {import('@playwright/test').Page} listPage
 * @param {ScrollList} list
 */
async function openStaticCopy(listPage, list) {
  const html = await listPage.evaluate(staticCopy, {
    listId: list.list,
    source: list.row.source,
    minHeight: 40_000,
  });
  const context = listPage.context();
  const url = `${new URL(listPage.url()).origin}/__bench_static.html`;
  await context.route(url, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  await listPage.close();
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('bench.static').waitFor();
  await page.waitForTimeout(800);
  return page;
}

/** @param {number} share */
const pct = (share) => `${(share * 100).toFixed(1)} %`;

/**
 * One 4x pass for the frames, untraced (tracing the timeline costs the main thread as much as a
 * card does, more on a page of many nodes), one 1x pass for the CPU, and with `traced` a third
 * 4x pass for the compositor's dropped frames.
 * @param {import('@playwright/test').Page} page @param {string} listId @param {boolean} [traced]
 */
async function measure(page, listId, traced = false) {
  const slow = await touchScroll(page, { listId, cpuRate: CPU_RATE, trace: false });
  const fast = await touchScroll(page, { listId, cpuRate: 1, trace: false });
  const frames = traced
    ? await touchScroll(page, { listId, cpuRate: CPU_RATE })
    : { dropped: 0, presented: 0 };
  return {
    onTime: slow.onTime,
    frames: slow.frames,
    dropped: frames.dropped,
    presented: frames.presented,
    scrolled: slow.scrolled,
    cpu: fast.scrolled > 0 ? (fast.taskMs / fast.scrolled) * 1000 : NaN,
  };
}

/** The one-line list's figures, from a fresh context on its own export. @param {import('../run').BenchContext} ctx */
async function measureOneLine(ctx) {
  const server = await startStandIn({
    port: 0,
    staticDir: baselineExport('one_line'),
    staticPort: 0,
  });
  const context = await ctx.newContext();
  try {
    const page = await context.newPage();
    await page.goto(server.staticUrl ?? '');
    await page.getByTestId('one_line.list').waitFor();
    await page.waitForTimeout(800);
    return await measure(page, 'one_line.list');
  } finally {
    await context.close();
    await server.close();
  }
}

/** @param {ScrollList} list @returns {import('../run').BenchRow} */
function scrollRow(list) {
  return {
    name:
      `${list.name}: first row, rows mounted; frames within ${ON_TIME_MS} ms scrolling by touch at ${CPU_RATE}x CPU throttle ` +
      `(beside the static page of its rows and a one-line FlashList, same run), main-thread CPU per 1,000 px at 1x`,
    target: `≥ ${TARGET_ON_TIME * 100} % of frames and ≥ ${TARGET_OF_STATIC} of the static page; ≤ ${TARGET_CPU} ms CPU per 1,000 px; ≤ ${TARGET_MOUNTED} rows mounted`,
    async run(ctx) {
      const runs = Math.min(ctx.runs, 3);
      /** @type {{ firstRow: number, heap: number, mounted: number, list: Awaited<ReturnType<typeof measure>>, still: Awaited<ReturnType<typeof measure>>, oneLine: Awaited<ReturnType<typeof measure>> }[]} */
      const seen = [];
      for (let i = 0; i < runs; i++) {
        await ctx.standIn.reset();
        if (list.scenario) await ctx.standIn.scenario(list.scenario);
        for (const o of list.overrides ?? []) await ctx.standIn.override(o);
        const context = await ctx.newContext();
        try {
          const page = await context.newPage();
          await page.goto('/');
          await list.open(page, ctx);
          const opened = Date.now();
          await page.getByTestId(list.list).first().waitFor();
          await page.waitForFunction(
            countRows,
            { source: list.row.source, flags: '' },
            { timeout: 120_000 },
          );
          const firstRow = Date.now() - opened;
          await page.waitForTimeout(800);
          const mounted = await page.evaluate(countRows, { source: list.row.source, flags: '' });
          const cdp = await context.newCDPSession(page);
          const { usedSize } = await cdp.send('Runtime.getHeapUsage');
          await cdp.detach();
          const figures = await measure(page, list.list, true);
          const still = await measure(await openStaticCopy(page, list), 'bench.static');
          await context.close();
          const oneLine = await measureOneLine(ctx);
          seen.push({ firstRow, heap: usedSize, mounted, list: figures, still, oneLine });
        } finally {
          await context.close();
        }
      }
      const mid = (/** @type {(s: (typeof seen)[number]) => number} */ f) => median(seen.map(f));
      const onTime = mid((s) => s.list.onTime);
      const still = mid((s) => s.still.onTime);
      const ratio = mid((s) => s.list.onTime / s.still.onTime);
      const cpu = mid((s) => s.list.cpu);
      const mounted = Math.max(...seen.map((s) => s.mounted));
      const dropped = mid((s) => s.list.dropped);
      const reported = mid((s) => s.list.dropped + s.list.presented);
      return {
        value:
          `${pct(onTime)} of ${Math.round(mid((s) => s.list.frames))} frames within ${ON_TIME_MS} ms ` +
          `(static page ${pct(still)}, one-line list ${pct(mid((s) => s.oneLine.onTime))}; ` +
          `${ratio.toFixed(2)} of the static page); ` +
          `CPU ${Math.round(cpu)} ms per 1,000 px at 1x (static page ${Math.round(mid((s) => s.still.cpu))}, ` +
          `one-line list ${Math.round(mid((s) => s.oneLine.cpu))}); ` +
          `first row ${Math.round(mid((s) => s.firstRow))} ms, JS heap ${Math.round(mid((s) => s.heap) / 2 ** 20)} MB; ` +
          `${mounted} rows mounted; compositor: ${Math.round(dropped)} of ${Math.round(reported)} frames dropped` +
          `${reported ? ` (${pct(dropped / reported)})` : ''}; ` +
          `scrolled ${Math.round(mid((s) => s.list.scrolled))} px (median of ${seen.length})`,
        met:
          onTime >= TARGET_ON_TIME &&
          ratio >= TARGET_OF_STATIC &&
          cpu <= TARGET_CPU &&
          mounted <= TARGET_MOUNTED,
      };
    },
  };
}

module.exports = LISTS.map(scrollRow);

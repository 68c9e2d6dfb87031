// @ts-check
'use strict';

const { median, openProviderHome, signInOnControlPanel } = require('../lib');
const { ON_TIME_MS, touchScroll } = require('../touch_scroll');

/**
 * Long lists scrolled by touch at 4x CPU throttle, one bench row per list. Each list is opened
 * from the app's own entry, counted (rows mounted after the load), then dragged upwards by a
 * finger. A new list is one more entry in LISTS.
 *
 * @typedef {object} ScrollList
 * @property {string} name
 * @property {string} [scenario] the stand-in's scenario
 * @property {{ path: string, body: unknown }[]} [overrides] answers set for the bench
 * @property {(page: import('@playwright/test').Page) => Promise<void>} open from a fresh start
 *   to the list
 * @property {string} list the list's testID
 * @property {RegExp} row the testIDs of its rows (not of their parts)
 */

const CPU_RATE = 4;
const TARGET_ON_TIME = 0.9;
const TARGET_MOUNTED = 40;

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

/** @param {number} share */
const pct = (share) => `${(share * 100).toFixed(1)} %`;

/** @param {ScrollList} list @returns {import('../run').BenchRow} */
function scrollRow(list) {
  return {
    name: `${list.name}: first row, rows mounted, frames within ${ON_TIME_MS} ms scrolling by touch at ${CPU_RATE}x CPU throttle, compositor frames dropped`,
    target: `≥ ${TARGET_ON_TIME * 100} % of frames within ${ON_TIME_MS} ms; ≤ ${TARGET_MOUNTED} rows mounted`,
    async run(ctx) {
      const runs = Math.min(ctx.runs, 3);
      /** @type {{ firstRow: number, heap: number, mounted: number, onTime: number, frames: number, dropped: number, presented: number, scrolled: number }[]} */
      const seen = [];
      for (let i = 0; i < runs; i++) {
        await ctx.standIn.reset();
        if (list.scenario) await ctx.standIn.scenario(list.scenario);
        for (const o of list.overrides ?? []) await ctx.standIn.override(o);
        const context = await ctx.newContext();
        try {
          const page = await context.newPage();
          await page.goto('/');
          await list.open(page);
          const opened = Date.now();
          await page.getByTestId(list.list).first().waitFor();
          await page.waitForFunction(
            countRows,
            { source: list.row.source, flags: '' },
            {
              timeout: 120_000,
            },
          );
          const firstRow = Date.now() - opened;
          await page.waitForTimeout(800);
          const mounted = await page.evaluate(countRows, { source: list.row.source, flags: '' });
          const cdp = await context.newCDPSession(page);
          const { usedSize } = await cdp.send('Runtime.getHeapUsage');
          await cdp.detach();
          const figures = await touchScroll(page, { listId: list.list, cpuRate: CPU_RATE });
          seen.push({ firstRow, heap: usedSize, mounted, ...figures });
        } finally {
          await context.close();
        }
      }
      const mid = (/** @type {(s: (typeof seen)[number]) => number} */ f) => median(seen.map(f));
      const onTime = mid((s) => s.onTime);
      const mounted = Math.max(...seen.map((s) => s.mounted));
      const dropped = mid((s) => s.dropped);
      const reported = mid((s) => s.dropped + s.presented);
      return {
        value:
          `first row ${Math.round(mid((s) => s.firstRow))} ms, JS heap ${Math.round(mid((s) => s.heap) / 2 ** 20)} MB; ` +
          `${mounted} rows mounted; ${pct(onTime)} of ${Math.round(mid((s) => s.frames))} frames within ${ON_TIME_MS} ms; ` +
          `compositor: ${Math.round(dropped)} of ${Math.round(reported)} frames dropped` +
          `${reported ? ` (${pct(dropped / reported)})` : ''}; ` +
          `scrolled ${Math.round(mid((s) => s.scrolled))} px (median of ${seen.length})`,
        met: onTime >= TARGET_ON_TIME && mounted <= TARGET_MOUNTED,
      };
    },
  };
}

module.exports = LISTS.map(scrollRow);

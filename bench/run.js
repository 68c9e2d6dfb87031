#!/usr/bin/env node
// @ts-check
/* global __dirname */
'use strict';

/**
 * Measures the web export in headless chromium and prints each figure beside its target.
 * Asserts nothing. Rows are the modules in bench/rows/, run in file-name order; a module
 * exports one row or an array of them.
 *
 *   npm run bench                      builds into a temporary folder against its own stand-in
 *   BENCH_SKIP_BUILD=1 npm run bench   reuses dist/ (built for the stand-in on 4010)
 *   BENCH_DIST=dir BENCH_STANDIN_PORT=n with BENCH_SKIP_BUILD=1: another export, built for a
 *                                      stand-in on port n (an earlier commit's, say)
 *   BENCH_RUNS=9                       cold loads per timing row (default 5, at least 5)
 *   BENCH_ONLY=splash                  runs the rows whose file or row name contains the text
 */

const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { CHROMIUM_ARGS, PHONE, chromiumPath } = require('../e2e/support/chromium');
const { buildWeb } = require('../e2e/support/build_web');
const { removeWorkDir, workDir } = require('./baselines');
const { startStandIn } = require('../tools/stand-in/server');
const { standInClient } = require('../tools/stand-in/client');

const ROOT = path.resolve(__dirname, '..');
const ROWS_DIR = path.join(__dirname, 'rows');

/**
 * @typedef {object} BenchContext
 * @property {import('@playwright/test').Browser} browser
 * @property {string} baseURL the web export's address
 * @property {string} distDir the web export's folder
 * @property {number} runs cold loads per timing row
 * @property {ReturnType<typeof standInClient>} standIn the stand-in's control client
 * @property {() => Promise<import('@playwright/test').BrowserContext>} newContext a fresh phone
 *   context (empty storage and cache) on baseURL; the row closes it
 *
 * @typedef {{ value: string, met?: boolean }} BenchResult
 * @typedef {{ name: string, target: string, run: (ctx: BenchContext) => Promise<BenchResult> }} BenchRow
 */

/**
 * The rows, in file-name order. A file exports one row, or a table of rows (an array) that it
 * builds from a list of cases; BENCH_ONLY matches file names and row names.
 * @returns {{ file: string, row: BenchRow }[]}
 */
function loadRows() {
  const only = process.env.BENCH_ONLY;
  return fs
    .readdirSync(ROWS_DIR)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .flatMap((file) => {
      /** @type {BenchRow | BenchRow[]} */
      const rows = require(path.join(ROWS_DIR, file));
      return (Array.isArray(rows) ? rows : [rows]).map((row) => ({ file, row }));
    })
    .filter(({ file, row }) => !only || file.includes(only) || row.name.includes(only));
}

/** @param {string[][]} lines */
function printTable(lines) {
  // CJK characters take two columns in a terminal.
  const width = (/** @type {string} */ s) =>
    [...s].reduce((n, ch) => n + (/[\u1100-\uffff]/.test(ch) && !/[≤–]/.test(ch) ? 2 : 1), 0);
  const widths = lines[0]?.map((_, i) => Math.max(...lines.map((l) => width(l[i] ?? '')))) ?? [];
  const pad = (/** @type {string} */ s, /** @type {number} */ w) =>
    s + ' '.repeat(Math.max(0, w - width(s)));
  const rule = widths.map((w) => '-'.repeat(w)).join('-+-');
  lines.forEach((line, i) => {
    console.log(line.map((cell, j) => pad(cell, widths[j] ?? 0)).join(' | '));
    if (i === 0) console.log(rule);
  });
}

async function main() {
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5) || 5);
  // Outside the project, so that lint and Jest never walk the bundle.
  const distDir = skipBuild
    ? path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist')
    : path.join(workDir(), 'dist');
  if (skipBuild && !fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`BENCH_SKIP_BUILD=1 needs ${distDir} (npm run e2e builds dist/)`);
  }

  // dist/ is built for the stand-in on 4010; a fresh build gets a stand-in on a free port.
  const standIn = await startStandIn({
    port: skipBuild ? Number(process.env.BENCH_STANDIN_PORT ?? 4010) : 0,
    staticDir: distDir,
    staticPort: 0,
  });
  /** @type {import('@playwright/test').Browser | undefined} */
  let browser;
  try {
    if (!skipBuild) {
      console.log(`building the web export into ${distDir} ...`);
      buildWeb({ outDir: distDir, serviceUrl: standIn.url, quiet: true });
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const b = browser;
    const baseURL = standIn.staticUrl ?? '';
    /** @type {BenchContext} */
    const ctx = {
      browser: b,
      baseURL,
      distDir,
      runs,
      standIn: standInClient(standIn.url),
      newContext: async () => {
        const context = await b.newContext({ ...PHONE, baseURL });
        // A loaded machine takes its time over a cold start.
        context.setDefaultTimeout(90_000);
        return context;
      },
    };

    const lines = [['figure', 'measured', 'target', 'met']];
    let failed = false;
    for (const { file, row } of loadRows()) {
      await ctx.standIn.reset();
      try {
        const result = await row.run(ctx);
        const met = result.met === undefined ? '' : result.met ? 'yes' : 'NO';
        lines.push([row.name, result.value, row.target, met]);
      } catch (e) {
        failed = true;
        const message = e instanceof Error ? (e.message.split('\n')[0] ?? '') : String(e);
        lines.push([row.name, `failed: ${message}`, row.target, '']);
        console.error(`${file}:`, e);
      }
    }
    console.log(
      `\nweb export ${distDir}, chromium ${b.version()}, 390 x 844, ${runs} cold loads per timing\n`,
    );
    printTable(lines);
    if (failed) process.exitCode = 1;
  } finally {
    await browser?.close();
    await standIn.close();
    removeWorkDir();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

// @ts-check
/* global __dirname */
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

/** "123 ms (min 110, max 140, n 5)" @param {number[]} values */
function describeMs(values) {
  const round = (/** @type {number} */ v) => Math.round(v);
  return `${round(median(values))} ms (min ${round(Math.min(...values))}, max ${round(Math.max(...values))}, n ${values.length})`;
}

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** @param {Buffer | string} data */
const gzipSize = (data) => zlib.gzipSync(data).length;

/** Every file below dir whose name ends with one of the extensions. @param {string} dir @param {string[]} exts */
function filesBelow(dir, exts) {
  /** @type {string[]} */
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesBelow(file, exts));
    else if (exts.some((e) => entry.name.endsWith(e))) out.push(file);
  }
  return out;
}

/** Signs in by SMS code from the signed-out control panel and enters the second company. */
async function signInOnControlPanel(/** @type {import('@playwright/test').Page} */ page) {
  await page.getByTestId('policy.agree').tap();
  await page.getByTestId('main.tab.1').tap();
  await page.getByTestId('home_new.login').tap();
  await page.getByTestId('login.phone_field.input').fill('13800000000');
  await page.getByTestId('login.get_code').tap();
  await page.getByTestId('login.code_field.input').fill('123456');
  await page.getByTestId('login.agreement').tap({ position: { x: 6, y: 8 } });
  await page.getByTestId('login.submit').tap();
  await page.getByText('好的').tap();
  await page.getByTestId('home_new.company.1').tap();
}

/** Signs in from the cooperation tab and waits for the provider home. */
async function openProviderHome(/** @type {import('@playwright/test').Page} */ page) {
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

const SRC = path.resolve(__dirname, '../src');

/**
 * Loads a TypeScript module of src/ (and what it imports) compiled to CommonJS with the project's
 * TypeScript. @param {string} file relative to src/
 */
function requireTs(file) {
  const ts = require('typescript');
  const extensions = /** @type {Record<string, unknown>} */ (require.extensions);
  const previous = extensions['.ts'];
  extensions['.ts'] = (/** @type {any} */ module, /** @type {string} */ filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    module._compile(outputText, filename);
  };
  try {
    return require(path.join(SRC, file));
  } finally {
    if (previous === undefined) delete extensions['.ts'];
    else extensions['.ts'] = previous;
  }
}

module.exports = {
  requireTs,
  signInOnControlPanel,
  openProviderHome,
  median,
  describeMs,
  kb,
  gzipSize,
  filesBelow,
};

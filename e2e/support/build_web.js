#!/usr/bin/env node
// @ts-check
'use strict';

/**
 * Builds the deployed web export (tools/build_web.js) against a stand-in service (default
 * http://127.0.0.1:$E2E_STANDIN_PORT, else 4010).
 *   node e2e/support/build_web.js [--out dist] [--service http://127.0.0.1:4010]
 */

const fs = require('node:fs');
const path = require('node:path');

const { exportWeb } = require('../../tools/build_web');

/** The sample customer-service number of builds against a stand-in. */
const SAMPLE_HOTLINE = '400-800-1234';

/** The build settings that point the app at a stand-in service. @param {string} serviceUrl */
function standInSettings(serviceUrl) {
  const base = serviceUrl.replace(/\/+$/, '');
  return {
    EXPO_PUBLIC_SERVICE_BASE_URL: `${base}/`,
    EXPO_PUBLIC_WEB_HOST: `${base}/web/`,
    EXPO_PUBLIC_APP_VERSION_URL: `${base}/web/appversion.json`,
    EXPO_PUBLIC_SERVICE_HOTLINE: SAMPLE_HOTLINE,
  };
}

/**
 * @param {{ outDir?: string, serviceUrl?: string, quiet?: boolean }} [options]
 * @returns {string} the export's directory
 */
function buildWeb(options = {}) {
  const serviceUrl =
    options.serviceUrl ?? `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? 4010}`;
  return exportWeb({
    outDir: options.outDir,
    env: standInSettings(serviceUrl),
    quiet: options.quiet,
  });
}

/**
 * A copy of the export at `fromDir` as a build without a hotline setting would be: the sample
 * number Expo inlined into the scripts is emptied, as an unset `EXPO_PUBLIC_SERVICE_HOTLINE`
 * reads. Costs a copy instead of a second export.
 * @param {string} fromDir @param {string} toDir @returns {string} toDir
 */
function withoutHotline(fromDir, toDir) {
  fs.rmSync(toDir, { recursive: true, force: true });
  fs.cpSync(fromDir, toDir, { recursive: true });
  const scripts = path.join(toDir, '_expo', 'static', 'js');
  let emptied = 0;
  for (const file of fs.readdirSync(scripts, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.js')) continue;
    const at = path.join(scripts, file);
    const text = fs.readFileSync(at, 'utf8');
    const bare = text.replaceAll(`"${SAMPLE_HOTLINE}"`, '""');
    if (bare !== text) {
      fs.writeFileSync(at, bare);
      emptied++;
    }
  }
  if (emptied === 0) throw new Error(`no script of ${fromDir} carries the sample hotline`);
  return toDir;
}

/** @param {string[]} argv */
function option(argv, name) {
  const i = argv.indexOf(`--${name}`);
  return i === -1 ? undefined : argv[i + 1];
}

if (require.main === module) {
  try {
    const argv = process.argv.slice(2);
    buildWeb({ outDir: option(argv, 'out'), serviceUrl: option(argv, 'service') });
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}

module.exports = { buildWeb, withoutHotline, standInSettings, SAMPLE_HOTLINE };

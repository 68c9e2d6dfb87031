#!/usr/bin/env node
// @ts-check
'use strict';

/**
 * Builds the deployed web export (tools/build_web.js) against a stand-in service (default
 * http://127.0.0.1:$E2E_STANDIN_PORT, else 4010).
 *   node e2e/support/build_web.js [--out dist] [--service http://127.0.0.1:4010]
 */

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

module.exports = { buildWeb, standInSettings, SAMPLE_HOTLINE };

#!/usr/bin/env node
// @ts-check
/* global __dirname */
'use strict';

/**
 * Builds the web export against a stand-in service (default http://127.0.0.1:4010).
 *   node e2e/support/build_web.js [--out dist] [--service http://127.0.0.1:4010]
 */

const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { deferCommonChunk } = require('../../tools/web_chunks');

const ROOT = path.resolve(__dirname, '..', '..');

/** The build settings that point the app at a stand-in service. @param {string} serviceUrl */
function standInSettings(serviceUrl) {
  const base = serviceUrl.replace(/\/+$/, '');
  return {
    EXPO_PUBLIC_SERVICE_BASE_URL: `${base}/`,
    EXPO_PUBLIC_WEB_HOST: `${base}/web/`,
    EXPO_PUBLIC_APP_VERSION_URL: `${base}/web/appversion.json`,
  };
}

/**
 * @param {{ outDir?: string, serviceUrl?: string, quiet?: boolean }} [options]
 * @returns {string} the export's directory
 */
function buildWeb(options = {}) {
  const outDir = path.resolve(ROOT, options.outDir ?? 'dist');
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Drops unused exports from the production bundle (see metro.config.js).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...standInSettings(options.serviceUrl ?? `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? 4010}`),
  };
  // --clear: Metro's cache would otherwise keep EXPO_PUBLIC_* values of an earlier build.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: ROOT,
    env,
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (options.quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export failed (${result.status ?? result.signal})`);
  }
  deferCommonChunk(outDir);
  return outDir;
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

module.exports = { buildWeb, standInSettings };

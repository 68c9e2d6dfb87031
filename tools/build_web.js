#!/usr/bin/env node
// @ts-check
/* global __dirname */
'use strict';

/**
 * The web export as it is deployed: tree shaking, the common chunk taken off the start page and
 * the static splash in index.html. Build settings (EXPO_PUBLIC_*) come from the environment.
 *   npm run build:web [-- --output-dir dist]
 */

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { deferCommonChunk } = require('./web_chunks');

const ROOT = path.resolve(__dirname, '..');

/** The start picture and the colour behind it, as the app's splash page draws them. */
const SPLASH_PICTURE = path.join(ROOT, 'images', 'pic_qidongye.webp');
const SPLASH_BACKGROUND = '#FFFFFF';

/**
 * Puts the splash into index.html so that it paints before any script runs; the app removes it
 * when its own splash page mounts (src/platform/web/static_splash.web.ts). The picture is inlined:
 * it is small, and the first paint then waits for nothing but the page itself.
 * @param {string} outDir
 */
function addStaticSplash(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes('id="static-splash"')) return;
  const picture = `data:image/webp;base64,${fs.readFileSync(SPLASH_PICTURE).toString('base64')}`;
  const style =
    `<style id="static-splash-style">#static-splash{position:fixed;inset:0;z-index:1;` +
    `background:${SPLASH_BACKGROUND}}#static-splash img{width:100%;height:100%;` +
    `object-fit:cover;display:block}</style>`;
  const splash =
    `<div id="static-splash" data-testid="splash.static" aria-hidden="true">` +
    `<img src="${picture}" alt="" elementtiming="splash"></div>`;
  const out = html
    .replace('</head>', `${style}</head>`)
    .replace(/<body([^>]*)>/, (body) => `${body}${splash}`);
  fs.writeFileSync(file, out);
}

/**
 * Runs the export into `outDir` with `env` over the process's environment. `projectRoot` builds
 * another project (the bench's baseline apps) with the same settings, without this app's common
 * chunk and splash steps.
 * @param {{ outDir?: string, env?: NodeJS.ProcessEnv, quiet?: boolean, projectRoot?: string }} [options]
 * @returns {string} the export's directory
 */
function exportWeb(options = {}) {
  const projectRoot = options.projectRoot ?? ROOT;
  const outDir = path.resolve(projectRoot, options.outDir ?? 'dist');
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Drops unused exports from the production bundle (see metro.config.js).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...options.env,
  };
  // --clear: Metro's cache would otherwise keep EXPO_PUBLIC_* values of an earlier build.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    env,
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (options.quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export failed (${result.status ?? result.signal})`);
  }
  if (projectRoot !== ROOT) return outDir;
  deferCommonChunk(outDir);
  addStaticSplash(outDir);
  return outDir;
}

/** @param {string[]} argv @param {string} name */
function option(argv, name) {
  const i = argv.indexOf(`--${name}`);
  return i === -1 ? undefined : argv[i + 1];
}

if (require.main === module) {
  try {
    exportWeb({ outDir: option(process.argv.slice(2), 'output-dir') });
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}

module.exports = { exportWeb, addStaticSplash };

#!/usr/bin/env node
// @ts-check
'use strict';

/**
 * Post-processes a web export: the common chunk of code shared by lazy pages leaves the start
 * page's script tags and is named in `<meta name="app-common-chunk">`, which the app's loader
 * (src/platform/web/common_chunk.web.ts) loads before the first lazy chunk.
 *   node tools/web_chunks.js [dist]
 */

const fs = require('node:fs');
const path = require('node:path');

/** @param {string} outDir @returns {string | undefined} the common chunk's address, if any */
function deferCommonChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return undefined;
  const src = tag[1];
  const meta = `<meta name="app-common-chunk" content="${src}">`;
  const out = html.replace(tag[0], '').replace('</head>', `${meta}</head>`);
  fs.writeFileSync(file, out);
  return src;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const src = deferCommonChunk(dir);
  console.log(src ? `common chunk deferred: ${src}` : 'no common chunk');
}

module.exports = { deferCommonChunk };

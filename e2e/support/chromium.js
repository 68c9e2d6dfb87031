// @ts-check
'use strict';

/**
 * Finds the browser to run the tests with and holds its launch flags and the emulated phone's
 * settings.
 */
const fs = require('node:fs');
const path = require('node:path');

/** Debian's chromium, or CHROMIUM_PATH; browsers are never downloaded. */
function chromiumPath() {
  // Returned as given, without checking that the file exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The directory order decides before the name does: a chromium-browser in an earlier directory
  // beats a chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  throw new Error('No chromium on PATH: apt-get install -y chromium, or set CHROMIUM_PATH.');
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the app is tried on. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
};

module.exports = { chromiumPath, CHROMIUM_ARGS, PHONE };

#!/usr/bin/env node
// @ts-check
'use strict';

/**
 * Builds the web export and runs the browser tests on ports of their own: free ones unless
 * E2E_STANDIN_PORT / E2E_WEB_PORT are set, so that a running `npm run web` (4010, 8081) or
 * another checkout's tests never collide with them. Arguments go to `playwright test`.
 *   npm run e2e [-- e2e/login.spec.ts]
 */

const { spawnSync } = require('node:child_process');
const net = require('node:net');

const { buildWeb, withoutHotline } = require('./build_web');

/** A port that is free on 127.0.0.1 now. @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function main() {
  process.env.E2E_STANDIN_PORT ??= String(await freePort());
  process.env.E2E_WEB_PORT ??= String(await freePort());
  process.env.E2E_BARE_WEB_PORT ??= String(await freePort());
  console.log(
    `browser tests: stand-in on ${process.env.E2E_STANDIN_PORT}, web export on ${process.env.E2E_WEB_PORT}`,
  );
  withoutHotline(buildWeb(), 'dist-bare');
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: process.env,
  });
  process.exit(result.status ?? 1);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

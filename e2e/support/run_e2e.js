#!/usr/bin/env node
// @ts-check
'use strict';

/**
 * Builds the web export and runs the browser tests in several workers (E2E_WORKERS, else a
 * third of the cores, one to four), each with a stand-in and a copy of the export of its own,
 * all on free ports, so that a running `npm run web` (4010, 8081) or another checkout's tests
 * never collide with them. Arguments go to `playwright test`.
 *   npm run e2e [-- e2e/login.spec.ts]
 */

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { buildWeb, withoutHotline } = require('./build_web');
const { slotAt, workerCount } = require('./slots');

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

/** Ports that are free now and differ from each other. @param {number} n */
async function freePorts(n) {
  /** @type {Set<number>} */
  const ports = new Set();
  while (ports.size < n) ports.add(await freePort());
  return [...ports];
}

/**
 * A copy of the export at `fromDir` that talks to another stand-in: the service address the
 * build inlined is rewritten in its scripts and pages.
 * @param {string} fromDir @param {string} toDir @param {string} fromUrl @param {string} toUrl
 */
function pointedAt(fromDir, toDir, fromUrl, toUrl) {
  fs.rmSync(toDir, { recursive: true, force: true });
  fs.cpSync(fromDir, toDir, { recursive: true });
  let rewritten = 0;
  for (const file of fs.readdirSync(toDir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(js|html|json)$/.test(file)) continue;
    const at = path.join(toDir, file);
    const text = fs.readFileSync(at, 'utf8');
    const moved = text.replaceAll(fromUrl, toUrl);
    if (moved !== text) {
      fs.writeFileSync(at, moved);
      rewritten++;
    }
  }
  if (rewritten === 0) throw new Error(`no file of ${fromDir} names ${fromUrl}`);
  return toDir;
}

async function main() {
  const workers = workerCount();
  const ports = await freePorts(workers * 3);
  const slots = Array.from({ length: workers }, (_, i) =>
    slotAt(i, {
      standInPort:
        i === 0 && process.env.E2E_STANDIN_PORT
          ? Number(process.env.E2E_STANDIN_PORT)
          : ports[i * 3],
      webPort:
        i === 0 && process.env.E2E_WEB_PORT ? Number(process.env.E2E_WEB_PORT) : ports[i * 3 + 1],
      bareWebPort:
        i === 0 && process.env.E2E_BARE_WEB_PORT
          ? Number(process.env.E2E_BARE_WEB_PORT)
          : ports[i * 3 + 2],
    }),
  );
  const first = slots[0];
  const firstUrl = `http://127.0.0.1:${first.standInPort}`;
  buildWeb({ serviceUrl: firstUrl });
  withoutHotline(first.dist, first.bareDist);
  for (const slot of slots.slice(1)) {
    const url = `http://127.0.0.1:${slot.standInPort}`;
    pointedAt(first.dist, slot.dist, firstUrl, url);
    pointedAt(first.bareDist, slot.bareDist, firstUrl, url);
  }
  process.env.E2E_SLOTS = JSON.stringify(slots);
  console.log(
    `browser tests in ${workers} worker(s): ` +
      slots.map((s) => `stand-in ${s.standInPort}, export ${s.webPort}`).join('; '),
  );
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

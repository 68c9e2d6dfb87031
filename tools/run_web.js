#!/usr/bin/env node
// @ts-check
/* global __dirname */
'use strict';

/**
 * Runs the stand-in service (`STANDIN_PORT`, default 4010) and the Expo web dev server (`PORT`,
 * default 8081) together; the app it serves talks to that stand-in. Ctrl-C, or either of them
 * ending, stops both.
 */

const { spawn } = require('node:child_process');
const path = require('node:path');

const { standInSettings } = require('../e2e/support/build_web');

const ROOT = path.resolve(__dirname, '..');

/**
 * The ports and the environment of both halves. The app's service base, web host, app-version
 * address and hotline follow the stand-in's port. Expo starts offline (no versions endpoint, no
 * account or session calls) and never in CI mode, whose Metro watches no files and so reloads
 * nothing; a `CI` of the caller's environment is left out for the same reason.
 * @param {NodeJS.ProcessEnv} env
 */
function plan(env) {
  const standInPort = port(env.STANDIN_PORT, 4010, 'STANDIN_PORT');
  const webPort = port(env.PORT, 8081, 'PORT');
  if (standInPort === webPort) throw new Error(`PORT and STANDIN_PORT are both ${webPort}`);
  return {
    standInPort,
    webPort,
    standInEnv: { STANDIN_PORT: String(standInPort) },
    expoEnv: {
      CI: undefined,
      EXPO_OFFLINE: '1',
      ...standInSettings(`http://127.0.0.1:${standInPort}`),
    },
  };
}

/** @param {string | undefined} text @param {number} fallback @param {string} name */
function port(text, fallback, name) {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!/^\d+$/.test(text) || n < 1 || n > 65535) throw new Error(`${name} is not a port: ${text}`);
  return n;
}

/** @param {NodeJS.ProcessEnv} env */
function main(env) {
  /** @type {{ name: string, child: import('node:child_process').ChildProcess }[]} */
  const children = [];
  let stopping = false;

  /**
   * @param {string} name @param {string[]} args @param {NodeJS.ProcessEnv} extra
   * @param {{ throughPipe?: boolean }} [options] output through a pipe: the child sees no terminal
   */
  function run(name, args, extra, options = {}) {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: options.throughPipe ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...env, ...extra },
    });
    child.stdout?.pipe(process.stdout);
    child.stderr?.pipe(process.stderr);
    children.push({ name, child });
    child.on('exit', (code, signal) => {
      if (!stopping) {
        console.error(`${name} ended (${signal ?? code}); stopping the rest`);
        stop(code ?? 1);
      }
    });
  }

  /** @param {number} code */
  function stop(code) {
    stopping = true;
    for (const { child } of children) {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    }
    const force = setTimeout(() => {
      for (const { child } of children) if (child.exitCode === null) child.kill('SIGKILL');
      process.exit(code);
    }, 3000);
    force.unref();
    Promise.all(
      children.map(
        ({ child }) =>
          new Promise((resolve) => {
            if (child.exitCode !== null || child.signalCode !== null) resolve(undefined);
            else child.once('exit', () => resolve(undefined));
          }),
      ),
    ).then(() => process.exit(code));
  }

  let settings;
  try {
    settings = plan(env);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  run('stand-in', [path.join(__dirname, 'stand-in', 'server.js')], settings.standInEnv);
  // The CLI itself rather than through npx, so that stopping it reaches the dev server. Without a
  // terminal of its own it runs as it would in CI, Metro's watching aside: no key prompts and no
  // browser to open (which ends it where none can open), the server's address printed instead.
  run(
    'expo',
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(settings.webPort)],
    settings.expoEnv,
    { throughPipe: true },
  );
}

if (require.main === module) main(process.env);

module.exports = { plan };

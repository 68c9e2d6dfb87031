#!/usr/bin/env node
// @ts-check
/* global __dirname */
'use strict';

/**
 * Runs the stand-in service (port 4010) and the Expo web dev server (port 8081) together.
 * Ctrl-C, or either of them ending, stops both.
 */

const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** @type {{ name: string, child: import('node:child_process').ChildProcess }[]} */
const children = [];
let stopping = false;

/** @param {string} name @param {string} command @param {string[]} args @param {NodeJS.ProcessEnv} [env] */
function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push({ name, child });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} ended (${signal ?? code}); stopping the rest`);
      stop(code ?? 1);
    }
  });
  return child;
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

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('stand-in', process.execPath, [path.join(__dirname, 'stand-in', 'server.js')], {
  STANDIN_PORT: process.env.STANDIN_PORT ?? '4010',
});
// The CLI itself rather than through npx, so that stopping it reaches the dev server.
run(
  'expo',
  process.execPath,
  [require.resolve('expo/bin/cli'), 'start', '--web', '--port', '8081'],
  {
    CI: '1',
  },
);

// @ts-check
/* global __dirname */
'use strict';

/**
 * The bench's baseline apps, built from bench/baseline_app/ with this repository's node_modules
 * and the app's export settings (tools/build_web.js):
 * - `blank`: the blank TypeScript template of Expo SDK 57 as `create-expo-app --template
 *   blank-typescript` writes it (App.tsx, index.ts), the floor for the start script;
 * - `one_line`: a FlashList of 1,000 one-line rows (OneLineList.tsx), the floor for a list.
 * Each is built once per bench process into the process's own work folder (`workDir`), so that
 * two benches running side by side never build over each other's apps.
 */

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportWeb } = require('../tools/build_web');

const ROOT = path.resolve(__dirname, '..');
const TEMPLATE = path.join(__dirname, 'baseline_app');

/** @type {Record<string, string>} the root component each baseline registers */
const ENTRIES = { blank: './App', one_line: './OneLineList' };

/** @type {Map<string, string>} */
const built = new Map();

/** @type {string | undefined} */
let work;

/** This bench process's own folder in the system's temporary folder, made on first use. */
function workDir() {
  work ??= fs.mkdtempSync(path.join(os.tmpdir(), 'partner-app-bench-'));
  return work;
}

/** Removes the work folder and what was built in it. */
function removeWorkDir() {
  if (work) fs.rmSync(work, { recursive: true, force: true });
  work = undefined;
  built.clear();
}

/**
 * The web export of a baseline app, built on first use. @param {'blank' | 'one_line'} kind
 * @returns {string} the export's directory
 */
function baselineExport(kind) {
  const done = built.get(kind);
  if (done) return done;
  const project = path.join(workDir(), `baseline_${kind}`);
  fs.rmSync(project, { recursive: true, force: true });
  fs.mkdirSync(project, { recursive: true });
  for (const file of fs.readdirSync(TEMPLATE)) {
    fs.copyFileSync(path.join(TEMPLATE, file), path.join(project, file));
  }
  fs.copyFileSync(path.join(ROOT, 'metro.config.js'), path.join(project, 'metro.config.js'));
  const entry = fs
    .readFileSync(path.join(project, 'index.ts'), 'utf8')
    .replace("from './App'", `from '${ENTRIES[kind]}'`);
  fs.writeFileSync(path.join(project, 'index.ts'), entry);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const out = exportWeb({ projectRoot: project, outDir: path.join(project, 'dist'), quiet: true });
  built.set(kind, out);
  return out;
}

module.exports = { baselineExport, workDir, removeWorkDir };

#!/usr/bin/env node
/* global __dirname */
'use strict';
// Reports whether the installed modules carry every patch of `patches/` (applied by
// `patch-package` on install), file by file. A file is patched when the patch can be taken back
// from it cleanly, which is how patch-package itself tells an applied patch; one that takes the
// patch cleanly is the module as published; one that takes neither is another version of it or
// was changed since.
//   node tools/check_patches.js     prints the findings; exits 1 when a file is not patched
const fs = require('node:fs');
const path = require('node:path');
// patch-package's own reading and matching of a patch (pinned in package.json).
const { executeEffects } = require('patch-package/dist/patch/apply');
const { parsePatchFile } = require('patch-package/dist/patch/parse');
const { reversePatch } = require('patch-package/dist/patch/reverse');

const ROOT = path.resolve(__dirname, '..');
const PATCHES = path.join(ROOT, 'patches');

/**
 * @typedef {'patched' | 'unpatched' | 'unfit'} PatchState
 * @typedef {{ patch: string, file: string, state: PatchState }} PatchFinding
 */

/** Whether the edits would apply to the files under `cwd`; nothing is written. */
function fits(effects, cwd) {
  try {
    executeEffects(effects, { dryRun: true, cwd, bestEffort: false });
    return true;
  } catch {
    return false;
  }
}

/**
 * The state of each file a patch changes, in the app at `cwd`.
 * @param {string} patch the text of a patch-package patch
 * @param {string} cwd the app's folder
 * @returns {{ file: string, state: PatchState }[]}
 */
function patchFindings(patch, cwd) {
  // A mode change is made even in a dry run: the state is read from the contents only.
  const effects = parsePatchFile(patch).filter((effect) => effect.type !== 'mode change');
  return effects.map((effect) => {
    const file = effect.type === 'rename' ? effect.toPath : effect.path;
    /** @type {PatchState} */
    let state = 'unfit';
    if (fits(reversePatch([effect]), cwd)) state = 'patched';
    else if (fits([effect], cwd)) state = 'unpatched';
    return { file, state };
  });
}

/**
 * The findings of every patch under `patches/` against the installed modules.
 * @returns {PatchFinding[]}
 */
function check() {
  const patches = fs.existsSync(PATCHES)
    ? fs.readdirSync(PATCHES).filter((name) => name.endsWith('.patch'))
    : [];
  return patches.flatMap((patch) =>
    patchFindings(fs.readFileSync(path.join(PATCHES, patch), 'utf8'), ROOT).map((f) => ({
      patch,
      ...f,
    })),
  );
}

if (require.main === module) {
  const findings = check();
  const marks = { patched: 'ok       ', unpatched: 'UNPATCHED', unfit: 'UNFIT    ' };
  for (const f of findings) console.log(`${marks[f.state]} ${f.patch}: ${f.file}`);
  if (findings.some((f) => f.state === 'unpatched')) {
    console.log('Apply the patches to the installed modules: `npx patch-package`.');
  }
  if (findings.some((f) => f.state === 'unfit')) {
    console.log(
      'A module is not the version its patch was made for, or was changed: reinstall (`npm ci`), or make the patch anew (`npx patch-package <module>`).',
    );
  }
  process.exit(findings.every((f) => f.state === 'patched') ? 0 : 1);
}

module.exports = { check, patchFindings };

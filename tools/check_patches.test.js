/* global test, expect, __dirname, afterEach */
/**
 * @jest-environment node
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { check, patchFindings } = require('./check_patches');

const ROOT = path.join(__dirname, '..');

test('every patch in patches/ is applied to the installed module', () => {
  const findings = check();
  const patches = fs.readdirSync(path.join(ROOT, 'patches')).filter((f) => f.endsWith('.patch'));
  // Findings come one per changed file, so a patch touching several files repeats its name, and
  // the sets fold those repeats. Comparing them also catches a patch that yields no finding, such
  // as one made up of mode changes alone, which the next expectation would let pass.
  expect(new Set(findings.map((f) => f.patch))).toEqual(new Set(patches));
  expect(findings.filter((f) => f.state !== 'patched')).toEqual([]);
});

test('the WeChat module is patched to read pictures made on the device', () => {
  const findings = check();
  // Naming the file makes the test fail when its patch is deleted from `patches/`; the test above
  // would still pass then, because both of its sets shrink together.
  expect(findings.map((f) => f.file)).toContain(
    'node_modules/expo-native-wechat/android/src/main/java/expo/modules/nativewechat/ExpoNativeWechatUtils.kt',
  );
  expect(findings.filter((f) => f.state !== 'patched')).toEqual([]);
  const utils = fs.readFileSync(
    path.join(
      ROOT,
      'node_modules/expo-native-wechat/android/src/main/java/expo/modules/nativewechat/ExpoNativeWechatUtils.kt',
    ),
    'utf8',
  );
  expect(utils).toMatch(/startsWith\("file:\/\/"\)[\s\S]*BitmapFactory\.decodeFile/);
});

const FILE = 'node_modules/m/a.kt';
const PATCH = [
  `diff --git a/${FILE} b/${FILE}`,
  `--- a/${FILE}`,
  `+++ b/${FILE}`,
  '@@ -1,3 +1,3 @@',
  ' keep',
  '-old line',
  '+new line',
  ' end',
  '',
].join('\n');
const AS_PUBLISHED = 'keep\nold line\nend\n';
const PATCHED = 'keep\nnew line\nend\n';

/** A small app with the module `m` holding `text` as a.kt ('' for none) and the patch above. */
function tempApp(text) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-patches-'));
  const write = (file, content) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  };
  // The command comes from the real package.json, so the install tests below run the project's own
  // step and follow any change to its options.
  const { postinstall } = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'),
  ).scripts;
  write(
    'package.json',
    JSON.stringify({ name: 'app', version: '1.0.0', scripts: { postinstall } }),
  );
  write('package-lock.json', '{}');
  write('node_modules/m/package.json', JSON.stringify({ name: 'm', version: '1.0.0' }));
  // With no text the file stays absent: both dry runs of `patchFindings` throw and the state is
  // left at 'unfit'.
  if (text !== '') write(FILE, text);
  write('patches/m+1.0.0.patch', PATCH);
  made.push(dir);
  return { dir, postinstall, read: () => fs.readFileSync(path.join(dir, FILE), 'utf8') };
}
/** @type {string[]} */
const made = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its folders, so the next test starts with none
  // to remove.
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

// In the third case neither direction finds its three lines in a row: taking the patch back needs
// "keep, new line, end", applying it needs "keep, old line, end", and the file has both middle
// lines.
test.each([
  ['the patched file', 'patched', PATCHED],
  ['the file as published', 'unpatched', AS_PUBLISHED],
  [
    'a file with the added line beside the one it replaces',
    'unfit',
    'keep\nold line\nnew line\nend\n',
  ],
  ['a file of another version', 'unfit', 'keep\nother line\nend\n'],
  ['a missing file', 'unfit', ''],
])('%s reads as %s', (_name, state, text) => {
  const { dir } = tempApp(text);
  expect(patchFindings(PATCH, dir)).toEqual([{ file: FILE, state }]);
});

test.each([
  ['the module as published', 0, AS_PUBLISHED, PATCHED],
  ['the module patched already', 0, PATCHED, PATCHED],
  ['a module the patch does not fit', 1, 'keep\nother line\nend\n', 'keep\nother line\nend\n'],
])('the install step over %s exits %p', (_name, status, text, after) => {
  const { dir, postinstall, read } = tempApp(text);
  // Not on CI, where patch-package fails by itself: the script's own options decide.
  const run = spawnSync(postinstall, {
    cwd: dir,
    shell: true,
    encoding: 'utf8',
    env: { PATH: `${path.join(ROOT, 'node_modules', '.bin')}${path.delimiter}${process.env.PATH}` },
  });
  // Status and contents are compared as one object, so a failure shows both.
  expect({ status: run.status, file: read() }).toEqual({ status, file: after });
  // Ties the two readings together: where the install step exits 0, `patchFindings` must say
  // 'patched'.
  expect(patchFindings(PATCH, dir)[0]?.state).toBe(status === 0 ? 'patched' : 'unfit');
});

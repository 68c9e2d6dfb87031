/* global jest, test, expect, __dirname */
/**
 * @jest-environment node
 */
const fs = require('node:fs');
const path = require('node:path');
const { check, patchFindings, patchesApplied } = require('./check_wechat_prebuild');

// Generates android/ and ios/ in a temporary copy: a few seconds, offline.
jest.setTimeout(180_000);

test('the native projects carry what the WeChat SDK needs', () => {
  const missing = check()
    .filter((f) => !f.ok)
    .map((f) => f.name);
  expect(missing).toEqual([]);
});

test('the WeChat module is patched to read pictures made on the device', () => {
  const findings = patchesApplied();
  expect(findings.map((f) => f.name)).toContain(
    'patched: node_modules/expo-native-wechat/android/src/main/java/expo/modules/nativewechat/ExpoNativeWechatUtils.kt',
  );
  expect(findings.filter((f) => !f.ok)).toEqual([]);
  const utils = fs.readFileSync(
    path.join(
      __dirname,
      '..',
      'node_modules/expo-native-wechat/android/src/main/java/expo/modules/nativewechat/ExpoNativeWechatUtils.kt',
    ),
    'utf8',
  );
  expect(utils).toMatch(/startsWith\("file:\/\/"\)[\s\S]*BitmapFactory\.decodeFile/);
});

test.each([
  ['the patched file', 'keep\nnew line\n', true],
  ['the file as installed', 'keep\n', false],
  ['a missing file', '', false],
])('a patch is found applied in %s: %p', (_name, text, ok) => {
  const patch = [
    'diff --git a/node_modules/m/a.kt b/node_modules/m/a.kt',
    '--- a/node_modules/m/a.kt',
    '+++ b/node_modules/m/a.kt',
    '@@ -1,1 +1,2 @@',
    ' keep',
    '+new line',
    '',
  ].join('\n');
  expect(patchFindings(patch, () => text)).toEqual([{ name: 'patched: node_modules/m/a.kt', ok }]);
});

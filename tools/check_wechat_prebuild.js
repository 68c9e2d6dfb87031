#!/usr/bin/env node
/* global __dirname */
'use strict';
// Generates the native projects in a temporary copy of the app (`expo prebuild --no-install`,
// offline) with sample WeChat settings, and reports what WeChat needs of them: the app id as a
// URL scheme and the queried WeChat schemes on iOS, the universal link's associated domain, the
// WeChat package query and the entry activities on Android.
//   node tools/check_wechat_prebuild.js     prints the findings; exits 1 when one is missing
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
/**
 * Handed to the app's config through the environment below, then looked for in the generated
 * files. The host of `universalLink` is repeated by hand in the `applinks:` finding, so the two
 * change together.
 */
const SAMPLE = {
  appId: 'wx0123456789abcdef',
  universalLink: 'https://app.example.com/wechat/',
};
/**
 * These are real copies because prebuild may rewrite package.json. An asset or module that
 * app.config.ts reads by relative path has to be listed here, or prebuild won't find it in the
 * temporary folder.
 */
const COPIED = ['package.json', 'app.config.ts', 'tsconfig.json', 'assets'];

/** @returns {{ name: string, ok: boolean }[]} */
function check() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wechat-prebuild-'));
  try {
    for (const name of COPIED) {
      fs.cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    // Throws when prebuild exits with an error or runs past 180 seconds, so `check` then returns
    // no findings at all instead of a list of missing ones.
    execFileSync(
      process.execPath,
      [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--no-install'],
      {
        cwd: dir,
        stdio: 'pipe',
        timeout: 180_000,
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_GIT_STATUS: '1',
          EXPO_PUBLIC_WECHAT_APP_ID: SAMPLE.appId,
          EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: SAMPLE.universalLink,
        },
      },
    );
    // An absent file reads as '', which turns the findings about it into `ok: false` instead of an
    // exception.
    const read = (...p) => {
      const file = path.join(dir, ...p);
      return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    };
    // The iOS folder is named after the app, so it is recognised by its Info.plist; the
    // entitlements file is expected to carry the same name.
    const iosApp = fs
      .readdirSync(path.join(dir, 'ios'))
      .find((d) => fs.existsSync(path.join(dir, 'ios', d, 'Info.plist')));
    const plist = iosApp ? read('ios', iosApp, 'Info.plist') : '';
    const entitlements = iosApp ? read('ios', iosApp, `${iosApp}.entitlements`) : '';
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const javaDir = ['android', 'app', 'src', 'main', 'java', 'com', 'partner', 'app', 'wxapi'];
    // The capture is lazy and ends at the first `</array>` after the key. For a key followed by
    // `<array><string>a</string></array>` it gives `<string>a</string>`; without a match it gives
    // ''.
    const arrayAfter = (key) => {
      const m = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
      return m ? m[1] : '';
    };
    const queried = arrayAfter('LSApplicationQueriesSchemes');
    // The manifest is matched as text, so order counts: the package must be the first child of
    // `<queries>`, and `android:exported` must follow `android:name` within the activity's tag.
    return [
      {
        name: `iOS: the app id ${SAMPLE.appId} is a URL scheme`,
        ok: arrayAfter('CFBundleURLSchemes').includes(`<string>${SAMPLE.appId}</string>`),
      },
      ...['weixin', 'weixinULAPI', 'weixinURLParamsAPI'].map((scheme) => ({
        name: `iOS: the scheme ${scheme} is queried`,
        ok: queried.includes(`<string>${scheme}</string>`),
      })),
      {
        name: 'iOS: the universal link host is an associated domain',
        ok: entitlements.includes('<string>applinks:app.example.com</string>'),
      },
      {
        name: 'Android: the WeChat package com.tencent.mm is queried',
        ok: /<queries>\s*<package android:name="com\.tencent\.mm"\s*\/>/.test(manifest),
      },
      {
        name: 'Android: the exported entry activity .wxapi.WXEntryActivity',
        ok: /<activity android:name="\.wxapi\.WXEntryActivity"[^>]*android:exported="true"/.test(
          manifest,
        ),
      },
      {
        name: 'Android: the entry activity source wxapi/WXEntryActivity.java',
        ok: read(...javaDir, 'WXEntryActivity.java').includes('class WXEntryActivity'),
      },
    ];
  } finally {
    // Runs after a failed prebuild too. The linked node_modules is removed as a link; the
    // project's own folder behind it stays.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const findings = check();
  for (const f of findings) console.log(`${f.ok ? 'ok     ' : 'MISSING'} ${f.name}`);
  process.exit(findings.every((f) => f.ok) ? 0 : 1);
}

module.exports = { check, SAMPLE };

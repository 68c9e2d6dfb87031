/* global __dirname, test, expect */
/**
 * @jest-environment node
 */
'use strict';

const path = require('node:path');
const { Linter } = require('eslint');

const root = path.resolve(__dirname, '..');

/**
 * Messages of other rules are dropped, so a probe may leave an import unused. A parse error
 * carries no rule id and is dropped as well, so a probe has to be valid code for an empty result
 * to mean that the import is allowed.
 */
const LAYER_RULES = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

/** The messages of the layering rules for `text` as the file `file` of the project. */
function layerErrors(file, text) {
  // The working directory belongs to the whole process. It is the project root while the config
  // loads and the rules resolve their paths, and the `finally` puts it back even when linting
  // throws.
  const cwd = process.cwd();
  process.chdir(root);
  try {
    // The probes are no files on disk, which the rules run with type information cannot read;
    // the import rules need none.
    const config = require('../eslint.config.js').filter(
      (block) => !block.languageOptions?.parserOptions?.projectService,
    );
    // Config blocks are matched by file path relative to `cwd`. The `file` argument therefore
    // decides which layering rules a probe meets, and the same text can pass under one name and
    // fail under another.
    const linter = new Linter({ configType: 'flat', cwd: root });
    return linter
      .verify(text, config, { filename: path.join(root, file) })
      .filter((m) => LAYER_RULES.includes(m.ruleId ?? ''))
      .map((m) => m.message);
  } finally {
    process.chdir(cwd);
  }
}

test.each([
  ['a static import', "import { x } from '../home/page/home_qlh_page';\nexport const y = x;\n"],
  ['a type import', "import type { X } from '../shop/model/coupon_modle';\nexport type Y = X;\n"],
  ['a dynamic import', "export const load = () => import('../team/service_team_provider');\n"],
])('%s of a higher feature fails in a lower one', (_kind, text) => {
  const errors = layerErrors('src/module/main/layer_probe.ts', text);
  // Exactly one message: the import is caught, and the two layer rules do not both report it. The
  // static, type and dynamic forms are probed separately because a rule can cover one form and
  // miss another.
  expect(errors).toHaveLength(1);
  expect(errors[0]).toContain('main sits below these features');
});

// The counterpart of the test above: the order of features works in one direction, so `team` may
// load from `main`, and a path inside the feature's own folder is left alone.
test.each([
  ['a lower feature', "export const load = () => import('../main/main_provider');\n"],
  ['its own feature', "export const load = () => import('./team_test_kit');\n"],
])('a feature may import %s', (_kind, text) => {
  expect(layerErrors('src/module/team/layer_probe.ts', text)).toEqual([]);
});

// The three cases reach different modules of src/app in different import forms, and the expected
// advice is the same for all of them.
test.each([
  ["import { Routes } from '../../app/routes';\nexport const r = Routes;\n"],
  ["export const load = () => import('../../app/pushed_pages');\n"],
  ["import type * as Tabs from '../../app/main_tabs';\nexport type T = typeof Tabs;\n"],
])('a feature that loads the composition of src/app fails: %s', (text) => {
  const errors = layerErrors('src/module/team/layer_probe.ts', text);
  expect(errors).toHaveLength(1);
  expect(errors[0]).toContain('Features open pages by name');
});

// The last column tells which rule answered. A feature import gets the general advice in the
// router's other files, but route_types.ts has advice of its own, since it may take model types.
test.each([
  [
    'a static import of a feature',
    'src/router/layer_probe.ts',
    "import { MainPage } from '../module/main/page/main_page';\nexport const p = MainPage;\n",
    'src/router imports no feature',
  ],
  [
    'a dynamic import of a feature',
    'src/router/layer_probe.tsx',
    "export const load = () => import('../module/shop/page/product_detail_page');\n",
    'src/router imports no feature',
  ],
  [
    'a type import of a feature',
    'src/router/application_navigator.ts',
    "import type { MainProvider } from '../module/main/main_provider';\nexport type P = MainProvider;\n",
    'src/router imports no feature',
  ],
  [
    'the route table',
    'src/router/web_probe.ts',
    "import { Routes } from '../app/routes';\nexport const r = Routes;\n",
    'src/router sits below src/app',
  ],
  [
    'a value import of a model in the route types',
    'src/router/route_types.ts',
    "import { AddressModel } from '../module/shipping/model/address_model';\nexport const a = AddressModel;\n",
    'The route types import model types only',
  ],
])('src/router refuses %s', (_kind, file, text, advice) => {
  const errors = layerErrors(file, text);
  expect(errors).toHaveLength(1);
  expect(errors[0]).toContain(advice);
});

// Together with the last case above this pins both conditions for route_types.ts: the import must
// be a type import, and it must come from a model. A type from a provider fails the second, a
// model imported as a value fails the first.
test('the route types import models only', () => {
  const text =
    "import type { MainProvider } from '../module/main/main_provider';\nexport type P = MainProvider;\n";
  const errors = layerErrors('src/router/route_types.ts', text);
  expect(errors).toHaveLength(1);
  expect(errors[0]).toContain('The route types import model types only');
  const model =
    "import type { AddressModel } from '../module/shipping/model/address_model';\nexport type A = AddressModel;\n";
  expect(layerErrors('src/router/route_types.ts', model)).toEqual([]);
});

// The last column is the number of messages expected. Taking a named piece out of another
// feature's page file is refused, while importing the page itself as the default export is
// allowed.
test.each([
  ['a piece of its pages', "import { NoticeBar } from '../home/page/service_home_parts';\n", 1],
  ['one of its pages whole', "import Page from '../home/page/home_service_page';\n", 0],
])("another feature's page folder: %s", (_kind, text, count) => {
  const errors = layerErrors('src/module/team/layer_probe.ts', `${text}export const p = 1;\n`);
  expect(errors).toHaveLength(count);
  // With no message `errors[0]` is undefined, and `toContain` would fail on it, so the advice is
  // read only where a message is expected.
  if (count > 0) expect(errors[0]).toContain('Pieces of the home pages');
});

// The same import of the home page is refused above for a file in `src/module/main`; here the
// `.test.ts` ending alone lifts the rule.
test('tests may import any feature', () => {
  const text = "export const load = () => import('../home/page/home_qlh_page');\n";
  expect(layerErrors('src/module/main/layer_probe.test.ts', text)).toEqual([]);
});

/**
 * Fragments of the advice a shared folder gets. `FEATURE` is expected when the import reaches into
 * a feature, `LOGIN` when it reaches the login provider, where the advice names the file to use
 * instead.
 */
const FEATURE = 'a parameter or a type of its own';
const LOGIN = 'src/global/signed_in_rights.ts';

test.each([
  [
    'src/widget/layer_probe.tsx',
    "import { x } from '../module/main/main_provider';\nexport const y = x;\n",
    FEATURE,
  ],
  [
    'src/base/layer_probe.ts',
    "import type { X } from '../module/login/model/user_info_model';\nexport type Y = X;\n",
    FEATURE,
  ],
  [
    'src/list/layer_probe.ts',
    "export const load = () => import('../module/shop/page/price_change_page');\n",
    FEATURE,
  ],
  [
    'src/data/sp/layer_probe.ts',
    "import { x } from '../../module/user/account_cache';\nexport const y = x;\n",
    FEATURE,
  ],
  [
    'src/platform/wechat/layer_probe.ts',
    "export const load = () => import('../../module/main/main_provider');\n",
    FEATURE,
  ],
  [
    'src/widget/layer_probe.tsx',
    "import { pushedPage } from '../app/pushed_pages';\nexport const p = pushedPage;\n",
    'src/app composes the pages',
  ],
  // The login provider hands out the login feature's user model.
  [
    'src/util/layer_probe.ts',
    "import { GlobalLoginProvider } from '../global/global_login_provider';\nexport const g = GlobalLoginProvider;\n",
    LOGIN,
  ],
  [
    'src/widget/dialog/layer_probe.tsx',
    "import type { GlobalLoginProvider } from '../../global/global_login_provider';\nexport type G = GlobalLoginProvider;\n",
    LOGIN,
  ],
])('a shared folder imports no feature: %s', (file, text, advice) => {
  const errors = layerErrors(file, text);
  expect(errors).toHaveLength(1);
  // This part of the message is common to all the cases; the next line checks the advice that fits
  // the import at hand.
  expect(errors[0]).toContain('is shared and imports no feature');
  expect(errors[0]).toContain(advice);
});

// The allowed side of the rules above. The login provider, refused to `src/util` and `src/widget`,
// is open to `src/router`, while the shared folders get at src/global through `signed_in_rights`
// and `app_config`.
test.each([
  [
    'src/util/layer_probe.ts',
    "import { signedInUserHolds } from '../global/signed_in_rights';\nexport const h = signedInUserHolds;\n",
  ],
  [
    'src/data/layer_probe.ts',
    "import { AppConfig } from '../global/app_config';\nexport const c = AppConfig;\n",
  ],
  [
    'src/router/layer_probe.ts',
    "import { GlobalLoginProvider } from '../global/global_login_provider';\nexport const g = GlobalLoginProvider;\n",
  ],
])('%s may import what it does from src/global', (file, text) => {
  expect(layerErrors(file, text)).toEqual([]);
});

// The road util -> signed_in_rights -> the login provider -> the login feature's model stays shut.
test.each([
  [
    'src/global/signed_in_rights.ts',
    "import { GlobalLoginProvider } from './global_login_provider';\nexport const g = GlobalLoginProvider;\n",
  ],
  [
    'src/global/signed_in_rights.ts',
    "import type { LoginUserModel } from '../module/login/model/login_user_model';\nexport type U = LoginUserModel;\n",
  ],
  [
    'src/global/signed_in_rights.ts',
    "export const load = () => import('../router/application_router');\n",
  ],
  [
    'src/global/app_config.ts',
    "import { x } from '../module/main/main_provider';\nexport const y = x;\n",
  ],
])('%s, which the shared folders read, imports no feature nor what imports one', (file, text) => {
  // Both files are read by the shared folders, so whatever they import would be reached from there
  // too. That is why the router is refused here along with the login provider and the features.
  const errors = layerErrors(file, text);
  expect(errors).toHaveLength(1);
  expect(errors[0]).toContain('it imports only the shared folders');
});

// Shows that the restriction on signed_in_rights.ts is not a ban on imports: the shared folders
// stay open to it.
test('the rights that the shared folders read may use the shared folders', () => {
  const text = "import { TextUtil } from '../util/text_util';\nexport const t = TextUtil;\n";
  expect(layerErrors('src/global/signed_in_rights.ts', text)).toEqual([]);
});

// Guards against a rule drawn too wide, one that would shut the shared folders off from each other
// as well as from the features.
test('a shared folder may import another shared folder', () => {
  const text = "import { Colours } from '../res/colours';\nexport const c = Colours;\n";
  expect(layerErrors('src/widget/layer_probe.tsx', text)).toEqual([]);
});

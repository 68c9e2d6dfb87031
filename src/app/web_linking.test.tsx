/*
 * Checks the mapping between web addresses and the navigation stack in both directions: an address
 * becomes a route name and a starting stack, and a stack becomes the address to show. The first
 * tests call the linking functions directly and read page arguments back from the navigator's
 * records by each screen's `__id`. The last two render the app and restore an old stack state, as
 * browser history does.
 */
import { resetPrefs } from '../../test/reset_prefs';
import { openNamed, renderAppStack, step } from '../../test/render_app_stack';
import { SharePreferenceHelper } from '../data/sp/shared_preference_helper';
import { Text } from '../widget/text';
import { ApplicationNavigator } from '../router/application_navigator';
import type { ScreenParams } from '../router/application_navigator';
import { ApplicationRouter } from '../router/application_router';
import {
  addressArgumentsOf,
  routeNameOfPath,
  stateFromWebPath,
  webPathFromState,
  webPathOf,
} from './web_linking';

beforeEach(async () => {
  // Preferences are cleared first, then consent is set, since without consent `stateFromWebPath`
  // returns undefined for the addresses tested below. The new navigator drops the records of
  // earlier tests.
  await resetPrefs();
  SharePreferenceHelper.put('showPolicyDialog', true);
  ApplicationRouter.navigator = new ApplicationNavigator();
});

// A trailing slash, query and fragment do not affect the match. Names stored without a leading
// slash are still found, and a malformed percent escape gives undefined instead of throwing.
test.each([
  ['/main', '/main'],
  ['/main/', '/main'],
  ['/login/phone?x=1#top', '/login/phone'],
  ['/main/manager/shop', 'main/manager/shop'],
  ['/service/client/clue', 'service/client/clue'],
  ['/badNetwork', 'badNetwork'],
  ['/', '/'],
  ['/nowhere', undefined],
  ['/%E0%A4%A', undefined],
])('the address %s shows the route %s', (path, name) => {
  expect(routeNameOfPath(path)).toBe(name);
  // The round trip matters for names without a slash: 'main/manager/shop' becomes
  // '/main/manager/shop' and must lead back to the same name.
  if (name) expect(routeNameOfPath(webPathOf(name))).toBe(name);
});

// A page opened by address gets '/main' beneath it, so there is a page to go back to; '/main'
// itself is not doubled.
test.each([
  ['/main', ['/main']],
  ['/user/setting', ['/main', '/user/setting']],
  ['/main/manager/sales', ['/main', 'main/manager/sales']],
  // Kept from web addresses: the app starts at its start page.
  ['/web/common', undefined],
  ['/login/bindPhone', undefined],
  ['/login/resetPassword', undefined],
  ['/', undefined],
  ['/nowhere', undefined],
])('typing %s opens %j', (path, names) => {
  const state = stateFromWebPath(path);
  expect(state?.routes.map((r) => r.name)).toEqual(names);
  for (const r of state?.routes ?? []) {
    const rec = ApplicationRouter.navigator.record((r.params as ScreenParams).__id);
    expect(rec?.name).toBe(r.name);
    expect(rec?.arguments).toBeUndefined();
  }
});

// '2e3' would pass as 2000 under JavaScript's `Number`, yet it must count as no product.
test.each([
  ['/product/creation?productId=20001', { productId: 20001, isCopy: false }],
  ['/product/creation?productId=20001&isCopy=1', { productId: 20001, isCopy: true }],
  ['/product/creation', { productId: null, isCopy: false }],
  ['/product/creation?productId=2e3', { productId: null, isCopy: false }],
])(
  'the address %s opens the editor with %j, and the stack shows that address again',
  (path, args) => {
    const state = stateFromWebPath(path)!;
    const top = state.routes.at(-1)!;
    expect(ApplicationRouter.navigator.argumentsOf((top.params as ScreenParams).__id)).toEqual(
      args,
    );
    // Only the page the address names receives the arguments; '/main' below it has none.
    const below = state.routes[0]!;
    expect(
      ApplicationRouter.navigator.argumentsOf((below.params as ScreenParams).__id),
    ).toBeUndefined();
    // Without a product the query is dropped, so '?productId=2e3' is shown as plain
    // '/product/creation'.
    expect(webPathFromState(state as never)).toBe(
      args.productId === null ? '/product/creation' : path,
    );
  },
);

test.each([
  ['/product/creation', '/product/creation?productId=7&isCopy=1', { productId: 7, isCopy: true }],
  ['/product/creation', '/product/creation', { productId: null, isCopy: false }],
  // Another page's address names nothing for the editor; a route without a query takes none.
  ['/product/creation', '/user/setting?productId=7', undefined],
  ['/user/setting', '/user/setting?productId=7', undefined],
])('a page %s brought back at the address %s opens with %j', (name, path, args) => {
  expect(addressArgumentsOf(name, path)).toEqual(args);
});

test('before the privacy consent every address starts at the start page', () => {
  SharePreferenceHelper.put('showPolicyDialog', false);
  expect(stateFromWebPath('/user/setting')).toBeUndefined();
  expect(stateFromWebPath('/main')).toBeUndefined();
});

// Entries such as '__dialog' and '__page' have no address, so the nearest named route below them
// supplies it; an empty stack gives '/'.
test.each([
  [['/', '/main'], '/main'],
  [['/main', '/user/setting'], '/user/setting'],
  [['/main', 'service/client/clue', '__dialog'], '/service/client/clue'],
  [['/main', '__page', '__sheet'], '/main'],
  [[], '/'],
])('the stack %j shows the address %s', (names, path) => {
  const routes = names.map((name, i) => ({ key: `k${i}`, name }));
  expect(webPathFromState({ routes, index: routes.length - 1 } as never)).toBe(path);
});

test('forward after back: a named page opens again without arguments, a page object is cut', async () => {
  const { navigator, ref, unmount } = await renderAppStack();
  await step(() => openNamed(navigator, '/user/setting', { from: 'test' }));
  await step(() => navigator.navigateWithPage(() => <Text>page object</Text>));
  await step(() => navigator.navigateTo('/user/aboutUs'));
  // Taken while all four screens are open, so the state still carries the ids of records that the
  // pop then discards.
  const before = ref.getRootState();
  await step(() => navigator.popTo('/'));
  expect(navigator.stackNames()).toEqual(['/']);
  // What the browser's forward button does: the stack as it was, its records long gone.
  await step(() => ref.resetRoot(before));
  // The page object cannot be rebuilt from a name, so the stack ends before it, and
  // '/user/aboutUs' above it goes too.
  expect(navigator.stackNames()).toEqual(['/', '/user/setting']);
  const top = ref.getRootState()?.routes.at(-1)?.params as ScreenParams;
  expect(navigator.argumentsOf(top.__id)).toBeUndefined();
  unmount();
});

test('a page kept from addresses is cut when the browser brings it back', async () => {
  const { navigator, ref, unmount } = await renderAppStack();
  await step(() => navigator.navigateTo('/user/setting'));
  await step(() => openNamed(navigator, '/login/bindPhone', { wx_openid: 'o1' }));
  const before = ref.getRootState();
  await step(() => navigator.pop());
  // '/login/bindPhone' has `webAddress: false` in the route table, so it is dropped while
  // '/user/setting' below it stays.
  await step(() => ref.resetRoot(before));
  expect(navigator.stackNames()).toEqual(['/', '/user/setting']);
  unmount();
});

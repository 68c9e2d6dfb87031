/*
 * Checks the navigator against a mounted app stack, and the route table and call types without
 * one. The stack tests take a navigator from renderAppStack, make their changes inside step, then
 * read stackNames() or the value an opening call resolved with. Those promises settle in
 * onStateChange, after a route has left the stack, so assertions come after the step that closes
 * it. The navigation handle is shared by the whole module, which is why these tests unmount at the
 * end.
 */
import React from 'react';
import { resetPrefs } from '../../test/reset_prefs';
import { fireEvent, screen } from '@testing-library/react-native';

import { openNamed, renderAppStack, step } from '../../test/render_app_stack';
import { SharePreferenceHelper } from '../data/sp/shared_preference_helper';
import { Text } from '../widget/text';
import { showCommonDialog } from '../util/dialog_util';
import { ApplicationNavigator } from './application_navigator';
import { Routes, isRouteName, routeEntry } from '../app/routes';

beforeEach(async () => {
  await resetPrefs();
  // Consent given: the splash screen moves on to the main page by itself after a second.
  SharePreferenceHelper.put('showPolicyDialog', true);
});

test('the route table has its 87 names, matched exactly', () => {
  const names = Object.keys(Routes.routes);
  expect(names).toHaveLength(87);
  expect(Routes.routes['/service/clientManage']).toBeDefined();
  // The leading slash is part of a name, and the table mixes both styles, so a lookup must not
  // normalise it.
  expect(routeEntry('service/clientManage')).toBeUndefined();
  // Two names may share one page; toBe demands the same component reference, not merely an equal
  // one.
  expect(Routes.routes['/service/tenantPriceSetup']?.page).toBe(
    Routes.routes['service/quotedPriceSetup']?.page,
  );
  expect(Routes.routes['/my/addressSelector']?.props).toEqual({ stepHeight: 45, steps: 2 });
});

test('clearStack with only named routes leaves the new main page alone', async () => {
  const { navigator, unmount } = await renderAppStack();
  await step(() => navigator.navigateTo('/user/setting'));
  await step(() => navigator.navigateTo('/user/aboutUs'));
  expect(navigator.stackNames()).toEqual(['/', '/user/setting', '/user/aboutUs']);
  // No route here is unnamed, so the downward search finds nothing to keep: keep stays -1,
  // slice(0, 0) is empty, and the new route stands alone.
  await step(() => navigator.navigateTo('/main', { clearStack: true }));
  expect(navigator.stackNames()).toEqual(['/main']);
  unmount();
});

test('clearStack keeps the first unnamed route and everything below it', async () => {
  const { navigator, unmount } = await renderAppStack();
  await step(() => navigator.navigateTo('/user/setting'));
  await step(() => navigator.navigateWithPage(() => <Text>page object</Text>));
  await step(() => navigator.navigateTo('/user/aboutUs'));
  // The search runs down from index 3 and stops at the page object at index 2; slice(0, 3) keeps
  // three routes, '/user/aboutUs' is dropped and '/main' goes on top.
  await step(() => navigator.navigateTo('/main', { clearStack: true }));
  expect(navigator.stackNames()).toEqual(['/', '/user/setting', undefined, '/main']);
  unmount();
});

test('pop hands its result to the opener; replace completes the replaced route without one', async () => {
  const { navigator, unmount } = await renderAppStack();
  // Starting from 'pending' tells a promise that never settled from one that resolved with
  // undefined.
  let result: unknown = 'pending';
  let replaced: unknown = 'pending';
  await step(() => {
    void navigator.navigateTo('/order/home').then((r) => (result = r));
  });
  await step(() => navigator.pop({ bank: '支行' }));
  expect(result).toEqual({ bank: '支行' });
  await step(() => {
    void navigator.navigateTo('/user/setting').then((r) => (replaced = r));
  });
  // Replacing writes no result on the old record, so when that route is found gone its promise
  // resolves with undefined.
  await step(() => navigator.navigateTo('/user/aboutUs', { replace: true }));
  expect(replaced).toBeUndefined();
  expect(navigator.stackNames()).toEqual(['/', '/user/aboutUs']);
  unmount();
});

test('popTo closes every route above the named one; without it, down to the first route', async () => {
  const { navigator, unmount } = await renderAppStack();
  await step(() => navigator.navigateTo('/main'));
  for (const name of ['/user/setting', '/user/aboutUs', '/my/bankCard'] as const) {
    await step(() => navigator.navigateTo(name));
  }
  // Five routes with '/main' at index 1: 5 - 1 - 1 = 3 are popped.
  await step(() => navigator.popTo('/main'));
  expect(navigator.stackNames()).toEqual(['/', '/main']);
  await step(() => navigator.navigateTo('/user/setting'));
  // This name is not on the stack, so its index of -1 is raised to 0 and 3 - 1 - 0 = 2 routes are
  // popped, leaving the first.
  await step(() => navigator.popTo('service/inviteClient'));
  expect(navigator.stackNames()).toEqual(['/']);
  unmount();
});

test.each([
  [true, 0],
  [false, 1],
])(
  'a dialog with barrierDismissible %s: a barrier tap leaves %i dialogs',
  async (dismissible, left) => {
    const { navigator, unmount } = await renderAppStack();
    let closed: unknown = 'open';
    await step(() => {
      void showCommonDialog(() => <Text>dialog body</Text>, {
        barrierDismissible: dismissible,
      }).then((r) => (closed = r));
    });
    await step(() => fireEvent.press(screen.getByTestId('dialog.barrier')));
    // Dialogs have no route name and the routes beneath are named, so counting undefined entries
    // counts the open dialogs.
    expect(navigator.stackNames().filter((n) => n === undefined)).toHaveLength(left);
    expect(closed).toBe(dismissible ? undefined : 'open');
    unmount();
  },
);

test('a name outside the route table opens nothing and resolves at once with no result', async () => {
  const { navigator, unmount } = await renderAppStack();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  let result: unknown = 'pending';
  await step(() => {
    // navigateTo accepts only known names at compile time, so the unknown one goes in through
    // openNamed.
    void openNamed(navigator, '/no/such/page').then((r) => {
      result = r;
    });
  });
  expect(result).toBeUndefined();
  expect(navigator.stackNames()).toEqual(['/']);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('/no/such/page'));
  warn.mockRestore();
  unmount();
});

test('the compiler holds callers to the route table', () => {
  const navigator = new ApplicationNavigator();
  const calls = () => {
    void navigator.navigateTo('/web/common', { arguments: { url: 'https://example.com/' } });
    // @ts-expect-error a name outside the route table
    void navigator.navigateTo('/user/settings');
    // @ts-expect-error the route's arguments left out
    void navigator.navigateTo('/web/common');
    // @ts-expect-error arguments the route does not take
    void navigator.navigateTo('/web/common', { arguments: { link: 'https://example.com/' } });
    // @ts-expect-error a mistyped argument
    void navigator.navigateTo('service/pay/record', { arguments: { tenantId: '8' } });
    // @ts-expect-error arguments for a route that takes none
    void navigator.navigateTo('/user/setting', { arguments: { from: 'x' } });
  };
  expect(calls).toBeInstanceOf(Function);
});

// A plain property lookup would find these on Object.prototype, so both functions must recognise
// only the table's own names.
test.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
  'the name %s, which every object answers to, is no route',
  (name) => {
    expect(routeEntry(name)).toBeUndefined();
    expect(isRouteName(name)).toBe(false);
  },
);

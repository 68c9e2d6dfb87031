/*
 * Holds a page's module back with a promise the test settles by hand, so the waiting state can be
 * checked before the loaded one. This is done for a page built from a route entry and for one
 * opened by name with `openPage`. The last test renders nothing and compares component identity.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderAppStack, step } from '../../test/render_app_stack';
import { resetPrefs } from '../../test/reset_prefs';
import { Text } from '../widget/text';
import { ApplicationNavigator } from '../router/application_navigator';
import { PageRouteContext } from '../router/page_route_context';
import { lazyPage } from './lazy_page';
import { Routes, pageComponentOf } from './routes';

/** A page module that arrives when the test says so. */
function slowModule() {
  // The Promise executor runs synchronously, so this no-op is replaced before `slowModule`
  // returns.
  let arrive: () => void = () => undefined;
  const code = new Promise<{ default: ComponentType<{ name?: string }> }>((resolve) => {
    arrive = () =>
      resolve({ default: ({ name }) => <Text testID="slow.page">{`页面 ${name ?? ''}`}</Text> });
  });
  return { load: () => code, arrive: () => arrive() };
}

/**
 * The second test overwrites this static; restoring it after each test keeps the slow page out of
 * later ones.
 */
const defaultPushed = ApplicationNavigator.pushedPage;
beforeEach(resetPrefs);
afterEach(() => {
  ApplicationNavigator.pushedPage = defaultPushed;
});

test('a routed page shows the progress view while its code loads', async () => {
  const { navigator, unmount } = await renderAppStack();
  const slow = slowModule();
  const Page = pageComponentOf({ page: 'SlowPage', load: slow.load });
  await step(() =>
    navigator.navigateWithPage(() => (
      <PageRouteContext.Provider value={{ id: 'r1', name: '/order/home' }}>
        <Page {...{ name: '甲' }} />
      </PageRouteContext.Provider>
    )),
  );
  expect(screen.getByTestId('page.loading')).toBeTruthy();
  expect(screen.queryByTestId('slow.page')).toBeNull();
  // The async `act` lets the resolved import and React's retry of the suspended page finish before
  // the assertions.
  await act(async () => slow.arrive());
  expect(screen.getByTestId('slow.page')).toHaveTextContent('页面 甲');
  expect(screen.queryByTestId('page.loading')).toBeNull();
  unmount();
});

test('a pushed page shows the progress view while its code loads, then takes its props and hands back its result', async () => {
  const { navigator, unmount } = await renderAppStack();
  const slow = slowModule();
  ApplicationNavigator.pushedPage = () => lazyPage(slow.load) as ComponentType<object>;
  let result: unknown = 'pending';
  await step(() => {
    // Not awaited, because the promise settles only once the page is popped; 'pending' marks that
    // no result has come yet.
    void navigator.openPage('AddressEditPage', { model: undefined }).then((r) => (result = r));
  });
  expect(screen.getByTestId('page.loading')).toBeTruthy();
  await act(async () => slow.arrive());
  expect(screen.getByTestId('slow.page')).toBeTruthy();
  expect(navigator.stackNames()).toEqual(['/', undefined]);
  await step(() => navigator.pop(true));
  expect(result).toBe(true);
  unmount();
});

test('one component per loader: a page shown again keeps its loaded code', () => {
  const slow = slowModule();
  // Identity hangs on the function reference: a new arrow function per call would get a new
  // component.
  expect(lazyPage(slow.load)).toBe(lazyPage(slow.load));
  const entry = Routes.routes['/order/home'];
  expect(pageComponentOf(entry)).toBe(pageComponentOf(entry));
});

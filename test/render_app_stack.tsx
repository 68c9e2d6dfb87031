import React from 'react';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../src/common/theme_provider';
import { AppStack } from '../src/app/app_stack';
import { ApplicationNavigator, navigationRef } from '../src/router/application_navigator';
import type { NavigateOptions, RouteTarget } from '../src/router/application_navigator';
import { ApplicationRouter } from '../src/router/application_router';
import type { RouteArguments } from '../src/router/route_arguments';
import { nextTick } from './fake_time';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A quiet first page: the splash screen's timer would open routes in the middle of a test. */
function BlankRoot() {
  return <View testID="test.root" />;
}

/**
 * Renders the app's navigation stack with a fresh navigator, starting at "/" — a blank page, or
 * the real splash screen with `{ splash: true }`.
 */
export async function renderAppStack({ splash = false }: { splash?: boolean } = {}) {
  ApplicationRouter.navigator = new ApplicationNavigator();
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppStack theme={new ThemeProvider().getTheme()} rootPage={splash ? undefined : BlankRoot} />
    </SafeAreaProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return { ...utils, navigator: ApplicationRouter.navigator, ref: navigationRef };
}

/** Runs a navigation step and lets the stack settle. */
export async function step(fn: () => unknown): Promise<void> {
  await act(async () => {
    fn();
    await nextTick();
  });
}

/**
 * Opens a named route with arguments as a test gives them. The route table types what the app
 * passes; tests also open pages with partial or odd arguments, or names outside the table.
 */
export function openNamed(
  navigator: ApplicationNavigator,
  name: string,
  args?: RouteArguments,
  options?: NavigateOptions,
): Promise<unknown> {
  return navigator.navigateToTarget({ route: name, arguments: args } as RouteTarget, options);
}

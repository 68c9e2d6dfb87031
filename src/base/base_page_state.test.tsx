/*
 * Checks on a rendered app stack that a page opens at most one loading dialog, closes only its
 * own, and does nothing more once it has been closed. The probe page is pushed over the start
 * route, and its effect hands its page state and provider to module variables, which the tests
 * then call directly. Each test unmounts the stack it opened.
 */
import React, { useEffect } from 'react';
import { resetPrefs } from '../../test/reset_prefs';
import { screen } from '@testing-library/react-native';

import { renderAppStack, step } from '../../test/render_app_stack';
import { SharePreferenceHelper } from '../data/sp/shared_preference_helper';
import type { BasePageState } from './base_page_state';
import { BaseProvider } from './base_provider';
import { usePage } from './use_page';
import { Text } from '../widget/text';

let page: BasePageState | undefined;
let provider: BaseProvider | undefined;

function ProbePage() {
  const binding = usePage(() => new BaseProvider());
  useEffect(() => {
    page = binding.page;
    provider = binding.provider;
  });
  return <Text testID="probe.page">probe</Text>;
}

const loadingCount = () => screen.queryAllByTestId('loading.dialog').length;

beforeEach(async () => {
  await resetPrefs();
  SharePreferenceHelper.put('showPolicyDialog', true);
  // Cleared so that the check in `openProbe` proves this test's own probe has mounted.
  page = undefined;
});

async function openProbe() {
  const stack = await renderAppStack();
  await step(() => stack.navigator.navigateWithPage(() => <ProbePage />));
  expect(page).toBeDefined();
  return stack;
}

test('two showLoading calls open one dialog; one hideLoading closes it', async () => {
  const { navigator, unmount } = await openProbe();
  await step(() => {
    void page!.showLoading();
    void page!.showLoading();
  });
  expect(loadingCount()).toBe(1);
  await step(() => page!.hideLoading());
  expect(loadingCount()).toBe(0);
  // The probe is pushed without a route name, so it is listed as undefined.
  expect(navigator.stackNames()).toEqual(['/', undefined]);
  unmount();
});

test('hideLoading without a dialog pops nothing', async () => {
  const { navigator, unmount } = await openProbe();
  await step(() => page!.hideLoading());
  expect(navigator.stackNames()).toEqual(['/', undefined]);
  unmount();
});

test('hideLoading removes its own dialog, not a route opened over it', async () => {
  const { navigator, unmount } = await openProbe();
  await step(() => void page!.showLoading());
  await step(() => navigator.navigateTo('/user/setting'));
  // The settings page is on top by now, so a plain pop would take it; the dialog has to be removed
  // by its id.
  await step(() => page!.hideLoading());
  expect(loadingCount()).toBe(0);
  expect(navigator.stackNames()).toEqual(['/', undefined, '/user/setting']);
  unmount();
});

test('closing the page disposes its provider and later loading calls do nothing', async () => {
  const { navigator, unmount } = await openProbe();
  await step(() => navigator.pop());
  expect(provider!.disposed).toBe(true);
  // `showLoading` returns before opening anything once `mounted` is false.
  await step(() => void page!.showLoading());
  expect(loadingCount()).toBe(0);
  unmount();
});

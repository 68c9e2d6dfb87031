/*
 * Checks when `usePage` runs `onRouteRefocus`, by covering a page with another route and then
 * popping it.
 */
import React from 'react';

import { renderAppStack, step } from '../../test/render_app_stack';
import { resetPrefs } from '../../test/reset_prefs';
import { showCommonDialog } from '../util/dialog_util';
import { Text } from '../widget/text';
import { BaseProvider } from './base_provider';
import { usePage } from './use_page';

const refocused = jest.fn();

function ListPage() {
  usePage(() => new BaseProvider(), { onRouteRefocus: refocused });
  return <Text testID="list.page">list</Text>;
}

beforeEach(async () => {
  await resetPrefs();
  refocused.mockClear();
});

test('a page re-runs its work each time its route is on top again, not at its first showing', async () => {
  const { navigator, unmount } = await renderAppStack();
  await step(() => navigator.navigateWithPage(() => <ListPage />));
  // The first focus follows no blur, so it is not counted.
  expect(refocused).not.toHaveBeenCalled();
  await step(() => navigator.navigateWithPage(() => <Text>detail</Text>));
  // Being covered only records the blur; the callback waits for the next focus.
  expect(refocused).not.toHaveBeenCalled();
  await step(() => navigator.pop());
  expect(refocused).toHaveBeenCalledTimes(1);
  // A dialog is a route too, so closing it brings the total to 2.
  await step(() => void showCommonDialog(() => <Text>提示</Text>));
  await step(() => navigator.pop());
  expect(refocused).toHaveBeenCalledTimes(2);
  unmount();
});

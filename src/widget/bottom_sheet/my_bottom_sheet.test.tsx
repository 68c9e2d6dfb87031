/*
 * Runs the modal sheet through a rendered app stack, from the call that shows it to the promise
 * that reports its result. One test closes it from the content with a value, the other by its
 * barrier, and both expect the stack to be back at its root route.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppStack, step } from '../../../test/render_app_stack';
import { resetPrefs } from '../../../test/reset_prefs';
import { Text } from '../text';
import { MyBottomSheet } from './my_bottom_sheet';
import { useCloseSheet } from './sheet_context';

// The sheet's movements run on Reanimated itself, not its mock, so that they take their time
// under Jest's fake timers.
jest.unmock('react-native-reanimated');

function Choices() {
  const close = useCloseSheet();
  return (
    <Pressable testID="choice.two" onPress={() => void close(2)}>
      <Text>编辑</Text>
    </Pressable>
  );
}

/**
 * The default outlasts both the 250 ms opening and the 200 ms closing; `act` lets React apply the
 * updates made meanwhile.
 */
async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
});

describe('MyBottomSheet.showModalBottomSheetCustom', () => {
  it('resolves with the value the content closes it with, after its closing movement', async () => {
    const { navigator, unmount } = await renderAppStack();
    // A marker for "not resolved yet", which undefined could not be, as that is a dismissal's
    // result.
    let result: unknown = 'open';
    await step(() => {
      void MyBottomSheet.showModalBottomSheetCustom<number>(() => <Choices />).then(
        (r) => (result = r),
      );
    });
    expect(screen.getByText('编辑')).toBeTruthy();
    await settle();
    await step(() => fireEvent.press(screen.getByTestId('choice.two')));
    // The press only starts the closing movement; the route, and with it the promise, waits for
    // its end.
    expect(result).toBe('open');
    await settle();
    expect(result).toBe(2);
    expect(navigator.stackNames()).toEqual(['/']);
    unmount();
  });

  it('closes with nothing on a barrier tap', async () => {
    const { navigator, unmount } = await renderAppStack();
    let result: unknown = 'open';
    await step(() => {
      void MyBottomSheet.showModalBottomSheetCustom(() => <Choices />, 'rgba(0,0,0,0.12)').then(
        (r) => (result = r),
      );
    });
    expect(screen.getByTestId('bottom_sheet.body')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.12)',
    });
    // The sheet's body is marked as an accessibility modal, which hides its sibling barrier from
    // default queries.
    await step(() =>
      fireEvent.press(screen.getByTestId('bottom_sheet.barrier', { includeHiddenElements: true })),
    );
    await settle();
    expect(result).toBeUndefined();
    expect(navigator.stackNames()).toEqual(['/']);
    unmount();
  });
});

afterEach(() => jest.useRealTimers());

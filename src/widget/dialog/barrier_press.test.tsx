/*
 * Opens three kinds of overlay on the app stack and puts each barrier through the same sequence: a
 * touch too soon after opening, which must leave it open, then a later one, which must close it.
 * Fake timers set the gap between opening and touch exactly.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { elapse } from '../../../test/fake_time';
import { renderAppStack, step } from '../../../test/render_app_stack';
import { resetPrefs } from '../../../test/reset_prefs';
import { showCommonDialog } from '../../util/dialog_util';
import { DraggableSheet } from '../bottom_sheet/draggable_sheet';
import { MyBottomSheet } from '../bottom_sheet/my_bottom_sheet';
import { Text } from '../text';
import { BARRIER_ARM_MS } from './barrier_press';

// The sheet's movements run on Reanimated itself, not its mock, so that they take their time
// under Jest's fake timers.
jest.unmock('react-native-reanimated');

const overlays: [string, () => Promise<unknown>, string][] = [
  [
    'a modal sheet',
    () => MyBottomSheet.showModalBottomSheetCustom(() => <Text>内容</Text>),
    'bottom_sheet.barrier',
  ],
  [
    'a draggable sheet',
    () => DraggableSheet.showDraggableSheet(() => <Text>内容</Text>),
    'draggable_sheet.outside',
  ],
  ['a dialog', () => showCommonDialog(() => <Text>内容</Text>), 'dialog.barrier'],
];

/** A real touch on the barrier: pressed in, then let go. */
function touch(barrier: string) {
  const view = screen.getByTestId(barrier, { includeHiddenElements: true });
  // The press-in has to come first: `useBarrierPress` judges there whether the touch is early, and
  // the press only acts on that verdict.
  fireEvent(view, 'pressIn');
  fireEvent.press(view);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
});
afterEach(() => jest.useRealTimers());

describe.each(overlays)('the barrier of %s', (_, open, barrier) => {
  it('ignores the rest of the double tap that opened it, then closes on a tap', async () => {
    const { navigator, unmount } = await renderAppStack();
    // Closing by the barrier resolves with undefined, so a distinct starting value is needed to
    // tell "still open" from "closed".
    let result: unknown = 'open';
    await step(() => void open().then((r) => (result = r)));
    // Half the 300 ms arming time, so the touch counts as early. The 400 ms that follow carry the
    // next touch past the limit.
    await elapse(BARRIER_ARM_MS - 150);
    await step(() => touch(barrier));
    await elapse(400);
    expect(result).toBe('open');
    expect(navigator.stackNames()).toHaveLength(2);

    await step(() => touch(barrier));
    await elapse(400);
    expect(result).toBeUndefined();
    expect(navigator.stackNames()).toEqual(['/']);
    unmount();
  });
});

import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppStack, step } from '../../../test/render_app_stack';
import { resetPrefs } from '../../../test/reset_prefs';
import { navigationRef } from '../../router/application_navigator';
import { Text } from '../text';
import { DraggableSheet } from './draggable_sheet';
import { draggedExtent, dragResizesSheet } from './draggable_sheet_motion';

// The sheet's movements run on Reanimated itself, not its mock, so that they take their time
// under Jest's fake timers.
jest.unmock('react-native-reanimated');

async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
});

describe('draggable sheet sizes', () => {
  it.each([
    // start, dy, max, expected
    [0.7, 84.4, 0.7, 0.6],
    [0.7, 500, 0.7, 0.5],
    [0.7, -200, 0.8, 0.8],
    [0.7, -84.4, 0.8, 0.8],
    [0.6, -42.2, 0.8, 0.65],
  ])('from %p dragged by %p with max %p gives %p', (start, dy, max, expected) => {
    expect(draggedExtent(start, dy, 844, max)).toBeCloseTo(expected);
  });

  it.each([
    // dy, extent, max, list offset, resizes
    [-10, 0.7, 0.8, 0, true],
    [-10, 0.8, 0.8, 0, false],
    [10, 0.8, 0.8, 0, true],
    [10, 0.8, 0.8, 120, false],
    [10, 0.5, 0.8, 0, false],
  ])('a drag of %p at size %p (max %p, list at %p) resizes: %p', (dy, extent, max, offset, r) => {
    expect(dragResizesSheet(dy, extent, max, offset)).toBe(r);
  });

  it.each([
    [0.4, 0.7],
    [0.8, 0.7],
    [0.6, 1.1],
  ])('refuses initial %p with max %p', (initialChildSize, maxChildSize) => {
    expect(() =>
      DraggableSheet.showDraggableSheet(() => null, { initialChildSize, maxChildSize }),
    ).toThrow(RangeError);
  });
});

describe('DraggableSheet.showDraggableSheet', () => {
  const open = async () => {
    const app = await renderAppStack();
    let result: unknown = 'open';
    await step(() => {
      void DraggableSheet.showDraggableSheet((controller) => (
        <ScrollView testID="filter.list" {...controller.scrollProps}>
          <Text>筛选</Text>
        </ScrollView>
      )).then((r) => (result = r));
    });
    return { ...app, result: () => result };
  };

  it('opens at 70 % of the screen height and stays open on a tap on its content', async () => {
    const { result, unmount } = await open();
    const height = Dimensions.get('window').height;
    expect(screen.getByTestId('draggable_sheet.sheet')).toHaveStyle({ height: 0.7 * height });
    await step(() => fireEvent.press(screen.getByText('筛选')));
    await settle();
    expect(screen.getByText('筛选')).toBeTruthy();
    expect(result()).toBe('open');
    unmount();
  });

  it.each([
    [
      'a tap above the sheet',
      () =>
        fireEvent.press(
          screen.getByTestId('draggable_sheet.outside', { includeHiddenElements: true }),
        ),
    ],
    ['the back action', () => navigationRef.goBack()],
  ])('%s closes it with nothing after the slide-out', async (_, action) => {
    const { navigator, result, unmount } = await open();
    await settle();
    await step(action);
    expect(screen.getByText('筛选')).toBeTruthy();
    await settle();
    expect(result()).toBeUndefined();
    expect(navigator.stackNames()).toEqual(['/']);
    unmount();
  });
});

afterEach(() => jest.useRealTimers());

/*
 * Replays layout events on the page's outer view and reads the height that ends up on its inner
 * body. The Android cases run with the platform replaced; the last test leaves it alone and
 * expects no body view.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { KeyboardFixedView } from './keyboard_fixed_view';
import { Text } from './text';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });
/**
 * Undefined before the first layout, when the body has only `flex: 1`; a number once a size is
 * kept.
 */
const bodyHeight = () =>
  StyleSheet.flatten(screen.getByTestId('form.body').props.style as ViewStyle).height;

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // A row holds a name, the expected height and the [width, height] layouts in order. Going from
  // 390×800 to 600×400 gives 400, since a new width drops the kept 800.
  test.each<[string, number, [number, number][]]>([
    ['the first layout', 800, [[390, 800]]],
    [
      'a window shrunk by the keyboard',
      800,
      [
        [390, 800],
        [390, 480],
      ],
    ],
    [
      'the keyboard closing again',
      800,
      [
        [390, 800],
        [390, 480],
        [390, 800],
      ],
    ],
    [
      'a page first laid out with the keyboard open',
      800,
      [
        [390, 480],
        [390, 800],
      ],
    ],
    [
      'a new width (split screen)',
      400,
      [
        [390, 800],
        [600, 400],
      ],
    ],
  ])('after %s the body is %p high', (_what, height, layouts) => {
    render(
      <KeyboardFixedView testID="form">
        <Text>卡号</Text>
      </KeyboardFixedView>,
    );
    for (const [w, h] of layouts) fireEvent(screen.getByTestId('form'), 'layout', layout(w, h));
    expect(bodyHeight()).toBe(height);
  });
});

test('elsewhere the page simply fills its place', () => {
  render(
    <KeyboardFixedView testID="form">
      <Text>卡号</Text>
    </KeyboardFixedView>,
  );
  // `queryByTestId` gives null where `getByTestId` would throw.
  expect(screen.queryByTestId('form.body')).toBeNull();
  expect(screen.getByText('卡号')).toBeTruthy();
});

/*
 * Renders PopupWindow beside a fake anchor and checks where it lands and what a tap does. `open`
 * mounts it and then fires the content's layout event by hand, because the test renderer computes
 * no layout and the position needs both measurements. Closing is observed through a spy on the
 * navigator's `pop`, and fake timers stand in for the fade that comes before it.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationRouter } from '../../router/application_router';
import { Text } from '../text';
import { PopDirection } from './popup_position';
import { PopupWindow } from './popup_window';

/** An anchor 40 × 20 at (100, 200) in the window. */
const anchor = {
  current: {
    // Answers synchronously, so the anchor's rectangle is already stored when `open` fires the
    // layout event.
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) =>
      cb(100, 200, 40, 20),
  },
};

function open(onTapCallBack?: () => void, onButton?: () => void) {
  render(
    <PopupWindow
      anchor={anchor}
      direction={PopDirection.bottom}
      offset={5}
      offsetLeft={-150}
      onTapCallBack={onTapCallBack}
    >
      <Text>价格说明</Text>
      <Pressable testID="bubble.more" onPress={onButton}>
        <Text>查看</Text>
      </Pressable>
    </PopupWindow>,
  );
  const content = screen.getByTestId('popup.content', { includeHiddenElements: true });
  // Placement takes the first size reported, here 120 × 60; later layout events are ignored.
  fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } } });
}

let pop: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  // Gives the shared navigator its real `pop` back, so the mock does not leak into other tests.
  pop.mockRestore();
  jest.useRealTimers();
});

describe('PopupWindow', () => {
  it('places itself below the anchor once both are measured', () => {
    open();
    // Left is 100 - 150 = -50, which is raised to 0 to stay on screen. Top is 200 + 20 + 5 = 225.
    expect(screen.getByTestId('popup.content', { includeHiddenElements: true })).toHaveStyle({
      left: 0,
      top: 225,
    });
  });

  it('a tap on a plain part runs the callback first, then fades out and closes', () => {
    const order: string[] = [];
    pop.mockImplementation(() => order.push('closed'));
    open(() => order.push('callback'));
    fireEvent.press(screen.getByText('价格说明'));
    expect(order).toEqual(['callback']);
    // 400 ms outlasts the default 300 ms fade, whose end triggers the close.
    act(() => jest.advanceTimersByTime(400));
    expect(order).toEqual(['callback', 'closed']);
  });

  it('a tap on a control inside is handled by that control alone', () => {
    const callback = jest.fn();
    const button = jest.fn();
    open(callback, button);
    fireEvent.press(screen.getByTestId('bubble.more'));
    // Waits past the fade as well; without this, a wrongly started close would not have reached
    // `pop` yet.
    act(() => jest.advanceTimersByTime(400));
    expect(button).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});

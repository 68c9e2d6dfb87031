/*
 * Checks the button's debounce against a fake clock, along with its look when it has no action.
 * `tapAt` plays presses at given moments, and the tests then step the clock to just before and
 * exactly onto the 500 ms limit. The remaining cases change the action or unmount the button while
 * a tap is still waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RoundedIconTextButton } from './rounded_icon_text_button';

describe('RoundedIconTextButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `times` are milliseconds from the call, in ascending order. The clock moves by the
  // differences: [0, 200, 400] advances 0, 200 and 200, leaving it at the last tap.
  function tapAt(times: number[]) {
    let now = 0;
    for (const t of times) {
      act(() => jest.advanceTimersByTime(t - now));
      now = t;
      fireEvent.press(screen.getByText('保存产品'));
    }
  }

  it('runs one tap 500 ms after it', () => {
    const onPressed = jest.fn();
    render(<RoundedIconTextButton text="保存产品" onPressed={onPressed} />);
    tapAt([0]);
    act(() => jest.advanceTimersByTime(499));
    expect(onPressed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('runs a burst of taps 200 ms apart once, 500 ms after the last', () => {
    const onPressed = jest.fn();
    render(<RoundedIconTextButton text="保存产品" onPressed={onPressed} />);
    tapAt([0, 200, 400]);
    // The clock goes from 400 to 899, past 500, where the first tap would have fired had later
    // taps not restarted the wait.
    act(() => jest.advanceTimersByTime(499));
    expect(onPressed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('runs the action of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<RoundedIconTextButton text="保存产品" onPressed={first} />);
    tapAt([0]);
    // The tap was made under `first`, so the action has to be looked up when the wait ends, not
    // when the tap happens.
    rerender(<RoundedIconTextButton text="保存产品" onPressed={second} />);
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting tap when the button goes away', () => {
    const onPressed = jest.fn();
    const { unmount } = render(<RoundedIconTextButton text="保存产品" onPressed={onPressed} />);
    tapAt([0]);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('is enabled in the enabled colour even without an action', () => {
    render(<RoundedIconTextButton testID="r" text="保存产品" enabledColor="#E9ECFE" />);
    expect(screen.getByTestId('r')).toBeEnabled();
    expect(screen.getByTestId('r')).toHaveStyle({ backgroundColor: '#E9ECFE', borderRadius: 2 });
    // There is no assertion after this tap; the test passes as long as running a missing action
    // does not throw.
    tapAt([0]);
    act(() => jest.advanceTimersByTime(1000));
  });
});

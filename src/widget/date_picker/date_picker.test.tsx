/*
 * Runs the date picker inside the real application stack and checks what reaches the caller on
 * confirm and on dismissal. Time is faked, so each case opens the sheet, presses, and then
 * advances the clock for the closing animation before it looks at the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppStack, step } from '../../../test/render_app_stack';
import { resetPrefs } from '../../../test/reset_prefs';
import { DatePicker } from './date_picker';

/**
 * Moves the fake clock on and lets promise callbacks run in between, inside `act` so that React
 * applies the resulting updates.
 */
async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Months count from 0: the current day is 7 May 2024, the limits 1 January 1999 and 31 December
 * 2050.
 */
const range = {
  currentTime: new Date(2024, 4, 7),
  maxTime: new Date(2050, 11, 31),
  minTime: new Date(1999, 0, 1),
};

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
});

describe('DatePicker.showDatePicker', () => {
  it('confirms a long-term range, then slides away', async () => {
    const { navigator, unmount } = await renderAppStack();
    const onConfirm = jest.fn();
    // The promise is watched through a flag, since awaiting it here would block: it settles only
    // once the fake clock is moved.
    let closed = false;
    await step(() => {
      void DatePicker.showDatePicker({ ...range, onConfirm }).then(() => (closed = true));
    });
    await step(() => fireEvent.press(screen.getByTestId('date_picker.long_term')));
    await step(() => fireEvent.press(screen.getByTestId('date_picker.confirm')));
    // Checked before the clock advances, so the callback must not wait for the slide. A long-term
    // range has no end date: the second argument is null and the label comes third.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 7), null, '长期');
    await settle();
    expect(closed).toBe(true);
    expect(navigator.stackNames()).toEqual(['/']);
    unmount();
  });

  it('closes without a callback on a tap on the dimmed barrier', async () => {
    const { navigator, unmount } = await renderAppStack();
    const onConfirm = jest.fn();
    await step(() => {
      void DatePicker.showDatePicker({ ...range, onConfirm, isLong: false });
    });
    // Proves the sheet is open first; otherwise the checks for no callback and a bare stack would
    // say little.
    expect(screen.getByText('取消')).toBeTruthy();
    await step(() =>
      fireEvent.press(
        screen.getByTestId('date_picker.sheet.barrier', { includeHiddenElements: true }),
      ),
    );
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.stackNames()).toEqual(['/']);
    unmount();
  });
});

// Returns the real clock after each case, so later code does not hang on timers that nobody
// advances.
afterEach(() => jest.useRealTimers());

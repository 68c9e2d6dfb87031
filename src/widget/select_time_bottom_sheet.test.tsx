/*
 * These tests open the sheet inside the rendered app stack and check what its promise resolves
 * with. `pick` does the common work: it shows the sheet, plays the given acts in order, waits out
 * the timers and returns the result. The table covers the list form, and the later tests cover the
 * year-and-month form and `yearList`. Fake timers must be on first, because `settle` advances them
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppStack, step } from '../../test/render_app_stack';
import { resetPrefs } from '../../test/reset_prefs';
import { PERIODS, SelectTimeBottomSheet, yearList } from './select_time_bottom_sheet';
import type { SelectTimeOptions } from './select_time_bottom_sheet';

async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Looks the wheel up again for each turn, so that the event reaches the handlers of the latest
 * render.
 */
const turn = (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) {
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
};

/** Opens the sheet, runs `act` inside it, and gives what it closed with. */
async function pick(options: SelectTimeOptions, ...acts: (() => void)[]): Promise<unknown> {
  const { navigator, unmount } = await renderAppStack();
  // 'open' stands for a promise that has not resolved. Starting from undefined would let a sheet
  // that never closed pass for a cancelled one.
  let result: unknown = 'open';
  await step(() => {
    void SelectTimeBottomSheet.show(options).then((r) => (result = r));
  });
  // Each act gets its own step, so a turn's new position can be rendered before the next act
  // presses confirm.
  for (const a of acts) await step(a);
  await settle();
  expect(navigator.stackNames()).toEqual(['/']);
  unmount();
  return result;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const confirm = () => fireEvent.press(screen.getByTestId('select_time.confirm'));

// '每周' is not in `PERIODS`, so `indexOf` gives -1, which is raised to 0 and lands on '每年'. One
// turn from there reaches index 1, '每月'.
test.each<[string, SelectTimeOptions, (() => void)[], unknown]>([
  ['starts on the current choice', { entries: PERIODS, current: '每月' }, [confirm], '每月'],
  ['without a current choice, the first entry', { entries: PERIODS }, [confirm], '每年'],
  [
    'a choice not among the entries, the first',
    { entries: PERIODS, current: '每周' },
    [confirm],
    '每年',
  ],
  [
    'a turn moves the choice',
    { entries: PERIODS },
    [() => turn('select_time.wheel'), confirm],
    '每月',
  ],
  [
    '"取消" after a turn gives nothing',
    { entries: PERIODS, current: '每年' },
    [
      () => turn('select_time.wheel'),
      () => fireEvent.press(screen.getByTestId('select_time.cancel')),
    ],
    undefined,
  ],
])('list form: %s', async (_name, options, acts, expected) => {
  await expect(pick(options, ...acts)).resolves.toBe(expected);
});

test('the list form shows its title and no month wheel', async () => {
  const { unmount } = await renderAppStack();
  await step(() => void SelectTimeBottomSheet.show({ entries: PERIODS, title: '选择时间' }));
  expect(screen.getByText('选择时间')).toBeTruthy();
  expect(screen.getByTestId('select_time.wheel')).toHaveAccessibilityValue({ text: '每年' });
  expect(screen.queryByTestId('select_time.month_wheel')).toBeNull();
  unmount();
});

test('year-month form: this year and "1" without a turn, the default title', async () => {
  const year = new Date().getFullYear();
  // The title is checked as an act because the sheet is already gone when `pick` returns.
  const result = await pick({}, () => {
    expect(screen.getByText('选择跟进时间')).toBeTruthy();
    confirm();
  });
  expect(result).toBe(`${year}-1`);
});

test('year-month form: turning both wheels gives an earlier year and a month without zero', async () => {
  const year = new Date().getFullYear();
  // Years run backwards, so index 2 is two years ago; index 2 of the months is "3".
  const result = await pick(
    {},
    () => turn('select_time.wheel', 2),
    () => turn('select_time.month_wheel', 2),
    confirm,
  );
  expect(result).toBe(`${year - 2}-3`);
});

test('the year list: 20 years, this year first, none after it', () => {
  const years = yearList(new Date(2024, 2, 1));
  expect(years).toHaveLength(20);
  expect(years[0]).toBe('2024');
  expect(years[19]).toBe('2005');
});

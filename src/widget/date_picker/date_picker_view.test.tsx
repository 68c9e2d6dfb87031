/*
 * Drives the range picker with a real model, pressing fields and buttons by test ID and turning
 * wheels through accessibility actions, so no scroll layout is needed. Results are read from the
 * rendered text, the wheels' accessibility values and the mocked callbacks. The clock is passed in
 * as a fixed date, and the toast is replaced by a spy around every test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToastUtil } from '../../util/toast_util';
import { DatePickerModel } from './date_picker_model';
import { DatePickerView } from './date_picker_view';
import { LocaleType } from './i18n_model';

/**
 * 14 March 2025, as months count from 0 here. It differs from the default date in `open`, so a
 * test can tell whether a field was filled from the clock or from the wheels.
 */
const TODAY = new Date(2025, 2, 14, 9, 30);
/**
 * Null passes through unchanged, so an open-ended range shows up as null in the expected rows.
 */
const ymd = (d: Date | null) => d && `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

function open({ isLong = true, current = new Date(2024, 4, 7) } = {}) {
  const onConfirm = jest.fn();
  const close = jest.fn();
  const model = new DatePickerModel({
    currentTime: current,
    locale: LocaleType.zh,
    maxTime: new Date(2050, 11, 31),
    minTime: new Date(1999, 0, 1),
  });
  render(
    <DatePickerView
      model={model}
      isLong={isLong}
      onConfirm={onConfirm}
      close={close}
      now={() => TODAY}
    />,
  );
  // A function rather than a value, because the calls must be read after the taps.
  const confirmed = () => onConfirm.mock.calls.map(([s, e, t]) => [ymd(s), ymd(e), t]);
  return { onConfirm, close, confirmed };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * One action moves the wheel by one item.
 */
const turn = (column: string, actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId(`date_picker.wheel.${column}`), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
const wheelText = (column: string) =>
  screen.getByTestId(`date_picker.wheel.${column}`).props.accessibilityValue.text;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('DatePickerView', () => {
  it('shows the caller’s date on the wheels and both hints', () => {
    open();
    expect([wheelText('year'), wheelText('month'), wheelText('day')]).toEqual([
      '2024年',
      '5月',
      '7日',
    ]);
    expect(screen.getByText('开始时间')).toHaveStyle({ color: '#C3CAD9' });
    expect(screen.getByText('结束时间')).toBeTruthy();
    expect(screen.getByText('长期')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('"确认" at once fills the start from the wheels, asks for an end and stays open', () => {
    const { onConfirm, close } = open();
    tap('date_picker.confirm');
    // The start is filled even though the confirm is rejected, so a second tap would only lack the
    // end.
    expect(toast).toHaveBeenCalledWith('请选择结束时间');
    expect(screen.getByText('2024-5-7')).toHaveStyle({ color: '#333333' });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('"长期" then "确认" hands over the start with no end, then closes', () => {
    const { confirmed, close } = open();
    tap('date_picker.long_term');
    expect(screen.getByTestId('date_picker.icon_check')).toBeTruthy();
    // One is the box's label in the title bar, the other stands in the end field.
    expect(screen.getAllByText('长期')).toHaveLength(2);
    tap('date_picker.confirm');
    expect(confirmed()).toEqual([['2024-5-7', null, '长期']]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('picks a start and an end on the wheels and confirms both', () => {
    const { confirmed } = open();
    tap('date_picker.start');
    // Tapping the start field jumps to today, not to the 7 May 2024 that the wheels showed.
    expect(screen.getByText('2025-3-14')).toBeTruthy();
    turn('day', 'increment');
    tap('date_picker.end');
    // The end begins as a copy of the start, so the same text appears in both fields.
    expect(screen.getAllByText('2025-3-15')).toHaveLength(2);
    // The end's year wheel starts at the start's year.
    turn('year', 'decrement');
    expect(wheelText('year')).toBe('2025年');
    turn('year', 'increment');
    turn('month', 'increment');
    expect(screen.getByText('2026-4-15')).toBeTruthy();
    tap('date_picker.confirm');
    expect(confirmed()).toEqual([['2025-3-15', '2026-4-15', '']]);
  });

  it('clears the end when the start is picked again after it', () => {
    // The first confirm takes 1 June 2020 as the start. Tapping the start again later moves it to
    // 14 March 2025, past the end of 1 June 2021, and the end returns to its hint.
    const { onConfirm } = open({ current: new Date(2020, 5, 1) });
    tap('date_picker.confirm');
    tap('date_picker.end');
    turn('year', 'increment');
    expect(screen.getByText('2021-6-1')).toBeTruthy();
    tap('date_picker.start');
    expect(screen.getByText('2025-3-14')).toBeTruthy();
    expect(screen.getByText('结束时间')).toBeTruthy();
    tap('date_picker.confirm');
    expect(toast).toHaveBeenLastCalledWith('请选择结束时间');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"重置" empties both fields and the box, leaving the wheels', () => {
    open();
    tap('date_picker.start');
    tap('date_picker.end');
    tap('date_picker.long_term');
    tap('date_picker.reset');
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(screen.getByText('结束时间')).toBeTruthy();
    expect(screen.getByTestId('date_picker.icon_uncheck')).toBeTruthy();
    // The wheels stay on the 14th from the earlier taps, since a reset touches the fields and not
    // the wheel position.
    expect(wheelText('day')).toBe('14日');
  });

  it('without the long-term option offers "取消", which closes without a callback', () => {
    const { onConfirm, close } = open({ isLong: false });
    expect(screen.queryByTestId('date_picker.long_term')).toBeNull();
    // The button is wired straight to `close`, so the confirm logic never runs.
    tap('date_picker.cancel');
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

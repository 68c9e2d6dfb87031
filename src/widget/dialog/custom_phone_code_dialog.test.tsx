/*
 * Checks the SMS code dialog in two parts: the countdown functions as plain values, and the
 * rendered dialog with a fake clock. Time moves just when a test advances it, so the text of the
 * resend link can be checked at exact seconds. The callbacks are mocks that do nothing, which
 * shows what the dialog does by itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationRouter } from '../../router/application_router';
import { CustomPhoneCodeDialog } from './custom_phone_code_dialog';
import { countdownAfter, resendLabel } from './resend_countdown';

function open() {
  const onConfirm = jest.fn();
  const onResend = jest.fn();
  const view = render(
    <CustomPhoneCodeDialog phone="13812345678" onConfirm={onConfirm} onResend={onResend} />,
  );
  return { ...view, onConfirm, onResend };
}

/**
 * Moves the fake clock inside act, so that the redraws caused by the ticks are applied before the
 * next expectation.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const link = () => screen.getByTestId('sms_dialog.resend');
/** A tap on "确定", with the submit guard's settling inside act. */
const confirm = () =>
  act(async () => fireEvent.press(screen.getByTestId('sms_dialog.confirm')));
/**
 * Replaces the whole text of the field, so typing 12345 after 123456 stands for deleting the last
 * character.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('sms_dialog.code.field'), text);

// Must run before the dialog is rendered, because its interval starts in a mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countdownAfter', () => {
  it.each([
    [0, '23s后可重新发送'],
    [1, '22s后可重新发送'],
    [22, '1s后可重新发送'],
    [23, '重新发送'],
  ])('after %p ticks the link reads %p', (ticks, label) => {
    expect(resendLabel(countdownAfter(ticks))).toBe(label);
  });
});

describe('CustomPhoneCodeDialog', () => {
  it('shows the number as given and counts down from 23 before allowing a resend', async () => {
    const { onResend } = open();
    expect(screen.getByText('短信验证码至13812345678')).toBeTruthy();
    expect(screen.getByText('23s后可重新发送')).toHaveStyle({ color: '#A0A7B7' });
    // After 22 ticks, 23 − 22 = 1 second is left and the link still ignores a press.
    await seconds(22);
    expect(screen.getByText('1s后可重新发送')).toBeTruthy();
    fireEvent.press(link());
    expect(onResend).not.toHaveBeenCalled();
    await seconds(1);
    expect(screen.getByText('重新发送')).toHaveStyle({ color: '#2B64FF' });
    // The interval stopped at the 23rd tick, so five more seconds leave the text as it is.
    await seconds(5);
    expect(screen.getByText('重新发送')).toBeTruthy();
  });

  it('a tap on "重新发送" restarts the countdown and asks for a new code', async () => {
    const { onResend } = open();
    await seconds(23);
    fireEvent.press(link());
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('23s后可重新发送')).toBeTruthy();
    await seconds(5);
    expect(screen.getByText('18s后可重新发送')).toBeTruthy();
    fireEvent.press(link());
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('closing mid-countdown stops the timer', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = open();
    await seconds(5);
    expect(stopped).not.toHaveBeenCalled();
    unmount();
    // Compares handles, so clearing some other timer would not satisfy this.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0]?.value);
  });

  // In the last row the code stays 123456: the shorter text is not a complete code and does not
  // overwrite the stored one.
  it.each([
    ['nothing typed', '', []],
    ['a complete code', '12ab56', ['12ab56']],
    ['a complete code, then one character deleted', '123456', ['123456', '12345']],
  ])('"确定" after %s hands over %p and leaves the dialog open', async (_, code, typed) => {
    const { onConfirm } = open();
    const pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => {});
    typed.forEach(type);
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith(code, expect.any(Function));
    expect(pop).not.toHaveBeenCalled();
    pop.mockRestore();
  });

  it('"取消" closes the dialog with no result, and so does the close handed to onConfirm', async () => {
    const { onConfirm } = open();
    const pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('sms_dialog.cancel'));
    expect(pop).toHaveBeenCalledWith(undefined);
    await confirm();
    // Calls the second argument that onConfirm received, which brings the pop count from one to
    // two.
    (onConfirm.mock.calls[0] as [string, () => void])[1]();
    expect(pop).toHaveBeenCalledTimes(2);
    pop.mockRestore();
  });
});

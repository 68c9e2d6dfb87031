/*
 * Presses the copy cell of the share sheet while the clipboard write succeeds, returns false or
 * rejects, and checks the toast and the closing. A stub SheetContext takes the place of a real
 * sheet, so the close call can be observed directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import React from 'react';

import { captureToasts } from '../../../../test/test_page';
import { ToastUtil } from '../../../util/toast_util';
import { SheetContext } from '../../../widget/bottom_sheet/sheet_context';
import { ShareBottomSheet, ShareType } from './share_bottom_sheet';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

// The table holds functions, not promises, so the rejection is created when the press calls the
// write and is not left unhandled beforehand.
test.each<[string, () => Promise<boolean>, string]>([
  ['a write that succeeded', () => Promise.resolve(true), '复制成功'],
  ['a write the browser refused', () => Promise.resolve(false), '复制失败'],
  ['a write that failed', () => Promise.reject(new Error('denied')), '复制失败'],
])('"复制链接" after %s says %s in a short toast and closes the sheet', async (_n, write, told) => {
  const toasts = captureToasts();
  jest.mocked(setStringAsync).mockImplementation(write);
  const close = jest.fn(() => Promise.resolve());
  render(
    <SheetContext.Provider value={{ close }}>
      <ShareBottomSheet link="https://h/article?id=7" />
    </SheetContext.Provider>,
  );
  fireEvent.press(screen.getByTestId(`share_sheet.${ShareType.COPY}`));
  // The toast follows the clipboard promise, so it appears after the press handler has returned.
  await waitFor(() => expect(toasts).toEqual([told]));
  expect(setStringAsync).toHaveBeenCalledWith('https://h/article?id=7');
  expect(ToastUtil.showShort).toHaveBeenCalledWith(told);
  expect(ToastUtil.showLong).not.toHaveBeenCalled();
  expect(close).toHaveBeenCalledWith(ShareType.COPY);
});

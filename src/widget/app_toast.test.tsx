import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { ToastHostAfterFirstPaint } from '../main';
import { elapse } from '../../test/fake_time';
import { ToastUtil } from '../util/toast_util';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a toast asked for before the host has loaded shows once it mounts, and later ones too', async () => {
  ToastUtil.showShort('网络不给力，请稍后重试');
  render(<ToastHostAfterFirstPaint />);
  expect(screen.queryByTestId('toast')).toBeNull();

  await elapse(50);
  expect(await screen.findByText('网络不给力，请稍后重试')).toBeTruthy();

  act(() => ToastUtil.showLong('保存成功'));
  expect(await screen.findByText('保存成功')).toBeTruthy();
});

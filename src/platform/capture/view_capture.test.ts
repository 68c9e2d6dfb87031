/*
 * Checks `capturePng` and `base64ToBytes` with react-native-view-shot mocked, so nothing is really
 * drawn and only the size arithmetic, the prefix removal and the early null are exercised.
 */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { ViewCapture, base64ToBytes } from './view_capture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = jest.mocked(captureRef);
const view = {} as View;

test('the view is drawn as PNG at the ratio given, the data prefix taken off', async () => {
  capture.mockResolvedValueOnce('data:image/png;base64,iVBORw0KGgo=');
  const png = await ViewCapture.api.capturePng(view, { width: 276, height: 441 }, 2.5);
  expect(png).toBe('iVBORw0KGgo=');
  // Points times ratio, rounded: 276 * 2.5 = 690, and 441 * 2.5 = 1102.5, which Math.round takes
  // up to 1103.
  expect(capture).toHaveBeenCalledWith(view, {
    format: 'png',
    result: 'base64',
    width: 690,
    height: 1103,
  });
});

test.each([
  [null, { width: 10, height: 10 }],
  [view, { width: 0, height: 10 }],
])('a view that is gone or has no size is not drawn', async (v, size) => {
  // The mock still holds the call of the test above, which would fail the last expectation.
  capture.mockClear();
  await expect(ViewCapture.api.capturePng(v, size, 2.5)).resolves.toBeNull();
  expect(capture).not.toHaveBeenCalled();
});

test('base64 turns into its bytes', () => {
  expect([...base64ToBytes('iVBORw0KGgo=')]).toEqual([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
  ]);
});

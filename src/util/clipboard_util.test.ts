/*
 * Checks that `copyAndTell` reports the outcome of the write and not merely its start. The native
 * clipboard call is mocked; the first table holds the write open until the test ends it, the
 * second lets it settle at once and covers a null success text.
 */
import { setStringAsync } from 'expo-clipboard';

import { captureToasts } from '../../test/test_page';
import { copyAndTell } from './clipboard_util';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

test.each<[string, () => Promise<boolean>, boolean, string]>([
  ['a write that succeeded', () => Promise.resolve(true), true, '复制成功'],
  ['a write the browser refused', () => Promise.resolve(false), false, '复制失败'],
  ['a write that failed', () => Promise.reject(new Error('denied')), false, '复制失败'],
])('%s: its toast follows the write', async (_n, write, copied, told) => {
  const toasts = captureToasts();
  // Replaced once the mock is called; ending the write through it lets the test look at the toasts
  // while the copy is still pending.
  let finish: () => void = () => undefined;
  jest.mocked(setStringAsync).mockImplementation(
    (text) =>
      new Promise((resolve, reject) => {
        expect(text).toBe('https://h/invite');
        // `write` is called only here, so a rejecting case gets its handler at once.
        finish = () => void write().then(resolve, reject);
      }),
  );
  const result = copyAndTell('https://h/invite', '复制成功');
  await Promise.resolve();
  expect(toasts).toEqual([]);
  finish();
  await expect(result).resolves.toBe(copied);
  expect(toasts).toEqual([told]);
});

// A null text silences success alone; a refused or failed write still has to be told.
test.each<[string, () => Promise<boolean>, string[]]>([
  ['a write that succeeded', () => Promise.resolve(true), []],
  ['a write the browser refused', () => Promise.resolve(false), ['复制失败']],
  ['a write that failed', () => Promise.reject(new Error('denied')), ['复制失败']],
])('a copy without a success text: %s says %j', async (_n, write, told) => {
  const toasts = captureToasts();
  jest.mocked(setStringAsync).mockImplementation(() => write());
  await copyAndTell('QLH0001', null);
  expect(toasts).toEqual(told);
});

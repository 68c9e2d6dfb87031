/*
 * Drives the preference store through its typed front and directly, and looks into the device
 * stores where the place of a value matters. The store keeps its state in static fields, so every
 * test starts by emptying both device stores and opening afresh. A restart is imitated by
 * `reopen`, which shows what was really persisted rather than only held in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memorySecureStore } from '../../../test/memory_secure_store';
import { SharePreferenceHelper } from './shared_preference_helper';
import { SharePreferenceUtil } from './shared_preference_util';

async function reopen() {
  // The reset drops the write queue, so the flush must come first or the new opening could read
  // the store before pending writes land.
  await SharePreferenceUtil.flush();
  SharePreferenceUtil.resetForTest();
  await SharePreferenceUtil.getInstance();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.items.clear();
  // Without the reset `getInstance` would return the instance already open, still holding the
  // previous test's values in memory.
  SharePreferenceUtil.resetForTest();
  await SharePreferenceUtil.getInstance();
});

test.each([
  ['access_token', ''],
  ['staffType', 1],
  ['isBuy', 0],
  ['lastIndex', 0],
  ['showPolicyDialog', false],
  ['first.behalfOpen', true],
  ['firstProductNavigation', ''],
  ['AppTheme', 'Light'],
] as const)('a fresh install reads the default of %s', (key, def) => {
  expect(SharePreferenceHelper.get(key, def as never)).toBe(def);
});

test('maps and lists ignore the default and read empty', () => {
  expect(SharePreferenceHelper.get('loginUserModel', { a: 1 })).toEqual({});
});

test('a write is visible to the next read at once and survives a restart', async () => {
  SharePreferenceHelper.put('lastIndex', 3);
  SharePreferenceHelper.put('showPolicyDialog', true);
  SharePreferenceHelper.put('loginUserModel', { id: 7, phone: '13800000000' });
  // Nothing is awaited before this read: `put` sets the memory map synchronously and only the
  // device write is queued.
  expect(SharePreferenceHelper.get('lastIndex', 0)).toBe(3);
  await reopen();
  expect(SharePreferenceHelper.get('lastIndex', 0)).toBe(3);
  expect(SharePreferenceHelper.get('showPolicyDialog', false)).toBe(true);
  expect(SharePreferenceHelper.get('loginUserModel', {})).toEqual({ id: 7, phone: '13800000000' });
});

test('writes persist in the order they were made', async () => {
  // Each write is chained behind the one before it, so the last value, 4, is also the last to
  // reach the device.
  for (let i = 0; i < 5; i++) SharePreferenceHelper.put('lastIndex', i);
  await reopen();
  expect(SharePreferenceHelper.get('lastIndex', -1)).toBe(4);
});

test('the bearer token is kept in the credential store on devices, not in plain storage', async () => {
  SharePreferenceHelper.put('access_token', 'secret-token');
  await SharePreferenceUtil.flush();
  // The quotes belong to the stored text, since values are kept as JSON. The prefix here is `sp.`,
  // while plain storage uses `sp:`.
  expect(memorySecureStore.items.get('sp.access_token')).toBe('"secret-token"');
  expect(await AsyncStorage.getItem('sp:access_token')).toBeNull();
  await reopen();
  expect(SharePreferenceHelper.get('access_token', '')).toBe('secret-token');
});

// The empty text returns before parsing, `{oops` throws and is caught, and `[1,2]` parses but is
// not a plain object.
test.each([
  ['the empty text', ''],
  ['text that is not JSON', '{oops'],
  ['a JSON list', '[1,2]'],
])('getObj of %s gives an empty map', (_n, text) => {
  void SharePreferenceUtil.putString('loginUserModel', text);
  expect(SharePreferenceUtil.getObj('loginUserModel')).toEqual({});
});

test('a value of another kind reads as the default', () => {
  // The text '3' is not converted to a number, so the caller's 9 comes back.
  void SharePreferenceUtil.putString('lastIndex', '3');
  expect(SharePreferenceUtil.getInt('lastIndex', 9)).toBe(9);
});

test('object lists round-trip in order', () => {
  void SharePreferenceUtil.putObjectList('k', [{ a: 1 }, { b: 2 }]);
  expect(SharePreferenceUtil.getObjList('k')).toEqual([{ a: 1 }, { b: 2 }]);
});

test('concurrent first openings open the device store once', async () => {
  SharePreferenceUtil.resetForTest();
  const spy = jest.spyOn(AsyncStorage, 'getAllKeys');
  // If `getAllKeys` is already a mock, the spy still carries the call made by the opening in
  // `beforeEach`, which would spoil the count of one.
  spy.mockClear();
  const [a, b] = await Promise.all([
    SharePreferenceUtil.getInstance(),
    SharePreferenceUtil.getInstance(),
  ]);
  expect(a).toBe(b);
  expect(spy).toHaveBeenCalledTimes(1);
});

describe('a device store that fails to open', () => {
  beforeEach(async () => {
    SharePreferenceHelper.put('access_token', 'tok');
    SharePreferenceHelper.put('lastIndex', 3);
    // Both values must be on the device before an opening fails, as the final reads expect to find
    // them there.
    await SharePreferenceUtil.flush();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['its key list', () => jest.spyOn(AsyncStorage, 'getAllKeys')],
    ['its entries', () => jest.spyOn(AsyncStorage, 'multiGet')],
  ])(
    'failing on %s: the run starts signed out on memory; the next start reads the store again',
    async (_n, spy) => {
      // Only the next call rejects, so the second `reopen` reads the device normally.
      spy().mockRejectedValueOnce(new Error('disk I/O error'));
      await reopen();
      expect(SharePreferenceUtil.isMemoryOnly).toBe(true);
      expect(SharePreferenceHelper.get('access_token', '')).toBe('');
      // This 1 stays in memory only. The last read gives 3 again, which proves the failed run did
      // not overwrite the device's value.
      SharePreferenceHelper.put('lastIndex', 1);
      expect(SharePreferenceHelper.get('lastIndex', 0)).toBe(1);
      await reopen();
      expect(SharePreferenceUtil.isMemoryOnly).toBe(false);
      expect(SharePreferenceHelper.get('access_token', '')).toBe('tok');
      expect(SharePreferenceHelper.get('lastIndex', 0)).toBe(3);
    },
  );
});

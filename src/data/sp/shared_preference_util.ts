import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

/** Values the store holds per key: texts, integers, booleans, doubles, object texts, lists of texts. */
export type PrefValue = string | number | boolean | string[];

/** Keys kept in the platform's credential storage on Android and iOS. */
const SECURE_KEYS = new Set(['access_token']);
const STORAGE_PREFIX = 'sp:';

function isSecureKey(key: string): boolean {
  return Platform.OS !== 'web' && SECURE_KEYS.has(key);
}

/** SecureStore keys allow only [A-Za-z0-9._-]. */
function secureKey(key: string): string {
  return `sp.${key}`;
}

function decodeStored(text: string | null): PrefValue | undefined {
  if (text == null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return value;
    }
    if (Array.isArray(value) && value.every((e) => typeof e === 'string')) return value as string[];
  } catch {
    // an unreadable entry reads as absent
  }
  return undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app's key-value preferences. Opened once at start-up into memory; reads are synchronous,
 * writes update memory at once and persist in order in the background.
 */
export class SharePreferenceUtil {
  private static _sInstance: SharePreferenceUtil | undefined;
  private static _opening: Promise<SharePreferenceUtil> | undefined;
  private static _prefs: Map<string, PrefValue> | undefined;
  private static _writes: Promise<unknown> = Promise.resolve();
  private static _memoryOnly = false;

  static getInstance(): Promise<SharePreferenceUtil> {
    if (SharePreferenceUtil._sInstance) return Promise.resolve(SharePreferenceUtil._sInstance);
    // Concurrent first calls share one opening.
    SharePreferenceUtil._opening ??= SharePreferenceUtil.open();
    return SharePreferenceUtil._opening;
  }

  /**
   * Reads the device store into memory. A store that fails to open leaves the app on an empty
   * in-memory store for this run (signed out; writes are seen at once but not persisted, so the
   * device store is not half overwritten); the next start tries the device store again.
   */
  private static async open(): Promise<SharePreferenceUtil> {
    const instance = new SharePreferenceUtil();
    const map = new Map<string, PrefValue>();
    try {
      await SharePreferenceUtil.readDeviceStore(map);
      SharePreferenceUtil._memoryOnly = false;
    } catch (e) {
      if (__DEV__) console.warn('preference store unavailable, using memory for this run', e);
      map.clear();
      SharePreferenceUtil._memoryOnly = true;
    }
    SharePreferenceUtil._prefs = map;
    SharePreferenceUtil._sInstance = instance;
    return instance;
  }

  /** True while this run keeps its preferences in memory only (the device store failed to open). */
  static get isMemoryOnly(): boolean {
    return SharePreferenceUtil._memoryOnly;
  }

  private static async readDeviceStore(map: Map<string, PrefValue>): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORAGE_PREFIX));
    const entries = await AsyncStorage.multiGet(keys);
    for (const [storageKey, text] of entries) {
      const value = decodeStored(text);
      if (value !== undefined) map.set(storageKey.slice(STORAGE_PREFIX.length), value);
    }
    for (const key of SECURE_KEYS) {
      if (!isSecureKey(key)) continue;
      try {
        const value = decodeStored(await SecureStore.getItemAsync(secureKey(key)));
        if (value !== undefined) map.set(key, value);
      } catch {
        // unreadable credential storage: signed out
      }
    }
  }

  /** Waits until every write so far has reached the device store. */
  static flush(): Promise<unknown> {
    return SharePreferenceUtil._writes;
  }

  private static write(key: string, value: PrefValue): Promise<boolean> {
    const prefs = SharePreferenceUtil._prefs;
    if (!prefs) return Promise.resolve(false);
    prefs.set(key, value);
    if (SharePreferenceUtil._memoryOnly) return Promise.resolve(true);
    const text = JSON.stringify(value);
    const persist = SharePreferenceUtil._writes.then(async () => {
      try {
        if (isSecureKey(key)) await SecureStore.setItemAsync(secureKey(key), text);
        else await AsyncStorage.setItem(STORAGE_PREFIX + key, text);
        return true;
      } catch {
        return false;
      }
    });
    SharePreferenceUtil._writes = persist;
    return persist;
  }

  private static read(key: string): PrefValue | undefined {
    return SharePreferenceUtil._prefs?.get(key);
  }

  static putString(key: string, value: string): Promise<boolean> {
    return SharePreferenceUtil.write(key, value);
  }

  static putInt(key: string, value: number): Promise<boolean> {
    return SharePreferenceUtil.write(key, Math.trunc(value));
  }

  static putBool(key: string, value: boolean): Promise<boolean> {
    return SharePreferenceUtil.write(key, value);
  }

  static putDouble(key: string, value: number): Promise<boolean> {
    return SharePreferenceUtil.write(key, value);
  }

  static putObject(key: string, value: object): Promise<boolean> {
    return SharePreferenceUtil.write(key, JSON.stringify(value));
  }

  static putObjectList(key: string, list: readonly object[]): Promise<boolean> {
    return SharePreferenceUtil.write(
      key,
      list.map((e) => JSON.stringify(e)),
    );
  }

  static getString(key: string, defValue = ''): string {
    const v = SharePreferenceUtil.read(key);
    return typeof v === 'string' ? v : defValue;
  }

  static getBool(key: string, defValue = false): boolean {
    const v = SharePreferenceUtil.read(key);
    return typeof v === 'boolean' ? v : defValue;
  }

  static getInt(key: string, defValue = 0): number {
    const v = SharePreferenceUtil.read(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : defValue;
  }

  static getDouble(key: string, defValue = 0): number {
    const v = SharePreferenceUtil.read(key);
    return typeof v === 'number' ? v : defValue;
  }

  /** The stored object; an empty map when absent, empty or not a JSON object. */
  static getObj(key: string): Record<string, unknown> {
    return SharePreferenceUtil._getObject(key) ?? {};
  }

  static getObjList(key: string): Record<string, unknown>[] {
    return SharePreferenceUtil._getObjectList(key) ?? [];
  }

  private static _getObject(key: string): Record<string, unknown> | undefined {
    const v = SharePreferenceUtil.read(key);
    if (typeof v !== 'string' || v === '') return undefined;
    try {
      const decoded: unknown = JSON.parse(v);
      return isPlainObject(decoded) ? decoded : undefined;
    } catch {
      return undefined;
    }
  }

  private static _getObjectList(key: string): Record<string, unknown>[] | undefined {
    const v = SharePreferenceUtil.read(key);
    if (!Array.isArray(v)) return undefined;
    const out: Record<string, unknown>[] = [];
    for (const text of v) {
      try {
        const decoded: unknown = JSON.parse(text);
        if (isPlainObject(decoded)) out.push(decoded);
      } catch {
        // skip an unreadable element
      }
    }
    return out;
  }

  /** Test hook: forget the opened store so the next getInstance reads the device store again. */
  static resetForTest(): void {
    SharePreferenceUtil._sInstance = undefined;
    SharePreferenceUtil._opening = undefined;
    SharePreferenceUtil._prefs = undefined;
    SharePreferenceUtil._writes = Promise.resolve();
    SharePreferenceUtil._memoryOnly = false;
  }
}

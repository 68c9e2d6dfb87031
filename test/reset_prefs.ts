import AsyncStorage from '@react-native-async-storage/async-storage';

import { memorySecureStore } from './memory_secure_store';
import { SharePreferenceUtil } from '../src/data/sp/shared_preference_util';

/** A fresh install: empty device stores, the preference store opened anew. */
export async function resetPrefs(): Promise<void> {
  await SharePreferenceUtil.flush();
  await AsyncStorage.clear();
  memorySecureStore.items.clear();
  SharePreferenceUtil.resetForTest();
  await SharePreferenceUtil.getInstance();
}

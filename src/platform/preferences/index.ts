import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPreferenceStore } from './store';
import type { PreferenceStore, RawStorage } from './types';

export type { PreferenceStore } from './types';

const asyncStorage: RawStorage = {
  async getAll() {
    const keys = await AsyncStorage.getAllKeys();
    return AsyncStorage.multiGet(keys);
  },
  set: (key, value) => AsyncStorage.setItem(key, value),
};

let store: Promise<PreferenceStore> | null = null;

/** The app-wide store, loaded on first request. */
export function getPreferences(): Promise<PreferenceStore> {
  store ??= openPreferenceStore(asyncStorage);
  return store;
}

/** Tests and the fake swap the backing storage; the next request reloads. */
export function setPreferenceStorage(raw: RawStorage | null): void {
  store = raw ? openPreferenceStore(raw) : null;
}

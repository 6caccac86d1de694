/*
 * Adapts AsyncStorage to the raw storage interface, listing the keys first and then fetching their
 * texts, and builds the shared store access over it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferenceAccess } from './store';
import type { RawStorage } from './types';

export type { PreferenceStore } from './types';

const asyncStorage: RawStorage = {
  async getAll() {
    const keys = await AsyncStorage.getAllKeys();
    return AsyncStorage.multiGet(keys);
  },
  set: (key, value) => AsyncStorage.setItem(key, value),
};

export const { getPreferences, setPreferenceStorage } = preferenceAccess(asyncStorage);

import { preferenceAccess } from './store';
import type { RawStorage } from './types';

export type { PreferenceStore } from './types';

/**
 * The browser's local storage, one raw key per value: the layout the async storage package
 * uses on the web, read directly so the first frame does not load that package.
 */
const localStore: RawStorage = {
  async getAll() {
    const storage = window.localStorage;
    const entries: [string, string | null][] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key !== null) entries.push([key, storage.getItem(key)]);
    }
    return entries;
  },
  async set(key, value) {
    window.localStorage.setItem(key, value);
  },
};

export const { getPreferences, setPreferenceStorage } = preferenceAccess(localStore);

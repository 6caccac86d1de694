import { setPreferenceStorage } from './index';
import type { RawStorage } from './types';

export interface FakeStorage extends RawStorage {
  /** The raw texts as persisted. */
  readonly data: Map<string, string>;
  shouldThrowOnRead: boolean;
  shouldThrowOnWrite: boolean;
}

/** In-memory storage holding raw texts, which can be told to fail. */
export function fakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(initial));
  const fake: FakeStorage = {
    data,
    shouldThrowOnRead: false,
    shouldThrowOnWrite: false,
    async getAll() {
      if (fake.shouldThrowOnRead) throw new Error('storage unavailable');
      return [...data.entries()];
    },
    async set(key, value) {
      if (fake.shouldThrowOnWrite) throw new Error('QuotaExceededError');
      data.set(key, value);
    },
  };
  return fake;
}

/** Installs a fake as the app's storage and returns it. */
export function installFakePreferences(initial: Record<string, string> = {}): FakeStorage {
  const fake = fakeStorage(initial);
  setPreferenceStorage(fake);
  return fake;
}

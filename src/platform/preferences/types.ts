/**
 * The key-value preference store: reads answer from what was loaded when the store was
 * obtained, writes change that copy at once and persist in the background.
 */
export interface PreferenceStore {
  /** The string stored under `key`, or null when absent or of another type. */
  getString(key: string): string | null;
  /** The boolean stored under `key`, or null when absent or of another type. */
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** Raw persistence beneath the store: one text per key. */
export interface RawStorage {
  getAll(): Promise<readonly (readonly [string, string | null])[]>;
  set(key: string, value: string): Promise<void>;
}

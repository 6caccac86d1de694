import { debugLog } from '../log';
import type { PreferenceStore, RawStorage } from './types';

type Stored = string | boolean;

/**
 * Values are kept as JSON so a boolean and a string stay distinguishable; a raw text that is
 * not JSON (written by hand or by an older build) still reads as a string.
 */
function decode(raw: string | null): Stored | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : null;
  } catch {
    return raw;
  }
}

class CachedPreferenceStore implements PreferenceStore {
  constructor(
    private readonly raw: RawStorage,
    private readonly values: Map<string, Stored>,
  ) {}

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  private async write(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    try {
      await this.raw.set(key, JSON.stringify(value));
    } catch (error) {
      // The in-memory value already changed; only the next start may differ.
      debugLog(`Preference write failed for "${key}": ${String(error)}`);
    }
  }
}

/** Loads everything once; a store that cannot be read starts empty rather than failing. */
export async function openPreferenceStore(raw: RawStorage): Promise<PreferenceStore> {
  const values = new Map<string, Stored>();
  try {
    for (const [key, text] of await raw.getAll()) {
      const value = decode(text);
      if (value !== null) values.set(key, value);
    }
  } catch (error) {
    debugLog(`Preference store unreadable, using defaults: ${String(error)}`);
  }
  return new CachedPreferenceStore(raw, values);
}

/**
 * The app-wide store over `raw`, loaded on first request, and the swap tests and the fake use
 * (the next request reloads).
 */
export function preferenceAccess(raw: RawStorage) {
  let store: Promise<PreferenceStore> | null = null;
  return {
    getPreferences(): Promise<PreferenceStore> {
      store ??= openPreferenceStore(raw);
      return store;
    },
    setPreferenceStorage(next: RawStorage | null): void {
      store = next ? openPreferenceStore(next) : null;
    },
  };
}

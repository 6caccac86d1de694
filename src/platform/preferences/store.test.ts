/*
 * Exercises the preference store over the in-memory fake: how raw texts decode, when a write
 * becomes visible and what a failed write leaves behind. Raw texts go in and are inspected through
 * the fake, values through the store.
 */
import { captureLog } from '../log/fake';
import { fakeStorage } from './fake';
import { openPreferenceStore } from './store';

describe('preference store', () => {
  it.each([
    ['"fr"', 'fr', null],
    ['fr', 'fr', null],
    ['true', null, true],
    ['false', null, false],
    ['42', null, null],
    ['null', null, null],
    ['{"a":1}', null, null],
  ])('reads the raw text %s as string %s and boolean %s', async (raw, asString, asBool) => {
    // `fr` fails JSON parsing and is kept as it stands, while `42` parses to a number and is
    // dropped, so both getters give null.
    const store = await openPreferenceStore(fakeStorage({ key: raw }));
    expect(store.getString('key')).toBe(asString);
    expect(store.getBool('key')).toBe(asBool);
  });

  it('changes the value at once and persists it typed', async () => {
    const raw = fakeStorage();
    const store = await openPreferenceStore(raw);
    const write = store.setBool('theme', false);
    // Read before awaiting the write: the cached value must change synchronously.
    expect(store.getBool('theme')).toBe(false);
    await write;
    await store.setString('locale', 'ar');
    expect(Object.fromEntries(raw.data)).toEqual({ theme: 'false', locale: '"ar"' });
  });

  it('keeps the new value for this run when the write fails', async () => {
    const log = captureLog();
    try {
      const raw = fakeStorage();
      raw.shouldThrowOnWrite = true;
      const store = await openPreferenceStore(raw);
      await expect(store.setString('locale', 'tr')).resolves.toBeUndefined();
      expect(store.getString('locale')).toBe('tr');
      // The fake throws before storing, so the new value lives only in the store's cache.
      expect(raw.data.size).toBe(0);
      expect(log.lines.join('\n')).toContain('QuotaExceededError');
    } finally {
      log.restore();
    }
  });
});

import { loadFontsFor } from '../theme/fonts';
import { needsMoreFonts } from '../theme/fontRanges';
import { english, type LanguageTable } from './languages/english';
import type { LanguageTables } from './languageTables.types';

/*
 * English is every lookup's fallback and comes with the first chunk. Each other language is a
 * chunk of its own, so the first frame carries only the table it draws in; the rest arrive
 * when the browser is first idle. A table is at hand once the letters it draws are too: the
 * font file with the letters beyond English (accents, Turkish letters) is fetched when such a
 * table is asked for, not in the background.
 */
const importers: Readonly<Record<string, () => Promise<LanguageTable>>> = {
  ar: () => import('./languages/arabic').then((m) => m.arabic),
  pt: () => import('./languages/portuguese').then((m) => m.portuguese),
  fr: () => import('./languages/french').then((m) => m.french),
  id: () => import('./languages/indonesian').then((m) => m.indonesian),
  es: () => import('./languages/spanish').then((m) => m.spanish),
  it: () => import('./languages/italian').then((m) => m.italian),
  tr: () => import('./languages/turkish').then((m) => m.turkish),
  sw: () => import('./languages/swahili').then((m) => m.swahili),
};

const localizedValues = new Map<string, LanguageTable>([['en', english]]);
const fetched = new Map<string, Promise<LanguageTable>>();
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

const hasTable = (code: string) => Object.prototype.hasOwnProperty.call(importers, code);

function fetchTable(code: string): Promise<LanguageTable> {
  let table = fetched.get(code);
  if (!table) {
    // A failed fetch is forgotten, so the next call asks again.
    table = importers[code]().catch((error: unknown) => {
      fetched.delete(code);
      throw error;
    });
    fetched.set(code, table);
  }
  return table;
}

function keep(code: string, table: LanguageTable): void {
  if (localizedValues.has(code)) return;
  localizedValues.set(code, table);
  listeners.forEach((listener) => listener());
}

function load(code: string): Promise<void> {
  if (localizedValues.has(code) || !hasTable(code)) return Promise.resolve();
  let loading = pending.get(code);
  if (!loading) {
    loading = fetchTable(code)
      .then(async (table) => {
        await loadFontsFor(Object.values(table));
        keep(code, table);
      })
      .finally(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}

/** Fetches a table; one that draws in the first font file only is at hand at once. */
function prefetch(code: string): Promise<void> {
  return fetchTable(code).then((table) => {
    if (!needsMoreFonts(Object.values(table))) keep(code, table);
  });
}

export const languageTables: LanguageTables = {
  tableOf: (code) => localizedValues.get(code),
  load,
  loadAll: () =>
    // One that fails is asked for again by the switch that needs it.
    Promise.all(Object.keys(importers).map((code) => prefetch(code).catch(() => undefined))).then(
      () => undefined,
    ),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

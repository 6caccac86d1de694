import { english, type LanguageTable } from './languages/english';
import type { LanguageTables } from './languageTables.types';

/*
 * English is every lookup's fallback and comes with the first chunk. Each other language is a
 * chunk of its own, so the first frame carries only the table it draws in; the rest arrive
 * when the browser is first idle.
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
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

function load(code: string): Promise<void> {
  if (localizedValues.has(code) || !Object.prototype.hasOwnProperty.call(importers, code)) {
    return Promise.resolve();
  }
  let loading = pending.get(code);
  if (!loading) {
    loading = importers[code]()
      .then((table) => {
        localizedValues.set(code, table);
        listeners.forEach((listener) => listener());
      })
      // A failed fetch is forgotten, so the next call asks again.
      .finally(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}

export const languageTables: LanguageTables = {
  tableOf: (code) => localizedValues.get(code),
  load,
  loadAll: () =>
    // One that fails is asked for again by the switch that needs it.
    Promise.all(Object.keys(importers).map((code) => load(code).catch(() => undefined))).then(
      () => undefined,
    ),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

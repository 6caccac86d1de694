/*
 * Serves the language tables where they are all bundled. Lookups read one map built on first use,
 * and the loading half of the interface has nothing to do, so callers can treat it like the
 * browser version.
 */
import { arabic } from './languages/arabic';
import { english, type LanguageTable } from './languages/english';
import { french } from './languages/french';
import { indonesian } from './languages/indonesian';
import { italian } from './languages/italian';
import { portuguese } from './languages/portuguese';
import { spanish } from './languages/spanish';
import { swahili } from './languages/swahili';
import { turkish } from './languages/turkish';
import type { LanguageTables } from './languageTables.types';

let localizedValues: ReadonlyMap<string, LanguageTable> | null = null;

/** All nine, built together on the first lookup and kept for the run: a phone's bundle holds them anyway. */
function all(): ReadonlyMap<string, LanguageTable> {
  localizedValues ??= new Map<string, LanguageTable>([
    ['en', english],
    ['ar', arabic],
    ['pt', portuguese],
    ['fr', french],
    ['id', indonesian],
    ['es', spanish],
    ['it', italian],
    ['tr', turkish],
    ['sw', swahili],
  ]);
  return localizedValues;
}

/**
 * One settled promise serves every load call, including those for unknown codes.
 */
const atHand = Promise.resolve();

export const languageTables: LanguageTables = {
  // Gives undefined for a code without a table.
  tableOf: (code) => all().get(code),
  load: () => atHand,
  loadAll: () => atHand,
  // No table arrives later, so the listener is dropped and unsubscribing does nothing.
  subscribe: () => () => undefined,
};

import type { LanguageTable } from './languages/english';

/** Where the catalogue finds the table of each language. */
export interface LanguageTables {
  /** The table filed under a canonical language code, when it is at hand. */
  tableOf(code: string): LanguageTable | undefined;
  /** Resolves once the table of `code` is at hand; at once for a code that has none. */
  load(code: string): Promise<void>;
  /** Fetches every table not yet at hand (one may still need `load` to be at hand); never fails. */
  loadAll(): Promise<void>;
  /** Told each time a table arrives; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

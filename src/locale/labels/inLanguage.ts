import { canonicalLanguageCode, SUPPORTED_LANGUAGES, type LanguageCode } from '../AppLocalizations';

/** One entry per supported language, so a table missing one does not compile. */
export type ByLanguage<T> = Readonly<Record<LanguageCode, T>>;

/**
 * The entry of `table` for `locale`, matched by canonical language code the way the catalogue
 * matches it; any other code reads English.
 */
export function inLanguage<T>(table: ByLanguage<T>, locale: string): T {
  const code = canonicalLanguageCode(locale);
  // Looked up in the list, not the table, so a code such as "constructor" cannot reach a
  // property every object has.
  const known = SUPPORTED_LANGUAGES.find((c) => c === code);
  return table[known ?? 'en'];
}

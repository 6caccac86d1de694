/*
 * Holds every listed label table to the same two rules in each supported language: each text is
 * non-blank, and each template shows the values it is given. The tables are flattened into one
 * case per table and language, and a helper turns an entry into plain texts first. The language
 * lookup is tested apart, on a small table of its own.
 */
import { SUPPORTED_LANGUAGES, type LanguageCode } from '../AppLocalizations';
import { a11yLabelTable } from './a11yLabels';
import { discoveryLabelTable } from './discoveryLabels';
import { drawerFooterTable } from './drawerFooterTexts';
import { inLanguage, type ByLanguage } from './inLanguage';
import { offlineLabelTable } from './offlineLabels';
import { ordersLabelTable } from './ordersLabels';
import { restaurantLabelTable } from './restaurantLabels';

/**
 * Listed by hand: a label table is covered only once it has a row here.
 */
const tables: [string, ByLanguage<object>][] = [
  ['a11y', a11yLabelTable],
  ['discovery', discoveryLabelTable],
  ['drawer footer', drawerFooterTable],
  ['offline', offlineLabelTable],
  ['orders', ordersLabelTable],
  ['restaurant', restaurantLabelTable],
];

/** Every text of one language's entry; a template is filled with sample arguments. */
function textsOf(entry: object): [string, string, unknown[]][] {
  const samples = ['Dal Makhni', 3];
  return Object.entries(entry).map(([key, value]) => {
    if (typeof value !== 'function') return [key, value as string, []];
    // Samples go by position, not by type: one declared parameter gets 'Dal Makhni', two get 'Dal
    // Makhni' and 3.
    const args = samples.slice(0, value.length);
    return [key, value(...args) as string, args];
  });
}

describe('label tables', () => {
  const cases = tables.flatMap(([name, table]) =>
    SUPPORTED_LANGUAGES.map((code) => [name, code, table[code]] as const),
  );

  it.each(cases)('%s has a text for every key in %s', (_, code, entry) => {
    for (const [key, text] of textsOf(entry)) {
      // The key sits in the compared triple so that a mismatch names the text at fault.
      expect([key, typeof text, text.trim().length > 0]).toEqual([key, 'string', true]);
    }
  });

  it.each(cases)('%s keeps every filled-in value in %s', (_, code, entry) => {
    for (const [key, text, args] of textsOf(entry)) {
      // Plain texts come with no arguments, so only templates are checked here.
      for (const arg of args) expect([key, text]).toEqual([key, expect.stringContaining(`${arg}`)]);
    }
  });
});

describe('inLanguage', () => {
  // Each code maps to itself, so the value read back tells which entry was picked.
  const byCode = Object.fromEntries(SUPPORTED_LANGUAGES.map((c) => [c, c])) as ByLanguage<string>;

  it.each<[string, LanguageCode]>([
    ['fr', 'fr'],
    ['sw', 'sw'],
    // The deprecated code of Indonesian still reads Indonesian.
    ['in', 'id'],
    ['de', 'en'],
    ['', 'en'],
    // Names every object answers to must not be taken for a language.
    ['constructor', 'en'],
    ['toString', 'en'],
  ])('reads %s as %s', (locale, code) => {
    expect(inLanguage(byCode, locale)).toBe(code);
  });
});

import { loadMoreFonts } from '../theme/fonts';
import { resolveLocale } from './AppLocalizations';
import { NEEDS_MORE_LETTERS } from './languageLetters';
import { languageTables } from './languageTables';

/*
 * With the fonts, the stored language's table is what the first frame waits for. Read straight
 * from the page's storage while the rest of the program is still being set up, its chunk
 * downloads meanwhile; start-up then reads the preference store as usual and waits on the same
 * request. A wrong guess here only fetches one table early.
 */
function storedLanguage(): string {
  try {
    const raw = window.localStorage.getItem('locale');
    if (raw === null) return 'en';
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'string' ? value : 'en';
    } catch {
      return raw;
    }
  } catch {
    return 'en';
  }
}

const stored = resolveLocale(storedLanguage());
languageTables.load(stored).catch(() => undefined);
// Its letters' font file comes alongside the table, not once it has arrived.
if (NEEDS_MORE_LETTERS.has(stored)) void loadMoreFonts();

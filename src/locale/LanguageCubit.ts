import { getPreferences } from '../platform/preferences';
import { Cubit } from '../state/Cubit';
import { holderKey, useHolder } from '../state/HolderRegistry';
import { languageTables } from './languageTables';

/** The locale in force, as a bare language code; stores every choice under "locale". */
export class LanguageCubit extends Cubit<string> {
  constructor(storedCode: string | null) {
    // Any code other than null is taken as it is, so "de" would become the state although it has
    // no table; resolveLocale turns such a code into "en".
    super(storedCode ?? 'en');
  }

  /**
   * Writes the preference only and leaves the state alone; select does both.
   */
  async setLocale(code: string): Promise<void> {
    const store = await getPreferences();
    // languageEarly.web.ts reads the same key name from the page's storage, so the two have to
    // change together.
    await store.setString('locale', code);
  }

  private select(code: string): void {
    void this.setLocale(code);
    // A table that failed to arrive is asked for again by every choice of its language: choosing
    // the language in force once more emits nothing, so nothing else would ask.
    languageTables.load(code).catch(() => undefined);
    this.emit(code);
  }

  async selectEngLanguage(): Promise<void> {
    this.select('en');
  }
  selectArabicLanguage(): void {
    this.select('ar');
  }
  selectFrenchLanguage(): void {
    this.select('fr');
  }
  selectIndonesianLanguage(): void {
    this.select('id');
  }
  selectPortugueseLanguage(): void {
    this.select('pt');
  }
  selectSpanishLanguage(): void {
    this.select('es');
  }
  selectItalianLanguage(): void {
    this.select('it');
  }
  selectTurkishLanguage(): void {
    this.select('tr');
  }
  selectSwahiliLanguage(): void {
    this.select('sw');
  }
}

export const LANGUAGE_CUBIT = holderKey<LanguageCubit>('LanguageCubit');

/** The app's language holder. */
export function useLanguageCubit(): LanguageCubit {
  return useHolder(LANGUAGE_CUBIT);
}
